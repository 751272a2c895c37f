/*
 * Collects a reason for reporting a user and sends it to support as one message. The typed text,
 * the loading flag and the last problem are local state, and sendReport moves the form between
 * them. The dialog closes only when the outcome is 'sent'; other outcomes leave it open with an
 * explanation.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { sendToSupport } from '@/Modules/Core/Support';
import { Alert } from '@/Modules/Shared/Components/Alert';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { ThemedTextInput } from '@/Modules/Shared/Components/ThemedTextInput';
import { getUserTitleText } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type ReportedUser = {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  imageUrl?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

export const REPORT_TEXTS = {
  SEND: 'Send report',
  UNAVAILABLE: 'Reporting is not available in this app right now. Please contact the event organizer.',
  FAILED: 'Your report could not be handed to our support team. Please try again.',
  // This sentence also serves as the input's accessibility label, so rewording it changes what
  // screen readers announce there.
  prompt: (user: ReportedUser) =>
    `Let us know why you want to report ${user.firstName ?? ''} ${user.lastName ?? ''}.`,
} as const;

const useStyles = makeStyles((theme) => ({
  panel: { height: 360, margin: 24, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300] },
  names: { flex: 1 },
  name: { ...theme.system.typography.body.short.sm, fontWeight: 'bold', color: theme.system.text.primary },
  title: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  prompt: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary, marginVertical: 24 },
  input: { height: 175, width: '100%', textAlignVertical: 'top' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.system.spacing[400] },
  alert: { marginTop: theme.system.spacing[300] },
}));

/** The text the support team receives: who is reported, and why. */
export function reportMessage(user: ReportedUser, reason: string): string {
  // Missing names are dropped before joining, so a lone first name leaves no stray space.
  const who = [user.firstName, user.lastName].filter(Boolean).join(' ');
  // The test is against undefined, so an id of 0 is still written. Ana Ruiz with id 7 and the
  // reason ' spam ' gives 'I want to report Ana Ruiz (user 7).', an empty line and then 'spam'.
  const id = user.id !== undefined ? ` (user ${String(user.id)})` : '';
  return `I want to report ${who}${id}.\n\n${reason.trim()}`;
}

/** The report form: its text goes to the support messenger before the confirmation shows. */
export function ReportUserDialogContent({ user, close }: { user: ReportedUser; close: () => void }) {
  const styles = useStyles();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Only a literal true counts as support chat being on; a missing setting is passed on as false.
  const eventUsesSupportChat = useCurrentEvent().usesSupportChat === true;

  const sendReport = async () => {
    setLoading(true);
    // An earlier problem is cleared before sending, so its alert does not stand beside a new
    // attempt.
    setProblem(null);
    // The outcome comes back as a value: 'sent' closes the form, 'unavailable' explains that
    // reporting is off, and anything else asks the user to try again.
    const outcome = await sendToSupport(reportMessage(user, text), { eventUsesSupportChat });
    setLoading(false);
    if (outcome !== 'sent') {
      // The typed text stays, so nothing is lost.
      setProblem(outcome === 'unavailable' ? REPORT_TEXTS.UNAVAILABLE : REPORT_TEXTS.FAILED);
      return;
    }
    // The form is closed and emptied only on this path, past the return above. Clearing the text
    // any earlier would cost the user their report after a failure.
    close();
    setText('');
    Keyboard.dismiss();
  };

  const fullName = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <View style={styles.panel} testID="reportUser.form">
      <View>
        <View style={styles.row}>
          <Avatar bordered size={48} url={user.imageUrl} userId={user.id} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {fullName}
            </Text>
            <Text numberOfLines={1} style={styles.title}>
              {getUserTitleText(user)}
            </Text>
          </View>
        </View>
        <Text style={styles.prompt}>{REPORT_TEXTS.prompt(user)}</Text>
        <ThemedTextInput
          multiline
          value={text}
          onChangeText={setText}
          inputStyle={styles.input}
          accessibilityLabel={REPORT_TEXTS.prompt(user)}
          testID="reportUser.text"
        />
        {problem ? (
          <Alert type="error" text={problem} style={styles.alert} testID="reportUser.problem" />
        ) : null}
      </View>
      <View style={styles.footer}>
        <RoundedButton onPress={() => void sendReport()} loading={loading} testID="reportUser.send">
          {REPORT_TEXTS.SEND}
        </RoundedButton>
      </View>
    </View>
  );
}
