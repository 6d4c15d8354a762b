// Drives holders against the back-end double: answers by fault switch, requests read back.
import { typeName } from '../../bloc/cubit';
import type { AnyHolder, CubitScope, HolderClass } from '../../bloc/registry';
import { type ShellHolderName, shellHolders } from '../shell_holders';
import { CacheHelper } from '../../helper/cash_helper';
import { DioHelper } from '../../helper/network/dio_helper';
import {
  type FaultSwitch,
  type RecordedRequest,
  startTestBackend,
} from '../../test_support/backend_client';

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** The signed-in user's token in these tests. */
export const TOKEN = 'holder-test-token-7d1e';

/** An envelope as the back end writes it; `data` null reads as absent. */
export const envelope = (code: number, data: unknown = null) => ({
  mainCode: code === 200 ? 1 : 0,
  code,
  data,
  error: code === 200 ? [] : [{ key: 'fault', value: 'Injected failure' }],
});

export const json = (status: number, body: unknown = envelope(status)): FaultSwitch => ({
  kind: 'json',
  status,
  body,
});

/** A body that parses as JSON but not as any record: "code" must be an integer. */
export const WRONG_KINDS = { mainCode: 0, code: 'x', data: null, error: [] };

export interface Harness {
  readonly backend: TestBackend;
  /** Every console.log line of the current test. */
  readonly lines: string[];
}

/**
 * Starts the double for a test file and points the wrapper at it; before each test
 * the double and the store start afresh with `TOKEN` stored, and the log is captured.
 */
export function startHolderBackend(): Harness {
  const harness = { lines: [] as string[] } as { backend: TestBackend; lines: string[] };
  beforeAll(async () => {
    harness.backend = await startTestBackend();
    process.env.EXPO_PUBLIC_API_BASE_URL = harness.backend.apiBaseUrl;
    DioHelper.init();
  });
  afterAll(() => harness.backend.close());
  beforeEach(async () => {
    await harness.backend.reset();
    await CacheHelper.init();
    await CacheHelper.saveData('token', TOKEN);
    harness.lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      harness.lines.push(parts.join(' '));
    });
  });
  return harness;
}

/** What `statesOf` needs of a holder; any holder is one, whatever its state type. */
export interface StateSource<S> {
  subscribe(listener: (state: S) => void): () => void;
}

const SETTLE_MS = 3000;
const AFTER_MS = 20;

/**
 * Runs `call` and gives every state the holder emits until a state that is not a
 * loading state arrives (or the wait runs out), plus a short while after, so a stray
 * second state or a loading state that never ends shows in the result.
 */
export async function statesOf<S>(cubit: StateSource<S>, call: () => unknown): Promise<S[]> {
  const heard: S[] = [];
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const timer = setTimeout(settle, SETTLE_MS);
  const stop = cubit.subscribe((state) => {
    heard.push(state);
    if (!typeName(state).endsWith('LoadingState')) settle();
  });
  try {
    await call();
    await settled;
    await new Promise<void>((resolve) => setTimeout(resolve, AFTER_MS));
  } finally {
    clearTimeout(timer);
    stop();
  }
  return heard;
}

export const names = (states: readonly unknown[]): string[] => states.map(typeName);

/** What a test compares of a request: verb, path, bearer and the multipart fields in order. */
export function requestShape(request: RecordedRequest | undefined) {
  if (!request) return undefined;
  return {
    method: request.method,
    path: request.path,
    authorization: request.headers.authorization,
    fields: request.fields.map((field) =>
      field.kind === 'text' ? [field.name, field.value] : [field.name, `file ${field.fileName}`],
    ),
  };
}

/** One holder method: how to call it, the request it must send, the states it names. */
export interface CallCase<C> {
  readonly make: () => C;
  readonly call: (cubit: C) => unknown;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly token: boolean;
  /** Multipart fields in order, as [name, text]. */
  readonly fields: readonly (readonly [string, string])[];
  readonly states: readonly [loading: string, success: string, error: string];
  readonly stored: (cubit: C) => { readonly code?: number } | undefined;
  /** The record the success state carries; absent for a state without one. */
  readonly carried?: (state: unknown) => unknown;
}

/** A case with its holder type put away: `start` makes a fresh holder bound to the case. */
export interface BoundCase extends Omit<CallCase<unknown>, 'make' | 'call' | 'stored'> {
  start(): {
    cubit: StateSource<unknown>;
    call: () => unknown;
    stored: () => { readonly code?: number } | undefined;
  };
}

export function callCase<C extends StateSource<unknown>>(c: CallCase<C>): BoundCase {
  const { make, call, stored, ...shape } = c;
  return {
    ...shape,
    start: () => {
      const cubit = make();
      return { cubit, call: () => call(cubit), stored: () => stored(cubit) };
    },
  };
}

// The record's code for a success; null for the error state.
const OUTCOMES: [string, FaultSwitch, number | null][] = [
  ['a 200 answer', json(200), 200],
  ['a 500 answer', json(500), 500],
  ['a dropped connection', { kind: 'drop' }, 102],
  ['a body of the wrong kinds', json(200, WRONG_KINDS), null],
];

/** The request and the state sequences of every case, for 200, 500, a drop and a bad body. */
export function testCalls(harness: Harness, cases: Readonly<Record<string, BoundCase>>): void {
  const rows = Object.entries(cases);

  it.each(rows)('%s sends its verb, path, token and fields in order', async (_name, row) => {
    await harness.backend.fault({ path: row.path, ...json(200) });
    const { cubit, call } = row.start();
    await statesOf(cubit, call);
    expect(requestShape(await harness.backend.lastRequest())).toEqual({
      method: row.method,
      path: row.path,
      authorization: `Bearer ${row.token ? TOKEN : 'null'}`,
      fields: row.fields,
    });
    expect(harness.lines.join('\n')).not.toContain(TOKEN);
  });

  const runs = rows.flatMap(([name, row]) =>
    OUTCOMES.map(([outcome, fault, code]) => [name, outcome, fault, code, row] as const),
  );
  it.each(runs)('%s, %s', async (_name, _outcome, fault, code, row) => {
    const [loading, success, error] = row.states;
    await harness.backend.fault({ path: row.path, ...fault });
    const { cubit, call, stored } = row.start();
    const states = await statesOf(cubit, call);
    expect(names(states)).toEqual([loading, code === null ? error : success]);
    if (code === null) {
      expect(stored()).toBeUndefined();
      return;
    }
    expect(stored()?.code).toBe(code);
    if (row.carried) expect(row.carried(states[1])).toBe(stored());
  });
}

/** A shell holder as the registry and its static `get` see it. */
export type ProvidedHolder = HolderClass<
  AnyHolder & { readonly state: unknown },
  ShellHolderName
> & {
  get(scope: CubitScope): unknown;
};

/** Each holder comes from the shell's registry once, in its initial state, and `get` finds it. */
export function testProvided(holders: readonly ProvidedHolder[]): void {
  it.each(holders.map((holder) => [holder.displayName, holder] as const))(
    'the shell provides one %s, found by its get',
    (_name, holder) => {
      const registry = shellHolders.newRegistry();
      const cubit = registry.lookup(holder);
      expect(cubit).toBeInstanceOf(holder);
      expect(holder.get(registry)).toBe(cubit);
      expect(registry.lookup(holder)).toBe(cubit);
      expect(typeName(cubit.state)).toBe(`${holder.displayName.replace(/Cubit$/, '')}Initial`);
      registry.closeAll();
    },
  );
}
