/*
 * Checks the registration schema on plain objects: messages gives the refusals by field,
 * schema.parse the values that come out. Each table row changes one field of a valid set, so the
 * expected map names just that field.
 */
import { builtSchema, messagesOf } from '@/test-support/form-checks';

import { registerSchema } from '../register-form';

const schema = builtSchema(registerSchema);
const messages = messagesOf(schema);

const valid = { email: 'new@corvala.app', username: 'newbie', phoneNumber: '0801', password: 'Passw0rd' };

describe('registerSchema', () => {
  it('asks for the four required fields of an untouched form, and not for the referral', () => {
    expect(messages({})).toEqual({
      email: 'Email is required',
      username: 'Username is required',
      phoneNumber: 'Phone number is required',
      password: 'Password is required',
    });
  });

  // For e-mail and password, emptied text gets another message than an untouched field, because ''
  // is present but malformed or too short. A password that breaks several rules reports the length
  // first: 'abc' also lacks a digit and a capital. The length is taken after trimming, so '
  // Abcde12' counts as 7.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an emptied user name', { username: '' }, { username: 'Username is required' }],
    ['an emptied phone number', { phoneNumber: '' }, { phoneNumber: 'Phone number is required' }],
    ['an emptied e-mail', { email: '' }, { email: 'Enter a valid email address' }],
    ['an address without a top-level part', { email: 'new@corvala' }, { email: 'Enter a valid email address' }],
    ['an emptied password', { password: '' }, { password: 'Password should have at least 8 characters' }],
    ['three letters', { password: 'abc' }, { password: 'Password should have at least 8 characters' }],
    ['eight lower-case letters', { password: 'abcdefgh' }, { password: 'Password does not meet the criteria' }],
    [
      'a leading blank and seven characters',
      { password: ' Abcde12' },
      { password: 'Password should have at least 8 characters' },
    ],
    ['accented capitals', { password: 'ÀÉbcde12' }, { password: 'Password does not meet the criteria' }],
  ])('%s', (_case, change, expected) => {
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  it('trims the address and the password, keeps the rest as typed, and leaves an untouched referral out', () => {
    const values = schema.parse({
      email: '  new@corvala.app ',
      username: ' New User ',
      phoneNumber: ' +234 801 ',
      password: ' Passw0rd ',
    });
    expect(values).toEqual({
      email: 'new@corvala.app',
      username: ' New User ',
      phoneNumber: ' +234 801 ',
      password: 'Passw0rd',
    });
    // toEqual treats a key holding undefined as absent, so only this line proves that the key is
    // really left out.
    expect('referredBy' in values).toBe(false);
  });

  it('keeps an emptied referral as empty text', () => {
    expect(schema.parse({ ...valid, referredBy: '' }).referredBy).toBe('');
  });
});
