/*
 * Draws the schedule's view settings as a scrolling column of titled blocks. Values come from the
 * schedule context and each change goes straight back through its setter, so the screen keeps no
 * draft and needs no save step. The scale is stored as a factor but edited as a percentage,
 * converted on the way in and on the way out. Events with meeting slots also get a block that
 * opens the blocked-times sheet.
 */
import { useCallback, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import {
  clampScale,
  effectiveScheduleMode,
  useScheduleContext,
  type ScheduleDensity,
  type ScheduleMode,
} from '@/Modules/Core/Schedule';
import { AttendeeBlockedTimesBottomSheet, MEETING_TEXTS, useAttendeeBlockedTimes } from '@/Modules/Meetings';
import { Button } from '@/Modules/Shared/Components/Button';
import { NumericInput } from '@/Modules/Shared/Components/NumericInput';
import { SegmentedControl } from '@/Modules/Shared/Components/SegmentedControl';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useCalendarSync } from '../Hooks/useCalendarSync';

export const SETTINGS_TEXTS = {
  MODE: 'Mode',
  MODE_DESCRIPTION: 'Choose your favorite layout for this event.',
  SCALE: 'Scale',
  DENSITY: 'Density',
  CALENDAR_SYNC: 'Calendar sync',
  CALENDAR_SYNC_DESCRIPTION: 'Sync all meetings and bookmarks with your calendar client.',
  SYNC_CALENDAR: 'Sync calendar',
  CHANGE_AVAILABILITY: 'Change my availability',
} as const;

/**
 * The values are what gets written to the settings, so they have to stay members of ScheduleMode:
 * onMode casts the chosen string without checking it.
 */
const MODE_OPTIONS = [
  { label: 'Timeline', value: 'timeline' },
  { label: 'Linear', value: 'linear' },
  { label: 'Simplified', value: 'simplified' },
] as const;
/**
 * As with the modes, these values are stored as they stand and must match ScheduleDensity.
 */
const DENSITY_OPTIONS = [
  { label: 'Compact', value: 'compact' },
  { label: 'Detailed', value: 'detailed' },
] as const;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[600] },
  block: { gap: theme.system.spacing[200] },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  description: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  control: { marginTop: theme.system.spacing[200] },
  syncButton: { alignSelf: 'flex-start' },
}));

/**
 * Shared frame for one setting: a name announced as a header, an optional description and the
 * control below. A missing or empty description draws no element, so it takes up no gap either.
 */
function SettingBlock({
  name,
  description,
  children,
  testID,
}: {
  name: string;
  description?: string;
  children: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The two event fields this screen reads; the current event is cast to it, so nothing checks them
 * at run time.
 */
type SettingsEvent = { slug?: string; usesMeetingSlots?: boolean };

/** "Schedule settings": how the schedule is drawn, the calendar feed and the blocked times. */
export function ScheduleSettingsScreen() {
  const styles = useStyles();
  const event = useCurrentEvent() as SettingsEvent;
  const { settings, setScheduleSettings } = useScheduleContext();
  const { openCalendarApp } = useCalendarSync();
  // Handle for opening the sheet from the button. It is null until the sheet has mounted, hence
  // the optional call at the press.
  const sheet = useRef<ComponentRef<typeof AttendeeBlockedTimesBottomSheet> | null>(null);
  // Hooks can't be called conditionally, so for an event without meeting slots the hook still
  // runs, but with undefined in place of the slug.
  const blockedTimes = useAttendeeBlockedTimes(event.usesMeetingSlots ? event.slug : undefined);
  // A response that hasn't arrived counts as zero blocked times.
  const hasBlockedTimes = (blockedTimes.data?.data?.length ?? 0) > 0;

  // The stored mode may be unset; the resolved one is used both for the control's selection and
  // for the check below, so the two can't disagree.
  const mode = effectiveScheduleMode(settings.mode);
  // Disables the scale and density controls. The mode control must stay enabled, as it is the way
  // out of the simplified mode on this screen.
  const simplified = mode === 'simplified';
  // A seeded scale is not clamped; the stepper shows what the timeline can draw.
  const scalePercent = useMemo(() => (clampScale(settings.scale) ?? 1) * 100, [settings.scale]);

  // The control reports a plain string; the cast holds because the strings offered are those in
  // MODE_OPTIONS.
  const onMode = useCallback(
    (value: string) => setScheduleSettings({ mode: value as ScheduleMode }),
    [setScheduleSettings],
  );
  // Turns the stepper's percentage back into the stored factor, so 125 is written as 1.25. It must
  // stay the inverse of the multiplication by 100 in scalePercent.
  const onScale = useCallback(
    (percent: number) => setScheduleSettings({ scale: percent / 100 }),
    [setScheduleSettings],
  );
  const onDensity = useCallback(
    (value: string) => setScheduleSettings({ density: value as ScheduleDensity }),
    [setScheduleSettings],
  );
  // The prepended text is joined to the description without a separator, so it has to bring its
  // own trailing space.
  const { TITLE, DESCRIPTION, DESCRIPTION_PREPEND_WHEN_EMPTY } = MEETING_TEXTS.ATTENDEE_BLOCKED_TIMES;

  // The sheet sits beside the ScrollView, not inside it, so it doesn't scroll with the content. It
  // is mounted under the same condition as the button that presents it; change both together.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="scheduleSettings.screen">
        <SettingBlock
          name={SETTINGS_TEXTS.MODE}
          description={SETTINGS_TEXTS.MODE_DESCRIPTION}
          testID="scheduleSettings.mode"
        >
          <SegmentedControl
            options={MODE_OPTIONS}
            value={mode}
            onChange={onMode}
            testID="scheduleSettings.mode.control"
          />
        </SettingBlock>
        <SettingBlock name={SETTINGS_TEXTS.SCALE} testID="scheduleSettings.scale">
          <NumericInput
            value={scalePercent}
            onChange={onScale}
            unit="%"
            step={25}
            min={50}
            max={200}
            disabled={simplified}
            accessibilityLabel={SETTINGS_TEXTS.SCALE}
            testID="scheduleSettings.scale.stepper"
          />
        </SettingBlock>
        <SettingBlock name={SETTINGS_TEXTS.DENSITY} testID="scheduleSettings.density">
          <SegmentedControl
            options={DENSITY_OPTIONS}
            value={settings.density}
            onChange={onDensity}
            disabled={simplified}
            testID="scheduleSettings.density.control"
          />
        </SettingBlock>
        <SettingBlock
          name={SETTINGS_TEXTS.CALENDAR_SYNC}
          description={SETTINGS_TEXTS.CALENDAR_SYNC_DESCRIPTION}
          testID="scheduleSettings.calendar"
        >
          <Button
            variant="secondary"
            icon="sync"
            style={styles.syncButton}
            onPress={openCalendarApp}
            testID="scheduleSettings.syncCalendar"
          >
            {SETTINGS_TEXTS.SYNC_CALENDAR}
          </Button>
        </SettingBlock>
        {event.usesMeetingSlots ? (
          <SettingBlock
            name={TITLE}
            description={hasBlockedTimes ? DESCRIPTION : DESCRIPTION_PREPEND_WHEN_EMPTY + DESCRIPTION}
            testID="scheduleSettings.blockedTimes"
          >
            <Button
              variant="secondary"
              onPress={() => sheet.current?.present()}
              testID="scheduleSettings.changeAvailability"
            >
              {SETTINGS_TEXTS.CHANGE_AVAILABILITY}
            </Button>
          </SettingBlock>
        ) : null}
      </ScrollView>
      {event.usesMeetingSlots ? <AttendeeBlockedTimesBottomSheet ref={sheet} /> : null}
    </View>
  );
}
