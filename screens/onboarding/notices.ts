import { DropDownHolder } from '../../core/services/DropDownHolder';

/** An error notice with no follow-up when it closes. */
export function showErrorNotice(text: string): void {
  // Also clears a cancel handler that an earlier notice may have left behind.
  DropDownHolder.setOnClose(() => undefined);
  DropDownHolder.getDropDown()?.alertWithType('error', '', text);
}
