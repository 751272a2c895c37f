/*
 * Renders the join step where an attendee picks personas, industries and functions, and saves the
 * picks to their attendee record. The selection starts from the stored attendee and then lives in
 * local state, which IdentitySelection edits. Continue checks that selection against what the
 * event still misses, and either shows the messages or sends the put and moves on without waiting
 * for the answer. A save that fails later is reported through reportNotSaved.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { currentEventKeys, useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { TEXTS } from '../../Services/joinTexts';
import { IdentitySelection } from '../Components/IdentitySelection';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { JoinFlowHeaderBase } from '../Components/JoinFlowHeaderBase';
import { ProgressBar } from '../Components/ProgressBar';
import { useJoinSteps } from '../Hooks/useJoinSteps';
import {
  identityQuery,
  missingIdentityKeys,
  selectionOfAttendee,
  type IdentityEvent,
  type IdentityKey,
} from '../Services/identity';
import { reportNotSaved } from '../Services/saveFailures';

/**
 * The Record type makes the compiler demand a message for each IdentityKey, so a new key cannot be
 * left without one.
 */
const REQUIRED: Record<IdentityKey, string> = {
  personas: TEXTS.ONBOARDING.PERSONA_REQUIRED,
  industries: TEXTS.ONBOARDING.INDUSTRY_REQUIRED,
  functions: TEXTS.ONBOARDING.FUNCTION_REQUIRED,
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[600] },
}));

/** The join step for the attendee's persona, company industry and function at this event. */
export function IdentityScreen() {
  const styles = useStyles();
  const { progressText, progressBarPercentage, onNextStep, isMovingOn } = useJoinSteps(
    RouteNames.IdentityScreen,
  );
  useNavigationTitle(progressText);
  const event = useCurrentEvent() as IdentityEvent;
  const attendee = useMeAttendee();
  // The initializer runs on the first render only; a later refresh of the attendee does not
  // replace what the user has picked.
  const [selection, setSelection] = useState(() => selectionOfAttendee(attendee));
  const [submitted, setSubmitted] = useState(false);
  const slug = event.slug ?? '';
  const save = EntityClient.usePut(currentEventKeys.meAttendee(slug), {
    onError: () => reportNotSaved('identity'),
  });

  // Worked out again on each render, so a message goes away as soon as its gap is filled. If this
  // is ['industries'] after a press, only REQUIRED.industries shows.
  const missing = missingIdentityKeys(event, selection);
  const onContinue = () => {
    if (isMovingOn()) return;
    // Set before the check below, because messages stay hidden until the first press.
    setSubmitted(true);
    if (missing.length > 0) return;
    save.mutate({ slug, queryParams: { attendee: identityQuery(selection) } });
    onNextStep();
  };

  return (
    <View style={styles.screen} testID="identity.screen">
      <ProgressBar progress={progressBarPercentage} />
      <ScrollView contentContainerStyle={styles.content}>
        <JoinFlowHeaderBase>
          <JoinFlowHeaderBase.Title>Personalize your profile</JoinFlowHeaderBase.Title>
          <JoinFlowHeaderBase.Subtitle>
            This helps your profile stand out in searches by prospective matches.
          </JoinFlowHeaderBase.Subtitle>
        </JoinFlowHeaderBase>
        <IdentitySelection
          selectedIdentity={selection}
          setSelectedIdentity={setSelection}
          getErrorMessage={(key) => (submitted && missing.includes(key) ? REQUIRED[key] : null)}
        />
      </ScrollView>
      <JoinFlowFooter>
        <JoinFlowFooter.PrimaryButton onPress={onContinue} loading={save.isPending}>
          {TEXTS.ONBOARDING.CONTINUE}
        </JoinFlowFooter.PrimaryButton>
      </JoinFlowFooter>
    </View>
  );
}
