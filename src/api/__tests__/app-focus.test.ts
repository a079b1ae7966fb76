/*
 * Checks that watchAppFocus passes the platform's own events on to react-query's focusManager:
 * page events on the web, AppState changes on phones. Each test first swaps in an event source it
 * controls, then calls watchAppFocus, subscribes to focusManager and fires the source by hand. The
 * swap has to come first, because the listeners are attached during that call.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { watchAppFocus } from '../app-focus';

describe('watchAppFocus', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    jest.restoreAllMocks();
  });

  it.each(['focus', 'visibilitychange'])('on the web, the page\'s "%s" reports focus', (event) => {
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    // The test world has no page; its window stands in for one.
    const page = new EventTarget();
    const win = window as unknown as Record<string, unknown>;
    const held = { add: win.addEventListener, remove: win.removeEventListener };
    // Bound to the page, as these methods need their own EventTarget as `this`; a listener added
    // through the window then hears what the page dispatches.
    win.addEventListener = page.addEventListener.bind(page);
    win.removeEventListener = page.removeEventListener.bind(page);
    watchAppFocus();
    const focused = jest.fn();
    const unsubscribe = focusManager.subscribe(focused);
    page.dispatchEvent(new Event(event));
    expect(focused).toHaveBeenCalled();
    unsubscribe();
    win.addEventListener = held.add;
    win.removeEventListener = held.remove;
  });

  it("on phones, the app's return to the foreground reports focus", () => {
    let report: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    watchAppFocus();
    const focused = jest.fn();
    const unsubscribe = focusManager.subscribe(focused);
    // Leaving first makes the return a real change of state, so the last report is the one for
    // 'active'.
    report('background');
    report('active');
    expect(focused).toHaveBeenLastCalledWith(true);
    unsubscribe();
  });
});
