/*
 * Checks how icon names turn into glyph names, and that an unknown name renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { KitIcon, kitGlyph } from './KitIcon';

describe('the icon kit lookup', () => {
  // 'faFaHome' loses only its first "fa" and becomes 'fa-home', which the kit lacks; 'fasHome'
  // fails earlier, as a capital must follow "fa".
  it.each([
    ['faFileAlt', 'file-alt'],
    ['faBars', 'bars'],
    ['faQrcode', 'qrcode'],
    ['faCalendarCheck', 'calendar-check'],
    ['faMapMarkedAlt', 'map-marked-alt'],
    // The kit's free set carries the inbox icon under another name.
    ['faMessages', 'comments'],
    ['faFaHome', undefined],
    ['fasHome', undefined],
    ['faNoSuchIcon', undefined],
    ['faToString', undefined],
    ['', undefined],
  ])('%s draws %s', (name, glyph) => {
    expect(kitGlyph(name)).toBe(glyph);
  });

  it('draws nothing for a name the kit lacks', () => {
    render(<KitIcon name="faFaHome" size={20} color="#000" />);
    expect(screen.toJSON()).toBeNull();
  });
});
