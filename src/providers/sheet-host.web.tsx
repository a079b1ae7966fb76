import type { PropsWithChildren } from 'react';

// On the web each sheet brings its own layer when it first opens (components/bottom-sheet.web).
export function SheetHost({ children }: PropsWithChildren) {
  return children;
}
