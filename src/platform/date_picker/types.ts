import type { ComponentType } from 'react';

export interface DatePickerDialogProps {
  /** The day (or, for a time, the moment) the picker starts at. */
  value: Date;
  /** A calendar day (the default) or a time of day; a picked time comes on `value`'s day. */
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once: with the picked day, or null when the user cancelled. */
  onClose: (date: Date | null) => void;
}

/** The platform's date or time picker: mounting it opens it; the caller unmounts it after `onClose`. */
export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;
