import { HOT_UPDATER_SOURCE } from '@/Config';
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
}: Options): UpdateChecker {
  let status: UpdateStatus = UPDATE_STATUS.upToDate;
  let running: Promise<void> | null = null;

  const setStatus = (next: UpdateStatus) => {
    status = next;
    onStatus(next);
  };

  async function run() {
    // Code from the update server is only ever fetched over HTTPS.
    if (!isSecureSource(source)) return;
    try {
      const answer = await layer.check(source);
      if (!INSTALLS_BUNDLE.has(answer.status)) return;
      setStatus(UPDATE_STATUS.available);
      const result = await layer.runUpdateProcess(source);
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
