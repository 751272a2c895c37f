/*
 * Turns the SVG text of a QR code into react-native-svg elements. The parser gives a tree of plain
 * records, each record is mapped to its component, and the result is scaled to the wanted size.
 * Both steps are memoised, so a new size alone does not parse the text again.
 */
import { memo, useMemo, type ReactElement } from 'react';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { parseQrSvg, type SvgNode } from './qrSvg';

const SHAPES = { g: G, rect: Rect, path: Path, circle: Circle, polygon: Polygon } as const;

/**
 * Keys spell the path through the tree: the first child of the second node gets "1.0".
 */
function draw(nodes: readonly SvgNode[], prefix: string): ReactElement[] {
  return nodes.map((node, index) => {
    const Shape = SHAPES[node.name] as React.ComponentType<Record<string, unknown>>;
    const key = `${prefix}${index}`;
    return (
      <Shape key={key} {...node.attributes}>
        {node.children.length > 0 ? draw(node.children, `${key}.`) : undefined}
      </Shape>
    );
  });
}

export type QrCodeProps = {
  svg: string | null | undefined;
  size: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** An invite's QR code from the server's SVG text, drawn from its shapes alone. */
export const QrCode = memo(function QrCode({
  svg,
  size,
  testID,
  accessibilityLabel = 'Invite QR code',
}: QrCodeProps) {
  const document = useMemo(() => parseQrSvg(svg), [svg]);
  const shapes = useMemo(() => (document ? draw(document.children, '') : null), [document]);
  if (!document || !shapes) return null;
  // Without a viewBox, a document of width 66px and height 66px gives "0 0 66 66", as parseFloat
  // drops the unit.
  const viewBox =
    document.viewBox ??
    `0 0 ${parseFloat(document.width ?? `${size}`)} ${parseFloat(document.height ?? `${size}`)}`;
  return (
    <Svg width={size} height={size} viewBox={viewBox} testID={testID} accessibilityLabel={accessibilityLabel}>
      {shapes}
    </Svg>
  );
});
