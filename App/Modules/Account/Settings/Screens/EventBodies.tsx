import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

import { DetailScreenWrapper } from '../Components/DetailScreenWrapper';
import { useSettingsParts } from '../parts';

const useStyles = makeStyles((theme) => ({
  availability: { flex: 1, paddingTop: theme.system.spacing[400] },
}));

/** The event's interest list, which saves each change itself and keeps the last interest. */
export function EditMyInterestsScreen() {
  const { InterestsBody } = useSettingsParts();
  return (
    <DetailScreenWrapper shouldScroll={false}>
      <InterestsBody />
    </DetailScreenWrapper>
  );
}

/** The blocked times of the open event, each change saved at once. */
export function EditAvailabilityScreen() {
  const styles = useStyles();
  const { AvailabilityBody } = useSettingsParts();
  return (
    <View style={styles.availability}>
      <AvailabilityBody />
    </View>
  );
}
