/*
 * Gives the React tree the sign-in state and the operations that change it. On mount the provider
 * subscribes to AuthStateManager and checks the stored headers; `loading` stays true until that
 * check answers. Settled results of signing in and out go through the manager and come back by the
 * subscription, while FETCHING and AUTHENTICATION_ERROR are set in the component alone, so other
 * readers of the manager don't see them.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AnalyticsService } from '@/Modules/Core/Analytics';
import { clearLocalSession } from '@/Modules/Core/Session';
import { LaunchArguments } from '@/Platform/LaunchArguments';
import { SecureStorage } from '@/Platform/SecureStorage';

import { authApi } from './authApi';
import { AUTH_STATE, AuthStateManager } from './authState';
import { EMAIL_KEY, isAuthenticated as hasStoredToken } from './authTokens';
import { firstErrorTitle } from './errorTitle';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const SESSION_NOT_FOUND = 'Session not found.';

type Answer = { ok: boolean; data: unknown };

export type SignInOptions = {
  onSignInSuccessCallback?: (answer: Answer) => void;
  onSignInErrorCallback?: (message: string, error: unknown) => void;
};

export type AuthContextValue = {
  authState: AUTH_STATE;
  isAuthenticated: boolean;
  loading: boolean;
  signIn: (request: { email: string; password: string; opts: SignInOptions }) => Promise<void>;
  signOut: () => Promise<void>;
  getUserEmail: () => Promise<string | null>;
  getProviderByEmail: (request: { email: string; token?: string }) => Promise<unknown>;
};

/**
 * The null default lets `useAuth` tell a missing provider from a real value.
 */
const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, setAuthState] = useState<AUTH_STATE>(AuthStateManager.getAuthState);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = AuthStateManager.subscribe(setAuthState);
    // A failed read, for example stored text that is not JSON, counts as signed out, so `loading`
    // still ends.
    hasStoredToken()
      .catch(() => false)
      .then((signedIn) => {
        // The storage read can finish after unmount; its answer is then dropped.
        if (!mounted) return;
        setAuthState(signedIn ? AUTH_STATE.AUTHENTICATED : AUTH_STATE.NOT_AUTHENTICATED);
        setLoading(false);
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // The empty dependency list keeps these functions identical across renders. They may use
  // module-level objects and state setters, but reading `authState` or `loading` here would give
  // the values of the first render.
  const operations = useMemo(
    () => ({
      signIn: async ({ email, password, opts }: { email: string; password: string; opts: SignInOptions }) => {
        setAuthState(AUTH_STATE.FETCHING);
        try {
          // The password goes as typed: blanks at its ends are part of it.
          const answer = await authApi.signIn({ email: email.trim(), password });
          // Thrown inside the `try`, so a refusal and a failed request share one path. A body
          // without errors gives an empty title, which the `||` below turns into the general
          // message.
          if (!answer.ok) throw new Error(firstErrorTitle(answer.data));
          // Stored before the state is announced, so a subscriber that asks for the address on
          // AUTHENTICATED finds it.
          await SecureStorage.setItem(EMAIL_KEY, email);
          AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
          opts.onSignInSuccessCallback?.(answer);
        } catch (error) {
          setAuthState(AUTH_STATE.AUTHENTICATION_ERROR);
          opts.onSignInErrorCallback?.((error as Error)?.message || SOMETHING_WENT_WRONG, error);
          throw error;
        }
      },
      signOut: async () => {
        let failure: Error | undefined;
        // Asked at each sign-out, so a run that stops being driven signs out on the server.
        if (!LaunchArguments.isAutomationRun()) {
          try {
            const answer = await authApi.signOut();
            const title = firstErrorTitle(answer.data);
            // A session the server no longer knows counts as signed out, not as a failure.
            if (!answer.ok && title !== SESSION_NOT_FOUND) failure = new Error(title);
          } catch (error) {
            // Wrapping other thrown values keeps `failure` truthy, even for a thrown null, so the
            // check after the clean-up sees it.
            failure = error instanceof Error ? error : new Error(String(error));
          }
          AnalyticsService.reset();
        }
        // The local sign-in goes whatever the server said: a failed sign-out must not leave
        // the next start signed in.
        await clearLocalSession();
        AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
        if (failure) {
          // Must follow the manager's update, which sets this component to NOT_AUTHENTICATED
          // through the subscription. The manager keeps that value while the screens show the
          // error.
          setAuthState(AUTH_STATE.AUTHENTICATION_ERROR);
          throw failure;
        }
      },
      getUserEmail: () => SecureStorage.getItem(EMAIL_KEY),
      getProviderByEmail: async ({ email, token }: { email: string; token?: string }) => {
        setAuthState(AUTH_STATE.FETCHING);
        try {
          const answer = await authApi.getUserAuthProvider({ email: email.trim(), token });
          if (!answer.ok) throw new Error(firstErrorTitle(answer.data));
          // Finding the provider signs nobody in, so the state goes from FETCHING back to signed
          // out.
          AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
          return answer.data;
        } catch (error) {
          setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
          throw error;
        }
      },
    }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ authState, isAuthenticated: authState === AUTH_STATE.AUTHENTICATED, loading, ...operations }),
    [authState, loading, operations],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
