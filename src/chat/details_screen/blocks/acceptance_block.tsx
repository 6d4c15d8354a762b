/*
 * Draws the two input fields with which the client accepts an order, then a progress indicator and
 * the send button. The text sits in controllers that the page owns, so this block keeps no input
 * of its own. A press just calls onSend; the confirmation, the check for an empty price and the
 * request follow in the page's actions.
 */
import type { ReactNode } from 'react';

import { FormProgress } from '../../../auth/auth_page';
import { useCubit, useCubitState } from '../../../bloc/provider';
import { AcceptOrderCubit } from '../../../cubit/accept_order_cubit/accept_order_cubit';
import { AcceptOrderLoadingState } from '../../../cubit/accept_order_cubit/accept_order_state';
import { Form, type FormState, type TextEditingController } from '../../../componants/form';
import { MainButton } from '../../../componants/main_button';
import { MainTextField } from '../../../componants/main_text_field';
import { palette } from '../../../componants/palette';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { ActionBlock } from './action_block';

/** The client accepts this supplier: an optional coupon and the agreed price. */
export function AcceptanceBlock(props: {
  formKey: FormState;
  coupon: TextEditingController;
  /**
   * Neither field has a validator here. An empty price is caught in sendPrice, after the client
   * has answered the confirmation question.
   */
  price: TextEditingController;
  onSend: () => void;
}): ReactNode {
  const local = useAppLocal();
  // Subscribing here lets the indicator follow the request by itself: the page watches the other
  // party's holder, not this one.
  const loading = useCubitState(useCubit(AcceptOrderCubit)) instanceof AcceptOrderLoadingState;
  return (
    <ActionBlock testID="acceptance-block">
      <Form formKey={props.formKey}>
        <MainTextField
          controller={props.coupon}
          hintText={getTranslated(local, 'enterCopoun')}
          maxLines={1}
          testID="coupon-field"
        />
        <MainTextField
          controller={props.price}
          hintText={getTranslated(local, 'enterprice')}
          keyboardType="number"
          maxLines={1}
          testID="price-field"
        />
      </Form>
      <FormProgress shown={loading} testID="accept-progress" />
      <MainButton
        text={getTranslated(local, 'sendPrice')}
        color={palette.blue}
        onPressed={props.onSend}
        testID="send-price"
      />
    </ActionBlock>
  );
}
