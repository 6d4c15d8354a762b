// Cuts the icon font down to the glyphs the app draws: writes the font and the table of code
// points (name -> code point) to assets/glyphs/, from the installed icon package. Runs on
// install and before every build, so the two always come from the same package version.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { subsetGlyphs } from '../src/componants/glyph_names';

const PACKAGE = join('node_modules', '@mdi', 'font');
const OUT = join('assets', 'glyphs');

/** The icon package's own table: `"name": F02DC,` lines of its Sass variables. */
function packageCodePoints(): Map<string, number> {
  const variables = readFileSync(join(PACKAGE, 'scss', '_variables.scss'), 'utf8');
  const codePoints = new Map<string, number>();
  for (const [, name = '', hex = ''] of variables.matchAll(
    /^\s*"([a-z0-9-]+)": ([0-9A-F]+),?$/gm,
  )) {
    codePoints.set(name, parseInt(hex, 16));
  }
  return codePoints;
}

async function main(): Promise<void> {
  const known = packageCodePoints();
  const missing = subsetGlyphs.filter((name) => !known.has(name));
  if (missing.length > 0) {
    throw new Error(`the icon package has no glyph named ${missing.join(', ')}`);
  }
  const table = Object.fromEntries(subsetGlyphs.map((name) => [name, known.get(name) ?? 0]));
  const text = String.fromCodePoint(...Object.values(table));
  const font = await subsetFont(
    readFileSync(join(PACKAGE, 'fonts', 'materialdesignicons-webfont.ttf')),
    text,
    { targetFormat: 'sfnt', keepFeatures: [] },
  );
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'glyphs.ttf'), font);
  writeFileSync(join(OUT, 'glyph_map.json'), `${JSON.stringify(table, null, 2)}\n`);
  console.log(`glyphs: ${subsetGlyphs.length} glyphs, ${font.length} bytes of font`);
}

main().catch((error: unknown) => {
  console.error(`glyphs: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
