/*
 * Draws one centred line above the stream list, worded by `STREAMS_TEXTS.header` from the tab name
 * for 'stream' and from whether the list is empty. A left-out `isEmpty` counts as false, and the
 * memo spares a render while it stays the same.
 */
import { memo } from 'react';

import { useCustomTabName } from '@/Modules/Event';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { STREAMS_TEXTS } from '../Services/streams';

const useStyles = makeStyles((theme) => ({
  text: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    marginVertical: theme.system.spacing[400],
  },
}));

/** The line above the streams, in the words of the event's own stream page. */
export const StreamListHeader = memo(function StreamListHeader({ isEmpty }: { isEmpty?: boolean }) {
  const styles = useStyles();
  const name = useCustomTabName('stream');
  return (
    <Text style={styles.text} testID="streams.header">
      {STREAMS_TEXTS.header(name, !!isEmpty)}
    </Text>
  );
});
