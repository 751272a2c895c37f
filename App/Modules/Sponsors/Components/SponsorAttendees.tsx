import { useCallback } from 'react';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { AttendeeListItem, withNetworkingProtection } from '@/Modules/People';
import {
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
} from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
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
  const sponsorId = sponsor?.id === undefined ? undefined : String(sponsor.id);
  const { attendees, totalCount, query } = useSponsorRepresentatives(event?.slug, sponsorId);
  const { refetch, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <ThemedFlatList
      style={styles.list}
      data={attendees}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <AttendeeListItem attendee={{ ...item, event }} />}
      refreshing={isLoading}
      onRefresh={onRefresh}
      initialNumToRender={10}
      windowSize={5}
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
  );
}

/** The people at the sponsor's booth, for attendees who may network. */
export const SponsorAttendees = withNetworkingProtection(SponsorAttendeesList);
