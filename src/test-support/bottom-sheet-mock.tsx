// A stand-in for @gorhom/bottom-sheet whose modal sheet draws its content only while presented,
// with a backdrop that behaves like the library's: a tap runs its press behaviour.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable } from 'react-native';

/**
 * Supplies the exports of the package that are not replaced at the end of this module.
 */
const library = jest.requireActual('@gorhom/bottom-sheet/mock');

type SheetControls = { close: () => void };
/**
 * Lets a backdrop close the sheet around it without being handed a prop; outside a sheet the
 * default applies and a press closes nothing.
 */
const SheetContext = createContext<SheetControls>({ close: () => {} });

type BackdropProps = { pressBehavior?: 'none' | 'close' | 'collapse' | number; style?: unknown };

/**
 * A press closes the sheet for "close", also the default; "none", "collapse" or a number leaves it
 * open.
 */
function BottomSheetBackdrop({ pressBehavior = 'close' }: BackdropProps) {
  const { close } = useContext(SheetContext);
  return <Pressable testID="sheet-backdrop" onPress={() => pressBehavior === 'close' && close()} />;
}

type ModalProps = { children?: ReactNode; backdropComponent?: ComponentType<Record<string, unknown>> };

const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, backdropComponent: Backdrop }: ModalProps,
  ref,
) {
  // Starts closed, and closing unmounts the children, so state they hold is lost between two
  // openings.
  const [open, setOpen] = useState(false);
  const hide = () => setOpen(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: hide, close: hide, forceClose: hide }));
  if (!open) return null;
  return (
    <SheetContext.Provider value={{ close: hide }}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} /> : null}
      {children}
    </SheetContext.Provider>
  );
});

/**
 * The spread comes first so that the two components defined here win over the library's own.
 */
export const bottomSheetMock = { ...library, __esModule: true, BottomSheetModal, BottomSheetBackdrop };
