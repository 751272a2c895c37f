/*
 * Checks how chatItemElement turns a chat item into a React element. The tests read the element's
 * type, props and key without rendering it, so no providers or native views are needed. They cover
 * the choice of renderer, the side a message is drawn on and the conditions of the meet-at-booth
 * note.
 */
import type { ContentItem } from '../Services/chatItems';
import {
  AcceptMessage,
  CancelMessage,
  DeclineMessage,
  InviteOthersMessage,
  NotificationMessage,
  RequestMessage,
  RescheduleMessage,
} from './EventMessages';
import { RetryMessage, SendingMessage, UserMessage } from './Message';
import { chatItemElement, type ItemContext } from './TaveloChat';

/**
 * Meets each condition for the meet-at-booth note: an accepted meeting, a location and an attendee
 * without sponsors. The tests below change one of these at a time.
 */
const context: ItemContext = {
  meeting: { id: 1, currentStatus: { state: 'accepted' }, location: { name: 'Stand 7' } },
  meId: '1',
  timeFormat: 'HH:mm',
  meAttendee: { group: { attendanceType: 'hybrid' } } as never,
};

describe('chatItemElement', () => {
  // The pending and failed flags select among the message renderers, while status selects among
  // the event renderers. The 'rejected' row goes through MeetingStatus.declined.
  it.each([
    [{ uuid: 'u', pending: true }, SendingMessage],
    [{ uuid: 'u', pending: true, failed: true }, RetryMessage],
    [{ uuid: 'u' }, UserMessage],
    [{ id: 1, status: 'pending' }, RequestMessage],
    [{ id: 1, status: 'waiting' }, RequestMessage],
    [{ id: 1, status: 'rescheduled' }, RescheduleMessage],
    [{ id: 1, status: 'rescheduledWaiting' }, RescheduleMessage],
    [{ id: 1, status: 'accepted' }, AcceptMessage],
    [{ id: 1, status: 'cancelled' }, CancelMessage],
    [{ id: 1, status: 'rejected' }, DeclineMessage],
    [{ id: 1, status: 'notification' }, NotificationMessage],
    [{ id: 1, status: 'additional_people_invited' }, InviteOthersMessage],
  ])('%p is drawn by its renderer', (item, Renderer) => {
    expect(chatItemElement(item as ContentItem, context)?.type).toBe(Renderer);
  });

  // These statuses have no renderer, so the result must be null and not an element of unknown
  // type.
  it.each([[{ status: 'chat_requested' }], [{ status: 'chat_replied' }], [{ status: 'something_else' }]])(
    '%p draws nothing',
    (item) => {
      expect(chatItemElement(item as ContentItem, context)).toBeNull();
    },
  );

  // Only the item's user id differs in kind here: '1' equals meId and goes right, '2' goes left.
  it.each([
    ['the own message', { uuid: 'a', user: { id: '1' } }, 'right'],
    ['the other side', { uuid: 'b', user: { id: '2' } }, 'left'],
  ])('draws %s on the %s', (_name, item, position) => {
    const element = chatItemElement(item as ContentItem, context);
    expect(element?.props).toMatchObject({ position, attendanceType: 'hybrid', showMeetAtBoothInfo: true });
    expect(element?.key).toBe((item as { uuid: string }).uuid);
  });

  // Each row breaks exactly one condition while the others still hold, so a failure points to that
  // condition.
  it.each([
    ['a cancelled meeting', { ...context.meeting, currentStatus: { state: 'cancelled' } }, {}],
    ['a representative', context.meeting, { sponsors: [{}] }],
    ['no place', { ...context.meeting, location: null }, {}],
  ])('leaves out the meet-at-booth note for %s', (_name, meeting, attendee) => {
    const element = chatItemElement({ uuid: 'x' } as ContentItem, {
      ...context,
      meeting,
      meAttendee: attendee as never,
    });
    expect(element?.props).toMatchObject({ showMeetAtBoothInfo: false });
  });
});
