/*
 * Pins down the text that Helpers gives for durations, prices and random strings, mostly as tables
 * of input and exact output.
 */
import { Helpers } from '../app_helpers';

describe('Helpers.getDuration', () => {
  // Seconds are rounded before they are split: 59.5 becomes 60 and shows as 01:00, not 00:60.
  // Hours appear from 3600 on, without padding.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['0', '00:00'],
    ['59.5', '01:00'],
    ['59.4', '00:59'],
    ['65', '01:05'],
    ['3599.5', '1:00:00'],
    ['3605', '1:00:05'],
    ['3725.4', '1:02:05'],
    ['36000', '10:00:00'],
    ['360000', '100:00:00'],
  ])('%j gives %j', (seconds, expected) => {
    expect(Helpers.getDuration(seconds)).toBe(expected);
  });
});

describe('Helpers.showPrice', () => {
  it.each([
    [0, '0.00 ETB'],
    [100, '100.00 ETB'],
    [12.5, '12.50 ETB'],
    [1234.567, '1234.57 ETB'],
  ])('%p gives %j', (amount, expected) => {
    expect(Helpers.showPrice(amount)).toBe(expected);
  });
});

describe('Helpers.getRandomString', () => {
  it('gives ten letters or digits', () => {
    const samples = Array.from({ length: 200 }, () => Helpers.getRandomString());
    for (const text of samples) expect(text).toMatch(/^[A-Za-z0-9]{10}$/);
    // With 62 to the power of 10 possible strings, repeats among 200 are next to impossible.
    expect(new Set(samples).size).toBeGreaterThan(195);
  });

  it('can draw the first and the last of the 62 characters', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(Helpers.getRandomString()).toBe('AAAAAAAAAA');
    // 0.9999999 times 62 is just under 62, so it picks index 61, the last character.
    random.mockReturnValue(0.9999999);
    expect(Helpers.getRandomString()).toBe('0000000000');
    random.mockRestore();
  });
});
