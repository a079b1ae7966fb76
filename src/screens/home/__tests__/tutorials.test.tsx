/*
 * Checks the home tutorials through the rendered screen: which cards the app configs produce, how
 * the carousel is set up, and what a press does with a card's address. Each case first sets the
 * backend's answer with `answerCalls`, then renders, then waits for the result. `Linking` is spied
 * on throughout, so a press is judged by the calls it makes and no real address is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { answerCalls, PENDING, privateCall, renderScreen } from '@/test-support/screen-harness';

import { Tutorials } from '../tutorials';

// Jest hoists these calls above the imports, so the factories load the harness themselves; a
// reference to an imported name would not be initialised yet.
jest.mock('@/api/client', () => jest.requireActual('@/test-support/screen-harness').clientMock);
jest.mock('@/providers/auth-provider', () => jest.requireActual('@/test-support/screen-harness').authMock);

const SMS_VIDEO = 'https://videos.example/sms';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// Answers and call counts are cleared before each case, because several of them assert that `open`
// was not called. By default the system can open every address; cases that need otherwise override
// this.
beforeEach(() => {
  privateCall.mockReset();
  // The preset's Linking is already a mock, so its calls are cleared by hand.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Also puts back `console.error`, which some cases silence, so that later cases print their errors
// again.
afterEach(() => jest.restoreAllMocks());

describe('Tutorials', () => {
  it.each([
    ['while the read is pending', PENDING],
    ['after a failed read', () => Promise.reject({ status: 500, data: { message: 'down' } })],
  ])('shows the community card alone %s, and it opens the channel', async (_case, answer) => {
    answerCalls({ '/misc/admin/app-configs': answer });
    renderScreen(<Tutorials />);
    await waitFor(() => expect(privateCall).toHaveBeenCalled());
    // The call having been made does not mean its rejection has been handled. The short wait lets
    // the failed read settle, so the assertions below test the state that remains and not the one
    // before the answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('tutorials-waiting')).toBeTruthy();
    expect(screen.getAllByText('Stay Connected')).toHaveLength(1);
    expect(screen.queryByTestId('tutorials-carousel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Stay Connected'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(config.communityUrl));
  });

  // The rate entry yields no card, so two config entries give one tutorial plus the community
  // card.
  it('plays the cards by itself every three seconds, the community card last', async () => {
    answerCalls({
      '/misc/admin/app-configs': [
        { config: 'sms_video_app', value: SMS_VIDEO },
        { config: 'usd_rate_app', value: '1500' },
      ],
    });
    renderScreen(<Tutorials />);
    expect(await screen.findByText('SMS Services Tutorial')).toBeTruthy();
    // The timing is read from the carousel's props, which spares the test from waiting out real
    // three-second turns.
    const carousel = screen.UNSAFE_getByProps({ testID: 'tutorials-carousel' });
    expect(carousel.props).toMatchObject({ autoplay: true, autoplayInterval: 3000 });
    expect(carousel.props.data.map((card: { title: string }) => card.title)).toEqual([
      'SMS Services Tutorial',
      'Stay Connected',
    ]);
  });

  it('draws a lone card once, standing still', async () => {
    answerCalls({ '/misc/admin/app-configs': [{ config: 'usd_rate_app', value: '1500' }] });
    renderScreen(<Tutorials />);
    // The waiting view has to go first, since it shows the same "Stay Connected" text and would
    // satisfy the next check without a carousel.
    await waitFor(() => expect(screen.queryByTestId('tutorials-waiting')).toBeNull());
    expect(screen.getAllByText('Stay Connected')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ testID: 'tutorials-carousel' }).props).toMatchObject({
      loop: false,
      autoplay: false,
    });
  });

  // Of the five entries only the last has both a name and a value under it, so the carousel holds
  // two cards: that tutorial and the community card. The bare string checks that a matching name
  // alone is not taken for an entry.
  it('skips config entries that are no objects or have no name', async () => {
    answerCalls({
      '/misc/admin/app-configs': [
        null,
        3,
        'sms_video_app',
        { value: SMS_VIDEO },
        { config: 'sms_video_app', value: SMS_VIDEO },
      ],
    });
    renderScreen(<Tutorials />);
    expect(await screen.findByText('SMS Services Tutorial')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'tutorials-carousel' }).props.data).toHaveLength(2);
  });

  // The card is still drawn for each of these addresses, the empty one included; the refusal comes
  // at the press.
  it.each(['javascript:alert(1)', 'http://videos.example/plain', 'corvala://payment-success', ''])(
    'refuses to open the address %p',
    async (url) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      answerCalls({ '/misc/admin/app-configs': [{ config: 'sms_video_app', value: url }] });
      renderScreen(<Tutorials />);
      fireEvent.press(await screen.findByLabelText('SMS Services Tutorial'));
      // A call that must not happen gives nothing to wait for, so the handler gets 10 ms to run
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a tutorial video', [{ config: 'sms_video_app', value: SMS_VIDEO }], 'SMS Services Tutorial', SMS_VIDEO],
    ['the community channel', [], 'Stay Connected', config.communityUrl],
  ])('opens %s when the system can', async (_case, configs, title, url) => {
    answerCalls({ '/misc/admin/app-configs': configs });
    renderScreen(<Tutorials />);
    fireEvent.press(await screen.findByLabelText(title));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
  });

  it('does nothing for a link that the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    answerCalls({
      '/misc/admin/app-configs': [{ config: 'sms_video_app', value: 'https://videos.example/no-handler' }],
    });
    renderScreen(<Tutorials />);
    fireEvent.press(await screen.findByLabelText('SMS Services Tutorial'));
    // Waiting for the `canOpen` call proves that the press arrived; without it, the check on
    // `open` could pass before anything had run.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('https://videos.example/no-handler'));
    expect(open).not.toHaveBeenCalled();
  });

  it('only logs a failure to open', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no handler');
    // The system agrees to open the address and the opening itself then fails, so this covers the
    // step after `canOpenURL`. The log must carry the very same error object.
    open.mockRejectedValue(failure);
    answerCalls({ '/misc/admin/app-configs': [] });
    renderScreen(<Tutorials />);
    fireEvent.press(await screen.findByLabelText('Stay Connected'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error opening URL:', failure));
  });
});
