/*
 * Draws one row of the answers list and carries out the client's two actions on it. Opening a
 * conversation first cancels the page's reload timer, then navigates with the conversation and the
 * order id. Deleting goes through a confirm dialog, then the conversation holder, and ends by
 * asking that holder for the order's list again. The row keeps no state of its own: the record,
 * the order status and access to the timer come in as props.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useCubit } from '../../../bloc/provider';
import { AppText } from '../../../componants/app_text';
import { isolate } from '../../../componants/isolate';
import { CustomDialog } from '../../../componants/customs/custom_dialog';
import { navigateTo } from '../../../componants/customs/navigation';
import { palette } from '../../../componants/palette';
import { RatingStars } from '../../../componants/rating_stars';
import { ConversationCubit } from '../../../cubit/conversation_cubit/conversation_cubit';
import { getTranslated, useAppLocal } from '../../../helper/localization/appLocal';
import type { ConversationData } from '../../../models/client_models/conversation_model';
import type { ReloadTimer } from './reload_timer';

const fallbackAvatar = require('../../../../assets/images/default.jpeg');
const deleteIcon = require('../../../../assets/images/delete.png');

/** One answering supplier: picture, name, last message, rating, and what the client can do. */
export function SupplierRespondItem(props: {
  /**
   * Its photo, rating and room id may be missing, and each has its own fallback below.
   */
  conversation: ConversationData;
  orderId: string;
  status: number | undefined;
  /**
   * A getter instead of the timer itself: the page creates the timer in an effect, after its first
   * render, so the value is looked up at the moment of the press. Null means there is none to
   * cancel.
   */
  timer: () => ReloadTimer | null;
}): ReactNode {
  const { conversation, orderId } = props;
  const local = useAppLocal();
  const navigation = useNavigation();
  const conversations = useCubit(ConversationCubit);
  const { width } = useWindowDimensions();
  // Strictly zero: an undefined status offers no deletion, just like a status of 1.
  const deletable = props.status === 0;

  const open = () => {
    // The page stays mounted beneath the conversation, so its unmount cleanup does not run here.
    // Without this call it would go on asking every ten seconds. Cancelling is final, so coming
    // back does not resume the reload.
    props.timer()?.cancel();
    void navigateTo(navigation, { name: 'ChatScreen', params: { conversation, orderId } });
  };

  const remove = () =>
    void new CustomDialog().showOptionDialog({
      message: getTranslated(local, 'deleteConversation'),
      confirmText: getTranslated(local, 'yes'),
      cancelText: getTranslated(local, 'no'),
      onCancel: () => undefined,
      // The reload waits for the deletion, or it could still list the deleted card.
      onConfirm: () => {
        // Without a room id no deletion is requested; the resolved promise leads straight to the
        // reload, so both cases share one path.
        const roomId = conversation.roomId;
        const deletion =
          roomId === undefined ? Promise.resolve() : conversations.deleteConversation(roomId);
        // The order id, not the room id, selects the list to fetch.
        void deletion.then(() => conversations.getConversations(orderId));
      },
    });

  // An empty photo string counts as missing and gets the default picture, and a missing rating
  // shows as 0. Names and messages may shrink from size 14 to 12 to fit. The open button follows
  // the window: at a width of 340 it is 100 wide.
  return (
    <View style={styles.row} testID="supplier-respond-item">
      <Image
        source={conversation.photo ? { uri: conversation.photo } : fallbackAvatar}
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.texts}>
        <AppText
          style={styles.name}
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={12 / 14}
        >
          {isolate(conversation.name)}
        </AppText>
        <AppText
          style={styles.lastMessage}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 14}
        >
          {isolate(conversation.lastMessage)}
        </AppText>
      </View>
      <View style={[styles.actions, deletable ? styles.spread : styles.centred]}>
        <RatingStars rating={conversation.rate ?? 0} size={20} />
        {deletable ? (
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={getTranslated(local, 'delete')}
            testID="supplier-respond-delete"
          >
            <Image source={deleteIcon} style={styles.delete} tintColor={palette.blue} />
          </Pressable>
        ) : null}
        <TouchableRipple
          onPress={open}
          accessibilityRole="button"
          style={[styles.open, { width: width / 3.4 }]}
          testID="supplier-respond-open"
        >
          <AppText style={styles.openText}>
            {getTranslated(local, 'openConvesration') ?? ''}
          </AppText>
        </TouchableRipple>
      </View>
    </View>
  );
}

/**
 * The text and action columns share a height of 80 so that they line up. With a delete control the
 * actions spread over that height; without one, the stars and the button sit together in the
 * middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, height: 80, justifyContent: 'center', gap: 4 },
  name: { fontWeight: '700', fontSize: 14 },
  lastMessage: { fontSize: 14, color: palette.grey },
  actions: { height: 80, alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', gap: 8 },
  delete: { width: 22, height: 22 },
  open: {
    backgroundColor: palette.blue,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  openText: { color: palette.white, fontSize: 12 },
});
