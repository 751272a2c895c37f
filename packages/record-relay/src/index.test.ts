/*
 * Loads the package entry, so a module that is missing or throws while loading fails here.
 */
import * as theme from './index';

it('loads as a module', () => {
  expect(theme).toBeDefined();
});
