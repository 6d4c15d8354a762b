// The glyphs the app draws, and the only ones its icon font holds: `npm run glyphs` (run on
// install) cuts the font and the table of code points from the icon package to this list.
// A screen that needs another glyph adds its name here.
export const appGlyphs = [
  'apple',
  'arrow-left',
  'bell-outline',
  'camera',
  'camera-outline',
  'check',
  'check-circle',
  'close',
  'credit-card',
  'delete',
  'dots-vertical',
  'file-document-outline',
  'filter-variant',
  'home',
  'lock',
  'lock-open-variant',
  'map-marker-account',
  'menu-down',
  'pencil-outline',
  'plus',
  'shopping',
  'star',
  'star-half-full',
  'star-outline',
  'translate',
] as const;

// What react-native-paper draws by name in the components the app uses (IconButton, Menu,
// Modal, Portal, Divider, ProgressBar, TouchableRipple): nothing of its own, the app gives
// every icon. A component that draws its own (Checkbox, Appbar.BackAction, Chip, ...) adds
// its glyphs here; the glyph test renders the paper components the app imports.
export const paperGlyphs = [] as const satisfies readonly string[];

export type GlyphName = (typeof appGlyphs)[number];

/** Every glyph of the subset, in the order of the generated table. */
export const subsetGlyphs: readonly string[] = [...appGlyphs, ...paperGlyphs];
