const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheKey } = require('./App/Config/buildConfig');

const config = getDefaultConfig(__dirname);
// Other build settings, other cache: the app config is inlined into cached files.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsCacheKey(process.env)}`;

// The development-tools setting is written into the code at build time. Transformer settings
// are part of the transform cache key, so a catalogue build never leaves its code cached for a
// normal build (or the other way round).
config.transformer.tavelo_devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

// Modules run when first used rather than all before the first screen.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
