const { getDefaultConfig } = require('expo/metro-config');

const { configCacheKey } = require('./App/Config/buildConfig');

const config = getDefaultConfig(__dirname);
config.cacheVersion = configCacheKey(process.env);

// Modules run when first used rather than all before the first screen.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
