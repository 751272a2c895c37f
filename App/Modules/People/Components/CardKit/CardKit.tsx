/*
 * Small themed building blocks from which people cards are composed: a frame, an inner margin,
 * rows, body text, a cover image and a tinted strip. Apart from the cover, the blocks wrap the
 * children they are given, so the caller decides order and nesting. The frame's margin and the
 * cover's width rest on one shared constant.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// The pieces the people cards are made of; the registrant and sponsor-ad cards reuse them.

const CARD_MARGIN = 16;

/**
 * The cover fills the room inside the card's frame: in a 390-point window, 390 less two margins of
 * 16 leaves 358, less the two hairline borders.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: theme.system.spacing[200],
    borderRadius: theme.base.rounded.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.elevation.primary,
    ...theme.system.shadows.shadow.xl[1],
  },
  content: { margin: theme.system.spacing[400] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    marginBottom: theme.system.spacing[200],
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  intro: theme.system.typography.body.long.xs,
  cover: {
    height: 84,
    width: Dimensions.get('window').width - 2 * CARD_MARGIN - 2 * StyleSheet.hairlineWidth,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[100],
  },
  match: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
    borderTopLeftRadius: theme.base.rounded.lg,
    borderTopRightRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
}));

type Children = { children?: ReactNode };

/**
 * The caller's style comes last in the array, so it overrides the frame's defaults, margins
 * included.
 */
export function Card({ style, children }: Children & { style?: StyleProp<ViewStyle> }) {
  return <View style={[useStyles().card, style]}>{children}</View>;
}

export function Content({ children }: Children) {
  return <View style={useStyles().content}>{children}</View>;
}

export function Header({ children }: Children) {
  return <View style={useStyles().header}>{children}</View>;
}

export function Footer({ children }: Children) {
  return <View style={useStyles().footer}>{children}</View>;
}

type IntroVariant = 'primary' | 'secondary' | 'tertiary';

/** Body text of a card; with `numberOfLines` it always takes that many lines' height. */
export function Intro({
  numberOfLines,
  variant = 'primary',
  children,
}: Children & { numberOfLines?: number; variant?: IntroVariant }) {
  const styles = useStyles();
  // Falls back to 18 when the typography has no line height. Three lines at 18 reserve 54 points
  // even if the text fills one; without numberOfLines the text keeps its natural height.
  const lineHeight = (styles.intro as { lineHeight?: number }).lineHeight ?? 18;
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[
        styles.intro,
        { color: useTextColour(variant) },
        numberOfLines ? { height: numberOfLines * lineHeight } : null,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The keys match IntroVariant because useTextColour looks the style up by variant; a new variant
 * needs an entry here.
 */
const useTextColours = makeStyles((theme) => ({
  primary: { color: theme.system.text.primary },
  secondary: { color: theme.system.text.secondary },
  tertiary: { color: theme.system.text.tertiary },
}));
function useTextColour(variant: IntroVariant) {
  return useTextColours()[variant].color;
}

/**
 * Without a uri the image has no source, yet the box keeps its height, and loading dims it instead
 * of removing it, so the card's layout does not shift.
 */
export function Cover({ loading = false, uri }: { loading?: boolean; uri?: string | null }) {
  const styles = useStyles();
  return (
    <Image
      source={uri ? { uri } : undefined}
      accessibilityIgnoresInvertColors
      style={[styles.cover, { opacity: loading ? 0.2 : 1 }]}
    />
  );
}

export function MatchDetails({ children }: Children) {
  return <View style={useStyles().match}>{children}</View>;
}

export { Text as CardText };
