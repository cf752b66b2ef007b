import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The web build uses no gesture handling, so it leaves the library out of its bundle. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
