import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';

export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A glyph of the standard icon set, hidden from assistive technology: icons here only
 * decorate. A control whose only content is a glyph names itself (see README.md).
 */
export function Glyph(props: { name: GlyphName; size?: number; color?: string }): ReactNode {
  return (
    <MaterialCommunityIcons
      name={props.name}
      size={props.size ?? 24}
      color={props.color}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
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
