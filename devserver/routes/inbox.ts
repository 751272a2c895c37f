import { chatOf } from '../chatData';
import { createInboxMeetings, withoutViewerMeetings } from '../inboxData';
import { errorBody, pageOf, sendJson } from '../jsonapi';
import type { DemoMeeting } from '../meetingsData';
import type { Router } from '../router';
import type { SignedInContext } from '../sessions';
import type { DevServerState } from '../state';
import { answerAsGuest, isClosed, meetingAttributes, meetingsOf } from './meetings';

// The meetings inbox: the user's meetings of an event page by page, the received requests among
// them, and a guest's own answer to a group invitation.

const LIST_KEYS = ['event_id', 'received_requests_only', 'page[number]', 'page[size]'];
const PAGE_SIZE = 25;

const currentOf = (meeting: DemoMeeting) => meeting.statuses[meeting.statuses.length - 1];
const partyOf = (meeting: DemoMeeting, userId: string) =>
  meeting.parties.find((party) => party.userId === userId);

/** Requests that wait for the viewer's answer (chat requests are not among them). */
export function isReceivedRequest(meeting: DemoMeeting, viewerId: string): boolean {
  const party = partyOf(meeting, viewerId);
  if (!party || isClosed(meeting)) return false;
  if (party.role === 'participant') return (party.status ?? 'pending') === 'pending';
  const current = currentOf(meeting);
  if (current.state === 'pending') return party.role === 'receiver';
  return current.state === 'rescheduled' && current.issuerId !== viewerId;
}

/** The viewer's meetings of an event in the server's order, or only those still to answer. */
export function inboxMeetingsOf(state: DevServerState, eventId: string, viewerId: string, received: boolean) {
  return meetingsOf(state).meetings.filter(
    (meeting) =>
      meeting.eventId === eventId &&
      !!partyOf(meeting, viewerId) &&
      (!received || isReceivedRequest(meeting, viewerId)),
  );
}

/** GET /me/meetings without `rateable_only`: the inbox lists. */
export function sendInboxMeetings(ctx: SignedInContext): void {
  const keys = [...ctx.query.keys()];
  if (keys.some((key) => !LIST_KEYS.includes(key)) || !ctx.query.get('event_id'))
    return ctx.send(400, errorBody(400, 'Unexpected meetings query'));
  const onlyReceived = ctx.query.get('received_requests_only');
  if (onlyReceived !== null && onlyReceived !== 'true')
    return ctx.send(400, errorBody(400, 'received_requests_only is true or absent'));
  const list = inboxMeetingsOf(
    ctx.state,
    String(ctx.query.get('event_id')),
    ctx.user.id,
    onlyReceived === 'true',
  );
  const { items, meta } = pageOf(list, ctx.query, { size: PAGE_SIZE });
  const host = ctx.req.headers.host ?? 'localhost';
  const messages = chatOf(ctx.state).messages;
  ctx.send(200, {
    data: items.map((meeting) => {
      const attributes = meetingAttributes(ctx.state, meeting, ctx.user.id, host);
      // The conversation's latest stored message, as the list carries it.
      const conversation = attributes.chat_conversation as Record<string, unknown> & { id: string };
      const last = (messages.get(conversation.id) ?? []).at(-1);
      if (last)
        attributes.chat_conversation = {
          ...conversation,
          last_message: {
            id: last.id,
            uuid: last.uuid,
            content: last.content,
            created_at: last.createdAt,
            user: { id: last.userId },
          },
        };
      return { id: meeting.id, type: 'meeting', attributes };
    }),
    meta,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A guest declines an invitation: {meeting: {message}}, without the organisers' chat switch. */
export function declineAsGuest(signed: SignedInContext, meeting: DemoMeeting): void {
  const body = signed.body;
  if (
    !isRecord(body) ||
    Object.keys(body).join() !== 'meeting' ||
    !isRecord(body.meeting) ||
    Object.keys(body.meeting).some((key) => key !== 'message') ||
    typeof body.meeting.message !== 'string'
  )
    return signed.send(400, errorBody(400, 'Unexpected reject body'));
  if (!answerAsGuest(signed, meeting, 'rejected'))
    signed.send(422, errorBody(422, 'Only guests decline here'));
}

/** The scenarios of the inbox: the busy fair, or none of the viewer's meetings. */
export function registerInboxControl(control: Router, state: DevServerState): void {
  control.post('/inbox', ({ res, body }) => {
    const scenario = isRecord(body) ? body.scenario : undefined;
    const data = meetingsOf(state);
    if (scenario === 'busy') data.meetings.push(...createInboxMeetings(Date.now()));
    else if (scenario === 'empty') data.meetings = withoutViewerMeetings(data.meetings);
    else return sendJson(res, 400, { error: 'scenario is "busy" or "empty"' });
    sendJson(res, 200, { meetings: data.meetings.length });
  });
}

/** The latest meeting the viewer has with a person, for that person's profile. */
export function latestMeetingWith(
  state: DevServerState,
  eventId: string,
  viewerId: string,
  personUserId: string,
  host: string,
): Record<string, unknown> | null {
  const shared = meetingsOf(state).meetings.filter(
    (meeting) =>
      meeting.eventId === eventId &&
      meeting.parties.length === 2 &&
      !!partyOf(meeting, viewerId) &&
      !!partyOf(meeting, personUserId) &&
      !isClosed(meeting),
  );
  const latest = shared.at(-1);
  return latest ? { id: latest.id, ...meetingAttributes(state, latest, viewerId, host) } : null;
}
