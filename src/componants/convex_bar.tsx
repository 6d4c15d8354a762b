/*
 * Draws the bottom tab bar from a list of tabs and the active index, both owned by the caller. A
 * tap changes nothing here: it goes out through onTap, and the raised circle moves when the caller
 * passes a new index. Colours come from the theme, the bottom padding from the safe area, and the
 * tab order from the language direction.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, type GlyphName } from './glyph';
import type { AppTheme } from './theme';
import { Directed, useLanguageDirection } from '../helper/localization/direction';
import { palette } from './palette';

export interface ConvexTab {
  readonly icon: GlyphName;
  /** The tab's name for assistive technology; the bar shows no labels. */
  readonly label: string | undefined;
  /**
   * Doubles as the React key of the tab, so it must be unique within one bar.
   */
  readonly testID: string;
}

/**
 * Height of the tab row alone; the safe area inset is added below it as padding.
 */
const BAR = 56;
const RAISED = 52;

/**
 * A bottom bar whose active tab sits raised in a circle above it; taps report the index.
 * The tabs follow the language: the first one at the start of a line.
 */
export function ConvexBar(props: {
  tabs: readonly ConvexTab[];
  /**
   * Position in tabs of the active one; a value outside the list leaves every tab flat.
   */
  index: number;
  /**
   * Also called for a tap on the tab that is already active.
   */
  onTap: (index: number) => void;
}): ReactNode {
  const { bottomNavigationBar: colors } = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const direction = useLanguageDirection();
  return (
    <Directed
      direction={direction}
      style={[
        styles.bar,
        { backgroundColor: colors.backgroundColor, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {props.tabs.map((tab, index) => {
          const active = index === props.index;
          return (
            <Pressable
              key={tab.testID}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              onPress={() => props.onTap(index)}
              style={styles.tab}
              testID={tab.testID}
            >
              <View
                style={[
                  active ? styles.raised : styles.flat,
                  active && { backgroundColor: colors.selectedItemColor },
                ]}
              >
                <Glyph name={tab.icon} size={26} color={palette.white} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </Directed>
  );
}

/**
 * Both circle styles are 52 wide and high, so a tab keeps its icon box when it changes state.
 * Centred in the 56 high row, a flat box starts 2 below the top edge. The margin of -26 leaves 26
 * to centre, so the raised one starts at 15 - 26 = -11, that is 11 above the bar, which is why the
 * bar's overflow stays visible.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  row: { height: BAR, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flat: { width: RAISED, height: RAISED, alignItems: 'center', justifyContent: 'center' },
  raised: {
    width: RAISED,
    height: RAISED,
    borderRadius: RAISED / 2,
    marginTop: -RAISED / 2,
    borderWidth: 4,
    borderColor: palette.headerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
