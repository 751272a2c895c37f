/*
 * Builds a card from an outer container, a title, a pressable box and a padded inner area.
 * CardFrame puts them together and turns the colour key into a tint, one set of styles for the
 * box's top edge, the banner and its text. Its style and withMargins go to the container, while
 * the press props and testID go to the box, so the title lies outside the pressable surface. The
 * three containers place the caller's style after their own, so it can override them.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/Modules/Shared/Components/AnimatedPressable';
import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type CardFrameProps = Omit<AnimatedPressableProps, 'children' | 'style'> & {
  /** The colour key of the card's palette (a track's palette, a meeting status's). */
  color?: string | null;
  /** A status text shown as a coloured banner in place of the coloured top edge. */
  status?: string | null;
  title?: string | null;
  children?: ReactNode;
  /**
   * Goes to the outer container, not to the box, so a background set here does not replace the
   * colour of the card's surface.
   */
  style?: StyleProp<ViewStyle>;
  withMargins?: boolean;
  onElevation?: boolean;
};

const useStyles = makeStyles((theme) => ({
  container: { width: '100%' },
  margins: { paddingHorizontal: theme.system.spacing[400], paddingBottom: theme.system.spacing[600] },
  title: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginBottom: theme.system.spacing[400],
  },
  box: {
    backgroundColor: theme.system.elevation.primary,
    ...theme.system.shadows.shadow.xl[1],
    borderBottomLeftRadius: theme.base.rounded.lg,
    borderBottomRightRadius: theme.base.rounded.lg,
  },
  boxOnElevation: { backgroundColor: theme.system.elevation.secondary },
  banner: { height: 32, paddingHorizontal: theme.system.spacing[400], justifyContent: 'center' },
  bannerText: { ...theme.system.typography.overline.semibold },
  inner: { padding: theme.system.spacing[400], gap: theme.system.spacing[400] },
}));

/**
 * withMargins adds space at the sides and below, not above, so stacked cards are kept apart by the
 * lower padding alone.
 */
export function CardContainer({ withMargins, style, ...rest }: ViewProps & { withMargins?: boolean }) {
  const styles = useStyles();
  return <View {...rest} style={[styles.container, withMargins && styles.margins, style]} />;
}

export function CardTitle({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * scale stands before the spread, so a caller can replace it, while style is merged after it, so
 * the box keeps its surface. The caller's style comes last, which is how CardFrame lays the
 * coloured edge over the box.
 */
export function CardBoxContainer({
  onElevation,
  style,
  ...rest
}: AnimatedPressableProps & { onElevation?: boolean }) {
  const styles = useStyles();
  return (
    <AnimatedPressable scale {...rest} style={[styles.box, onElevation && styles.boxOnElevation, style]} />
  );
}

/**
 * The merged style has to follow the spread: props still contains style, and the other order would
 * drop the padding and gap whenever a caller passes one.
 */
export function CardBoxInnerContainer(props: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.inner, props.style]} />;
}

/**
 * The frame of meeting and session cards: an optional title over a box whose top edge takes
 * the palette's colour, or which opens with a status banner in that colour instead.
 */
export const CardFrame = memo(function CardFrame({
  color,
  status,
  children,
  title,
  style,
  withMargins,
  onElevation,
  testID = 'cardFrame',
  ...boxProps
}: CardFrameProps) {
  const theme = useTheme();
  const styles = useStyles();

  // With "teal" and no status the edge is 2 points in the session palette's border colour; with a
  // status the edge is 0 and the same colour fills the banner. An empty status counts as none,
  // here and where the banner is drawn.
  const tint = useMemo(() => {
    const { session, meeting } = scheduleTilePalettes(theme, color);
    // A session palette is preferred over a meeting one. A key found in neither, or no key, gives
    // transparent, so the 2-point edge keeps its space and cards with and without a colour line
    // up.
    const border = session?.border ?? meeting?.border ?? 'transparent';
    return {
      // The banner carries the colour, so a box with a status has no coloured edge.
      edge: status ? { borderTopWidth: 0 } : { borderTopWidth: 2, borderTopColor: border },
      banner: { backgroundColor: border },
      bannerText: { color: session?.text.title ?? meeting?.text.name ?? theme.system.text.primary },
    };
  }, [theme, color, status]);

  // The order of the box's props matters: the role is a default that boxProps may replace, while
  // the edge style and testID come after the spread and stay. The default role is "button" only
  // with an onPress, so a card that cannot be pressed is not announced as one.
  return (
    <CardContainer withMargins={withMargins} style={style} testID={`${testID}.container`}>
      {title ? <CardTitle>{title}</CardTitle> : null}
      <CardBoxContainer
        onElevation={onElevation}
        accessibilityRole={boxProps.onPress ? 'button' : undefined}
        {...boxProps}
        style={tint.edge}
        testID={testID}
      >
        {status ? (
          <View style={[styles.banner, tint.banner]} testID={`${testID}.banner`}>
            <Text style={[styles.bannerText, tint.bannerText]}>{status}</Text>
          </View>
        ) : null}
        <CardBoxInnerContainer>{children}</CardBoxInnerContainer>
      </CardBoxContainer>
    </CardContainer>
  );
});
