// The code points a TrueType font maps to glyphs, read from its cmap table (format 12, the
// subtable for code points beyond the first plane, where the icon glyphs sit).
import { readFileSync } from 'node:fs';

export function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const codePoints = new Set<number>();
  const encodings = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < encodings; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 12) continue;
    const groups = font.readUInt32BE(subtable + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = subtable + 16 + group * 12;
      const last = font.readUInt32BE(at + 4);
      for (let point = font.readUInt32BE(at); point <= last; point += 1) codePoints.add(point);
    }
  }
  return codePoints;
}
