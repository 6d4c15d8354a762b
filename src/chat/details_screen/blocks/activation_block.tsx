/*
 * Shows the supplier the price lines of the held order and a button that activates it. The card's
 * lines and the commission note are derived from the same order record, while the progress
 * indicator follows the ActivateOrderCubit. The press goes up to the page, which asks for
 * confirmation before sending.
 */
import type { ReactNode } from 'react';

import { FormProgress } from '../../../auth/auth_page';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { ActivateOrderCubit } from '../../../cubit/activate_order_cubit/activate_order_cubit';
import { ActivateOrderLoadingState } from '../../../cubit/activate_order_cubit/activate_order_state';
import { AppText } from '../../../componants/app_text';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { isCommissionFree, type OrderPrices, priceLines } from '../details_decision';
import { PriceCard } from '../price_lines';
import { ActionBlock } from './action_block';

/** The supplier activates the order at the price the client sent. */
export function ActivationBlock(props: {
  /**
   * May be undefined: the card then has the single final price line with empty text. With
   * beforeDiscount "200", discountPercentage "10" and price "180" it has three lines, and the
   * commission note appears because a discount percentage is present.
   */
  order: OrderPrices | undefined;
  onActivate: () => void;
}): ReactNode {
  const local = useAppLocal();
  const loading = useCubitState(useCubit(ActivateOrderCubit)) instanceof ActivateOrderLoadingState;
  return (
    <ActionBlock testID="activation-block">
      <PriceCard
        lines={priceLines(props.order)}
        footer={
          isCommissionFree(props.order) ? (
            <AppText testID="no-commission">{getTranslated(local, 'noCommissionOrder')}</AppText>
          ) : null
        }
      />
      <MainButton
        text={getTranslated(local, 'activateBtn')}
        color={palette.blue}
        onPressed={props.onActivate}
        testID="activate-button"
      />
      <FormProgress shown={loading} testID="activate-progress" />
    </ActionBlock>
  );
}
