import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the reader's focus into a new card themselves and have no Escape key. */
export function useDialogFocus(_card: RefObject<View | null>, _onEscape?: () => void) {}
