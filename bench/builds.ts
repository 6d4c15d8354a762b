// The production builds the bench measures: the app and the bare app of bench/floor/, web and
// Android, with source maps (which tell the app's own modules from the rest).
import { execFileSync } from 'node:child_process';
import { readFileSync, realpathSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { exportedBundles } from './bundle_parts';
import { ownPackageDirs, packageDirOf } from './floor/own_packages';

export const OUT = resolve('dist-bench');
const FLOOR = resolve('bench', 'floor');
const EXPO_CLI = resolve('node_modules', 'expo', 'bin', 'cli');

export type Platform = 'web' | 'android';
export type Build = 'app' | 'floor';

export const buildDir = (build: Build, platform: Platform) => join(OUT, `${build}-${platform}`);

/** The floor bundles from the app's own node_modules; its versions must be the installed ones. */
export function checkFloorVersions(): number {
  const floor = JSON.parse(readFileSync(join(FLOOR, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const packages = Object.entries(floor.dependencies);
  for (const [name, version] of packages) {
    const installed = JSON.parse(
      readFileSync(resolve('node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    if (installed.version !== version) {
      throw new Error(`bench/floor wants ${name} ${version}; the app has ${installed.version}`);
    }
  }
  return packages.length;
}

/**
 * The floor's bundles hold only packages it depends on itself: none that the app adds (its
 * resolver refuses them; this checks what came out, whatever path a request took).
 */
export function checkFloorBare(platform: Platform): void {
  const own = ownPackageDirs(FLOOR, process.cwd());
  const foreign = new Set<string>();
  for (const { map } of exportedBundles(buildDir('floor', platform), platform)) {
    // Sources are named from the floor's folder, with a leading slash.
    for (const source of map.sources) {
      const dir = packageDirOf(join(FLOOR, source));
      if (dir !== null && !own.has(realpathSync(dir))) foreign.add(relative('node_modules', dir));
    }
  }
  if (foreign.size > 0) {
    throw new Error(
      `bench/floor's ${platform} bundle holds packages that it does not depend on: ` +
        `${[...foreign].sort().join(', ')}. The bare app must resolve only its own ` +
        'dependencies (bench/floor/package.json); see bench/floor/metro.config.js.',
    );
  }
}

export function exportBuild(build: Build, platform: Platform): void {
  const args = [
    EXPO_CLI,
    'export',
    '--platform',
    platform,
    '--output-dir',
    buildDir(build, platform),
  ];
  // Cached modules keep the test hooks' switch they were built with: build afresh.
  args.push('--source-maps', '--clear');
  // The bytecode is compiled by the bench itself, for the whole bundle and for its parts.
  if (platform === 'android') args.push('--no-bytecode');
  try {
    execFileSync(process.execPath, args, {
      cwd: build === 'app' ? process.cwd() : FLOOR,
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: '/api/v1/', EXPO_PUBLIC_TEST_HOOKS: '0' },
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const stderr = (error as { stderr?: Buffer }).stderr?.toString() ?? '';
    throw new Error(`the ${build}'s ${platform} build failed\n${stderr}`);
  }
}
