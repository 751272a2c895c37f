/*
 * Shows the user's events under a custom header with debug, help and settings buttons. Each time
 * the screen gains focus it clears the current event, so the lobby does not go on working with the
 * event the user has just left. The user's record feeds both the header's avatar and the choice
 * between the list and an error state. The header and the help button are exported for use outside
 * this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMe, useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { DebugButton } from '@/Modules/Core/Debug';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { EventsList } from '../Components/EventsList';
import { TEXTS } from '../Services/lobbyTexts';

/**
 * Widens the touch area by 10 on every side, since the icon and the avatar are just 24 across.
 */
const HIT_SLOP = 10;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[400] },
}));

/**
 * These handlers live outside the components because they need nothing from render, so their
 * identity never changes. They go through the navigation service and need no navigation prop or
 * hook.
 */
const openHelp = () => NavigationService.navigate(RouteNames.HelpScreen);
const openSettings = () => NavigationService.navigate(RouteNames.UserSettingsStack, {});

export const HelpButton = memo(function HelpButton() {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEXTS.EVENTS_SCREEN.HELP}
      hitSlop={HIT_SLOP}
      onPress={openHelp}
      testID="lobby.help"
    >
      <Icon name="help-circle-outline" size={24} color={theme.system.text.primary} />
    </Pressable>
  );
});

/**
 * Takes no props, so with memo it renders again when its own hooks report a change and not merely
 * because the screen did.
 */
export const EventsScreenHeader = memo(function EventsScreenHeader() {
  const styles = useStyles();
  const theme = useTheme();
  // The record can be absent before the user is loaded. The avatar then shows its loading state
  // until an id is there.
  const user = useMe().record;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {TEXTS.EVENTS_SCREEN.TITLE}
      </Text>
      <View style={styles.buttons}>
        <DebugButton color={theme.system.text.primary} />
        <HelpButton />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.EVENTS_SCREEN.SETTINGS}
          hitSlop={HIT_SLOP}
          onPress={openSettings}
          testID="lobby.avatar"
        >
          <Avatar size={24} url={user?.imageUrl} userId={user?.id} loading={!user?.id} />
        </Pressable>
      </View>
    </View>
  );
});

/** The lobby's first screen: the user's events, under its own header. */
export function EventsScreen() {
  // The header stays in place in both branches below, so help and settings remain within reach
  // when the user could not be loaded.
  const styles = useStyles();
  const me = useMe();
  const { unsetCurrentEvent } = useSetCurrentEvent();
  // Coming back from an event leaves no event current and the brand's colours in place.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, because useFocusEffect runs again
      // whenever it gets a new function while the screen is focused. The braces keep the call's
      // result from being returned, as a returned value would be taken for a cleanup function.
      unsetCurrentEvent();
    }, [unsetCurrentEvent]),
  );
  // An error counts as a failure only when there is no user record to work with. If a refetch
  // fails while an earlier record is still held, the list stays on screen.
  const failed = me.status === 'error' && !me.record?.id;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="lobby.eventsScreen">
      <EventsScreenHeader />
      {failed ? (
        <ErrorState error={me.error as ErrorStateError} refetch={me.refetch} isFetching={me.isFetching} />
      ) : (
        <EventsList />
      )}
    </SafeAreaView>
  );
}
