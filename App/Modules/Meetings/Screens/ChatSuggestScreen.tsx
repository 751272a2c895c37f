/*
 * Collects a first message to another attendee and opens a chat from it. The route supplies the
 * attendee id, which together with the event slug keys the query for that attendee's record. The
 * typed text, the record and the event id then go into the body of the chat mutation. Success
 * swaps this screen for the chat; a failure shows a toast and leaves the typed text in place.
 * While the message is blank, a press on the button explains itself with a toast and sends
 * nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { InputFieldBase } from '@/Modules/Shared/Components/InputFieldBase';
import { InputLabel } from '@/Modules/Shared/Components/InputFieldBase/InputFieldCompanions';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { AttendeeInformation, type InfoAttendee } from '../Components/AttendeeInformation';
import { HideIfKeyboardOpen } from '../Components/HideIfKeyboardOpen';
import { suggestKeys } from '../Hooks/keys';
import { useMeetingMutations } from '../Hooks/useMeetingMutations';
import { isBlankMessage, startChatBody, WRITE_A_MESSAGE } from '../Services/suggest';
import { MAX_MESSAGE_LENGTH } from '../Components/MessageField';

type Id = string | number;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  message: { padding: 16, gap: 8 },
  action: { flex: 1 },
}));

/** Starts a plain conversation with another attendee, without proposing a meeting. */
export function ChatSuggestScreen() {
  useNavigationTitle('Start conversation');
  const styles = useStyles();
  const theme = useTheme();
  // A route opened without parameters gives an empty object here, so the destructuring cannot
  // throw and attendeeId is simply undefined.
  const { attendeeId } = (useRoute().params ?? {}) as { attendeeId?: Id };
  const event = useCurrentEvent() as { id?: Id };
  const eventSlug = useCurrentEventSlug() ?? '';
  const [message, setMessage] = useState('');
  const attendeeQuery = EntityClient.useGet(suggestKeys.attendee(attendeeId, eventSlug));
  // The answer holds its records in a list, even for one attendee. Until the query has data this
  // is undefined, hence the optional chaining where it is read.
  const attendee = attendeeQuery.data?.data?.[0] as InfoAttendee | undefined;

  // The handlers can be memoised with no dependencies because they use only their arguments and
  // imported functions. A handler that read state or props of this screen would keep the values of
  // the first render unless they were listed.
  const { chat } = useMeetingMutations({
    sideEffects: useMemo(
      () => ({
        chat: {
          onSuccess: (result: Document) => {
            const meeting = result?.data?.[0] as { id?: Id } | undefined;
            // The id is turned into text for the route, so 601 becomes '601'. The fallback comes
            // before String, since String(undefined) would give the word 'undefined' as an id.
            NavigationService.goToChat({ meetingId: String(meeting?.id ?? '') }, { shouldReplace: true });
            showToast({ message: 'Chat started', preset: 'done' });
          },
          // The error has no known type, so the path to its list of errors tolerates a missing
          // step at each level. The general text is used when the helper returns null or
          // undefined.
          onError: (error: unknown) =>
            showToast({
              message:
                getFirstErrorMessage(
                  (error as { data?: { errors?: { title?: string }[] } } | null)?.data?.errors,
                ) ?? 'Something went wrong',
              preset: 'error',
            }),
        },
      }),
      [],
    ),
  });

  // One value drives the disabled flag, the colour and the label style, so the three change in the
  // same render.
  const blank = isBlankMessage(message);
  // Used only in the placeholder; the fallback keeps the word 'undefined' out of it while the
  // attendee loads.
  const firstName = attendee?.user?.firstName ?? '';
  return (
    <View style={styles.screen}>
      <HideIfKeyboardOpen>
        <AttendeeInformation attendeeId={attendeeId} />
      </HideIfKeyboardOpen>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.message}>
          <InputLabel
            text="Message"
            required
            extra={<InputLabel text={`${message.length} / ${MAX_MESSAGE_LENGTH}`} />}
          />
          <InputFieldBase
            multiline
            value={message}
            maxLength={MAX_MESSAGE_LENGTH}
            onChangeText={setMessage}
            placeholder={`Take a moment to tell ${firstName} who you are and why you want to chat.`}
            accessibilityLabel="Message"
            testID="chatSuggest.message"
          />
        </View>
      </ScrollView>
      <Footer>
        <Button
          style={styles.action}
          disabled={blank}
          color={blank ? 'gray' : 'primary'}
          // It stays pressable to say why it is off, so its text must stay readable.
          labelStyle={blank ? { color: theme.system.text.primary } : undefined}
          loading={chat.state.isPending}
          onDisabledPress={() => showToast({ message: WRITE_A_MESSAGE, preset: 'error' })}
          onPress={() => chat.mutate({ data: startChatBody({ attendee, eventId: event.id, message }) })}
        >
          Start conversation
        </Button>
      </Footer>
    </View>
  );
}
