/*
 * Pins how a local file name is built from an address and a slug: everything after the address's
 * last "." is appended, wherever that "." stands.
 */
import { magazineFileName } from '../magazine_file_name';

describe('the local file name of a magazine', () => {
  // In "june.pdf?v=1.2" the last "." sits between 1 and 2, so the suffix is "2" and "pdf" is lost.
  it.each([
    ['a PDF address', 'https://files.kavora.test/media/june.pdf', 'june-issue', 'june-issue.pdf'],
    [
      'a query after the extension stays in it',
      'https://files.kavora.test/june.pdf?token=a1',
      'june-issue',
      'june-issue.pdf?token=a1',
    ],
    [
      'the last "." counts, also in the query',
      'https://files.kavora.test/june.pdf?v=1.2',
      'june-issue',
      'june-issue.2',
    ],
    [
      'an address without "." is taken whole',
      'file-server/june',
      'june-issue',
      'june-issue.file-server/june',
    ],
    ['two magazines of one slug share a name', 'https://a.test/x.pdf', 'same', 'same.pdf'],
  ])('%s', (_case, address, slug, expected) => {
    expect(magazineFileName(address, slug)).toBe(expected);
  });
});
