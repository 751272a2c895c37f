/*
 * Lists the current event's live streams on the home page, each as a tappable row with a moving
 * dot, a title and an arrow. The streams come from useGetLiveStreams, and a tap opens the stream
 * modal with that stream's fields as route parameters. The empty case returns null before the
 * column is built, so its padding does not show either.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { LIVE_STREAMS_TEXTS, useGetLiveStreams, type StreamLinkRecord } from '@/Modules/Event';
import { AnimatedDot } from '@/Modules/Shared/Components/AnimatedDot';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * The title takes the free width (flex 1), which keeps the arrow at the right edge whatever the
 * title's length.
 */
const useStyles = makeStyles((theme) => ({
  column: { paddingHorizontal: theme.system.spacing[400], gap: theme.system.spacing[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.system.spacing[400],
    borderRadius: theme.base.rounded.xl,
    backgroundColor: theme.system.semantic.danger[50],
  },
  title: {
    ...theme.system.typography.action.md,
    color: theme.system.semantic.danger[700],
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
  },
}));

/**
 * Memoised on the stream object, so a row redraws only when its own stream is replaced or the
 * theme changes.
 */
const LiveStreamRow = memo(function LiveStreamRow({ stream }: { stream: StreamLinkRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  // The modal gets all the stream's fields plus its id as text under streamId, so an id of 7
  // arrives there as "7".
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.StreamModal, { ...stream, streamId: String(stream.id) }),
    [stream],
  );
  // A stream without a title passes an empty string. The same text is drawn and used as the
  // accessibility label, so both stay alike.
  const title = LIVE_STREAMS_TEXTS.IS_LIVE_BADGE.getTitle(stream.title ?? '');
  return (
    <Touchable
      onPress={open}
      style={styles.row}
      accessibilityLabel={title}
      testID={`home.liveStreams.${stream.id}`}
    >
      <AnimatedDot />
      <Text style={styles.title}>{title}</Text>
      <Icon name="arrow-right" size={17} color={theme.system.semantic.danger[500]} />
    </Touchable>
  );
});

/** One row per live stream of the event; no room at all without one. */
export function LiveStreams() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const { liveStreams } = useGetLiveStreams({ event });
  if (liveStreams.length === 0) return null;
  return (
    <View style={styles.column} testID="home.liveStreams">
      {liveStreams.map((stream) => (
        <LiveStreamRow key={stream.id} stream={stream} />
      ))}
    </View>
  );
}
