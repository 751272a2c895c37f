import { memo, useId, type ComponentProps, type ReactNode } from 'react';
import Svg, { ClipPath, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/Modules/Shared/Theme';

import { Shine } from './Shine';

/** Seconds per sweep of the shine across the shape. */
const DEFAULT_SPEED = 0.5;

type SvgProps = ComponentProps<typeof Svg>;

export type SkeletonLoaderProps = Omit<SvgProps, 'width' | 'height' | 'children'> & {
  width: number;
  height: number;
  borderRadius?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** The caller's own shapes (react-native-svg `Rect`s) inside the width-by-height box. */
  children?: ReactNode;
  speed?: number;
};

/** A shimmering placeholder in the shape of what is still loading. */
export const SkeletonLoader = memo(function SkeletonLoader({
  width,
  height,
  borderRadius,
  backgroundColor,
  foregroundColor,
  children,
  speed = DEFAULT_SPEED,
  testID = 'skeletonLoader',
  ...svgProps
}: SkeletonLoaderProps) {
  const theme = useTheme();
  // SVG references must be unique per drawing and free of the characters useId produces.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clipId = `skeleton-clip-${id}`;
  const gradientId = `skeleton-shine-${id}`;
  const back = backgroundColor ?? theme.system.background.tertiary;
  const shine = foregroundColor ?? theme.system.background.secondary;
  const radius = borderRadius ?? theme.base.rounded.lg;

  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID={testID}
      {...svgProps}
    >
      {/* Definitions need no Defs wrapper: they are found by id wherever they stand. */}
      <ClipPath id={clipId}>
        {children ?? <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} />}
      </ClipPath>
      <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={back} />
        <Stop offset="0.5" stopColor={shine} />
        <Stop offset="1" stopColor={back} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill={back} clipPath={`url(#${clipId})`} />
      <Shine
        width={width}
        height={height}
        duration={speed * 1000}
        fill={`url(#${gradientId})`}
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
});

export { Rect as SkeletonRect };
