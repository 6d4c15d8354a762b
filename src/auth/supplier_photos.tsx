/*
 * Supplies the picture parts of the supplier's form: one function that opens the gallery and two
 * components that show a chosen file. The components hold no choice of their own. They draw the
 * `photo` they are given and report presses through callbacks, so the owner calls
 * `pickFromGallery`, stores the result and passes it back in. The function turns failure into
 * null, which lets callers skip error handling.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppText } from '../componants/app_text';
import { Glyph } from '../componants/glyph';
import { palette } from '../componants/palette';
import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import type { FilePart } from '../platform/images';
import { imagePicker } from '../platform/images/pick';
import { log } from '../helper/log';

/**
 * A bundled asset is already an image source, so it goes to `Image` as it is, while the chosen
 * file and the account's photo are wrapped as `{ uri }`.
 */
const defaultImage = require('../../assets/images/default.jpeg');

/**
 * A picture from the gallery, as it is; a cancel gives null and the slot keeps its earlier
 * choice. A picker that cannot open is logged and counts as a cancel.
 */
export async function pickFromGallery(): Promise<FilePart | null> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before a rejection
    // arrives, and the error would reach the caller instead of the `catch` below.
    return await imagePicker.pickImage('gallery');
  } catch (error) {
    // Anything can be thrown, so a value that is not an `Error` is logged as 'failed' instead of
    // being read for a message.
    log(`photo pick: ${error instanceof Error ? error.message : 'failed'}`);
    return null;
  }
}

/**
 * The personal photo in a ring with its "+": the chosen picture, else the account's photo
 * (`photoUrl`), else the default picture.
 */
export function ProfilePhoto(props: {
  /**
   * Wins over `photoUrl`, so a fresh choice shows at once, before anything has been uploaded.
   */
  photo: FilePart | null;
  /**
   * Tested for truth, not for undefined: an empty string also falls through to the default
   * picture.
   */
  photoUrl?: string;
  /** The "+" circle's radius. */
  addRadius: number;
  onAdd: () => void;
}): ReactNode {
  const local = useAppLocal();
  // The radius sets the whole button: with `addRadius` 20 the circle is 40 by 40 with corners of
  // 20, and the plus is 20 * 1.2 = 24 in size.
  const add = props.addRadius * 2;
  return (
    <View style={styles.ring}>
      <Image
        source={
          props.photo
            ? { uri: props.photo.uri }
            : props.photoUrl
              ? { uri: props.photoUrl }
              : defaultImage
        }
        style={styles.photo}
        accessibilityIgnoresInvertColors
        testID="profile-photo"
      />
      <TouchableRipple
        onPress={props.onAdd}
        borderless
        accessibilityRole="button"
        accessibilityLabel={getTranslated(local, 'addProfilePhoto')}
        style={[styles.add, { width: add, height: add, borderRadius: props.addRadius }]}
        testID="profile-photo-add"
      >
        <Glyph name="plus" size={props.addRadius * 1.2} color={palette.white} />
      </TouchableRipple>
    </View>
  );
}

/** The identity photo row, and the chosen picture with its delete button. */
export function IdentityPhoto(props: {
  /**
   * Null hides the preview together with its delete button; the row for picking stays in both
   * cases.
   */
  photo: FilePart | null;
  /** The row's text; "attachIdPhoto" when absent. */
  label?: string;
  /**
   * Can fire while a picture is already shown, and then the new file is meant to take the place of
   * the old one.
   */
  onPick: () => void;
  /**
   * Only reports the press. The preview goes away when the owner passes `photo` as null.
   */
  onDelete: () => void;
}): ReactNode {
  const local = useAppLocal();
  return (
    <>
      <TouchableRipple
        onPress={props.onPick}
        accessibilityRole="button"
        style={styles.attach}
        testID="identity-photo-row"
      >
        <View style={styles.attachContent}>
          <AppText style={styles.attachText}>
            {props.label ?? getTranslated(local, 'attachIdPhoto')}
          </AppText>
          <Glyph name="camera" size={24} color={palette.blue} />
        </View>
      </TouchableRipple>
      {props.photo ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: props.photo.uri }}
            style={styles.identity}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="identity-photo"
          />
          <TouchableRipple
            onPress={props.onDelete}
            borderless
            accessibilityRole="button"
            accessibilityLabel={getTranslated(local, 'deleteIdPhoto')}
            style={styles.delete}
            testID="identity-photo-delete"
          >
            <Glyph name="delete" size={16} color={palette.red} />
          </TouchableRipple>
        </View>
      ) : null}
    </>
  );
}

/**
 * Each circle needs a radius of half its side, so change the two together. The 110 photo centred
 * in the 120 ring leaves a white rim of 5 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  photo: { width: 110, height: 110, borderRadius: 55 },
  // The upper end corner of the ring; the app bar is left to right.
  add: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  attach: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: palette.fieldGrey,
  },
  attachContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  attachText: { flex: 1, fontSize: 15 },
  preview: { alignSelf: 'stretch' },
  identity: { width: '100%', height: 140, borderRadius: 4 },
  delete: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
