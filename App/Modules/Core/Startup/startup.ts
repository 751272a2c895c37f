import { onlineManager } from '@tanstack/react-query';

import { deleteAllAuthTokens, AUTH_HEADERS_KEY } from '@/Modules/Core/Auth';
import { ElementDefaults } from '@/Platform/ElementDefaults';
import { LaunchArguments, type LaunchArgs } from '@/Platform/LaunchArguments';
import { Reachability } from '@/Platform/Reachability';
import { SecureStorage } from '@/Platform/SecureStorage';

export const MAX_FONT_SCALE = 1.1;

type DevLogSink = {
  log: (...args: unknown[]) => false;
  warn: (...args: unknown[]) => false;
  error: (...args: unknown[]) => false;
  display: (...args: unknown[]) => false;
  image: (...args: unknown[]) => false;
};

declare global {
  interface Console {
    dev?: DevLogSink;
  }
}

const ignore = () => false as const;

/** The development log sink when the development tools are off: every call does nothing. */
export function installSilentDevLogSink(target: Console = console): DevLogSink {
  const sink: DevLogSink = { log: ignore, warn: ignore, error: ignore, display: ignore, image: ignore };
  target.dev = sink;
  return sink;
}

/** Frame callbacks run on the next timer turn and get no time stamp. */
export function replaceAnimationFrameWithTimer(target: typeof globalThis = globalThis): void {
  target.requestAnimationFrame = ((callback: (time?: number) => void) =>
    setTimeout(() => callback(), 0) as unknown as number) as typeof requestAnimationFrame;
}

/** The system font size can enlarge text by at most 10 %. */
export function capTextScaling(): void {
  ElementDefaults.mergeTextDefaults({ maxFontSizeMultiplier: MAX_FONT_SCALE });
}

/**
 * Plants or removes a sign-in for an automated run. Only an automated run may do this: in a
 * normal build another app could otherwise start this one with arguments that plant or erase
 * a sign-in.
 */
export async function applyLaunchArguments(
  e2eRunning: boolean,
  args: LaunchArgs | undefined = LaunchArguments.read(),
): Promise<void> {
  if (!e2eRunning || !args) return;
  if (args.loggedOut) await deleteAllAuthTokens();
  if (args.accessToken) {
    const headers = { 'access-token': args.accessToken, client: args.client, uid: args.uid };
    await SecureStorage.setItem(AUTH_HEADERS_KEY, JSON.stringify(headers));
  }
}

/** Queries pause while the phone is offline and resume when it reconnects. */
export function bindReachabilityToCache(subscribe = Reachability.subscribe): void {
  onlineManager.setEventListener((setOnline) => subscribe((isConnected) => setOnline(isConnected)));
}
