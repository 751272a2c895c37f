export type InertLayer = {
  /** Takes a view out of focus and pointer reach while it is hidden from assistive technology. */
  set: (node: unknown, inert: boolean) => void;
};
