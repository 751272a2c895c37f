export type ShineProps = {
  width: number;
  height: number;
  /** Milliseconds per sweep. */
  duration: number;
  fill: string;
  clipPath: string;
};
