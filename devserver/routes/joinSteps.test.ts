import { createDemoData } from '../data';
import { profileOf } from '../settingsData';

import { isOneClickCode } from './joinSteps';
import { patchUser } from './settings';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function user() {
  const data = createDemoData(0);
  return data.users[0]!;
}

describe('the stand-in user patch', () => {
  it('takes the join step wrapped in "user", the forms flat and the time-zone sync under "data"', () => {
    const ada = user();
    expect(patchUser(ada, { user: { first_name: 'Augusta', company_name: 'Engines' } })).toEqual([]);
    expect(
      patchUser(ada, { company_title: 'Analyst', company_countries: ['GB', 'Europe'], image: PNG }),
    ).toEqual([]);
    expect(patchUser(ada, { data: { user: { time_zone: 'Europe/Paris' } } })).toEqual([]);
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
    expect(errors.map((error) => error.source.pointer)).toEqual([pointer]);
    expect(ada.lastName).toBe('Lovelace');
    expect(profileOf(ada).imageUrl).toBeUndefined();
  });

  it('removes a picture with null', () => {
    const ada = user();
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
