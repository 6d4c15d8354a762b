// The production builds the bench measures: the app and the bare app of bench/floor/, web and
// Android, with source maps (which tell the app's own modules from the rest).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
