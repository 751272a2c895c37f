/*
 * Checks validatePassword by its exact return value: true, or the failed rules' messages joined in
 * the order of the rules.
 */
import { validatePassword } from './passwordRules';

/**
 * Must follow the rules' order, since the joined text is compared as a whole.
 */
const ALL_BUT_LENGTH =
  '1 lowercase letter required, 1 uppercase letter required, 1 number required, 1 special character required';

describe('validatePassword', () => {
  // The letter rules know only a-z and A-Z, so `é` counts as a special character. `Abcdefgh1` is 9
  // units; with an emoji it makes 11 and fails, with one more letter 12 and passes.
  it.each([
    ['Abcdefgh1!xy', true],
    ['Abcdefgh1!x', '12 characters minimum'],
    ['abcdefghijkl', '1 uppercase letter required, 1 number required, 1 special character required'],
    ['Abcdefgh1_xy', true],
    ['Abcdefgh1 xy', true],
    ['Abcdefgh1éxy', true],
    ['ÉÀÜÖÄÑÇÈÊÂÎÔ', '1 lowercase letter required, 1 uppercase letter required, 1 number required'],
    ['ABCDEFGH1!XY', '1 lowercase letter required'],
    ['Abcdefghi!xy', '1 number required'],
    ['Abcdefgh12xy', '1 special character required'],
    ['', `12 characters minimum, ${ALL_BUT_LENGTH}`],
    // An emoji is two UTF-16 units and a special character.
    ['Abcdefgh1x😀', true],
    ['Abcdefgh1😀', '12 characters minimum'],
  ])('%j gives %j', (password, result) => {
    expect(validatePassword(password)).toBe(result);
  });

  it('takes the minimum length given', () => {
    expect(validatePassword('Ab1!', 4)).toBe(true);
    expect(validatePassword('Ab1!', 5)).toBe('5 characters minimum');
  });
});
