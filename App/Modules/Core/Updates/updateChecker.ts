import { HOT_UPDATER_PUBLIC_KEY, HOT_UPDATER_SOURCE } from '@/Config';
import { isSecureSource, Updates, type UpdatesLayer } from '@/Platform/Updates';

export const UPDATE_STATUS = {
  upToDate: 'APP_UP_TO_DATE',
  available: 'UPDATE_AVAILABLE_FOR_DOWNLOAD',
  downloaded: 'UPDATE_DOWNLOADED',
} as const;

export type UpdateStatus = (typeof UPDATE_STATUS)[keyof typeof UPDATE_STATUS];

const INSTALLS_BUNDLE = new Set<string>(['UPDATE', 'ROLLBACK']);

type Options = {
  onStatus: (status: UpdateStatus) => void;
  layer?: UpdatesLayer;
  source?: string;
  /** The key update bundles must be signed with; without one no update is ever looked for. */
  publicKey?: string;
};

export type UpdateChecker = {
  getStatus(): UpdateStatus;
  /** Runs one check and any download; a call while one runs joins it rather than starting another. */
  check(): Promise<void>;
};

export function createUpdateChecker({
  onStatus,
  layer = Updates,
  source = HOT_UPDATER_SOURCE,
  publicKey = HOT_UPDATER_PUBLIC_KEY,
}: Options): UpdateChecker {
  let status: UpdateStatus = UPDATE_STATUS.upToDate;
  let running: Promise<void> | null = null;

  const setStatus = (next: UpdateStatus) => {
    status = next;
    onStatus(next);
  };

  async function run() {
    // Code from the update server is only ever fetched over HTTPS, and only by a build that
    // can tell a bundle signed by its publisher from one the server made up.
    if (!isSecureSource(source) || !publicKey) return;
    try {
      const answer = await layer.check(source);
      if (!INSTALLS_BUNDLE.has(answer.status)) return;
      setStatus(UPDATE_STATUS.available);
      const result = await layer.runUpdateProcess(source, publicKey);
      // Nothing applied (the offer was withdrawn meanwhile): no restart would change anything.
      if (result.status === 'UP_TO_DATE') return;
      setStatus(UPDATE_STATUS.downloaded);
    } catch (error) {
      // The status stays where it was; the next trigger tries again.
      console.warn('Over-the-air update failed', error);
    }
  }

  return {
    getStatus: () => status,
    check: () => {
      if (status === UPDATE_STATUS.downloaded) return Promise.resolve();
      running ??= run().finally(() => {
        running = null;
      });
      return running;
    },
  };
}
