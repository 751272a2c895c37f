/*
 * Checks two functions directly, with no server running: the patch that saves user settings and
 * the test for one-click codes. The patch cases show its two kinds of refusal. A body of the wrong
 * shape gives null, while a bad field gives a list of errors whose pointers name the field. An
 * empty list means the patch was applied, and the user object itself has been changed.
 */
import { createDemoData } from '../data';
import { profileOf } from '../settingsData';

import { isOneClickCode } from './joinSteps';
import { patchUser } from './settings';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Asks for demo data anew in each test, because patchUser changes the user it is given.
 */
function user() {
  const data = createDemoData(0);
  return data.users[0]!;
}

describe('the stand-in user patch', () => {
  it('takes the join step and the time-zone sync wrapped in "user" and the forms flat', () => {
    const ada = user();
    expect(patchUser(ada, { user: { first_name: 'Augusta', company_name: 'Engines' } })).toEqual([]);
    // This second patch sends other fields than the first, and the profile check below expects the
    // company name from the first patch to survive it.
    expect(
      patchUser(ada, { company_title: 'Analyst', company_countries: ['GB', 'Europe'], image: PNG }),
    ).toEqual([]);
    expect(patchUser(ada, { user: { time_zone: 'Europe/Paris' } })).toEqual([]);
    expect([ada.firstName, ada.timeZone]).toEqual(['Augusta', 'Europe/Paris']);
    expect(profileOf(ada)).toMatchObject({
      companyName: 'Engines',
      companyTitle: 'Analyst',
      companyCountries: ['GB', 'Europe'],
      imageUrl: PNG,
    });
  });

  it.each([
    [{ user: { last_name: '  ' } }, '/data/attributes/last_name'],
    [{ image: 'data:text/html;base64,PHA+' }, '/data/attributes/image'],
    [{ cover_photo: 'https://example.org/x.png' }, '/data/attributes/cover_photo'],
  ])('refuses %p with an error at %s and changes nothing', (body, pointer) => {
    const ada = user();
    const errors = patchUser(ada, body);
    expect(errors?.map((error) => error.source.pointer)).toEqual([pointer]);
    // The name is still the starting one, so a refused body leaves the user as it was.
    expect(ada.lastName).toBe('Lovelace');
    expect(profileOf(ada).imageUrl).toBeUndefined();
  });

  it.each([
    ['under "data"', { data: { user: { time_zone: 'Europe/Paris' } } }],
    ['a "user" that is no record', { user: 'Europe/Paris' }],
    ['"user" beside other fields', { user: { time_zone: 'Europe/Paris' }, time_format: 0 }],
    ['a list', [{ time_zone: 'Europe/Paris' }]],
  ])('refuses a body %s and changes nothing', (_shape, body) => {
    const ada = user();
    // Null rather than a list: the body is refused as a whole, before any field is named.
    expect(patchUser(ada, body)).toBeNull();
    expect(ada.timeZone).not.toBe('Europe/Paris');
  });

  it('removes a picture with null', () => {
    const ada = user();
    // A picture is set first, so the null read below comes from the removal. A picture that was
    // never set reads as undefined, as the refusal cases above show.
    patchUser(ada, { cover_photo: PNG });
    expect(patchUser(ada, { cover_photo: null })).toEqual([]);
    expect(profileOf(ada).coverPhotoUrl).toBeNull();
  });

  it.each([
    ['LOVELACE~ADA', true],
    ['LOVELACE', false],
    [null, false],
  ])('knows %p as a one-click code: %p', (code, expected) => {
    expect(isOneClickCode(code)).toBe(expected);
  });
});
