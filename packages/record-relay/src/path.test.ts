/*
 * Checks how path templates with `:name` and `?:name` segments are filled from a params object,
 * and how a query object becomes a query string. The path tests go through `fill`, which compiles
 * the template and passes the shared set of action params; their rows give either the exact path
 * or a value that must raise `RouteParamError`. The query tests call `encodeQuery` directly.
 */
import { compileTemplate, DEFAULT_ACTION_PARAMS, encodeQuery, fillTemplate, RouteParamError } from './path';

const actions = new Set(DEFAULT_ACTION_PARAMS);
const fill = (template: string, params: Record<string, unknown>) =>
  fillTemplate(compileTemplate(template), params, actions);

describe('fillTemplate', () => {
  // A missing or null `?:name` takes its slash with it, even in the middle of a path. Params the
  // template does not name are ignored, and a template without a leading slash stays without one.
  it.each([
    ['/events/?:slug', { slug: 'expo-2025' }, '/events/expo-2025'],
    ['/events/?:slug', {}, '/events'],
    [
      '/events/:eventSlug/attendees/?:attendeeId',
      { eventSlug: 'expo', attendeeId: 42 },
      '/events/expo/attendees/42',
    ],
    ['/events/:eventSlug/attendees/?:attendeeId', { eventSlug: 'expo' }, '/events/expo/attendees'],
    ['/me/events/?:slug/me_attendee', { slug: 'expo' }, '/me/events/expo/me_attendee'],
    ['/me/events/?:slug/me_attendee', { slug: null }, '/me/events/me_attendee'],
    [
      'me/meetings/?:meetingId/?:patchType',
      { meetingId: '7', patchType: 'notifications/read' },
      'me/meetings/7/notifications/read',
    ],
    ['me/meetings/?:meetingId/?:patchType', { meetingId: '7', patchType: 'accept' }, 'me/meetings/7/accept'],
    [
      '/me/events/:eventSlug/meetings/networking_availability/:date/?:actionOrTimeslots/?:id/?:blockOrUnblock',
      { eventSlug: 'expo', date: 'block_overlapping' },
      '/me/events/expo/meetings/networking_availability/block_overlapping',
    ],
    [
      '/me/events/:eventSlug/meetings/networking_availability/:date/?:actionOrTimeslots/?:id/?:blockOrUnblock',
      {
        eventSlug: 'expo',
        date: '2025-05-01',
        actionOrTimeslots: 'timeslots',
        id: 3,
        blockOrUnblock: 'block',
      },
      '/me/events/expo/meetings/networking_availability/2025-05-01/timeslots/3/block',
    ],
    ['/events/:eventSlug/pages', { eventSlug: 'expo', attendeeId: '9' }, '/events/expo/pages'],
  ])('%s with %j gives %s', (template, params, expected) => {
    expect(fill(template, params)).toBe(expected);
  });

  // In `%2e%2e` the percent sign itself becomes `%25`, so decoding once gives the literal text
  // back and not a `..` segment.
  it.each([
    ['a slash', 'a/b', '/events/a%2Fb'],
    ['a query and a fragment', 'x?admin=1#y', '/events/x%3Fadmin%3D1%23y'],
    ['an encoded dot segment', '%2e%2e', '/events/%252e%252e'],
    ['spaces and unicode', 'köln 25', '/events/k%C3%B6ln%2025'],
    ['dots inside a segment', 'v1.2', '/events/v1.2'],
  ])('percent-encodes a value with %s into one segment', (_label, slug, expected) => {
    expect(fill('/events/?:slug', { slug })).toBe(expected);
  });

  it('encodes each piece of a multi-segment action', () => {
    // Unlike in `slug`, the slash separates pieces here: `a b` and `c?d` are encoded on their own
    // and joined again.
    expect(fill('/me/user/?:patchType', { patchType: 'a b/c?d' })).toBe('/me/user/a%20b/c%3Fd');
  });

  // Percent-encoding leaves dots alone, so `.` and `..` as whole pieces have to be refused. An
  // empty string is refused too, although null merely drops the segment.
  it.each([
    ['slug', '.', '/events/?:slug'],
    ['slug', '..', '/events/?:slug'],
    ['eventSlug', '..', '/events/:eventSlug/pages'],
    ['patchType', '../admin', 'me/meetings/?:meetingId/?:patchType'],
    ['patchType', 'read/..', 'me/meetings/?:meetingId/?:patchType'],
    ['patchType', 'a//b', 'me/meetings/?:meetingId/?:patchType'],
    ['slug', '', '/events/?:slug'],
    ['slug', { toString: (): string => 'x' }, '/events/?:slug'],
  ])('refuses %s %j', (name, value, template) => {
    // `meetingId` is filled in so that the templates requiring a meeting fail on the value under
    // test; the other templates ignore it.
    expect(() => fill(template, { meetingId: '1', [name]: value })).toThrow(RouteParamError);
  });

  it('refuses a missing required parameter', () => {
    expect(() => fill('/events/:eventSlug/pages', {})).toThrow('"eventSlug" is missing');
  });
});

describe('encodeQuery', () => {
  // Lists of plain values use empty brackets, while lists of objects carry an index that keeps the
  // fields of one item together. Undefined and null drop out but 0 stays; names are encoded, the
  // structural brackets are not.
  it.each([
    [{ code: 'AB 12' }, 'code=AB%2012'],
    [{ page: { number: 2, size: 25 } }, 'page[number]=2&page[size]=25'],
    [{ page_type: ['event', 'sponsor'] }, 'page_type[]=event&page_type[]=sponsor'],
    [
      { bookmark: { attendee_id: 5 }, received_requests_only: true },
      'bookmark[attendee_id]=5&received_requests_only=true',
    ],
    [{ filters: [{ id: 1 }, { id: 2 }] }, 'filters[0][id]=1&filters[1][id]=2'],
    [{ a: undefined, b: null, c: 0 }, 'c=0'],
    [{ at: new Date('2025-05-01T10:00:00Z') }, 'at=2025-05-01T10%3A00%3A00.000Z'],
    [{ 'we&ird': 'x=y' }, 'we%26ird=x%3Dy'],
    [undefined, ''],
  ])('%j gives %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
