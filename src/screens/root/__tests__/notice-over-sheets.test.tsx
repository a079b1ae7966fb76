/*
 * Checks that a notice raised from inside an open sheet ends up above that sheet. The real
 * AppProviders is rendered over a small screen with a sheet, while the sheet library is replaced
 * by a portal version that keeps the drawing order of the phones. The test opens the sheet,
 * presses a button in it that shows the notice, then flattens the rendered tree into a list of
 * test ids and compares positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { useSnackbar } from '@/providers/snackbar-provider';

import { AppProviders } from '../app-providers';

// The phones' sheet library as it is built: the host draws the screens, then its portal host, and
// a presented sheet (backdrop and all) is drawn in that portal host.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so everything it uses at run time is loaded inside
  // it with requireActual.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Portal, PortalProvider } = jest.requireActual('@gorhom/portal');
  const { View } = jest.requireActual('react-native');
  const library = jest.requireActual('@/test-support/bottom-sheet-mock').bottomSheetMock;
  const BottomSheetModalProvider = ({ children }: { children: ReactNode }) => (
    <PortalProvider rootHostName="sheet-host">{children}</PortalProvider>
  );
  const BottomSheetModal = forwardRef(function BottomSheetModal({ children }: { children: ReactNode }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
    // A closed sheet draws nothing at all, so its backdrop and content are in the tree just while
    // it is presented.
    return open ? (
      <Portal hostName="sheet-host">
        <View testID="sheet-backdrop" />
        {children}
      </Portal>
    ) : null;
  });
  // The two components come after the spread so that they replace the shared mock's own versions.
  return { ...library, BottomSheetModalProvider, BottomSheetModal };
});
// Both wrappers merely pass children through here; the sheet and notice layers of AppProviders
// stay real.
jest.mock('@/providers/auth-provider', () => ({ AuthProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/screens/root/base-layer', () => ({ BaseLayer: ({ children }: { children: ReactNode }) => children }));

function SheetWithRefusal() {
  const sheet = useRef<BottomSheetRef>(null);
  const { showSnackbar } = useSnackbar();
  return (
    <>
      <Button onPress={() => sheet.current?.present()}>Open</Button>
      <BottomSheet ref={sheet} snapPoints={['40%']}>
        <Text testID="sheet-content">eSim Details</Text>
        <Button onPress={() => showSnackbar({ message: 'Insufficient balance', state: 'error' })}>Get SIM</Button>
      </BottomSheet>
    </>
  );
}

/** The test ids of the tree in drawing order: a later one is drawn over an earlier one. */
function drawingOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  // A parent comes before its children, and siblings keep their order: a view 'a' holding 'b' and
  // 'c' gives ['a', 'b', 'c'].
  return [...own, ...(node.children ?? []).flatMap(drawingOrder)];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on phones a notice raised from an open sheet is drawn after the sheet and its backdrop', async () => {
  render(
    <AppProviders>
      <SheetWithRefusal />
    </AppProviders>,
  );
  // The empty async act lets pending effects and promises finish before the next press.
  await act(async () => {});
  fireEvent.press(screen.getByText('Open'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Get SIM'));
  await act(async () => {});

  expect(screen.getByText('Insufficient balance')).toBeTruthy();
  const order = drawingOrder(screen.toJSON());
  // Presence is checked first, because indexOf gives -1 for a missing id and a missing backdrop
  // would then let the comparison below pass.
  expect(order).toEqual(expect.arrayContaining(['sheet-backdrop', 'sheet-content', 'snackbar']));
  expect(order.indexOf('snackbar')).toBeGreaterThan(order.indexOf('sheet-backdrop'));
  expect(order.indexOf('snackbar')).toBeGreaterThan(order.indexOf('sheet-content'));
});
