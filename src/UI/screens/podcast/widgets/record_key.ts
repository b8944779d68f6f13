// Records may lack a slug; the position keeps such keys apart.
export function recordKey(record: { slug?: string }, index: number): string {
  return `${record.slug ?? ''}#${index}`;
}
