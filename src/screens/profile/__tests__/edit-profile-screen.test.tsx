/*
 * Tests the profile form against a mocked backend: what it starts with, what it refuses, what it
 * sends and what later answers may change. Most tests go through `open`, which puts a user record
 * in the query cache before the first draw, then type, save and read the recorded calls. The rule
 * behind many of them is that the name and phone number belong to the user once the form is open,
 * while the e-mail follows the cached record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/api/query-keys';
import { NoticeLayer } from '@/screens/root/notice-layer';
import { STACK_HEADERS } from '@/screens/root/stack-headers';
import { deferred } from '@/test-support/deferred';
import { resetRouterMock } from '@/test-support/router-mock';
import { answerCalls, privateCall, renderScreen } from '@/test-support/screen-harness';

import EditProfileScreen from '../edit-profile-screen';

jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

const user = { username: 'demo user', phoneNumber: '08012345678', email: 'demo@corvala.app' };

const nameField = () => screen.getByLabelText('Username');
const phoneField = () => screen.getByPlaceholderText('Phone number');
const emailField = () => screen.getByLabelText('Email');
/**
 * The bodies and counts of saves are read from here; reads of the user are counted apart, below.
 */
const updates = () => privateCall.mock.calls.map(([call]) => call).filter((call) => call.url === '/user/update');
/**
 * The address is compared whole, so `/user/update` does not count as a read.
 */
const userReads = () => privateCall.mock.calls.filter(([call]) => call.url === '/user').length;

async function type(field: ReturnType<typeof nameField>, text: string) {
  await act(async () => fireEvent.changeText(field, text));
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

/** Opens the form with `cached` already in the cache, as when the hub was seen first. */
async function open(cached: unknown = user, update: unknown = {}) {
  // Answers must be in place before the draw, which may already read the user.
  answerCalls({ '/user': user, '/user/update': update });
  const result = renderScreen(
    <NoticeLayer>
      <EditProfileScreen />
    </NoticeLayer>,
    (client) => {
      // Runs before the form is drawn, so its first render finds the record.
      if (cached !== undefined) client.setQueryData(queryKeys.user(), cached);
    },
  );
  // An empty act lets answers that are already due arrive and be drawn before the test looks.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  privateCall.mockReset();
  resetRouterMock();
});

describe('EditProfileScreen', () => {
  it('starts from the cached record, shows the e-mail faded and titles the header', async () => {
    await open();
    expect(nameField().props.value).toBe('demo user');
    expect(phoneField().props.value).toBe('08012345678');
    expect(emailField().props.value).toBe('demo@corvala.app');
    expect(emailField().props.editable).toBe(false);
    // Its header comes from the root stack, so the pre-rendered page has it too.
    expect(STACK_HEADERS['profile/edit']).toEqual({ title: 'Profile Information' });
  });

  // A null message means the name is accepted and sent. The limit of 30 counts UTF-16 units, and
  // an emoji takes 2: 28 + 2 = 30 passes, 29 + 2 = 31 does not.
  it.each([
    ['30 characters', 'a'.repeat(30), null],
    ['28 characters and an emoji', `${'a'.repeat(28)}😀`, null],
    ['31 characters', 'a'.repeat(31), 'Username must not be longer than 30 characters.'],
    [
      '29 characters and an emoji (two units)',
      `${'a'.repeat(29)}😀`,
      'Username must not be longer than 30 characters.',
    ],
    ['an emptied name', '', 'Username is required'],
  ])('%s', async (_case, name, message) => {
    await open();
    await type(nameField(), name);
    await save();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(updates()).toHaveLength(0);
    } else {
      // The phone number goes along even when the name alone was changed.
      expect(updates().map((call) => call.body)).toEqual([{ username: name, phoneNumber: '08012345678' }]);
    }
  });

  it('an emptied phone number is required', async () => {
    await open();
    await type(phoneField(), '');
    await save();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('sends the two fields exactly as typed, says so, and reads the user again', async () => {
    await open();
    await type(nameField(), '  Mixed Case ');
    await type(phoneField(), '+234 (0) 80');
    // Counted before the save, so that reads made while opening do not pass for the one that
    // follows it.
    const readsBefore = userReads();
    await save();
    expect(updates()).toEqual([
      expect.objectContaining({ method: 'PUT', body: { username: '  Mixed Case ', phoneNumber: '+234 (0) 80' } }),
    ]);
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(userReads()).toBeGreaterThan(readsBefore);
    // The read after the save still answers with the old name, "demo user", so this also shows
    // that the answer does not refill the form.
    expect(nameField().props.value).toBe('  Mixed Case ');
  });

  it('Enter in the phone number field sends the form', async () => {
    await open();
    await type(nameField(), 'enter owl');
    await act(async () => fireEvent(phoneField(), 'submitEditing'));
    expect(updates()).toEqual([expect.objectContaining({ body: expect.objectContaining({ username: 'enter owl' }) })]);
    expect(phoneField().props.returnKeyType).toBe('send');
  });

  it('a form opened before any record starts empty and stays so when the record arrives', async () => {
    // Holds the user's record back until the test releases it, so the form is drawn without one.
    const read = deferred();
    answerCalls({ '/user': () => read.promise });
    renderScreen(
      <NoticeLayer>
        <EditProfileScreen />
      </NoticeLayer>,
    );
    await act(async () => {});
    expect(nameField().props.value).toBe('');
    await act(async () => read.resolve(user));
    // The e-mail shows that the record has arrived. Without this wait the empty fields below would
    // prove nothing.
    await waitFor(() => expect(emailField().props.value).toBe('demo@corvala.app'));
    expect(nameField().props.value).toBe('');
    expect(phoneField().props.value).toBe('');
    // The fields are judged by what they hold, not by the record: both count as missing although
    // the record has them.
    await save();
    expect(screen.getByText('Username is required')).toBeTruthy();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
  });

  it('a later refresh never overwrites what was typed', async () => {
    const { queryClient } = await open();
    await type(nameField(), 'typed');
    await act(async () => {
      // Stands for a fresh answer from the server: the name differs from the typed one, and the
      // new e-mail makes its arrival visible.
      queryClient.setQueryData(queryKeys.user(), { ...user, username: 'server', email: 'new@corvala.app' });
    });
    await waitFor(() => expect(emailField().props.value).toBe('new@corvala.app'));
    expect(nameField().props.value).toBe('typed');
    expect(phoneField().props.value).toBe('08012345678');
  });

  it('a refusal shows the backend message and keeps the fields', async () => {
    await open(user, new Error('refused'));
    // Set after `open`, which installs its own answers. The update now fails with a status and a
    // `data.message`, and the user's record can still be read.
    privateCall.mockImplementation(async (call) => {
      if (call.url === '/user/update') throw { status: 400, data: { message: 'Username taken' } };
      return user;
    });
    await type(nameField(), 'taken');
    await save();
    expect(screen.getByText('Username taken')).toBeTruthy();
    expect(screen.queryByText('Profile updated')).toBeNull();
    expect(nameField().props.value).toBe('taken');
  });

  it('a double press sends one request', async () => {
    const answer = deferred();
    await open();
    // The update hangs on `answer`, while reads of the user go on being answered.
    privateCall.mockImplementation(async (call) => (call.url === '/user/update' ? answer.promise : user));
    // The second press comes while the first update is still unanswered, and must not start
    // another.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await act(async () => answer.resolve({}));
    expect(updates()).toHaveLength(1);
  });
});
