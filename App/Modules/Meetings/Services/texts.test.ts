/*
 * Pins the exact wording that the text functions produce, above all where a sentence is put
 * together from parts or depends on an argument. Comparing whole strings means that a lost blank,
 * comma or full stop fails a case.
 */
import { TEXTS } from './texts';

const { EMPTY_STATE } = TEXTS.REQUEST_MEETING;

describe('TEXTS', () => {
  // Undefined, null and an empty list all mean that nobody was added. A single entry is enough to
  // switch to "everyone".
  it.each([
    [undefined, 'Available for both of you'],
    [null, 'Available for both of you'],
    [[], 'Available for both of you'],
    [[{ id: '1' }], 'Available for everyone'],
  ])('the slot caption for the guests %p', (guests, text) => {
    expect(TEXTS.AVAILABLE_FOR_BOTH_TITLE(guests)).toBe(text);
  });

  // Each sentence must end in exactly one full stop, with or without the chat part.
  it.each([
    [
      true,
      'The event is over, but you can still connect through chat.',
      "Your schedules don't align at the moment, but you can connect through chat.",
    ],
    [false, 'The event is over.', "Your schedules don't align at the moment."],
  ])('the empty states with open chat %p', (usesOpenChat, past, noSlots) => {
    expect(EMPTY_STATE.EVENT_IS_PAST.CONTENT(usesOpenChat)).toBe(past);
    expect(EMPTY_STATE.NO_SLOTS_FOUND.CONTENT(usesOpenChat)).toBe(noSlots);
  });

  it('fills the arguments in where they belong', () => {
    expect(TEXTS.REMAINING_REQUESTS.NUMBER_OF_REQUESTS_REMAINING(2, 5)).toBe('2/5 requests remaining');
    expect(TEXTS.MEET_AT_BOOTH.MORE_MEETINGS_AT_BOOTH_TITLE('stand')).toBe('More stand meetings');
    expect(TEXTS.MEET_AT_BOOTH.MORE_MEETINGS_AT_BOOTH(3, 'stand')).toBe(
      '3 more meetings are scheduled at the selected stand during the chosen time slot.',
    );
    expect(EMPTY_STATE.NO_COMMON_SLOTS.CONTENT('Mary')).toBe(
      "We couldn't find a common time for you and Mary based on the selected options.",
    );
  });

  // The split relies on a single line break in the text. Checking both halves in full covers all
  // three places where the name appears.
  it('puts the receiver in every place of the removal notice, with the line break before the last sentence', () => {
    const [first, second] = TEXTS.REQUEST_MEETING.CANNOT_REMOVE_RECEIVER('Mary').split('\n');
    expect(first).toBe(
      'You cannot remove Mary. Canceling by either of you will cancel the meeting for everyone. The group chat starts once Mary accepts.',
    );
    expect(second).toBe(
      'To create a meeting without Mary, close this and start over by selecting a different attendee.',
    );
  });

  // The two texts are joined with nothing in between, so the blank has to come from the end of the
  // prefix.
  it('keeps the blank that joins the empty-availability prefix to the description', () => {
    const { DESCRIPTION_PREPEND_WHEN_EMPTY, DESCRIPTION } = TEXTS.ATTENDEE_BLOCKED_TIMES;
    expect(DESCRIPTION_PREPEND_WHEN_EMPTY + DESCRIPTION).toBe(
      "Your availability is set as available for the entire event. Adjust the times when you're unavailable for meetings.",
    );
  });
});
