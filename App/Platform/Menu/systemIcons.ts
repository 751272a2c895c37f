// The system symbols the app's menus name, as glyphs of the app's icon set: the browser and
// Android have no system symbols of their own.
const GLYPHS: Readonly<Record<string, string>> = {
  'square.and.pencil': 'pencil-box-outline',
  'person.badge.plus': 'account-plus',
  'person.3': 'account-multiple',
  map: 'map',
  'clock.arrow.2.circlepath': 'calendar-sync',
  'mappin.and.ellipse': 'map-marker-radius',
  'x.circle': 'close-circle-outline',
};

/** The icon-set glyph that stands for a system symbol, if there is one. */
export const menuIconGlyph = (systemImage: string | undefined): string | undefined =>
  systemImage ? GLYPHS[systemImage] : undefined;
