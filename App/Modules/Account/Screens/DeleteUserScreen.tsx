/*
 * Deletes the account as an effect of being shown, with no confirmation of its own. Once the
 * user's record is loaded, `run` hands the steps to `runDeletion`, and a failure replaces the
 * loader with an error state whose retry calls `run` again. A record that fails to load gets a
 * separate error state, which fetches the record and not the deletion again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { restartApp } from '@/Modules/Core/ErrorReporting';
import { clearLocalSession } from '@/Modules/Core/Session';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { showToast } from '@/Modules/Shared/Toasts';

import { accountKeys } from '../Hooks/keys';
import { useFakeDeleteAccount } from '../Hooks/useFakeDeleteAccount';
import { runDeletion } from '../Services/accountEnd';
import { ACCOUNT_END_TEXTS } from '../texts';

/**
 * Deletes the account once it opens. It waits for the user's record, so the reviewer's account
 * is never deleted for real just because the record had not arrived yet.
 */
export function DeleteUserScreen() {
  const { status, error, refetch, isFetching } = useMe();
  const { isReviewer, onFakeDelete } = useFakeDeleteAccount();
  const { mutateAsync } = EntityClient.useRemove(accountKeys.meUser(), { shouldInvalidateCollection: false });
  const [failure, setFailure] = useState<unknown>(null);
  // Kept in a ref because `run` gets a new identity when its dependencies change, which fires the
  // effect again. Without the flag that could send a second deletion. The retry calls `run`
  // directly and is not held back by it.
  const started = useRef(false);

  const run = useCallback(() => {
    // Brings the loader back while a retry is under way.
    setFailure(null);
    runDeletion({
      isReviewer,
      onFakeDelete,
      remove: () => mutateAsync({}),
      clearLocalSession,
      restart: restartApp,
    }).catch((cause: unknown) => {
      if (isReviewer) return;
      showToast({ message: ACCOUNT_END_TEXTS.deletionFailed, preset: 'error' });
      // A rejection without a cause would leave `failure` empty and the loader on screen, so an
      // empty object takes its place.
      setFailure(cause ?? {});
    });
  }, [isReviewer, mutateAsync, onFakeDelete]);

  useEffect(() => {
    if (status !== 'success' || started.current) return;
    started.current = true;
    run();
  }, [run, status]);

  if (failure) return <ErrorState error={failure as never} refetch={run} />;
  if (status === 'error')
    return <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} />;
  return <Loader testID="account.deleting" />;
}
