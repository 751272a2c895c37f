/*
 * Sends a change to an existing meeting together with a message, using one form for several
 * actions. The action from the route picks an entry of MEETING_ACTIONS, which supplies the title,
 * button, toast and the mutation to run. The meeting, and for a reschedule its slot, must be
 * loaded before the button works. A press notes how many screens belong to the flow and starts the
 * mutation; success pops that many and shows the toast, while failure leaves the form as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { AdditionalParticipantsInformation } from '../Components/AdditionalParticipantsInformation';
import { AttendeeInformation, type InfoAttendee, type InfoUser } from '../Components/AttendeeInformation';
import { CancelNotification } from '../Components/CancelNotification';
import { ChatOpenStatusToggle } from '../Components/ChatOpenStatusToggle';
import { HideIfKeyboardOpen } from '../Components/HideIfKeyboardOpen';
import { MessageField } from '../Components/MessageField';
import { SelectMeetAtBoothLocation } from '../Components/SelectMeetAtBoothLocation';
import { TimeslotInformation } from '../Components/TimeslotInformation';
import { suggestKeys } from '../Hooks/keys';
import { useMeetingById } from '../Hooks/useMeetingById';
import { useMeetingMutations } from '../Hooks/useMeetingMutations';
import {
  actionBody,
  getDefaultMessage,
  getNumScreensToPop,
  isMeetingAction,
  MEETING_ACTIONS,
} from '../Services/meetingAction';

type Id = string | number;
/**
 * action is unknown because route parameters are not checked at run time; isMeetingAction narrows
 * it below.
 */
type Params = {
  meetingId?: Id;
  action?: unknown;
  timeslotId?: Id;
  meetAtBoothLocationId?: Id;
  additionalParticipants?: InfoUser[];
};
type ActionMeeting = {
  id?: Id;
  otherUser?: { firstName?: string | null; lastName?: string | null } | null;
  otherAttendee?: { id?: Id } | null;
  participants?: readonly { role?: string; attendee?: InfoAttendee }[] | null;
  currentParticipant?: { role?: string | null } | null;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  message: { padding: 16, gap: 8 },
}));

/** Cancel, decline, reschedule or invite others, with a message to the other side. */
export function MeetingActionScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // A missing or unknown action falls back to 'cancel', so the lookup on the next line always gets
  // a valid key.
  const action = isMeetingAction(params.action) ? params.action : 'cancel';
  const spec = MEETING_ACTIONS[action];
  useNavigationTitle(spec.title);
  const eventSlug = useCurrentEventSlug() ?? '';
  const event = useCurrentEvent() as { usesMeetingSlots?: boolean };
  const me = useMeAttendee() as { sponsors?: { boothLocation?: { id?: Id; name?: string } | null }[] };
  const { meeting: loaded } = useMeetingById(params.meetingId);
  const meeting = loaded as ActionMeeting | null;
  // Only a reschedule needs a slot, so the query stays off without an id. The check is for null,
  // undefined and an empty string, which means a numeric 0 would still count as an id.
  const slotQuery = EntityClient.useGet(suggestKeys.timeslot(params.timeslotId, eventSlug), {
    enabled: params.timeslotId != null && params.timeslotId !== '',
  });
  const slot = slotQuery.data?.data?.[0] as { id?: Id } | undefined;
  const [message, setMessage] = useState('');
  // Starts as true. The toggle is shown for cancel and decline only, but the value goes to
  // actionBody for every action.
  const [closeConversation, setCloseConversation] = useState(true);
  // Worked out on each render, because the meeting is null at first and the text can change once
  // it has loaded. It is kept apart from the typed message, and both go to actionBody.
  const defaultMessage = getDefaultMessage(action, meeting);
  // The screens of the flow, counted when the user presses: the stack may change meanwhile.
  const popCount = useRef(1);

  // The computed key registers handlers for the chosen mutation alone. popCount needs no place in
  // the dependencies: it is a ref, read when the answer arrives.
  const sideEffects = useMemo(
    () => ({
      [spec.entry]: {
        onSuccess: () => {
          NavigationService.pop(popCount.current);
          showToast({ message: spec.toast });
        },
        // An error without a readable list of errors still gives a toast, with the general text.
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
    [spec],
  );
  // The id is undefined until the meeting has loaded; the ready check keeps send from running
  // before that.
  const mutations = useMeetingMutations({ meetingIdToMutate: meeting?.id, sideEffects });
  const mutation = mutations[spec.entry];

  // Only entries with the role 'participant' count as guests. An entry without an attendee is
  // dropped, so the components below get complete records.
  const guests = (meeting?.participants ?? [])
    .filter((party) => party.role === 'participant')
    .map((party) => party.attendee)
    .filter(Boolean) as InfoAttendee[];
  // Ids are compared as text, so 71 matches '71'. The null check matters: without it a booth that
  // has no id would match a missing parameter, as both become 'undefined'.
  const booth = (me.sponsors ?? [])
    .map((sponsor) => sponsor.boothLocation)
    .find((location) => location?.id != null && String(location.id) === String(params.meetAtBoothLocationId));
  const cancelOrDecline = action === 'cancel' || action === 'decline';

  // The change needs the loaded meeting, and a reschedule its loaded slot.
  const ready = Boolean(meeting) && (action !== 'reschedule' || Boolean(slot));
  // Checks ready itself as well as through the disabled button, so no path to it can send without
  // the loaded records.
  const send = () => {
    if (!ready) return;
    // Must come before mutate, since the success handler reads the count. It is taken now because
    // the stack may no longer be the same when the answer comes.
    popCount.current = getNumScreensToPop(action, navigation.getState() as never);
    // slot.id is used rather than the route's timeslotId, so the slot sent is one that has really
    // been loaded.
    mutation.mutate({
      data: actionBody({
        action,
        message,
        defaultMessage,
        closeConversation,
        timeslotId: slot?.id,
        meetAtBoothLocationId: params.meetAtBoothLocationId,
        additionalParticipants: params.additionalParticipants,
      }),
    });
  };

  // For a reschedule, choosing a booth changes this screen's own parameters. On the next render
  // the booth is found by its id, its name replaces the slot's location, and the selector hides.
  // The selector is also hidden when the event does not use meeting slots. The attendee header and
  // the cancel notice give way to the keyboard, leaving room for the message.
  return (
    <View style={styles.screen} testID="meetingAction.screen">
      <HideIfKeyboardOpen>
        <AttendeeInformation attendeeId={meeting?.otherAttendee?.id} additionalAttendees={guests} />
        {action === 'additionalParticipants' && params.additionalParticipants && meeting ? (
          <AdditionalParticipantsInformation
            additionalParticipants={params.additionalParticipants}
            meeting={meeting as never}
          />
        ) : null}
      </HideIfKeyboardOpen>
      <ScrollView keyboardShouldPersistTaps="handled">
        {action === 'reschedule' && params.timeslotId != null ? (
          <>
            <TimeslotInformation
              timeslotId={params.timeslotId}
              isUserSelectedTimeslot
              additionalAttendees={guests}
              locationOverride={booth?.name}
              onChangePress={() => NavigationService.goBack()}
            />
            <SelectMeetAtBoothLocation
              hidden={params.meetAtBoothLocationId != null || !event.usesMeetingSlots}
              onSelect={(boothLocationId) =>
                // The screen on top takes the new place: its parameters change, no screen is added.
                NavigationService.navigate(RouteNames.MeetingActionScreen, {
                  ...params,
                  meetAtBoothLocationId: boothLocationId,
                })
              }
            />
          </>
        ) : null}
        <View style={styles.message}>
          <MessageField
            message={message}
            defaultMessage={defaultMessage}
            onChangeText={setMessage}
            testID="meetingAction.message"
          />
        </View>
        {cancelOrDecline ? (
          <ChatOpenStatusToggle chatOpenStatus={closeConversation} setChatOpenStatus={setCloseConversation} />
        ) : null}
      </ScrollView>
      {cancelOrDecline ? (
        <HideIfKeyboardOpen>
          <CancelNotification meeting={meeting} />
        </HideIfKeyboardOpen>
      ) : null}
      <Footer>
        <Button
          color={spec.color}
          loading={mutation.state.isPending}
          disabled={!ready}
          onPress={send}
          testID="meetingAction.send"
        >
          {spec.button}
        </Button>
      </Footer>
    </View>
  );
}
