import type { FieldRule } from '../../../componants/form';
import { type AppLocal, getTranslated } from '../../../helper/localization/appLocal';
import { placeAddress } from '../../../helper/position_helper/get_position';
import type { Placemark } from '../../../platform/location';

/** The current password must be given; the back end checks it. */
export const currentPasswordRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'currentPassRequire') : undefined;

export const newPasswordRule =
  (local: AppLocal | null): FieldRule =>
  (text) =>
    text === '' ? getTranslated(local, 'newPassRequire') : undefined;

/**
 * What a profile save sends besides the name and photo: nothing more from the client page;
 * from the supplier page the address of the first place looked up, and no save at all
 * while no place has been looked up.
 */
export function profileSave(
  supplier: boolean,
  places: readonly Placemark[],
): { readonly address?: string } | null {
  if (!supplier) return {};
  const first = places[0];
  return first === undefined ? null : { address: placeAddress(first) };
}
