import { AUTH_SCREEN_STATE } from '@/Modules/Core/Auth';

export type LoginRoad =
  | {
      kind: 'auth';
      authState: typeof AUTH_SCREEN_STATE.HAS_PASSWORD | typeof AUTH_SCREEN_STATE.MAGIC_LINK_USER;
    }
  | { kind: 'createAccount' };

/** The lookup's answer as the server gives it; anything but `true` counts as no. */
export type ProviderAnswer = { user?: unknown; password?: unknown } | null | undefined;

/** Where the e-mail road goes next, by the reviewer rule and the server's answer. */
export function chooseLoginRoad(loginAllowed: boolean, answer: ProviderAnswer): LoginRoad {
  if (!loginAllowed || answer?.user !== true) return { kind: 'createAccount' };
  return {
    kind: 'auth',
    authState: answer.password === true ? AUTH_SCREEN_STATE.HAS_PASSWORD : AUTH_SCREEN_STATE.MAGIC_LINK_USER,
  };
}
