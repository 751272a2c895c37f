/*
 * Draws the present-time line over the timeline, upright when time runs horizontally and level
 * otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { hexToRGB } from '@/Modules/Shared/Helpers';
import { useTheme } from '@/Modules/Shared/Theme';
import { LinearGradient } from '@/Platform/LinearGradient';

/**
 * `position` is a percentage of the parent's length along the time axis, not pixels.
 */
type Props = { position: number; horizontal: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A line across the slot area at the present time, fading out towards the far end. */
export function PresentTimeIndicator({ position, horizontal }: Props) {
  const colour = useTheme().system.primary.link.onPrimary;
  // Fading to the same colour at zero opacity avoids the grey cast that a fade to `transparent`,
  // which is transparent black, can give. Only the #rrggbb form is converted.
  const transparent = colour.startsWith('#') && colour.length === 7 ? hexToRGB(colour, 0) : 'transparent';
  // The box is 8 thick and shifted back by 4, so the 1-wide line at its centre lies on the
  // position. Touches pass through to what is beneath.
  return (
    <View
      testID="schedule.presentTime"
      pointerEvents="none"
      style={[
        { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
        horizontal
          ? { left: `${position}%`, marginLeft: -4, width: 8, top: 0, bottom: 0 }
          : { top: `${position}%`, marginTop: -4, height: 8, left: 0, right: 0 },
      ]}
    >
      <View style={horizontal ? { width: 1, height: '100%' } : { height: 1, width: '100%' }}>
        <LinearGradient
          style={styles.fill}
          colors={[colour, transparent]}
          locations={[0.75, 1]}
          end={{ x: 1, y: 1 }}
        />
      </View>
    </View>
  );
}
