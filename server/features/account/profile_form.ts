/*
 * Turns the text fields of a profile form into a typed change object, or throws a 400 at the first
 * field that breaks a rule. A field that was not sent leaves its key out of the result, so a
 * caller can tell "not sent" from "emptied".
 */
import { HttpError } from '../../http/http_error';

export interface ProfileChange {
  first_name?: string;
  last_name?: string;
  title?: number;
  dob?: string;
  gender?: number;
  phone?: string;
}

const MAX_TEXT = 100;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

function smallNumber(value: string, key: string, allowed: readonly number[]): number {
  // Number('') is 0, which both lists passed in here allow, so the digit test is what keeps an
  // empty field from counting as 0.
  if (!/^\d{1,3}$/.test(value) || !allowed.includes(Number(value))) {
    throw bad(`"${key}" must be one of ${allowed.join(', ')}`);
  }
  return Number(value);
}

/** Only the parts sent change; each is checked before anything is stored. */
export function parseProfileForm(fields: Record<string, string>): ProfileChange {
  const change: ProfileChange = {};
  for (const key of ['first_name', 'last_name', 'phone'] as const) {
    const value = fields[key];
    if (value === undefined) continue;
    if (value.length > MAX_TEXT) throw bad(`"${key}" is longer than ${MAX_TEXT} characters`);
    change[key] = value.trim();
  }
  // Runs after trimming, so "  " is refused too; last_name and phone may become ''.
  if (change.first_name === '') throw bad('"first_name" must not be empty');
  if (fields.title !== undefined) change.title = smallNumber(fields.title, 'title', [0, 1, 2]);
  if (fields.gender !== undefined) change.gender = smallNumber(fields.gender, 'gender', [0, 1]);
  if (fields.dob !== undefined) {
    const dob = fields.dob.trim();
    const date = /^\d{4}-\d{2}-\d{2}$/.test(dob) ? new Date(`${dob}T00:00:00Z`) : null;
    // A day such as 2023-02-30 passes the pattern but either gives an invalid date or rolls into
    // March, and then no longer matches the input. The NaN test comes first because toISOString
    // throws on an invalid date.
    if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== dob) {
      throw bad('"dob" must be a date written yyyy-MM-dd');
    }
    if (date.getTime() > Date.now()) throw bad('"dob" must not lie in the future');
    change.dob = dob;
  }
  return change;
}
