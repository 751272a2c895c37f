/*
 * Builds a pressable list row from two smaller parts: an outer bordered box and an inner row that
 * takes the width left beside the chevron. The parts are attached to the exported component, so
 * other rows can reuse the box or the inner row without the chevron. Each part reads its own
 * styles and therefore works outside the full row.
 */
import { forwardRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

const useStyles = makeStyles((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.system.spacing[200],
    marginHorizontal: theme.system.spacing[400],
    padding: theme.system.spacing[300],
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    ...theme.system.shadows.shadow.sm,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[400] },
}));

/** The pressable bordered box of a list row. */
const Container = forwardRef<View, AnimatedPressableProps>(function ListItemContainer(
  { style, ...props },
  ref,
) {
  const styles = useStyles();
  // The style is taken out of the other props and merged after the base, so a caller adjusts the
  // box instead of replacing its whole look.
  return <AnimatedPressable ref={ref} {...props} style={[styles.container, style]} />;
});

/** The row inside the box that fills the remaining width. */
function Content({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().content, style]} />;
}

export type ListItemProps = {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Goes to the outer box, for example to change its margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner row around the children and leaves the chevron alone.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Handed to the pressable as its opacity, which accepts a number here and a bare flag elsewhere.
 */
const PRESSED_OPACITY = 0.75;

function ListItemView({ onPress, children, style, contentStyle, testID, accessibilityLabel }: ListItemProps) {
  const theme = useTheme();
  return (
    <Container
      onPress={onPress}
      scale
      opacity={PRESSED_OPACITY}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Content style={contentStyle}>{children}</Content>
      <Icon name="chevron-right" size={18} color={theme.system.primary.link.onPrimary} />
    </Container>
  );
}

/** A bordered list row with a chevron; its parts serve other rows too. */
export const ListItem = Object.assign(ListItemView, { Container, Content });
