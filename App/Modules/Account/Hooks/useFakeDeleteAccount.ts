/*
 * Stands in for account deletion on the reviewer's account. A deletion writes a small record to
 * storage and signs out; the login check later reads that record back and leaves the decision to
 * the rule in the reviewer service. Storage is the only link between the two, so the record
 * outlives the sign-out and the cleared query cache.
 */
import { useCallback, useMemo } from 'react';

import { APP_VERSION, Config } from '@/Config';
import { queryClient } from '@/Modules/Core/Api';
import { useAuth } from '@/Modules/Core/Auth';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { keys, readJson, storage } from '@/Modules/Core/Storage';
import { showAlert } from '@/Modules/Shared/Toasts';

import {
  asLastFakeDelete,
  isLoginAllowed as loginAllowedRule,
  isReviewerAddress,
} from '../Services/reviewer';
import { ACCOUNT_END_TEXTS } from '../texts';

export type FakeDeleteAccount = {
  isReviewer: boolean;
  onFakeDelete: () => Promise<void>;
  isLoginAllowed: (email: string | null | undefined) => boolean;
};

/**
 * The store reviewers' test account: deleting it only signs it out, and for an hour in this app
 * version its address counts as a new one at the login selection.
 */
export function useFakeDeleteAccount({ isQueryEnabled = true }: { isQueryEnabled?: boolean } = {}) {
  const { record: user } = useMe({ enabled: isQueryEnabled });
  const { signOut } = useAuth();
  // With the query switched off this is false, whatever user may already be cached.
  const isReviewer = isQueryEnabled && isReviewerAddress(user?.email, Config.REVIEWER_EMAIL);

  const onFakeDelete = useCallback(async () => {
    // The record is written before the sign-out, so it is already there when the login selection
    // asks for it.
    storage.set(keys.lastFakeDelete, JSON.stringify({ timestamp: Date.now(), appVersion: APP_VERSION }));
    await signOut();
    showAlert({
      title: ACCOUNT_END_TEXTS.accountDeleted,
      message: ACCOUNT_END_TEXTS.accountDeletedMessage,
      preset: 'done',
    });
    // The cache goes last, once the session has ended. If `signOut` rejects, neither the alert nor
    // this line runs, but the record stays.
    queryClient.clear();
  }, [signOut]);

  // Storage and clock are read at each call, not at render, so the answer can change over time
  // while the callback itself stays the same.
  const isLoginAllowed = useCallback(
    (email: string | null | undefined) =>
      loginAllowedRule({
        email,
        reviewerEmail: Config.REVIEWER_EMAIL,
        lastFakeDelete: asLastFakeDelete(readJson(storage, keys.lastFakeDelete)),
        appVersion: APP_VERSION,
        now: Date.now(),
      }),
    [],
  );

  return useMemo<FakeDeleteAccount>(
    () => ({ isReviewer, onFakeDelete, isLoginAllowed }),
    [isReviewer, onFakeDelete, isLoginAllowed],
  );
}
