import { Config } from '@/Config';
import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';

const IGNORED_SERVICE_VALUES = new Set(['null', 'undefined', 'false']);

/**
 * The socket address for a one-time token, with the developer settings of the debug screen
 * (read anew each time, in every environment). The empty text without a token.
 */
export async function getSocketUrl(
  token: string | undefined | null,
  host: string | undefined = Config.NOTIFICATIONS_URL_LATEST,
): Promise<string> {
  if (!token) return '';
  const [service, okteto] = await Promise.all([
    asyncStorage.getItem(asyncStorageKeys.backendServiceHeader),
    asyncStorage.getItem(asyncStorageKeys.backendUseOktetoHeader),
  ]);
  let url = `wss://${host ?? ''}?ott=${token}`;
  const trimmed = service?.trim();
  if (trimmed && !IGNORED_SERVICE_VALUES.has(trimmed)) url += `&tavelo-use-service=${service}`;
  if (okteto === 'true') url += '&tavelo-use-okteto=true';
  return url;
}
