/*
 * Checks the pure rules of the sponsor list, the booth and its addresses by feeding plain records
 * in and comparing what comes back. Most groups run a table of inputs and expected results through
 * one assertion, so a new edge case is usually one more table row. Small builders supply the
 * fields a rule insists on, and each case names only what it varies. No state is shared between
 * tests beyond constant fixtures, so their order does not matter.
 */
import {
  buildBoothTabs,
  formatSponsorPagesToFlashListSectionListData,
  getAvatarListMaxAvatars,
  getDownloadFileExtension,
  matchInterests,
  removeCircularReferencesFromInterests,
  replaceTaveloTagsInUrl,
  socialProfileUrl,
  sortItemsByPosition,
  sponsorPageIsEmpty,
  sponsorsView,
  toWebAddress,
  type SponsorListRow,
  type SponsorRecord,
} from './sponsors';

/**
 * Main-page visibility defaults to true because the formatter runs in main-page mode unless told
 * otherwise, and there it drops a sponsor whose category lacks the flag.
 */
const sponsor = (id: string, name: string | null, level: string | null, onMain = true): SponsorRecord => ({
  id,
  category: { name, level, onMainSponsorPage: onMain },
});
/**
 * Squeezes rows into short strings: "# Gold" for a header, "[A+B]" for a paired row, a bare id for
 * a single one. Keys are left out, so they need a check of their own.
 */
const describeRows = (rows: SponsorListRow[]) =>
  rows.map((row) => {
    if (row.type === 'sectionHeader') return `# ${row.name}`;
    // The pair flag marks the kind of row, not that two sponsors are in it: a small sponsor left
    // alone still prints as "[C]", while a medium or large one prints as "C".
    return row.pair ? `[${row.sponsors.map((s) => s.id).join('+')}]` : String(row.sponsor.id);
  });

describe('the sponsor list rows', () => {
  it.each([
    {
      name: 'three small sponsors pair up, the last alone',
      data: [sponsor('A', 'Gold', 'small'), sponsor('B', 'Gold', 'small'), sponsor('C', 'Gold', 'small')],
      rows: ['# Gold', '[A+B]', '[C]'],
    },
    {
      name: 'a medium sponsor between two small ones breaks the pair',
      data: [sponsor('A', 'Mix', 'small'), sponsor('D', 'Mix', 'medium'), sponsor('E', 'Mix', 'small')],
      rows: ['# Mix', '[A]', 'D', '[E]'],
    },
    {
      name: 'whole-number names lead in numeric order, the rest keep their first order',
      data: [
        sponsor('P', 'Partners', 'large'),
        sponsor('Y', '2024', 'medium'),
        sponsor('Z', 'Zeta', 'large'),
        sponsor('T', '10', 'medium'),
        sponsor('L', '007', 'medium'),
      ],
      rows: ['# 10', 'T', '# 2024', 'Y', '# Partners', 'P', '# Zeta', 'Z', '# 007', 'L'],
    },
    {
      name: 'a category without a name is "Uncategorized", and names alike share a section',
      data: [sponsor('N', null, 'medium'), sponsor('G1', 'Gold', 'large'), sponsor('G2', 'Gold', 'small')],
      rows: ['# Uncategorized', 'N', '# Gold', 'G1', '[G2]'],
    },
  ])('$name', ({ data, rows }) => {
    // In the "Mix" case D adds an unpaired row, so E finds no open pair above it and starts a new
    // one. Among the names, 10 precedes 2024 by numeric value, while "007" has leading zeros, does
    // not count as a whole number and stays behind "Zeta".
    expect(describeRows(formatSponsorPagesToFlashListSectionListData([{ data }]))).toEqual(rows);
  });

  it('pairs across pages and keys each row by kind, id and index', () => {
    // Sections are gathered over all pages before rows are built, so A at the end of one page and
    // B at the start of the next land in the same row.
    const rows = formatSponsorPagesToFlashListSectionListData([
      { data: [sponsor('A', 'Gold', 'small')] },
      { data: [sponsor('B', 'Gold', 'small'), sponsor('C', 'Gold', 'medium')] },
    ]);
    // The suffix is the index in the finished list, headers included. A pair is keyed by its first
    // sponsor alone, so the key is the same whether or not B has arrived.
    expect(rows.map((row) => row.key)).toEqual(['Gold_0', 'masonry_item_A_1', 'C_2']);
  });

  it('leaves sponsors off the main page there, and shows them on a sponsor page', () => {
    const data = [
      sponsor('OFF', 'Hidden', 'medium', false),
      { id: 'NONE' },
      sponsor('ON', 'Shown', 'medium'),
    ];
    // A section exists only once a sponsor is kept for it, so dropping OFF also leaves no empty
    // "Hidden" header. NONE has no category at all and counts as off the main page.
    expect(describeRows(formatSponsorPagesToFlashListSectionListData([{ data }]))).toEqual(['# Shown', 'ON']);
    expect(describeRows(formatSponsorPagesToFlashListSectionListData([{ data }], false))).toEqual([
      '# Hidden',
      'OFF',
      '# Uncategorized',
      'NONE',
      '# Shown',
      'ON',
    ]);
  });
});

describe('getAvatarListMaxAvatars', () => {
  it.each([
    [0, 4],
    [10, 4],
    [20, 4],
    [21, 3],
    [24, 3],
    [25, 2],
    [26, 2],
    [28, 2],
    [29, 1],
    [40, 1],
  ])('a text of %i characters shows %i faces', (length, faces) => {
    // The lengths sit on both sides of each limit: 20 and 21, 24 and 25, 28 and 29. Moving a limit
    // by one character fails a case.
    expect(getAvatarListMaxAvatars('x'.repeat(length))).toBe(faces);
  });

  it('counts 16-bit units, so an emoji counts twice', () => {
    // 19 letters plus 2 units for the emoji make 21, one over the limit for four faces. Counted as
    // one character it would be 20 and give 4.
    expect(getAvatarListMaxAvatars(`${'x'.repeat(19)}🙂`)).toBe(3);
  });
});

describe('getDownloadFileExtension', () => {
  it.each([
    [{ fileUrl: 'https://files.example.com/docs/Report.PDF' }, 'pdf'],
    [{ fileUrl: 'https://files.example.com/Report.pdf?sig=abc' }, 'pdf'],
    [{ fileUrl: 'HTTP://www.example.com/a/b/sheet.xlsx' }, 'xlsx'],
    [{ fileUrl: 'https://user:pw@files.example.com:8443/slides.Pptx' }, 'pptx'],
    [{ fileUrl: '', attachmentUrl: 'https://cdn.example.com/brochure.zip' }, 'zip'],
    [{ fileUrl: 'https://cdn.example.com/a.pdf', attachmentUrl: 'https://cdn.example.com/b.zip' }, 'pdf'],
    [{ fileUrl: 'https://files.example.com/download' }, undefined],
    [{ fileUrl: 'https://files.example.com' }, undefined],
    [{ fileUrl: 'https://files.example.com/archive.' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (download, extension) => {
    // The host is stripped before a dot is looked for, otherwise "files.example.com" alone would
    // yield "com". An empty fileUrl falls through to the attachment, but a filled one wins over
    // it, as in the "a.pdf" and "b.zip" case.
    expect(getDownloadFileExtension(download)).toBe(extension);
  });
});

describe('replaceTaveloTagsInUrl', () => {
  const attendee = { id: 42, user: { firstName: 'Ada & Co', lastName: 'Lovelace', email: null } };

  it.each([
    ['https://x.test/?id=TAVELO_ATTENDEE_ID&e=TAVELO_ATTENDEE_EMAIL', 'https://x.test/?id=42&e='],
    ['https://x.test/?a=TAVELO_ATTENDEE_ID&b=TAVELO_ATTENDEE_ID', 'https://x.test/?a=42&b=42'],
    ['https://x.test/?n=TAVELO_ATTENDEE_FIRST_NAME', 'https://x.test/?n=Ada%20%26%20Co'],
    ['https://x.test/TAVELO_ATTENDEE_LAST_NAME#x', 'https://x.test/Lovelace#x'],
    ['https://x.test/?id=tavelo_attendee_id', 'https://x.test/?id=tavelo_attendee_id'],
  ])('%s becomes %s', (url, expected) => {
    // A null email still removes its tag and leaves "e=" empty. Tags match by exact case, so the
    // lower-case one is ordinary text.
    expect(replaceTaveloTagsInUrl(url, attendee)).toBe(expected);
  });

  it('encodes every character that would change the address', () => {
    const url = replaceTaveloTagsInUrl('https://x.test/?n=TAVELO_ATTENDEE_FIRST_NAME&k=1', {
      id: 1,
      user: { firstName: 'a=b&k=2#/?%' },
    });
    expect(new URL(url).searchParams.get('n')).toBe('a=b&k=2#/?%');
    // With the name inserted unencoded, its own "&k=2" would come first and this would read "2".
    expect(new URL(url).searchParams.get('k')).toBe('1');
  });

  it('does not replace tags that an inserted value brings along', () => {
    // The address is scanned once and inserted text is not scanned again. Replacing one tag after
    // another could turn this first name into 7.
    expect(
      replaceTaveloTagsInUrl('https://x.test/?n=TAVELO_ATTENDEE_FIRST_NAME', {
        id: 7,
        user: { firstName: 'TAVELO_ATTENDEE_ID' },
      }),
    ).toBe('https://x.test/?n=TAVELO_ATTENDEE_ID');
  });

  it('leaves the address alone while the attendee has no user', () => {
    // The id 42 is known here, yet no tag is filled in until the user is there too. The result
    // equals the input, which is also how the booth tabs tell that an address holds no personal
    // values.
    expect(replaceTaveloTagsInUrl('https://x.test/?id=TAVELO_ATTENDEE_ID', { id: 42 })).toBe(
      'https://x.test/?id=TAVELO_ATTENDEE_ID',
    );
  });
});

describe('buildBoothTabs', () => {
  // The default id matters: without one the result is an empty row whatever the other fields say.
  // Counts of 0 keep products and downloads out unless a case asks for them.
  const build = (fields: Partial<SponsorRecord>, productsCount = 0, downloadsCount = 0) =>
    buildBoothTabs({
      sponsor: { id: 's1', ...fields },
      productsCount,
      downloadsCount,
      attendee: { id: 9, user: { firstName: 'Ada' } },
    });

  it('puts chat first, standard tabs by position, then web tabs whatever their positions', () => {
    const tabs = build(
      {
        usesChat: true,
        attendees: [{ id: 1 }, { id: 2 }, { id: 3 }],
        boothTabs: [
          { key: 'representatives', title: 'Team', position: 2 },
          { key: 'products', title: 'Catalogue', position: 1 },
        ],
        tabs: [
          { id: 8, title: 'Late', url: 'https://x.test/8', position: 3 },
          { id: 7, title: 'Demo', url: 'https://x.test/?who=TAVELO_ATTENDEE_ID', position: 0 },
        ],
      },
      5,
      0,
    );
    // Demo has position 0 and Catalogue 1, yet Demo comes later: positions are compared within the
    // standard tabs and within the web tabs, not across the two groups.
    expect(tabs.map((tab) => tab.title)).toEqual(['Chat', 'Catalogue', 'Team', 'Demo', 'Late']);
    // The personal mark comes from comparing the address before and after replacement; here the
    // tag became 9, so they differ.
    expect(tabs[3]).toEqual({
      key: 'tab-7',
      title: 'Demo',
      position: 0,
      url: 'https://x.test/?who=9',
      personal: true,
    });
    // A tab without tags holds nothing of the attendee's.
    expect(tabs[4]).toEqual({ key: 'tab-8', title: 'Late', position: 3, url: 'https://x.test/8' });
  });

  it('places entries without positions by their order, titles them by key, and lets a repeat replace', () => {
    const tabs = build(
      {
        attendees: [{ id: 1 }],
        boothTabs: [
          { key: 'downloads', title: 'Old', position: 1 },
          { key: 'products' },
          { key: 'representatives' },
          { key: 'downloads', title: 'Files', position: 9 },
        ],
      },
      1,
      1,
    );
    // A missing position becomes the entry's index plus one: products at index 1 gets 2,
    // representatives at index 2 gets 3. The second downloads entry replaces the first one's title
    // and position, moving that tab from first to last.
    expect(tabs.map(({ key, title, position }) => [key, title, position])).toEqual([
      ['products', 'products', 2],
      ['representatives', 'representatives', 3],
      ['downloads', 'Files', 9],
    ]);
  });

  it.each([
    ['an entry but no attendees', { attendees: [], boothTabs: [{ key: 'representatives' }] }],
    ['attendees but no entry', { attendees: [{ id: 1 }], boothTabs: [] }],
  ])('shows no representatives tab for %s', (_, fields) => {
    expect(build(fields)).toEqual([]);
  });

  it('shows products and downloads only once some are loaded, and nothing before the record has an id', () => {
    const fields = { boothTabs: [{ key: 'products' }, { key: 'downloads' }] };
    expect(build(fields, 0, 2).map((tab) => tab.key)).toEqual(['downloads']);
    // With an id this record would give three tabs, since chat, products and downloads need no
    // booth-tab entry.
    expect(buildBoothTabs({ sponsor: { usesChat: true }, productsCount: 1, downloadsCount: 1 })).toEqual([]);
  });
});

describe('matchInterests', () => {
  const entry = (id: string) => ({ interest: { id, name: id }, intent: { id: 'x' } });

  it('lists shared interests first and the others after, each once in the sponsor order', () => {
    const { matches, other } = matchInterests(
      [entry('B'), entry('D')],
      [entry('A'), entry('B'), entry('A'), entry('C')],
    );
    // D is only in the attendee's list and shows up in neither result: the sponsor's list alone
    // decides what can appear.
    expect(matches.map((interest) => interest.name)).toEqual(['B']);
    expect(other.map((interest) => interest.name)).toEqual(['A', 'C']);
  });

  it('matches ids of either type and treats missing lists as empty', () => {
    // Ids are compared as strings, so 5 meets "5". The record returned is the sponsor's, which is
    // why it has the name and the string id.
    expect(
      matchInterests([{ interest: { id: 5 } }], [{ interest: { id: '5', name: 'Five' } }]).matches,
    ).toEqual([{ id: '5', name: 'Five' }]);
    expect(matchInterests(undefined, [entry('A')]).other).toHaveLength(1);
    expect(matchInterests([entry('A')], null)).toEqual({ matches: [], other: [] });
  });

  it('gives copies, so the sponsor record is left as it was', () => {
    const theirs = [entry('A')];
    // The copy is one level deep, enough for a changed name to stay out of the sponsor's record.
    matchInterests([], theirs).other[0].name = 'changed';
    expect(theirs[0].interest.name).toBe('A');
  });
});

describe('removeCircularReferencesFromInterests and sortItemsByPosition', () => {
  it('keeps one bare entry per interest', () => {
    const parent: Record<string, unknown> = { id: 'p' };
    const interest = { id: 'A', name: 'A', parent };
    parent.child = interest;
    // Only id and name are copied, which drops the parent field and with it the loop from interest
    // to parent and back. The second entry for A is skipped.
    expect(
      removeCircularReferencesFromInterests([
        { interest, intent: {} },
        { interest },
        { interest: { id: 'B', name: 'B' } },
      ]),
    ).toEqual([{ interest: { id: 'A', name: 'A' } }, { interest: { id: 'B', name: 'B' } }]);
    expect(removeCircularReferencesFromInterests(undefined)).toEqual([]);
  });

  it('sorts by position and keeps the order of equal ones', () => {
    const list = [
      { id: 'c', position: 3 },
      { id: 'a1', position: 1 },
      { id: 'b', position: 2 },
      { id: 'a2', position: 1 },
    ];
    expect(sortItemsByPosition(list).map((item) => item.id)).toEqual(['a1', 'a2', 'b', 'c']);
    // The sort works on a copy, so the caller's list still starts with "c".
    expect(list[0].id).toBe('c');
  });
});

describe('addresses handed to the system', () => {
  it.each([
    ['https://acme.example/', 'https://acme.example/'],
    ['HTTP://acme.example/path', 'HTTP://acme.example/path'],
    ['acme.example', 'https://acme.example'],
    ['www.acme.example/about?x=1', 'https://www.acme.example/about?x=1'],
    ['  acme.example:8080/x ', 'https://acme.example:8080/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://acme.example/%0aalert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://acme.example', undefined],
    ['mailto:a@acme.example', undefined],
    ['https://', undefined],
    ['acme', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j opens %s', (value, expected) => {
    // A full http address is returned unchanged, even its upper-case scheme. A bare host needs a
    // dot, which rules out "acme", and a colon after it must lead to a port number, which rules
    // out "javascript:alert(1)".
    expect(toWebAddress(value)).toBe(expected);
  });

  it.each([
    ['twitter', '@acme', 'https://x.com/acme'],
    ['twitter', 'acme', 'https://x.com/acme'],
    ['twitter', '@', undefined],
    ['twitter', '', undefined],
    ['instagram', '@@acme', 'https://www.instagram.com/%40acme'],
    ['instagram', 'a/../../evil?x=1#y', 'https://www.instagram.com/a%2F..%2F..%2Fevil%3Fx%3D1%23y'],
  ] as const)('the %s handle %j opens %s', (service, handle, expected) => {
    expect(socialProfileUrl(service, handle)).toBe(expected);
  });
});

describe('what a sponsor page shows', () => {
  // Alone this state gives the list, so any other outcome below comes from the fields a case
  // overrides.
  const base = {
    totalCount: 5,
    filtering: false,
    pageIsEmpty: false,
    failed: false,
    loading: false,
    rowCount: 3,
  };

  it.each([
    ['an answered total of 0 without filters', { totalCount: 0, rowCount: 0 }, 'noSponsorsForEvent'],
    ['an answered total of 0 with filters', { totalCount: 0, rowCount: 0, filtering: true }, 'list'],
    ['an empty sponsor page', { pageIsEmpty: true, totalCount: undefined, rowCount: 0 }, 'noSponsorsForPage'],
    ['a failed first read, no total at all', { totalCount: undefined, failed: true, rowCount: 0 }, 'failed'],
    [
      'a failed read while retrying',
      { totalCount: undefined, failed: true, loading: true, rowCount: 0 },
      'failed',
    ],
    ['a failed refresh over loaded rows', { failed: true }, 'list'],
    ['a first load', { totalCount: undefined, loading: true, rowCount: 0 }, 'loading'],
    ['an answered empty page of a filtered list', { totalCount: 0, filtering: true, rowCount: 0 }, 'list'],
  ] as const)('%s: %s', (_name, state, view) => {
    // The order of checks decides the overlaps: loaded rows outrank a failure, and a failure
    // outranks loading, so the error stays up during a retry. An undefined total is not 0 and
    // falls through to the later checks.
    expect(sponsorsView({ ...base, ...state })).toBe(view);
  });
});

describe('sponsorPageIsEmpty', () => {
  it.each([
    [{ isSponsorPage: false, pageCategoryCount: 0, categoriesKnown: true, shownCategoryCount: 0 }, false],
    [{ isSponsorPage: true, pageCategoryCount: 0, categoriesKnown: false, shownCategoryCount: 0 }, true],
    [{ isSponsorPage: true, pageCategoryCount: 2, categoriesKnown: false, shownCategoryCount: 0 }, false],
    [{ isSponsorPage: true, pageCategoryCount: 2, categoriesKnown: true, shownCategoryCount: 0 }, true],
    [{ isSponsorPage: true, pageCategoryCount: 2, categoriesKnown: true, shownCategoryCount: 1 }, false],
  ])('%j gives %s', (state, empty) => {
    // A shown count of 0 means nothing until the categories are known: with 2 page categories it
    // gives false before and true after. A page with none of its own is empty either way.
    expect(sponsorPageIsEmpty(state)).toBe(empty);
  });
});
