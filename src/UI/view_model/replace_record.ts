/**
 * `list` with `before` swapped for `after`, as a new list; the same list when `before` is not in
 * it, so views that hold it do not redraw.
 */
export function replaceRecord<T>(list: T[], before: T, after: T): T[] {
  return list.includes(before) ? list.map((record) => (record === before ? after : record)) : list;
}
