import type { ReactNode } from 'react';

import { Glyph, type GlyphName } from './glyph';

// Stand-ins from the standard icon set for the glyphs of the "IconBroken" font.
const glyphs = {
  Filter: 'filter-variant', // 0xE92F
  Document: 'file-document-outline', // 0xE91B
  Notification: 'bell-outline', // 0xE941
} as const satisfies Record<string, GlyphName>;

export type IconBrokenGlyph = keyof typeof glyphs;

/** An "IconBroken" glyph by name; decorative, so the control around it carries the name. */
export function IconBroken(props: {
  glyph: IconBrokenGlyph;
  size?: number;
  color?: string;
}): ReactNode {
  return <Glyph name={glyphs[props.glyph]} size={props.size} color={props.color} />;
}
