/*
 * Pins down the query text for a params object: null leaves a bare key, undefined drops it, and
 * arrays repeat it.
 */
import { serializeParams } from '../query_params';

describe('serializeParams', () => {
  it.each([
    [{ a: null, b: 1 }, 'a&b=1'],
    [{ q: 'a b&c', flag: true }, 'q=a%20b%26c&flag=true'],
    [{ skip: undefined, page: 2 }, 'page=2'],
    [{ id: [1, 2], x: null }, 'id=1&id=2&x'],
    [{}, ''],
  ])('%j gives %j', (params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});
