import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// Dialogs can stack (an alert over a form); only the one in front answers Escape.
const escapeHandlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  const front = escapeHandlers[escapeHandlers.length - 1];
  if (event.key !== 'Escape' || !front) return;
  event.preventDefault();
  front();
}

// The control that opened a dialog can lose its focus before the dialog first renders (the screen
// under a dialog turns inert), so the last control to take the focus is kept here.
let lastFocused: Element | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    lastFocused = event.target as Element;
  },
  true,
);

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Moves the keyboard into the dialog's card when it opens and back to the control that opened it
 * when it closes; with `onEscape`, Escape closes it as a tap beside it does.
 */
export function useDialogFocus(card: RefObject<View | null>, onEscape?: () => void) {
  const [opener] = useState(() => lastFocused);

  useEffect(() => {
    const node = card.current as unknown as HTMLElement | null;
    (node?.querySelector<HTMLElement>(FOCUSABLE) ?? node)?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [card, opener]);

  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const dismissable = onEscape !== undefined;
  useEffect(() => {
    if (!dismissable) return;
    const handler = () => escape.current?.();
    escapeHandlers.push(handler);
    if (escapeHandlers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(handler), 1);
      if (escapeHandlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [dismissable]);
}
