/*
 * Shows the notification list, reloading it on opening and on a change of window size. What is
 * drawn follows the notification holder's state and its stored model. A tap is turned into a
 * target by notificationTap: a page opens at once, while a conversation is first loaded and looked
 * up. A long press asks for confirmation before deleting, and the holder's later state produces
 * the toast. Two refs, deleting and open, carry facts across these asynchronous steps without
 * causing a render.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '../../bloc/provider';
import { ConversationCubit } from '../../cubit/conversation_cubit/conversation_cubit';
import { GeneralCubit } from '../../cubit/general_cubit/general_cubit';
import { NotificationCubit } from '../../cubit/notification_cubit/notification_cubit';
import {
  DeleteNotificationErrorResponseState,
  DeleteNotificationSuccessResponseState,
  NotificationLoadingState,
  type NotificationState,
} from '../../cubit/notification_cubit/notification_state';
import { AppText } from '../../componants/app_text';
import { CustomDialog } from '../../componants/customs/custom_dialog';
import { loading } from '../../componants/customs/loading';
import { navigateTo } from '../../componants/customs/navigation';
import { showToast, ToastStates } from '../../componants/customs/toast';
import { MainAppbar } from '../../componants/main_appbar';
import { Directed } from '../../helper/localization/direction';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import type { NotificationData } from '../../models/notifications_models/notifaction_model';
import { NotificationItem } from './notification_item';
import { conversationOf, notificationTap } from './notification_tap';

/** The signed-in user's notifications; opening the page marks them all read. */
export function NotificationScreen(): ReactNode {
  const navigation = useNavigation();
  const local = useAppLocal();
  const notifications = useCubit(NotificationCubit);
  const conversations = useCubit(ConversationCubit);
  const general = useCubit(GeneralCubit);
  const state = useCubitState(notifications);
  const { width, height } = useWindowDimensions();
  // Only this page's own deletion is reported, once, whatever other pages hear.
  const deleting = useRef(false);
  // Lets a tap that is still waiting for its conversation find out that the page has been closed
  // meanwhile.
  const open = useRef(true);

  useEffect(() => {
    // Set here as well as initially, because the cleanup clears it and the effect can run again on
    // the same page.
    open.current = true;
    notifications.readAllNotification();
    return () => {
      open.current = false;
    };
  }, [notifications]);

  // Loaded on opening and when the screen size changes; the list's own states don't reload it.
  useEffect(() => {
    notifications.getNotification();
  }, [notifications, width, height]);

  // The holder may report deletions started elsewhere, so a success counts only while deleting is
  // set. A failed request clears the flag without a toast from this listener, and a later success
  // from another page is then not mistaken for this one.
  useCubitListener(notifications, (next: NotificationState) => {
    if (next instanceof DeleteNotificationErrorResponseState) deleting.current = false;
    if (!(next instanceof DeleteNotificationSuccessResponseState) || !deleting.current) return;
    // Cleared before the toast, so one confirmed deletion is reported once.
    deleting.current = false;
    const record = next.deleteNotificationModel;
    // A request that went through can still carry a refusal in its body: any code but 200 shows
    // the first error text instead of the first data text.
    if (record.code === 200) showToast(record.data?.[0]?.value, ToastStates.SUCCESS);
    else showToast(record.error?.[0]?.value, ToastStates.ERROR);
  });

  const onTap = useCallback(
    async (notification: NotificationData) => {
      // The user id is read from the holder at the moment of the tap, so a user loaded after this
      // callback was made still counts.
      const target = notificationTap(notification, general.userModel?.data?.id);
      if (target.kind === 'page') {
        void navigateTo(navigation, target.page);
        return;
      }
      if (target.kind === 'nothing') return;
      // The lookup below reads the model that this call fills, so it has to wait for the call to
      // finish.
      await conversations.getConversations(target.orderId);
      const conversation = conversationOf(conversations.conversationModel, target.orderId);
      // Stays on the list if the page was closed during the wait or the order has no conversation.
      if (!open.current || conversation === null) return;
      void navigateTo(navigation, {
        name: 'ChatScreen',
        params: { conversation, orderId: String(target.orderId) },
      });
    },
    [conversations, general, navigation],
  );

  const onLongPress = useCallback(
    (notification: NotificationData) => {
      void new CustomDialog().showOptionDialog({
        message: 'هل تريد حذف الاشعار',
        confirmText: 'نعم',
        cancelText: 'لا',
        onConfirm: () => {
          // Checked before the flag is set: without an id no request goes out, and a flag left set
          // would claim the next deletion reported by the holder.
          if (notification.id === undefined) return;
          // Set before the request starts, so the flag is in place whenever its result is
          // reported.
          deleting.current = true;
          notifications.deleteNotification(notification.id);
        },
        onCancel: () => undefined,
      });
    },
    [notifications],
  );

  const model = notifications.notificationModel;
  let body: ReactNode;
  // The missing model covers the first render, which happens before the effect has asked for the
  // list. While a reload runs, the loading state hides a model that is already there.
  if (state instanceof NotificationLoadingState || model === undefined) {
    body = loading();
  } else if (model.data === undefined) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.empty}>{getTranslated(local, 'noNotification')}</AppText>
      </View>
    );
  } else {
    // The index in the key keeps rows distinct when ids are absent or repeated: two rows without
    // an id get 'n-0' and 'n-1'.
    body = (
      <FlatList
        data={model.data}
        bounces
        keyExtractor={(item, index) => `${item.id ?? 'n'}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <NotificationItem notification={item} onTap={onTap} onLongPress={onLongPress} />
        )}
        testID="notification-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="notification-screen">
      <MainAppbar title={getTranslated(local, 'notification')} height={height / 8} />
      <Directed direction="rtl" style={styles.body}>
        {body}
      </Directed>
    </View>
  );
}

/**
 * FlatList places this between rows, not above the first or below the last.
 */
function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#707070', marginHorizontal: 20 },
});
