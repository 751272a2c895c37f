import { Platform } from 'react-native';
import { HotUpdater, type HotUpdaterResolver } from '@hot-updater/react-native';

import { isSecureSource } from './integrity';
import { installIfTrusted } from './signature';
import type { UpdateCheckAnswer, UpdateProcessResult, UpdatesLayer } from './types';

type CheckParams = Parameters<NonNullable<HotUpdaterResolver['checkUpdate']>>[0];
type UpdateInfo = NonNullable<Awaited<ReturnType<NonNullable<HotUpdaterResolver['checkUpdate']>>>>;

const CHECK_TIMEOUT_MS = 15000;

// The update server's check is one address; the running bundle is described in headers.
async function fetchUpdateInfo(source: string, params: CheckParams): Promise<UpdateInfo | null> {
  if (!isSecureSource(source)) throw new Error('The update server must be reached over HTTPS');
  const headers: Record<string, string> = {
    ...params.requestHeaders,
    Accept: 'application/json',
    'x-app-platform': params.platform,
    'x-app-version': params.appVersion,
    'x-bundle-id': params.bundleId,
    'x-min-bundle-id': params.minBundleId,
    'x-channel': params.channel,
    'x-cohort': params.cohort,
  };
  if (params.fingerprintHash) headers['x-fingerprint-hash'] = params.fingerprintHash;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), params.requestTimeout ?? CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(source, { headers, signal: controller.signal });
    if (!response.ok) throw new Error(`Update check answered ${response.status}`);
    return (await response.json()) as UpdateInfo | null;
  } finally {
    clearTimeout(timer);
  }
}

const configured = new Set<string>();

// The library keeps one resolver; it also confirms at start that the running bundle works,
// which lets it roll back a bundle that crashes.
function configure(source: string) {
  if (configured.has(source)) return;
  configured.add(source);
  HotUpdater.init({ resolver: { checkUpdate: (params) => fetchUpdateInfo(source, params) } });
}

async function checkOnce(source: string) {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return null;
  configure(source);
  let failure: unknown;
  const result = await HotUpdater.checkForUpdate({
    updateStrategy: 'appVersion',
    onError: (error) => {
      failure = error;
    },
  });
  if (failure) throw failure;
  return result;
}

export const Updates = {
  check: async (source): Promise<UpdateCheckAnswer> => {
    const result = await checkOnce(source);
    if (!result) return { status: 'UP_TO_DATE', shouldForceUpdate: false };
    return { status: result.status, shouldForceUpdate: result.shouldForceUpdate };
  },

  runUpdateProcess: async (source, publicKey): Promise<UpdateProcessResult> => {
    const result = await checkOnce(source);
    if (!result) return { status: 'UP_TO_DATE' };
    // Nothing is fetched unless the answer is signed by the build's key. The native side then
    // checks the archive against the signed SHA-256 and refuses to apply it on a mismatch. The
    // app is not reloaded here, not even for a forced update: the bundle waits for the next start.
    await installIfTrusted(result, publicKey);
    return { status: result.status };
  },

  getBundleId: () => HotUpdater.getBundleId() || null,
  getChannel: () => HotUpdater.getChannel() || null,
} satisfies UpdatesLayer;
