export type UnderlineProps = {
  /** Target width and left offset, in points. */
  width: number;
  x: number;
  duration: number;
  testID?: string;
};
