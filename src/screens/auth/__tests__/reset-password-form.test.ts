/*
 * Checks the password-reset schema on plain objects, each row changing a valid set. The criteria
 * and the match of the two passwords are judged only once no field is missing, which decides how
 * many messages a row expects.
 */
import { builtSchema, messagesOf } from '@/test-support/form-checks';

import { resetPasswordSchema } from '../reset-password-form';

const schema = builtSchema(resetPasswordSchema);
const messages = messagesOf(schema);

const email = 'demo@corvala.app';
const valid = { otp: '12345', email, password: 'Passw0rd', confirmPassword: 'Passw0rd' };

describe('resetPasswordSchema', () => {
  it('asks for the three fields of an untouched form', () => {
    expect(messages({ email })).toEqual({
      otp: 'Otp is required',
      password: 'Password is required',
      confirmPassword: 'Confirm Password is required',
    });
  });

  // An empty map means the values are accepted; the code needs five characters, not digits. The
  // password is trimmed before the comparison and the confirmation is not. With 'Passw0rd ' in
  // both, 'Passw0rd' meets 'Passw0rd ' and fails, while a blank in the password alone still
  // matches.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a code of 4 characters', { otp: '1234' }, { otp: 'Enter a valid otp' }],
    ['a code of 6 characters', { otp: '123456' }, { otp: 'Enter a valid otp' }],
    ['an emptied code', { otp: '' }, { otp: 'Enter a valid otp' }],
    ['a code of 5 letters', { otp: 'abcde' }, {}],
    [
      'an untouched confirmation',
      { password: 'abcdefgh', confirmPassword: undefined },
      { confirmPassword: 'Confirm Password is required' },
    ],
    [
      'an untouched code holds back the form checks',
      { otp: undefined, confirmPassword: 'other' },
      { otp: 'Otp is required' },
    ],
    ['one different character', { confirmPassword: 'Passw0rx' }, { confirmPassword: 'Passwords do not match' }],
    [
      'a trailing blank in both',
      { password: 'Passw0rd ', confirmPassword: 'Passw0rd ' },
      { confirmPassword: 'Passwords do not match' },
    ],
    ['a trailing blank in the password only', { password: 'Passw0rd ' }, {}],
    [
      'rules not met',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      { password: 'Password does not meet the criteria' },
    ],
    [
      'too short after trimming',
      { password: ' Abcde12', confirmPassword: 'Abcde12' },
      { password: 'Password should have at least 8 characters' },
    ],
    [
      'a wrong code still gets the form checks',
      { otp: '1', confirmPassword: 'x' },
      { otp: 'Enter a valid otp', confirmPassword: 'Passwords do not match' },
    ],
  ])('%s', (_case, change, expected) => {
    // An undefined code stops the later checks, so the differing confirmation goes unreported. The
    // code '1' is wrong but present, so both messages appear.
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  it('sends the code and the confirmation as typed and the password trimmed', () => {
    // ' 123 ' passes because its two blanks count towards the five characters.
    expect(schema.parse({ otp: ' 123 ', email, password: ' Passw0rd', confirmPassword: 'Passw0rd' })).toEqual({
      otp: ' 123 ',
      email,
      password: 'Passw0rd',
      confirmPassword: 'Passw0rd',
    });
  });
});
