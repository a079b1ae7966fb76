/*
 * Runs the login schema on plain form values, with no screen drawn. Refused input is compared as a
 * map from field name to message, accepted input as the values parse returns. The address has to
 * look complete, while the password only has to be present.
 */
import { builtSchema, messagesOf } from '@/test-support/form-checks';

import { loginSchema } from '../login-form';

const schema = builtSchema(loginSchema);
const messages = messagesOf(schema);

describe('loginSchema', () => {
  it('asks for both fields when neither was entered', () => {
    expect(messages({})).toEqual({ email: 'Email is required', password: 'Password is required' });
  });

  it.each([
    ['', 'Enter a valid email address'],
    ['   ', 'Enter a valid email address'],
    ['demo@corvala', 'Enter a valid email address'],
    ['demo corvala.app', 'Enter a valid email address'],
    ['Demo <demo@corvala.app>', 'Enter a valid email address'],
    ['@corvala.app', 'Enter a valid email address'],
  ])('e-mail %p fails with %p', (email, message) => {
    // A one-letter password passes here, so each row's map holds the e-mail message alone.
    expect(messages({ email, password: 'x' })).toEqual({ email: message });
  });

  it('sends the address without surrounding blanks and the password exactly as typed', () => {
    expect(schema.parse({ email: '  demo@corvala.app \t', password: ' secret ' })).toEqual({
      email: 'demo@corvala.app',
      password: ' secret ',
    });
  });

  // Empty text is not the same as an untouched field: '' passes, undefined gives 'Password is
  // required'.
  it('lets an emptied password through', () => {
    expect(schema.parse({ email: 'demo@corvala.app', password: '' })).toEqual({
      email: 'demo@corvala.app',
      password: '',
    });
  });
});
