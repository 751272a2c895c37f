/*
 * Collects the attendee's introduction and the countries they operate in. The screen owns both
 * values and passes them with their setters to IntroductionAndCountryFields, which holds no state
 * and so can be used elsewhere. Continue refuses an empty introduction; otherwise it starts two
 * separate saves, one on the attendee and one on the user, and moves on without awaiting either.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { currentEventKeys, useCurrentEvent, useMe } from '@/Modules/Core/CurrentEvent';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { TEXTS } from '../../Services/joinTexts';
import { CountrySelect } from '../Components/CountrySelect';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { JoinFlowHeaderBase } from '../Components/JoinFlowHeaderBase';
import { ProgressBar } from '../Components/ProgressBar';
import { joinKeys } from '../Hooks/keys';
import { useJoinSteps } from '../Hooks/useJoinSteps';
import { clampPitch, initialPitch, PITCH_LIMIT, pitchCounter } from '../Services/introduction';
import { reportNotSaved } from '../Services/saveFailures';

const T = TEXTS.ONBOARDING;
const SUBTITLE = 'Share what you do or the opportunities you\u2019re looking for.';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
}));

/**
 * Both values are controlled by the parent: the fields show what they are given and report edits
 * through the callbacks.
 */
export type IntroductionAndCountryFieldsProps = {
  pitch: string;
  onPitchChange: (pitch: string) => void;
  countries: readonly string[];
  onCountriesChange: (countries: string[]) => void;
};

/** The introduction with its counter and the countries: the step's body, also for the settings. */
export function IntroductionAndCountryFields({
  pitch,
  onPitchChange,
  countries,
  onCountriesChange,
}: IntroductionAndCountryFieldsProps) {
  // The error shows whenever the text is empty, without waiting for a press on Continue. Edits
  // pass through clampPitch before they reach the parent, next to the native maxLength on the
  // input.
  const empty = pitch.length === 0;
  return (
    <View>
      <InputFieldBase.Label text={T.INTRODUCTION} required extra={pitchCounter(pitch)} />
      <InputFieldBase
        value={pitch}
        onChangeText={(value) => onPitchChange(clampPitch(value))}
        multiline
        maxLength={PITCH_LIMIT}
        hasError={empty}
        accessibilityLabel={T.INTRODUCTION}
        testID="pitchInput"
      />
      <InputFieldBase.Hint text={empty ? T.INTRODUCTION_IS_REQUIRED : null} />
      <InputFieldBase.Spacer />
      <InputFieldBase.Label text={T.COUNTRIES_OPERATE_IN} />
      <CountrySelect selectedItems={countries} onSelectedItemsChange={onCountriesChange} />
    </View>
  );
}

/** The join step for the attendee's introduction and the countries they operate in. */
export function IntroductionAndCountryScreen() {
  const styles = useStyles();
  const { progressText, progressBarPercentage, onNextStep, isMovingOn } = useJoinSteps(
    RouteNames.IntroductionAndCountryScreen,
  );
  useNavigationTitle(progressText);
  const event = useCurrentEvent();
  const { record: user } = useMe();
  // Read from the user on the first render only, with the default introduction handed in as the
  // second argument. Later changes to the user record do not touch the text being edited.
  const [pitch, setPitch] = useState(() => initialPitch(user?.pitch, T.PROFILE_CARD_INTRO_DEFAULT));
  // The stored value is untyped here, so anything but an array becomes an empty list. The check
  // covers the array itself, not its items.
  const [countries, setCountries] = useState<string[]>(() =>
    Array.isArray(user?.companyCountries) ? (user.companyCountries as string[]) : [],
  );
  const slug = event.slug ?? '';
  // Each save has its own failure message, since one can fail while the other succeeds; if both
  // fail, the user gets two messages.
  const savePitch = EntityClient.usePut(currentEventKeys.meAttendee(slug), {
    onError: () => reportNotSaved('introduction'),
  });
  const saveCountries = EntityClient.usePatch(joinKeys.meUser(), {
    onError: () => reportNotSaved('countries'),
  });

  const onContinue = () => {
    if (isMovingOn()) return;
    // Only the introduction blocks the step. An empty country list is accepted and is sent as an
    // empty array.
    if (pitch.length === 0) {
      showToast({ message: T.INTRODUCTION_IS_REQUIRED, preset: 'error' });
      return;
    }
    savePitch.mutate({ slug, queryParams: { attendee: { pitch } } });
    // The user record is read with companyCountries but written with company_countries, so the two
    // spellings must not be swapped.
    saveCountries.mutate({ data: { company_countries: countries } });
    onNextStep();
  };

  return (
    <View style={styles.screen} testID="introduction.screen">
      <ProgressBar progress={progressBarPercentage} />
      <ScrollView contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
        <JoinFlowHeaderBase>
          <JoinFlowHeaderBase.Title>{T.INTRODUCE_YOURSELF}</JoinFlowHeaderBase.Title>
          <JoinFlowHeaderBase.Subtitle>{SUBTITLE}</JoinFlowHeaderBase.Subtitle>
        </JoinFlowHeaderBase>
        <IntroductionAndCountryFields
          pitch={pitch}
          onPitchChange={setPitch}
          countries={countries}
          onCountriesChange={setCountries}
        />
      </ScrollView>
      <JoinFlowFooter>
        <JoinFlowFooter.PrimaryButton onPress={onContinue}>{T.CONTINUE}</JoinFlowFooter.PrimaryButton>
      </JoinFlowFooter>
    </View>
  );
}
