/**
 * Collects the wording of the meeting screens in one constant tree, with plain strings for fixed
 * texts and functions where a name, a number or a setting goes in. The functions only build
 * strings and hold no state, so they can be called during rendering. Arguments are inserted as
 * given, with no escaping, trimming or fallback, so the caller supplies them ready to show.
 */
type Listed = readonly unknown[] | null | undefined;

/**
 * Finishes a sentence that was left without punctuation. The withChat text must therefore bring
 * its own leading comma and its full stop.
 */
const tail = (usesOpenChat: boolean, withChat: string) => (usesOpenChat ? withChat : '.');

/** The meeting screens' wording; the schedule reads the blocked-times entries too. */
export const TEXTS = {
  BLOCKED_TIME_EDITOR: {
    BUTTON: { SAVE: 'Save', ADD: 'Add' },
  },
  ATTENDEE_BLOCKED_TIMES: {
    TITLE: 'Blocked times',
    // Goes in front of DESCRIPTION while the user has blocked nothing, hence the trailing blank.
    DESCRIPTION_PREPEND_WHEN_EMPTY: 'Your availability is set as available for the entire event. ',
    DESCRIPTION: "Adjust the times when you're unavailable for meetings.",
    BUTTON: { ADD_BLOCKED_TIME: 'Block time' },
  },
  REMAINING_REQUESTS: {
    // The remaining number comes first: 2 left of 5 reads "2/5 requests remaining".
    NUMBER_OF_REQUESTS_REMAINING: (remaining: number, limit: number) =>
      `${remaining}/${limit} requests remaining`,
    INVITING_OTHERS_DOES_NOT_AFFECT_QUOTA: 'Inviting others does not affect your meeting request quota',
    OUT_OF_REQUESTS_TITLE: 'You have no more requests left',
    OUT_OF_REQUESTS_DESCRIPTION: 'Cancel or decline meetings to refund meeting requests.',
  },
  MEET_AT_BOOTH: {
    // The term lands in the middle of a sentence: "stand" gives "More stand meetings".
    MORE_MEETINGS_AT_BOOTH_TITLE: (term: string) => `More ${term} meetings`,
    MORE_MEETINGS_AT_BOOTH: (count: number, term: string) =>
      `${count} more meetings are scheduled at the selected ${term} during the chosen time slot.`,
  },
  // The check covers a missing, null or empty list alike, since then only the user and the
  // receiver take part.
  AVAILABLE_FOR_BOTH_TITLE: (additionalAttendees?: Listed) =>
    `Available for ${additionalAttendees && additionalAttendees.length > 0 ? 'everyone' : 'both of you'}`,
  REQUEST_MEETING: {
    SELECTED_SLOT_TITLE: 'Selected networking slot',
    SUGGESTED_SLOT_TITLE: 'Suggested networking slot',
    SUGGESTED_SLOT_CARD: { CHANGE: 'Change' },
    ADDITIONAL_PEOPLE_TITLE: 'Additional guests',
    ADD_OTHERS_DISABLED_TOOLTIP: 'The selected timeslot does not support group meetings.',
    REQUEST_DISABLED_TOOLTIP:
      'This timeslot is dedicated for group meetings only. Add others to send the request.',
    EMPTY_STATE: {
      EVENT_IS_PAST: {
        TITLE: "That's a wrap!",
        // With chat closed, tail adds just the full stop: "The event is over."
        CONTENT: (usesOpenChat: boolean) =>
          `The event is over${tail(usesOpenChat, ', but you can still connect through chat.')}`,
      },
      NO_SLOTS_FOUND: {
        TITLE: 'No matching times',
        CONTENT: (usesOpenChat: boolean) =>
          `Your schedules don't align at the moment${tail(usesOpenChat, ', but you can connect through chat.')}`,
      },
      NO_COMMON_SLOTS: {
        TITLE: 'Sorry! No common slots',
        CONTENT: (name: string) =>
          `We couldn't find a common time for you and ${name} based on the selected options.`,
      },
    },
    // The line break splits the notice in two, so whatever shows it has to respect "\n".
    CANNOT_REMOVE_RECEIVER: (name: string) =>
      `You cannot remove ${name}. Canceling by either of you will cancel the meeting for everyone. The group chat starts once ${name} accepts.\nTo create a meeting without ${name}, close this and start over by selecting a different attendee.`,
  },
} as const;
