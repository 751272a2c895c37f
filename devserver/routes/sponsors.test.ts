/*
 * Checks the sponsor filters, the paging and the query guard by calling the functions directly,
 * with no server or sign-in. Query strings are parsed into URLSearchParams, and the filter cases
 * compare ids only, in list order.
 */
import type { DemoEvent } from '../data';
import { DEMO_SPONSORS } from '../sponsorsData';
import { refusesListQuery, sponsorListPage } from './sponsors';

/**
 * The cast lets these three fields pass as a whole DemoEvent.
 */
const event = {
  id: '101',
  slug: 'analytical-engines-summit',
  startDate: '2027-01-01T08:00:00Z',
} as DemoEvent;
const idsOf = (query: string) =>
  sponsorListPage(event, DEMO_SPONSORS, new URLSearchParams(query)).data.map((sponsor) => sponsor.id);

describe('the stand-in sponsor list', () => {
  // Values of one filter widen the result while different filters narrow it: c10 or c2024, and of
  // those the ones with i1, gives s-lever-2 and s-cog.
  it.each([
    ['one category alone', 'category_id=gold', ['s-gold']],
    [
      'a list of categories',
      'category_id[]=c10&category_id[]=gold',
      ['s-lever-1', 's-lever-2', 's-lever-3', 's-gold'],
    ],
    ['an interest', 'category_id[]=c10&category_id[]=c2024&interest_ids[]=i1', ['s-lever-2', 's-cog']],
    ['a whole country', 'category_id[]=c10&category_id[]=c2024&locations[Sweden]=true', ['s-cog']],
    ['a state of a country', 'category_id[]=c10&locations[Finland][]=Helsinki', ['s-lever-1']],
    ['a state nobody is in', 'category_id[]=c10&locations[Finland][]=Espoo', []],
  ])('filters by %s', (_name, query, ids) => {
    expect(idsOf(query)).toEqual(ids);
  });

  it('pages by 20 and reports the paging of the whole list', () => {
    const first = sponsorListPage(event, DEMO_SPONSORS, new URLSearchParams('page[number]=1&page[size]=20'));
    const last = sponsorListPage(event, DEMO_SPONSORS, new URLSearchParams('page[number]=2&page[size]=20'));
    expect(first.data).toHaveLength(20);
    expect(last.meta).toEqual({ current_page: 2, total_pages: 2, total_count: DEMO_SPONSORS.length });
  });

  // The second value is the first refused key, or undefined when the whole query is accepted. A
  // bare locations is refused because a country name in brackets must follow it.
  it.each([
    ['category_id[]=a&page[number]=1', undefined],
    ['locations[Finland][]=Espoo&interest_ids[]=i1', undefined],
    ['category_ids[]=a', 'category_ids[]'],
    ['search=acme', 'search'],
    ['locations=Finland', 'locations'],
  ])('%s is refused for %s', (query, refused) => {
    expect(refusesListQuery(new URLSearchParams(query))).toBe(refused);
  });
});
