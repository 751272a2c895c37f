import { Config, isProduction } from '@/Config';

/** The password-reset page: the production one only in production builds. */
export function passwordResetUrl(config = Config): string {
  const page = isProduction(config)
    ? config.PASSWORD_RESET_PAGE_PRODUCTION
    : config.PASSWORD_RESET_PAGE_SANDBOX;
  return `${page ?? ''}?organization_slug=${encodeURIComponent(config.DEEPLINK_SCHEME || 'tavelo')}`;
}

export const PASSWORD_RESET_URL = passwordResetUrl();
