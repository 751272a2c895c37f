const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheKey } = require('./App/Config/buildConfig');

const config = getDefaultConfig(__dirname);
// Other build settings, other cache: the app config is inlined into cached files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsCacheKey(process.env)}`;

module.exports = config;
