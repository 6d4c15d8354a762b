// The packages the bare app would have installed on its own: its dependencies and, through
// them, theirs (peers that are not optional too, as npm installs them). It bundles from the
// app's node_modules, where the app's own packages sit beside these; none of those may reach it.
const fs = require('fs');
const path = require('path');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The installed folder of `name` as Node finds it from `fromDir`, or null. */
function packageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (path.dirname(dir) === dir) return null;
  }
}

function wanted(manifest) {
  const optionalPeers = manifest.peerDependenciesMeta ?? {};
  return [
    ...Object.keys(manifest.dependencies ?? {}).map((name) => [name, true]),
    ...Object.keys(manifest.optionalDependencies ?? {}).map((name) => [name, false]),
    ...Object.keys(manifest.peerDependencies ?? {})
      .filter((name) => optionalPeers[name]?.optional !== true)
      .map((name) => [name, true]),
  ];
}

/** The folders of every package of the bare app, resolved from the app's root `appRoot`. */
function ownPackageDirs(floorDir, appRoot) {
  const dirs = new Set();
  const queue = [[readJson(path.join(floorDir, 'package.json')), appRoot]];
  while (queue.length > 0) {
    const [manifest, from] = queue.pop();
    for (const [name, required] of wanted(manifest)) {
      const dir = packageDir(name, from);
      if (dir === null) {
        if (required) throw new Error(`bench/floor needs ${name}, which is not installed`);
        continue;
      }
      if (dirs.has(dir)) continue;
      dirs.add(dir);
      queue.push([readJson(path.join(dir, 'package.json')), dir]);
    }
  }
  return dirs;
}

/** The package folder a file belongs to (its last node_modules/name), or null for own files. */
function packageDirOf(file) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = file.slice(at + marker.length).split(path.sep);
  const name = rest[0].startsWith('@') ? rest.slice(0, 2).join(path.sep) : rest[0];
  return path.join(file.slice(0, at + marker.length), name);
}

module.exports = { ownPackageDirs, packageDirOf };
