import { ScrollView } from 'react-native';

import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';
import { makeStyles } from '@/Modules/Shared/Theme';

import { CustomPagesList } from '../Components/CustomPagesList';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The list of the event's info pages, opened from the home page. */
export function EventInfoListScreen() {
  const styles = useStyles();
  return (
    <ErrorBoundary>
      <ScrollView style={styles.screen} testID="eventInfo.screen">
        <CustomPagesList />
      </ScrollView>
    </ErrorBoundary>
  );
}
