/*
 * Lists the notifications an attendee has received, inside a bottom sheet, with a header that can
 * reload them. The history hook supplies the items; the list and its header each call it
 * themselves. Every item picks its icons and colours from tables keyed by the notification type
 * and by whether it was read. A press first dismisses the sheet through the ref handed in by the
 * parent and then opens the notification's target, if it has one.
 */
import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { SheetFlatList } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';

import { usePushNotificationsHistory } from '../Hooks/usePushNotificationsHistory';
import { formatTimestamp } from '../Services/formatTimestamp';
import { notificationTarget } from '../Services/notificationTargets';
import { TEXTS } from '../texts';
import type { HistoryItem } from '../types';

type IconSpec = { name: IconName; size: number };
/**
 * The colour is a function because these tables are built when the module loads, while the theme
 * is known only during rendering.
 */
type CornerSpec = { name: IconName; color: (theme: Theme) => string };

const MESSAGES: IconSpec = { name: 'message-text-outline', size: 18 };
/**
 * Meeting types share one main icon and are told apart by the corner icon. A type that is not
 * listed falls back to DEFAULT_ICON, so a new server type still gets a picture.
 */
const MAIN_ICONS: Record<string, IconSpec> = {
  announcement: { name: 'bullhorn', size: 16 },
  meeting_pending: MESSAGES,
  meeting_accepted: MESSAGES,
  meeting_declined: MESSAGES,
  meeting_cancelled: MESSAGES,
  meeting_rescheduled: MESSAGES,
  registrant_joined: { name: 'account-plus', size: 16 },
};
const DEFAULT_ICON: IconSpec = { name: 'bell', size: 16 };

const warning = (theme: Theme) => theme.system.semantic.warning[600];
const danger = (theme: Theme) => theme.system.semantic.danger[600];
/**
 * Covers the meeting types only; an announcement or a joined registrant has no entry and so gets
 * no corner icon. A new meeting type needs an entry both here and in MAIN_ICONS.
 */
const CORNER_ICONS: Record<string, CornerSpec> = {
  meeting_pending: { name: 'clock', color: warning },
  meeting_accepted: { name: 'check', color: (theme) => theme.system.semantic.success[600] },
  meeting_declined: { name: 'cancel', color: danger },
  meeting_cancelled: { name: 'cancel', color: danger },
  meeting_rescheduled: { name: 'clock', color: warning },
};

/**
 * Looks only at the table's own keys. The type comes from data, and a plain lookup of a word like
 * "constructor" would return an inherited function instead of nothing. Null, undefined and empty
 * keys give undefined. The comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const own = <T,>(table: Record<string, T>, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getNotificationIcon(notification: HistoryItem, theme: Theme, isRead: boolean) {
  // For an unread "meeting_pending" this gives the message icon at size 18 in the primary colour;
  // once read, the same icon turns grey.
  const icon = own(MAIN_ICONS, notification.notificationType) ?? DEFAULT_ICON;
  const color = isRead ? theme.system.gray[1] : theme.system.primary.colorContainer[200].color;
  // Spreads into a new object, so the shared table entry is not changed by adding the colour.
  return { ...icon, color };
}

export function getInlineNotificationIcon(notification: HistoryItem, theme: Theme, isRead: boolean) {
  const corner = own(CORNER_ICONS, notification.notificationType);
  // Null tells the row to leave out the whole corner badge, not just its icon.
  if (!corner) return null;
  // Reading the item takes the status colour away, so an accepted meeting goes from green-type
  // success colour to grey while the check mark itself stays.
  return { name: corner.name, size: 13, color: isRead ? theme.system.gray[1] : corner.color(theme) };
}

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.system.elevation.secondary,
  },
  headerTitle: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  box: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.system.text.primary,
  },
  corner: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.grouped,
  },
  texts: { flex: 1, gap: 2 },
  headingUnread: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  headingRead: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  content: { ...theme.system.typography.body.short.sm },
  time: { ...theme.system.typography.caption.sm },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.system.separator[200] },
}));

export function ListHeader() {
  const styles = useStyles();
  // The list takes this header as a component and passes it no data, so it gets its loading state
  // and reload function from the hook.
  const { isFetching, refetch } = usePushNotificationsHistory();
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {TEXTS.activityHistory}
      </Text>
      <Button
        variant="secondary"
        size="sm"
        icon="refresh"
        loading={isFetching}
        style={{ borderRadius: 999 }}
        onPress={() => void refetch()}
        accessibilityLabel={TEXTS.refreshHistory}
        testID="home.activity.refresh"
      />
    </View>
  );
}

/**
 * Memoised so that a list update redraws only rows whose props changed. That works only as long as
 * the caller passes the same afterPress function each time.
 */
export const NotificationItem = memo(function NotificationItem({
  notification,
  afterPress,
}: {
  notification: HistoryItem;
  afterPress?: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const { timeFormat, dateFormat } = useUserTimeFormat();
  const { isRead } = notification;
  const main = getNotificationIcon(notification, theme, isRead);
  const corner = getInlineNotificationIcon(notification, theme, isRead);
  // The order matters: the sheet is asked to close before the navigation starts. Without a target
  // the press does no more than close the sheet.
  const onPress = () => {
    afterPress?.();
    const target = notificationTarget(notification);
    // The target is a pair of route and parameters, passed on in that order.
    if (target) NavigationService.navigate(target[0], target[1]);
  };
  // Read state shows in several places at once: box colour, dot, heading style and text colours
  // all follow isRead. The content line is left out when empty, and a missing creation time
  // reaches the formatter as empty text.
  return (
    <AnimatedPressable
      scale
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`home.activity.item.${notification.id}`}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: isRead
              ? theme.system.background.grouped
              : theme.system.primary.colorContainer[200].background,
          },
        ]}
      >
        <Icon name={main.name} size={main.size} color={main.color} />
        {!isRead ? <View style={styles.dot} testID={`home.activity.item.${notification.id}.unread`} /> : null}
        {corner ? (
          <View style={styles.corner}>
            <Icon name={corner.name} size={corner.size} color={corner.color} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={isRead ? styles.headingRead : styles.headingUnread} numberOfLines={1}>
          {notification.heading}
        </Text>
        {notification.content ? (
          <Text
            style={[
              styles.content,
              { color: isRead ? theme.system.text.secondary : theme.system.text.primary },
            ]}
            numberOfLines={3}
          >
            {notification.content}
          </Text>
        ) : null}
        <Text
          style={[styles.time, { color: isRead ? theme.system.text.tertiary : theme.system.text.secondary }]}
        >
          {formatTimestamp(notification.createdAt ?? '', timeFormat, dateFormat)}
        </Text>
      </View>
    </AnimatedPressable>
  );
});

/**
 * The list needs text keys, so the id is converted. Ids must be unique within the history, or rows
 * would be mixed up.
 */
const keyOf = (item: HistoryItem) => String(item.id);

/** The activity sheet's list: what the server sent the attendee, newest as the server orders. */
export function PushNotificationsHistory({
  bottomSheetModalRef,
}: {
  bottomSheetModalRef: RefObject<BottomSheetRef | null>;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The list below reads data.data without a check, so the hook has to return an object here even
  // before the first answer.
  const { data } = usePushNotificationsHistory();
  // If the sheet is not mounted, the ref is null and the call does nothing.
  const close = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);
  // Stable as long as close is, which in turn depends only on the ref. This is what lets the memo
  // on NotificationItem take effect.
  const renderItem: ListRenderItem<HistoryItem> = useCallback(
    ({ item }) => <NotificationItem notification={item} afterPress={close} />,
    [close],
  );
  // Index 0 in stickyHeaderIndices is the list's header, so title and refresh button stay in view
  // while scrolling. The header is also there when the list is empty, which leaves a way to
  // reload. The footer adds the bottom inset so the last row can scroll clear of the system area.
  return (
    <SheetFlatList
      data={data.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      ListEmptyComponent={
        <EmptyState title={TEXTS.noActivity} icon="bell" style={{ backgroundColor: 'transparent' }} />
      }
      testID="home.activity.list"
    />
  );
}
