import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '../../json';
import { connectionFailedBody, sessionExpiredBody } from '../../helper/network/synthetic_answers';
import { FieldTypeError, FormatError, JsonRecord, type RecordClass } from '../json_fields';
import { OTHER_TOKEN } from './fixtures';

/** An answer record class as the holders use it. */
export type Model<R> = RecordClass<R> & Pick<typeof JsonRecord, 'fromJson'>;

export function decodeObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new TypeError('fixture is not a JSON object');
  return value;
}

function pathSteps(path: string): (string | number)[] {
  return [...path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((m) =>
    m[2] === undefined ? (m[1] as string) : Number(m[2]),
  );
}

/**
 * The answer with some values replaced: each path ("data[0].user.id") gets the decoded JSON
 * text, so "5" is an integer and "5.0" a real; undefined removes the key.
 */
export function withValues(
  answer: string,
  changes: Readonly<Record<string, string | undefined>>,
): JsonObject {
  const root = decodeObject(answer);
  for (const [path, replacement] of Object.entries(changes)) {
    const steps = pathSteps(path);
    const last = steps.pop() as string | number;
    let node: JsonValue = root;
    for (const step of steps)
      node = (node as Record<string | number, JsonValue>)[step] as JsonValue;
    const parent = node as Record<string | number, JsonValue>;
    if (replacement === undefined) delete parent[last];
    else parent[last] = decodeJson(replacement);
  }
  return root;
}

export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('expected the parse to fail');
}

/** Asserts a parse failure at `key`, of the right class, with no value in its message. */
export function expectFailure(
  run: () => unknown,
  key: string,
  kind: 'type' | 'format',
  values: readonly string[] = [],
): void {
  const error = failureOf(run);
  expect(error).toBeInstanceOf(kind === 'type' ? FieldTypeError : FormatError);
  const { key: failedKey, message } = error as FieldTypeError | FormatError;
  expect(failedKey).toBe(key);
  expect(message).toContain(`"${key}"`);
  const rest = message.replace(`"${key}"`, '');
  for (const value of values) expect(rest).not.toContain(value);
}

/** Every text anywhere in a parsed record (fields, nested records, lists, kind-any values). */
export function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => textsIn(v, seen));
}

/** An answer changed at some paths (replacement JSON text; undefined removes the key). */
export type Trap<R> = {
  /** The test's name: what is odd about the answer. */
  name: string;
  set: Readonly<Record<string, string | undefined>>;
} &
  // Either the key path whose failure ends the parse (`format`: a date-time outside the grammar),
  // or, for answers that still parse, what the record then holds.
  ({ fails: string; format?: boolean } | { parses: (record: R) => void });

export interface RecordCase<R> {
  model: Model<R>;
  /** The kinds of the answer's "data" and "error" ("none": the payment answer has no "error"). */
  data: 'object' | 'list' | 'text' | 'any';
  error: 'list' | 'any' | 'none';
  /** A realistic answer as JSON text. */
  fixture: string;
  check: (record: R) => void;
  traps?: readonly Trap<R>[];
}

interface Envelope {
  code?: unknown;
  data?: unknown;
  error?: unknown;
}

// The envelope traps every answer record shares, derived from the kinds of "data" and "error".
function envelopeTraps<R>(c: RecordCase<R>): Trap<R>[] {
  const traps: Trap<R>[] = [
    { name: '"code" as a text', set: { code: '"200"' }, fails: 'code' },
    { name: '"code" as the real 200.0', set: { code: '200.0' }, fails: 'code' },
    {
      name: '"mainCode" and "code" both wrong',
      set: { mainCode: '"1"', code: '"x"' },
      fails: 'mainCode',
    },
  ];
  const asDecoded = (key: 'data' | 'error', text: string) => (record: R) =>
    expect((record as Envelope)[key]).toEqual(decodeJson(text));
  switch (c.data) {
    case 'object':
      traps.push({ name: 'an array as "data"', set: { data: '[]' }, fails: 'data' });
      break;
    case 'list':
      traps.push(
        { name: 'an object as "data"', set: { data: '{"id":1}' }, fails: 'data' },
        { name: 'a null "data" element', set: { data: '[null]' }, fails: 'data[0]' },
        {
          name: 'an empty "data" array',
          set: { data: '[]' },
          parses: (r) => expect((r as Envelope).data).toEqual([]),
        },
      );
      break;
    case 'text':
      traps.push({ name: 'an object as "data"', set: { data: '{"value":"x"}' }, fails: 'data' });
      break;
    case 'any':
      traps.push({
        name: 'an object as "data"',
        set: { data: '{"n":1.50}' },
        parses: asDecoded('data', '{"n":1.50}'),
      });
      break;
  }
  switch (c.error) {
    case 'list':
      traps.push(
        { name: 'an object as "error"', set: { error: '{"key":"a","value":"b"}' }, fails: 'error' },
        { name: 'a null "error" element', set: { error: '[null]' }, fails: 'error[0]' },
        {
          name: 'an error "value" as a number',
          set: { error: '[{"key":"a","value":5}]' },
          fails: 'error[0].value',
        },
      );
      if (c.data !== 'any') {
        traps.push({
          name: '"data" and "error" both wrong',
          set: { data: c.data === 'list' ? '{}' : '[]', error: '{}' },
          fails: 'data',
        });
      }
      break;
    case 'any':
      traps.push({
        name: 'an object as "error"',
        set: { error: '{"key":"a"}' },
        parses: asDecoded('error', '{"key":"a"}'),
      });
      break;
    case 'none':
      traps.push({
        name: 'an "error" it does not read',
        set: { error: '{"key":5}' },
        parses: (r) => expect(r).not.toHaveProperty('error'),
      });
      break;
  }
  return traps;
}

/** The shared test table of one answer record file. */
export function describeRecord<R>(file: string, c: RecordCase<R>): void {
  const parse = (json: JsonObject): R => c.model.fromJson(json);

  describe(file, () => {
    it('reads a realistic answer', () => {
      const record = parse(decodeObject(c.fixture));
      expect(record).toBeInstanceOf(c.model);
      c.check(record);
    });

    if (c.fixture.includes(OTHER_TOKEN)) {
      it("keeps no other user's api_token", () => {
        const texts = textsIn(parse(decodeObject(c.fixture)));
        expect(texts.length).toBeGreaterThan(0);
        expect(texts.filter((t) => t.includes(OTHER_TOKEN))).toEqual([]);
      });
    }

    it.each([
      ['connection failure', connectionFailedBody(), 102],
      ['expired session', sessionExpiredBody(), 401],
    ])('parses the synthetic %s answer', (_name, body, code) => {
      const record = parse(body) as Envelope;
      expect(record.code).toBe(code);
      expect(record.data).toBeUndefined();
      if (c.error === 'none') expect(record).not.toHaveProperty('error');
      else if (c.error === 'any') expect(record.error).toEqual(body.error);
      else
        expect(record.error).toEqual([
          expect.objectContaining({ key: 'internet', value: expect.any(String) }),
        ]);
    });

    const traps = [...envelopeTraps(c), ...(c.traps ?? [])];
    const title = (t: Trap<R>) =>
      'fails' in t ? `fails at ${t.fails}: ${t.name}` : `parses ${t.name}`;
    it.each(traps.map((t) => [title(t), t] as const))('%s', (_title, trap) => {
      const run = () => parse(withValues(c.fixture, trap.set));
      if (!('fails' in trap)) {
        trap.parses(run());
        return;
      }
      const values = Object.values(trap.set).flatMap((v) => {
        const decoded = v === undefined ? undefined : decodeJson(v);
        return typeof decoded === 'string' && decoded !== '' ? [decoded] : [];
      });
      expectFailure(run, trap.fails, trap.format ? 'format' : 'type', values);
    });
  });
}
