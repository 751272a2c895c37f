/*
 * Checks which settings a build ends up with, how the readers interpret them and when the
 * bundler's cache key changes. Settings go in as plain objects, so no case reads or alters
 * process.env. The readers likewise get an explicit configuration instead of the default one
 * loaded with the app.
 */
import { buildSettingsCacheKey, configFromEnvironment, DEMO_DEFAULTS, REQUIRED_KEYS } from './buildConfig';
import { isProduction, isSandbox, isWhiteLabel, variantName } from './index';

/**
 * Exactly the required keys, without DEMO_BUILD: the smallest environment that passes. Every value
 * differs from its demo default, so a default slipping in would show.
 */
const SERVER_KEYS = {
  ENVIRONMENT: 'production',
  API_URL: 'https://api.example.com',
  WEB_URL: 'app.example.com',
  NOTIFICATIONS_URL_LATEST: 'ws.example.com/cable',
  HCAPTCHA_SITE_KEY: 'site-key-of-the-build',
};

describe('configFromEnvironment', () => {
  it('takes the demo defaults for keys a demo build leaves unset', () => {
    const config = configFromEnvironment({ DEMO_BUILD: '1' });
    expect(config).toMatchObject({
      ENVIRONMENT: 'sandbox',
      API_URL: DEMO_DEFAULTS.API_URL,
      FLAG_SERVICE_HOST: DEMO_DEFAULTS.FLAG_SERVICE_HOST,
    });
    // The demo has no default for this key, so it stays unset even there.
    expect(config.ORGANIZATION_SLUG).toBeUndefined();
  });

  it.each(REQUIRED_KEYS)('stops a build that is not the demo when %s is unset', (key) => {
    // An explicit undefined counts as unset, the same as a missing key.
    const env: Record<string, string | undefined> = { ...SERVER_KEYS, [key]: undefined };
    expect(() => configFromEnvironment(env)).toThrow(new RegExp(`\\b${key}\\b`));
    // Only the text '1' selects the demo, so 'true' brings in no defaults.
    expect(() => configFromEnvironment({ ...env, DEMO_BUILD: 'true' })).toThrow(key);
    // The empty text is copied into the configuration, but the required-key check refuses it.
    expect(() => configFromEnvironment({ ...env, [key]: '' })).toThrow(key);
  });

  it('stops a build that is not the demo without a captcha site key, and gives the demo the test key', () => {
    // Here the key is absent altogether, not present with the value undefined.
    const { HCAPTCHA_SITE_KEY: _unset, ...withoutCaptcha } = SERVER_KEYS;
    expect(() => configFromEnvironment(withoutCaptcha)).toThrow(/\bHCAPTCHA_SITE_KEY\b/);
    expect(configFromEnvironment({ DEMO_BUILD: '1' }).HCAPTCHA_SITE_KEY).toBe(
      '10000000-ffff-ffff-ffff-000000000001',
    );
  });

  it('takes no demo setting into a build that sets its server', () => {
    const config = configFromEnvironment(SERVER_KEYS);
    // Compares the whole object, so one extra demo key, such as DEEPLINK_SCHEME, would fail.
    expect(config).toEqual(SERVER_KEYS);
  });

  it('keeps values the build sets, even empty ones, and ignores other variables', () => {
    const config = configFromEnvironment({
      ...SERVER_KEYS,
      DEMO_BUILD: '1',
      API_URL: 'https://api.example.com',
      SLOGAN: '',
      PATH: '/usr/bin',
    });
    expect(config.API_URL).toBe('https://api.example.com');
    expect(config.SLOGAN).toBe('');
    // DEMO_BUILD picks the defaults but is not a configuration key, so it is dropped like PATH.
    expect(config).not.toHaveProperty('PATH');
    expect(config).not.toHaveProperty('DEMO_BUILD');
  });
});

describe('configuration readers compare texts exactly', () => {
  // 'staging' is neither of the two, so not being sandbox does not imply production.
  it.each([
    ['production', false, true],
    ['sandbox', true, false],
    ['staging', false, false],
    ['Sandbox', false, false],
    [undefined, false, false],
  ])('ENVIRONMENT %p: sandbox %p, production %p', (ENVIRONMENT, sandbox, production) => {
    expect(isSandbox({ ENVIRONMENT })).toBe(sandbox);
    expect(isProduction({ ENVIRONMENT })).toBe(production);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('IS_WHITE_LABEL %p is white label: %p', (IS_WHITE_LABEL, expected) => {
    expect(isWhiteLabel({ IS_WHITE_LABEL })).toBe(expected);
  });

  it.each([
    [undefined, 'Tavelo'],
    ['', 'Tavelo'],
    ['Expo Fair', 'Expo Fair'],
  ])('VARIANT_NAME %p reads as %p', (VARIANT_NAME, expected) => {
    expect(variantName({ VARIANT_NAME })).toBe(expected);
  });
});

describe('buildSettingsCacheKey', () => {
  it('differs whenever a configuration key or the demo switch differs, and only then', () => {
    const base = { API_URL: 'https://api.example', PATH: '/bin' };
    expect(buildSettingsCacheKey({ ...base, PATH: '/usr/bin', HOME: '/root' })).toBe(
      buildSettingsCacheKey(base),
    );
    // SENTRY_DSN is hashed as null while unset, so setting it changes the key.
    expect(buildSettingsCacheKey({ ...base, SENTRY_DSN: 'https://key@reports.example/1' })).not.toBe(
      buildSettingsCacheKey(base),
    );
    expect(buildSettingsCacheKey({ ...base, API_URL: '' })).not.toBe(buildSettingsCacheKey(base));
    expect(buildSettingsCacheKey({ ...base, DEMO_BUILD: '1' })).not.toBe(buildSettingsCacheKey(base));
  });
});
