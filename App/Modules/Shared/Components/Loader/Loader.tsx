/*
 * Shows an always running spinner in the theme's text colour. It grows with flex, so it fills a
 * parent that has room to give, and the caller's styles come last and can override that.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

export type LoaderProps = { styles?: StyleProp<ViewStyle>; testID?: string };

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));

/** A spinner that fills the space it is given. */
export const Loader = memo(function Loader({ styles: extra, testID = 'loader' }: LoaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <ActivityIndicator
      animating
      accessibilityLabel="Loading"
      color={theme.system.text.primary}
      style={[styles.fill, extra]}
      testID={testID}
    />
  );
});
