export { Keyboard } from './keyboard';
export type { KeyboardEventName, KeyboardLayer } from './types';
