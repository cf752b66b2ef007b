import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard for every screen below. Edge to edge, Android no longer resizes the window
 * for it, and iOS never did: the views below move by what this reports.
 */
export function KeyboardRoot({ children }: { readonly children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
