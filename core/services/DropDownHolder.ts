export type NoticeType = 'error' | 'success' | 'info' | 'warn';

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

type Handler = ((data: unknown) => void) | null | undefined;

let dropDown: DropDown | null = null;
let isOpened = false;
let onClose: Handler = null;
let onCancel: Handler = null;

/** Reaches the notice banner from anywhere: models, screens and services alike. */
export const DropDownHolder = {
  setDropDown(banner: DropDown | null): void {
    dropDown = banner;
  },
  /** Taking the banner to show a notice marks it as opened. */
  getDropDown(): DropDown | null {
    isOpened = true;
    return dropDown;
  },
  setIsOpened(opened: boolean): void {
    isOpened = opened;
  },
  getIsOpened: (): boolean => isOpened,
  setOnClose(handler: Handler): void {
    onClose = handler;
    onCancel = null;
  },
  setOnCancel(handler: Handler): void {
    onCancel = handler;
  },
  callOnClose(data: unknown): void {
    if (typeof onClose === 'function') onClose(data);
  },
  callOnCancel(data: unknown): void {
    if (typeof onCancel === 'function') onCancel(data);
  },
};
