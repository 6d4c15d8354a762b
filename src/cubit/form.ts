import type { EndpointRow } from '../helper/network/api_table';
import type { FormFields, FormValue } from '../helper/network/dio_helper';
import type { JsonReal } from '../json';
import type { FilePart } from '../platform/images';

/** A text field's value: texts as they are, integers in decimal, reals with a fraction. */
export type TextValue = string | number | bigint | boolean | JsonReal;

type Names<E, K extends 'fields' | 'files'> = E extends { readonly [P in K]: readonly (infer N)[] }
  ? N & string
  : never;
type ListName<E> = E extends { readonly list: infer L extends string } ? L : never;

/**
 * The values a holder hands over for one endpoint: every field of the table named
 * (absent ones as null or undefined), files as file parts, the id list as a list.
 */
export type FormInput<E> = {
  readonly [K in Exclude<Names<E, 'fields'>, Names<E, 'files'>>]: TextValue | null | undefined;
} & { readonly [K in Names<E, 'files'>]: FilePart | null | undefined } & {
  readonly [K in ListName<E>]: readonly (number | bigint)[];
};

function formValue(value: unknown): FormValue {
  return typeof value === 'bigint' ? value.toString() : (value as FormValue);
}

/** The form in the table's field order, absent values left out, then "list[i]" per id. */
export function buildForm<E extends EndpointRow>(endpoint: E, input: FormInput<E>): FormFields {
  const values = input as Readonly<Record<string, unknown>>;
  const form: Record<string, FormValue> = {};
  for (const name of endpoint.fields ?? []) {
    const value = values[name];
    if (value !== null && value !== undefined) form[name] = formValue(value);
  }
  const list = endpoint.list;
  if (list !== undefined) {
    const ids = (values[list] ?? []) as readonly (number | bigint)[];
    ids.forEach((id, index) => {
      form[`${list}[${index}]`] = formValue(id);
    });
  }
  return form;
}
