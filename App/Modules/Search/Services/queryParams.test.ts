/*
 * Pins the request parameters built for each kind of category and the choice of pages that count
 * as categories. The expected values are written out here, not imported from the constants, so a
 * changed field list or type there fails here. Sponsor pages get their own cases because their
 * parameters depend on the page's data, while the others come from a fixed table by slug.
 */
import { buildSearchQueryParams, filterEnabledFeatures, getQueryParams } from './queryParams';

const people = { slug: 'people', pageType: 'built-in', published: true, name: 'Attendees' };
/**
 * Called without an argument it leaves the key out, while null keeps the key with a null value;
 * both must act like an empty list.
 */
const sponsorPage = (sponsorCategories?: { id: string }[] | null) => ({
  slug: 'gold-partners',
  pageType: 'sponsor',
  published: true,
  ...(sponsorCategories === undefined ? {} : { sponsorCategories }),
});

const SPONSOR_FIELDS = { sponsor: 'name,subtitle,attendees,logo_url', attendee: 'id' };
const USER_FIELDS = 'first_name,last_name,company_name,company_title,image_url';

describe('getQueryParams', () => {
  // The lookup goes by slug alone unless the page type is sponsor: 'rsvp' is found without a page
  // type, and 'spaces', absent from the table, gives undefined.
  it.each([
    [
      'people',
      people,
      {
        type: 'registrant',
        fields: {
          registrant: 'first_name,last_name,company_name,company_title,attendee',
          user: USER_FIELDS,
          attendee: 'user,event',
          event: 'id,slug',
        },
        include: 'attendee,attendee.user',
        jsonApiType: 'attendee',
      },
    ],
    ['schedule', { slug: 'schedule', pageType: 'built-in' }, { type: 'timeslot', jsonApiType: 'timeslot' }],
    [
      'speakers',
      { slug: 'speakers', pageType: 'built-in' },
      {
        type: 'speaker',
        fields: { speaker: 'first_name,last_name,company_name,job_title,photo_url' },
        jsonApiType: 'speaker',
      },
    ],
    [
      'the main sponsors page',
      { slug: 'sponsors', pageType: 'built-in' },
      {
        type: 'sponsor',
        fields: SPONSOR_FIELDS,
        include: 'attendees',
        jsonApiType: 'sponsor',
        onMainSponsorPage: true,
      },
    ],
    [
      'the attendees of a session',
      { slug: 'rsvp' },
      {
        type: 'attendee',
        fields: { user: USER_FIELDS, attendee: 'user,event', event: 'id,slug' },
        include: 'user,event',
        jsonApiType: 'attendee',
      },
    ],
    ['a slug without parameters', { slug: 'spaces', pageType: 'built-in' }, undefined],
    ['no category', undefined, undefined],
  ])('%s', (_name, category, expected) => {
    expect(getQueryParams(category)).toEqual(expected);
  });

  // A sponsor page searches its own categories and never only the main page's sponsors.
  const sponsorSearch = (categoryIds: string[]) => ({
    type: 'sponsor',
    fields: SPONSOR_FIELDS,
    include: 'attendees',
    jsonApiType: 'sponsor',
    category_ids: categoryIds,
    on_main_sponsor_page: false,
  });
  // The list of ids is present in every case, so a sponsor page without categories sends an empty
  // list, not a search without that limit.
  it.each([
    ['with categories, in order', sponsorPage([{ id: 'gold' }, { id: 'silver' }]), ['gold', 'silver']],
    ['with an empty list', sponsorPage([]), []],
    ['without the list', sponsorPage(), []],
    ['with a null list', sponsorPage(null), []],
  ])('a sponsor page %s', (_name, category, categoryIds) => {
    const params = getQueryParams(category);
    expect(params).toEqual(sponsorSearch(categoryIds));
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(params).not.toHaveProperty('onMainSponsorPage');
  });

  it('hands out copies: a caller cannot change the table', () => {
    const params = getQueryParams(people) as Record<string, unknown>;
    // If getQueryParams returned the table's entry itself, the next call would answer 'changed'.
    params.type = 'changed';
    expect(getQueryParams(people)?.type).toBe('registrant');
  });
});

describe('buildSearchQueryParams', () => {
  it('puts the term after the category and lets the caller replace keys', () => {
    // The caller's keys are spread last: 'user' replaces the category's include of 'user,event',
    // while the new timeslot key is simply added.
    expect(
      buildSearchQueryParams({ slug: 'rsvp' }, 'ann', { registered_for_timeslot_id: '7', include: 'user' }),
    ).toEqual({
      type: 'attendee',
      fields: { user: USER_FIELDS, attendee: 'user,event', event: 'id,slug' },
      include: 'user',
      jsonApiType: 'attendee',
      search: 'ann',
      registered_for_timeslot_id: '7',
    });
  });

  it('keeps an empty category list on the address as an empty value', () => {
    // The empty list turns into an empty text and a filled one stays a list. toMatchObject
    // compares only the keys named here.
    expect(buildSearchQueryParams(sponsorPage([]), 'x')).toMatchObject({ category_ids: '', search: 'x' });
    expect(buildSearchQueryParams(sponsorPage([{ id: 'gold' }]), 'x')).toMatchObject({
      category_ids: ['gold'],
    });
  });
});

describe('filterEnabledFeatures', () => {
  it('keeps published sponsor pages and the searchable built-in ones, in order', () => {
    // Seven pages, three kept: 'home' and 'spaces' are not searchable slugs, and 'schedule' and
    // 'hidden' are unpublished. The sponsor page passes by its page type, although its slug is not
    // on the allowed list.
    const pages = [
      { ...people, slug: 'home' },
      sponsorPage([]),
      people,
      { ...people, slug: 'schedule', published: false },
      { ...people, slug: 'speakers' },
      { ...sponsorPage([]), slug: 'hidden', published: false },
      { ...people, slug: 'spaces' },
    ];
    expect(filterEnabledFeatures(pages).map((page) => page.slug)).toEqual([
      'gold-partners',
      'people',
      'speakers',
    ]);
  });
});
