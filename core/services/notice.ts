import { DropDownHolder, type NoticeType } from './DropDownHolder';

export type NoticeOptions = {
  /** Runs once the banner has closed by itself or by a tap. */
  readonly onClose?: () => void;
};

function show(type: NoticeType, text: string, options?: NoticeOptions): void {
  // A notice replaces whatever follow-up an earlier one left behind.
  DropDownHolder.setOnClose(options?.onClose ?? null);
  DropDownHolder.getDropDown()?.alertWithType(type, '', text);
}

/** The one way to show the drop-down notice banner, from screens and models alike. */
export const notice = {
  error: (text: string, options?: NoticeOptions) => show('error', text, options),
  success: (text: string, options?: NoticeOptions) => show('success', text, options),
  info: (text: string, options?: NoticeOptions) => show('info', text, options),
  warn: (text: string, options?: NoticeOptions) => show('warn', text, options),
};
