import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import codePoints from '../../assets/glyphs/glyph_map.json';
import type { GlyphName } from './glyph_names';

export type { GlyphName } from './glyph_names';

/** The family the app's icon font is loaded under, and the font itself (loaded by the shell). */
export const GLYPH_FONT = 'PravikGlyphs';
export const glyphFontFile: number = require('../../assets/glyphs/glyphs.ttf');

const table: Readonly<Record<string, number>> = codePoints;

/** Whether the icon font holds a glyph of that name (names from outside the app's own code). */
export const hasGlyph = (name: string): name is GlyphName => Object.hasOwn(table, name);

/**
 * A glyph of the app's icon font, hidden from assistive technology: icons here only
 * decorate. A control whose only content is a glyph names itself (see README.md).
 */
export function Glyph(props: { name: GlyphName; size?: number; color?: string }): ReactNode {
  const codePoint = table[props.name];
  return (
    <Text
      selectable={false}
      style={[styles.glyph, { fontSize: props.size ?? 24, color: props.color }]}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** The same glyph as an icon source of the toolkit's icon buttons (which name themselves). */
export function glyphSource(
  name: GlyphName,
): (props: { size: number; color: string }) => ReactNode {
  return function GlyphSource({ size, color }) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

/**
 * react-native-paper's icon setting: the glyphs paper draws by name come from the same font.
 * A name the font lacks draws nothing (the glyph test keeps paper's names in the font).
 */
function paperIcon(props: { name: string; size: number; color?: string }): ReactNode {
  return hasGlyph(props.name) ? (
    <Glyph name={props.name} size={props.size} color={props.color} />
  ) : null;
}

/** The toolkit's settings: its icons by name through the app's glyphs. */
export const paperSettings = { icon: paperIcon };

const styles = StyleSheet.create({
  glyph: { fontFamily: GLYPH_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
