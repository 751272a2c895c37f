/*
 * Builds the form for asking one attendee for a meeting: it loads that attendee and the slots on
 * offer, has chooseSlot settle on one slot, and sends either a meeting request or a plain chat
 * message. The chosen slot and booth live in the route params, so changing either goes through
 * navigation, while the typed message and the added guests are local state. The value noSlot
 * steers the screen: it swaps the send button and hides the booth picker and the Add others
 * button. Both kinds of sending end by opening the chat for the meeting in the answer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { defaultStorageKeys } from '@/Modules/Core/Storage';
import { Button } from '@/Modules/Shared/Components/Button';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { Footer } from '@/Modules/Shared/Components/Footer';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import {
  navigateToMeetingSuggest,
  navigateToSelectTimeslot,
  NavigationService,
} from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { AdditionalParticipantsList } from '../Components/AdditionalParticipantsList';
import { AttendeeInformation, type InfoAttendee } from '../Components/AttendeeInformation';
import { HideIfKeyboardOpen } from '../Components/HideIfKeyboardOpen';
import { MessageField } from '../Components/MessageField';
import { OtherMeetingsAtBoothText } from '../Components/OtherMeetingsAtBoothText';
import { RemainingRequests } from '../Components/RemainingRequests';
import { SelectMeetAtBoothLocation } from '../Components/SelectMeetAtBoothLocation';
import { TimeslotInformation } from '../Components/TimeslotInformation';
import { suggestKeys } from '../Hooks/keys';
import { useMeetingMutations } from '../Hooks/useMeetingMutations';
import { useOnOpenInviteOthers } from '../Hooks/useOnOpenInviteOthers';
import { useSuggestedSlots } from '../Hooks/useSuggestedSlots';
import { useSuggestMeetingAnalytics } from '../Hooks/useSuggestMeetingAnalytics';
import {
  addOthersRefusal,
  chatBody,
  chooseSlot,
  getDefaultMessage,
  sendRefusal,
  suggestBody,
  type SuggestedSlot,
} from '../Services/suggest';
import { getFirstErrorMessage } from '@/Modules/Shared/Helpers';

/**
 * Ids may be numbers or strings, which is why the booth lookup below compares them as text.
 */
type Id = string | number;
type Params = { attendeeId?: Id; userSelectedTimeslotId?: Id; meetAtBoothLocationId?: Id };
/**
 * The current event is cast to this shape, not checked against it; the flags may be missing, and a
 * missing flag counts as off.
 */
type SuggestEvent = {
  id?: Id;
  slug?: string;
  usesMeetingSlots?: boolean;
  usesGroupMeetings?: boolean;
  usesOpenChat?: boolean;
  past?: boolean;
};
type Sponsor = { boothLocation?: { id?: Id; name?: string } | null };

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  message: { padding: 16, gap: 8 },
  footer: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
  counter: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/**
 * Prefers the error title found under data.errors. Optional chaining lets null or an error of
 * another shape through as undefined, and the general text is used when getFirstErrorMessage gives
 * null or undefined.
 */
const failureToast = (error: unknown) =>
  showToast({
    message:
      getFirstErrorMessage((error as { data?: { errors?: { title?: string }[] } } | null)?.data?.errors) ??
      'Something went wrong',
    preset: 'error',
  });

/**
 * Answers a press that the rules turn down. The buttons stay enabled in that case, so the press
 * itself is what tells the user the reason.
 */
function refuse(message: string) {
  void Haptics.error();
  showToast({ message, preset: 'error' });
}

/** Asks another attendee for a meeting, or for a chat when no slot suits both. */
export function MeetingSuggestScreen() {
  useNavigationTitle('Suggest meeting');
  const styles = useStyles();
  const params = (useRoute().params ?? {}) as Params;
  const { attendeeId, userSelectedTimeslotId, meetAtBoothLocationId } = params;
  const event = useCurrentEvent() as SuggestEvent;
  const eventSlug = useCurrentEventSlug() ?? '';
  const me = useMeAttendee() as { sponsors?: Sponsor[] };
  const analytics = useSuggestMeetingAnalytics();
  const field = useRef<TextInput>(null);
  const [message, setMessage] = useState('');
  // Shared by the header, the slot card, the participants list, the invite flow and the request
  // body; its length also goes into sendRefusal.
  const [guests, setGuests] = useState<InfoAttendee[]>([]);

  // Waits for an attendee id. Only null, undefined and the empty string hold the query back, so an
  // id of 0 would still be fetched.
  const attendeeQuery = EntityClient.useGet(suggestKeys.attendee(attendeeId, eventSlug), {
    enabled: attendeeId != null && attendeeId !== '',
  });
  // The answer is a list even for one attendee, so the first entry is taken; it is undefined until
  // the query has data.
  const attendee = attendeeQuery.data?.data?.[0] as InfoAttendee | undefined;
  const slotsQuery = useSuggestedSlots(attendeeId, eventSlug);
  const slots = slotsQuery.data?.data as SuggestedSlot[] | undefined;
  const usesMeetingSlots = Boolean(event.usesMeetingSlots);
  const {
    chosenSlotId,
    chosenSlot,
    noSlot: noCommonSlot,
  } = chooseSlot(slots, userSelectedTimeslotId, usesMeetingSlots);
  // Once the event is over no slot can be booked: only the message remains, as the card says.
  const noSlot = noCommonSlot || Boolean(event.past);
  // Finds the route's booth among the booths of the user's own sponsors. With booths 4 and 7 and a
  // param of '7', the second is found; an id that matches none gives undefined, so neither a name
  // nor a location id is passed on. The null test on the id matters: without it a booth lacking an
  // id would match a missing param, as both turn into the text 'undefined'.
  const booth = useMemo(
    () =>
      (me.sponsors ?? [])
        .map((sponsor) => sponsor.boothLocation)
        .find((location) => location?.id != null && String(location.id) === String(meetAtBoothLocationId)),
    [me.sponsors, meetAtBoothLocationId],
  );
  const defaultMessage = getDefaultMessage(attendee?.user?.firstName);

  // The side effects are memoized on analytics, so the hook gets the same object on each render
  // for as long as analytics stays the same.
  const { suggest, chat } = useMeetingMutations({
    sideEffects: useMemo(
      () => ({
        suggest: {
          // The new meeting is the first entry of the answer. The chat is asked to replace this
          // screen, so that going back does not lead to a form already sent.
          onSuccess: (result: Document) => {
            const meeting = result?.data?.[0] as { id?: Id } | undefined;
            analytics.trackMeetingCreated();
            NavigationService.goToChat({ meetingId: String(meeting?.id ?? '') }, { shouldReplace: true });
            showToast({ message: 'Meeting suggested', preset: 'done' });
          },
          onError: failureToast,
        },
        chat: {
          // A chat also comes back as a meeting record, so it opens the same way, but it is not
          // tracked as a created meeting and shows no toast.
          onSuccess: (result: Document) => {
            const meeting = result?.data?.[0] as { id?: Id } | undefined;
            NavigationService.goToChat({ meetingId: String(meeting?.id ?? '') }, { shouldReplace: true });
          },
          onError: failureToast,
        },
      }),
      [analytics],
    ),
  });

  // Depends on guests, so the invite flow starts from the people added so far.
  const overrides = useMemo(
    () => ({
      additionalAttendees: guests,
      // The picked list replaces guests instead of being appended, so it has to hold the earlier
      // guests too if they are to stay.
      onCompleteAddingAttendees: (picked: readonly unknown[]) => {
        setGuests(picked as InfoAttendee[]);
        NavigationService.pop();
      },
    }),
    [guests],
  );
  const { onOpenInviteOthers } = useOnOpenInviteOthers(chosenSlotId, attendee, undefined, overrides);

  // The 'suggest' action makes the slot screen answer a pick by navigating to the suggest screen
  // with the slot and booth ids, so the choice arrives as route params.
  const onChange = useCallback(() => {
    navigateToSelectTimeslot(attendeeId, 'suggest');
    analytics.trackTimeslotChanged();
  }, [analytics, attendeeId]);

  // Passes the current slot along with the booth so that the slot is not lost. Once
  // meetAtBoothLocationId is set, the booth picker is hidden.
  const onPickBooth = (boothLocationId: Id) =>
    navigateToMeetingSuggest(attendeeId, chosenSlotId, boothLocationId);

  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (slotsQuery.error) return <ErrorState error={slotsQuery.error as never} />;

  // Keeps the field in step with the footer: with no slot and no open chat there is no button to
  // send a message, so the field goes as well.
  const showsMessage = !noSlot || Boolean(event.usesOpenChat);
  const showsAddOthers = Boolean(event.usesGroupMeetings) && usesMeetingSlots && !noSlot;
  // This and sendBlocked hold the text of a refusal, or a falsy value when the action may go
  // ahead; the buttons test them on press.
  const addOthersBlocked = addOthersRefusal(chosenSlot);
  const sendBlocked = sendRefusal(chosenSlot, guests.length);
  const bodyInput = { attendee, eventId: event.id, message };

  const sendRequest = () => {
    // A press before the slots have loaded sends nothing. An empty list is truthy and gets past
    // this test.
    if (!slots) return;
    // The location id comes from the booth that was found, not straight from the route, so an id
    // outside the user's sponsors is not sent.
    suggest.mutate({
      data: suggestBody({ ...bodyInput, timeslotId: chosenSlotId, guests, locationId: booth?.id }),
    });
  };

  // The 'handled' setting lets a button inside the scroll view take a tap while the keyboard is
  // open, instead of that tap only closing the keyboard. The footer shows Send request when there
  // is a slot, Send message when there is none but open chat is on, and otherwise no send button.
  return (
    <View style={styles.screen}>
      <HideIfKeyboardOpen>
        <AttendeeInformation attendeeId={attendeeId} additionalAttendees={guests} />
      </HideIfKeyboardOpen>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TimeslotInformation
          timeslotId={chosenSlotId}
          isUserSelectedTimeslot={userSelectedTimeslotId != null}
          locationOverride={booth?.name}
          showError={noSlot}
          additionalAttendees={guests}
          onChangePress={onChange}
        />
        <SelectMeetAtBoothLocation
          hidden={meetAtBoothLocationId != null || noSlot || !usesMeetingSlots}
          onSelect={onPickBooth}
        />
        <View style={styles.message}>
          {showsMessage ? (
            <MessageField
              inputRef={field}
              message={message}
              defaultMessage={defaultMessage}
              onChangeText={setMessage}
              testID="meetingSuggest.message"
              useHistoryKey={
                eventSlug ? defaultStorageKeys.suggestMeetingMessageHistory(eventSlug) : undefined
              }
            />
          ) : null}
          <OtherMeetingsAtBoothText timeslotId={chosenSlotId} sponsorBoothLocationId={booth?.id} />
        </View>
        <AdditionalParticipantsList
          attendee={attendee}
          additionalAttendees={guests}
          setAdditionalAttendees={setGuests}
        />
      </ScrollView>
      <HideIfKeyboardOpen>
        <RemainingRequests />
      </HideIfKeyboardOpen>
      <Footer>
        <View style={styles.footer}>
          {showsAddOthers ? (
            <Button
              variant="secondary"
              icon="account-multiple-plus-outline"
              onPress={() => (addOthersBlocked ? refuse(addOthersBlocked) : onOpenInviteOthers())}
            >
              Add others
            </Button>
          ) : null}
          {!noSlot ? (
            <Button
              style={styles.action}
              loading={suggest.state.isPending}
              onPress={() => (sendBlocked ? refuse(sendBlocked) : sendRequest())}
            >
              Send request
            </Button>
          ) : event.usesOpenChat ? (
            <Button
              style={styles.action}
              icon="message-outline"
              loading={chat.state.isPending}
              onPress={() => chat.mutate({ data: chatBody(bodyInput) })}
            >
              Send message
            </Button>
          ) : null}
        </View>
      </Footer>
    </View>
  );
}
