import { DropDownHolder, type NoticeEvent, type NoticeType } from './DropDownHolder';

export type { NoticeCloseAction, NoticeEvent, NoticeType } from './DropDownHolder';

export type NoticeOptions = {
  /** Runs once the banner has closed by itself or by a tap (`event.action` tells which). */
  readonly onClose?: (event: NoticeEvent) => void;
  /** Runs instead of `onClose` when the banner's cancel button closed it. */
  readonly onCancel?: (event: NoticeEvent) => void;
  /** Milliseconds before it closes itself, instead of the standard 5 s. */
  readonly interval?: number;
};

function show(type: NoticeType, text: string, options: NoticeOptions = {}): void {
  const { onClose, onCancel, interval } = options;
  DropDownHolder.show(type, text, { onClose, onCancel }, interval);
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
