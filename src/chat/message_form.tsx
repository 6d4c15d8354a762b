/*
 * Lets the user send text, a picture or a location, and opens the order details from the action
 * menu. All three kinds of message end in the chat cubit's `sendMessage`. Text is taken out of the
 * draft first and given back if sending fails. A picture goes through the sheet, then an upload
 * whose answer arrives as a cubit state, and only then becomes a message holding the uploaded
 * address. A counter ties those answers to uploads started here.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCubit, useCubitListener } from '../bloc/provider';
import { ChatBottomSheet, cycleList } from '../componants/chat_bottom_sheet';
import type { BottomSheetModel } from '../componants/bottom_sheet';
import { useMounted } from '../componants/customs/mounted';
import { navigateTo } from '../componants/customs/navigation';
import { showToast, ToastStates } from '../componants/customs/toast';
import { glyphSource } from '../componants/glyph';
import { palette } from '../componants/palette';
import { GetUserByIdCubit } from '../cubit/get_user_by_id_cubit/get_user_by_id_cubit';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { Directed, useDirection } from '../helper/localization/direction';
import { GetPosition } from '../helper/position_helper/get_position';
import { chosenAddress, detectLocation } from '../helper/position_helper/location_steps';
import type { FilePart } from '../platform/images';
import { imagePicker } from '../platform/images/pick';
import { ChatCubit } from './chat_cubit/chat_cubit';
import {
  UploadImageErrorResponseState,
  UploadImageSuccessResponseState,
} from './chat_cubit/chat_state';
import type { ChatDraft } from './chat_draft';
import { type ChatOpening, detailsValues } from './chat_rules';
import { ImagePickerDialogChat, ImagePickerSheet } from './image_picker_dialog_chat';
import { uploadedAddress } from './picture_course';

/**
 * The composer: the action menu, the message field with its camera button, and the send
 * button. Its text lives in the page's draft, so a rebuild or a failed send loses nothing.
 */
export function MessageForm(props: ChatOpening & { draft: ChatDraft }): ReactNode {
  const { draft } = props;
  const local = useAppLocal();
  const direction = useDirection();
  const navigation = useNavigation();
  const chat = useCubit(ChatCubit);
  const otherParty = useCubit(GetUserByIdCubit);
  const position = useCubit(GetPosition);
  // Sends can finish after the composer has gone; this is checked before touching its state or
  // showing a failed picture send.
  const mounted = useMounted();
  // Starts from the draft, so text typed before a remount is shown again.
  const [text, setText] = useState(() => draft.text);
  // Non-null while the picture sheet is open; each press of the camera button creates a new
  // dialog.
  const [dialog, setDialog] = useState<ImagePickerDialogChat | null>(null);
  // Uploads this composer started and has not heard the answer of.
  const uploads = useRef(0);

  const showError = () => showToast(getTranslated(local, 'error'), ToastStates.ERROR);

  // Writes both copies: the draft is what `sendText` reads, the state is what the field displays.
  // Updating only one would send something other than what is shown.
  const edit = (value: string) => {
    draft.set(value);
    setText(value);
  };

  const send = (message: string, extras?: Parameters<ChatCubit['sendMessage']>[1]) =>
    chat.sendMessage(message, extras);

  const sendText = () => {
    // Only an entirely empty draft is stopped here; spaces alone count as a message.
    if (draft.text === '') return;
    // Taken before the send starts, so the field is free for the next message while this one is
    // under way.
    const message = draft.take();
    setText('');
    void send(message).then((sent) => {
      if (sent) return;
      // Done even after unmounting, since the draft belongs to the page and not to this component.
      draft.giveBack(message);
      // Reads the draft again instead of using `message`, because the user may have typed more
      // while the send was running.
      if (mounted.current) setText(draft.text);
    });
  };

  useCubitListener(chat, (state) => {
    const success = state instanceof UploadImageSuccessResponseState;
    // Upload states can also come from uploads begun elsewhere on the same cubit. With a count of
    // zero they are ignored, as are all states other than the two upload answers.
    if (uploads.current === 0 || !(success || state instanceof UploadImageErrorResponseState)) {
      return;
    }
    // Success and error each settle one upload: after two starts, the first answer leaves 1 and
    // the second leaves 0.
    uploads.current -= 1;
    // Null covers both an upload error and a success without a usable address, so one check
    // handles both.
    const address = success ? uploadedAddress(chat.uploadImageModel) : null;
    if (address === null) {
      showError();
      return;
    }
    // The second half of sending a picture: the address travels in `file` with no text. A failure
    // shows the error message, as there is no typed text to give back.
    void send('', { file: address }).then((sent) => {
      if (!sent && mounted.current) showError();
    });
  });

  const upload = (file: FilePart) => {
    // Counted before the upload starts, so even an immediate answer finds the count above zero.
    uploads.current += 1;
    void chat.uploadImage(file);
  };

  // Needs both a "located" result and a chosen address; if either is missing it ends quietly and
  // no message is sent.
  const sendLocation = async () => {
    if ((await detectLocation(position)) !== 'located') return;
    const place = chosenAddress(position);
    if (place === null) return;
    // The address is the message text, and the coordinates go along as `lat` and `long`.
    void send(place.address, { lat: place.latitude, long: place.longitude });
  };

  // Entries are recognised by their translated label, so the menu must use the same translations
  // as the keys compared here. A label that matches none of them does nothing.
  const onAction = (entry: BottomSheetModel) => {
    const label = entry.label;
    if (label === undefined) return;
    if (label === getTranslated(local, 'sendLocation')) {
      void sendLocation();
      return;
    }
    // These three entries lead to the same details screen with the same parameters; which one was
    // chosen is not passed on.
    const opensOrder = ['sendPrice', 'orderStatus', 'cancelOrder'].some(
      (key) => getTranslated(local, key) === label,
    );
    if (opensOrder)
      void navigateTo(navigation, { name: 'DetailsScreen', params: detailsValues(props) });
  };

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
          onPress={() => setDialog(new ImagePickerDialogChat(imagePicker))}
          accessibilityLabel={getTranslated(local, 'chatPicture')}
          testID="chat-camera"
        />
        <TextInput
          value={text}
          onChangeText={edit}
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
      {dialog ? (
        <ImagePickerSheet
          dialog={dialog}
          onPicked={upload}
          onFailed={showError}
          onClose={() => setDialog(null)}
        />
      ) : null}
    </Directed>
  );
}

/**
 * `field` takes the width left between the menu and the send button, and `input` fills what the
 * camera button leaves inside it.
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
