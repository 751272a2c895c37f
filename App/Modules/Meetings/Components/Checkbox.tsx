/*
 * Draws a tick box purely from its checked prop, with no press handling or state of its own.
 */
import { View, type ViewProps } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

const useStyles = makeStyles(() => ({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A square tick box; the row around it takes the presses. */
export function Checkbox({ checked, style, ...rest }: ViewProps & { checked: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  // Border and fill share this colour when checked; unchecked, only a separator-coloured border
  // remains. The caller's style comes last in the array, so it can override either.
  const on = theme.system.primary.button.primary.active.background;
  return (
    <View
      {...rest}
      style={[
        styles.box,
        checked ? { borderColor: on, backgroundColor: on } : { borderColor: theme.system.separator[100] },
        style,
      ]}
    >
      {checked ? (
        <Icon name="check" size={14} color={theme.system.primary.button.primary.active.color} />
      ) : null}
    </View>
  );
}
