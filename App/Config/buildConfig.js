// Plain CommonJS: app.config.ts loads this at build time in Node, without a TypeScript step.

const CONFIG_KEYS = /** @type {const} */ ([
  'ENVIRONMENT',
  'API_URL',
  'WEB_URL',
  'NOTIFICATIONS_URL_LATEST',
  'DEEPLINK_SCHEME',
  'IS_WHITE_LABEL',
  'ORGANIZATION_SLUG',
  'VARIANT_NAME',
  'SLOGAN',
  'PRIMARY_COLOR',
  'SECONDARY_COLOR',
  'COUNTRY_OVERRIDES',
  'ONESIGNAL_APP_ID',
  'HCAPTCHA_SITE_KEY',
  'MAGIC_PUBLISHABLE_KEY',
  'SENTRY_DSN',
  'POSTHOG_API_KEY',
  'POSTHOG_HOST',
  'INTERCOM_APP_ID',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_ANDROID_API_KEY',
  'HOT_UPDATER_SOURCE',
  'PDF_VIEWER_HOST',
  'PASSWORD_RESET_PAGE_PRODUCTION',
  'PASSWORD_RESET_PAGE_SANDBOX',
  'HELP_CENTER_URL',
  'FLAG_SERVICE_HOST',
]);

/** @typedef {typeof CONFIG_KEYS[number]} ConfigKey */
/** @typedef {Readonly<Partial<Record<ConfigKey, string>>>} BuildConfig */

// The stand-in server (devserver/) listens here, so a build with no settings runs the demo.
const DEVSERVER_HOST = 'localhost:8443';

/** @type {BuildConfig} */
const DEMO_DEFAULTS = {
  ENVIRONMENT: 'sandbox',
  API_URL: `https://${DEVSERVER_HOST}/api`,
  WEB_URL: DEVSERVER_HOST,
  NOTIFICATIONS_URL_LATEST: `${DEVSERVER_HOST}/cable`,
  DEEPLINK_SCHEME: 'tavelo',
  IS_WHITE_LABEL: '0',
  VARIANT_NAME: 'Tavelo',
  HOT_UPDATER_SOURCE: `https://${DEVSERVER_HOST}/api/check-update`,
  PASSWORD_RESET_PAGE_PRODUCTION: `https://${DEVSERVER_HOST}/reset-password`,
  PASSWORD_RESET_PAGE_SANDBOX: `https://${DEVSERVER_HOST}/reset-password`,
  HELP_CENTER_URL: `https://${DEVSERVER_HOST}/help`,
};

/**
 * Picks the configuration keys out of an environment. A key set to the empty text stays set
 * (its readers decide what empty means); only unset keys take the demo defaults.
 * @param {Record<string, string | undefined>} env
 * @param {BuildConfig} [defaults]
 * @returns {BuildConfig}
 */
function configFromEnvironment(env, defaults = DEMO_DEFAULTS) {
  /** @type {Partial<Record<ConfigKey, string>>} */
  const config = {};
  for (const key of CONFIG_KEYS) {
    const value = env[key] !== undefined ? env[key] : defaults[key];
    if (typeof value === 'string') config[key] = value;
  }
  return config;
}

/**
 * The build settings a bundle is made with, for the bundler's cache key: its cached modules
 * hold the configuration, so a build with other settings must not reuse them.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function configCacheKey(env) {
  return JSON.stringify([...CONFIG_KEYS, 'DEMO_BUILD'].map((key) => [key, env[key] ?? null]));
}

module.exports = { CONFIG_KEYS, DEMO_DEFAULTS, DEVSERVER_HOST, configFromEnvironment, configCacheKey };
