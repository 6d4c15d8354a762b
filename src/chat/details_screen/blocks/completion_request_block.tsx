/*
 * Offers the client a payment choice, a payment button, the final price and a button that asks for
 * completion. The choice is handed up to the page, which keeps it and uses it both when paying and
 * when handling the answer to a completion request. Payment and completion share one cubit, so the
 * type of its state tells which of the two is under way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormProgress } from '../../../auth/auth_page';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { CompleteRequestCubit } from '../../../cubit/complete_request_cubit/complete_request_cubit';
import {
  CompleteRequestLoadingState,
  PaymentRequestLoadingState,
} from '../../../cubit/complete_request_cubit/complete_request_state';
import { CustomBottomSheet, payTypes } from '../../../componants/custom_bottom_sheet';
import { MainButton } from '../../../componants/main_button';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { type PaymentChoice, paymentChoiceOf } from '../action_answers';
import { finalPriceLine, type OrderPrices } from '../details_decision';
import { PriceCard } from '../price_lines';
import { ActionBlock } from './action_block';

/** The client picks cash or online payment, pays online, and asks for completion. */
export function CompletionRequestBlock(props: {
  order: OrderPrices | undefined;
  /**
   * Receives the choice already translated from the picked entry's label by paymentChoiceOf. This
   * block does not keep it, and the page starts with 'cash' until an entry is picked.
   */
  onChoice: (choice: PaymentChoice) => void;
  /**
   * While the choice is 'cash' the page's action sends nothing, although the button is still
   * drawn.
   */
  onPay: () => void;
  onRequest: () => void;
}): ReactNode {
  const local = useAppLocal();
  // One subscription serves both requests. A payment in progress swaps the payment button for an
  // indicator, whereas a completion request leaves its button in place and shows an indicator
  // below it.
  const state = useCubitState(useCubit(CompleteRequestCubit));
  return (
    <ActionBlock testID="completion-request-block">
      <View style={styles.choice}>
        <CustomBottomSheet
          items={payTypes}
          hint="اختر طريقة الدفع"
          onSelected={(entry) => props.onChoice(paymentChoiceOf(entry.label))}
          testID="payment-choice"
        />
      </View>
      {state instanceof PaymentRequestLoadingState ? (
        <FormProgress shown testID="payment-progress" />
      ) : (
        // The label is the same word in both languages.
        <MainButton
          text="payment"
          color={palette.blue}
          onPressed={props.onPay}
          testID="payment-button"
        />
      )}
      <PriceCard lines={[finalPriceLine(props.order)]} />
      <MainButton
        text={getTranslated(local, 'CompleteRequest')}
        color={palette.blue}
        onPressed={props.onRequest}
        testID="complete-request"
      />
      <FormProgress
        shown={state instanceof CompleteRequestLoadingState}
        testID="complete-request-progress"
      />
    </ActionBlock>
  );
}

const styles = StyleSheet.create({
  choice: {
    borderRadius: 10,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.12)' }],
  },
});
