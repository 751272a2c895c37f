/*
 * Times three getTheme calls in order: the first also bears any one-time setup, the later ones
 * change colour, then mode.
 */
import { getTheme } from '../packages/tavelo-theme/src';
const t0 = performance.now();
getTheme('light', 'gray', undefined, 'android');
const t1 = performance.now();
getTheme('light', 'red', undefined, 'android');
const t2 = performance.now();
getTheme('dark', 'red', undefined, 'android');
console.log('first', (t1 - t0).toFixed(1), 'second', (t2 - t1).toFixed(1), 'dark', (performance.now() - t2).toFixed(1));
