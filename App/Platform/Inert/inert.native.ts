import type { InertLayer } from './types';

// The phones' accessibility hiding already keeps hidden views out of focus.
export const Inert: InertLayer = { set: () => undefined };
