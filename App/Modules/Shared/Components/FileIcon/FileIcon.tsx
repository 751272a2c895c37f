import { memo, useId } from 'react';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FILE_COLORS, getFileType, SVG_PATHS } from './fileTypes';

export type FileIconProps = {
  /** The file's extension in lower case. */
  extension?: string | null;
  width?: number;
  testID?: string;
};

// The page's own artwork colours, the same in every theme.
const PAGE = 'whitesmoke';
const FOLD = '#dbdbdb';
const LABEL = 'white';

/** A document icon coloured and marked by the type of its extension, which it writes on its band. */
export const FileIcon = memo(function FileIcon({
  extension,
  width = 40,
  testID = 'fileIcon',
}: FileIconProps) {
  // Ids in an SVG are global to a web page: each icon gets its own.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clip = `fileIconClip${id}`;
  const shine = `fileIconShine${id}`;
  const type = getFileType(extension);
  const color = FILE_COLORS[type];
  const glyph = SVG_PATHS[type];

  return (
    <Svg
      width={width}
      height={(width * 48) / 40}
      viewBox="0 0 40 48"
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={extension ? `${extension} file` : 'File'}
    >
      <ClipPath id={clip}>
        <Rect width={40} height={48} rx={4} ry={4} />
      </ClipPath>
      <LinearGradient id={shine} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={LABEL} stopOpacity={0.25} />
        <Stop offset="0.6667" stopColor={LABEL} stopOpacity={0} />
      </LinearGradient>
      <G clipPath={`url(#${clip})`}>
        <Path d="M0 0H28L40 12V48H0Z" fill={PAGE} />
        <Path d="M0 0H28L40 12V48H0Z" fill={`url(#${shine})`} />
        <Path d="M28 0V8Q28 12 32 12H40Z" fill={FOLD} />
        <Rect x={0} y={34} width={40} height={14} fill={color} testID={`${testID}.band`} />
      </G>
      <SvgText x={20} y={44} fill={LABEL} fontSize={9} textAnchor="middle" testID={`${testID}.label`}>
        {extension ?? ''}
      </SvgText>
      <Path
        d={glyph.d}
        fill={color}
        fillRule="evenodd"
        transform={`translate(${glyph.x - 4} ${glyph.y})`}
        testID={`${testID}.glyph`}
      />
    </Svg>
  );
});
