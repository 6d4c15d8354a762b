/*
 * Draws a full-page dialog for cropping a picture and passes the chosen rectangle to `onDone`. The
 * rectangle lives in a reducer in whole picture pixels. Screen points are turned into pixels when
 * a drag arrives, and pixels back into points when the frame is drawn, both through the scale of
 * the current fit. The layout of the picture area supplies that fit, so picture and frame wait for
 * the first layout. A drag is a `grant`, which remembers the rectangle as it stood, followed by
 * `move`s that are each worked out from that remembered one.
 */
import { type ReactNode, useMemo, useReducer, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton, Portal, TouchableRipple, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../componants/app_text';
import { glyphSource } from '../../componants/glyph';
import { palette } from '../../componants/palette';
import { getTranslated, useAppLocal } from '../../helper/localization/appLocal';
import { Directed } from '../../helper/localization/direction';
import type { CropRect, EditedImage } from '../../platform/images/edit';
import { CROP_RATIOS, type Corner, dragCorner, moveRect, ratioRect } from './crop_geometry';

/**
 * Side of a corner handle in screen points, so it stays the same size whatever the picture's
 * scale.
 */
const HANDLE = 28;
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** How picture pixels map onto the screen box that shows the picture. */
interface Fit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/**
 * The smaller of the two ratios is taken so that the whole picture fits, and the spare room on the
 * other axis is split evenly. A 1200 x 1200 picture in a 300 x 600 area gives min(0.25, 0.5) =
 * 0.25, so it is drawn 300 x 300 with left 0 and top 150.
 */
function fitOf(area: { width: number; height: number }, image: EditedImage): Fit {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  return {
    scale,
    left: (area.width - image.width * scale) / 2,
    top: (area.height - image.height * scale) / 2,
  };
}

/**
 * `width` and `height` are the picture's size in pixels, set once by the initialiser; no action
 * changes them. `rect` uses the same units, so a new layout replaces `fit` and leaves the crop
 * itself alone.
 */
interface CropState {
  readonly width: number;
  readonly height: number;
  readonly rect: CropRect;
  /** The rectangle when the running drag began. */
  readonly start: CropRect;
  /**
   * Null until the picture area has been laid out; no frame is drawn until then, so there is
   * nothing to drag.
   */
  readonly fit: Fit | null;
}

type CropAction =
  | { readonly type: 'layout'; readonly fit: Fit }
  | { readonly type: 'ratio'; readonly ratio: number | null }
  | { readonly type: 'grant' }
  | {
      readonly type: 'move';
      readonly corner: Corner | null;
      readonly dx: number;
      readonly dy: number;
    };

function cropReducer(state: CropState, action: CropAction): CropState {
  const { width, height, start } = state;
  switch (action.type) {
    case 'layout':
      return { ...state, fit: action.fit };
    case 'ratio':
      // Starts afresh from the largest centred rectangle, dropping earlier drags. For 4:3 on a
      // 1200 x 1200 picture the width is min(1200, 1600) = 1200 and the height 900, placed at (0,
      // 150).
      return { ...state, rect: ratioRect(action.ratio, width, height) };
    case 'grant':
      // Must come before the moves of a drag: they build on `start`, and a stale one would make
      // the frame jump back to where an earlier drag began.
      return { ...state, start: state.rect };
    case 'move': {
      // Screen points to picture pixels.
      const scale = state.fit?.scale ?? 1;
      // At a scale of 0.25, a drag of 50 points is 200 picture pixels.
      const dx = action.dx / scale;
      const dy = action.dy / scale;
      // Worked out from `start`, not from `state.rect`, because the gesture's dx and dy are totals
      // since the drag began; adding them to the latest rectangle would count the earlier part
      // again with each event. It also means that a finger which overshoots the picture's edge and
      // comes back meets the frame where it left it.
      const rect =
        action.corner === null
          ? moveRect(start, dx, dy, width, height)
          : dragCorner(start, action.corner, dx, dy, width, height);
      return { ...state, rect };
    }
  }
}

/** Drags that change the crop: a corner, or the whole rectangle (null). */
function useCropDrags(
  dispatch: (action: CropAction) => void,
): Map<Corner | null, PanResponderInstance> {
  // React keeps `dispatch` the same between renders, so the responders are made once. Each move
  // renders the page again, and a responder made anew in the middle of a drag would begin with its
  // own gesture totals at zero.
  return useMemo(() => {
    const drag = (corner: Corner | null) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => dispatch({ type: 'grant' }),
        onPanResponderMove: (_event, gesture) =>
          dispatch({ type: 'move', corner, dx: gesture.dx, dy: gesture.dy }),
      });
    // A Map because null is a real key here, standing for the frame itself.
    return new Map<Corner | null, PanResponderInstance>(
      [null, ...CORNERS].map((corner) => [corner, drag(corner)]),
    );
  }, [dispatch]);
}

/**
 * The crop page: the picture with a free rectangle over it (corners resize, the inside moves
 * it) and the proportions to start from; it begins at the picture's own.
 */
export function CropPage(props: {
  image: EditedImage;
  onDone: (rect: CropRect) => void;
  onCancel: () => void;
}): ReactNode {
  const { image } = props;
  const local = useAppLocal();
  const { colors } = useTheme();
  // The initialiser runs on the first render alone, with the picture given then. `start` gets the
  // same rectangle as `rect`, so the state is complete before any drag; a 1200 x 900 picture
  // begins as 1200 x 900 at (0, 0).
  const [{ rect, fit }, dispatch] = useReducer(cropReducer, image, (start): CropState => {
    const whole = ratioRect(null, start.width, start.height);
    return { width: start.width, height: start.height, rect: whole, start: whole, fit: null };
  });
  // Marks the button pressed last, not the frame's present proportions: a corner drag leaves it as
  // it is. The first value has to be a key of `CROP_RATIOS` and agree with the rectangle the
  // reducer starts from.
  const [chosen, setChosen] = useState('original');
  const drags = useCropDrags(dispatch);

  const onLayout = (event: LayoutChangeEvent) =>
    dispatch({ type: 'layout', fit: fitOf(event.nativeEvent.layout, image) });
  // The crop in points, relative to the picture area. With the scale 0.25 and top 150 from above,
  // a 1200 x 900 crop at (0, 150) is drawn 300 x 225 at top 150 + 37.5 = 187.5.
  const box = fit && {
    left: fit.left + rect.originX * fit.scale,
    top: fit.top + rect.originY * fit.scale,
    width: rect.width * fit.scale,
    height: rect.height * fit.scale,
  };
  // Keys such as '16:9' are shown as they are; 'original' is looked up, and the key itself appears
  // if there is no translation.
  const label = (key: string) =>
    key === 'original' ? (getTranslated(local, 'cropOriginal') ?? key) : key;

  return (
    <Portal>
      {/* Over the page it was opened from, as a modal dialog named by its title. */}
      <SafeAreaView
        style={[styles.page, { backgroundColor: colors.primary }]}
        role="dialog"
        aria-modal
        aria-label="Cropper"
        testID="crop-page"
      >
        <Directed direction="ltr" style={styles.toolbar}>
          <IconButton
            icon={glyphSource('close')}
            iconColor={colors.primary}
            onPress={props.onCancel}
            accessibilityLabel={getTranslated(local, 'cropCancel')}
            testID="crop-cancel"
          />
          <AppText style={[styles.title, { color: colors.primary }]} accessibilityRole="header">
            Cropper
          </AppText>
          <IconButton
            icon={glyphSource('check')}
            iconColor={colors.primary}
            onPress={() => props.onDone(rect)}
            accessibilityLabel={getTranslated(local, 'cropDone')}
            testID="crop-done"
          />
        </Directed>
        <View style={styles.area} onLayout={onLayout}>
          {fit ? (
            <Image
              source={{ uri: image.part.uri }}
              style={[
                styles.picture,
                {
                  left: fit.left,
                  top: fit.top,
                  width: image.width * fit.scale,
                  height: image.height * fit.scale,
                },
              ]}
              accessible={false}
            />
          ) : null}
          {box ? (
            <View
              style={[styles.frame, box]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID="crop-frame"
              {...drags.get(null)?.panHandlers}
            >
              {CORNERS.map((corner) => (
                <View
                  key={corner}
                  style={[styles.handle, handlePlace[corner]]}
                  testID={`crop-${corner}`}
                  {...drags.get(corner)?.panHandlers}
                />
              ))}
            </View>
          ) : null}
        </View>
        <Directed direction="ltr" style={styles.ratios}>
          {CROP_RATIOS.map(({ key, ratio }) => (
            <TouchableRipple
              key={key}
              onPress={() => {
                // The two updates belong together: one marks the button, the other resets the
                // rectangle. Pressing the button already marked still resets a frame that has been
                // dragged.
                setChosen(key);
                dispatch({ type: 'ratio', ratio });
              }}
              accessibilityRole="button"
              accessibilityLabel={label(key)}
              accessibilityState={{ selected: chosen === key }}
              style={styles.ratio}
              testID={`crop-ratio-${key}`}
            >
              <AppText
                style={[
                  styles.ratioText,
                  { color: chosen === key ? colors.primary : palette.grey },
                ]}
              >
                {label(key)}
              </AppText>
            </TouchableRipple>
          ))}
        </Directed>
      </SafeAreaView>
    </Portal>
  );
}

/**
 * Moves each handle outward by half its side, 14 points, so that its middle lies at the corner of
 * the frame.
 */
const handlePlace: Record<Corner, object> = {
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
};

/**
 * `picture` and `frame` are placed absolutely inside `area`, which is why the fit is measured from
 * that view. The margin of 16 leaves room for the handles, which reach up to 14 points past a
 * frame that fills the area.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, zIndex: 10 },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
  },
  title: { fontSize: 20, fontWeight: '700' },
  area: { flex: 1, margin: 16 },
  picture: { position: 'absolute' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: palette.white,
  },
  ratios: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    paddingVertical: 8,
  },
  ratio: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6 },
  ratioText: { fontSize: 14, fontWeight: '700' },
});
