import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useGetParam, useNavigationTitle } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { ReportUserDialogContent, type ReportedUser } from '../Components/ReportUserDialogContent';

const EMPTY_USER: ReportedUser = {};

/** Route "UserReportScreen": the report form for the `user` parameter. */
export function UserReportScreen() {
  useNavigationTitle('Report user');
  const navigation = useNavigation();
  const user = useGetParam<ReportedUser>('user') ?? EMPTY_USER;
  // The profile's id gives both screens their address; the user record stays with the route.
  const attendeeId = useGetParam<string>('attendeeId');
  const close = useCallback(
    () => navigation.navigate(...([RouteNames.UserReportResponseScreen, { user, attendeeId }] as never)),
    [navigation, user, attendeeId],
  );
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <ReportUserDialogContent user={user} close={close} />
    </ScrollView>
  );
}
