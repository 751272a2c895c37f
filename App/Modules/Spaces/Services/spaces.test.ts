/*
 * Checks the pure helpers behind the spaces screens: counts, moderation, previews, likes,
 * pictures, links, dates and unread marks. Most groups are tables whose rows hold inputs and the
 * expected result, chosen around the limits where a rule changes its answer. Nothing is mocked,
 * and times and zones are passed in, so the results do not depend on the machine's clock.
 */
import { formatPostCount, listedCountText, newPostCount } from './counts';
import { restoreUnreadCount, unreadCountOf, withUnreadCount, type FollowedList } from './followedPosts';
import { isBlankHtml, isSafeLink, linkHtml, truncateMessageHtml } from './html';
import { findLike } from './likes';
import { messageDateText, messageKind, messageTimeText } from './messages';
import { canModerate } from './permissions';
import { chooseImageRequest, REMOVED_IMAGE } from './postImage';

describe('formatPostCount', () => {
  // From 1000 on the count is rounded to tenths of a thousand: 1250 / 100 + 0.5 is 13, shown as
  // "1.3k", while 12345 gives 123.95, floored to 123 and shown as "12.3k". 999 and 1000 sit on
  // either side of the switch.
  it.each([
    [0, '0 posts'],
    [1, '1 post'],
    [12, '12 posts'],
    [999, '999 posts'],
    [1000, '1.0k posts'],
    [1150, '1.2k posts'],
    [1250, '1.3k posts'],
    [12345, '12.3k posts'],
  ])('%i → %s', (count, text) => {
    expect(formatPostCount(count)).toBe(text);
  });
});

describe('moderation rule', () => {
  // The ids are strings here while some roles carry numbers, so the rows pass only if ids are
  // compared as text.
  const event = { id: '42', organization: { id: '7' } };
  // Type and id must match as a pair: 42 under "Feed" fails, and so does 7 under "Event", although
  // 7 is the organisation's id.
  it.each([
    ['a role on the event, id as a number', { roles: [{ resourceType: 'Event', resourceId: 42 }] }, true],
    ['a role on the organisation', { roles: [{ resourceType: 'Organization', resourceId: '7' }] }, true],
    ['admin whatever the roles', { isAdmin: true, roles: [] }, true],
    ['a role on another event', { roles: [{ resourceType: 'Event', resourceId: 43 }] }, false],
    ['a role on another organisation', { roles: [{ resourceType: 'Organization', resourceId: 8 }] }, false],
    ['the event id under another type', { roles: [{ resourceType: 'Feed', resourceId: 42 }] }, false],
    ['the organisation id as an event role', { roles: [{ resourceType: 'Event', resourceId: 7 }] }, false],
    ['no record', undefined, false],
  ])('%s', (_name, user, expected) => {
    expect(canModerate(user as never, event)).toBe(expected);
  });

  // Two missing ids must not count as equal, or a role without an id would moderate an event
  // without one.
  it('gives nothing for a role without an id while the event has none', () => {
    expect(canModerate({ roles: [{ resourceType: 'Event', resourceId: null }] }, {})).toBe(false);
  });
});

describe('newPostCount', () => {
  // 23 against 20 leaves 3 new posts, and 18 against 20 would be -2 but stops at 0. An unknown
  // probe counts as 0; an unknown list gives 0 and not 5, since there is nothing to compare with.
  it.each([
    [23, 20, 3],
    [18, 20, 0],
    [20, 20, 0],
    [undefined, 20, 0],
    [5, undefined, 0],
  ])('probe %p against list %p gives %p', (probe, list, expected) => {
    expect(newPostCount(probe, list)).toBe(expected);
  });
});

describe('listed count', () => {
  // The limit itself is still written out; the plus starts at 21.
  it.each([
    [1, '1'],
    [20, '20'],
    [21, '20+'],
  ])('%i posts read %s', (count, text) => {
    expect(listedCountText(count)).toBe(text);
  });
});

describe('truncation of a preview', () => {
  const hundred = 'abcdefghij'.repeat(10);

  it('cuts a long text after its 80th character and adds "..."', () => {
    expect(truncateMessageHtml(`<p>${hundred}</p>`)).toBe(`<p>${hundred.slice(0, 80)}...</p>`);
  });

  it('does not count markup and closes what it leaves open', () => {
    // The first 50 letters use up 50 of the 80, so the second element keeps 30 before the dots.
    // Both open elements are then closed in order.
    const html = `<p><strong>${'a'.repeat(50)}</strong><em>${'b'.repeat(50)}</em></p>`;
    expect(truncateMessageHtml(html)).toBe(
      `<p><strong>${'a'.repeat(50)}</strong><em>${'b'.repeat(30)}...</em></p>`,
    );
  });

  it('keeps a text of at most 80 characters whole', () => {
    // Exactly 80 characters is the longest text that gets no dots: the budget reaches 0 without a
    // cut.
    const html = `<p>${'a'.repeat(80)}</p>`;
    expect(truncateMessageHtml(html)).toBe(html);
  });

  it('counts a run of white space as one character', () => {
    // The nine white space characters become one, so the text is 40 + 1 + 39 = 80 and stays whole.
    // Counted as written it would be 88 and be cut.
    const html = `<p>${'a'.repeat(40)}     \n   ${'b'.repeat(39)}</p>`;
    expect(truncateMessageHtml(html)).toBe(`<p>${'a'.repeat(40)} ${'b'.repeat(39)}</p>`);
  });
});

describe('truncation of a preview, beyond plain text', () => {
  // In the first row 78 letters and two entities fill the 80, so "bcd" is dropped. In the second
  // the picture uses none of the budget, and the paragraph after the cut is not even opened. The
  // line break in the third is written without a closing tag.
  it.each([
    [
      'an entity counts as one character and stays as written',
      `<p>${'a'.repeat(78)}&amp;&eacute;bcd</p>`,
      `<p>${'a'.repeat(78)}&amp;&eacute;...</p>`,
    ],
    [
      'pictures and everything after the cut go, open elements close',
      `<div><img src="x.png"><p><a href="https://e.test/a">${'l'.repeat(85)}</a></p><p>after</p></div>`,
      `<div><p><a href="https://e.test/a">${'l'.repeat(80)}...</a></p></div>`,
    ],
    [
      'a line break stays and counts for nothing',
      `<p>${'a'.repeat(40)}<br>${'b'.repeat(50)}</p>`,
      `<p>${'a'.repeat(40)}<br>${'b'.repeat(40)}...</p>`,
    ],
  ])('%s', (_case, html, expected) => {
    expect(truncateMessageHtml(html)).toBe(expected);
  });
});

describe('blank editor content', () => {
  // Tags are removed and non-breaking spaces turned into plain ones before trimming, so an empty
  // paragraph with a line break is blank, while a single letter after such a space is not.
  it.each([
    ['', true],
    ['   ', true],
    ['&nbsp; &nbsp;', true],
    ['<p><br></p>', true],
    ['<div>&nbsp;</div>', true],
    ['<p>x</p>', false],
    ['&nbsp;x', false],
  ])('%p blank: %p', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });
});

describe('like lookup', () => {
  // Each id is liked under one type only, so asking for post 5 or reply 6 must find nothing
  // although the id is in the list.
  const likes = [
    { id: 'l1', likeable: { type: 'reply', id: '5' } },
    { id: 'l2', likeable: { type: 'post', id: '6' } },
  ];
  it.each([
    ['post', '5', undefined],
    ['reply', '5', 'l1'],
    ['post', '6', 'l2'],
    ['reply', '6', undefined],
    ['post', undefined, undefined],
  ] as const)('a %s with id %p finds %p', (type, id, found) => {
    expect(findLike(likes, type, id)?.id).toBe(found);
  });
});

describe('picture request choice', () => {
  const dataUrl = { dataUrl: 'data:image/jpeg;base64,AAA' };
  // The image id tells whether the server already has a picture, which separates create from
  // replace. Removing a picture that was never stored needs no request.
  it.each([
    ['a new picture without an image id creates', undefined, dataUrl, 'post'],
    ['a new picture with an image id replaces', '9', dataUrl, 'patch'],
    ['removing an existing picture deletes', '9', REMOVED_IMAGE, 'delete'],
    ['an unchanged picture sends nothing', '9', undefined, undefined],
    ['removing with no picture sends nothing', undefined, REMOVED_IMAGE, undefined],
  ] as const)('%s', (_name, imageId, image, verb) => {
    // No request is null, which the optional access turns into the undefined the rows expect.
    expect(chooseImageRequest(imageId, image)?.verb).toBe(verb);
  });

  it('sends the data URL as a link-preview image', () => {
    expect(chooseImageRequest(undefined, dataUrl)).toEqual({
      verb: 'post',
      body: {
        media: { image: dataUrl.dataUrl, mediable_secondary_type: 'link_preview', body_type: 'image' },
      },
    });
  });
});

describe('links', () => {
  // The scheme decides, whatever its case and in spite of a leading space. An address without a
  // scheme is refused as well.
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:ada@example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['example.com', false],
  ])('%s safe: %p', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });

  it('escapes the text and the attribute of an inserted link', () => {
    // Quotes are escaped only inside the attribute, where they would end the value; in the visible
    // text they stay as typed. "&", "<" and ">" are escaped in both places.
    expect(linkHtml('https://e.com/?a="b"&c=<i>')).toBe(
      '<a href="https://e.com/?a=&quot;b&quot;&amp;c=&lt;i&gt;">https://e.com/?a="b"&amp;c=&lt;i&gt;</a>',
    );
    // A refused address gives null and no markup, so the caller must handle that result.
    expect(linkHtml('javascript:alert(1)')).toBeNull();
  });
});

describe('message meta', () => {
  // The presence of the key decides, not its content: an empty array still makes a post, and a
  // post passed without the field would read as a reply.
  it('tells a post by its replies field, even an empty one', () => {
    expect(messageKind({ id: '1', replies: [] })).toBe('post');
    expect(messageKind({ id: '1' })).toBe('reply');
  });

  // The last row is exactly 24 hours apart, so the same clock time on the previous day is not
  // "Today".
  it.each([
    // 23:30 in Tokyo on 5 March is 14:30 UTC: still 5 March there, the "now" of 5 March 20:00 Tokyo.
    ['the same day in the zone', '2024-03-05T14:30:00Z', '2024-03-05T11:00:00Z', 'Asia/Tokyo', 'Today'],
    // 01:00 on 6 March in Tokyo while it is still 5 March in UTC: not today in Tokyo.
    ['a day before in the zone', '2024-03-04T16:00:00Z', '2024-03-05T16:30:00Z', 'Asia/Tokyo', '5 Mar 2024'],
    // Late on 5 March in Tokyo and just past its midnight: the day changed there, not in UTC.
    [
      'past midnight in the zone only',
      '2024-03-05T14:00:00Z',
      '2024-03-05T15:30:00Z',
      'Asia/Tokyo',
      '5 Mar 2024',
    ],
    // The morning of 5 March in Tokyo, still 4 March in UTC when written: today in Tokyo.
    [
      'the same day in the zone, not in UTC',
      '2024-03-04T23:30:00Z',
      '2024-03-05T01:00:00Z',
      'Asia/Tokyo',
      'Today',
    ],
    ['the day before', '2024-03-04T10:00:00Z', '2024-03-05T10:00:00Z', 'Europe/London', '4 Mar 2024'],
  ])('%s', (_name, created, now, zone, text) => {
    expect(messageDateText(created, new Date(now), zone)).toBe(text);
  });

  // A missing format key falls back to the 24-hour clock. The 12-hour pattern keeps the leading
  // zero, so 15:05 becomes "03:05 PM".
  it.each([
    [undefined, '15:05'],
    ['%H:%M', '15:05'],
    ['%I:%M %p', '03:05 PM'],
  ])('time format %p', (key, text) => {
    expect(messageTimeText('2024-03-05T15:05:00Z', key, 'UTC')).toBe(text);
  });
});

describe('marking followed posts as seen', () => {
  // A function and not a constant, so each call starts from a fresh list with counts 2 and 3.
  const list = (): FollowedList => ({
    data: [
      { id: '1', unreadRepliesCount: 2 },
      { id: '2', unreadRepliesCount: 3 },
    ],
  });

  // Follows two overlapping marks: post 1 goes from 2 to 0, post 2 from 3 to 0, then post 1 fails
  // and returns to 2. Restoring a snapshot of the whole list would bring back post 2's 3 as well.
  it('a failed mark during "Clear all" puts back only its own post', () => {
    const before1 = unreadCountOf(list(), '1');
    let cached = withUnreadCount(list(), '1', 0);
    // Read from the list that already has post 1 cleared, as a second mark would find it; post 2
    // still holds its own 3.
    const before2 = unreadCountOf(cached, '2');
    cached = withUnreadCount(cached, '2', 0);
    // The first request fails after the second has cleared its post.
    cached = restoreUnreadCount(cached, '1', before1)!;
    expect(cached.data).toEqual([
      { id: '1', unreadRepliesCount: 2 },
      { id: '2', unreadRepliesCount: 0 },
    ]);
    expect(before2).toBe(3);
  });

  // The mark adds no post to the missing list; the result only has the shape that later reads
  // expect.
  it('stores an empty list when none is cached', () => {
    expect(withUnreadCount(undefined, '1', 0)).toEqual({ data: [] });
  });
});
