/*
 * Builds the main settings list from the user, the open event, the attendee and the push state.
 * These are gathered into one input object, from which eventRows and accountCards derive plain row
 * data, and RowsCard turns that data into navigation rows. Until a user with an id is there, an
 * error state or a loader is shown instead. Pulling down refetches the user, and push state is
 * read again on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/Config';
import { useCurrentEvent, useMe, useMeAttendee, type UserRecord } from '@/Modules/Core/CurrentEvent';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import {
  SettingsCard,
  SettingsSectionHeader,
  UserSettingsRowNavigateContainer,
} from '../Components/SettingsCard';
import { SettingsRowNavigate } from '../Components/SettingsRowNavigate';
import { UserSettingsRowSponsorSelect } from '../Components/UserSettingsRowSponsorSelect';
import { usePushNotificationsState } from '../Hooks/usePushNotificationsState';
import { useSettingsParts } from '../parts';
import { accountCards, eventRows, type SettingsRow } from '../Services/settingsRows';
import { SETTINGS_TEXTS as T } from '../texts';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
  group: { gap: theme.system.spacing[400] },
}));

/**
 * Row data names a tone, not a color, so iconTone is taken out and translated here, with undefined
 * for any tone but 'danger'. The key is taken out too, since React does not pass it on as a prop,
 * and is reused in the testID: 'logout' gives settings.logout.
 */
function RowsCard({ rows, dangerColor }: { rows: SettingsRow[]; dangerColor: string }) {
  return (
    <SettingsCard>
      <UserSettingsRowNavigateContainer>
        {rows.map(({ key, iconTone, ...row }) => (
          <SettingsRowNavigate
            key={key}
            {...row}
            iconColor={iconTone === 'danger' ? dangerColor : undefined}
            testID={`settings.${key}`}
          />
        ))}
      </UserSettingsRowNavigateContainer>
    </SettingsCard>
  );
}

/** The account's main settings screen: event rows while an event is open, then the account rows. */
export function UserSettingsScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { record: user, status, error, isFetching, refetch } = useMe();
  const event = useCurrentEvent();
  const attendee = useMeAttendee();
  const parts = useSettingsParts();
  const { isPermission, isSubscribed, isNotificationsEnabled, getOneSignalDeviceState } =
    usePushNotificationsState();

  // Read again on each focus, so a change made on another screen or in the system settings can
  // reach the caption of the notifications row.
  useFocusEffect(
    useCallback(() => {
      void getOneSignalDeviceState();
    }, [getOneSignalDeviceState]),
  );

  // Hooks must run in the same order on every render, so this sits above the early returns and has
  // to cope with a missing user; rows built from the empty object are never shown. The three push
  // flags are listed one by one as dependencies, because the push object is created in here and
  // would be new each time.
  const input = useMemo(
    () => ({
      event,
      attendee,
      user: (user ?? {}) as UserRecord,
      push: { isPermission, isSubscribed, isNotificationsEnabled },
      version: APP_VERSION,
      introductionDefault: parts.onboardingTexts.PROFILE_CARD_INTRO_DEFAULT,
    }),
    [event, attendee, user, isPermission, isSubscribed, isNotificationsEnabled, parts.onboardingTexts],
  );
  // Null without an open event, which hides the whole event group below, header and sponsor row
  // included.
  const inEvent = useMemo(() => eventRows(input), [input]);
  // The list below keys each card by rows[0].key, so a card must hold at least one row and first
  // keys must differ between cards.
  const cards = useMemo(() => accountCards(input), [input]);

  // A full-page error is for the case with no user to show. If a refresh fails while a user is
  // held, the settings stay on screen.
  if (status === 'error' && !user?.id)
    return (
      <View style={styles.screen} testID="settings.stack">
        <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} />
      </View>
    );
  // Must come after the error check: a failed first load has no user id either and would otherwise
  // show the loader in place of the error with its retry.
  if (!user?.id)
    return (
      <View style={styles.screen} testID="settings.stack">
        <InitialLoader />
      </View>
    );
  // From here on the user is loaded, so any read is a refresh after the first answer.

  const { UserImagesUpload, AttendeeNameAndOtherInfo } = parts;
  const danger = theme.system.semantic.danger[600];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.system.spacing[400] }]}
      refreshControl={<ThemedRefreshControl refreshing={isFetching} onRefresh={refetch} />}
      testID="settings.stack"
    >
      <UserImagesUpload avatarSize={124} />
      <AttendeeNameAndOtherInfo user={user} attendee={attendee} />
      {inEvent ? (
        <View style={styles.group}>
          <SettingsSectionHeader title={T.eventSettings} caption={`${T.forEvent}${event.name ?? ''}`} />
          <UserSettingsRowSponsorSelect />
          <RowsCard rows={inEvent} dangerColor={danger} />
        </View>
      ) : null}
      <SettingsSectionHeader title={T.accountSettings} caption={T.appliesToAll} />
      {cards.map((rows) => (
        <RowsCard key={rows[0].key} rows={rows} dangerColor={danger} />
      ))}
    </ScrollView>
  );
}
