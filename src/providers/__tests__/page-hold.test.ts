/*
 * Compiles the page's head script from its string and runs it against fake browser globals, then
 * checks the `data-hold` value left on the root element and the paths handed to
 * `location.replace`. The table rows pair a stored state and the side the page was rendered for
 * with one of those two results. Each run builds its own fakes, so no case sees another's
 * attributes or redirects.
 */
import { HOLD_SCRIPT, PAGE_SIDE } from '../page-hold';
import { AUTH_DATA_KEY, IS_AUTHENTICATED_KEY, OLD_USER_KEY, THEME_STORAGE_KEY } from '../storage-keys';

type Stored = Record<string, string>;

/** Runs the page's head script against a stored state: the hold it put on the page, the page it went to. */
function runHead(stored: Stored, side: string | null, prefersDark = false) {
  // A null side leaves the attribute off, so `getAttribute` answers null as on a page that
  // declares no side.
  const attributes = new Map<string, string>(side === null ? [] : [[PAGE_SIDE, side]]);
  const documentElement = {
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  // A missing key must read as null, as in a browser's storage, not as undefined.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const matchMedia = (query: string) => ({ matches: prefersDark && query.includes('dark') });
  const went: string[] = [];
  // Only records the path: the script runs on after a redirect, so one run can show both a hold
  // and a destination.
  const location = { replace: (path: string) => went.push(path) };
  // The names become parameters that shadow the real globals, so the arguments must keep this
  // order.
  new Function('localStorage', 'document', 'matchMedia', 'location', HOLD_SCRIPT)(
    localStorage,
    { documentElement },
    matchMedia,
    location,
  );
  // `??` keeps an empty string apart from null: '' is a hold without a value, null is no hold at
  // all.
  return { hold: attributes.get('data-hold') ?? null, went };
}

const holdFor = (stored: Stored, side: string | null, prefersDark = false) => runHead(stored, side, prefersDark).hold;

/**
 * Both entries are needed to count as signed in; rows below drop the flag or spoil the record to
 * end up signed out.
 */
const SESSION = {
  [AUTH_DATA_KEY]: JSON.stringify({ token: 't', email: 'a@b.co', username: 'a' }),
  [IS_AUTHENTICATED_KEY]: 'true',
};

describe('the pre-rendered page hold', () => {
  // The side decides what a signed-out result looks like: null on a signed-out page, '' on a
  // signed-in one. The blank token `" "` runs on a signed-out page, where taking it for a session
  // would give ''.
  it.each([
    ['signed out on a signed-out page', {}, 'signed-out', null],
    ['signed out on a signed-in page', {}, 'signed-in', ''],
    ['signed in on a signed-in page', SESSION, 'signed-in', null],
    ['signed in on a signed-out page', SESSION, 'signed-out', ''],
    ['a record not kept signed in counts as signed out', { [AUTH_DATA_KEY]: SESSION[AUTH_DATA_KEY] }, 'signed-in', ''],
    ['a record that is not JSON counts as signed out', { ...SESSION, [AUTH_DATA_KEY]: '{nope' }, 'signed-out', null],
    ['a record without a token counts as signed out', { ...SESSION, [AUTH_DATA_KEY]: '{}' }, 'signed-in', ''],
    [
      'a record with an empty token counts as signed out',
      { ...SESSION, [AUTH_DATA_KEY]: '{"token":""}' },
      'signed-in',
      '',
    ],
    [
      'an empty token is no session on the login page',
      { ...SESSION, [AUTH_DATA_KEY]: '{"token":" "}' },
      'signed-out',
      null,
    ],
    ['the dark appearance holds any page', { [THEME_STORAGE_KEY]: 'dark' }, 'signed-out', 'dark'],
    ['a page without a side is held only for the dark appearance', {}, null, null],
  ] as const)('%s', (_case, stored, side, hold) => {
    expect(holdFor(stored, side)).toBe(hold);
  });

  it.each([
    ['a first visit to Home goes to the onboarding', {}, 'signed-in', ['/onboarding']],
    ['a visitor who saw the onboarding goes to login', { [OLD_USER_KEY]: 'true' }, 'signed-in', ['/login']],
    ['a signed-in visitor at login goes to Home', SESSION, 'signed-out', ['/']],
    ['a dark visitor on the right side stays', { ...SESSION, [THEME_STORAGE_KEY]: 'dark' }, 'signed-in', []],
    ['a page without a side stays', {}, null, []],
  ] as const)('%s', (_case, stored, side, went) => {
    // Compares the whole list, so [] proves that no redirect happened and a second one would fail.
    expect(runHead(stored, side).went).toEqual(went);
  });

  it('keeps a dark visitor on their way to the other side in the dark', () => {
    // Being on the wrong side alone would give ''; the dark hold takes precedence, and the
    // redirect still happens.
    expect(runHead({ [THEME_STORAGE_KEY]: 'dark' }, 'signed-in')).toEqual({ hold: 'dark', went: ['/onboarding'] });
  });

  it('follows the device for the system appearance', () => {
    expect(holdFor({ [THEME_STORAGE_KEY]: 'system' }, 'signed-out', true)).toBe('dark');
    expect(holdFor({ [THEME_STORAGE_KEY]: 'system' }, 'signed-out', false)).toBeNull();
    // With no theme stored, a dark device alone brings no hold.
    expect(holdFor({}, 'signed-out', true)).toBeNull();
  });

  it('never throws, even when storage does', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    // The document lacks `documentElement` too, so catching just the storage error and then
    // touching the root element would still throw.
    expect(() => new Function('localStorage', 'document', HOLD_SCRIPT)(broken, {})).not.toThrow();
  });
});
