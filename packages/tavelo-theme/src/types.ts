/*
 * Describes the shape of a finished theme, from single shades and text styles up to the whole
 * Theme object. The shade and spacing steps are runtime arrays whose union types are derived from
 * them, so list and type cannot drift apart. The remaining declarations exist only at compile
 * time, and the type-only import adds no runtime dependency on the palettes module.
 */
import type { PaletteName } from './palettes';

export type ThemeMode = 'light' | 'dark';
/**
 * Only 'android' changes the result: its shadow styles carry an elevation.
 */
export type ThemePlatform = 'android' | 'ios' | 'web';

/**
 * The const assertion keeps the literal numbers; without it ShadeStep would widen to number and
 * Shades would accept any numeric key.
 */
export const SHADE_STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeStep = (typeof SHADE_STEPS)[number];
export type Shades = Record<ShadeStep, string>;

export type ColorContainerStep = 50 | 100 | 200 | 300;
export type ColorContainer = { background: string; color: string };

/** Colours of one button state; a missing entry means the button draws none (transparent). */
export type ButtonColors = { background?: string; border?: string; color?: string };
export type ButtonVariantColors = { active: ButtonColors; disabled: ButtonColors };

/**
 * Shades sit at the top level beside the derived groups, so palette[500] and palette.link both
 * work.
 */
export type ColorPalette = Shades & {
  link: { onPrimary: string; onSecondary: string; onTertiary: string };
  colorContainer: Record<ColorContainerStep, ColorContainer>;
  button: { primary: ButtonVariantColors; secondary: ButtonVariantColors };
};

/**
 * T100 and T200 are shade 500 with alpha, so what lies behind them shows through.
 */
export type SemanticPalette = Shades & { T100: string; T200: string };

export type FontWeight = '400' | '500' | '600' | '700';
/**
 * lineHeight is an absolute size, not a multiplier: 14 with 19.6 is a ratio of 1.4.
 */
export type TypographyStyle = {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  textTransform?: 'uppercase';
};

export type Typography = {
  overline: { regular: TypographyStyle; semibold: TypographyStyle };
  code: { sm: TypographyStyle; lg: TypographyStyle };
  condensed: { sm: TypographyStyle; lg: TypographyStyle };
  caption: { xs: TypographyStyle; sm: TypographyStyle; md: TypographyStyle; lg: TypographyStyle };
  body: {
    short: { xs: TypographyStyle; sm: TypographyStyle; lg: TypographyStyle };
    long: { xs: TypographyStyle; sm: TypographyStyle; lg: TypographyStyle };
  };
  action: { sm: TypographyStyle; md: TypographyStyle; lg: TypographyStyle };
  subhead: { sm: TypographyStyle; md: TypographyStyle; lg: TypographyStyle };
  heading: {
    reg: { sm: TypographyStyle; md: TypographyStyle; lg: TypographyStyle; xl: TypographyStyle };
    bold: { sm: TypographyStyle; md: TypographyStyle; lg: TypographyStyle; xl: TypographyStyle };
  };
};

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /**
   * Set for Android only, so readers must allow for its absence.
   */
  elevation?: number;
};
/**
 * Exactly two layers, which a consumer has to apply together; a single ShadowStyle is not accepted
 * in its place.
 */
export type LayeredShadow = readonly [ShadowStyle, ShadowStyle];

/**
 * Adding a number here extends both the type and the theme, since buildTheme loops over this list.
 * The steps are not evenly spaced; 1100, for instance, is not a valid key.
 */
export const SPACING_STEPS = [
  50, 100, 150, 200, 250, 300, 350, 400, 500, 600, 700, 800, 900, 1000, 1200, 1300, 1400, 1600,
] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

/**
 * Tied to the six gray entries per mode in SURFACES; change both together.
 */
export type GrayStep = 1 | 2 | 3 | 4 | 5 | 6;

export type SessionTileColors = { background: string; border: string; text: { title: string } };
export type MeetingTileColors = { border: string; text: { name: string; time: string } };

/**
 * The fields are not marked readonly, yet getTheme returns frozen objects: an assignment compiles
 * but throws in module code.
 */
export type Theme = {
  mode: ThemeMode;
  system: {
    background: { primary: string; secondary: string; tertiary: string; grouped: string };
    elevation: { primary: string; secondary: string; tertiary: string };
    text: { primary: string; secondary: string; tertiary: string; button: string };
    onBackground: { base: string };
    separator: Record<50 | 100 | 200, string>;
    gray: Record<GrayStep, string>;
    primary: ColorPalette;
    secondary: ColorPalette;
    /**
     * Holds every named palette whatever primary and secondary are; those two may be the same
     * objects as entries here.
     */
    color: Record<PaletteName, ColorPalette>;
    semantic: Record<'danger' | 'success' | 'warning' | 'info', SemanticPalette>;
    spacing: Record<SpacingStep, number>;
    typography: Typography;
    shadows: {
      shadow: {
        none: ShadowStyle;
        sm: ShadowStyle;
        card: ShadowStyle;
        '2xl': ShadowStyle;
        base: LayeredShadow;
        md: LayeredShadow;
        lg: LayeredShadow;
        xl: LayeredShadow;
      };
    };
    /**
     * Colours and locations pair up by index, with 0 as the start and 1 as the end.
     */
    gradient: { primary: { toTransparent: { colors: [string, string]; locations: [number, number] } } };
  };
  base: {
    rounded: Record<'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'full' | 'base', number>;
    border: Record<1 | 2, number>;
  };
  components: {
    scheduleTile: {
      session: Record<PaletteName, SessionTileColors>;
      meeting: Record<PaletteName, MeetingTileColors>;
    };
  };
};
