/*
 * Pins the API base address and how resolveAddress joins: absolute addresses stay unchanged, and
 * doubled slashes become one.
 */
import { resolveAddress, settings } from '../settings';

describe('settings', () => {
  it('resolves relative addresses against the stand-in origin on phones', () => {
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8080/api/v1');
    expect(resolveAddress('https://x.example/a', 'http://o')).toBe('https://x.example/a');
    expect(resolveAddress('/a', 'http://o/')).toBe('http://o/a');
  });
});
