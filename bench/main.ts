// `./pravik bench` after the decoder: the bundles and the first paint against the bare app,
// then the lists against bare lists.
import { execFileSync } from 'node:child_process';

import { buildDir, checkFloorBare, checkFloorVersions, exportBuild } from './builds';
import { printBundles } from './bundles';
import { printFirstPaint } from './first_paint';
import { printLists } from './lists';

async function main(): Promise<void> {
  const packages = checkFloorVersions();
  console.log(`Building the app and the bare app (${packages} packages at the app's versions)...`);
  for (const build of ['app', 'floor'] as const) {
    for (const platform of ['web', 'android'] as const) exportBuild(build, platform);
  }
  for (const platform of ['web', 'android'] as const) checkFloorBare(platform);
  // What is measured is what ships: nothing test-only in the app's builds.
  const builds = [buildDir('app', 'web'), buildDir('app', 'android')];
  execFileSync('bash', ['scripts/check_bundles.sh', 'dist-bench/test', ...builds], {
    stdio: 'inherit',
  });
  printBundles();
  await printFirstPaint();
  await printLists();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
