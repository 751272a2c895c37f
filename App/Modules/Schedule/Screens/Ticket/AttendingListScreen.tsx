/*
 * Shows who reserved a seat for one session, with a search field above the results. The typed term
 * is held here and passed to the shared search results, which are narrowed to the session by an
 * extra parameter. The session itself is loaded only to write the attendee count into the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Results } from '@/Modules/Search';
import { SearchBar } from '@/Modules/Shared/Components/CancellableSearchBar';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useEventTimeslots } from '../../Hooks/useEventTimeslots';
import { SESSION_TEXTS } from '../SessionScreen/texts';

type Id = string | number;

/**
 * Kept outside the component so that the results receive the same object on each render.
 */
const RSVP_CATEGORY = { slug: 'rsvp' } as const;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  bar: { paddingVertical: theme.system.spacing[300] },
}));

/** The attendees who reserved a seat for a session, with a search over them. */
export function AttendingListScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const timeslotId = (useRoute().params as { timeslotId?: Id } | undefined)?.timeslotId;
  const { timeslot } = useEventTimeslots(useCurrentEventSlug(), timeslotId);
  const [term, setTerm] = useState('');
  // Turned on by focusing the field or submitting a term, and not turned off again on cancel,
  // which clears the term only.
  const [offersCancel, setOffersCancel] = useState(false);
  // Memoised so the object changes only with the session id; a fresh one on each keystroke would
  // look like a new parameter to anything comparing by reference.
  const extraParams = useMemo(() => ({ registered_for_timeslot_id: timeslotId }), [timeslotId]);

  const count = timeslot?.attendanceRegistrationsCount;
  // A layout effect sets the title before the screen is painted, so an outdated title does not
  // flash. Until the session is loaded the title has no number; once it is, a missing count is
  // written as 0.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: timeslot ? SESSION_TEXTS.ATTENDEES_COUNT(count ?? 0) : SESSION_TEXTS.ATTENDEES,
    });
  }, [navigation, timeslot, count]);

  return (
    <View style={styles.screen} testID="attendingList.screen">
      <View style={styles.bar}>
        <SearchBar
          placeholder={SESSION_TEXTS.SEARCH}
          searchTerm={term}
          onSearch={setTerm}
          onFocus={() => setOffersCancel(true)}
          onSubmitSearch={() => {
            // Submitting an empty field leaves the cancel button as it was.
            if (term) setOffersCancel(true);
          }}
          onCancel={() => setTerm('')}
          showCancel={offersCancel}
          returnKeyType="default"
          testID="attendingList.search"
        />
      </View>
      <Results searchTerm={term} category={RSVP_CATEGORY} extraParams={extraParams} searchImmediately />
    </View>
  );
}
