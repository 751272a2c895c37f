/*
 * Provides the card shared by the timeslot tiles and the two text elements drawn on it.
 * TimeslotTile turns colours and orientation into a frame style and leaves presses and the glyph
 * reaction to PressableWithReaction. Title and Time start from the theme's typography and let the
 * caller override parts of it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/Platform/ElementDefaults';
import { makeStyles } from '@/Modules/Shared/Theme';

import { PressableWithReaction, type PressableWithReactionProps } from './PressableWithReaction';

export type TimeslotTileProps = PressableWithReactionProps & {
  backgroundColor: string;
  borderColor: string;
  horizontal: boolean;
  emphasis?: boolean;
  small?: boolean;
};

/** The card every timeslot is drawn on; the edge where it starts is thicker with `emphasis`. */
export function TimeslotTile({
  backgroundColor,
  borderColor,
  horizontal,
  emphasis = true,
  small = false,
  style,
  ...rest
}: TimeslotTileProps) {
  // A horizontal tile gets this width on its left edge, a vertical one on its top edge; the other
  // edges keep a width of 1, as do all four without emphasis.
  const accent = small ? 2 : 4;
  const frame: ViewStyle = {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    borderColor,
    backgroundColor,
    ...(emphasis ? (horizontal ? { borderLeftWidth: accent } : { borderTopWidth: accent }) : null),
  };
  // The caller's style comes last and so can undo the frame's flex of 1, as Session does in a
  // list. Likewise, scale stands before the spread and can be overridden.
  return <PressableWithReaction scale {...rest} style={[frame, style]} />;
}

const useTextStyles = makeStyles((theme) => ({
  title: { ...theme.system.typography.action.sm, color: theme.system.text.primary, flexShrink: 1 },
  grow: { flex: 1 },
  time: {
    ...theme.system.typography.caption.sm,
    fontSize: 10,
    textTransform: 'none',
    color: theme.system.text.primary,
  },
}));

type TextProps = {
  children: string;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  numberOfLines?: number;
  onTextLayout?: (lines: number) => void;
  /** Takes the row's free width. */
  grow?: boolean;
};

/**
 * Reports the number of lines actually laid out, not the text itself, so that a caller can size
 * what follows. Size and line height are tested against undefined, and an omitted one leaves the
 * theme's value in force.
 */
export function Title({
  children,
  color,
  fontSize,
  lineHeight,
  numberOfLines,
  onTextLayout,
  grow,
}: TextProps) {
  const styles = useTextStyles();
  return (
    <Text
      numberOfLines={numberOfLines}
      onTextLayout={onTextLayout ? (event) => onTextLayout(event.nativeEvent.lines.length) : undefined}
      style={StyleSheet.flatten([
        styles.title,
        grow ? styles.grow : null,
        color ? { color } : null,
        fontSize !== undefined ? { fontSize } : null,
        lineHeight !== undefined ? { lineHeight } : null,
      ])}
    >
      {children}
    </Text>
  );
}

export function Time({ children, color }: Pick<TextProps, 'children' | 'color'>) {
  const styles = useTextStyles();
  return (
    <Text numberOfLines={1} style={[styles.time, color ? { color } : null]}>
      {children}
    </Text>
  );
}
