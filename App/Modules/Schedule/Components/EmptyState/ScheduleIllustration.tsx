/*
 * Draws a decorative scene whose size follows from a single width. The shapes sit in a fixed space
 * of 300 by 201 units that the viewBox scales, so their coordinates never depend on the screen.
 * The blob, the calendar and the symbols take their colours from the theme, while skin, hair and
 * outline are constants. Elements paint in the order they are written, so later groups lie over
 * earlier ones. Screen readers are told to skip the whole picture.
 */
import { memo } from 'react';
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/Modules/Shared/Theme';

// The figure's own tones: they stay the same in every theme.
const SKIN = '#F4B998';
const HAIR = '#3B2A22';
/**
 * Also fills the two rings on top of the calendar, so a change here reaches beyond the person.
 */
const OUTLINE = '#2E2A3A';

/** A person among a calendar, a video symbol, a bell and a bookmark, over a soft blob. */
export const ScheduleIllustration = memo(function ScheduleIllustration({ width }: { width: number }) {
  const { system } = useTheme();
  // Used solid for the bell and for one calendar cell, the one in row 1 and column 2 at x 200 and
  // y 92, and as a faint gradient over the blob.
  const primary = system.primary[500];
  // Background and color are used as a pair: the first fills the camera, the second draws the
  // triangle on top of it.
  const container = system.primary.colorContainer[200];
  // Shared by the calendar's header strip and the bookmark.
  const accent = system.primary.button.primary.active.background;
  // The height factor 0.67 is the viewBox ratio 201 / 300, so the scene fills its box without
  // empty margins: a width of 300 gives a height of 201. The blob path is drawn twice because the
  // gradient on top reaches an opacity of just 0.09 and needs the solid fill below it; both copies
  // must keep the same path.
  return (
    <Svg
      width={width}
      height={width * 0.67}
      viewBox="0 0 300 201"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="myScheduleEmpty.illustration"
    >
      {/* Found by its id; definitions need no wrapper. */}
      <LinearGradient id="scheduleEmptyBlob" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={primary} stopOpacity={0} />
        <Stop offset="1" stopColor={primary} stopOpacity={0.09} />
      </LinearGradient>
      {/* The blob */}
      <Path
        d="M34 120c-10-44 26-92 84-98 44-5 66 18 104 14 38-4 62 32 50 74-12 44-60 78-128 74C84 180 42 160 34 120z"
        fill={system.background.secondary}
      />
      <Path
        d="M34 120c-10-44 26-92 84-98 44-5 66 18 104 14 38-4 62 32 50 74-12 44-60 78-128 74C84 180 42 160 34 120z"
        fill="url(#scheduleEmptyBlob)"
      />
      {/* The calendar */}
      <G>
        <Rect
          x="150"
          y="46"
          width="92"
          height="84"
          rx="8"
          fill={system.background.tertiary}
          stroke={system.separator[100]}
          strokeWidth="2"
        />
        <Rect x="150" y="46" width="92" height="20" rx="8" fill={accent} />
        <Rect x="166" y="40" width="6" height="14" rx="3" fill={OUTLINE} />
        <Rect x="220" y="40" width="6" height="14" rx="3" fill={OUTLINE} />
        {[0, 1, 2].map((row) =>
          [0, 1, 2, 3].map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={160 + column * 20}
              y={74 + row * 18}
              width="12"
              height="10"
              rx="2"
              fill={row === 1 && column === 2 ? primary : system.separator[100]}
            />
          )),
        )}
      </G>
      {/* The video symbol */}
      <G>
        <Rect x="58" y="50" width="52" height="34" rx="6" fill={container.background} />
        <Path d="M110 60l14-8v30l-14-8z" fill={container.background} />
        <Path d="M78 58l14 9-14 9z" fill={container.color} />
      </G>
      {/* The bell */}
      <G>
        <Path d="M254 112c0-12 8-20 16-20s16 8 16 20v12l6 6h-44l6-6z" fill={primary} />
        <Circle cx="270" cy="136" r="5" fill={primary} />
      </G>
      {/* The bookmark */}
      <Path d="M66 118h26v40l-13-9-13 9z" fill={accent} />
      {/* The person */}
      <G>
        <Path d="M112 196c0-34 14-56 36-56s36 22 36 56z" fill={system.text.primary} />
        <Rect x="141" y="122" width="14" height="20" rx="6" fill={SKIN} />
        <Circle cx="148" cy="110" r="18" fill={SKIN} stroke={OUTLINE} strokeWidth="1.5" />
        <Path d="M130 106c0-14 10-22 20-22s18 8 16 20c-6-6-18-8-36 2z" fill={HAIR} />
        <Path d="M176 160c10-4 22-14 28-28" stroke={SKIN} strokeWidth="9" strokeLinecap="round" fill="none" />
        <Path d="M120 160c-8-6-14-16-16-24" stroke={SKIN} strokeWidth="9" strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
});
