import { refuse } from './envelope';
import type { Localized } from './language';
import type { ApiContext } from './route';
import { T } from './texts';

/** A text field that must hold more than spaces; given back as sent. */
export function requiredText({ fields }: ApiContext, name: string, missing: Localized): string {
  const value = fields.text(name);
  if (value === undefined || value.trim() === '') refuse(422, name, missing);
  return value;
}

/** A field that may be left out; an empty text counts as left out. */
export function optionalText({ fields }: ApiContext, name: string): string | undefined {
  const value = fields.text(name)?.trim();
  return value === '' ? undefined : value;
}

/** Ten digits starting with 05, as the app's sign-up takes them. */
export function phoneNumber(context: ApiContext): string {
  const value = context.fields.text('phone_number') ?? '';
  if (!/^05\d{8}$/.test(value)) refuse(422, 'phone_number', T.badPhone);
  return value;
}

/** A new password and its confirmation: at least six characters, both the same. */
export function newPassword(context: ApiContext, name: string, confirmation: string): string {
  const value = context.fields.text(name) ?? '';
  if (value.length < 6) refuse(422, name, T.shortPassword);
  if (context.fields.text(confirmation) !== value) refuse(422, confirmation, T.passwordsDiffer);
  return value;
}

/** A latitude or longitude as sent: a decimal text within `limit` degrees; undefined when left out. */
export function optionalCoordinate(
  context: ApiContext,
  name: string,
  limit: 90 | 180,
): string | undefined {
  const value = context.fields.text(name)?.trim() ?? '';
  if (value === '') return undefined;
  if (!/^-?\d{1,3}(\.\d+)?$/.test(value) || Math.abs(Number(value)) > limit) {
    refuse(422, name, T.badCoordinates);
  }
  return value;
}

export function coordinate(context: ApiContext, name: string, limit: 90 | 180): string {
  return optionalCoordinate(context, name, limit) ?? refuse(422, name, T.badCoordinates);
}

/** A whole number, written as an integer or as a real without fraction ("3", "4.0"). */
export function wholeNumber({ fields }: ApiContext, name: string, invalid: Localized): number {
  const value = fields.text(name)?.trim() ?? '';
  if (!/^\d+(\.0+)?$/.test(value)) refuse(422, name, invalid);
  return Number(value);
}

/** The subcategories ticked as "category_id[0]", "category_id[1]", …: at least one, all known. */
export function chosenSubcategories(context: ApiContext): number[] {
  const texts = context.fields.indexed('category_id');
  const known = texts.every(
    (text) => /^\d+$/.test(text) && context.store.subcategoryById(Number(text)),
  );
  if (texts.length === 0 || !known) refuse(422, 'category_id', T.servicesRequired);
  return [...new Set(texts.map(Number))];
}

/** An id field: digits only, or undefined. */
export function idField({ fields }: ApiContext, name: string): number | undefined {
  const value = fields.text(name) ?? '';
  return /^\d+$/.test(value) ? Number(value) : undefined;
}
