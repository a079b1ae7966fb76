/*
 * Renders the tab bar outside a navigator, with hand-made props, and checks what it draws and
 * which events and actions it sends. `renderBar` builds the state, the descriptors and a fake
 * navigation object, which it returns so that a test can read the calls made by a press. Icon
 * colours take a side path: `IconProbe` draws nothing and records its colour in `icons`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

import { ThemeProvider } from '@/providers/theme-provider';

import { AppTabBar } from '../app-tab-bar';

// Only the link builder is replaced, as no navigator is there to supply it: 'esim' gives '/esim'.
// The rest of the module stays real.
jest.mock('expo-router/build/react-navigation/native', () => ({
  ...jest.requireActual('expo-router/build/react-navigation/native'),
  useLinkBuilder: () => ({ buildHref: (name: string) => `/${name}` }),
}));

const ROUTES = [
  { key: 'index-1', name: 'index', title: 'Home' },
  { key: 'transactions-1', name: 'transactions', title: 'Transactions' },
  { key: 'esim-1', name: 'esim', title: 'eSim' },
];

/**
 * `prevented` becomes the answer of `emit`, as if a screen's listener had called `preventDefault`
 * on the event.
 */
function renderBar({ focused = 0, prevented = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    dispatch: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    ROUTES.map(({ key, title }) => [
      key,
      {
        options: {
          title,
          tabBarAccessibilityLabel: title,
          tabBarActiveTintColor: '#e05d0b',
          tabBarInactiveTintColor: '#777777',
          tabBarIcon: ({ color }: { color: string }) => <IconProbe name={title} color={color} />,
        },
      },
    ]),
  );
  const props = {
    state: { key: 'tabs-1', index: focused, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom: 20, left: 0 },
  } as unknown as BottomTabBarProps;
  render(
    <ThemeProvider>
      <AppTabBar {...props} />
    </ThemeProvider>,
  );
  return navigation;
}

/**
 * The last colour each icon was drawn with, by title. It is not cleared between tests; a new
 * render overwrites the entries.
 */
const icons: Record<string, string> = {};
function IconProbe({ name, color }: { name: string; color: string }) {
  icons[name] = color;
  return null;
}

describe('AppTabBar', () => {
  it('draws every tab with its label, the focused one selected and in the active tint', () => {
    renderBar({ focused: 1 });
    const tabs = ROUTES.map(({ title }) => screen.getByLabelText(title));
    expect(tabs.map((tab) => Boolean(tab.props.accessibilityState?.selected))).toEqual([false, true, false]);
    expect(screen.getByText('Transactions')).toHaveStyle({ color: '#e05d0b' });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#777777' });
    expect(icons).toEqual({ Home: '#777777', Transactions: '#e05d0b', eSim: '#777777' });
  });

  // Each case presses Transactions, at index 1, so `focused: 0` makes it another tab and `focused:
  // 1` the current one. The `tabPress` event is expected every time; only the navigation differs.
  it.each<[string, { focused: number; prevented?: boolean }, boolean]>([
    ['another tab navigates to it', { focused: 0 }, true],
    ['the focused tab only tells the screen', { focused: 1 }, false],
    ['a tab press the screen prevented stays put', { focused: 0, prevented: true }, false],
  ])('%s', (_case, setup, navigates) => {
    const navigation = renderBar(setup);
    fireEvent.press(screen.getByLabelText('Transactions'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'transactions-1',
      canPreventDefault: true,
    });
    // The action's target is the key of the tab state, which names the navigator meant to handle
    // it, while the event above targets the route's key.
    if (navigates) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          target: 'tabs-1',
          payload: expect.objectContaining({ name: 'transactions' }),
        }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  it('a long press tells the tab', () => {
    const navigation = renderBar();
    fireEvent(screen.getByLabelText('eSim'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'esim-1' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
