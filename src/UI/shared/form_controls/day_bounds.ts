/** Day arithmetic for the date fields, in local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The day itself, or the nearer limit when it lies outside them. */
export function clampDay(date: Date, first?: Date, last?: Date): Date {
  const day = startOfDay(date);
  if (first && day < startOfDay(first)) return startOfDay(first);
  if (last && day > startOfDay(last)) return startOfDay(last);
  return day;
}
