import { AUTH_SCREEN_STATE } from '@/Modules/Core/Auth';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

export const TO_INSIDE_DELAY_MS = 500;

type JoinCode = string | null | undefined;

/** The moves of the signed-out flow; route names and parameter shapes live here only. */
export const AuthFlowNavigation = {
  toLoginSelection: ({ joinCode, email }: { joinCode?: JoinCode; email?: string | null }) => {
    NavigationService.navigate(RouteNames.LoginSelectionScreen, { joinCode, email });
  },
  toAuth: ({
    email,
    joinCode,
    authState,
  }: {
    email: string;
    joinCode?: JoinCode;
    authState: AUTH_SCREEN_STATE;
  }) => {
    if (authState === AUTH_SCREEN_STATE.MAGIC_LINK_USER) {
      NavigationService.navigate(RouteNames.CheckYourEmailScreen, { joinCode, user: { email } });
    } else {
      NavigationService.navigate(RouteNames.AuthScreen, { authState, joinCode, user: { email } });
    }
  },
  toCreateAccount: ({
    email,
    joinCode,
    firstName,
    lastName,
  }: {
    email: string;
    joinCode?: JoinCode;
    firstName?: string;
    lastName?: string;
  }) => {
    NavigationService.navigate(RouteNames.CreateAccountScreen, {
      joinCode,
      user: { email, firstName, lastName },
    });
  },
  /**
   * After a sign-in the signed-in world replaces this one; the join screen of the lobby opens
   * once it is there. The timer is never cancelled: the screen that set it is gone by then.
   */
  toInside: ({ joinCode }: { joinCode?: JoinCode }) => {
    if (!joinCode) return;
    setTimeout(
      () => NavigationService.navigate(RouteNames.JoinEventScreen, { joinCode }),
      TO_INSIDE_DELAY_MS,
    );
  },
};
