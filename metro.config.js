const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The development-tools setting is written into the code at build time. Transformer settings
// are part of the transform cache key, so a catalogue build never leaves its code cached for a
// normal build (or the other way round).
config.transformer.tavelo_devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

module.exports = config;
