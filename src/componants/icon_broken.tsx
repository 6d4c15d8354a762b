import type { ReactNode } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';

// Stand-ins from the standard icon set for the glyphs of the "IconBroken" font.
const glyphs = {
  Filter: 'filter-variant', // 0xE92F
  Document: 'file-document-outline', // 0xE91B
  Notification: 'bell-outline', // 0xE941
} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>;

export type IconBrokenGlyph = keyof typeof glyphs;

/** An "IconBroken" glyph by name. */
export function IconBroken(props: {
  glyph: IconBrokenGlyph;
  size?: number;
  color?: string;
}): ReactNode {
  return (
    <MaterialCommunityIcons
      name={glyphs[props.glyph]}
      size={props.size ?? 24}
      color={props.color}
    />
  );
}
