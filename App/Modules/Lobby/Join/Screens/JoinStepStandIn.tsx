/*
 * Builds simple step screens from a route name and a title. Each one takes its progress and its
 * actions from useJoinSteps for that route, and saves nothing itself.
 */
import { View } from 'react-native';

import type { RouteName } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { TEXTS } from '../../Services/joinTexts';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { JoinFlowHeaderBase } from '../Components/JoinFlowHeaderBase';
import { ProgressBar } from '../Components/ProgressBar';
import { useJoinSteps } from '../Hooks/useJoinSteps';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  body: { flex: 1, padding: theme.system.spacing[400] },
}));

// TEMPORARY: the step screens of the next join work replace these; they let the flow be walked now.
export function makeJoinStepStandIn(screen: RouteName, title: string) {
  // Each call of the factory creates a new component type. Call it once, outside any render: React
  // would otherwise see a different type each time and remount the screen.
  function JoinStepStandIn() {
    const styles = useStyles();
    // The skip button is hidden when the hook gives no onSkip for this step.
    const { progressText, progressBarPercentage, onNextStep, onSkip } = useJoinSteps(screen);
    return (
      <View style={styles.screen} testID={`joinStep.${screen}`}>
        <ProgressBar progress={progressBarPercentage} />
        <View style={styles.body}>
          <JoinFlowHeaderBase>
            <JoinFlowHeaderBase.Title>{title}</JoinFlowHeaderBase.Title>
            <JoinFlowHeaderBase.Subtitle>{progressText}</JoinFlowHeaderBase.Subtitle>
          </JoinFlowHeaderBase>
        </View>
        <JoinFlowFooter>
          <JoinFlowFooter.SecondaryButton hidden={!onSkip} onPress={onSkip}>
            {TEXTS.ONBOARDING.FOOTER_SKIP}
          </JoinFlowFooter.SecondaryButton>
          <JoinFlowFooter.PrimaryButton onPress={onNextStep}>Continue</JoinFlowFooter.PrimaryButton>
        </JoinFlowFooter>
      </View>
    );
  }
  // The components share one function name, so the route is added to tell them apart in React's
  // developer tools.
  JoinStepStandIn.displayName = `JoinStepStandIn(${screen})`;
  return JoinStepStandIn;
}
