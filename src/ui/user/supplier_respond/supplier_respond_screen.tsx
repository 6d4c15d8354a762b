/*
 * Loads an order and the answers to it when the page opens, then repeats both requests on a timer.
 * The holders are shared and may still carry another order's data, so the page shows the loading
 * sign until the state has moved on and picks the list by order id. Each row receives a getter for
 * the timer, which lets it stop the reload when a conversation is opened. Leaving the page cancels
 * the timer as well.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitState, useMovedOn } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { loading } from '../../../componants/customs/loading';
import { MainAppbar } from '../../../componants/main_appbar';
import { palette } from '../../../componants/palette';
import { ConversationCubit } from '../../../cubit/conversation_cubit/conversation_cubit';
import { ConversationLoadingState } from '../../../cubit/conversation_cubit/conversation_state';
import { OrderCubit } from '../../../cubit/order_cubit/order_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import { Directed } from '../../../helper/localization/direction';
import type { ConversationData } from '../../../models/client_models/conversation_model';
import type { RootStackParamList } from '../../../routes';
import { ReloadTimer } from './reload_timer';
import { SupplierRespondItem } from './supplier_respond_item';

/**
 * The client's view of the answers to one order, reloaded every 10 s until the page closes
 * or the client opens a conversation.
 */
export function SupplierespondScreen(): ReactNode {
  const { orderId, status } =
    useRoute<RouteProp<RootStackParamList, 'SupplierespondScreen'>>().params;
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const conversations = useCubit(ConversationCubit);
  const order = useCubit(OrderCubit);
  const state = useCubitState(conversations);
  // Until its own ask goes out the holder may hold another order's answers.
  const movedOn = useMovedOn(state);
  // A ref, so storing the timer causes no render and the rows can still reach the current one.
  const timer = useRef<ReloadTimer | null>(null);

  // A changed order id or holder runs the cleanup first, then loads again with a new timer; a
  // cancelled one cannot be restarted.
  useEffect(() => {
    // The timer's first tick comes only after a full period, so the opening requests are made
    // here.
    order.getOrderById(orderId);
    void conversations.getConversations(orderId);
    const reload = new ReloadTimer(() => {
      void conversations.getConversations(orderId);
      order.getOrderById(orderId);
    });
    reload.start();
    timer.current = reload;
    // Without this the interval would outlive the page and keep asking for its order.
    return () => reload.cancel();
  }, [conversations, order, orderId]);

  const list: readonly ConversationData[] = conversations.conversationsOf(orderId);
  let body: ReactNode;
  // Loading comes before the list check, so an empty list is not taken for "no answers" while the
  // request is still out.
  if (!movedOn || state instanceof ConversationLoadingState) body = loading();
  else if (list.length > 0) {
    // Rows are keyed by room id; one without an id falls back to its position, such as "at-2" for
    // the third.
    body = (
      <FlatList
        data={list}
        keyExtractor={(conversation, index) => String(conversation.roomId ?? `at-${index}`)}
        renderItem={({ item }) => (
          <SupplierRespondItem
            conversation={item}
            orderId={orderId}
            status={status}
            timer={() => timer.current}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        testID="supplier-respond-list"
      />
    );
  } else {
    // A failed first load ends here too, with the same text as an order nobody has answered.
    body = (
      <View style={styles.empty}>
        <AppText>{getTranslated(local, 'conversationMessage') ?? ''}</AppText>
      </View>
    );
  }

  // The header takes an eighth of the window height, 100 out of 800. The body runs right to left
  // whatever the language.
  return (
    <View style={styles.page} testID="supplier-respond-screen">
      <MainAppbar height={height / 8} title={getTranslated(local, 'supplierRespond')} />
      <Directed direction="rtl" style={styles.page}>
        {body}
      </Directed>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { height: 1, backgroundColor: '#707070', marginHorizontal: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
