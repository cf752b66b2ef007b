export type NoticeType = 'error' | 'success' | 'info' | 'warn';

export type NoticeCloseAction = 'tap' | 'automatic' | 'cancel';

/** What the close and cancel handlers receive. */
export type NoticeEvent = {
  type: NoticeType;
  title: string;
  message: string;
  payload?: unknown;
  interval: number;
  action: NoticeCloseAction;
};

/** The banner the root container mounts above every screen. */
export type DropDown = {
  alertWithType(
    type: NoticeType,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ): void;
};

export type NoticeHandlers = {
  readonly onClose?: (event: NoticeEvent) => void;
  readonly onCancel?: (event: NoticeEvent) => void;
};

let dropDown: DropDown | null = null;
let isOpened = false;
let handlers: NoticeHandlers = {};

/**
 * The banner's holder. Only the banner (which registers itself and reports its closing) and the
 * notice API reach it; everyone else shows notices through `notice`.
 */
export const DropDownHolder = {
  setDropDown(banner: DropDown | null): void {
    dropDown = banner;
    if (banner === null) isOpened = false;
  },
  getDropDown: (): DropDown | null => dropDown,
  /** Shows a notice; its handlers replace whatever an earlier notice left behind. */
  show(type: NoticeType, message: string, next: NoticeHandlers, interval?: number): void {
    handlers = next;
    if (!dropDown) return;
    isOpened = true;
    dropDown.alertWithType(type, '', message, undefined, interval);
  },
  /** The banner has closed: the cancel button runs the cancel handler, anything else the close one. */
  closed(event: NoticeEvent): void {
    // Marked closed before the handler runs, which may well show the next notice.
    isOpened = false;
    const { onClose, onCancel } = handlers;
    if (event.action === 'cancel') onCancel?.(event);
    else onClose?.(event);
  },
  isOpened: (): boolean => isOpened,
};
