import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSetEventTitleNavParam } from '@/Modules/Event';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { makeStyles } from '@/Modules/Shared/Theme';

import { StreamList } from '../Components/StreamList';
import { useStreamLinks } from '../Hooks/useStreamLinks';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.grouped },
}));

/** The event's stream page: every stream link, each opening the player. */
export function StreamScreen() {
  const styles = useStyles();
  useSetEventTitleNavParam('stream');
  const query = useStreamLinks();
  const reload = useCallback(() => void query.refetch(), [query]);
  // An answer, even an empty one, shows the list: it says when there is nothing to watch.
  const streams = query.isSuccess ? query.data?.data : undefined;
  if (!streams) return <InitialLoader onRetry={reload} loading={query.isFetching} testID="streams.loader" />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="streams.screen">
      <StreamList streams={streams} fetching={query.isFetching} onFetch={reload} />
    </SafeAreaView>
  );
}
