import type { LaunchArgs, LaunchArgumentsLayer } from './types';

/** Browser tests put the arguments here with an init script before the app loads. */
export const LAUNCH_ARGUMENTS_GLOBAL = '__TAVELO_LAUNCH_ARGUMENTS__';

function asLaunchArgs(value: unknown): LaunchArgs | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const raw = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    loggedOut: raw.loggedOut === true,
    accessToken: text(raw.accessToken),
    client: text(raw.client),
    uid: text(raw.uid),
  };
}

export const LaunchArguments = {
  // A page driven by WebDriver or the DevTools protocol reports navigator.webdriver.
  isAutomationRun: () => typeof navigator !== 'undefined' && navigator.webdriver === true,
  read: () => asLaunchArgs((globalThis as Record<string, unknown>)[LAUNCH_ARGUMENTS_GLOBAL]),
} satisfies LaunchArgumentsLayer;
