/*
 * Gives tests and benchmarks a control channel to the running double: one switch on method and
 * path reads or changes the store, faults and recorder that the caller passes in. Changes are made
 * in place, so later API requests see them. Branches that need input wait for the whole body
 * first; a body that is too large or not JSON becomes a 400 answer, while other errors reject the
 * returned promise for the caller to handle.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { decodeJson, isJsonObject, type JsonValue } from '../src/json';
import { sendJson } from './envelope';
import { parseFault, type Fault, type Faults } from './faults';
import type { Recorder } from './recorder';
import type { Store } from './store';
import { nowText } from './clock';

export interface TestState {
  store: Store;
  faults: Faults;
  recorder: Recorder;
}

/**
 * The limit is inclusive: 1048576 bytes pass, one more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Marks errors caused by the body itself. The message is sent to the caller as the 400 text, and
 * the catch blocks rethrow everything else.
 */
class BadRequest extends Error {}

function readJson(req: IncomingMessage): Promise<JsonValue> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are still counted but dropped, so memory stays bounded while the
      // stream runs on to its end.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      // Must come before decoding, because an oversized body has lost chunks by now.
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('the body is too large'));
        return;
      }
      try {
        // Lossless, so that a real such as 30.0 in a json fault's body keeps its fraction.
        resolve(decodeJson(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new BadRequest('the body is not JSON'));
      }
    });
  });
}

const done = { ok: true };

/** A benchmark set-up's JSON object; answers 400 itself and gives nothing when it is none. */
async function benchBody(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<Record<string, JsonValue> | undefined> {
  let body: JsonValue;
  try {
    body = await readJson(req);
  } catch (error) {
    if (!(error instanceof BadRequest)) throw error;
    sendJson(res, 400, { error: error.message });
    return undefined;
  }
  if (isJsonObject(body)) return body;
  sendJson(res, 400, { error: 'a JSON object is needed' });
  return undefined;
}

/** The test path: the request record, reset, the fault switches and their release, a supplier's approval. `path` follows "/__test/". */
export async function handleTestApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: TestState,
): Promise<void> {
  // The method is part of the key, so "GET reset" matches no case and ends in the 404.
  const route = `${req.method ?? ''} ${path}`;
  switch (route) {
    case 'GET requests':
      sendJson(res, 200, [...state.recorder.all()]);
      return;
    case 'POST reset':
      req.resume();
      state.store.reset();
      state.faults.clear();
      state.faults.release();
      state.recorder.clear();
      sendJson(res, 200, done);
      return;
    case 'POST fault': {
      let fault: Fault | string;
      // Both failures end up as a string in `fault`, a body that can't be read and a fault that
      // parseFault refuses, so one check below answers 400 for either.
      try {
        fault = parseFault(await readJson(req));
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        fault = error.message;
      }
      if (typeof fault === 'string') {
        sendJson(res, 400, { error: fault });
        return;
      }
      state.faults.add(fault);
      sendJson(res, 200, done);
      return;
    }
    case 'POST release': {
      // Hides the `path` parameter within this block; `route` was built from that one already.
      let path: JsonValue | undefined;
      try {
        const body = await readJson(req);
        path = isJsonObject(body) ? body.path : undefined;
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        sendJson(res, 400, { error: error.message });
        return;
      }
      // Null and a missing path both pass here and reach release() as undefined, the same as a
      // call without argument.
      if (path != null && typeof path !== 'string') {
        sendJson(res, 400, { error: 'path must be a text' });
        return;
      }
      sendJson(res, 200, { ok: true, released: state.faults.release(path ?? undefined) });
      return;
    }
    case 'POST approve': {
      let phone: JsonValue | undefined;
      try {
        const body = await readJson(req);
        phone = isJsonObject(body) ? body.phone_number : undefined;
      } catch (error) {
        if (!(error instanceof BadRequest)) throw error;
        sendJson(res, 400, { error: error.message });
        return;
      }
      const user = typeof phone === 'string' ? state.store.userByPhone(phone) : undefined;
      // A client's number gets the same 404 as an unknown one, since only accounts with supplier
      // data can be approved.
      if (user === undefined || user.supplier === undefined) {
        sendJson(res, 404, { error: 'no supplier has this phone_number' });
        return;
      }
      // What the platform's staff do: the supplier's next start opens the supplier shell.
      user.active = 1;
      sendJson(res, 200, done);
      return;
    }
    case 'POST long-conversation': {
      // A benchmark's long chat: `count` texts in the room, alternating between its two sides.
      const body = await benchBody(req, res);
      // benchBody has sent the 400 already, so a second answer must not follow.
      if (body === undefined) return;
      const room = Number(body.room);
      const count = Number(body.count);
      const found = state.store.roomById(room);
      const order = found === undefined ? undefined : state.store.orderById(found.orderId);
      // The negated range also catches NaN: a missing count becomes NaN, fails `count > 0` and
      // gives 400.
      if (found === undefined || order === undefined || !(count > 0 && count <= 5000)) {
        sendJson(res, 400, { error: 'a known room and a count from 1 to 5000 are needed' });
        return;
      }
      for (let index = 0; index < count; index += 1) {
        // Even indexes belong to the client, so "Message 1" is the client's and "Message 2" the
        // provider's.
        state.store.data.messages.push({
          id: state.store.newId('messages'),
          roomId: found.id,
          userId: index % 2 === 0 ? order.clientId : found.providerId,
          message: `Message ${index + 1}`,
          file: null,
          latitude: null,
          longitude: null,
          createdAt: nowText(),
        });
      }
      sendJson(res, 200, done);
      return;
    }
    case 'POST many-orders': {
      // A benchmark's long order list: `count` copies of a known order, each with its own id.
      const body = await benchBody(req, res);
      if (body === undefined) return;
      const order = state.store.orderById(Number(body.order));
      const count = Number(body.count);
      if (order === undefined || !(count > 0 && count <= 5000)) {
        sendJson(res, 400, { error: 'a known order and a count from 1 to 5000 are needed' });
        return;
      }
      for (let index = 0; index < count; index += 1) {
        // The id must follow the spread to replace the copied one. If 7 is the highest order id
        // and none was given out yet, a count of 3 adds 8, 9 and 10. The copy is shallow and keeps
        // client, provider and status, so it shows up in the same lists as the original.
        state.store.data.orders.push({ ...order, id: state.store.newId('orders') });
      }
      sendJson(res, 200, done);
      return;
    }
    case 'POST fault/clear':
      req.resume();
      // Unlike reset, this neither calls release() nor touches the store and the request record.
      state.faults.clear();
      sendJson(res, 200, done);
      return;
    default:
      req.resume();
      sendJson(res, 404, { error: `no test route ${route}` });
  }
}
