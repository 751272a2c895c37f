/*
 * Draws the bar above the schedule: a menu of days on the left, a bookmarks switch and a settings
 * button on the right. It keeps no state of its own: filters and schedule are read from the
 * schedule context, and choices go back through `setScheduleFilters`, so the bar shows a change
 * once the context hands it back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { View } from 'react-native';

import { scheduleKeys, useScheduleContext } from '@/Modules/Core/Schedule';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { DropdownMenu } from '@/Platform/Menu';

import { formatDay } from './scheduleDay';
import { TAB_TEXTS } from './texts';

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.system.separator[200],
  },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: theme.base.rounded.lg,
    borderColor: theme.system.separator[200],
  },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    backgroundColor: theme.system.separator[200],
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));

const DAY_PATTERN = 'MMM d';

/** The day menu, the Bookmarks toggle and the settings button above the schedule. */
export function ActionBar() {
  const styles = useStyles();
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { filters, schedule, setScheduleFilters } = useScheduleContext();
  // Before a schedule has loaded there are no dates, and the menu is simply empty.
  const dates = schedule?.dates ?? [];
  // The raw date serves as the item's id, since that id is what the menu passes to `changeDay`;
  // the title is only for show.
  const items = dates.map((date) => ({ id: date, title: formatDay(date, DAY_PATTERN) }));
  // The picked day comes first, then the day the schedule reports, then the first menu entry. `||`
  // matters here: `formatDay` returns '' for a missing or malformed day, and `??` would keep that
  // blank. A malformed picked day goes straight to the first entry, because the inner `||` has
  // already chosen it.
  const label =
    formatDay(filters.selectedDate || schedule?.selectedDate, DAY_PATTERN) || items[0]?.title || '';

  const changeDay = useCallback(
    (date: string) => setScheduleFilters({ selectedDate: date }),
    [setScheduleFilters],
  );
  // The new value is worked out from the current filter, so `filters.bookmarks` must stay in the
  // dependency list; with a stale value a second tap would send the same state again.
  const onToggleBookmarks = useCallback(() => {
    const on = !filters.bookmarks;
    setScheduleFilters({ bookmarks: on });
    // Marks the cached queries under the schedule's root key as stale, so those in use are fetched
    // again instead of being served from the cache. This happens only when the switch goes on.
    // `void` drops the promise, so the press does not wait for the fetch.
    if (on) void queryClient.invalidateQueries({ queryKey: scheduleKeys.all() });
  }, [filters.bookmarks, setScheduleFilters, queryClient]);
  const onPressSettingsButton = useCallback(
    () => NavigationService.navigate(RouteNames.ScheduleSettingsStack),
    [],
  );
  // One colour for both the bookmark icon and its label, so the two change together with the
  // switch.
  const bookmarkColour = filters.bookmarks ? theme.system.primary.link.onPrimary : theme.system.text.primary;

  return (
    <View style={styles.bar} testID="schedule.actionBar">
      <DropdownMenu
        items={items}
        onSelect={changeDay}
        accessibilityLabel={`${TAB_TEXTS.DAY}: ${label}`}
        testID="schedule.dayMenu"
      >
        <View style={styles.box}>
          <Icon name="calendar" size={18} color={theme.system.text.primary} />
          <Text style={styles.label}>{label}</Text>
          <Icon name="chevron-down" size={18} color={theme.system.text.primary} />
        </View>
      </DropdownMenu>
      <View style={styles.box}>
        <AnimatedPressable
          scale={0.9}
          accessibilityRole="switch"
          accessibilityLabel={TAB_TEXTS.BOOKMARKS}
          accessibilityState={{ checked: filters.bookmarks }}
          aria-checked={filters.bookmarks}
          onPress={onToggleBookmarks}
          style={styles.group}
          testID="schedule.bookmarksToggle"
        >
          <Icon name={filters.bookmarks ? 'bookmark' : 'bookmark-outline'} size={18} color={bookmarkColour} />
          <Text style={[styles.label, { color: bookmarkColour }]}>{TAB_TEXTS.BOOKMARKS}</Text>
        </AnimatedPressable>
        <View style={styles.divider} />
        <AnimatedPressable
          scale={0.75}
          accessibilityRole="button"
          accessibilityLabel={TAB_TEXTS.SETTINGS}
          onPress={onPressSettingsButton}
          testID="schedule.settingsButton"
        >
          <Icon name="tune" size={20} color={theme.system.text.primary} />
        </AnimatedPressable>
      </View>
    </View>
  );
}
