/*
 * Pins how a saved path becomes a title: directory, extension and query go, hyphens become single
 * spaces, and each word is capitalised.
 */
import { readerTitle } from '../reader_title';

describe('the reader title from the saved file path', () => {
  it.each([
    ['/storage/emulated/0/Download/june-issue.pdf', 'June Issue'],
    ['/cache/market-monthly.pdf?v=1.2', 'Market Monthly'],
    ['/cache/CITY-life-JUNE.pdf', 'City Life June'],
    ['/cache/a--b.pdf', 'A B'],
    ['weekend.pdf', 'Weekend'],
  ])('%s reads %s', (path, title) => {
    expect(readerTitle(path)).toBe(title);
  });
});
