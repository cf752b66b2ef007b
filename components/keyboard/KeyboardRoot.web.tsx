import type { ReactNode } from 'react';

/** Browsers make room for their own keyboards: nothing to follow. */
export function KeyboardRoot({ children }: { readonly children: ReactNode }) {
  return children;
}
