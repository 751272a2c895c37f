/*
 * Supplies the choices for a single attendee filter, selected by its key. Countries and attendance
 * types come from constant tables, interests and goals from the event's interest tree, and the
 * remaining choices from lists on the event record. The hooks run for every key, since React needs
 * the same hook order on each render; only the final switch depends on the key.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { ATTENDANCE_TYPE_LABEL, AttendanceTypeIcon } from '@/Modules/Shared/Components/AttendanceType';
import { Flag } from '@/Modules/Shared/Components/Flag';

import {
  COUNTRIES_BY_CONTINENT,
  EventAttendanceType,
  intentPairsOf,
  regionDisplayName,
  type FilterOption,
} from '../Services/filterOptions';
import { useInterests } from './useInterests';

const styles = StyleSheet.create({ flag: { marginRight: 4 } });

// Built once: the country table does not change while the app runs.
let countryGroups: FilterOption[] | undefined;
/**
 * The first call builds the groups with their flag icons, and later calls return the same array.
 * Each region is a group whose data holds the selectable countries, identified by their country
 * key.
 */
function countryOptions(): FilterOption[] {
  countryGroups ??= Object.entries(COUNTRIES_BY_CONTINENT).map(([region, countries]) => ({
    id: region,
    title: regionDisplayName(region),
    data: countries.map(({ key, country }) => ({
      id: key,
      name: country,
      icon: (
        <View style={styles.flag}>
          <Flag countryCode={key} width={16} />
        </View>
      ),
    })),
  }));
  return countryGroups;
}

const ATTENDANCE_ORDER = [
  EventAttendanceType.InPerson,
  EventAttendanceType.Virtual,
  EventAttendanceType.Hybrid,
];
/**
 * Built at module load from the order above, so the options keep one identity across renders.
 */
const attendanceOptions: FilterOption[] = ATTENDANCE_ORDER.map((type) => ({
  id: type,
  name: ATTENDANCE_TYPE_LABEL[type],
  icon: <AttendanceTypeIcon type={type} />,
}));

/** The event's intent pairs, each once, in the order of the interest tree. */
export function useIntentPairs() {
  // This reads the interests without a selector type, whereas the 'interest' filter below asks for
  // those selected with 'attendee'. The two are separate queries with separate results.
  const { interests } = useInterests();
  return useMemo(() => intentPairsOf(interests as never), [interests]);
}

/** The options of one attendee filter. */
export function useAttendeeFilterOptions(filterKey: string): FilterOption[] {
  const event = useCurrentEvent();
  const { interests } = useInterests('attendee');
  const pairs = useIntentPairs();
  return useMemo(() => {
    switch (filterKey) {
      case 'country':
        return countryOptions();
      case 'interest':
        return interests as unknown as FilterOption[];
      case 'goal':
        return pairs as FilterOption[];
      case 'attendance_type':
        return attendanceOptions;
      case 'persona_ids':
        // An event without this list, for example one still loading, gives an empty set of options
        // instead of undefined.
        return (event.personas ?? []) as FilterOption[];
      case 'function_ids':
        return (event.functions ?? []) as FilterOption[];
      case 'industry_ids':
        return (event.industries ?? []) as FilterOption[];
      // An unknown key gives no options rather than an error.
      default:
        return [];
    }
  }, [filterKey, interests, pairs, event.personas, event.functions, event.industries]);
}
