// Rules that decide whether an update server's answer may be fetched at all; its signature is
// checked beside them (signature.ts). The native update library then checks the downloaded
// archive against the answer's hash before it applies anything.

export type InstallableAnswer = {
  status: string;
  fileUrl: string | null;
  fileHash: string | null;
  manifestUrl?: string | null;
  changedAssets?: Record<
    string,
    { fileHash?: string | null; file?: { url: string } | null; patch?: { patchUrl: string } | null }
  > | null;
};

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Whether the update server's address may be asked at all. */
export function isSecureSource(source: string | undefined | null): source is string {
  return typeof source === 'string' && isHttps(source);
}

/**
 * Why an answer must not be installed, or null when it may be. A rollback to the bundle
 * shipped with the app downloads nothing and needs neither address nor hash.
 */
export function rejectionOf(answer: InstallableAnswer): string | null {
  if (answer.status === 'ROLLBACK' && answer.fileUrl === null) return null;
  if (!answer.fileUrl || !isHttps(answer.fileUrl)) return 'bundle address is not HTTPS';
  if (!answer.fileHash) return 'answer states no hash for the bundle';
  if (answer.manifestUrl && !isHttps(answer.manifestUrl)) return 'manifest address is not HTTPS';
  for (const asset of Object.values(answer.changedAssets ?? {})) {
    if (!asset.fileHash) return 'answer states no hash for an asset';
    const urls = [asset.file?.url, asset.patch?.patchUrl].filter((url): url is string => !!url);
    if (urls.some((url) => !isHttps(url))) return 'asset address is not HTTPS';
  }
  return null;
}
