/*
 * Draws the bar under a conversation and turns its input into messages or a change of screen.
 * Typed text and a detected address both go through `send`, which fixes the room from the props;
 * the menu either starts the location course or opens the order's details. The draft is a store
 * outside React that this component subscribes to, so typing writes to the draft and the field
 * follows it. Text is taken from the draft before a send and given back if the send fails.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCubit } from '../bloc/provider';
import { ChatBottomSheet, cycleList } from '../componants/chat_bottom_sheet';
import type { BottomSheetModel } from '../componants/bottom_sheet';
import { navigateTo } from '../componants/customs/navigation';
import { glyphSource } from '../componants/glyph';
import { palette } from '../componants/palette';
import { GetUserByIdCubit } from '../cubit/get_user_by_id_cubit/get_user_by_id_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed, useDirection } from '../helper/localization/direction';
import { GetPosition } from '../helper/position_helper/get_position';
import { chosenAddress, detectLocation } from '../helper/position_helper/location_steps';
import { ChatCubit, type MessageExtras } from './chat_cubit/chat_cubit';
import type { ChatDraft } from './chat_draft';
import { type ChatOpening, detailsValues, roomOf } from './chat_rules';

/**
 * The composer: the action menu, the message field with its camera button, and the send
 * button. Its text lives in the page's draft and the picture sheet in the page, so a rebuild
 * or a failed send loses nothing; `onPicture` opens the sheet.
 */
export function MessageForm(
  props: ChatOpening & { draft: ChatDraft; onPicture: () => void },
): ReactNode {
  const { draft } = props;
  const local = useAppLocal();
  const direction = useDirection();
  const navigation = useNavigation();
  const chat = useCubit(ChatCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  const position = useCubit(GetPosition);
  // The field shows the draft as it stands, a text given back after a rebuild included.
  const text = useSyncExternalStore(draft.subscribe, () => draft.text);

  // Into this page's room, whichever page the holder has open when the send starts.
  const send = (message: string, extras?: MessageExtras) =>
    chat.sendMessage(message, extras, { roomId: roomOf(props) });

  // Taking the text before the send is awaited means the message no longer depends on what is
  // typed meanwhile. It goes back to the draft when the send resolves to a falsy result; an empty
  // draft sends nothing.
  const sendText = () => {
    if (draft.text === '') return;
    const message = draft.take();
    void send(message).then((sent) => {
      if (!sent) draft.giveBack(message);
    });
  };

  // The address is read after detection has answered 'located'; with another outcome, or with no
  // address chosen, nothing is sent. The address becomes the message text and the coordinates
  // travel as extras, the longitude under `long`. Nothing came from the draft, so there is nothing
  // to give back.
  const sendLocation = async () => {
    if ((await detectLocation(position)) !== 'located') return;
    const place = chosenAddress(position);
    if (place === null) return;
    void send(place.address, { lat: place.latitude, long: place.longitude });
  };

  // An entry is recognised by its translated label, so the menu's list and these comparisons have
  // to use the same `local`. Entries without a label are dropped first, since an undefined label
  // could otherwise equal a translation that is missing.
  const onAction = (entry: BottomSheetModel) => {
    const label = entry.label;
    if (label === undefined) return;
    if (label === getTranslated(local, 'sendLocation')) {
      void sendLocation();
      return;
    }
    // These three entries share one destination, the details of this page's order. A label that
    // matches none of the keys does nothing.
    const opensOrder = ['sendPrice', 'orderStatus', 'cancelOrder'].some(
      (key) => getTranslated(local, key) === label,
    );
    if (opensOrder)
      void navigateTo(navigation, { name: 'DetailsScreen', params: detailsValues(props) });
  };

  // The bar runs right to left in both languages, while the text in the field is aligned by
  // `direction`, which is read in this component and not inside the `Directed` it draws. The
  // menu's entries depend on the other party's type, which is undefined while that user's record
  // is not there.
  return (
    <Directed direction="rtl" style={styles.bar} testID="message-form">
      <ChatBottomSheet
        items={cycleList(local, otherParty.userModelById?.data?.type)}
        onSelected={onAction}
        testID="chat-actions"
      />
      <View style={styles.field}>
        <IconButton
          icon={glyphSource('camera-outline')}
          iconColor={palette.blue}
          size={22}
          onPress={props.onPicture}
          accessibilityLabel={getTranslated(local, 'chatPicture')}
          testID="chat-camera"
        />
        <TextInput
          value={text}
          onChangeText={(value) => draft.set(value)}
          style={[styles.input, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
          accessibilityLabel={getTranslated(local, 'chatMessage')}
          testID="chat-input"
        />
      </View>
      <Pressable
        onPress={sendText}
        accessibilityRole="button"
        accessibilityLabel={getTranslated(local, 'send')}
        testID="chat-send"
      >
        <Image
          source={require('../../assets/images/send.png')}
          style={styles.send}
          accessible={false}
        />
      </Pressable>
    </Directed>
  );
}

/**
 * The field's radius of 999 is far more than half its height, which gives fully round ends at
 * whatever height the input takes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: palette.fieldGrey,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 999,
    paddingEnd: 14,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: palette.black },
  send: { width: 30, height: 30, resizeMode: 'contain' },
});
