/*
 * Checks the conversions between a user record and the bodies the profile forms send. Formats and
 * company values travel as positions in the PROFILE_OPTIONS tables, so many expectations are
 * indexes that depend on the order of those tables. The other cases cover defaults for absent data
 * and values a table does not hold.
 */
import { PROFILE_OPTIONS } from '../constants';

import {
  companyForm,
  dateTimeBody,
  dateTimeForm,
  formatPosition,
  personalForm,
  socialForm,
  tablePosition,
  tableText,
} from './profileForms';

// Position 0 is the answer both for the first row and for a key that is not found, so the last
// three cases look the same as a match on the first row.
describe('format positions', () => {
  it.each([
    ['24-hour key', PROFILE_OPTIONS.TIME_FORMATS, '%H:%M', 0],
    ['12-hour key', PROFILE_OPTIONS.TIME_FORMATS, '%I:%M %p', 1],
    ['day-first key', PROFILE_OPTIONS.DATE_FORMATS, '%-d.%-m.%Y', 0],
    ['month-first key', PROFILE_OPTIONS.DATE_FORMATS, '%-m.%-d.%Y', 1],
    ['a pattern the table no longer has', PROFILE_OPTIONS.TIME_FORMATS, '%H.%M', 0],
    ['a date key in the time table', PROFILE_OPTIONS.TIME_FORMATS, '%-m.%-d.%Y', 0],
    ['an empty key', PROFILE_OPTIONS.DATE_FORMATS, '', 0],
  ])('%s gives position %p', (_name, table, key, expected) => {
    expect(formatPosition(table, key)).toBe(expected);
  });

  // '%I:%M %p' is the second time format and gives 1, '%-d.%-m.%Y' the first date format and gives
  // 0; the zone has no table and stays text.
  it('sends both formats as positions and the zone as held', () => {
    const form = dateTimeForm({
      id: '1',
      timeFormat: '%I:%M %p',
      dateFormat: '%-d.%-m.%Y',
      timeZone: 'Asia/Tokyo',
    });
    expect(dateTimeBody(form)).toEqual({ time_format: 1, date_format: 0, time_zone: 'Asia/Tokyo' });
    // A user without preferences still yields a complete body: empty format keys fall back to
    // position 0, while the zone stays an empty string.
    expect(dateTimeBody(dateTimeForm({ id: '1' }))).toEqual({
      time_format: 0,
      date_format: 0,
      time_zone: '',
    });
  });
});

describe('the flat bodies of the profile forms', () => {
  // Holds the fields of all three forms at once, so a form that picked up a neighbour's field
  // would fail the comparison.
  const full = {
    id: '1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    companyName: 'Analytical Society',
    companyTitle: 'Mathematician',
    showEmail: true,
    companyIndustry: 147,
    companySize: 9,
    companyRevenue: 3,
    companyCountries: ['GB', 'IT'],
    linkedin: 'https://linkedin.example/ada',
    twitter: '@ada',
    website: 'https://ada.example',
  };

  // The record mixes null fields with absent ones, and both must give the same default: '' for
  // text, 0 for a position, false for the switch and an empty list for countries.
  it.each([
    [
      'personal',
      personalForm,
      { first_name: '', last_name: '', company_name: '', company_title: '', show_email: false },
    ],
    [
      'company',
      companyForm,
      { company_industry: 0, company_size: 0, company_revenue: 0, company_countries: [] },
    ],
    ['social', socialForm, { linkedin: '', twitter: '', website: '' }],
  ])('the %s form carries every key with its default for a bare user', (_name, fill, expected) => {
    expect(fill({ id: '1', firstName: null, companySize: null, companyCountries: null })).toEqual(expected);
  });

  it.each([
    [
      'personal',
      personalForm,
      {
        first_name: 'Ada',
        last_name: 'Lovelace',
        company_name: 'Analytical Society',
        company_title: 'Mathematician',
        show_email: true,
      },
    ],
    [
      'company',
      companyForm,
      { company_industry: 147, company_size: 9, company_revenue: 3, company_countries: ['GB', 'IT'] },
    ],
    [
      'social',
      socialForm,
      { linkedin: 'https://linkedin.example/ada', twitter: '@ada', website: 'https://ada.example' },
    ],
  ])('the %s form takes its keys from the record and nothing else', (_name, fill, expected) => {
    expect(fill(full)).toEqual(expected);
  });

  // Goes both ways: '10001+' is stored as 9, and 9 reads back as '10001+'. Inserting or reordering
  // table entries shifts these numbers and would change the meaning of positions already stored.
  it.each([
    [PROFILE_OPTIONS.COMPANY_SIZES, '—', 0],
    [PROFILE_OPTIONS.COMPANY_SIZES, '10001+', 9],
    [PROFILE_OPTIONS.COMPANY_INDUSTRIES, 'Writing & Editing', 147],
    [PROFILE_OPTIONS.COMPANY_INDUSTRIES, 'E-learning', 35],
    [PROFILE_OPTIONS.COMPANY_REVENUES, 'More than $50M', 7],
  ])('choosing %#: %p is stored as %p and shown again', (table, text, position) => {
    expect(tablePosition(table, text)).toBe(position);
    expect(tableText(table, position)).toBe(text);
  });

  // Position 12 has no text in the sizes table, yet the form keeps 12 instead of resetting it to
  // 0, so saving another company field does not overwrite the stored value.
  it('a stored position outside its table shows nothing and is kept as it was', () => {
    expect(tableText(PROFILE_OPTIONS.COMPANY_SIZES, 12)).toBe('');
    expect(companyForm({ id: '1', companySize: 12 }).company_size).toBe(12);
  });
});
