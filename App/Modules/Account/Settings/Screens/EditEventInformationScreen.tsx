/*
 * Edits the introduction and the identity choices that belong to the current event. The screen
 * waits for both the attendee and the user record, works out the starting values from them and
 * mounts the form, which then keeps its own copy. Save checks the introduction first and the
 * required identity choices second, and sends a PUT only when both pass. A failed read shows an
 * error with a retry as long as a record is lacking.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useMe, useMeAttendeeRecord } from '@/Modules/Core/CurrentEvent';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { accountKeys } from '../../Hooks/keys';
import { DetailScreenWrapper, FormItem } from '../Components/DetailScreenWrapper';
import { onDetailScreenSaveSuccess } from '../Components/onDetailScreenSaveSuccess';
import { useSettingsParts, type IdentityKey, type SelectedIdentity } from '../parts';
import {
  eventInformationQuery,
  initialIdentity,
  initialPitch,
  INTRODUCTION_LIMIT,
  missingIdentity,
  requiredIdentityKeys,
} from '../Services/eventInformation';
import { FORM_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({ field: { gap: theme.system.spacing[200] } }));

/**
 * Both props are only starting values for state: records that are read again later do not replace
 * what the user has typed or picked.
 */
function EditEventInformationForm({
  initialPitchText,
  initial,
}: {
  initialPitchText: string;
  initial: SelectedIdentity;
}) {
  const styles = useStyles();
  const event = useCurrentEvent();
  const { onboardingTexts, IdentitySelection } = useSettingsParts();
  // The field caps the text at INTRODUCTION_LIMIT, and the label counts down from it: 20 typed
  // characters show the limit less 20.
  const [pitch, setPitch] = useState(initialPitchText);
  const [selectedIdentity, setSelectedIdentity] = useState<SelectedIdentity>(initial);
  // Turns true at the first press of Save and stays so. Until then no identity error shows, so a
  // fresh form does not open full of complaints.
  const [attempted, setAttempted] = useState(false);
  const save = EntityClient.usePut(accountKeys.meAttendee(), {
    onSuccess: onDetailScreenSaveSuccess,
    onError: () => showToast({ message: T.checkErrors, preset: 'error' }),
  });
  const { mutateAsync } = save;
  const oneAtATime = useOneAtATime();

  const required = requiredIdentityKeys(event);
  // Passed to the identity picker, which asks it for the message of one key. It reads the current
  // choices, so a message goes away as soon as that key is filled, without another Save.
  const getError = useCallback(
    (key: IdentityKey): string | undefined => {
      // Three ways to have no error: Save not yet pressed, key not required for this event, or
      // something chosen. With only personas required and nothing chosen, Save brings the persona
      // message, while functions and industries stay quiet.
      if (!attempted || !required.includes(key) || selectedIdentity[key]) return undefined;
      const texts = {
        personas: onboardingTexts.PERSONA_REQUIRED,
        functions: onboardingTexts.FUNCTION_REQUIRED,
        industries: onboardingTexts.INDUSTRY_REQUIRED,
      };
      return texts[key];
    },
    [attempted, required, selectedIdentity, onboardingTexts],
  );

  const onSave = () => {
    // Must come before the checks: both can return early, and the identity messages depend on this
    // flag. An empty introduction therefore gives its toast and shows the identity messages in the
    // same press.
    setAttempted(true);
    if (pitch === '') {
      showToast({ message: onboardingTexts.INTRODUCTION_IS_REQUIRED, preset: 'error' });
      return;
    }
    // Stops without a toast, since getError now supplies a message for each required key that is
    // empty.
    if (missingIdentity(event, selectedIdentity).length > 0) return;
    // The values travel as query parameters next to the event's slug, and no body is passed. The
    // request starts through oneAtATime, as in the other settings forms.
    oneAtATime(() =>
      mutateAsync({ slug: event.slug, queryParams: eventInformationQuery(pitch, selectedIdentity) }),
    );
  };

  return (
    <DetailScreenWrapper onSave={onSave} isLoading={save.isLoading} testID="editEventInformation.screen">
      <FormItem>
        <View style={styles.field}>
          <InputFieldBase.Label
            text={T.yourIntroduction}
            required
            extra={`${INTRODUCTION_LIMIT - pitch.length}/${INTRODUCTION_LIMIT}`}
          />
          <InputFieldBase
            accessibilityLabel={T.yourIntroduction}
            multiline
            maxLength={INTRODUCTION_LIMIT}
            value={pitch}
            onChangeText={setPitch}
            hasError={pitch === ''}
            testID="editEventInformation.pitch"
          />
        </View>
      </FormItem>
      {IdentitySelection ? (
        <FormItem>
          <IdentitySelection
            selectedIdentity={selectedIdentity}
            setSelectedIdentity={setSelectedIdentity}
            getError={getError}
          />
        </FormItem>
      ) : null}
    </DetailScreenWrapper>
  );
}

/** The introduction and identity choices of the open event. */
export function EditEventInformationScreen() {
  const { onboardingTexts } = useSettingsParts();
  const user = useMe();
  const attendee = useMeAttendeeRecord();
  // Checked before any status, so records already in hand keep the form open even if a later read
  // of them fails. Both are needed because the starting introduction is worked out from the
  // attendee's pitch, the user's pitch and a default text.
  if (attendee.record && user.record) {
    return (
      <EditEventInformationForm
        initialPitchText={initialPitch(
          attendee.record.pitch,
          user.record.pitch,
          onboardingTexts.PROFILE_CARD_INTRO_DEFAULT,
        )}
        initial={initialIdentity(attendee.record)}
      />
    );
  }
  // One failure is shown at a time, the attendee's first, and the retry repeats only that read. If
  // both failed, the user's error appears once the attendee's is no longer in error.
  const failed = attendee.status === 'error' ? attendee : user.status === 'error' ? user : null;
  if (failed)
    return (
      <ErrorState error={failed.error as never} refetch={failed.refetch} isFetching={failed.isFetching} />
    );
  // Reached when a record is lacking and neither read has failed.
  return <InitialLoader />;
}
