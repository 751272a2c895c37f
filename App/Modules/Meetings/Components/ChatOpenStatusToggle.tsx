/*
 * Draws a labelled switch for closing the conversation along with an answer. It keeps no state of
 * its own: the parent passes the value in and receives each change through the setter.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Switch } from '@/Modules/Shared/Components/Switch';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.secondary,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  text: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/** Whether the answer also closes the conversation for the other side. */
export const ChatOpenStatusToggle = memo(function ChatOpenStatusToggle({
  chatOpenStatus,
  setChatOpenStatus,
}: {
  /**
   * True means the "Close conversation" switch is on, so the conversation is to be closed; false
   * leaves it open. Read it by the label, not by the prop's name.
   */
  chatOpenStatus: boolean;
  setChatOpenStatus: (value: boolean) => void;
}) {
  // The texts take the free width of the row, so long wording wraps and the switch keeps its
  // place.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>Close conversation</Text>
        <Text style={styles.text}>
          When enabled, the other participant will no longer be able to send you messages.
        </Text>
      </View>
      <Switch
        value={chatOpenStatus}
        onValueChange={setChatOpenStatus}
        accessibilityLabel="Close conversation"
        testID="meetingAction.closeConversation"
      />
    </View>
  );
});
