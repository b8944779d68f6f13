import type { ComponentType } from 'react';

export interface DatePickerDialogProps {
  /** The day the picker starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called once: with the picked day, or null when the user cancelled. */
  onClose: (date: Date | null) => void;
}

/** The platform's date picker: mounting it opens it; the caller unmounts it after `onClose`. */
export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;
