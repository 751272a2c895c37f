/*
 * The styled parts a slide header is put together from: a round bubble, a pressable row, a title
 * and a time. Each one takes the props of the element it wraps and passes them on, with its own
 * style first and the caller's after it, so the caller wins where both set a value.
 */
import { Pressable, View, type PressableProps, type TextProps, type ViewProps } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { PLAYER_COLORS } from '../constants';

const useStyles = makeStyles((theme) => ({
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.primary[100],
  },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 16,
    flexShrink: 1,
  },
  title: {
    ...theme.system.typography.subhead.md,
    color: PLAYER_COLORS.white,
    flexShrink: 1,
  },
  time: {
    ...theme.system.typography.overline.semibold,
    color: PLAYER_COLORS.time,
  },
}));

/** A 36 point circle that centres and clips what it holds. */
export const Bubble = ({ style, ...props }: ViewProps) => {
  const styles = useStyles();
  return <View {...props} style={[styles.bubble, style]} />;
};

/** The header's pressable title row. */
export const TitleContainer = ({ style, ...props }: PressableProps) => {
  // `Pressable` accepts a style or a function of the press state. Both end up in one function
  // here, so a caller can dim the row while pressed and keep the row layout.
  const styles = useStyles();
  return (
    <Pressable
      {...props}
      style={(state) => [styles.titleContainer, typeof style === 'function' ? style(state) : style]}
    />
  );
};

export const Title = ({ style, ...props }: TextProps) => {
  // `numberOfLines` stands before the spread, so a caller can allow more than one line.
  const styles = useStyles();
  return <Text numberOfLines={1} {...props} style={[styles.title, style]} />;
};

export const Time = ({ style, ...props }: TextProps) => {
  const styles = useStyles();
  return <Text {...props} style={[styles.time, style]} />;
};
