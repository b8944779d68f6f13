/**
 * What a screen reader calls a field that shows a value: its label, then the value it shows, so
 * the name holds all the text seen on the field.
 */
export function fieldName(label: string, shown: string): string {
  return shown === '' || shown === label ? label : `${label} ${shown}`;
}
