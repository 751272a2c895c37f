import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';
import { clearLocalSession } from '@/Modules/Core/Session';

const INVALID_CREDENTIALS_ID = 'invalid_credentials';
const INVALID_CREDENTIALS_TEXT = 'Invalid login credentials. Please try again.';
const USER_NOT_JOINED_EVENT = 'user_not_joined_event';

/** What the rules need of the HTTP client: dropping its sign-in headers. */
export type HeaderClient = { deleteHeader: (name: string) => void };
type Answer = { status?: number };

function firstError(body: unknown): unknown {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) ? errors[0] : undefined;
}

/** A refused password sign-in: the sign-in screen reports it, so no rule applies. */
function isInvalidCredentials(entry: unknown): boolean {
  if (entry === INVALID_CREDENTIALS_TEXT) return true;
  if (!entry || typeof entry !== 'object') return false;
  const record = entry as { id?: unknown; title?: unknown };
  return record.id === INVALID_CREDENTIALS_ID || record.title === INVALID_CREDENTIALS_TEXT;
}

export const ApiErrorReportService = {
  handleResponse(answer: Answer, body: unknown, client: HeaderClient): void {
    if (isInvalidCredentials(firstError(body))) return;
    if (answer.status === 401) void ApiErrorReportService.navigateBackToLogin(client);
    else if (answer.status === 404) ApiErrorReportService.handle404(answer, body);
  },

  async navigateBackToLogin(client: HeaderClient): Promise<void> {
    // Drop the headers at once so no request started meanwhile still carries them.
    client.deleteHeader('access-token');
    client.deleteHeader('client');
    client.deleteHeader('uid');
    // Like a logout: the next user of the device must not see this one's data.
    await clearLocalSession();
    AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
  },

  handle404(_answer: Answer, body: unknown): void {
    const entry = firstError(body) as { id?: unknown } | undefined;
    if (entry && typeof entry === 'object' && entry.id === USER_NOT_JOINED_EVENT) {
      NavigationService.navigate(RouteNames.LobbyStack);
    }
  },
};
