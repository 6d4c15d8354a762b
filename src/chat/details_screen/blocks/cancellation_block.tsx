/*
 * Lets one side cancel an order with a written reason, using the same form for client and
 * supplier. The side decides which cancel holder drives the progress indicator, whether the final
 * price is shown, and the test id. The form key and reason text come from the page, whose cancel
 * action validates the form and reads the text after the confirmation. If the held order already
 * has a cancel status of 1, a single line replaces the whole form.
 */
import { type ReactNode, useMemo } from 'react';

import { FormProgress } from '../../../auth/auth_page';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { CancelClientOrderCubit } from '../../../cubit/cancel_client_order_cubit/cancel_client_order_cubit';
import { CancelClientOrderLoadingState } from '../../../cubit/cancel_client_order_cubit/cancel_client_order_state';
import { CancelSupplierOrderCubit } from '../../../cubit/cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import { CancelSupplierOrderLoadingState } from '../../../cubit/cancel_supplier_order_cubit/cancel_supplier_order_state';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { Form, type FormState, type TextEditingController } from '../../../componants/form';
import { MainButton } from '../../../componants/main_button';
import { MainTextField } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { ViewerSide } from '../details_decision';
import { finalPriceLine } from '../details_decision';
import { CentredLine, PriceCard } from '../price_lines';
import { ActionBlock } from './action_block';

/** Whether this side's cancellation is under way: each side has its own holder. */
function useCancelling(side: ViewerSide): boolean {
  // Both holders are subscribed to whatever the side is, since React needs the same hooks in the
  // same order on each render. The side picks just the result.
  const client = useCubitState(useCubit(CancelClientOrderCubit));
  const supplier = useCubitState(useCubit(CancelSupplierOrderCubit));
  return side === 'client'
    ? client instanceof CancelClientOrderLoadingState
    : supplier instanceof CancelSupplierOrderLoadingState;
}

/**
 * Either side cancels with a reason; the supplier also sees what the order was worth.
 * Rebuilt on its holder's states, it reads the held order afresh each time: an order
 * cancelled meanwhile shows the pending line in place of the form.
 */
export function CancellationBlock(props: {
  side: ViewerSide;
  /**
   * The page's cancel action calls validate() on this key, which is how the rule given to the
   * reason field below comes to run before a request is sent.
   */
  formKey: FormState;
  reason: TextEditingController;
  onCancel: () => void;
}): ReactNode {
  const local = useAppLocal();
  const cancelling = useCancelling(props.side);
  // Read straight from the holder instead of being passed as a prop, so a redraw caused by a
  // cancel state sees the order held at that moment, not the one the page last rendered with.
  const order = useCubit(OrderCubit).orderByIdModel?.data;
  // Returns the message for an exactly empty text and undefined when the text is accepted. The
  // memo keeps one function until the language changes, so the message follows the language.
  const required = useMemo(
    () => (text: string) =>
      text === '' ? getTranslated(local, 'cancelReasonRequired') : undefined,
    [local],
  );
  // This return has to stay below the hooks above: leaving earlier would change the number of
  // hooks between renders, which React rejects.
  if (order?.cancelStatus === 1) return <CentredLine textKey="orderPending" />;
  return (
    <ActionBlock testID={`${props.side}-cancellation-block`}>
      {props.side === 'supplier' ? <PriceCard lines={[finalPriceLine(order)]} /> : null}
      <Form formKey={props.formKey}>
        <MainTextField
          controller={props.reason}
          hintText={getTranslated(local, 'cancelReason')}
          validator={required}
          maxLines={1}
          testID="reason-field"
        />
      </Form>
      <MainButton
        text={getTranslated(local, 'cancelOrder')}
        color={palette.red}
        onPressed={props.onCancel}
        testID="cancel-order"
      />
      <FormProgress shown={cancelling} testID="cancel-progress" />
    </ActionBlock>
  );
}
