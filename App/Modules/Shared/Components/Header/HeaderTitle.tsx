import { memo, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Fonts, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// Read once: headers keep the width they were laid out for.
const WINDOW_WIDTH = Dimensions.get('window').width;

const useStyles = makeStyles((theme) => ({
  title: {
    ...Fonts.typography.subhead.md,
    color: theme.system.text.primary,
    maxWidth: WINDOW_WIDTH - 170,
  },
}));

export type HeaderTitleProps = { children?: ReactNode };

/** The screen title on one line, cut with an ellipsis when too long. */
export const HeaderTitle = memo(function HeaderTitle({ children }: HeaderTitleProps) {
  const styles = useStyles();
  return (
    <Text
      style={styles.title}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole="header"
      testID="header.title"
    >
      {children}
    </Text>
  );
});
