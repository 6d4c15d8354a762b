/*
 * Builds the order page: it loads the order and the other party, decides which blocks apply and
 * connects them to the actions. The order is requested on opening and the other party after a
 * delay; both land in shared holders that the page reads when it renders. Once both records are
 * there, the party's type gives the viewer's side, and the side with the order's two status
 * numbers gives the list of blocks. The page owns the text controllers, form keys and payment
 * choice, and passes them both to the blocks that fill them and to the actions that read them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState } from '../../bloc/provider';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { GetUserByIdCubit } from '../../cubit/get_user_by_id_cubit/get_user_by_id_cubit';
import { GetUserByIdLoadingState } from '../../cubit/get_user_by_id_cubit/get_user_by_id_state';
import { OrderCubit } from '../../cubit/order_cubit/order_cubit';
import { loading } from '../../componants/customs/loading';
import { useFormKey, useTextEditingController } from '../../componants/form';
import { MainAppbar } from '../../componants/main_appbar';
import { palette } from '../../componants/palette';
import { Directed } from '../../helper/localization/direction';
import type { RootStackParamList } from '../../routes';
import type { PaymentChoice } from './action_answers';
import { AcceptanceBlock } from './blocks/acceptance_block';
import { ActivationBlock } from './blocks/activation_block';
import { CancellationBlock } from './blocks/cancellation_block';
import { CompletionBlock } from './blocks/completion_block';
import { CompletionRequestBlock } from './blocks/completion_request_block';
import { DetailsHeader } from './details_header';
import {
  type DetailsBlock,
  detailsBlocks,
  otherPartyId,
  priceLines,
  viewerSide,
} from './details_decision';
import { type DetailsActions, type DetailsInputs, useDetailsActions } from './order_actions';
import { CentredLine, PriceCard } from './price_lines';

const logo = require('../../../assets/images/logo.png');

/** The other party is loaded this long after the page opens. */
export const OTHER_PARTY_DELAY_MS = 2000;

/**
 * Loads the order at once and the other party two seconds later. The delayed load is
 * not cancelled when the page closes: it fills the app-wide holder the conversation
 * page below reads too.
 */
function useOpening(params: RootStackParamList['DetailsScreen']): void {
  const order = useCubit(OrderCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  const general = useCubit(GeneralCubit);
  // Survives redraws, so the loads start once per mounted page even if a dependency such as params
  // changes and the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // An absent id becomes the text 'null', the same convention as asPathId in the actions.
    order.getOrderById(params.orderId ?? 'null');
    setTimeout(() => {
      // The signed-in user's type is read when the timer fires, not when the page opens, so a
      // profile that arrives during the delay still counts. With userId 5 and providerId 9, type 1
      // loads 9 and another type loads 5; without a provider id it is 5 either way.
      const id = otherPartyId(params.userId, params.providerId, general.userModel?.data?.type);
      otherParty.getUserById(id ?? 'null');
    }, OTHER_PARTY_DELAY_MS);
  }, [order, otherParty, general, params]);
}

/**
 * Turns one block name into its component and hands it the inputs and actions it needs.
 */
function Block(props: {
  block: DetailsBlock;
  /**
   * The two additions are for drawing: the actions work without the acceptance form key and
   * without the setter of the choice.
   */
  inputs: DetailsInputs & {
    readonly acceptanceForm: ReturnType<typeof useFormKey>;
    readonly setChoice: (choice: PaymentChoice) => void;
  };
  actions: DetailsActions;
  order: OrderCubit['orderByIdModel'];
}): ReactNode {
  const { block, inputs, actions } = props;
  const data = props.order?.data;
  // Each member of DetailsBlock has its case, so there is no default. A new member needs one too,
  // or it would fall through and draw nothing.
  switch (block) {
    case 'acceptance':
      return (
        <AcceptanceBlock
          formKey={inputs.acceptanceForm}
          coupon={inputs.coupon}
          price={inputs.price}
          onSend={actions.sendPrice}
        />
      );
    case 'priceSummary':
      return (
        <View style={styles.wide} testID="price-summary">
          <PriceCard lines={priceLines(data)} />
          <CentredLine textKey="orderActivationRequest" />
        </View>
      );
    case 'activation':
      return <ActivationBlock order={data} onActivate={actions.activate} />;
    case 'completionRequest':
      return (
        <CompletionRequestBlock
          order={data}
          onChoice={inputs.setChoice}
          onPay={actions.pay}
          onRequest={actions.requestCompletion}
        />
      );
    case 'completionRequested':
      return <CentredLine textKey="OrderCompleteRequest" />;
    case 'completion':
      return <CompletionBlock order={data} onFinish={actions.finish} />;
    case 'clientCancellation':
    // Both names share one component, one form key and one reason controller. They cannot clash,
    // because detailsBlocks works for a single side and so yields at most one of the two.
    case 'supplierCancellation':
      return (
        <CancellationBlock
          side={block === 'clientCancellation' ? 'client' : 'supplier'}
          formKey={inputs.cancellationForm}
          reason={inputs.reason}
          onCancel={
            block === 'clientCancellation' ? actions.cancelAsClient : actions.cancelAsSupplier
          }
        />
      );
    case 'orderPending':
      return <CentredLine textKey="orderPending" />;
  }
}

/** The order action page of one order's conversation: who is across, and what can be done. */
export function DetailsScreen(): ReactNode {
  const params = useRoute<RouteProp<RootStackParamList, 'DetailsScreen'>>().params;
  const { height } = useWindowDimensions();
  const order = useCubit(OrderCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  // The body follows the other party's holder only; the blocks follow their own.
  const partyState = useCubitState(otherParty);
  // Kept as state so that a new choice redraws the page and the actions are rebuilt with it.
  // Starting at 'cash' means the payment button sends nothing until online payment is picked.
  const [choice, setChoice] = useState<PaymentChoice>('cash');
  // These hooks run on each render in this order, so none of them may become conditional. Because
  // they belong to the page, typed text outlives a block that disappears, for instance while the
  // loading view is shown.
  const inputs = {
    price: useTextEditingController(),
    coupon: useTextEditingController(),
    reason: useTextEditingController(),
    acceptanceForm: useFormKey(),
    cancellationForm: useFormKey(),
    choice,
    setChoice,
  };
  // Called by the page and not by the blocks, so the listeners for answers stay attached even when
  // the block whose button was pressed is no longer drawn.
  const actions = useDetailsActions(params, inputs);
  useOpening(params);

  // Taken from the holder on each render. As an example of what follows from it, a client viewing
  // status 2 with cancelStatus 0 gets 'completionRequest' and then 'clientCancellation'.
  const orderRecord = order.orderByIdModel;
  const party = otherParty.userModelById?.data;
  // All three conditions are needed: the header uses the party and the blocks use the order's data
  // without a loading view of their own. The undefined checks also let TypeScript narrow party for
  // the header.
  const ready =
    !(partyState instanceof GetUserByIdLoadingState) &&
    orderRecord?.data !== undefined &&
    party !== undefined;

  // Block keys include the index because 'orderPending' can occur twice: status 4 together with
  // cancelStatus 1 matches two rows, and equal keys would confuse React.
  return (
    <View style={styles.page} testID="details-screen">
      <MainAppbar
        title={<Image source={logo} style={styles.logo} resizeMode="contain" />}
        height={height / 8}
      />
      {ready ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Directed direction="rtl" style={styles.body}>
            <DetailsHeader party={party} />
            {detailsBlocks(
              viewerSide(party.type),
              orderRecord.data?.status,
              orderRecord.data?.cancelStatus,
            ).map((block, index) => (
              <Block
                key={`${block}-${index}`}
                block={block}
                inputs={inputs}
                actions={actions}
                order={orderRecord}
              />
            ))}
          </Directed>
        </ScrollView>
      ) : (
        <Directed direction="rtl" style={styles.loading}>
          {loading()}
        </Directed>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  logo: { height: 60, width: 120 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30, gap: 12 },
  loading: { flex: 1 },
  wide: { alignSelf: 'stretch', gap: 8 },
});
