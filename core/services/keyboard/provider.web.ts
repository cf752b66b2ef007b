import type { KeyboardWatcher } from './types';

const typesInto = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName));

/**
 * Browsers announce no keyboard: a focused text field stands for it, as on a phone, where focusing
 * one brings the keyboard up and hiding the keyboard leaves the field.
 */
export const keyboardWatcher = {
  onVisibilityChange(listener) {
    const focused = (event: FocusEvent) => {
      if (typesInto(event.target)) listener(true);
    };
    const left = (event: FocusEvent) => {
      if (typesInto(event.target) && !typesInto(event.relatedTarget)) listener(false);
    };
    document.addEventListener('focusin', focused);
    document.addEventListener('focusout', left);
    return () => {
      document.removeEventListener('focusin', focused);
      document.removeEventListener('focusout', left);
    };
  },
  hide() {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
} satisfies KeyboardWatcher;
