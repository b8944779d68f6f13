// Records may lack a slug; the position keeps such keys apart.
export function slugKey(record: { slug?: string }, index: number): string {
  return `${record.slug ?? ''}#${index}`;
}
