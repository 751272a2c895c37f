/*
 * Offers one switch that allows or stops analytics through AnalyticsService. The service speaks of
 * tracking being disabled while the screen speaks of it being allowed, so the value is negated
 * when read. Afterwards the switch follows local state, and each change is passed on to the
 * service.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AnalyticsService } from '@/Modules/Core/Analytics';
import { makeStyles } from '@/Modules/Shared/Theme';

import { Separator, SwitchRow } from '../Components/SettingsRows';
import { DEVICE_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** Product analytics on or off for this device. */
export function TrackingSettingsScreen() {
  const styles = useStyles();
  // The client's opt-out state, read once per opening.
  const [allowed, setAllowed] = useState(() => !AnalyticsService.isTrackingDisabled());
  // The service is not read back after a change, so the state and the service call must stay
  // together here, or the switch would show something other than what is in force.
  const onChange = (value: boolean) => {
    setAllowed(value);
    if (value) AnalyticsService.enableTracking();
    else AnalyticsService.disableTracking();
  };
  return (
    <ScrollView style={styles.screen} testID="tracking.screen">
      <SwitchRow
        icon="account-tag"
        label={T.allowAnalytics}
        value={allowed}
        onValueChange={onChange}
        testID="tracking.switch"
      />
      <Separator />
    </ScrollView>
  );
}
