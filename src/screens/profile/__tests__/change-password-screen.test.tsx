/*
 * Drives the change-password form through its fields and its "Save" button, then looks at the
 * requests sent and the messages shown. The client, the auth provider and the router are mocked,
 * and `privateCall` stands in for the backend. Each test starts from an untouched form whose
 * request would succeed, and changes the answer where it needs another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NoticeLayer } from '@/screens/root/notice-layer';
import { STACK_HEADERS } from '@/screens/root/stack-headers';
import { resetRouterMock } from '@/test-support/router-mock';
import { answerCalls, privateCall, renderScreen } from '@/test-support/screen-harness';

import ChangePasswordScreen from '../change-password-screen';

jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);

const TOO_SHORT = 'Password must be at least 8 characters.';
const oldField = () => screen.getByPlaceholderText('Old Password');
const newField = () => screen.getByPlaceholderText('New Password');
/**
 * Filtering by address keeps any other request out of the counts.
 */
const sent = () => privateCall.mock.calls.map(([call]) => call).filter((call) => call.url === '/user/change-password');

async function fill(oldPassword: string, newPassword: string) {
  await act(async () => {
    fireEvent.changeText(oldField(), oldPassword);
    fireEvent.changeText(newField(), newPassword);
  });
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

beforeEach(() => {
  // The reset comes first, since it would wipe the answers set below, and the form is drawn last,
  // with its answers in place.
  privateCall.mockReset();
  resetRouterMock();
  answerCalls({ '/user/change-password': { message: 'Password changed' } });
  renderScreen(
    <NoticeLayer>
      <ChangePasswordScreen />
    </NoticeLayer>,
  );
});

describe('ChangePasswordScreen', () => {
  it('titles the header', () => {
    // Its header comes from the root stack, so the pre-rendered page has it too.
    expect(STACK_HEADERS['profile/change-password']).toEqual({ title: 'Change Password' });
  });

  // The last column is the number of "too short" messages expected, and one is enough to stop the
  // request. Length is counted in UTF-16 units: the emoji takes 2, so with 6 letters it makes 8
  // and passes.
  it.each([
    ['7 characters in the old one', '1234567', 'abcdefgh', 1],
    ['7 characters in the new one', 'abcdefgh', '1234567', 1],
    ['7 characters in both', '1234567', 'abcdefg', 2],
    ['6 letters and an emoji (7 code points, 8 units) pass', '😀abcdef', 'abcdefgh', 0],
  ])('%s', async (_case, oldPassword, newPassword, failures) => {
    await fill(oldPassword, newPassword);
    await save();
    expect(screen.queryAllByText(TOO_SHORT)).toHaveLength(failures);
    expect(sent()).toHaveLength(failures ? 0 : 1);
  });

  it('Enter in the new password sends the form', async () => {
    await fill('Corvala123', 'abcdefgh');
    await act(async () => fireEvent(newField(), 'submitEditing'));
    expect(sent()).toHaveLength(1);
    expect(newField().props.returnKeyType).toBe('send');
  });

  it('an untouched form sends nothing', async () => {
    await save();
    // One message for each of the two fields.
    expect(screen.getAllByText('Password is required')).toHaveLength(2);
    expect(sent()).toHaveLength(0);
  });

  it('sends any 8 characters as typed, says so and empties both fields', async () => {
    // Spaces count and are kept: 1 + 6 + 1 makes 8, and the new password is 8 spaces. Trimmed,
    // they would be 6 and 0 long and be refused.
    await fill(' aaaaaa ', '        ');
    await save();
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'PUT', body: { oldPassword: ' aaaaaa ', newPassword: '        ' } }),
    ]);
    expect(screen.getByText('Password updated')).toBeTruthy();
    expect(oldField().props.value).toBe('');
    expect(newField().props.value).toBe('');
    // The fields are empty now, so a second save must not send again: the count stays at 1.
    await save();
    expect(sent()).toHaveLength(1);
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });

  it('a refusal shows the backend message and keeps both fields', async () => {
    // Replaces the successful answer from `beforeEach`; the message is read from `data.message` of
    // the rejected value.
    privateCall.mockRejectedValue({ status: 400, data: { message: 'Old password is incorrect' } });
    await fill('wrongpass', 'newpass12');
    await save();
    expect(screen.getByText('Old password is incorrect')).toBeTruthy();
    expect(oldField().props.value).toBe('wrongpass');
    expect(newField().props.value).toBe('newpass12');
  });

  it('a double press sends one request', async () => {
    // `finish` is a placeholder until the request is made, when the promise hands over its real
    // resolver. The request thus stays open for as long as the test wants.
    let finish: (value: unknown) => void = () => {};
    privateCall.mockImplementation(() => new Promise((done) => (finish = done)));
    await fill('Corvala123', 'whatever');
    // Both presses come before the answer, so the second meets a request still under way.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await act(async () => finish({}));
    expect(sent()).toHaveLength(1);
  });
});
