import { showToast, ToastStates } from '../componants/customs/toast';
import { type AppLocal, getTranslated } from '../helper/localization/appLocal';
import type { JsonValue } from '../json';
import type { KeyValueMessage } from '../models/shared_records';
import { firstErrorText } from './sign_in_answer';

/** What the code, phone and password answers have in common. */
export interface CommandAnswer {
  readonly code?: number;
  readonly error?: readonly KeyValueMessage[];
}

/** The text an answer's "data" carries: the text itself, or the "value" of a key/value message. */
export function dataText(data: JsonValue | KeyValueMessage | undefined): string | undefined {
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object' && 'value' in data) {
    return typeof data.value === 'string' ? data.value : undefined;
  }
  return undefined;
}

/**
 * The toast of one answer: "code" 200 gives the success toast with `successText`, any
 * other code the error toast with the first error's text (or the general error text).
 * True for "code" 200.
 */
export function showAnswerToast(
  record: CommandAnswer,
  successText: string | undefined,
  local: AppLocal | null,
): boolean {
  if (record.code === 200) {
    showToast(successText, ToastStates.SUCCESS);
    return true;
  }
  showToast(firstErrorText(record.error) ?? getTranslated(local, 'error'), ToastStates.ERROR);
  return false;
}
