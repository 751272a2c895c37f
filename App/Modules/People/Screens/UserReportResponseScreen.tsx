/*
 * Thanks the user by naming the reported person, taken from the `user` route parameter that the
 * report form passes along. Closing removes two routes with one stack action, so it relies on the
 * form lying directly beneath this screen, and on a stack navigator being there to handle the
 * action.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { useGetParam } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { ReportedUser } from '../Components/ReportUserDialogContent';

/**
 * In the text style the colour comes after the typography spread, so it holds even if the
 * typography sets one.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 24,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
  text: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary, textAlign: 'center' },
}));

/** Route "UserReportResponseScreen": shown once a report was handed to the support team. */
export function UserReportResponseScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  // A route opened without the parameter still renders, because the fallback object makes both
  // names read as undefined and then as empty text.
  const user = useGetParam<ReportedUser>('user') ?? {};
  // Back past the form too, to where the report started.
  const handleClose = () => navigation.dispatch(StackActions.pop(2));
  return (
    <SafeAreaView style={styles.screen} testID="reportUser.response">
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          User reported
        </Text>
        <Text style={styles.text}>
          {`Thanks for reporting ${user.firstName ?? ''} ${user.lastName ?? ''}. We will investigate your complaint.`}
        </Text>
        <RoundedButton onPress={handleClose} testID="reportUser.close">
          Close
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}
