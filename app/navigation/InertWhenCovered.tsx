import type { ReactNode } from 'react';

/** Phones move the screen reader's focus to the card in front by themselves. */
export function InertWhenCovered({
  children,
}: {
  readonly children: ReactNode;
  readonly main?: boolean;
}) {
  return children;
}
