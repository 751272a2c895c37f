/*
 * Draws one step of the join flow from parts the flow passes in: the step's controls and the
 * components of its chrome. The interests list sits between the progress bar and the footer, and
 * the footer button checks the current selection before it moves on. With nothing selected, the
 * error text lives in this screen's state and is handed to the list together with a callback that
 * clears it.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ButtonProps } from '@/Modules/Shared/Components/Button';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { InterestsSelectionList } from '../Components/InterestsSelectionList';
import { useOptimisticInterestSelection } from '../Hooks/useOptimisticInterestSelection';
import { animateError } from '../Services/animateError';

export const INTEREST_STEP_TEXTS = {
  TITLE: 'Select your interests',
  SUBTITLE: 'We’ll pick the best matches for you and suggest your profile to others based on your interests.',
  ERROR: 'Please select at least one interest to continue',
  CONTINUE: 'Continue',
} as const;

type Slot = ComponentType<{ children?: ReactNode }>;

/** What the join flow hands its steps: its controls and its chrome (the same shape as the flow's own). */
export type InterestStepProps = {
  step: {
    progressText: string;
    progressBarPercentage: number;
    onNextStep: () => void;
    onSkip?: (() => void) | null;
  };
  chrome: {
    ProgressBar: ComponentType<{ progress?: number; height?: number }>;
    /**
     * One component with Title and Subtitle attached as properties, so a replacement must carry
     * both; Footer does the same with PrimaryButton.
     */
    Header: ComponentType<ViewProps & { children?: ReactNode }> & { Title: Slot; Subtitle: Slot };
    Footer: Slot & { PrimaryButton: ComponentType<Omit<ButtonProps, 'variant'> & { hidden?: boolean }> };
  };
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  header: { paddingHorizontal: 16, paddingTop: 16 },
}));

/** The join step that asks for the user's interests; "Continue" needs at least one. */
export function InterestSelectionScreen({ step, chrome }: InterestStepProps) {
  const styles = useStyles();
  const { ProgressBar, Header, Footer } = chrome;
  useNavigationTitle(step.progressText);
  const { selectedInterests } = useOptimisticInterestSelection();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const clearErrorMessage = useCallback(() => setErrorMessage(null), []);

  const { onNextStep } = step;
  // Depends on the number of interests only, so swapping one interest for another keeps the same
  // callback, while going from one to none makes a new one that stops at the error.
  const proceed = useCallback(() => {
    if (selectedInterests.length === 0) {
      // Must come before the state update: configureNext applies to the next layout change, which
      // is the one the new error message causes.
      animateError();
      setErrorMessage(INTEREST_STEP_TEXTS.ERROR);
      showToast({ message: INTEREST_STEP_TEXTS.ERROR, preset: 'error' });
      return;
    }
    onNextStep();
  }, [selectedInterests.length, onNextStep]);

  // The element is kept between renders, so setting or clearing the error does not hand the list a
  // new header. Header is a dependency because it arrives through props and could change.
  const header = useMemo(
    () => (
      <Header style={styles.header}>
        <Header.Title>{INTEREST_STEP_TEXTS.TITLE}</Header.Title>
        <Header.Subtitle>{INTEREST_STEP_TEXTS.SUBTITLE}</Header.Subtitle>
      </Header>
    ),
    [Header, styles.header],
  );

  return (
    <View style={styles.screen} testID="joinStep.InterestSelectionScreen">
      <ProgressBar progress={step.progressBarPercentage} height={2} />
      <InterestsSelectionList
        HeaderComponent={header}
        errorMessage={errorMessage}
        clearErrorMessage={clearErrorMessage}
      />
      <Footer>
        <Footer.PrimaryButton onPress={proceed}>{INTEREST_STEP_TEXTS.CONTINUE}</Footer.PrimaryButton>
      </Footer>
    </View>
  );
}
