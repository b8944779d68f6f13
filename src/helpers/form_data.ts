/*
 * Turns a record of fields into a FormData body, leaving file parts to formFile.
 */
import { formFile, type FilePart } from '../platform/form_file';

export type { FilePart } from '../platform/form_file';
export type FormValue = string | number | boolean | FilePart | Blob | null | undefined;
export type FormFields = Record<string, FormValue>;

/** One part per entry; files become file parts, absent values are left out. */
export async function toFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    // Has to come before the object test, which a Blob would pass too.
    if (value instanceof Blob) {
      form.append(key, value);
    } else if (typeof value === 'object') {
      await formFile.append(form, key, value);
    } else {
      // 0, false and "" are still sent, as "0", "false" and an empty part.
      form.append(key, String(value));
    }
  }
  return form;
}
