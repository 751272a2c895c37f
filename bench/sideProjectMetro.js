// Metro settings of a small side project (benchmark skeleton, list bench, browser-test fixture):
// it builds with the repo's own node_modules, so every build uses the same versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { configCacheKey } = require('../App/Config/buildConfig');

const repoRoot = path.resolve(__dirname, '..');

module.exports = function sideProjectMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.cacheVersion = configCacheKey(process.env);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
};
