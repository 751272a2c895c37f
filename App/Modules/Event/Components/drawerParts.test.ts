/*
 * Tests the pure helpers behind the event drawer: cover size, cover source and sponsor choice.
 * They are called directly, without rendering.
 */
import { Images } from '@/Modules/Shared/Theme';

import { drawerCoverSize } from '../Navigation/EventDrawerContent';
import { bannerSponsor } from './AppSponsor';
import { coverImageSource } from './EventCoverImage';

// Keeps the rest of the real module and fixes only the Config object, so the address in the
// resizing case lies on the configured host whatever the build's settings are.
jest.mock('@/Config', () => ({
  ...jest.requireActual('@/Config'),
  Config: { WEB_URL: 'app.example.com' },
}));

it('sizes the cover of a 390-wide screen to 278 by 106.47', () => {
  const { width, height } = drawerCoverSize(390);
  expect(width).toBe(278);
  // Two digits of precision accept a difference below 0.005, as the height is not a whole number.
  expect(height).toBeCloseTo(106.47, 2);
});

it.each([
  ['inline data, unchanged', 'data:image/png;base64,AAAA', { uri: 'data:image/png;base64,AAAA' }],
  [
    'an address of the platform, resized',
    'https://app.example.com/c.png',
    { uri: expect.stringContaining('/cdn-cgi/image/width=278,height=106') },
  ],
  ['a picture resource', 7, 7],
  ['nothing, the default cover', undefined, Images.coverImageDefault],
])('a cover given as %s', (_case, imageUrl, expected) => {
  expect(coverImageSource(imageUrl, 278, 106)).toEqual(expected);
});

/**
 * Sets the app sponsor flag by default; the spread comes last, so given fields could override it.
 */
const sponsor = (id: string, fields: object) => ({ id, appSponsor: true, ...fields });
it.each([
  ['a label but no picture', [sponsor('a', { appSponsorLabel: 'By' })], undefined],
  ['a picture but no label', [sponsor('a', { appSponsorImageUrl: 'https://p' })], undefined],
  [
    'no app sponsor',
    [{ id: 'a', appSponsor: false, appSponsorLabel: 'By', appSponsorImageUrl: 'https://p' }],
    undefined,
  ],
  [
    'two app sponsors',
    [
      sponsor('a', { appSponsorLabel: 'By', appSponsorImageUrl: 'https://p' }),
      sponsor('b', { appSponsorLabel: 'B', appSponsorImageUrl: 'https://q' }),
    ],
    'a',
  ],
])('the banner with %s', (_case, sponsors, id) => {
  // Compares ids, with undefined standing for no banner. With two complete sponsors the first,
  // 'a', wins.
  expect(bannerSponsor(sponsors)?.id).toBe(id);
});
