/*
 * Checks that a feed address survives intact inside the calendar page's query, and that its token
 * is the text after the last slash.
 */
import { calendarSubscriptionPage, feedToken } from './calendarSubscription';

const HOST = 'calendar.example.com';
const PAGE = `https://${HOST}/calendar/u/0/r?cid=`;

describe('the calendar subscription address', () => {
  it.each([
    [
      'a plain feed',
      'webcal://feeds.example.com/u/abc123',
      `${PAGE}webcal%3A%2F%2Ffeeds.example.com%2Fu%2Fabc123`,
    ],
    [
      'a feed with its own query and fragment',
      'https://feeds.example.com/u/abc?lang=en&x=1#top',
      `${PAGE}https%3A%2F%2Ffeeds.example.com%2Fu%2Fabc%3Flang%3Den%26x%3D1%23top`,
    ],
    [
      'blanks and other letters',
      'https://feeds.example.com/ü t',
      `${PAGE}https%3A%2F%2Ffeeds.example.com%2F%C3%BC%20t`,
    ],
  ])('%s goes in as one query component', (_name, feed, address) => {
    expect(calendarSubscriptionPage(feed, HOST)).toBe(address);
    // Parsing the address back proves the round trip: an unescaped "&" or "#" in the feed would
    // cut cid short.
    expect(new URL(address).searchParams.get('cid')).toBe(feed);
  });

  it.each([
    ['a feed ending in "/"', 'https://feeds.example.com/u/', ''],
    ['no feed', undefined, ''],
    ['a feed with its token', 'https://feeds.example.com/u/abc', 'abc'],
  ])('%s has the token %j', (_name, feed, token) => {
    expect(feedToken(feed)).toBe(token);
  });

  // An undefined host would fall back to the configured one, so this case has to pass its own.
  it('gives no page without a calendar host', () => {
    expect(calendarSubscriptionPage('https://feeds.example.com/u/abc', '')).toBeNull();
  });
});
