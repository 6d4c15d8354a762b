/*
 * Takes one API request from raw form to JSON answer. The form is read in full first, then an
 * injected fault may spoil or delay the reply, and only then does the matched route's handler run.
 * Handlers return an answer or throw: a Refusal becomes its own status and message in the caller's
 * language, anything else is logged and sent as a 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkBearer, unauthorized } from './auth';
import { failure, Refusal, sendAnswer, type Answer } from './envelope';
import type { Faults } from './faults';
import { requestLanguage, type Localized } from './language';
import { logInternalError } from './log';
import { FormFields, readForm, type FileField, type FormField } from './multipart';
import type { Recorder } from './recorder';
import type { ApiContext, Session } from './route';
import { findRoute } from './route_table';
import type { Store } from './store';

const MESSAGES = {
  badForm: { ar: 'تعذرت قراءة النموذج', en: 'The form could not be read' },
  noSuchPath: { ar: 'المسار غير موجود', en: 'No such endpoint' },
  wrongVerb: { ar: 'طريقة الطلب غير مسموحة', en: 'Method not allowed' },
  serverError: { ar: 'خطأ في الخادم', en: 'Server error' },
} satisfies Record<string, Localized>;

export interface ApiState {
  store: Store;
  faults: Faults;
  /** Present in test mode only. */
  recorder?: Recorder;
}

/** Answers one request under "/api/v1/"; `path` is the part after that prefix. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: ApiState,
): Promise<void> {
  const method = req.method ?? 'GET';
  const fields: FormField[] = [];
  // The array is still empty here; the readForm callback below pushes into this same array, so it
  // must not be replaced by a new one.
  state.recorder?.start(method, path, req.headers, fields);
  let contents: Map<FileField, Buffer> | undefined;
  try {
    contents = await readForm(req, (field) => fields.push(field));
  } catch {
    // The failure is answered only after the fault step, so a fault can still take the place of
    // the 400 and a counted one is used up.
    contents = undefined;
  }
  const fault = state.faults.take(path);
  // False after a "delay" or "hold" wait: the request then goes on to its normal answer.
  if (fault !== undefined && (await state.faults.apply(fault, path, req, res))) return;

  const language = requestLanguage(req.headers);
  if (contents === undefined) {
    sendAnswer(res, failure(400, 'form', MESSAGES.badForm[language]));
    return;
  }
  const form = new FormFields(fields, contents);
  try {
    const context = { store: state.store, fields: form, language, origin: originOf(req) };
    // The body is serialised before any header is written, so a value the writer rejects, such as
    // an untagged 1.5, can still end as the 500 below.
    sendAnswer(res, answer(req, method, path, context));
  } catch (error) {
    if (error instanceof Refusal) {
      sendAnswer(res, failure(error.status, error.key, error.text[language]));
      return;
    }
    logInternalError(`${method} ${path}`, error);
    sendAnswer(res, failure(500, 'server', MESSAGES.serverError[language]));
  }
}

function answer(req: IncomingMessage, method: string, path: string, context: ApiContext): Answer {
  const { store, language } = context;
  const match = findRoute(path, method);
  if (match === undefined) return failure(404, 'path', MESSAGES.noSuchPath[language]);
  if (match === 'wrong verb') return failure(405, 'method', MESSAGES.wrongVerb[language]);
  const { route, id } = match;
  let session: Session | undefined;
  if (route.endpoint.token) {
    const bearer = checkBearer(route.endpoint.path, req.headers.authorization, store.sessions);
    if (bearer.kind === 'refused') return unauthorized(language);
    // An anonymous caller passes with the session left undefined.
    if (bearer.kind === 'user') {
      const user = store.userById(bearer.userId);
      if (user === undefined) return unauthorized(language);
      session = { user, token: bearer.token };
    }
  }
  return route.handler({ ...context, session, id });
}

/**
 * A host name, IPv4 or bracketed IPv6 address with an optional port: "localhost:8080" and
 * "[::1]:8080" match, "a/b" does not.
 */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the caller used, so that handed-out addresses stay on it; the socket's otherwise. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host !== undefined && HOST.test(host)) return `http://${host}`;
  return `http://${req.socket.localAddress ?? '127.0.0.1'}:${req.socket.localPort ?? 0}`;
}
