import { DropDownHolder, type NoticeType } from './DropDownHolder';

export type { NoticeType } from './DropDownHolder';

export type NoticeOptions = {
  /** Runs once the banner has closed by itself or by a tap; `byTap` tells which. */
  readonly onClose?: (closed: { readonly byTap: boolean }) => void;
  /** Runs instead of `onClose` when the banner's cancel button closed it. */
  readonly onCancel?: () => void;
  /** How long the banner stays up by itself; the banner's default when missing. */
  readonly durationMs?: number;
};

function show(type: NoticeType, text: string, options: NoticeOptions = {}): void {
  const { onClose, onCancel, durationMs } = options;
  DropDownHolder.show(
    type,
    text,
    {
      onClose: onClose && ((event) => onClose({ byTap: event.action === 'tap' })),
      onCancel: onCancel && (() => onCancel()),
    },
    durationMs,
  );
}

/** The one way to show the drop-down notice banner, from screens and models alike. */
export const notice = {
  error: (text: string, options?: NoticeOptions) => show('error', text, options),
  success: (text: string, options?: NoticeOptions) => show('success', text, options),
  info: (text: string, options?: NoticeOptions) => show('info', text, options),
  warn: (text: string, options?: NoticeOptions) => show('warn', text, options),
  /** Whether a notice is on screen (the status bar turns light under it). */
  isOpen: (): boolean => DropDownHolder.isOpened(),
};
