import Constants from 'expo-constants';

import { isAutomationRun } from './automation';
import type { BuildConfig } from './buildConfig';

export { isAutomationRun } from './automation';

export type { BuildConfig, ConfigKey } from './buildConfig';

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildConfig } | undefined;
  return Object.freeze({ ...(extra?.buildConfig ?? {}) });
}

/** The build's configuration: texts fixed at build time; an unset key reads as undefined. */
export const Config: BuildConfig = readBuildConfig();

// The version comes through the app config (from package.json), so the manifest itself stays
// out of the bundle.
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

export const API_DEFAULTS = Object.freeze({ staleTime: 50000 });

export const HOT_UPDATER_SOURCE: string | undefined = Config.HOT_UPDATER_SOURCE;

/** Public key (ECDSA P-256, SPKI) that over-the-air bundles must be signed with. */
export const HOT_UPDATER_PUBLIC_KEY: string | undefined = Config.HOT_UPDATER_PUBLIC_KEY || undefined;

export const IGNORED_WARNINGS = Object.freeze([
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'deep comparison does not support circular references',
  'process.env.EXPO_OS is not defined',
  '[HotUpdater]',
  'rich-text renderer is no longer supported',
  'rich-text renderer: blocks without a key are deprecated',
] as const);

export type AppFlagsRecord = Readonly<{
  devToolsEnabled: boolean;
  e2eRunning: boolean;
  showFloatingCacheInvalidateButton: boolean;
  ignoredWarnings: readonly string[];
}>;

export const AppFlags: AppFlagsRecord = Object.freeze({
  // Written in at build time (`npm run catalogue`); off in every other build.
  devToolsEnabled: process.env.EXPO_PUBLIC_DEV_TOOLS === '1',
  e2eRunning: isAutomationRun(),
  showFloatingCacheInvalidateButton: false,
  ignoredWarnings: IGNORED_WARNINGS,
});

export const isSandbox = (config: BuildConfig = Config) => config.ENVIRONMENT === 'sandbox';
export const isProduction = (config: BuildConfig = Config) => config.ENVIRONMENT === 'production';
export const isWhiteLabel = (config: BuildConfig = Config) => config.IS_WHITE_LABEL === '1';
export const variantName = (config: BuildConfig = Config) => config.VARIANT_NAME || 'Tavelo';
