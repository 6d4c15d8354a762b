/**
 * Types the CommonJS helpers for the bench's TypeScript importers.
 */
export function ownPackageDirs(floorDir: string, appRoot: string): Set<string>;
export function packageDirOf(file: string): string | null;
