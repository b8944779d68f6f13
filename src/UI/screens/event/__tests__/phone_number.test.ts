/*
 * Pins the contact phone check: which texts count as a phone number, and what the form field says
 * about them. An accepted number gives undefined, an empty field and an unreadable one get
 * different messages.
 */
import { isValidPhoneNumber, validatePhoneNumber } from '../phone_number';

describe('the contact phone check', () => {
  it.each([
    ['+251 911 234 567', true],
    ['(555) 123-4567', true],
    ['0911234567', true],
    ['+1.555/123.4567', true],
    ['++44 20 7946 0958', true],
    ['', false],
    ['call me', false],
    ['0911 23x 567', false],
    ['(12345) 678', false],
    ['+', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isValidPhoneNumber(text)).toBe(passes);
  });

  it.each([
    ['', 'Please enter a phone number'],
    ['call me', 'Please enter a valid phone number'],
    ['+251 911 234 567', undefined],
  ])('the field says %j → %j', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });
});
