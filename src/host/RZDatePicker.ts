import { facility } from './installHost';

/**
 * The host's date picker. One module for the whole app: the bounds, title and preset date stay
 * as the last caller set them, so a picker sets them right before each `show()`.
 * Dates are "YYYY-MM-DD HH:mm:ss" texts.
 */
export interface DatePickerModule {
  setMinDate(date: string): void;
  setMaxDate(date: string): void;
  setTitle(title: string): void;
  setSelectedDate(date: string): void;
  /** Opens the picker; resolves with the chosen date-time text ("" when the user cancels). */
  show(): Promise<string>;
}

export const RZDatePicker: DatePickerModule = facility('datePicker');
