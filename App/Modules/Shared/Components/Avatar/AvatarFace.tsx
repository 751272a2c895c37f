/*
 * Draws a generated face as SVG in a fixed 96 × 96 coordinate space that the viewBox scales to the
 * requested size. AvatarFace picks one of three face components by variant. Each paints with just
 * two colours: the eyes and mouth reuse the backdrop's colour on a body of the other.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AvatarColors } from './avatarColors';
import type { AvatarVariant } from './murmurHash3';

type FaceProps = { variant: AvatarVariant; colors: AvatarColors; size: number; testID?: string };

// The shapes reach past the 96 × 96 view so the frame is filled edge to edge at any radius.
const BACKDROP = { cx: 48, cy: 48, r: 70 } as const;
/**
 * Its centre is 16 + 32 = 48 across and 20 + 32 = 52 down, the point the faces rotate it about.
 */
const SQUARE = { x: 16, y: 20, width: 64, height: 64, rx: 18 } as const;
const SMILE_FILLED = 'M33 58 C37 72 59 72 63 58 Z';

/**
 * The backdrop's radius of 70 covers the corners, which lie about 67.9 from the centre.
 */
function FaceOne({ colors }: { colors: AvatarColors }) {
  const { color, background } = colors[300];
  return (
    <>
      <Circle {...BACKDROP} fill={color} />
      <Rect {...SQUARE} fill={background} transform="rotate(-14 48 52)" />
      <Circle cx={38} cy={45} r={5} fill={color} />
      <Circle cx={58} cy={45} r={5} fill={color} />
      <Path d={SMILE_FILLED} fill={color} />
    </>
  );
}

/**
 * The body circle is centred at y 92 with radius 50, so it rises to y 42 and its lower part falls
 * outside the view.
 */
function FaceTwo({ colors }: { colors: AvatarColors }) {
  const { color, background } = colors[300];
  return (
    <>
      <Circle {...BACKDROP} fill={background} />
      <Circle cx={48} cy={92} r={50} fill={color} />
      <Circle cx={38} cy={66} r={4.5} fill={background} />
      <Circle cx={58} cy={66} r={4.5} fill={background} />
      <Path d="M36 76 C40 87 56 87 60 76 Z" fill={background} />
    </>
  );
}

/**
 * Takes the 100 container, where the other two take 300, and strokes an open curve for its smile.
 */
function FaceThree({ colors }: { colors: AvatarColors }) {
  const { color, background } = colors[100];
  return (
    <>
      <Circle {...BACKDROP} fill={color} />
      <Rect {...SQUARE} fill={background} transform="rotate(14 48 52)" />
      <Circle cx={38} cy={46} r={4.5} fill={color} />
      <Circle cx={58} cy={46} r={4.5} fill={color} />
      <Path d="M35 58 Q48 71 61 58" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

const FACES = { 1: FaceOne, 2: FaceTwo, 3: FaceThree } as const;

/** One of the three generated faces, drawn at the avatar's size. */
export const AvatarFace = memo(function AvatarFace({ variant, colors, size, testID }: FaceProps) {
  const Face = FACES[variant];
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Face colors={colors} />
    </Svg>
  );
});
