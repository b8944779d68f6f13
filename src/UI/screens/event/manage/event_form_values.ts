function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/** A picked calendar day as the backend reads it: "yyyy-MM-dd 00:00:00.000". */
export function formDateText(day: Date): string {
  const year = day.getFullYear().toString().padStart(4, '0');
  return `${year}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())} 00:00:00.000`;
}

/**
 * The whole number a seat-count text holds, or `previous` when the text is not one: a stray
 * letter keeps the number typed before it.
 */
export function wholeNumberOr(text: string, previous: number | undefined): number | undefined {
  if (!/^\d+$/.test(text)) return previous;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : previous;
}
