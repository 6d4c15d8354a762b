import type { Cubit } from '../bloc/cubit';
import { storedToken } from '../helper/session';
import { type Endpoint, type IdKind, type PathId, pathWithId } from '../helper/network/api_table';
import { DioHelper, type DioResponse } from '../helper/network/dio_helper';
import { isJsonObject, type JsonObject } from '../json';
import { buildForm, type FormInput } from './form';
import { log } from '../helper/log';

/** An answer as a holder handles it: the HTTP status and the body, a JSON object. */
export interface Answer {
  readonly statusCode: number;
  readonly body: JsonObject;
}

/** A record class of src/models: built by `fromJson` from one decoded object, or throws. */
export interface RecordType<R> {
  // The record type is read off the constructor; the generic `fromJson` cannot name it.
  new (json: JsonObject): R;
  fromJson(this: RecordType<NoInfer<R>>, json: JsonObject): NoInfer<R>;
}

type IdPart<E> = E extends { readonly id: IdKind }
  ? { readonly id: PathId | null | undefined }
  : { readonly id?: never };
type FormPart<E> = E extends { readonly verb: 'POST' }
  ? { readonly form: FormInput<E> }
  : { readonly form?: never };

/** How one holder method runs the common course of a call, with its departures. */
export type CallCourse<S, E extends Endpoint, R> = IdPart<E> &
  FormPart<E> & {
    /** Emitted first, before anything else; absent for a method without one. */
    readonly loading?: () => S;
    /** Parses the body; absent where the answer is not parsed (the record is then undefined). */
    readonly record?: RecordType<R>;
    /** Stores the record in the holder's field (and what derives from it); may throw. */
    readonly keep?: (record: R, answer: Answer) => void;
    readonly success: (record: R, answer: Answer) => S;
    /** Absent for a method without an error state: the exception is logged and no state follows. */
    readonly error?: () => S;
    /** What counts as a success in the tag line and for `otherStatus`; default status 200. */
    readonly successStatus?: (status: number) => boolean;
    /**
     * Any other status: 'emit' (default) parses, keeps and emits the success state all the
     * same; 'keep' parses and keeps, emits nothing; 'ignore' neither keeps nor emits.
     */
    readonly otherStatus?: 'emit' | 'keep' | 'ignore';
    readonly beforeSuccess?: (answer: Answer, record: R) => void;
    readonly afterSuccess?: (answer: Answer, record: R) => void;
    /**
     * The tag line, "<tag>Success" or "<tag><failed>"; `tag` defaults to the method's name
     * and fourteen "=". False writes none; `onlyOnSuccess` skips the failed line.
     */
    readonly diagnostic?: false | { tag?: string; failed?: string; onlyOnSuccess?: boolean };
    /** Also write the exception's text when the call fails. */
    readonly logException?: boolean;
  };

const isOk = (status: number): boolean => status === 200;

// Exceptions here come from parsing (key paths only), file reads and the wrapper;
// none carries a body, a form or a token.
function exceptionText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown exception';
}

function tagLine<S, E extends Endpoint, R>(
  endpoint: E,
  course: CallCourse<S, E, R>,
  ok: boolean,
): void {
  const diagnostic = course.diagnostic ?? {};
  if (diagnostic === false || (!ok && diagnostic.onlyOnSuccess)) return;
  const tag = diagnostic.tag ?? `${endpoint.name}==============`;
  log(`${tag}${ok ? 'Success' : (diagnostic.failed ?? 'Failed')}`);
}

function send<S, E extends Endpoint, R>(
  endpoint: E,
  course: CallCourse<S, E, R>,
  path: string,
): Promise<DioResponse> {
  const token = endpoint.token ? storedToken() : undefined;
  if (endpoint.verb === 'GET') return DioHelper.getData(path, token);
  return DioHelper.postData(buildForm(endpoint, (course.form ?? {}) as FormInput<E>), path, token);
}

function handle<S, E extends Endpoint, R>(
  holder: Cubit<S>,
  endpoint: E,
  course: CallCourse<S, E, R>,
  response: DioResponse,
): void {
  const ok = (course.successStatus ?? isOk)(response.statusCode);
  tagLine(endpoint, course, ok);
  const otherStatus = course.otherStatus ?? 'emit';
  if (!ok && otherStatus === 'ignore') return;
  if (!isJsonObject(response.data)) throw new TypeError('the answer is not a JSON object');
  const answer: Answer = { statusCode: response.statusCode, body: response.data };
  const record = (course.record ? course.record.fromJson(answer.body) : undefined) as R;
  course.keep?.(record, answer);
  if (!ok && otherStatus === 'keep') return;
  course.beforeSuccess?.(answer, record);
  holder.emit(course.success(record, answer));
  course.afterSuccess?.(answer, record);
}

/**
 * One call of a holder method: loading state, token read now, form in table order,
 * the wrapper's request, then the answer parsed, kept and announced. Resolves once
 * the answer has been handled; never rejects. An id that is not a non-negative
 * integer sends nothing and gives the error state at once.
 */
export async function runCall<S, E extends Endpoint, R = undefined>(
  holder: Cubit<S>,
  endpoint: E,
  course: CallCourse<S, E, R>,
): Promise<void> {
  const path =
    endpoint.id === undefined
      ? endpoint.path
      : pathWithId({ ...endpoint, id: endpoint.id }, course.id);
  if (path === null) {
    log(`${endpoint.name}: refused id, nothing sent`);
    if (course.error) holder.emit(course.error());
    return;
  }
  if (course.loading) holder.emit(course.loading());
  try {
    handle(holder, endpoint, course, await send(endpoint, course, path));
  } catch (error) {
    if (course.logException || !course.error) {
      log(`${endpoint.name}: ${exceptionText(error)}`);
    }
    if (course.error) holder.emit(course.error());
  }
}

// Per holder, the paths of its calls sent by `runOnce` whose answers are still awaited.
const unanswered = new WeakMap<object, Set<string>>();

/** A call that a button sends: its course (see `runCall`), or null when it was ignored. */
export type Sent = Promise<void> | null;

/**
 * `runCall` for what a button sends: while the holder's call to the same path is
 * unanswered, another sends nothing and emits nothing, so a double tap makes one
 * request.
 */
export function runOnce<S, E extends Endpoint, R = undefined>(
  holder: Cubit<S>,
  endpoint: E,
  course: CallCourse<S, E, R>,
): Sent {
  const key =
    endpoint.id === undefined
      ? endpoint.path
      : (pathWithId({ ...endpoint, id: endpoint.id }, course.id) ?? endpoint.path);
  const waiting = unanswered.get(holder) ?? new Set<string>();
  unanswered.set(holder, waiting);
  if (waiting.has(key)) return null;
  waiting.add(key);
  return runCall(holder, endpoint, course).finally(() => waiting.delete(key));
}
