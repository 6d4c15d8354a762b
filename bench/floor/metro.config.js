// The floor bundles from the app's node_modules, but resolves only its own packages: a request
// that lands in any other (react-native-paper's icon fallback, an alias of the Expo CLI) fails
// as it would where those packages were never installed.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { ownPackageDirs, packageDirOf } = require('./own_packages');

const appRoot = path.resolve(__dirname, '../..');
const appModules = path.join(appRoot, 'node_modules');
const own = ownPackageDirs(__dirname, appRoot);

const isOwn = (file) => {
  const dir = packageDirOf(file);
  return dir === null || own.has(fs.realpathSync(dir));
};

const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const files =
    resolution.type === 'sourceFile'
      ? [resolution.filePath]
      : resolution.type === 'assetFiles'
        ? resolution.filePaths
        : [];
  const foreign = files.find((file) => !isOwn(file));
  if (foreign !== undefined) {
    throw new Error(
      `bench/floor: ${moduleName} (from ${context.originModulePath}) resolves to ${foreign}, ` +
        'a package the bare app does not depend on',
    );
  }
  return resolution;
};

module.exports = config;
