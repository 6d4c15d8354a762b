import type { ReactNode } from 'react';

import { BottomSheetModel } from '../../../componants/bottom_sheet';
import { Glyph } from '../../../componants/glyph';
import { palette } from '../../../componants/palette';
import { type AppLocal, getTranslated } from '../../../helper/localization/appLocal';

/** A payment method of the sheet, with the number "pay-commission" takes. */
export class PaymentMethod extends BottomSheetModel {
  constructor(
    readonly method: 1 | 3,
    label: string | undefined,
    icon: ReactNode,
  ) {
    super(label, icon);
  }
}

/** A mada card everywhere; Apple Pay on every platform but Android. */
export function paymentMethods(local: AppLocal | null, platform: string): PaymentMethod[] {
  const card = new PaymentMethod(
    1,
    getTranslated(local, 'madaCard'),
    <Glyph name="credit-card" size={22} color={palette.blue} />,
  );
  if (platform === 'android') return [card];
  return [
    card,
    new PaymentMethod(3, 'apple pay', <Glyph name="apple" size={28} color={palette.black} />),
  ];
}
