/** Busy marks of the writing actions several screens have; see BaseViewModel.runOnce. */
export const WriteMark = {
  share: 'share',
  like: 'like',
  favourite: 'favourite',
  myList: 'myList',
  bookmark: 'bookmark',
} as const;

/** The mark of one action on one record of a list, so each card shows its own. */
export function recordMark(action: string, key: number | string | undefined): string {
  return `${action}:${key ?? ''}`;
}
