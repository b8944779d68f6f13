/*
 * Pins the download label: whole percentages held within 0 to 100, and no number when the progress
 * is null or NaN.
 */
import { downloadingText } from '../download_percent';

describe('downloadingText', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting off the decimals would read 28;
  // the value has to be rounded.
  it.each([
    [null, 'Downloading...'],
    [Number.NaN, 'Downloading...'],
    [0, 'Downloading 0 %'],
    [0.004, 'Downloading 0 %'],
    [0.29, 'Downloading 29 %'],
    [0.5, 'Downloading 50 %'],
    [0.996, 'Downloading 100 %'],
    [1, 'Downloading 100 %'],
    // A server that sends more than it announced, or a negative reading, stays within 0–100.
    [1.7, 'Downloading 100 %'],
    [-0.2, 'Downloading 0 %'],
  ])('%p reads %p', (progress, text) => {
    expect(downloadingText(progress)).toBe(text);
  });

  it('is a whole number from 0 to 100 at every step of a download', () => {
    // Dividing by 999 yields uneven fractions, and the last step, 1000 / 999, overshoots 1.
    for (let received = 0; received <= 1000; received += 1) {
      const match = /^Downloading (\d+) %$/.exec(downloadingText(received / 999));
      expect(match).not.toBeNull();
      expect(Number(match![1])).toBeLessThanOrEqual(100);
    }
  });
});
