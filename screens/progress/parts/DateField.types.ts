import type { DateFieldValue } from '../logic/dateText';

export type DateFieldProps = {
  readonly label?: string;
  /** A point in time or a day text; now when absent. */
  readonly value?: DateFieldValue;
  readonly format?: string;
  readonly mode?: 'date' | 'time' | 'datetime';
  readonly confirmBtnText?: string;
  readonly cancelBtnText?: string;
  /** The chosen day, written in `format`. */
  readonly onDateChange?: (day: string) => void;
  readonly testID?: string;
};
