/*
 * Takes a chat picture from camera or gallery to a cropped file. The sheet passes its cropper to
 * the dialog object, which picks, compresses, awaits a rectangle from the crop page and then has
 * the editor cut it. The cropper joins the two sides: it puts the page on screen and returns a
 * promise that the page's buttons settle. The outcome comes back to the sheet, which decides
 * whether to report a file or a failure and whether to close.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AppText } from '../componants/app_text';
import { palette } from '../componants/palette';
import { Directed } from '../helper/localization/direction';
import {
  type CropRect,
  type EditedImage,
  type ImageEditor,
  imageEditor,
} from '../platform/images/edit';
import type { FilePart } from '../platform/images';
import { CropPage } from './image_crop/crop_page';
import { log } from '../helper/log';

export type PictureSource = 'camera' | 'gallery';

/** The picker part the chat needs: one picture from a source, null when cancelled. */
export interface PicturePicker {
  pickImage(source: PictureSource): Promise<FilePart | null>;
}

/** What the crop page answered: the rectangle, or null when cancelled. */
export type Cropper = (image: EditedImage) => Promise<CropRect | null>;

/**
 * How one pick ended: the cropped file; "stay" (picking cancelled, or no compressed file:
 * the sheet stays open); "cancelled" (cropping cancelled: the sheet closes, nothing sent);
 * "failed" (the crop could not be made).
 */
export type PickOutcome = FilePart | 'stay' | 'cancelled' | 'failed';

/**
 * Takes the step name first and the caught value second. A thrown value that is not an `Error` is
 * logged with a fixed word, since it may carry no message.
 */
const failure = (step: string) => (error: unknown) => {
  log(`chat picture, ${step}: ${error instanceof Error ? error.message : 'failed'}`);
};

/** The chat's picture course: pick, compress, crop, each awaited in turn. */
export class ImagePickerDialogChat {
  /**
   * The picker must be supplied, while the editor falls back to the shared one; both can be
   * replaced by any object of the same shape.
   */
  constructor(
    readonly picker: PicturePicker,
    private readonly editor: ImageEditor = imageEditor,
  ) {}

  openCamera(cropper: Cropper): Promise<PickOutcome> {
    return this.open('camera', cropper);
  }

  openGallery(cropper: Cropper): Promise<PickOutcome> {
    return this.open('gallery', cropper);
  }

  /**
   * Runs the steps strictly in order, each needing the result of the one before. Both early exits
   * give "stay", so the user can choose a source again from the open sheet.
   */
  private async open(source: PictureSource, cropper: Cropper): Promise<PickOutcome> {
    let picked: FilePart | null = null;
    try {
      picked = await this.picker.pickImage(source);
    } catch (error) {
      // A failed pick is only logged. `picked` is still null, so it ends like a cancelled one.
      failure('pick')(error);
    }
    if (picked === null) return 'stay';
    const compressed = await this.compress(picked);
    if (compressed === null) return 'stay';
    return this.cropImage(compressed, cropper);
  }

  compress(file: FilePart): Promise<EditedImage | null> {
    return this.editor.compress(file);
  }

  /**
   * Asks for the rectangle before touching the editor, so cancelling costs no image work. An
   * editor error becomes "failed", which the sheet reports, unlike a failed pick.
   */
  async cropImage(image: EditedImage, cropper: Cropper): Promise<PickOutcome> {
    const rect = await cropper(image);
    if (rect === null) return 'cancelled';
    try {
      return (await this.editor.crop(image, rect)).part;
    } catch (error) {
      failure('crop')(error);
      return 'failed';
    }
  }
}

/** The crop page while one is asked for, and the asking function. */
function useCropper(): { cropper: Cropper; page: ReactNode } {
  // Holds the picture being cropped together with the function that settles its promise; null
  // means no crop page is shown.
  const [asked, setAsked] = useState<{
    image: EditedImage;
    answer: (rect: CropRect | null) => void;
  } | null>(null);
  const cropper: Cropper = (image) =>
    new Promise((resolve) =>
      setAsked({
        image,
        // Clears the request before resolving, so the page is told to go before the awaiting code
        // starts the actual crop.
        answer: (rect) => {
          setAsked(null);
          resolve(rect);
        },
      }),
    );
  // The key gives each picture a fresh page, which matters because the page reads the picture's
  // size only when it mounts. Cancel answers null, which `cropImage` turns into "cancelled".
  const page = asked ? (
    <CropPage
      key={asked.image.part.uri}
      image={asked.image}
      onDone={(rect) => asked.answer(rect)}
      onCancel={() => asked.answer(null)}
    />
  ) : null;
  return { cropper, page };
}

/**
 * The caption labels the button for screen readers, so the visible text is hidden from them to
 * avoid reading it twice.
 */
function Choice(props: {
  /**
   * The asset number that `require` returns for a bundled image.
   */
  image: number;
  caption: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <View style={styles.choice}>
      <TouchableOpacity
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={props.caption}
        testID={props.testID}
      >
        <Image source={props.image} style={styles.picture} accessible={false} />
      </TouchableOpacity>
      <AppText style={styles.caption} importantForAccessibility="no" accessibilityElementsHidden>
        {props.caption}
      </AppText>
    </View>
  );
}

/**
 * The picture sheet: camera or gallery. It stays open while a pick runs and closes after
 * `onPicked` has the cropped file, or when cropping is cancelled.
 */
export function ImagePickerSheet(props: {
  dialog: ImagePickerDialogChat;
  /**
   * Called with the cropped file just before `onClose`; its work is not awaited.
   */
  onPicked: (file: FilePart) => void;
  /**
   * Called when the crop could not be made, also followed by `onClose`.
   */
  onFailed: () => void;
  onClose: () => void;
}): ReactNode {
  const { cropper, page } = useCropper();
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it.
  const busy = useRef(false);

  // Both sources share this course and differ only in the dialog method passed in.
  const run = async (open: (cropper: Cropper) => Promise<PickOutcome>) => {
    if (busy.current) return;
    busy.current = true;
    const outcome = await open(cropper);
    // Released before the outcome is examined, so after "stay" the open sheet accepts another tap.
    busy.current = false;
    if (outcome === 'stay') return;
    if (outcome === 'failed') props.onFailed();
    else if (outcome !== 'cancelled') props.onPicked(outcome);
    // Reached for a file, a failure and a cancelled crop alike; only "stay" returns earlier.
    props.onClose();
  };

  return (
    <>
      <Portal>
        <Modal
          visible
          onDismiss={props.onClose}
          style={styles.wrapper}
          contentContainerStyle={styles.sheet}
          testID="picture-sheet"
        >
          <Directed direction="rtl" style={styles.row}>
            <Choice
              image={require('../../assets/images/cameraXD.png')}
              caption="الكاميرا"
              onPress={() => void run((c) => props.dialog.openCamera(c))}
              testID="picture-camera"
            />
            <View style={styles.divider} />
            <Choice
              image={require('../../assets/images/galleryXD.png')}
              caption="استوديو"
              onPress={() => void run((c) => props.dialog.openGallery(c))}
              testID="picture-gallery"
            />
          </Directed>
        </Modal>
      </Portal>
      {page}
    </>
  );
}

/**
 * `flex-end` in the wrapper places the sheet at the bottom of the screen, which is why only its
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    height: 250,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  choice: { alignItems: 'center' },
  picture: { width: 80, height: 80 },
  caption: { fontWeight: '700', marginTop: 8 },
  divider: { width: 1, height: 120, backgroundColor: palette.black },
});
