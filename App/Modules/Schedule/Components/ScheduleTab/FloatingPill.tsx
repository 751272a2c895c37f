/*
 * Floats a pill over the lower right corner of the schedule with a button for the filters and,
 * when today is one of the schedule's dates, one for the present time. Selecting the day goes
 * through the schedule context, while the scrolling itself is left to the callback from the
 * parent. The filter button carries a badge with the number of active filters.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTimeZone } from '@/Modules/Core/CurrentEvent';
import { useScheduleContext } from '@/Modules/Core/Schedule';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NotificationOrb } from '@/Modules/Shared/Components/NotificationOrb';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { activeScheduleFilterCount } from '../../Filters/scheduleFilterRows';
import { todayIn } from './scheduleDay';
import { TAB_TEXTS } from './texts';

/**
 * The radius of 24 is half the width of 48. With the filter button alone the pill is 48 by 48 and
 * so a circle; with both buttons it becomes a capsule.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: theme.system.elevation.primary,
    ...theme.system.shadows.shadow.card,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 28, height: 1, backgroundColor: theme.system.separator[200] },
}));

type Props = { scrollToPresentTime: (animated: boolean) => void };

/** The now button and the filters, floating over the schedule. */
export function FloatingPill({ scrollToPresentTime }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const zone = useTimeZone();
  const { schedule, filters, setScheduleFilters } = useScheduleContext();
  // Worked out on each render in the effective zone, as "yyyy-MM-dd", to be compared as a string
  // with the schedule's dates. At 12:00 UTC on 1 March 2027 it is 02:00 on 2 March in Kiritimati,
  // so the value there is '2027-03-02'.
  const today = todayIn(zone);
  // A schedule that is absent or has no dates gives false, which hides the button and its divider.
  const showNow = !!schedule?.dates?.includes(today);
  const count = activeScheduleFilterCount(filters);

  const goToPresentTime = useCallback(() => {
    // The filter is written only when the schedule's day differs from today; otherwise the press
    // just scrolls.
    if (schedule?.selectedDate !== today) setScheduleFilters({ selectedDate: today });
    scrollToPresentTime(true);
  }, [schedule?.selectedDate, today, setScheduleFilters, scrollToPresentTime]);

  return (
    <View style={styles.pill} testID="schedule.floatingPill">
      {showNow ? (
        <>
          <AnimatedPressable
            scale={0.85}
            opacity={0.5}
            accessibilityRole="button"
            accessibilityLabel={TAB_TEXTS.NOW}
            onPress={goToPresentTime}
            style={styles.button}
            testID="schedule.nowButton"
          >
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <Icon name="arrow-collapse-vertical" size={22} color={theme.system.text.primary} />
            </View>
          </AnimatedPressable>
          <View style={styles.divider} />
        </>
      ) : null}
      <AnimatedPressable
        scale={0.85}
        opacity={0.5}
        accessibilityRole="button"
        accessibilityLabel={TAB_TEXTS.FILTERS}
        onPress={() => NavigationService.navigate(RouteNames.ScheduleFiltersStack)}
        style={styles.button}
        testID="schedule.filterButton"
      >
        <Icon name="filter-variant" size={22} color={theme.system.text.primary} />
        <NotificationOrb count={count} delay={0} testID="schedule.filterOrb" />
      </AnimatedPressable>
    </View>
  );
}
