/*
 * Checks the speakers service with plain data: how a sort choice becomes a server order, how
 * loaded pages become rows and a total, and how title and company are joined.
 */
import {
  DEFAULT_SPEAKER_SORT,
  SPEAKER_SORT_OPTIONS,
  speakerOrderParam,
  speakersOfPages,
  speakersTotal,
  speakerTitleLine,
} from './speakers';

describe('the speaker orders', () => {
  it('offers the four orders, starting with the first', () => {
    expect(SPEAKER_SORT_OPTIONS.map((option) => option.name)).toEqual([
      'By default',
      'By job title (A-Z)',
      'By last name (A-Z)',
      'By company name (A-Z)',
    ]);
    expect(DEFAULT_SPEAKER_SORT).toBe('default');
  });

  // The last row pins the fallback: an unknown id takes the first option, whose order is
  // 'last_name'.
  it.each([
    ['default', 'last_name'],
    ['job_title', 'job_title'],
    ['last_name', 'last_name'],
    ['company_name', 'company_name'],
    ['anything else', 'last_name'],
  ])('%s sends order %s', (id, order) => {
    expect(speakerOrderParam(id)).toBe(order);
  });
});

describe('the loaded pages', () => {
  // Without a total the page still has a `meta`, only an empty one, which keeps that case apart
  // from having no pages.
  const page = (ids: string[], totalCount?: number) => ({
    data: ids.map((id) => ({ id })),
    meta: totalCount === undefined ? {} : { totalCount },
  });

  it('rows are every page in page order, and the total is the first page’s', () => {
    // The totals differ so that a wrong source shows: reading the last page would give 99, adding
    // them up 102.
    const pages = [page(['a', 'b'], 3), page(['c'], 99)];
    expect(speakersOfPages(pages).map((speaker) => speaker.id)).toEqual(['a', 'b', 'c']);
    expect(speakersTotal(pages)).toBe(3);
  });

  it.each([
    ['no pages yet', undefined],
    ['a first page without a total', [page(['a'])]],
  ])('%s counts 0', (_name, pages) => {
    expect(speakersTotal(pages)).toBe(0);
  });
});

describe('the line under a speaker’s name', () => {
  // The dot appears only between two set parts; null, '' and an absent field all count as not set.
  it.each([
    [{ jobTitle: 'Analyst', companyName: 'Works' }, 'Analyst • Works'],
    [{ jobTitle: 'Analyst', companyName: null }, 'Analyst'],
    [{ jobTitle: '', companyName: 'Works' }, 'Works'],
    [{}, ''],
  ])('%o gives "%s"', (fields, line) => {
    expect(speakerTitleLine({ id: '1', ...fields })).toBe(line);
  });
});
