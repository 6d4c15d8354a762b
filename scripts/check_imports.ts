// The app's imports form no circle, and the lower layers (services, holders, the state
// container, records, device services) never reach up to the screens or the shell.
// Reads the imports the compiler sees, type-only ones included. Exits 1 on a finding.
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

const lower = ['helper/', 'cubit/', 'bloc/', 'models/', 'platform/'];
const upper = ['componants/', 'ui/', 'auth/', 'chat/', 'app.tsx'];
const upperExcept = ['chat/chat_cubit/'];
// Tests and their helpers may render screens; only what ships is held to the layers.
const testOnly = /(^|\/)(__tests__|testing)\//;

function under(file: string, folders: readonly string[]): boolean {
  return folders.some((folder) => file === folder || file.startsWith(folder));
}

function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root, undefined, configPath).options;
}

/** Every source file under src/ and the files under src/ it imports, paths relative to src/. */
function importGraph(): Map<string, string[]> {
  const options = compilerOptions();
  const files = ts.sys.readDirectory(src, ['.ts', '.tsx']);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const info = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = info.importedFiles.flatMap(({ fileName }) => {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) return [];
      const target = path.relative(src, resolved.resolvedFileName);
      return target.startsWith('..') ? [] : [target];
    });
    graph.set(path.relative(src, file), [...new Set(targets)]);
  }
  return graph;
}

/** One circle per strongly connected group of files (Tarjan), as a path back to its start. */
function cycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = new Set(stack.splice(stack.indexOf(file)));
    if (group.size > 1 || graph.get(file)?.includes(file)) found.push(circleIn(graph, group, file));
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** The shortest path from `start` back to itself inside the group. */
function circleIn(graph: Map<string, string[]>, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const circle = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)!) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

function upwardImports(graph: Map<string, string[]>): string[] {
  return [...graph].flatMap(([file, targets]) =>
    under(file, lower) && !testOnly.test(file)
      ? targets
          .filter((target) => under(target, upper) && !under(target, upperExcept))
          .map((target) => `${file} -> ${target}`)
      : [],
  );
}

const graph = importGraph();
const circles = cycles(graph);
const upward = upwardImports(graph);
for (const circle of circles) console.log(`!! import cycle: ${circle.join(' -> ')}`);
for (const line of upward) console.log(`!! a lower layer imports a screen module: ${line}`);
const arrows = [...graph.values()].reduce((sum, targets) => sum + targets.length, 0);
console.log(
  `${graph.size} files, ${arrows} imports: ${circles.length} cycles, ${upward.length} upward`,
);
process.exit(circles.length + upward.length === 0 ? 0 : 1);
