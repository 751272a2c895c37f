/*
 * Renders options as equal segments and keeps the choice in its own state, seeded from `value` on
 * mount. A press goes from the segment to `onSelect`, which updates the choice and tells the
 * caller; the changed index then makes an effect slide the highlight. The distance depends on a
 * measured segment width, so no slide starts before the first layout event. Later values of
 * `value` do not move the choice, they only decide whether the highlight is drawn.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Fonts, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { SlideView, useSlide } from './slide';

export type SegmentedControlOption = {
  label: string;
  /**
   * Must be unique among the options: it is the React key, the end of the segment's test id and
   * what choices are compared by.
   */
  value: string;
  /** Label colour while chosen. */
  textColor?: string;
  /** Highlight colour while chosen. */
  backgroundColor?: string;
};

export type SegmentedControlProps = {
  options: readonly SegmentedControlOption[];
  value?: string;
  /**
   * Called with the newly pressed option's value; pressing the option already chosen does not call
   * it.
   */
  onChange?: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used both for the space between segments and for the slide distance, which must agree or the
 * highlight drifts further off with each segment.
 */
const GAP = 10;

/**
 * The highlight's `left` equals the frame's horizontal padding, so offset 0 lies on the first
 * segment. Vertically, the 50 high frame has 48 inside its borders, and 7 + 34 + 7 centres the
 * highlight there.
 */
const useStyles = makeStyles((theme) => ({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    gap: GAP,
    borderWidth: 1,
    borderColor: theme.system.onBackground.base,
    borderRadius: theme.base.rounded.lg,
  },
  disabled: { opacity: 0.6 },
  highlight: {
    position: 'absolute',
    top: 7,
    left: 12,
    height: 34,
    borderRadius: theme.base.rounded.base,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  segment: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  chosenLabel: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  label: {
    ...theme.system.typography.action.md,
    fontFamily: Fonts.type.base,
    fontWeight: '400',
    color: theme.system.text.primary,
  },
}));

type SegmentProps = {
  option: SegmentedControlOption;
  index: number;
  chosen: boolean;
  disabled: boolean;
  onSelect: (option: SegmentedControlOption, index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * Memoised, so a render that changes none of its props, such as the one after measuring, skips it
 * if the caller keeps the same `options` objects. A new choice changes `onSelect` and so redraws
 * all segments.
 */
const Segment = memo(function Segment({
  option,
  index,
  chosen,
  disabled,
  onSelect,
  onLayout,
  testID,
}: SegmentProps) {
  const styles = useStyles();
  const press = useCallback(() => onSelect(option, index), [onSelect, option, index]);
  // The option's own colour comes last in the array and so wins over the theme colour; it has no
  // effect while the option is not chosen.
  const labelStyle = useMemo(
    () =>
      chosen ? [styles.chosenLabel, option.textColor ? { color: option.textColor } : null] : styles.label,
    [chosen, option.textColor, styles],
  );
  const a11yState = useMemo(() => ({ selected: chosen, disabled }), [chosen, disabled]);
  return (
    <AnimatedPressable
      style={styles.segment}
      scale
      onPress={disabled ? undefined : press}
      disabled={disabled}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={a11yState}
      testID={testID}
    >
      <Text style={labelStyle}>{option.label}</Text>
    </AnimatedPressable>
  );
});

/** A row of equal options with a highlight that slides to the chosen one. */
export function SegmentedControl({
  options,
  value,
  onChange,
  disabled = false,
  style,
  testID = 'segmentedControl',
}: SegmentedControlProps) {
  const styles = useStyles();
  // Taken from `value` once; afterwards only presses change the choice.
  const [chosen, setChosen] = useState(() => ({
    value,
    index: options.findIndex((option) => option.value === value),
  }));
  // 0 means not measured yet.
  const [segmentWidth, setSegmentWidth] = useState(0);
  // A ref changes at once, so further layout events arriving before the next render are already
  // turned away.
  const measured = useRef(false);
  const { slideTo, style: slide } = useSlide();

  // One step is a segment plus a gap: with segments 90 wide, index 2 slides to 2 × (90 + 10) =
  // 200.
  useEffect(() => {
    if (segmentWidth > 0) slideTo(chosen.index * (segmentWidth + GAP));
  }, [chosen.index, segmentWidth, slideTo]);

  // One width serves for all, because `flex: 1` makes the segments equally wide.
  const onFirstLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setSegmentWidth(event.nativeEvent.layout.width);
  }, []);

  const onSelect = useCallback(
    (option: SegmentedControlOption, index: number) => {
      if (option.value === chosen.value) return;
      setChosen({ value: option.value, index });
      onChange?.(option.value);
    },
    [chosen.value, onChange],
  );

  // Index -1 finds no option, so the look-up gives undefined and the stylesheet's highlight colour
  // stays.
  const chosenBackground = options[chosen.index]?.backgroundColor;
  const highlightLook = useMemo(
    () => ({
      width: segmentWidth,
      ...(chosenBackground ? { backgroundColor: chosenBackground } : null),
    }),
    [segmentWidth, chosenBackground],
  );
  // Only while the caller's value is one of the options (an open answer has none).
  const showHighlight = options.some((option) => option.value === value);

  return (
    <View style={[styles.frame, disabled && styles.disabled, style]} testID={testID}>
      {showHighlight ? (
        <SlideView
          style={[styles.highlight, highlightLook, slide]}
          testID={`${testID}.highlight`}
          pointerEvents="none"
        />
      ) : null}
      {options.map((option, index) => (
        <Segment
          key={option.value}
          option={option}
          index={index}
          chosen={index === chosen.index}
          disabled={disabled}
          onSelect={onSelect}
          onLayout={onFirstLayout}
          testID={`${testID}.${option.value}`}
        />
      ))}
    </View>
  );
}
