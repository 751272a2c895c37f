/*
 * Draws a row of up to three blocks on the home page: activity, event info when there are custom
 * pages, and the map when the event has area map media. The activity block carries the unread
 * count from the notification history and opens a bottom sheet that lists this history. Dismissing
 * the sheet marks the listed entries as read through notificationStorage. The sheet is opened
 * through a ref, so showing it needs no state in this component.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { navigateToEventMap } from '@/Modules/Map';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useHasCustomPages } from '../Hooks/useCustomPages';
import { usePushNotificationsHistory } from '../Hooks/usePushNotificationsHistory';
import { notificationStorage } from '../Services/notificationStorage';
import { TEXTS } from '../texts';

import { PushNotificationsHistory } from './PushNotificationsHistory';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['90%'] as const;

const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: theme.system.separator[100] },
  row: { flexDirection: 'row', gap: theme.system.spacing[200], paddingVertical: 16 },
  block: {
    height: 74,
    flexShrink: 1,
    backgroundColor: theme.system.background.tertiary,
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[400],
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.system.spacing[200],
  },
  full: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  badge: {
    backgroundColor: theme.system.semantic.danger[500],
    borderRadius: theme.base.rounded.sm,
    paddingHorizontal: 4,
  },
  badgeText: { ...theme.system.typography.action.sm, color: '#FFFFFF' },
}));

export type InfoBlockProps = {
  title: string;
  icon: IconName;
  onPress: () => void;
  /**
   * A number is a fixed width. "full" lets the block grow and share the row equally with other
   * full blocks, and "auto" sets no width, so the content decides.
   */
  width?: number | 'auto' | 'full';
  /**
   * Zero, which is also the default, draws no badge.
   */
  badgeNumber?: number;
  testID?: string;
  children?: ReactNode;
};

/** One tappable block of the info row, with an optional count badge. */
export const InfoBlock = memo(function InfoBlock({
  title,
  icon,
  onPress,
  width = 108,
  badgeNumber = 0,
  testID,
}: InfoBlockProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The row uses "full" throughout, so the blocks present split its width evenly: three take a
  // third each, less the gaps, and a lone activity block takes the whole row.
  const widthStyle = width === 'full' ? styles.full : width === 'auto' ? null : { width };
  return (
    <AnimatedPressable
      opacity
      onPress={onPress}
      style={[styles.block, widthStyle]}
      accessibilityRole="button"
      // Named by its title and badge as drawn, so the spoken name matches what is seen.
      testID={testID}
    >
      <Icon name={icon} size={16} color={theme.system.primary.link.onPrimary} />
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        {badgeNumber ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text style={styles.badgeText}>{badgeNumber}</Text>
          </View>
        ) : null}
      </View>
    </AnimatedPressable>
  );
});

/** The row of Activity, Event info and Map, and the activity sheet it owns. */
export const Infos = memo(function Infos() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const hasCustomPages = useHasCustomPages();
  // One history answer feeds both the badge, through meta.unreadCount, and the list of ids to mark
  // as read on dismissal.
  const history = usePushNotificationsHistory();
  // Used from two sides: the activity block presents the sheet through it, and the history inside
  // the sheet receives it as a prop. The sheet is rendered along with the row, so the ref is
  // normally set before a tap; the optional call does nothing if it is not.
  const sheet = useRef<BottomSheetRef>(null);
  const entries = history.data.data;

  // Closing the sheet, however it closes, counts everything it could show as read.
  const onDismiss = useCallback(() => {
    // Takes the ids from the latest rendered history, which is why entries is a dependency. With a
    // stale callback, entries added since would be left out and stay unread.
    notificationStorage.markAsRead(entries.map((entry) => entry.id));
  }, [entries]);
  // Rebuilt only when the event changes, so the map block gets the same handler across other
  // redraws and its memo can skip them.
  const openMap = useCallback(() => {
    navigateToEventMap(event, 'area');
  }, [event]);

  return (
    <View style={styles.section} testID="home.infos">
      <View style={styles.separator} />
      <View style={styles.row}>
        <InfoBlock
          title={TEXTS.activity}
          icon="bullhorn"
          width="full"
          badgeNumber={history.data.meta.unreadCount}
          onPress={() => sheet.current?.present()}
          testID="home.infos.activity"
        />
        {hasCustomPages ? (
          <InfoBlock
            title={TEXTS.eventInfo}
            icon="information"
            width="full"
            onPress={() => NavigationService.navigate(RouteNames.EventInfoListScreen)}
            testID="home.infos.eventInfo"
          />
        ) : null}
        {event.areaMapMedia ? (
          <InfoBlock
            title={TEXTS.map}
            icon="sign-direction"
            width="full"
            onPress={openMap}
            testID="home.infos.map"
          />
        ) : null}
      </View>
      <View style={styles.separator} />
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS} onDismiss={onDismiss}>
        <PushNotificationsHistory bottomSheetModalRef={sheet} />
      </BottomSheet>
    </View>
  );
});
