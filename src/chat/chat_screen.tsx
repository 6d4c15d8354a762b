import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useDeferredValue, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCubit, useCubitState, useMovedOn } from '../bloc/provider';
import { AppText } from '../componants/app_text';
import { isolate } from '../componants/isolate';
import { CustomContainer } from '../componants/custom_container';
import { loading } from '../componants/customs/loading';
import { navigateTo } from '../componants/customs/navigation';
import { IconBroken } from '../componants/icon_broken';
import { MainAppbar } from '../componants/main_appbar';
import { palette } from '../componants/palette';
import { RatingStars } from '../componants/rating_stars';
import { GeneralCubit } from '../cubit/general_cubit/general_cubit';
import { GetUserByIdCubit } from '../cubit/get_user_by_id_cubit/get_user_by_id_cubit';
import { OrderCubit } from '../cubit/order_cubit/order_cubit';
import { GetOrderByIdLoadingState } from '../cubit/order_cubit/order_state';
import { notificationSubject } from '../helper/fcm/notification_subject';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed } from '../helper/localization/direction';
import { GetPosition } from '../helper/position_helper/get_position';
import type { MessageData } from '../models/client_models/message_model';
import type { RootStackParamList } from '../routes';
import { chatCard } from './chat_card';
import { ChatCubit } from './chat_cubit/chat_cubit';
import { ChatDraft } from './chat_draft';
import { type ChatOpening, detailsValues, isOwnMessage, otherPartyOf, roomOf } from './chat_rules';
import { MessageForm } from './message_form';
import { usePictureMessages } from './picture_messages';
import { usePullUp } from './pull_up';
import { log } from '../helper/log';

const logo = require('../../assets/images/logo.png');

/**
 * Opening: the room's messages, the other party and the order, and the order again on every
 * push message while the page is open. Shown again after a page on top, it opens its own
 * room again if a conversation there took it. Closing empties the room's messages. Gives
 * whether the order and the party holders have moved on since the page opened: until its
 * own asks go out they hold the last conversation's.
 */
function useConversation(opening: ChatOpening): boolean {
  const navigation = useNavigation();
  const chat = useCubit(ChatCubit);
  const order = useCubit(OrderCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  const general = useCubit(GeneralCubit);
  const orderMovedOn = useMovedOn(useCubitState(order));
  const partyMovedOn = useMovedOn(useCubitState(otherParty));
  const party = otherPartyOf(opening, general.userModel?.data?.type);
  useEffect(() => {
    const room = roomOf(opening);
    chat.setRoomId(room);
    if (room !== undefined) chat.getMassages(room);
    if (party !== undefined) otherParty.getUserById(party);
    const reloadOrder = () => {
      if (opening.orderId !== undefined) order.getOrderById(opening.orderId);
    };
    const stopListening = notificationSubject.subscribe(reloadOrder);
    reloadOrder();
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      if (chat.roomId === room && (room === undefined || chat.messagesOf(room).length > 0)) return;
      chat.setRoomId(room);
      if (room !== undefined) chat.getMassages(room);
    });
    return () => {
      chat.setMessages([]);
      stopListening();
      stopBlur();
      stopFocus();
    };
  }, [chat, order, otherParty, party, opening, navigation]);
  return (opening.orderId === undefined || orderMovedOn) && (party === undefined || partyMovedOn);
}

/**
 * Kept as it is while the page around it rebuilds: it follows the room's holder alone, and
 * draws only its own room's messages.
 */
const MessageList = memo(function MessageList(props: {
  roomId: number | undefined;
  signedInId: number | undefined;
}): ReactNode {
  const local = useAppLocal();
  const chat = useCubit(ChatCubit);
  const position = useCubit(GetPosition);
  useCubitState(chat);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    void chat.refreshGetMessage().finally(() => setRefreshing(false));
  };
  const pull = usePullUp(refresh);
  const openMap = useCallback(
    (latitude: number, longitude?: number) => {
      position.launchMap(latitude, longitude).catch(() => log('launchMap: no map opened'));
    },
    [position],
  );
  // One function for the list's life: the mounted bubbles are not drawn again as it scrolls.
  const pictureLabel = getTranslated(local, 'chatPictureMessage');
  const renderItem = useCallback(
    ({ item }: { item: MessageData }) =>
      chatCard({
        message: item,
        own: isOwnMessage(item, props.signedInId),
        pictureLabel,
        onOpenMap: openMap,
      }),
    [props.signedInId, pictureLabel, openMap],
  );

  return (
    <View style={styles.list} {...pull.handlers}>
      <FlatList<MessageData>
        inverted
        onScroll={pull.onScroll}
        scrollEventThrottle={100}
        data={chat.messagesOf(props.roomId)}
        keyExtractor={(message, index) => String(message.id ?? `at-${index}`)}
        renderItem={renderItem}
        // The browser's list would flip twice with a refresh control, which does nothing there.
        refreshControl={
          pull.handlers ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
        style={styles.list}
        testID="chat-messages"
      />
    </View>
  );
});

/** The conversation between a client and one supplier about one order. */
export function ChatScreen(): ReactNode {
  const opening = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>().params;
  const navigation = useNavigation();
  const local = useAppLocal();
  const { height } = useWindowDimensions();
  const order = useCubit(OrderCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  const general = useCubit(GeneralCubit);
  const orderState = useCubitState(order);
  useCubitState(otherParty);
  // The composer is rebuilt after every order reload; its text and pictures stay here.
  const [draft] = useState(() => new ChatDraft());
  const roomId = roomOf(opening);
  const pictures = usePictureMessages(roomId);
  const movedOn = useConversation(opening);

  const party = otherParty.userModelById?.data;
  // The messages show as soon as they answer; the bar and the composer wait for the order
  // and the other party, and give way to the loader again while the order reloads.
  const answered =
    movedOn &&
    !(orderState instanceof GetOrderByIdLoadingState) &&
    order.orderByIdModel?.data !== undefined &&
    party !== undefined;
  // Their answers land right after the messages: drawing them may wait for the next frame,
  // so the messages are painted first. The loader comes back at once.
  const complete = useDeferredValue(answered) && answered;

  return (
    <View style={styles.page} testID={complete ? 'chat-screen' : undefined}>
      {complete ? (
        <MainAppbar
          height={height / 4.5}
          title={
            <Image source={logo} style={styles.logo} resizeMode="contain" accessible={false} />
          }
          actions={
            <IconButton
              icon={() => <IconBroken glyph="Document" color={palette.white} />}
              size={40}
              onPress={() =>
                void navigateTo(navigation, {
                  name: 'DetailsScreen',
                  params: detailsValues(opening),
                })
              }
              accessibilityLabel={getTranslated(local, 'orderDetails')}
              testID="chat-details"
            />
          }
          bottom={
            <CustomContainer>
              <Directed direction="rtl" style={styles.card}>
                <AppText style={styles.hint}>لتحديث الصفحه برجاء السحب لاعلى</AppText>
                <View style={styles.party}>
                  <AppText style={styles.name} testID="chat-party-name">
                    {isolate(party.name)}
                  </AppText>
                  <RatingStars rating={party.rate ?? 0} size={20} />
                </View>
              </Directed>
            </CustomContainer>
          }
        />
      ) : (
        <View style={{ height: height / 4.5 }}>{loading()}</View>
      )}
      <Directed direction="rtl" style={styles.body}>
        <MessageList roomId={roomId} signedInId={general.userModel?.data?.id} />
        {complete ? <MessageForm {...opening} draft={draft} onPicture={pictures.open} /> : null}
      </Directed>
      {pictures.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  logo: { height: 60, width: 120 },
  card: { paddingHorizontal: 16, paddingVertical: 10, gap: 6, minWidth: 300 },
  hint: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 13 },
  party: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { fontWeight: '700', fontSize: 15 },
  body: { flex: 1 },
  list: { flex: 1 },
});
