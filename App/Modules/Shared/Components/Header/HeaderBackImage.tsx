/*
 * Draws the arrow at the shared header icon size, in the given colour or, without one, in the
 * theme's primary text colour. It only draws: pressing is left to whatever holds it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { HEADER_ICON_SIZE } from './constants';

/**
 * The negative left shifts the drawn box 10 to the left without changing the space it takes in the
 * layout.
 */
const useStyles = makeStyles((theme) => ({
  box: { padding: theme.system.spacing[400], left: -10 },
}));

export type HeaderBackImageProps = { color?: string };

/** The back arrow of stack headers. */
export const HeaderBackImage = memo(function HeaderBackImage({ color }: HeaderBackImageProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Icon
        name="arrow-left"
        size={HEADER_ICON_SIZE}
        color={color ?? theme.system.text.primary}
        testID="header.backImage"
      />
    </View>
  );
});
