import type { MailAppLayer } from './types';

// A browser has no e-mail app to open; the layer records the call, and tests can make it fail.

const state = { opens: 0, failNext: false };

export const mailAppTestDriver = {
  opens: () => state.opens,
  /** The next open rejects, as on a device without an e-mail app. */
  failNext: () => {
    state.failNext = true;
  },
  reset: () => {
    state.opens = 0;
    state.failNext = false;
  },
};

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_mailApp = mailAppTestDriver;
}

export const MailApp = {
  openInbox: async () => {
    state.opens += 1;
    if (state.failNext) {
      state.failNext = false;
      throw new Error('No e-mail app');
    }
  },
} satisfies MailAppLayer;
