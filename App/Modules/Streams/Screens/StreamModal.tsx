/*
 * Shows one stream with its chat and further pages, or the state that explains why it cannot.
 * `StreamModal` resolves the route's parameters to a record through `useNamedStream`, which falls
 * back to the event's list when only an id is given. Once there is a record, `StreamPlayer` mounts
 * and its children read the address, tabs and channel a single time, so later changes of the
 * record leave the open pages alone.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Config } from '@/Config';
import { useViewTracking } from '@/Modules/Core/Analytics';
import { useTimeTracking } from '@/Modules/Core/Realtime';
import { OpenChat } from '@/Modules/Chat';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Tabs } from '@/Modules/Shared/Components/Tabs';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { useKeyboardState, useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';

import {
  buildStreamTabs,
  chatConversationId,
  streamPlayerUrl,
  STREAMS_TEXTS,
  type StreamLinkRecord,
  type StreamTab,
} from '../Services/streams';
import { useStreamLinks } from '../Hooks/useStreamLinks';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  player: { width: Metrics.screenWidth, alignSelf: 'center' },
}));

/**
 * Computed once when the module loads; a width of 360 gives a height of 202.5.
 */
const PLAYER_HEIGHT = (Metrics.screenWidth * 9) / 16;

function Player({ stream }: { stream: StreamLinkRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  // Typing in the chat folds the player away.
  const height = useKeyboardState() ? 0 : PLAYER_HEIGHT;
  const { trackView } = useViewTracking();
  // Reports the view when the page has finished loading, not when the screen opens.
  const onLoadEnd = useCallback(
    () => trackView({ trackableType: 'stream-links', trackableId: stream.id }),
    [trackView, stream.id],
  );
  // Read once: a later change of the record does not reload the page.
  const [url] = useState(() => streamPlayerUrl(stream, Config.ASSETS_URL));
  // At height 0 the web view stays mounted, so the page need not load again when the keyboard
  // closes.
  return (
    <View style={[styles.player, { height }]} testID="streamModal.player">
      <WebView
        url={url}
        progressHeight={3}
        backgroundColor={theme.system.text.primary}
        onLoadEnd={onLoadEnd}
        testID="streamModal.webView"
      />
    </View>
  );
}

function StreamTabs({ stream }: { stream: StreamLinkRecord }) {
  // The tabs are those of the stream as it was opened.
  const [tabs] = useState(() => buildStreamTabs(stream));
  // Kept from the first render like the tabs, which also keeps `renderScene` the same function.
  const [channelId] = useState(() => chatConversationId(stream));
  const renderScene = useCallback(
    (tab: StreamTab) =>
      tab.key === 'chat' ? (
        <OpenChat channelId={channelId} />
      ) : (
        <WebView url={tab.url} testID={`streamModal.${tab.key}`} />
      ),
    [channelId],
  );
  return <Tabs routes={tabs} renderScene={renderScene} animationEnabled={false} />;
}

/**
 * A component of its own, so that the title and the time tracking start only once there is a
 * stream.
 */
function StreamPlayer({ stream }: { stream: StreamLinkRecord }) {
  const styles = useStyles();
  useNavigationTitle(stream.title ?? '');
  useTimeTracking(stream.id, 'StreamLink');
  return (
    <View style={styles.screen} testID="streamModal">
      <Player stream={stream} />
      <StreamTabs stream={stream} />
    </View>
  );
}

/**
 * Covers both a whole record and an address that gives only `streamId`, so each field may be
 * absent.
 */
type StreamParams = Partial<StreamLinkRecord> & { streamId?: string | number };

/** The stream the route names: the record a tap hands over, else the event's stream of its id. */
function useNamedStream(params: StreamParams | undefined) {
  const id = params?.streamId ?? params?.id;
  // The number 0 still counts as an id; only undefined, null and the empty string name nothing.
  const named = id !== undefined && id !== null && id !== '';
  // An address holds the stream's id alone.
  const handed = named && typeof params?.url === 'string' ? (params as StreamLinkRecord) : null;
  // Asks for the list only when there is an id but no record with a `url` came along.
  const query = useStreamLinks({ enabled: named && !handed });
  // Compared as text, so a numeric 7 from the route matches a record with the id '7'.
  const listed = query.data?.data.find((stream) => String(stream.id) === String(id));
  return { named, stream: handed ?? listed ?? null, query };
}

/** The stream player: the stream's page at 16:9 over its chat and further pages. */
export function StreamModal() {
  const { params } = useRoute() as { params?: StreamParams };
  const { named, stream, query } = useNamedStream(params);
  const reload = useCallback(() => void query.refetch(), [query]);
  if (stream) return <StreamPlayer stream={stream} />;
  // The error takes over the screen only while no list has been loaded; a stream found in an
  // earlier list was already returned above.
  if (named && query.isError && !query.data)
    return <ErrorState error={query.error as never} refetch={reload} isFetching={query.isFetching} />;
  // Without an id nothing is requested, so the `named` test keeps such a route from waiting here.
  // With an id, this also covers the time before the event is known.
  if (named && !query.isSuccess)
    return <InitialLoader onRetry={reload} loading={query.isFetching} testID="streamModal.loader" />;
  // Reached without an id, or when the loaded list has no stream of that id.
  return (
    <EmptyState
      title={STREAMS_TEXTS.NOT_AVAILABLE_TITLE}
      description={STREAMS_TEXTS.NOT_AVAILABLE_DESCRIPTION}
      testID="streamModal.notAvailable"
    />
  );
}
