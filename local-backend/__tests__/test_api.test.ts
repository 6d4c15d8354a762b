/** @jest-environment node */
import { backendPerFile, call, json, multipart, tokenOf } from '../test_client';

/**
 * Drives the backend's /__test/ endpoints over HTTP and checks their effect on the ordinary API:
 * recording requests, injecting faults, resetting, approving a supplier and filling a
 * conversation. A typical test changes something through a test endpoint, then calls an ordinary
 * route and looks at the reply or the record. Several tests compare the whole record or expect a
 * normal answer, so they rely on starting with an empty record and no fault set. The last group
 * runs a backend without test mode, where these endpoints must not exist.
 */
const backend = backendPerFile();
/**
 * Read at call time, because the backend is not available yet while the module loads.
 */
const url = () => backend().url;

/**
 * Goes through JSON.stringify, which cannot write 500.0 or broken JSON; tests that need such
 * bodies post their own text.
 */
const setFault = (fault: object) =>
  call(url(), '/__test/fault', { method: 'POST', body: JSON.stringify(fault) });
const requests = async () => json(await call(url(), '/__test/requests'));
/**
 * The usual probe: it needs no sign-in, so it answers 200 unless a fault is in force.
 */
const categories = () => call(url(), '/api/v1/categories');

describe('recorder', () => {
  // Also covers an empty file, a file name outside ASCII and an indexed field name, all of which
  // must come through unchanged.
  it('keeps a multipart POST with its fields in arrival order, texts and files apart', async () => {
    const { body, contentType } = multipart([
      { name: 'phone_number', value: '0500000001' },
      {
        name: 'photo',
        fileName: 'face.png',
        mimeType: 'image/png',
        content: Buffer.alloc(1234, 7),
      },
      { name: 'password', value: '123456' },
      {
        name: 'identity_photo',
        fileName: 'هوية.jpg',
        mimeType: 'image/jpeg',
        content: Buffer.alloc(0),
      },
      { name: 'category_id[0]', value: '11' },
    ]);
    // The reply is ignored; what counts is how the request was recorded, "Bearer null" included.
    await call(url(), '/api/v1/login', {
      method: 'POST',
      body,
      headers: {
        'Content-Type': contentType,
        'X-Localization': 'en',
        Authorization: 'Bearer null',
      },
    });
    // The path is kept without its /api/v1/ prefix, and a file is reduced to name, type and size.
    // Headers are matched loosely because the HTTP client adds its own.
    expect(await requests()).toEqual([
      {
        method: 'POST',
        path: 'login',
        headers: expect.objectContaining({
          'content-type': contentType,
          'x-localization': 'en',
          authorization: 'Bearer null',
        }),
        fields: [
          { name: 'phone_number', kind: 'text', value: '0500000001' },
          { name: 'photo', kind: 'file', fileName: 'face.png', mimeType: 'image/png', size: 1234 },
          { name: 'password', kind: 'text', value: '123456' },
          {
            name: 'identity_photo',
            kind: 'file',
            fileName: 'هوية.jpg',
            mimeType: 'image/jpeg',
            size: 0,
          },
          { name: 'category_id[0]', kind: 'text', value: '11' },
        ],
      },
    ]);
  });

  it('keeps every API request, refused ones included, in order; not the test path', async () => {
    // The second call is refused for want of a token and the third has no route, yet both must be
    // recorded.
    await categories();
    await call(url(), '/api/v1/user-data');
    await call(url(), '/api/v1/nowhere', { method: 'POST' });
    expect(await requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: 'categories', fields: [] }),
      expect.objectContaining({ method: 'GET', path: 'user-data' }),
      expect.objectContaining({ method: 'POST', path: 'nowhere' }),
    ]);
  });

  it('answers a malformed multipart body with a 400 envelope and still records it', async () => {
    // The content type names no boundary, so the body cannot be split into parts.
    const reply = await call(url(), '/api/v1/login', {
      method: 'POST',
      body: 'not a form',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(reply.status).toBe(400);
    expect(json(reply)).toMatchObject({ code: 400, data: null, error: [{ key: 'form' }] });
    expect(await requests()).toEqual([expect.objectContaining({ path: 'login', fields: [] })]);
  });
});

describe('faults', () => {
  // What a json fault answers when it gives neither status nor body.
  const envelope422 = {
    mainCode: 0,
    code: 422,
    data: null,
    error: [{ key: 'fault', value: 'Injected failure' }],
  };

  // Columns are the title, the fault, then the expected status, content type and body; an
  // undefined type means the header is absent. Without a status of their own, text and html answer
  // 500, empty 200 and json 422.
  it.each<[string, object, number, string | undefined, string | RegExp | object]>([
    ['text', { kind: 'text' }, 500, 'text/plain; charset=utf-8', 'Server error'],
    [
      'text with a status',
      { kind: 'text', status: 503 },
      503,
      'text/plain; charset=utf-8',
      'Server error',
    ],
    ['empty', { kind: 'empty' }, 200, undefined, ''],
    ['empty with a status', { kind: 'empty', status: 401 }, 401, undefined, ''],
    ['html', { kind: 'html' }, 500, 'text/html; charset=utf-8', /^<!DOCTYPE html>/],
    ['html 401', { kind: 'html', status: 401 }, 401, 'text/html; charset=utf-8', /<html>/],
    ['json by default', { kind: 'json' }, 422, 'application/json', envelope422],
    [
      'json with body and status',
      { kind: 'json', status: 500, body: { mainCode: 0, code: 500, data: null, error: [] } },
      500,
      'application/json',
      { mainCode: 0, code: 500, data: null, error: [] },
    ],
    [
      'json with a bare text body',
      { kind: 'json', status: 200, body: 'plain' },
      200,
      'application/json',
      '"plain"',
    ],
    [
      'json with a null body',
      { kind: 'json', status: 200, body: null },
      200,
      'application/json',
      'null',
    ],
  ])('%s', async (_, fault, status, contentType, body) => {
    expect((await setFault(fault)).status).toBe(200);
    const reply = await categories();
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(contentType);
    // Texts are compared raw, so a bare text body must arrive with its JSON quotes; patterns are
    // matched, and objects compared after parsing.
    if (typeof body === 'string') expect(reply.text).toBe(body);
    else if (body instanceof RegExp) expect(reply.text).toMatch(body);
    else expect(json(reply)).toEqual(body);
  });

  it('json writes the reals of its body with their fraction', async () => {
    // Sent as written text: JSON.stringify would turn 30.0 into 30 and 4.50 into 4.5 before the
    // backend saw them.
    await call(url(), '/__test/fault', {
      method: 'POST',
      body: '{"kind":"json","status":200,"body":{"code":200,"data":{"latitude":30.0,"rate":4.50,"id":5}}}',
    });
    expect((await categories()).text).toBe(
      '{"code":200,"data":{"latitude":30.0,"rate":4.50,"id":5}}',
    );
  });

  it('drop closes the connection without an answer', async () => {
    await setFault({ kind: 'drop' });
    // With no status to read, the call itself has to fail.
    await expect(categories()).rejects.toThrow();
  });

  it('delay answers normally after the wait', async () => {
    await setFault({ kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await categories();
    // Ten milliseconds of slack, since a timer and Date.now() can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(json(reply)).toMatchObject({ code: 200 });
  });

  it('hold answers normally once its path is released, and reset lets it go too', async () => {
    const release = (body: object) =>
      call(url(), '/__test/release', { method: 'POST', body: JSON.stringify(body) });
    // Polls until the record holds the given number of requests, at most 200 times 10 ms apart,
    // about two seconds plus the calls. It gives up without an error, leaving the next expectation
    // to fail. It depends on a held request being recorded before it is answered.
    const recorded = async (count: number) => {
      for (
        let tries = 0;
        tries < 200 && ((await requests()) as unknown[]).length < count;
        tries += 1
      ) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    // Two times: one for the request freed by release, one for the request freed by reset.
    await setFault({ kind: 'hold', path: 'categories', times: 2 });
    let answered = false;
    // Not awaited here, as it would wait for a release that comes further down.
    const first = categories().then((reply) => {
      answered = true;
      return reply;
    });
    // Without this wait the release could arrive before the request is held and free nothing.
    await recorded(1);
    // Another path's release and a request to another path leave it held.
    expect(json(await release({ path: 'user-data' }))).toEqual({ ok: true, released: 0 });
    expect((await call(url(), '/api/v1/user-data')).status).toBe(401);
    expect(answered).toBe(false);
    // The count is the number of held requests let go by this call.
    expect(json(await release({ path: 'categories' }))).toEqual({ ok: true, released: 1 });
    expect(json(await first)).toMatchObject({ code: 200 });

    const second = categories();
    // The first categories call, the user-data call and this second categories call make three.
    await recorded(3);
    await call(url(), '/__test/reset', { method: 'POST' });
    // Reset must let the held request finish with its normal answer, not cut it off.
    expect((await second).status).toBe(200);
    expect(json(await release({ path: 5 }))).toEqual({ error: 'path must be a text' });
  });

  it('applies to its path only, for its number of times, until cleared', async () => {
    await setFault({ kind: 'text', path: 'user-data', times: 2 });
    await setFault({ kind: 'empty', path: 'categories' });
    // One round calls each path once. Without a token user-data normally gives 401, so a 500 there
    // shows the fault at work.
    const seen = async () => [
      (await call(url(), '/api/v1/user-data')).status,
      (await categories()).text === '' ? 'empty' : 'normal',
    ];
    expect(await seen()).toEqual([500, 'empty']);
    expect(await seen()).toEqual([500, 'empty']);
    // The two times are used up after two rounds, so user-data is back to its own 401, while the
    // categories fault, set without a number, goes on.
    expect(await seen()).toEqual([401, 'empty']);
    await call(url(), '/__test/fault/clear', { method: 'POST' });
    expect(await seen()).toEqual([401, 'normal']);
  });

  // Bodies are raw text because some rows cannot be made from an object. 500.0 is refused though
  // it equals 500 in JavaScript, and 101 is an interim status after which a client still waits for
  // the answer.
  it.each([
    ['an unknown kind', '{"kind":"explode"}'],
    ['a status as text', '{"kind":"text","status":"500"}'],
    ['a real status', '{"kind":"text","status":500.0}'],
    ['a status without a final answer', '{"kind":"empty","status":101}'],
    ['no times left', '{"kind":"drop","times":0}'],
    ['a path that is no text', '{"kind":"drop","path":5}'],
    ['a body that is not JSON', '{"kind":'],
    ['a list', '[]'],
  ])('refuses %s and sets nothing', async (_, body) => {
    const reply = await call(url(), '/__test/fault', { method: 'POST', body });
    expect(reply.status).toBe(400);
    // A refused fault must leave nothing behind, so the probe still answers normally.
    expect((await categories()).status).toBe(200);
  });
});

describe('reset', () => {
  it('clears the record and the faults and signs everyone out', async () => {
    const token = await tokenOf(url(), '0500000001');
    await setFault({ kind: 'text', path: 'categories' });
    expect((await call(url(), '/__test/reset', { method: 'POST' })).status).toBe(200);
    // Checked before the next categories call, which would itself be recorded.
    expect(await requests()).toEqual([]);
    expect((await categories()).status).toBe(200);
    const after = await call(url(), '/api/v1/user-data', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The token was issued before the reset, so it must no longer open a session.
    expect(after.status).toBe(401);
  });
});

describe('approve', () => {
  const approve = (body: string) => call(url(), '/__test/approve', { method: 'POST', body });
  // Signs in anew for each reading, so the flag comes from a fresh session. It works before
  // approval too, since an unapproved supplier can sign in.
  const activeOf = async (phone: string) => {
    const token = await tokenOf(url(), phone);
    const reply = await call(url(), '/api/v1/user-data', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (json(reply) as { data: { active: number } }).data.active;
  };

  it('activates a supplier awaiting approval', async () => {
    expect(await activeOf('0500000003')).toBe(0);
    expect((await approve('{"phone_number":"0500000003"}')).status).toBe(200);
    expect(await activeOf('0500000003')).toBe(1);
  });

  // A number that signs in elsewhere in these tests gets the same 404 as an unknown one, and so
  // does a missing number; text that is not JSON is a 400.
  it.each([
    ['{"phone_number":"0500000001"}', 404],
    ['{"phone_number":"0599999999"}', 404],
    ['{}', 404],
    ['not json', 400],
  ])('refuses %s with %p', async (body, status) => {
    expect((await approve(body)).status).toBe(status);
  });
});

describe('long-conversation', () => {
  const seed = (body: string) => call(url(), '/__test/long-conversation', { method: 'POST', body });

  it('adds the texts to the room in order, alternating between its two sides', async () => {
    expect((await seed('{"room":1,"count":4}')).status).toBe(200);
    const token = await tokenOf(url(), '0500000001');
    const reply = await call(url(), '/api/v1/messages/1', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const messages = (json(reply) as { data: { user_id: number; message: string }[] }).data;
    // Looks at the last four, as the room may already hold messages. The seeded texts come at the
    // end, oldest first, with user 1 on the odd ones and user 2 on the even ones.
    expect(messages.slice(-4).map((m) => [m.user_id, m.message])).toEqual([
      [1, 'Message 1'],
      [2, 'Message 2'],
      [1, 'Message 3'],
      [2, 'Message 4'],
    ]);
  });

  // An unknown room, a count of 0, a count of 5001 and a body that is not JSON all get the same
  // 400.
  it.each(['{"room":99,"count":4}', '{"room":1,"count":0}', '{"room":1,"count":5001}', 'x'])(
    'refuses %s',
    async (body) => {
      expect((await seed(body)).status).toBe(400);
    },
  );
});

describe('without test mode', () => {
  const plain = backendPerFile({ testMode: false });

  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['POST', '/__test/approve'],
  ])('%s %s does not exist', async (method, path) => {
    const reply = await call(plain().url, path, { method, body: '{"kind":"drop"}' });
    expect(reply.status).toBe(404);
    // The status alone could also come from a test endpoint answering in JSON; the type tells the
    // two apart.
    expect(reply.headers['content-type']).not.toBe('application/json');
  });

  it('is not spoiled by a fault request', async () => {
    // Had the fault been accepted, the next call would lose its connection and throw instead of
    // giving 200.
    await call(plain().url, '/__test/fault', { method: 'POST', body: '{"kind":"drop"}' });
    expect((await call(plain().url, '/api/v1/categories')).status).toBe(200);
  });
});
