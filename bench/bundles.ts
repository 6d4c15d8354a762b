// The app's bundles against the bare app's: web JS (raw and gzip) and Android Hermes bytecode.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, type Platform } from './builds';
import { bytes, exportedBundles, gzipBytes, hermesBytes, splitBundle } from './bundle_parts';

/**
 * Read once, when the module loads, by a path relative to the working directory, so the bench has
 * to start from the project root. Each entry is one language file's list of top-level keys, which
 * `splitBundle` uses to recognise that table's line in a bundle.
 */
const LANG = join('assets', 'lang');
const ownTables = readdirSync(LANG)
  .filter((name) => name.endsWith('.json'))
  .map((name) => Object.keys(JSON.parse(readFileSync(join(LANG, name), 'utf8')) as object));

/**
 * The unit is whatever the measuring function returns. `libraries` and `own` are measured as
 * separate texts, so they need not add up to `whole`: gzip and bytecode carry their own overhead
 * for each text.
 */
interface Sizes {
  readonly whole: number;
  readonly libraries: number;
  readonly own: number;
}

const kib = (value: number) => `${(value / 1024).toFixed(0).padStart(6)} KiB`;
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

/**
 * Every file of the export is measured by itself and the results are summed, as each is delivered
 * as a file of its own. The package and source maps count characters whichever `measureText` is
 * given.
 */
function measure(
  platform: Platform,
  build: 'app' | 'floor',
  measureText: (text: string) => number,
) {
  const sizes = { whole: 0, libraries: 0, own: 0 };
  const packages = new Map<string, number>();
  const ownSources = new Map<string, number>();
  for (const { code, map } of exportedBundles(buildDir(build, platform), platform)) {
    const parts = splitBundle(code, map, build === 'app' ? ownTables : []);
    sizes.whole += measureText(code);
    sizes.libraries += measureText(parts.libraries);
    // An empty text still costs something once wrapped: gzip of nothing is 20 bytes. Skipping it
    // keeps a file without own modules at zero.
    if (parts.own !== '') sizes.own += measureText(parts.own);
    for (const [name, size] of parts.packages) packages.set(name, (packages.get(name) ?? 0) + size);
    for (const [name, size] of parts.ownSources) {
      ownSources.set(name, (ownSources.get(name) ?? 0) + size);
    }
  }
  const largestFirst = (sizes: Map<string, number>) => [...sizes].sort((a, b) => b[1] - a[1]);
  return {
    sizes: sizes as Sizes,
    parts: { packages: largestFirst(packages), ownSources: largestFirst(ownSources) },
  };
}

/**
 * Every ratio divides by the whole bare app, also for the partial rows, so the three app rows
 * share one scale.
 */
function printRow(label: string, app: Sizes, floor: Sizes): void {
  console.log(`  ${label}`);
  console.log(`    bare app                     ${kib(floor.whole)}  1.00x`);
  console.log(
    `    app without its own modules  ${kib(app.libraries)}  ${ratio(app.libraries, floor.whole)}`,
  );
  console.log(`    app's own modules            ${kib(app.own)}  ${ratio(app.own, floor.whole)}`);
  console.log(
    `    app whole                    ${kib(app.whole)}  ${ratio(app.whole, floor.whole)}`,
  );
}

/**
 * The four exports must already be on disk, since `exportedBundles` throws when a directory or its
 * bundle is absent.
 */
export function printBundles(): void {
  console.log('Bundles against the bare app (bench/floor), production builds');
  const web = { app: measure('web', 'app', bytes), floor: measure('web', 'floor', bytes) };
  printRow('web JS, raw', web.app.sizes, web.floor.sizes);
  const gzip = { app: measure('web', 'app', gzipBytes), floor: measure('web', 'floor', gzipBytes) };
  printRow('web JS, gzip', gzip.app.sizes, gzip.floor.sizes);
  let part = 0;
  // Numbers the scratch files part-1, part-2 and so on, one for each text compiled.
  const hermes = (text: string) => hermesBytes(text, `part-${(part += 1)}`);
  const android = {
    app: measure('android', 'app', hermes),
    floor: measure('android', 'floor', hermes),
  };
  printRow('Android Hermes bytecode', android.app.sizes, android.floor.sizes);

  // Expects entries sorted largest first, as it just keeps the first 14.
  const top = (entries: readonly (readonly [string, number])[]) =>
    entries
      .slice(0, 14)
      .map(([name, size]) => `${name.replace(/^\//, '')} ${(size / 1024).toFixed(0)}`)
      .join(', ');
  // What fills the libraries' share beyond the bare app's: each package's extra characters.
  const beyond = (app: readonly (readonly [string, number])[], floor: typeof app) => {
    const bare = new Map(floor);
    // A package the bare app lacks counts in full. With 300,000 characters against 250,000 the
    // extra is 50,000, printed as 49; extras under 1,024 are dropped. Subtracting changes the
    // order, hence the second sort.
    return app
      .map(([name, size]) => [name, size - (bare.get(name) ?? 0)] as const)
      .filter(([, extra]) => extra >= 1024)
      .sort((a, b) => b[1] - a[1]);
  };
  console.log(
    `  web, libraries beyond the bare app's (KiB raw): ${top(beyond(web.app.parts.packages, web.floor.parts.packages))}`,
  );
  console.log(
    `  Android, libraries beyond the bare app's (KiB JS): ${top(beyond(android.app.parts.packages, android.floor.parts.packages))}`,
  );
  console.log(`  web, largest own modules (KiB raw): ${top(web.app.parts.ownSources)}`);
}
