// Splits an exported bundle into the app's own modules and the rest, by its source map.
// Metro writes one module per line, so a line belongs to the source most of its text maps to.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** For each generated line, the source that most of its characters map to (-1: none). */
export function lineSources(mappings: string, lineLengths: readonly number[]): number[] {
  let source = 0;
  return mappings.split(';').map((line, index) => {
    const spans = new Map<number, number>();
    let column = 0;
    let start = -1;
    let startSource = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (start >= 0) spans.set(startSource, (spans.get(startSource) ?? 0) + column - start);
      if (sourceDelta !== undefined) source += sourceDelta;
      start = column;
      startSource = sourceDelta === undefined ? -1 : source;
    }
    const end = lineLengths[index] ?? column;
    if (start >= 0) spans.set(startSource, (spans.get(startSource) ?? 0) + end - start);
    let best = -1;
    let most = 0;
    for (const [candidate, length] of spans) {
      if (candidate >= 0 && length > most) [best, most] = [candidate, length];
    }
    return best;
  });
}

export interface BundleParts {
  /** Everything but the app's own modules: libraries, their glyph maps and tables, the runtime. */
  readonly libraries: string;
  readonly own: string;
  /** Characters by own source, largest first. */
  readonly ownSources: readonly (readonly [string, number])[];
  /** Characters by package, largest first. */
  readonly packages: readonly (readonly [string, number])[];
}

function packageOf(source: string): string {
  const rest = source.slice(source.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const [scope = '', name = ''] = rest.split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function largestFirst(sizes: Map<string, number>): (readonly [string, number])[] {
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/** A JSON module has no mapping; an own table is known by holding every key of its file. */
function isOwnTable(line: string, tables: readonly (readonly string[])[]): boolean {
  return tables.some((keys) =>
    keys.every((key) => line.includes(`${key}:`) || line.includes(`"${key}":`)),
  );
}

/**
 * Own modules: mapped to a file of the project itself, not to a package or the bundler,
 * or one of the project's own JSON tables (given by their keys).
 */
export function splitBundle(
  code: string,
  map: { sources: string[]; mappings: string },
  ownTables: readonly (readonly string[])[],
) {
  const lines = code.split('\n');
  const owners = lineSources(
    map.mappings,
    lines.map((line) => line.length),
  );
  const libraries: string[] = [];
  const own: string[] = [];
  const ownSources = new Map<string, number>();
  const packages = new Map<string, number>();
  lines.forEach((line, index) => {
    const mapped = map.sources[owners[index] ?? -1];
    const source = mapped ?? (isOwnTable(line, ownTables) ? '(own JSON table)' : '');
    const isOwn =
      mapped === undefined
        ? source !== ''
        : source.startsWith('/') && !source.includes('node_modules/');
    if (isOwn) {
      own.push(line);
      ownSources.set(source, (ownSources.get(source) ?? 0) + line.length + 1);
    } else {
      libraries.push(line);
      const name = source.includes('node_modules/')
        ? packageOf(source)
        : mapped === undefined
          ? '(JSON modules of packages)'
          : '(bundler runtime)';
      packages.set(name, (packages.get(name) ?? 0) + line.length + 1);
    }
  });
  const parts: BundleParts = {
    libraries: libraries.join('\n'),
    own: own.join('\n'),
    ownSources: largestFirst(ownSources),
    packages: largestFirst(packages),
  };
  return parts;
}

/** The JS files of an export for a platform (the entry and the files it loads later), with maps. */
export function exportedBundles(outDir: string, platform: 'web' | 'android') {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  return files.map((file) => ({
    code: readFileSync(join(dir, file), 'utf8'),
    map: JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    },
  }));
}

export const bytes = (text: string) => Buffer.byteLength(text);
export const gzipBytes = (text: string) => gzipSync(text).length;

const hermesc = join('node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const scratch = mkdtempSync(join(tmpdir(), 'pravik-hermes-'));

/** Bytes of the Hermes bytecode of a text, compiled as the release build does (-O). */
export function hermesBytes(text: string, name: string): number {
  const source = join(scratch, `${name}.js`);
  const out = join(scratch, `${name}.hbc`);
  writeFileSync(source, text);
  execFileSync(hermesc, ['-w', '-emit-binary', '-O', '-out', out, source]);
  return statSync(out).size;
}
