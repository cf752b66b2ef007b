import { DropDownHolder, type NoticeType } from './DropDownHolder';

export type NoticeOptions = {
  /** Runs once the banner has closed by itself or by a tap; `byTap` tells which. */
  readonly onClose?: (closed: { readonly byTap: boolean }) => void;
  /** Runs when the client swipes the banner away. */
  readonly onCancel?: () => void;
  /** How long the banner stays up by itself; the banner's default when missing. */
  readonly durationMs?: number;
};

function show(type: NoticeType, text: string, options?: NoticeOptions): void {
  // A notice replaces whatever follow-up an earlier one left behind.
  const onClose = options?.onClose;
  DropDownHolder.setOnClose(
    onClose
      ? (event) => onClose({ byTap: (event as { action?: string } | null)?.action === 'tap' })
      : null,
  );
  DropDownHolder.setOnCancel(options?.onCancel ?? null);
  DropDownHolder.getDropDown()?.alertWithType(type, '', text, undefined, options?.durationMs);
}

/** The one way to show the drop-down notice banner, from screens and models alike. */
export const notice = {
  error: (text: string, options?: NoticeOptions) => show('error', text, options),
  success: (text: string, options?: NoticeOptions) => show('success', text, options),
  info: (text: string, options?: NoticeOptions) => show('info', text, options),
  warn: (text: string, options?: NoticeOptions) => show('warn', text, options),
};
