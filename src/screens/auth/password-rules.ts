/**
 * Judges a password against four rules and supplies the texts that go with them. The rule list
 * pairs each `PASSWORD_RULES` entry with the result of the same key, while the form schemas look
 * at `isValid` alone.
 */
export type PasswordRuleResults = {
  hasMinLength: boolean;
  hasNumber: boolean;
  hasUpperCase: boolean;
  hasLowerCase: boolean;
  isValid: boolean;
};

/**
 * The first rule's text and `LENGTH_MESSAGE` spell out the 8 themselves, so a new length has to be
 * changed there too.
 */
export const MIN_PASSWORD_LENGTH = 8;

/** The shown rules, in their order on screen. */
export const PASSWORD_RULES: { key: Exclude<keyof PasswordRuleResults, 'isValid'>; text: string }[] = [
  { key: 'hasMinLength', text: '8+ characters' },
  { key: 'hasNumber', text: '1+ number' },
  { key: 'hasUpperCase', text: '1+ uppercase letter' },
  { key: 'hasLowerCase', text: '1+ lowercase letter' },
];

/** Judges the password exactly as typed; only ASCII digits and letters count. */
export function checkPassword(password: string | undefined): PasswordRuleResults {
  const text = password ?? '';
  // Blanks count as characters here: " Abcdef1" has 8 and passes, "Abcdef1" has 7 and fails.
  const hasMinLength = text.length >= MIN_PASSWORD_LENGTH;
  const hasNumber = /[0-9]/.test(text);
  const hasUpperCase = /[A-Z]/.test(text);
  const hasLowerCase = /[a-z]/.test(text);
  return {
    hasMinLength,
    hasNumber,
    hasUpperCase,
    hasLowerCase,
    isValid: hasMinLength && hasNumber && hasUpperCase && hasLowerCase,
  };
}

export const LENGTH_MESSAGE = 'Password should have at least 8 characters';
export const CRITERIA_MESSAGE = 'Password does not meet the criteria';
