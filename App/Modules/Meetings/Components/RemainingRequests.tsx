/*
 * Shows a banner with the number of meeting requests left and a dialog that explains the limit.
 * The numbers come from useMeetingRequestsLimit, and without a limit nothing is drawn. The
 * banner's link opens the dialog, whose own link leads on to the help article.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { DialogLayer } from '@/Modules/Shared/Components/DialogLayer';
import { ATTENDEE_HELP_CENTER_URL } from '@/Modules/Shared/Helpers/constants';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Links } from '@/Platform/Links';
import { Text } from '@/Platform/ElementDefaults';

import { useMeetingRequestsLimit } from '../Hooks/useMeetingRules';
import { TEXTS } from '../Services/texts';

/**
 * Appended directly to the help center's base URL, so the leading slash is needed to separate the
 * two.
 */
export const REMAINING_REQUESTS_ARTICLE_PATH = '/en/articles/189162-notification-meeting-requests-remaining';

/**
 * The card stops at 70% of the height; its text sits in a ScrollView, so on a small screen the
 * text can scroll while the Close button below stays outside the scrolling part.
 */
const useStyles = makeStyles((theme) => ({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1, ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  link: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '70%',
    borderRadius: 12,
    padding: 20,
    gap: 12,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  body: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
}));

/**
 * Catches a failed opening and only logs it. The press handler discards the promise with void, so
 * without this catch a failure would become an unhandled rejection. The dialog stays open either
 * way.
 */
async function openArticle() {
  try {
    await Links.open(`${ATTENDEE_HELP_CENTER_URL}${REMAINING_REQUESTS_ARTICLE_PATH}`);
  } catch (error) {
    // The optional chaining lets the log be skipped where console has no dev member.
    console.dev?.log('Error opening a link', error);
  }
}

/** How many meeting requests the user's ticket has left, with why it is limited. */
export function RemainingRequests() {
  const styles = useStyles();
  const theme = useTheme();
  const { meetingRequestsLimit, remainingRequests } = useMeetingRequestsLimit();
  // The banner's link sets this to true; the dialog's onClose and the Close button both set it
  // back to false.
  const [open, setOpen] = useState(false);
  // A limit that is missing or 0 hides the banner. The check comes after the hooks, so their order
  // holds when a limit appears later.
  if (!meetingRequestsLimit) return null;
  // A missing remaining count is passed on as 0: with a limit of 10 and no count, the text is
  // built from 0 and 10.
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.system.background.secondary }]}
      testID="remainingRequests"
    >
      <Icon name="information-outline" size={16} color={theme.system.text.secondary} />
      <Text style={styles.text}>
        {TEXTS.REMAINING_REQUESTS.NUMBER_OF_REQUESTS_REMAINING(remainingRequests ?? 0, meetingRequestsLimit)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Learn more" onPress={() => setOpen(true)}>
        <Text style={styles.link}>Learn more</Text>
      </Pressable>
      <DialogLayer transparent visible={open} onClose={() => setOpen(false)} label="Limited meeting requests">
        <View style={styles.dim}>
          <View style={styles.card} testID="remainingRequests.dialog">
            <ScrollView contentContainerStyle={{ gap: 12 }}>
              <Text style={styles.title} accessibilityRole="header">
                Limited meeting requests
              </Text>
              <Text style={styles.body}>
                {
                  'The amount of meeting requests available are dependant to your ticket type.\n\nYou will get meeting requests back if the recipient declines your request or the meeting is cancelled. We recommend monitoring your pending requests and cancelling meetings from non-responsive recipients.'
                }
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Learn more"
                onPress={() => void openArticle()}
              >
                <Text style={styles.link}>Learn more</Text>
              </Pressable>
            </ScrollView>
            <Button size="lg" onPress={() => setOpen(false)}>
              Close
            </Button>
          </View>
        </View>
      </DialogLayer>
    </View>
  );
}
