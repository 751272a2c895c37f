/*
 * Wraps the platform switch in theme colours and lets it run with or without a value from the
 * caller. A change event first stores the new value locally and then goes to the caller's
 * onChange. onValueChange is not handled here: it reaches the platform switch with the remaining
 * props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Switch as RNSwitch,
  type StyleProp,
  type SwitchChangeEvent,
  type SwitchProps as RNSwitchProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/Modules/Shared/Theme';

export type SwitchProps = Omit<RNSwitchProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Origin of the switch's transforms, for callers that scale it. */
  transformOrigin?: ViewStyle['transformOrigin'];
};

const HIT_SLOP = 10;

/** The platform switch in the theme's colours. */
export const Switch = memo(function Switch({
  value,
  onChange,
  style,
  transformOrigin = 'left',
  ...rest
}: SwitchProps) {
  const { mode, system } = useTheme();
  const [ownValue, setOwnValue] = useState(false);
  // A given false still counts, since only null or undefined falls back to the switch's own state.
  const on = value ?? ownValue;
  const light = mode === 'light';

  const trackColor = useMemo(
    () => ({ false: light ? system.gray[1] : system.elevation.tertiary, true: system.primary[400] }),
    [light, system],
  );
  const thumbColor = on ? system.primary[500] : light ? system.gray[3] : system.gray[1];
  // transformOrigin comes last, so it wins over one set inside style.
  const switchStyle = useMemo(() => [style, { transformOrigin }], [style, transformOrigin]);

  const handleChange = useCallback(
    (event: SwitchChangeEvent) => {
      setOwnValue(event.nativeEvent.value);
      onChange?.(event);
    },
    [onChange],
  );

  return (
    <RNSwitch
      hitSlop={HIT_SLOP}
      trackColor={trackColor}
      thumbColor={thumbColor}
      ios_backgroundColor={trackColor.false}
      {...rest}
      value={on}
      onChange={handleChange}
      style={switchStyle}
    />
  );
});
