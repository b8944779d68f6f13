/*
 * Checks the two capitalising helpers with tables of input and expected text, including accented
 * letters and a leading digit.
 */
import { capitalize, capitalizeFirstofEach } from '../app_extensions';

describe('text extensions', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['ÉCOLE', 'École'],
    ['1st PLACE', '1st place'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Only spaces separate pieces, so the word after the tab keeps its small letter.
  it.each([
    ['the new ISSUE', 'The New Issue'],
    ['single', 'Single'],
    ['tab\tstays one WORD', 'Tab\tstays One Word'],
  ])('capitalizeFirstofEach(%j) is %j', (text, expected) => {
    expect(capitalizeFirstofEach(text)).toBe(expected);
  });
});
