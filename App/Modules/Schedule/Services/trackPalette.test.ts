/*
 * Checks how a track header picks its colour family: content tracks go by their own colour,
 * networking tracks by the event's theme, teal when neither gives one. Expected families for hex
 * colours come from the same nearest-theme lookup the code calls.
 */
import { getClosestSystemThemeByColor } from '@/Modules/Shared/Theme';

import { TrackType } from '@/Modules/Core/Schedule';
import { trackHeaderPalette } from './trackPalette';

const content = (color: string | null) => ({ id: 'c', color, trackType: TrackType.Content });
const networking = { id: 'n', color: '#16a34a', trackType: TrackType.Networking };

describe('trackHeaderPalette', () => {
  it('gives a content track the family nearest its colour, and teal without one', () => {
    expect(trackHeaderPalette(content('#2563eb'), {}, 'light')).toBe(
      getClosestSystemThemeByColor('#2563eb', 'light'),
    );
    expect(trackHeaderPalette(content(null), { theme: { selectedPalette: 'lime' } }, 'light')).toBe('teal');
  });

  // The rows walk the fallback order: a selected palette beats the primary colour, which beats
  // teal.
  it.each([
    [{ theme: { selectedPalette: 'lime', primaryColor: '#2563eb' } }, 'lime'],
    [{ theme: { primaryColor: '#2563eb' } }, getClosestSystemThemeByColor('#2563eb', 'dark')],
    [{}, 'teal'],
  ])("gives a networking track the event's palette, not its own colour (%j)", (event, palette) => {
    expect(trackHeaderPalette(networking, event, 'dark')).toBe(palette);
  });
});
