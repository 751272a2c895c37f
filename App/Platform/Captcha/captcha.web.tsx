import { useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptchaLayer, CaptchaMessage, CaptchaViewProps } from './types';

// The browser build shows no captcha. The mounted captcha waits for a test to answer with a
// message of the protocol: a token, "open", "expired", "cancel" or "error".

type Mounted = { siteKey: string; onMessage: (message: CaptchaMessage) => void; shown: boolean };

const mounted = new Set<Mounted>();
const state = { usedTokens: [] as string[], shows: 0 };

export const captchaTestDriver = {
  /** How often a check was started since the last reset. */
  shows: () => state.shows,
  /** True while a started check has not been answered or hidden. */
  isShown: () => [...mounted].some((entry) => entry.shown),
  siteKeys: () => [...mounted].map((entry) => entry.siteKey),
  /** The captcha answers every mounted view with this text (a token or a state word). */
  send: (data?: string) => {
    for (const entry of [...mounted]) {
      entry.onMessage({
        data,
        markUsed: () => {
          if (data) state.usedTokens.push(data);
        },
      });
    }
  },
  usedTokens: (): readonly string[] => state.usedTokens,
  reset: () => {
    state.usedTokens = [];
    state.shows = 0;
  },
};

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_captcha = captchaTestDriver;
}

function CaptchaView({ siteKey, onMessage, ref }: CaptchaViewProps) {
  const entry = useRef<Mounted>({ siteKey, onMessage, shown: false });
  useEffect(() => {
    entry.current.siteKey = siteKey;
    entry.current.onMessage = onMessage;
  }, [siteKey, onMessage]);

  useEffect(() => {
    const current = entry.current;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        state.shows += 1;
        entry.current.shown = true;
      },
      hide: () => {
        entry.current.shown = false;
      },
    }),
    [],
  );
  return null;
}

export const Captcha = { CaptchaView } satisfies CaptchaLayer;
export { CaptchaView };
