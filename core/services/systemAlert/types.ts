/** The device's own plain alert with a single button that closes it. */
export type SystemAlert = (title: string, message: string, buttonTitle: string) => void;

/**
 * The device's own question with a cancel and a confirm button; it cannot be tapped away.
 * A `destructive` confirm is drawn as such where the device has the style.
 */
export type SystemConfirm = (
  title: string,
  message: string,
  buttons: { readonly cancel: string; readonly confirm: string; readonly destructive?: boolean },
  onConfirm: () => void,
  onCancel?: () => void,
) => void;
