import type { PropsWithChildren } from 'react';

// The web's sheets draw their own layer over the page (bottom-sheet.web).
export function SheetLayer({ children }: PropsWithChildren) {
  return children;
}
