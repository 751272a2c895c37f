/*
 * Lists the slots on offer for a meeting with another attendee, lets the user sort and filter
 * them, and sends the picked one on to suggest or reschedule a meeting. The loaded slots pass
 * through the schedule overlay, the grouping and the filters into one flat list, in which strings
 * are section headers and objects are rows. The booth is kept apart from the filters: it is not an
 * input of that list, but it travels with the pick and changes how open slots are drawn. The
 * route's action decides where a pick leads.
 */
import { useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { EntityClient, suggestedTimeslotKeys } from '@/Modules/Core/Api';
import {
  useCurrentEvent,
  useCurrentEventSlug,
  useMeAttendee,
  useTimeZone,
} from '@/Modules/Core/CurrentEvent';
import {
  BottomSheet,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetRef,
} from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { Switch } from '@/Modules/Shared/Components/Switch';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { navigateToMeetingAction, navigateToMeetingSuggest } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { ListEmptyState } from '../Components/Timeslots/ListEmptyState';
import { Pill } from '../Components/Timeslots/Pill';
import {
  AvailableTimeslot,
  BookmarkedSessionTimeslot,
  ListSectionHeader,
  MeetingTimeslot,
} from '../Components/Timeslots/TimeslotRows';
import { suggestKeys } from '../Hooks/keys';
import { useSuggestedSlots } from '../Hooks/useSuggestedSlots';
import { useSuggestMeetingAnalytics } from '../Hooks/useSuggestMeetingAnalytics';
import { byStartTime, groupedSlotsWithDatesAndLocations, isUsingMeetAtBooth } from '../Services/rules';
import {
  filterByMySchedule,
  filterSlots,
  getAmountOfFiltersSelected,
  getAmountOfListItemsWithoutSectionHeaders,
  getMeetAtBoothLocations,
  MEETING_TYPE_OPTIONS,
  NO_FILTERS,
  shouldShowFilter,
  showSlotsLabel,
  SORT_OPTIONS,
  sortToastText,
  toggleArrayItem,
  toggleBoothFilter,
  type ListSlot,
  type SlotFilters,
  type SlotListItem,
  type SortOptionId,
} from '../Services/slotFilters';
import type { ZonedAttendee } from '../Services/slotTexts';
import { useBoothTerm } from '../Services/terms';
import { useQueryClient } from '@tanstack/react-query';

type Id = string | number;
type Params = {
  attendeeId?: Id;
  action?: 'suggest' | 'reschedule';
  meetingId?: Id;
  meetAtBoothLocationId?: Id;
};
/**
 * Only timeZone is read directly in the component; the other fields are for the helpers that are
 * handed the whole event.
 */
type SlotEvent = {
  eventType?: string | null;
  usesGroupMeetings?: boolean | null;
  allowsMeetAtBooth?: boolean | null;
  timeZone?: string | null;
};

/**
 * Defined outside the component so that the sheet gets the same array on every render.
 */
const FILTER_SNAP_POINTS = ['70%'] as const;

/**
 * In the sheet's footer clear has flex 1 and show has flex 2, so the Show button gets two thirds
 * of the width left after padding and gap.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  bar: { flexDirection: 'row', gap: 8, padding: 12 },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
  },
  barText: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  gap: { height: 8 },
  section: {
    paddingVertical: 12,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  sectionTitle: {
    ...theme.system.typography.subhead.md,
    color: theme.system.text.primary,
    paddingHorizontal: 16,
  },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  text: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  footer: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: theme.system.elevation.primary },
  clear: { flex: 1 },
  show: { flex: 2 },
}));

/**
 * The button shrinks to 90% while held. When it is not pressed the second style is false, which
 * React Native ignores.
 */
function BarButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.barButton, pressed && { transform: [{ scale: 0.9 }] }]}
    >
      <Icon name={icon} size={16} color={theme.system.text.primary} />
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A header's key is its own text and a row's key is the slot id, so no header text may occur twice
 * in one list.
 */
const keyOf = (item: SlotListItem<ListSlot>) => (typeof item === 'string' ? item : String(item.id));

/** The slots that suit the user and one other attendee, to suggest a meeting or move one. */
export function SelectTimeslotScreen() {
  useNavigationTitle('Select time slot');
  const styles = useStyles();
  const { attendeeId, action, meetingId, meetAtBoothLocationId } = (useRoute().params ?? {}) as Params;
  const event = useCurrentEvent() as SlotEvent;
  const eventSlug = useCurrentEventSlug() ?? '';
  const me = useMeAttendee() as { sponsors?: Parameters<typeof getMeetAtBoothLocations>[1] };
  // The fallbacks apply to null and undefined, so the grouping below has a zone even when neither
  // the hook nor the event gives one.
  const zone = useTimeZone() ?? event.timeZone ?? 'UTC';
  const boothTerm = useBoothTerm();
  const analytics = useSuggestMeetingAnalytics();
  const queryClient = useQueryClient();
  const list = useRef<FlashListRef<SlotListItem<ListSlot>>>(null);
  const sortSheet = useRef<BottomSheetRef | null>(null);
  const filterSheet = useRef<BottomSheetRef | null>(null);

  const [filters, setFilters] = useState<SlotFilters>(NO_FILTERS);
  // Starts from the route, so a booth chosen earlier is still selected here. It is held as text
  // because it is compared with the booth entries by ===, and the param is read on the first
  // render only: later changes to it do not reach this state.
  const [booth, setBooth] = useState<string | null>(
    meetAtBoothLocationId != null ? String(meetAtBoothLocationId) : null,
  );
  const [sort, setSort] = useState<SortOptionId>('time');

  // The meeting id is passed for a meeting that is being moved; the undefined before it leaves the
  // third argument unset.
  const slotsQuery = useSuggestedSlots(attendeeId, eventSlug, undefined, meetingId);
  // Needs both an attendee id and an event slug before it fetches. The slots do not wait for this
  // answer, so rows can be drawn while attendee is still undefined.
  const attendeeQuery = EntityClient.useGet(suggestKeys.attendee(attendeeId, eventSlug), {
    enabled: attendeeId != null && attendeeId !== '' && Boolean(eventSlug),
  });
  const attendee = attendeeQuery.data?.data?.[0] as ZonedAttendee | undefined;
  // Undefined until the first answer, which the list treats as empty and the error test further
  // down as having nothing to show.
  const slots = slotsQuery.data?.data as ListSlot[] | undefined;

  const boothEntries = useMemo(
    () => getMeetAtBoothLocations(isUsingMeetAtBooth(event, me as never), me.sponsors, boothTerm),
    [event, me, boothTerm],
  );
  // The order of the steps matters. The overlay runs before the grouping, so it affects the dates
  // and places offered in the sheet; the other filters run after it, so they do not. With slots on
  // 1 and 2 March and only 1 March selected, items holds 1 March alone while allDates still has
  // both, and the user can add the second day.
  const { items, allDates, allLocations } = useMemo(() => {
    const shown = filterByMySchedule(slots ?? [], filters.showMySchedule);
    // Gets both the user's zone and the event's. Sorting by time passes a comparator; any other
    // choice passes null.
    const grouped = groupedSlotsWithDatesAndLocations(
      shown,
      zone,
      event.timeZone,
      sort === 'time' ? byStartTime : null,
    );
    return {
      items: filterSlots(
        grouped.groupedSlots,
        filters.selectedDates,
        filters.selectedLocations,
        filters.meetingTypes,
      ),
      allDates: grouped.allDates,
      allLocations: grouped.allLocations,
    };
  }, [slots, filters, zone, event.timeZone, sort]);
  // FlashList expects the positions of the sticky rows within its data. For a header, two slots, a
  // header and one slot this gives 0 and 3. It has to be worked out from the filtered items, or
  // the wrong rows would stick.
  const stickyHeaderIndices = useMemo(
    () => items.flatMap((item, index) => (typeof item === 'string' ? [index] : [])),
    [items],
  );
  // The header strings are in items too, so items.length would be too high for the Show button's
  // label and for its test for zero.
  const slotCount = getAmountOfListItemsWithoutSectionHeaders(items);

  // Each action needs its own id: 'reschedule' the meeting's and 'suggest' the attendee's. If the
  // action or that id is missing, a pick does nothing. The booth goes along in both cases and is
  // null when none is selected.
  const handleSelect = useCallback(
    (slot: ListSlot) => {
      if (action === 'reschedule' && meetingId != null)
        navigateToMeetingAction(meetingId, 'reschedule', slot.id, booth);
      else if (action === 'suggest' && attendeeId != null)
        navigateToMeetingSuggest(attendeeId, slot.id, booth);
    },
    [action, attendeeId, booth, meetingId],
  );
  // Goes back to the top because the rows at the old position may be different ones after sorting.
  // Choosing the option already in use runs through the same steps, tracking and toast included.
  const handleSortOptionChange = (id: SortOptionId) => {
    analytics.trackSortOptionChanged(id);
    sortSheet.current?.dismiss();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setSort(id);
    showToast({ message: sortToastText(id), preset: 'done', position: 'bottom' });
  };
  // The kind is limited to the three filters that hold arrays. The new value is built from the
  // current state and not from the rendered one, so two quick presses do not overwrite each other.
  const toggle = (kind: 'selectedDates' | 'selectedLocations' | 'meetingTypes', value: string) =>
    setFilters((current) => ({ ...current, [kind]: toggleArrayItem(current[kind], value) }));
  // The helper takes the filters and the booth together and returns both, so both results must be
  // stored; keeping only one would let them disagree. React applies the two updates in a single
  // render.
  const toggleBooth = (id: string) => {
    const next = toggleBoothFilter({ filters, boothLocationId: booth }, id);
    setFilters(next.filters);
    setBooth(next.boothLocationId);
  };
  // Resets the booth as well, even one that came with the route, so a slot picked after Clear is
  // sent on with null for the booth.
  const clear = () => {
    setBooth(null);
    setFilters(NO_FILTERS);
  };
  // Marks the cached queries under this key as stale, which makes those in use fetch again.
  // Bookmarked session rows call it once their own change has settled.
  const refreshSession = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: suggestedTimeslotKeys.all() }),
    [queryClient],
  );

  // Stays undefined when no booth is selected or the selected one is not among the entries; the
  // rows then get no location override.
  const boothName = boothEntries.find((entry) => entry.id === booth)?.name;
  // The order of the tests decides how a slot is drawn: one that is not reservable counts as a
  // bookmarked session even if it also has a meeting. Only the last kind receives handleSelect, so
  // only open slots can be picked here.
  const renderItem = useCallback(
    ({ item, target }: { item: SlotListItem<ListSlot>; target?: string }) => {
      if (typeof item === 'string') return <ListSectionHeader title={item} target={target} />;
      // Compares with false on purpose: a slot whose reservable is missing or null goes on to the
      // tests below.
      if (item.reservable === false)
        return <BookmarkedSessionTimeslot timeslot={item} onSettled={refreshSession} />;
      if (item.meeting) return <MeetingTimeslot timeslot={item} />;
      return (
        <AvailableTimeslot
          timeslot={item}
          attendee={attendee}
          handleSelect={handleSelect}
          density={booth ? 'compact' : 'default'}
          locationOverride={boothName}
        />
      );
    },
    [attendee, booth, boothName, handleSelect, refreshSession],
  );

  // An error takes over the screen only when there are no slots to show. If a later refresh fails,
  // the slots loaded before stay in the list.
  if (slotsQuery.error && !(slots && slots.length > 0))
    return (
      <ErrorState
        error={slotsQuery.error as never}
        refetch={slotsQuery.refetch}
        isFetching={slotsQuery.isFetching}
      />
    );

  // The booth is handed over separately because it is not part of filters, yet the number on the
  // button should take it into account.
  const filterCount = getAmountOfFiltersSelected(filters, booth);
  // The sheet's list works with id and name, while the sort options carry a label, so the label is
  // moved over.
  const sortRows = SORT_OPTIONS.map((option) => ({ id: option.id, name: option.label }));
  // The item type lets FlashList reuse headers and rows separately. The refresh spinner needs
  // items on screen, so during the first load only the empty state shows progress. While a booth
  // is selected, the location pills, the meeting type pills and the other booths are disabled; the
  // selected booth's own pill stays enabled so that it can be pressed again, and dates can still
  // be changed. Filters take effect as they are pressed, so the Show button only closes the sheet.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BarButton icon="sort" label="Sort by" onPress={() => sortSheet.current?.present()} />
        <BarButton
          icon="filter-variant"
          label={`Filters (${filterCount})`}
          onPress={() => filterSheet.current?.present()}
        />
      </View>
      <ThemedFlashList
        ref={list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem as never}
        getItemType={(item) => (typeof item === 'string' ? 'sectionHeader' : 'row')}
        stickyHeaderIndices={stickyHeaderIndices}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={<ListEmptyState isInitialLoading={slotsQuery.isLoading} />}
        refreshing={items.length > 0 && slotsQuery.isFetching}
        onRefresh={() => void slotsQuery.refetch()}
      />
      <BottomSheet ref={sortSheet}>
        <BottomSheetList
          title="Sort time slots by"
          data={sortRows}
          listItemSelectionType="radio"
          selectedItem={sort}
          onSelect={(id) => handleSortOptionChange(id as SortOptionId)}
        />
      </BottomSheet>
      <BottomSheet
        ref={filterSheet}
        snapPoints={FILTER_SNAP_POINTS}
        footerComponent={(props) => (
          <BottomSheetFooter {...props}>
            <View style={styles.footer}>
              <Button variant="secondary" icon="broom" style={styles.clear} onPress={clear}>
                Clear
              </Button>
              <Button
                style={styles.show}
                disabled={slotCount === 0}
                onPress={() => filterSheet.current?.dismiss()}
              >
                {showSlotsLabel(slotCount)}
              </Button>
            </View>
          </BottomSheetFooter>
        )}
      >
        <BottomSheetScrollView>
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              Date
            </Text>
            <ScrollView
              horizontal
              contentContainerStyle={styles.pills}
              showsHorizontalScrollIndicator={false}
            >
              {allDates.map((date) => (
                <Pill
                  key={date.id}
                  icon="calendar"
                  selected={filters.selectedDates.includes(date.id)}
                  onPress={() => toggle('selectedDates', date.id)}
                >
                  {date.name}
                </Pill>
              ))}
            </ScrollView>
          </View>
          {shouldShowFilter('location', event) ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                Location
              </Text>
              <View style={styles.pills}>
                {allLocations.map((place) => (
                  <Pill
                    key={place.id}
                    icon="navigation"
                    selected={filters.selectedLocations.includes(place.id)}
                    disabled={booth != null}
                    onPress={() => toggle('selectedLocations', place.id)}
                  >
                    {place.name}
                  </Pill>
                ))}
                {boothEntries.map((entry) => (
                  <Pill
                    key={`booth-${entry.id}`}
                    icon="store"
                    selected={booth === entry.id}
                    disabled={booth != null && booth !== entry.id}
                    onPress={() => toggleBooth(entry.id)}
                  >
                    {entry.name}
                  </Pill>
                ))}
              </View>
            </View>
          ) : null}
          {shouldShowFilter('meetingType', event) ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                Meeting type
              </Text>
              <View style={styles.pills}>
                {MEETING_TYPE_OPTIONS.map((option) => (
                  <Pill
                    key={option.id}
                    icon={option.icon}
                    selected={filters.meetingTypes.includes(option.id)}
                    disabled={booth != null}
                    onPress={() => toggle('meetingTypes', option.id)}
                  >
                    {option.name}
                  </Pill>
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              My schedule
            </Text>
            <View style={styles.row}>
              <Text style={styles.text}>Overlay My Schedule</Text>
              <Switch
                value={filters.showMySchedule}
                accessibilityLabel="Overlay My Schedule"
                onValueChange={() =>
                  setFilters((current) => ({ ...current, showMySchedule: !current.showMySchedule }))
                }
              />
            </View>
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}
