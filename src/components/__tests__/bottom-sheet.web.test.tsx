/*
 * Mounts the sheet with react-dom into a real DOM page and checks its dialog role, focus handling
 * and dismissal. draw fills the shared root and host and returns the ref that opens and closes the
 * sheet; settle then moves the fake clock on so that timed work can finish. The shared variables
 * hold one mounted tree at a time, which afterEach takes down before the next draw.
 */
import { createRef, type ComponentProps } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { ThemeProvider } from '@/providers/theme-provider';

// The web's own sheet (bottom-sheet.web.tsx), drawn by react-dom into the page as a browser would.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Set for the whole file, so timers stand still until settle advances them. An assertion that
// depends on the sheet having finished opening or closing must come after a settle.
jest.useFakeTimers();

let root: Root;
let host: HTMLDivElement;

async function draw(props: Partial<ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetRef>();
  // The root needs a host that is attached to the document: elements outside it cannot take focus,
  // and the queries here search the document.
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root.render(
      <ThemeProvider>
        <Pressable accessibilityRole="button" testID="opener">
          <Text>Open</Text>
        </Pressable>
        <BottomSheet ref={ref} snapPoints={['40%']} accessibilityLabel="Choose a country" {...props}>
          <Pressable accessibilityRole="button" testID="inside">
            <Text>Nigeria</Text>
          </Pressable>
        </BottomSheet>
      </ThemeProvider>,
    );
  });
  return ref;
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Looks the dialog up anew on each call, because it enters and leaves the page as the sheet opens
 * and closes.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

afterEach(async () => {
  // Unmounting comes first, while the nodes React drew are still in place; clearing the page
  // before that would pull them out from under it.
  await act(async () => root.unmount());
  host.remove();
  document.body.innerHTML = '';
});

test('nothing is drawn until the sheet is presented; then a labelled modal dialog over the page', async () => {
  const ref = await draw();
  expect(dialog()).toBeNull();
  await act(async () => ref.current?.present());
  await settle();
  expect(dialog()?.getAttribute('aria-label')).toBe('Choose a country');
  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  expect(dialog()?.textContent).toContain('Nigeria');
  // Drawn in a layer of its own on the page, not inside the screen that opened it.
  expect(host.contains(dialog())).toBe(false);
});

test('once up, the focus is inside; Escape closes it, calls onDismiss once and gives the focus back', async () => {
  const onDismiss = jest.fn();
  const ref = await draw({ onDismiss });
  const opener = document.querySelector<HTMLElement>('[data-testid="opener"]')!;
  // The opener must hold the focus before present() is called, or the last assertion would have no
  // earlier focus to return to.
  act(() => opener.focus());
  await act(async () => ref.current?.present());
  await settle();
  expect(dialog()?.contains(document.activeElement)).toBe(true);

  await act(async () => {
    // Sent to the document itself, so closing does not depend on which element inside the sheet
    // has the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
  await settle();
  expect(dialog()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(document.activeElement).toBe(opener);
});

test('dismiss() on a closed sheet does nothing; onDismiss runs once per close', async () => {
  const onDismiss = jest.fn();
  const ref = await draw({ onDismiss });
  await act(async () => ref.current?.dismiss());
  expect(onDismiss).not.toHaveBeenCalled();
  await act(async () => ref.current?.present());
  await settle();
  await act(async () => ref.current?.dismiss());
  await settle();
  // A third call on a sheet that is already closed again: the count below stays at 1, from the one
  // real close.
  await act(async () => ref.current?.dismiss());
  await settle();
  expect(dialog()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
