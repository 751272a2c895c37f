/*
 * Wraps the shared card pieces with the home page's width, spacing and box look, and passes the
 * shared Footer through as it is. A card nests them from the outside in: container, then title and
 * box, then the inner box with its content. The pieces that take a style put their own first and
 * the caller's last, so the caller's values win.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { AnimatedPressableProps } from '@/Modules/Shared/Components/AnimatedPressable';
import {
  CardBoxContainer as SharedBoxContainer,
  CardBoxInnerContainer as SharedInnerContainer,
  CardContainer as SharedContainer,
  CardTitle as SharedTitle,
} from '@/Modules/Shared/Components/CardFrame';
import { Header as SharedHeader } from '@/Modules/Shared/Components/CardHeader';
import { makeStyles, Metrics } from '@/Modules/Shared/Theme';

export { Footer } from '@/Modules/Shared/Components/CardFooter';

// The home cards' frame: the kit's card pieces at one screen width, so the spotlight pages by it.
const useStyles = makeStyles((theme) => ({
  container: { width: Metrics.screenWidth },
  margins: { paddingHorizontal: 16, paddingBottom: 32 },
  titleGap: { marginBottom: 16 - theme.system.spacing[400] },
  box: { borderRadius: 8, elevation: 5, overflow: 'hidden' },
  inner: { padding: 16, gap: 0 },
  header: { marginBottom: 16 },
}));

/**
 * With noMargins set, the side and bottom padding go but the screen width stays. The false this
 * leaves in the style array is ignored by React Native.
 */
export function CardContainer({
  noMargins = false,
  style,
  ...rest
}: ViewProps & { noMargins?: boolean; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <SharedContainer {...rest} style={[styles.container, !noMargins && styles.margins, style]} />;
}

/**
 * The gap sits on a View around the shared title, which is handed only its children.
 */
export function CardTitle({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.titleGap}>
      <SharedTitle>{children}</SharedTitle>
    </View>
  );
}

/**
 * The focusable default stands before the spread, so a caller can still override it; style stands
 * after it, so the box look is merged and not replaced.
 */
export function CardBoxContainer({ style, ...rest }: AnimatedPressableProps) {
  const styles = useStyles();
  // The box itself takes no press: its buttons do.
  return <SharedBoxContainer focusable={false} {...rest} style={[styles.box, style]} />;
}

/**
 * The spread carries props.style too, but the later style attribute replaces it, so it has to be
 * merged in again here.
 */
export function CardBoxInnerContainer(props: ViewProps) {
  const styles = useStyles();
  return <SharedInnerContainer {...props} style={[styles.inner, props.style]} />;
}

/** A home card's time row: time and length, then the place. */
export function Header({
  time,
  timeLength,
  location,
  noMargin = false,
}: {
  time?: string | null;
  timeLength?: string | null;
  location?: string | null;
  noMargin?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={!noMargin && styles.header}>
      <SharedHeader time={time} duration={timeLength} location={location} />
    </View>
  );
}
