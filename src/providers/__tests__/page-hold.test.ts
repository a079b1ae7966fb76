import { HOLD_SCRIPT, PAGE_SIDE } from '../page-hold';

type Stored = Record<string, string>;

/** Runs the page's head script against a stored state: the hold it put on the page, the page it went to. */
function runHead(stored: Stored, side: string | null, prefersDark = false) {
  const attributes = new Map<string, string>(side === null ? [] : [[PAGE_SIDE, side]]);
  const documentElement = {
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const matchMedia = (query: string) => ({ matches: prefersDark && query.includes('dark') });
  const went: string[] = [];
  const location = { replace: (path: string) => went.push(path) };
  new Function('localStorage', 'document', 'matchMedia', 'location', HOLD_SCRIPT)(
    localStorage,
    { documentElement },
    matchMedia,
    location,
  );
  return { hold: attributes.get('data-hold') ?? null, went };
}

const holdFor = (stored: Stored, side: string | null, prefersDark = false) => runHead(stored, side, prefersDark).hold;

const SESSION = {
  '@AuthData': JSON.stringify({ token: 't', email: 'a@b.co', username: 'a' }),
  '@IsAuthenticated': 'true',
};

describe('the pre-rendered page hold', () => {
  it.each([
    ['signed out on a signed-out page', {}, 'signed-out', null],
    ['signed out on a signed-in page', {}, 'signed-in', ''],
    ['signed in on a signed-in page', SESSION, 'signed-in', null],
    ['signed in on a signed-out page', SESSION, 'signed-out', ''],
    ['a record not kept signed in counts as signed out', { '@AuthData': SESSION['@AuthData'] }, 'signed-in', ''],
    ['a record that is not JSON counts as signed out', { ...SESSION, '@AuthData': '{nope' }, 'signed-out', null],
    ['a record without a token counts as signed out', { ...SESSION, '@AuthData': '{}' }, 'signed-in', ''],
    ['a record with an empty token counts as signed out', { ...SESSION, '@AuthData': '{"token":""}' }, 'signed-in', ''],
    [
      'an empty token is no session on the login page',
      { ...SESSION, '@AuthData': '{"token":" "}' },
      'signed-out',
      null,
    ],
    ['the dark appearance holds any page', { '@Theme': 'dark' }, 'signed-out', 'dark'],
    ['a page without a side is held only for the dark appearance', {}, null, null],
  ] as const)('%s', (_case, stored, side, hold) => {
    expect(holdFor(stored, side)).toBe(hold);
  });

  it.each([
    ['a first visit to Home goes to the onboarding', {}, 'signed-in', ['/onboarding']],
    ['a visitor who saw the onboarding goes to login', { '@OldUser': 'true' }, 'signed-in', ['/login']],
    ['a signed-in visitor at login goes to Home', SESSION, 'signed-out', ['/']],
    ['a dark visitor on the right side stays', { ...SESSION, '@Theme': 'dark' }, 'signed-in', []],
    ['a page without a side stays', {}, null, []],
  ] as const)('%s', (_case, stored, side, went) => {
    expect(runHead(stored, side).went).toEqual(went);
  });

  it('keeps a dark visitor on their way to the other side in the dark', () => {
    expect(runHead({ '@Theme': 'dark' }, 'signed-in')).toEqual({ hold: 'dark', went: ['/onboarding'] });
  });

  it('follows the device for the system appearance', () => {
    expect(holdFor({ '@Theme': 'system' }, 'signed-out', true)).toBe('dark');
    expect(holdFor({ '@Theme': 'system' }, 'signed-out', false)).toBeNull();
    expect(holdFor({}, 'signed-out', true)).toBeNull();
  });

  it('never throws, even when storage does', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(() => new Function('localStorage', 'document', HOLD_SCRIPT)(broken, {})).not.toThrow();
  });
});
