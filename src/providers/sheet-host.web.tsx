import type { PropsWithChildren } from 'react';

// The web's sheets draw their own layer over the page (components/bottom-sheet.web).
export function SheetHost({ children }: PropsWithChildren) {
  return children;
}
