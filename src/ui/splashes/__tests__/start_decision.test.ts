/*
 * Pins down which first page startDecision gives for a user record and the account type stored on
 * the device. Each table row names one combination and the expected page, or null where no page is
 * to open. The records are built by fromJson, as a server answer would be.
 */
import type { StoredValue } from '../../../helper/cash_helper';
import { JsonReal, type JsonObject } from '../../../json';
import { UserModel } from '../../../models/general_models/user_data_model';
import { type StartPage, startDecision } from '../start_decision';

/**
 * Passing null for data builds an answer without a user; the code defaults to 200, so rows name it
 * only when it differs.
 */
const answer = (data: JsonObject | null, code = 200): UserModel =>
  UserModel.fromJson({ mainCode: 1, code, data, error: [] });

// Record type 1 wins even over a stored 2, whereas the supplier pages need the stored number 2
// itself: the text "2" and the real 2.0 both give null. Of the active values tried, 0 alone leads
// to the waiting page.
it.each<[string, UserModel, StoredValue | undefined, StartPage | null]>([
  ['record type 1', answer({ type: 1 }), undefined, 'LayoutScreen'],
  ['record type 1 with a stored type 2', answer({ type: 1, active: 0 }), 2, 'LayoutScreen'],
  ['stored type 2, active 0', answer({ type: 2, active: 0 }), 2, 'ActivationScreen'],
  ['stored type 2, active 1', answer({ type: 2, active: 1 }), 2, 'SupplierLayoutScreen'],
  ['stored type 2, active absent', answer({ type: 2 }), 2, 'SupplierLayoutScreen'],
  ['stored type 2, record type absent', answer({ active: 1 }), 2, 'SupplierLayoutScreen'],
  ['record type 2, nothing stored', answer({ type: 2, active: 1 }), undefined, null],
  ['record type 2, stored type 1', answer({ type: 2, active: 1 }), 1, null],
  ['stored type the text "2"', answer({ type: 2, active: 1 }), '2', null],
  ['stored type the real 2.0', answer({ type: 2, active: 1 }), JsonReal.fromText('2.0'), null],
  ['record type 3', answer({ type: 3 }), 1, null],
  ['code 200 without "data"', answer(null), 2, null],
  ['code other than 200', answer({ type: 1 }, 401), 2, null],
])('%s: %s', (_name, record, storedType, page) => {
  expect(startDecision(record, storedType)).toBe(page);
});
