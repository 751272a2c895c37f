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
  'HOT_UPDATER_PUBLIC_KEY',
  'PDF_VIEWER_HOST',
  'PASSWORD_RESET_PAGE_PRODUCTION',
  'PASSWORD_RESET_PAGE_SANDBOX',
  'HELP_CENTER_URL',
  'ATTENDEE_TERMS_URL',
  'PRIVACY_NOTICE_URL',
  'REVIEWER_EMAIL',
  'FLAG_SERVICE_HOST',
  'SUPPORT_CONTACT_URL',
  'FEEDBACK_FORM_URL',
  'INDOOR_MAP_DOMAIN',
  'INDOOR_MAP_DATA_URL',
  'ASSETS_URL',
  'CALENDAR_WEB_HOST',
]);

/** @typedef {typeof CONFIG_KEYS[number]} ConfigKey */
/** @typedef {Readonly<Partial<Record<ConfigKey, string>>>} BuildConfig */

// Without these the app has no server to talk to, or no captcha of its own: a build must set them.
const REQUIRED_KEYS = /** @type {const} */ ([
  'ENVIRONMENT',
  'API_URL',
  'WEB_URL',
  'NOTIFICATIONS_URL_LATEST',
  'HCAPTCHA_SITE_KEY',
]);

// The stand-in server (devserver/) listens here; only a demo build (DEMO_BUILD=1) points at it.
const DEVSERVER_HOST = 'localhost:8443';

/** @type {BuildConfig} */
const DEMO_DEFAULTS = {
  ENVIRONMENT: 'sandbox',
  API_URL: `https://${DEVSERVER_HOST}/api`,
  WEB_URL: DEVSERVER_HOST,
  NOTIFICATIONS_URL_LATEST: `${DEVSERVER_HOST}/cable`,
  // The captcha vendor's public test key: it passes every check, so only the demo has it.
  HCAPTCHA_SITE_KEY: '10000000-ffff-ffff-ffff-000000000001',
  DEEPLINK_SCHEME: 'tavelo',
  IS_WHITE_LABEL: '0',
  VARIANT_NAME: 'Tavelo',
  HOT_UPDATER_SOURCE: `https://${DEVSERVER_HOST}/api/check-update`,
  PASSWORD_RESET_PAGE_PRODUCTION: `https://${DEVSERVER_HOST}/api/reset-password`,
  PASSWORD_RESET_PAGE_SANDBOX: `https://${DEVSERVER_HOST}/api/reset-password`,
  HELP_CENTER_URL: `https://${DEVSERVER_HOST}/help`,
  ATTENDEE_TERMS_URL: `https://${DEVSERVER_HOST}/terms`,
  PRIVACY_NOTICE_URL: `https://${DEVSERVER_HOST}/privacy`,
  REVIEWER_EMAIL: 'reviewer@example.com',
  FLAG_SERVICE_HOST: `${DEVSERVER_HOST}/flags`,
  PDF_VIEWER_HOST: `${DEVSERVER_HOST}/pdf-viewer`,
  SUPPORT_CONTACT_URL: `https://${DEVSERVER_HOST}/help/en/collections/416657-attendee-support`,
  FEEDBACK_FORM_URL: `https://${DEVSERVER_HOST}/help/feedback`,
  // Links on this domain (or a subdomain) open the interactive venue map.
  INDOOR_MAP_DOMAIN: 'mapsindoors.com',
  // The browser build draws its plan from this address: the stand-in server in the demo.
  INDOOR_MAP_DATA_URL: `https://${DEVSERVER_HOST}/api/indoor-maps`,
  // Pictures the app hands to outside pages, such as a stream player's start and end frames.
  ASSETS_URL: `https://${DEVSERVER_HOST}/assets`,
  // The web calendar whose add-by-address page takes the user's calendar feed.
  CALENDAR_WEB_HOST: DEVSERVER_HOST,
};

/** @param {Record<string, string | undefined>} env */
const isDemoBuild = (env) => env.DEMO_BUILD === '1';

/**
 * Picks the configuration keys out of an environment. A key set to the empty text stays set
 * (its readers decide what empty means). A demo build (DEMO_BUILD=1) fills unset keys with the
 * stand-in server's settings; any other build must set the server keys itself, or it stops
 * here rather than quietly becoming a sandbox build against localhost.
 * @param {Record<string, string | undefined>} env
 * @returns {BuildConfig}
 */
function configFromEnvironment(env) {
  /** @type {BuildConfig} */
  const defaults = isDemoBuild(env) ? DEMO_DEFAULTS : {};
  /** @type {Partial<Record<ConfigKey, string>>} */
  const config = {};
  for (const key of CONFIG_KEYS) {
    const value = env[key] !== undefined ? env[key] : defaults[key];
    if (typeof value === 'string') config[key] = value;
  }
  for (const key of REQUIRED_KEYS) {
    if (!config[key]) {
      throw new Error(
        `The build setting ${key} is not set. Set it (an .env file works), or build the demo against the stand-in server with DEMO_BUILD=1.`,
      );
    }
  }
  return config;
}

/**
 * A text that changes whenever the build settings (or their defaults here) do. The bundler caches transformed files,
 * the inlined app config among them, across builds: without this in its cache key a build
 * could ship the settings of an earlier one.
 * @param {Record<string, string | undefined>} env
 */
function buildSettingsCacheKey(env) {
  const values = ['DEMO_BUILD', ...CONFIG_KEYS].map((key) => [key, env[key] ?? null]);
  return require('crypto')
    .createHash('sha256')
    .update(JSON.stringify(values))
    .update(require('fs').readFileSync(require.resolve('./buildConfig.js')))
    .digest('hex');
}

module.exports = {
  CONFIG_KEYS,
  DEMO_DEFAULTS,
  DEVSERVER_HOST,
  REQUIRED_KEYS,
  buildSettingsCacheKey,
  configFromEnvironment,
};
