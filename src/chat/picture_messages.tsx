import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useCubit } from '../bloc/provider';
import { showToast, ToastStates } from '../componants/customs/toast';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { imagePicker } from '../platform/images/pick';
import { ChatCubit } from './chat_cubit/chat_cubit';
import { ImagePickerDialogChat, ImagePickerSheet } from './image_picker_dialog_chat';
import { PictureCourse } from './picture_course';

/**
 * The picture sheet, its crop page and the upload of one conversation page, kept by the
 * page itself: an order reload rebuilds the composer, and none of these may go with it.
 * `open` shows the sheet; `sheet` is drawn by the page, outside what a reload replaces.
 */
export function usePictureMessages(roomId: number | undefined): {
  open: () => void;
  sheet: ReactNode;
} {
  const local = useAppLocal();
  const chat = useCubit(ChatCubit);
  const [dialog, setDialog] = useState<ImagePickerDialogChat | null>(null);
  const course = useRef<PictureCourse | null>(null);

  useEffect(() => {
    const made = new PictureCourse(chat, roomId);
    course.current = made;
    return () => made.close();
  }, [chat, roomId]);

  const showError = () => showToast(getTranslated(local, 'error'), ToastStates.ERROR);

  return {
    open: () => setDialog(new ImagePickerDialogChat(imagePicker)),
    sheet: dialog ? (
      <ImagePickerSheet
        dialog={dialog}
        onPicked={(file) => void course.current?.send(file, showError)}
        onFailed={showError}
        onClose={() => setDialog(null)}
      />
    ) : null,
  };
}
