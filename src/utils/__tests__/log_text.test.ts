/*
 * Checks how request bodies become log text: secrets are replaced at any depth, JSON text is
 * treated like the object it describes, and other values get a plain text form.
 */
import { logText } from '../log_text';

describe('logText', () => {
  it('redacts secret keys at any depth of maps and lists', () => {
    // "Password" shows that case is ignored, and "tokens" that a key merely containing a secret
    // name is kept.
    const body = {
      token: 'id-token',
      user: { name: 'Abebe', Password: 'pw', sessions: [{ id_token: 't1', id: 3 }] },
      tokens: ['kept: not a secret key'],
    };
    const text = logText(body);
    expect(JSON.parse(text)).toEqual({
      token: '[redacted]',
      user: {
        name: 'Abebe',
        Password: '[redacted]',
        sessions: [{ id_token: '[redacted]', id: 3 }],
      },
      tokens: ['kept: not a secret key'],
    });
    // Searches the raw text as well, so a secret left anywhere in it fails the test.
    for (const secret of ['id-token', '"pw"', 't1']) expect(text).not.toContain(secret);
  });

  it('redacts a body that is already JSON text, as on a repeated request', () => {
    expect(logText('{"token":"abc","n":1}')).toBe('{"token":"[redacted]","n":1}');
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['plain text', 'plain text'],
    [[1, 'a'], '[1,"a"]'],
    [42, '42'],
  ])('gives %j as %j', (body, expected) => {
    expect(logText(body)).toBe(expected);
  });

  it('names a multipart body without reading its parts', () => {
    const form = new FormData();
    form.append('password', 'pw');
    expect(logText(form)).toBe('[multipart form data]');
  });
});
