/*
 * Draws one stream as a card that opens the player on a press. The record arrives as the
 * component's props: `isLive` decides from it whether the dot and the live label show, and a press
 * passes the whole record on as route parameters.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AnimatedDot } from '@/Modules/Shared/Components/AnimatedDot';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { isLive, STREAMS_TEXTS, type StreamLinkRecord } from '../Services/streams';

/**
 * The body takes the free width, which keeps the chevron at the right edge and makes a long title
 * end in an ellipsis.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: theme.system.spacing[400],
    marginHorizontal: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
  },
  body: { flex: 1, gap: theme.system.spacing[100] },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  live: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  liveText: { ...theme.system.typography.caption.md, color: theme.system.semantic.danger[700] },
}));

/** One stream: its title, the live mark while it is highlighted, and a way into the player. */
export const StreamListItem = memo(function StreamListItem(stream: StreamLinkRecord) {
  const styles = useStyles();
  const theme = useTheme();
  // `StreamModal` reads `streamId` before `id`, and when the record has a `url` it draws straight
  // from these parameters without asking for the list. `stream` is the props object itself, so the
  // callback is renewed when new props come in.
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.StreamModal, { ...stream, streamId: String(stream.id) }),
    [stream],
  );
  const live = isLive(stream);
  return (
    <Touchable onPress={open} style={styles.card} testID={`streams.item.${stream.id}`}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {stream.title}
        </Text>
        {live ? (
          <View style={styles.live} testID={`streams.item.${stream.id}.live`}>
            <AnimatedDot />
            <Text style={styles.liveText}>{STREAMS_TEXTS.LIVE}</Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevron-right" size={20} color={theme.system.text.secondary} />
    </Touchable>
  );
});
