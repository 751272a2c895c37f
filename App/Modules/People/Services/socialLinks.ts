// Addresses the profile's social buttons open. Only web addresses and e-mail leave the app.

export const X_SETTINGS = { DOMAIN: 'x.com', FORMER_DOMAIN: 'twitter.com', PROFILE_HOST: 'x.com' } as const;

/** The value as a web address: http or https as given, a bare host with "https://"; else nothing. */
export function webUrl(value: string | null | undefined): string | null {
  const trimmed = (value ?? '').trim();
  if (!trimmed) return null;
  // "host:port" names no scheme; any other "name:" does.
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[^:/?#]+:\d+(?:[/?#]|$)/.test(trimmed);
  const candidate = hasScheme ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname) return url.href;
  } catch {
    // not an address
  }
  return null;
}

/** An X handle becomes its profile address; an address on the service's domains opens as a web address. */
export function getTwitterUrl(value: string | null | undefined): string | null {
  const trimmed = (value ?? '').trim();
  if (!trimmed) return null;
  const onService = trimmed.includes(X_SETTINGS.DOMAIN) || trimmed.includes(X_SETTINGS.FORMER_DOMAIN);
  if (!onService) {
    const handle = trimmed.replace('@', '');
    return `https://${X_SETTINGS.PROFILE_HOST}/${encodeURIComponent(handle)}/`;
  }
  return webUrl(trimmed);
}

/** A "mailto:" address with the e-mail address percent-encoded. */
export function mailtoUrl(email: string | null | undefined): string | null {
  const trimmed = (email ?? '').trim();
  return trimmed ? `mailto:${encodeURIComponent(trimmed)}` : null;
}
