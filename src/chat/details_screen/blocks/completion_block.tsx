/*
 * Shows the supplier the final price and a button that completes the order. The page supplies the
 * order and handles the press, including the confirmation; the block itself watches the
 * CompleteOrderCubit to show progress.
 */
import type { ReactNode } from 'react';

import { FormProgress } from '../../../auth/auth_page';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { CompleteOrderCubit } from '../../../cubit/complete_order_cubit/complete_order_cubit';
import { CompleteOrderLoadingState } from '../../../cubit/complete_order_cubit/complete_order_state';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { finalPriceLine, type OrderPrices } from '../details_decision';
import { PriceCard } from '../price_lines';
import { ActionBlock } from './action_block';

/** The supplier finishes the order once the client has asked for it. */
export function CompletionBlock(props: {
  /**
   * When undefined, or when it has no price, the card still shows its final price line, with empty
   * text as the value.
   */
  order: OrderPrices | undefined;
  onFinish: () => void;
}): ReactNode {
  const local = useAppLocal();
  // The indicator appears below the button and does not replace it; repeated presses are held back
  // by the guard in the page's actions.
  const loading = useCubitState(useCubit(CompleteOrderCubit)) instanceof CompleteOrderLoadingState;
  return (
    <ActionBlock testID="completion-block">
      <PriceCard lines={[finalPriceLine(props.order)]} />
      <MainButton
        text={getTranslated(local, 'finishBtn')}
        color={palette.blue}
        onPressed={props.onFinish}
        testID="finish-button"
      />
      <FormProgress shown={loading} testID="finish-progress" />
    </ActionBlock>
  );
}
