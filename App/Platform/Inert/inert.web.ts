import type { InertLayer } from './types';

type Element = {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
};

// In the browser a view is its element: "inert" keeps its buttons from the keyboard while a
// drawer or sheet over it hides it from screen readers.
export const Inert: InertLayer = {
  set: (node, inert) => {
    const element = node as Element | null;
    if (inert) element?.setAttribute?.('inert', '');
    else element?.removeAttribute?.('inert');
  },
};
