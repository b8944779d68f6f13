function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

/**
 * A picked day and time as the backend reads it, "yyyy-MM-dd HH:mm:00.000": a date-time without a
 * zone, which every screen then shows as written, at the venue's own clock.
 */
export function formDateText(moment: Date): string {
  const year = moment.getFullYear().toString().padStart(4, '0');
  const day = `${year}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  return `${day} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:00.000`;
}

/** `moment`'s time of day on `day`. */
export function withDay(moment: Date, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  );
}

/** `moment`'s day at the time of day of `time`. */
export function withTime(moment: Date, time: Date): Date {
  return withDay(time, moment);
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
