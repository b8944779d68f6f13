/*
 * Pins the local file name as the slug plus the extension of the address's last path segment, with
 * query and fragment ignored. Slugs that could point outside the download directory must throw.
 */
import { magazineFileName } from '../magazine_file_name';

describe('the local file name of a magazine', () => {
  // A plain search for the last "." would fail here: "files.kavora.test/june" would yield
  // "test/june", a suffix with a path separator in it.
  it.each([
    ['a PDF address', 'https://files.kavora.test/media/june.pdf', 'june-issue.pdf'],
    ['a query is left out', 'https://files.kavora.test/june.pdf?token=a1', 'june-issue.pdf'],
    [
      'a "." in the query does not count',
      'https://files.kavora.test/june.pdf?v=1.2',
      'june-issue.pdf',
    ],
    ['a fragment is left out', 'https://files.kavora.test/june.pdf#page=2', 'june-issue.pdf'],
    ['a "." only in the host gives no extension', 'https://files.kavora.test/june', 'june-issue'],
    ['a "." in a folder gives no extension', 'https://files.kavora.test/v1.2/june', 'june-issue'],
    ['a port is part of the host', 'http://127.0.0.1:8080/media/june.pdf', 'june-issue.pdf'],
    ['an address without a host', '/media/magazines/june.pdf', 'june-issue.pdf'],
    ['the extension keeps its case', 'https://files.kavora.test/JUNE.PDF', 'june-issue.PDF'],
    ['a name that ends in "." has no extension', 'https://files.kavora.test/june.', 'june-issue'],
    ['an encoded "/" is no extension', 'https://files.kavora.test/june.p%2Fdf', 'june-issue'],
  ])('%s', (_case, address, expected) => {
    expect(magazineFileName(address, 'june-issue')).toBe(expected);
  });

  // The name depends on slug and extension alone, so equal slugs with equal extensions share one
  // local file.
  it('gives two magazines of one slug one name', () => {
    expect(magazineFileName('https://a.test/x.pdf', 'same')).toBe(
      magazineFileName('https://b.test/y.pdf?v=2', 'same'),
    );
  });

  it.each(['../../shared_prefs/settings', 'issues/june', 'june\\issue', '..', ''])(
    'refuses the base name "%s", which would leave the download directory',
    (slug) => {
      // The call is wrapped in a function so that Jest can catch the throw; any error satisfies
      // it.
      expect(() => magazineFileName('https://files.kavora.test/june.pdf', slug)).toThrow();
    },
  );
});
