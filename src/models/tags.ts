/** The chips of a "tags" text: split at each ",", each part kept as it is, spaces included. */
export function splitTags(tags: string | undefined): string[] {
  return tags ? tags.split(',') : [];
}
