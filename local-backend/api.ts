import type { IncomingMessage, ServerResponse } from 'node:http';

import { checkBearer, unauthorized } from './auth';
import { failure, sendAnswer, type Answer } from './envelope';
import type { Faults } from './faults';
import { requestLanguage, type Language, type Localized } from './language';
import { logInternalError } from './log';
import { FormFields, readForm, type FormField } from './multipart';
import type { Recorder } from './recorder';
import type { Session } from './route';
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
  state.recorder?.start(method, path, req.headers, fields);
  let formRead = true;
  try {
    await readForm(req, (field) => fields.push(field));
  } catch {
    formRead = false;
  }
  const fault = state.faults.take(path);
  if (fault !== undefined && (await state.faults.apply(fault, req, res))) return;

  const language = requestLanguage(req.headers);
  if (!formRead) {
    sendAnswer(res, failure(400, 'form', MESSAGES.badForm[language]));
    return;
  }
  try {
    sendAnswer(res, await answer(req, method, path, new FormFields(fields), language, state.store));
  } catch (error) {
    logInternalError(`${method} ${path}`, error);
    sendAnswer(res, failure(500, 'server', MESSAGES.serverError[language]));
  }
}

async function answer(
  req: IncomingMessage,
  method: string,
  path: string,
  fields: FormFields,
  language: Language,
  store: Store,
): Promise<Answer> {
  const route = findRoute(path, method);
  if (route === undefined) return failure(404, 'path', MESSAGES.noSuchPath[language]);
  if (route === 'wrong verb') return failure(405, 'method', MESSAGES.wrongVerb[language]);
  let session: Session | undefined;
  if (route.token) {
    const bearer = checkBearer(path, req.headers.authorization, store.sessions);
    if (bearer.kind === 'refused') return unauthorized(language);
    if (bearer.kind === 'user') {
      const user = store.userById(bearer.userId);
      if (user === undefined) return unauthorized(language);
      session = { user, token: bearer.token };
    }
  }
  return route.handler({ store, fields, language, session });
}
