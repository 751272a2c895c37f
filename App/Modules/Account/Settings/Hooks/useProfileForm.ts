import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { showToast } from '@/Modules/Shared/Toasts';

import { accountKeys } from '../../Hooks/keys';
import { onDetailScreenSaveSuccess } from '../Components/onDetailScreenSaveSuccess';
import type { FormState } from '../Services/profileForms';
import { FORM_TEXTS } from '../texts';
import { failureErrors, isRefusal } from '../../Services/failure';

/**
 * A settings form over the user record: a private copy filled once, changed one key at a time,
 * and sent whole as one flat PATCH of the user on Save.
 */
export function useProfileForm<T extends FormState>(
  fill: () => T,
  toBody: (form: T) => object = (form) => form,
) {
  const [form, setForm] = useState<T>(fill);
  const setField = useCallback(<K extends keyof T>(key: K, value: T[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);
  const save = EntityClient.usePatch(accountKeys.meUser(), {
    onSuccess: onDetailScreenSaveSuccess,
    // Errors to correct only when the server named some; a failure to answer is said as such.
    onError: (failure) =>
      showToast({
        message:
          isRefusal(failure) && failureErrors(failure)?.length ? FORM_TEXTS.checkErrors : FORM_TEXTS.notSaved,
        preset: 'error',
      }),
  });
  const { mutateAsync } = save;
  const oneAtATime = useOneAtATime();
  const onSave = useCallback(() => {
    oneAtATime(() => mutateAsync({ data: toBody(form) }));
  }, [form, mutateAsync, toBody, oneAtATime]);
  return { form, setField, onSave, isLoading: save.isLoading, errors: failureErrors(save.error) };
}
