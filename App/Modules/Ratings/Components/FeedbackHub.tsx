/*
 * Draws up to two tiles that lead into rating meetings and rating sessions. For each tile a hook
 * joins an event setting with the counts of a ratings hook and settles whether the tile shows, how
 * many items are unrated and whether a press can skip the list. The hub calls the same two hooks
 * to decide whether to draw its title at all, and each button calls its own again, so the buttons
 * need no props and also work outside the hub.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../constants';
import { useMeetingRatings } from '../Hooks/useMeetingRatings';
import { useSessionRatings } from '../Hooks/useSessionRatings';
import { meetingHubCounts } from '../Services/hub';

const useStyles = makeStyles((theme) => ({
  title: {
    ...theme.system.typography.subhead.lg,
    color: theme.system.text.primary,
    paddingHorizontal: theme.system.spacing[400],
    marginBottom: theme.system.spacing[300],
  },
  row: { flexDirection: 'row', paddingHorizontal: theme.system.spacing[400], gap: theme.system.spacing[200] },
  tile: {
    width: 160,
    height: 92,
    borderWidth: 1,
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[300],
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: theme.system.spacing[100],
  },
  label: { ...theme.system.typography.action.sm },
  status: { ...theme.system.typography.body.short.sm },
}));

export type FeedbackHubButtonProps = {
  onPress: () => void;
  icon: IconName;
  label: string;
  /**
   * A string gets the tile's status style and palette colour; any other node is drawn as it is
   * handed in and has to bring its own styling.
   */
  status: ReactNode;
  hasNewContent: boolean;
  testID?: string;
};

export const FeedbackHubButton = memo(function FeedbackHubButton({
  onPress,
  icon,
  label,
  status,
  hasNewContent,
  testID,
}: FeedbackHubButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The four colours switch together, so a tile with nothing new looks muted as a whole. It stays
  // pressable all the same, since this flag touches nothing but the palette.
  const palette = hasNewContent
    ? {
        background: theme.system.primary.colorContainer[50].background,
        border: theme.system.primary.colorContainer[200].background,
        icon: theme.system.primary[500],
        text: theme.system.text.primary,
      }
    : {
        background: theme.system.background.secondary,
        border: theme.system.separator[200],
        icon: theme.system.text.tertiary,
        text: theme.system.text.tertiary,
      };
  return (
    <AnimatedPressable
      scale
      onPress={onPress}
      style={[styles.tile, { backgroundColor: palette.background, borderColor: palette.border }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={icon} size={18} color={palette.icon} />
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      {typeof status === 'string' ? (
        <Text style={[styles.status, { color: palette.text }]}>{status}</Text>
      ) : (
        status
      )}
    </AnimatedPressable>
  );
});

/**
 * The meeting tile needs both the event's switch and a meetingRatingsCount above zero. The double
 * negation turns a missing setting into false, which hides the tile.
 */
function useMeetingTile() {
  const event = useCurrentEvent();
  const ratings = useMeetingRatings();
  const { total, unrated } = meetingHubCounts(ratings.meta, ratings);
  const shown = !!event.usesMeetingRatings && ratings.meetingRatingsCount > 0;
  // With a total of 1 the first rateable meeting becomes the direct target of the press. With 0,
  // or with 2 and more, this is undefined and the press opens the list; the same happens if the
  // total is 1 while the array is still empty.
  const onlyMeeting = total === 1 ? ratings.rateableMeetings[0] : undefined;
  return { shown, unrated, onlyMeeting };
}

/**
 * One count, sessionRatingsCount, decides both the visibility and the shortcut to a single
 * session. For example, with 1 session and 0 new ones the tile still shows, muted, and a press
 * opens that session directly.
 */
function useSessionTile() {
  const event = useCurrentEvent();
  const ratings = useSessionRatings();
  const shown = !!event.showSessionRatingsInActionBar && ratings.sessionRatingsCount > 0;
  const onlySession = ratings.sessionRatingsCount === 1 ? ratings.rateableSessions[0] : undefined;
  return { shown, unrated: ratings.newRateableSessionsCount, onlySession };
}

/**
 * The early return comes after the hook call, so the order of hooks is the same whether the tile
 * shows or not. The screen for one meeting needs its id as a parameter, while the list screen
 * takes none.
 */
export const MeetingRatingsButton = memo(function MeetingRatingsButton() {
  const { shown, unrated, onlyMeeting } = useMeetingTile();
  if (!shown) return null;
  return (
    <FeedbackHubButton
      testID="feedbackHub.meetings"
      icon="account-outline"
      label={TEXTS.meetingRatings}
      status={TEXTS.newCount(unrated)}
      hasNewContent={unrated > 0}
      onPress={() =>
        onlyMeeting
          ? NavigationService.navigate(RouteNames.MeetingRatingsScreen, { meetingId: onlyMeeting.id })
          : NavigationService.navigate(RouteNames.MeetingRatingsListScreen)
      }
    />
  );
});

/**
 * Follows the same pattern as the meetings button, but passes a sessionId and uses the session
 * routes.
 */
export const SessionRatingsButton = memo(function SessionRatingsButton() {
  const { shown, unrated, onlySession } = useSessionTile();
  if (!shown) return null;
  return (
    <FeedbackHubButton
      testID="feedbackHub.sessions"
      icon="calendar-check-outline"
      label={TEXTS.sessionRatings}
      status={TEXTS.newCount(unrated)}
      hasNewContent={unrated > 0}
      onPress={() =>
        onlySession
          ? NavigationService.navigate(RouteNames.SessionRatingsScreen, { sessionId: onlySession.id })
          : NavigationService.navigate(RouteNames.SessionRatingsListScreen)
      }
    />
  );
});

/** The home page's "Feedback hub": a tile per rating flow that has something to rate; nothing without tiles. */
export const FeedbackHub = memo(function FeedbackHub() {
  // Both tile hooks are called before the test below. Moving the calls into that condition would
  // skip the second one whenever the first tile shows, and React needs the same hooks in each
  // render.
  const styles = useStyles();
  const meetings = useMeetingTile();
  const sessions = useSessionTile();
  if (!meetings.shown && !sessions.shown) return null;
  return (
    <View testID="feedbackHub">
      <Text style={styles.title} accessibilityRole="header">
        {TEXTS.feedbackHub}
      </Text>
      <View style={styles.row}>
        <MeetingRatingsButton />
        <SessionRatingsButton />
      </View>
    </View>
  );
});
