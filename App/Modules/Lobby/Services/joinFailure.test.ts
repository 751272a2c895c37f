/*
 * Checks the path of a failed join from the server's answer to what the user sees: reading the
 * first error, choosing sheet or inline, and finding the heading and height. It also covers which
 * links may open and which codes may enter an address.
 */
import { isWellFormedJoinCode, ticketingUrl } from './joinCode';
import { inlineMessageOf, isWebLink, presentationOf, readJoinFailure } from './joinFailure';
import { ERROR_SHEET_HEIGHTS, ERROR_TYPES, wrongAppParts } from './joinTexts';

/**
 * Shapes a failed answer as readJoinFailure expects it, with the error list under data.errors.
 */
const failure = (errors: unknown) => ({ ok: false, status: 422, data: { errors } });

describe('error kinds', () => {
  it.each([
    ['PAST_EVENT', 'sheet', 'The event is over', 370],
    ['JOIN_CODE_USED', 'sheet', 'This join link or code has already been used', 300],
    ['JOINCODE_INVALID', 'inline', 'The join code you entered isn’t valid', null],
    ['TICKET_REQUIRED', 'sheet', 'Ticket required', 300],
    ['WRONG_APP', 'sheet', 'This event isn’t available from this app', 320],
    ['ALL_SEATS_CLAIMED', 'sheet', 'No seats available', 300],
  ] as const)('%s shows as %s with its heading and height', (kind, shown, heading, height) => {
    expect(presentationOf(kind)).toBe(shown);
    // For a known kind the app's own heading must win over the server's title, hence the differing
    // title here.
    expect(inlineMessageOf({ code: kind, title: 'The server says' })).toBe(heading);
    expect(ERROR_SHEET_HEIGHTS[kind]).toBe(height);
  });

  // Ties two separate tables together: a kind set to MODAL without a height, or an inline kind
  // with one, fails here.
  it('every sheet kind has a height', () => {
    for (const kind of Object.values(ERROR_TYPES)) {
      expect(presentationOf(kind) === 'sheet').toBe(ERROR_SHEET_HEIGHTS[kind] !== null);
    }
  });

  // The 'constructor' case guards the own-property test in isErrorType; an inherited name must not
  // pass as a known kind.
  it.each([
    ['SOMETHING_NEW', 'Come back tomorrow', 'Come back tomorrow'],
    ['SOMETHING_NEW', null, 'Something went wrong'],
    ['constructor', null, 'Something went wrong'],
  ])(
    "shows the code %s this app does not know inline, with the title %p or the app's words",
    (code, title, shown) => {
      expect(presentationOf(code)).toBe('inline');
      expect(inlineMessageOf({ code, title })).toBe(shown);
    },
  );

  it('words the wrong-app sentence by the kind of build', () => {
    // The argument tells whether this is a white-label build; the other build also mentions the
    // event's own app.
    expect(wrongAppParts(false)).toEqual(['Navigate to', 'or its event app to gain access.']);
    expect(wrongAppParts(true)).toEqual(['Navigate to', 'to gain access.']);
  });
});

describe('readJoinFailure', () => {
  // The second error is there to be ignored, and meta's web_url and code must arrive as webUrl and
  // fieldCode.
  it('reads only the first error with its meta', () => {
    expect(
      readJoinFailure(
        failure([
          { code: 'WRONG_APP', title: 'Wrong app', meta: { web_url: 'https://web.example/e', code: 'ABC' } },
          { code: 'PAST_EVENT' },
        ]),
      ),
    ).toEqual({
      kind: 'WRONG_APP',
      code: 'WRONG_APP',
      title: 'Wrong app',
      webUrl: 'https://web.example/e',
      fieldCode: 'ABC',
    });
  });

  // None of these holds a non-empty error array, so the result is null instead of an exception.
  it.each([
    ['no connection', { ok: false, problem: 'NETWORK_ERROR' }],
    ['a body that is no error list', { ok: false, data: '<html>' }],
    ['an empty list', failure([])],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, answer) => {
    expect(readJoinFailure(answer)).toBeNull();
  });

  // A title alone still makes a failure, so a caller must expect a null code on a non-null result.
  it('keeps a title without a code', () => {
    expect(readJoinFailure(failure([{ title: 'Slow down' }]))).toMatchObject({
      kind: null,
      code: null,
      title: 'Slow down',
    });
  });
});

describe('links from failures and routes', () => {
  // 'web.example' has no scheme and doesn't parse as a URL, so it is refused like the foreign
  // schemes.
  it.each([
    ['https://web.example/e', true],
    ['http://web.example/e', true],
    ['javascript:alert(1)', false],
    ['tavelo://join/X', false],
    ['web.example', false],
    [null, false],
  ])('%p opens as a web link: %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  // The refused codes hold characters that could change an address's path or query, such as "/",
  // "%" and "?".
  it.each([
    ['ENGINES', true],
    ['abc-DEF_123', true],
    ['one~click~code', true],
    ['', false],
    ['A/../me', false],
    ['A%2F..', false],
    ['A B', false],
    ['A?x=1', false],
  ])('join code %p is well formed: %p', (code, expected) => {
    expect(isWellFormedJoinCode(code)).toBe(expected);
  });

  it('puts the code into the ticket address as one segment behind the redirect service', () => {
    const url = ticketingUrl('one~click', 'web.example');
    expect(url).toMatch(/\/redirect\?url=/);
    // The ticket address travels encoded in the url parameter, so it must be decoded once before
    // comparing.
    expect(decodeURIComponent(url!.split('?url=')[1])).toBe('https://web.example/join/one~click/tickets');
    expect(ticketingUrl('A/../me', 'web.example')).toBeNull();
  });
});
