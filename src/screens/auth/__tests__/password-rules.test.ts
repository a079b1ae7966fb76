/*
 * Feeds checkPassword a table of passwords and compares the four rule results, plus isValid, which
 * holds only when all four do. Blanks count towards the length, and accented or full-width
 * characters do not satisfy the letter rules.
 */
import { checkPassword } from '../password-rules';

describe('checkPassword', () => {
  // 'Ab1' with two emoji is 3 + 4 = 7 units, one short; with three it is 3 + 6 = 9.
  it.each<[string, string | undefined, [boolean, boolean, boolean, boolean]]>([
    ['nothing', undefined, [false, false, false, false]],
    ['empty text', '', [false, false, false, false]],
    ['three lower-case letters', 'abc', [false, false, false, true]],
    ['eight lower-case letters', 'abcdefgh', [true, false, false, true]],
    ['a leading blank and seven characters', ' Abcde12', [true, true, true, true]],
    ['blanks only', '        ', [true, false, false, false]],
    ['accented letters', 'ÀÉÎõüñç1', [true, true, false, false]],
    ['full-width digits and letters', '１２３ＡＢＣｄｅ', [true, false, false, false]],
    // One emoji is two UTF-16 code units.
    ['emoji counted in code units', 'Ab1😀😀', [false, true, true, true]],
    ['emoji reaching eight code units', 'Ab1😀😀😀', [true, true, true, true]],
  ])('%s', (_case, password, [hasMinLength, hasNumber, hasUpperCase, hasLowerCase]) => {
    expect(checkPassword(password)).toEqual({
      hasMinLength,
      hasNumber,
      hasUpperCase,
      hasLowerCase,
      isValid: hasMinLength && hasNumber && hasUpperCase && hasLowerCase,
    });
  });
});
