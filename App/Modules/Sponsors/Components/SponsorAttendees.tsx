/*
 * Lists a sponsor's representatives with pull to refresh and a footer button for further pages.
 * The inner component takes the sponsor and event, sets the screen title from the sponsor's name
 * and reads the people through a paged query. It is exported only through the networking guard, so
 * its hooks belong to the guarded component.
 */
import { View } from 'react-native';
import { useCallback } from 'react';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { AttendeeListItem, withNetworkingProtection } from '@/Modules/People';
import {
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
} from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useSponsorRepresentatives } from '../Hooks/useSponsorBooth';
import type { SponsorRecord } from '../Services/sponsors';

const useStyles = makeStyles((theme) => ({
  list: { flex: 1, marginTop: 8, backgroundColor: theme.system.background.grouped },
}));

function SponsorAttendeesList({ sponsor, event }: { sponsor?: SponsorRecord; event?: AppRecord }) {
  const styles = useStyles();
  useNavigationTitle(sponsor?.name);
  // A missing id stays undefined instead of becoming the text "undefined", which the query would
  // take for a real id. An id of 0 still becomes "0".
  const sponsorId = sponsor?.id === undefined ? undefined : String(sponsor.id);
  const { attendees, totalCount, query } = useSponsorRepresentatives(event?.slug, sponsorId);
  const { refetch, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The event is added to a copy of the attendee for the row, replacing an event field the record
  // may already carry, and the queried record itself stays unchanged.
  return (
    <View style={styles.list}>
      <ThemedFlashList
        data={attendees}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AttendeeListItem attendee={{ ...item, event }} />}
        refreshing={isLoading}
        onRefresh={onRefresh}
        ListFooterComponent={
          <InfiniteListFooter
            totalCount={totalCount}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            fetchNextPage={fetchNextPage}
            behaviour={InfiniteListFooterBehaviour.Button}
          />
        }
        testID="sponsorAttendees"
      />
    </View>
  );
}

/** The people at the sponsor's booth, for attendees who may network. */
export const SponsorAttendees = withNetworkingProtection(SponsorAttendeesList);
