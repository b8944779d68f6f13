/*
 * Checks the box drawn around log text, the tagged line that is written only in development
 * builds, and the text made from an uncaught value. The console and the logger are replaced by
 * spies, so nothing is really printed.
 */
import { AppLogger, boxed } from '../app_logger';
import { logUncaught } from '../log_uncaught';

/**
 * Counts code points, as the wrapping does: an emoji counts as one here, though its string length
 * is two.
 */
function widths(text: string): number[] {
  return text.split('\n').map((line) => Array.from(line).length);
}

describe('boxed', () => {
  it('frames the text in a box 120 columns wide', () => {
    const box = boxed('[MAIN] started');
    const lines = box.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^┌─+┐$/);
    expect(lines[1]).toMatch(/^│ \[MAIN\] started +│$/);
    expect(lines[2]).toMatch(/^└─+┘$/);
    expect(widths(box)).toEqual([120, 120, 120]);
  });

  it('wraps long lines and keeps the line breaks of the text', () => {
    // A row holds 116 characters (120 less two bars and two padding spaces), so the ten b's wrap
    // onto a row of their own.
    const box = boxed(`${'a'.repeat(116)}${'b'.repeat(10)}\nsecond`);
    const rows = box.split('\n').slice(1, -1);
    expect(rows.map((row) => row.slice(2, -2).trimEnd())).toEqual([
      'a'.repeat(116),
      'b'.repeat(10),
      'second',
    ]);
    expect(new Set(widths(box))).toEqual(new Set([120]));
  });

  it('never splits a character made of two code units', () => {
    // One emoji more than a row holds, which forces a wrap between two surrogate pairs.
    const box = boxed('😀'.repeat(117));
    expect(box).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    expect(new Set(widths(box))).toEqual(new Set([120]));
  });
});

describe('AppLogger.log', () => {
  const global = globalThis as { __DEV__?: boolean };
  // The release test sets this global to false; putting it back after each test keeps the others
  // in development mode.
  const wasDev = global.__DEV__;
  afterEach(() => {
    global.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it('writes "[tag] message" boxed in development builds', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    AppLogger.log('Api Service', 'path: /x');
    expect(write).toHaveBeenCalledWith(boxed('[Api Service] path: /x'));
  });

  it('writes nothing in release builds', () => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.__DEV__ = false;
    AppLogger.log('MAIN', 'hidden');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('logUncaught', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an error', new Error('boom'), /^\[MAIN\] boom \|\| Error: boom\n\s+at /],
    ['a thrown text', 'plain', /^\[MAIN\] plain \|\| $/],
  ])('logs %s under "MAIN" as text || stack', (_kind, thrown, expected) => {
    const write = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    logUncaught(thrown);
    // A thrown text has no stack, so nothing follows the bars.
    const [tag, text] = write.mock.calls[0];
    expect(`[${tag}] ${text}`).toMatch(expected);
  });
});
