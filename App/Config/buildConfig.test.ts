import { configCacheKey, configFromEnvironment, DEMO_DEFAULTS } from './buildConfig';
import { isProduction, isSandbox, isWhiteLabel, variantName } from './index';

describe('configFromEnvironment', () => {
  it('takes the demo defaults for keys the build leaves unset', () => {
    const config = configFromEnvironment({});
    expect(config.API_URL).toBe(DEMO_DEFAULTS.API_URL);
    expect(config.ORGANIZATION_SLUG).toBeUndefined();
  });

  it('keeps values the build sets, even empty ones, and ignores other variables', () => {
    const config = configFromEnvironment({
      API_URL: 'https://api.example.com',
      SLOGAN: '',
      PATH: '/usr/bin',
    });
    expect(config.API_URL).toBe('https://api.example.com');
    expect(config.SLOGAN).toBe('');
    expect(config).not.toHaveProperty('PATH');
  });
});

describe('configuration readers compare texts exactly', () => {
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

describe('configCacheKey', () => {
  it('differs whenever a configuration key or the demo switch differs, and only then', () => {
    const base = { API_URL: 'https://api.example', PATH: '/bin' };
    expect(configCacheKey({ ...base, PATH: '/usr/bin', HOME: '/root' })).toBe(configCacheKey(base));
    expect(configCacheKey({ ...base, SENTRY_DSN: 'https://key@reports.example/1' })).not.toBe(
      configCacheKey(base),
    );
    expect(configCacheKey({ ...base, API_URL: '' })).not.toBe(configCacheKey(base));
    expect(configCacheKey({ ...base, DEMO_BUILD: '1' })).not.toBe(configCacheKey(base));
  });
});
