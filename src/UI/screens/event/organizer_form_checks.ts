/*
 * Holds text checks for the organizer's forms; each returns the message to show, or null when the
 * text passes.
 */
import type { FieldValidator } from '../../shared/form_controls/form_controller';

export const DESCRIPTION_MIN_LENGTH = 30;

/** Refuses an empty (or blank) text with `message`. */
export function requiredText(message: string): FieldValidator {
  return (text) => (text.trim() === '' ? message : null);
}

export const descriptionCheck: FieldValidator = (text) => {
  if (text.trim() === '') return 'Enter Description';
  // Counts the text as typed, outer spaces included. The message spells out the 30, so it must
  // change together with the constant.
  if (text.length < DESCRIPTION_MIN_LENGTH) return 'A minimum of 30 characters is required';
  return null;
};
