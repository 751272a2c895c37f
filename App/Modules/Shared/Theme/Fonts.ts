import type { TextStyle } from 'react-native';
import { FONT_FAMILIES, TYPOGRAPHY } from 'tavelo-theme';

import type { Theme } from './theme';

// The families and the type scale are the theme package's, so themes and presets agree.
const type = {
  base: FONT_FAMILIES.base,
  bold: FONT_FAMILIES.semibold,
  // Same file as `bold`: the app's bold is a semibold face.
  semibold: FONT_FAMILIES.semibold,
  heading: FONT_FAMILIES.heading,
  headingRegular: FONT_FAMILIES.headingRegular,
  mono: FONT_FAMILIES.mono,
  condensed: FONT_FAMILIES.condensed,
} as const;

const size = { h1: 24, h2: 14, h3: 14, h4: 13, regular: 14, small: 12, tiny: 11 } as const;

// The boldness comes from the family, so the "bold" weights stay at 400.
const weight = { light: '300', normal: 'normal', bold: '400', xbold: '400' } as const;

// The same scale as the theme's, which spells the overline's second entry "semibold" and adds a
// caption size of its own.
const { sm: captionSm, md: captionMd, lg: captionLg } = TYPOGRAPHY.caption;
const typography = {
  ...TYPOGRAPHY,
  overline: { regular: TYPOGRAPHY.overline.regular, semiBold: TYPOGRAPHY.overline.semibold },
  caption: { sm: captionSm, md: captionMd, lg: captionLg },
} as const;

// Colours of the older presets when no theme is at hand.
const FALLBACK_TEXT = '#202022';
const FALLBACK_SECONDARY_TEXT = '#6B6B71';

/** The older text presets, coloured from the theme when there is one. */
function style(theme?: Theme) {
  const color = theme?.system.text.primary ?? FALLBACK_TEXT;
  const secondaryColor = theme?.system.text.secondary ?? FALLBACK_SECONDARY_TEXT;
  const clear = 'transparent';
  return {
    huge: { fontFamily: type.bold, fontWeight: 'bold', fontSize: 48, color },
    h1: {
      fontFamily: type.heading,
      fontWeight: weight.xbold,
      fontSize: size.h1,
      color,
      backgroundColor: clear,
    },
    h2: { fontFamily: type.bold, fontWeight: weight.xbold, fontSize: size.h2, color, backgroundColor: clear },
    h3: { fontFamily: type.bold, fontWeight: weight.bold, fontSize: size.h3, color, backgroundColor: clear },
    h4: { fontFamily: type.base, fontWeight: weight.light, fontSize: size.h4, color, backgroundColor: clear },
    xbold: { fontFamily: type.bold, fontWeight: weight.xbold, color, backgroundColor: clear },
    bold: { fontFamily: type.bold, fontWeight: weight.bold, color, backgroundColor: clear },
    normal: {
      fontFamily: type.base,
      fontWeight: weight.normal,
      fontSize: size.regular,
      lineHeight: 20,
      color,
      backgroundColor: clear,
    },
    small: { fontFamily: type.base, fontWeight: weight.normal, fontSize: size.small, color },
    tiny: { fontFamily: type.base, fontWeight: weight.normal, fontSize: size.tiny, color },
    caps: {
      fontFamily: type.base,
      fontWeight: weight.xbold,
      fontSize: size.small,
      letterSpacing: 0.2,
      color,
    },
    list: { fontFamily: type.base, fontWeight: weight.normal, fontSize: 16, color, backgroundColor: clear },
    listDescription: {
      fontFamily: type.base,
      fontWeight: weight.normal,
      fontSize: 12,
      color: secondaryColor,
      marginTop: 2,
      backgroundColor: clear,
    },
    overline1: { fontFamily: type.base, fontSize: 10, lineHeight: 16, letterSpacing: 0.5, color },
    overline2: { fontFamily: type.semibold, fontSize: 10, lineHeight: 16, letterSpacing: 0.5, color },
    // The base family, not the condensed one, as the screens that use it were drawn with.
    condensed1: { fontFamily: type.base, fontSize: 12, lineHeight: 16.8, letterSpacing: 0.1 },
    headingBold1: { fontFamily: type.heading, fontSize: 22, lineHeight: 28.6, letterSpacing: 0, color },
    headingBold2: { fontFamily: type.heading, fontSize: 28, lineHeight: 36.4, letterSpacing: 0, color },
    subHeading2: { fontFamily: type.semibold, fontSize: 16, lineHeight: 22.4 },
    button1: { fontFamily: type.semibold, fontSize: 12, lineHeight: 18, letterSpacing: 0.3, color },
    button2: { fontFamily: type.semibold, fontSize: 14, lineHeight: 21, letterSpacing: 0.2, color },
    caption1: { fontFamily: type.base, fontSize: 11, lineHeight: 16.5, letterSpacing: 0.2, color },
    caption2: { fontFamily: type.base, fontSize: 12, lineHeight: 18, letterSpacing: 0.32, color },
    caption3: { fontFamily: type.base, fontSize: 13, lineHeight: 19.5, letterSpacing: 0.2, color },
    bodyLong2: { fontFamily: type.base, fontSize: 16, lineHeight: 22.4 },
  } as const satisfies Record<string, TextStyle>;
}

export const Fonts = { type, size, weight, typography, style } as const;
