/** @jest-environment node */
import { join } from 'node:path';
import { ConfigError, readAppLinkSettings, readConfig } from '../config';

// Every case hands readConfig a plain object in place of the process environment, so a result
// depends on that object and not on the shell running the tests.
describe('readConfig', () => {
  it('defaults to the local stand-in settings', () => {
    // The expected appLinks come from readAppLinkSettings({}) itself, so this checks that the part
    // is wired in, not what its defaults are. toEqual treats an undefined property like an absent
    // one.
    expect(readConfig({})).toEqual({
      appLinks: readAppLinkSettings({}),
      port: 8080,
      host: '127.0.0.1',
      dbFile: join(__dirname, '..', 'data', 'kavora.db'),
      testMode: false,
      pushSending: false,
      webRoot: undefined,
      firebaseProjectId: 'demo-kavora',
      logLevel: 'warn',
      publicOrigin: undefined,
      shareOrigins: [],
    });
  });

  it('reads the environment', () => {
    // Port 0 must come through as the number 0; a fallback that tested for a falsy value would
    // turn it into 8080.
    expect(
      readConfig({
        PORT: '0',
        KAVORA_DB: ':memory:',
        KAVORA_TEST_CONTROL: '1',
        KAVORA_WEB_ROOT: '/srv/web',
        KAVORA_PUSH_SENDING: '1',
      }),
    ).toMatchObject({
      port: 0,
      dbFile: ':memory:',
      testMode: true,
      webRoot: '/srv/web',
      pushSending: true,
    });
  });

  // The NODE_ENV rows pair a development switch with a mode that must not have it. 'Production', '
  // production' and 'staging' show that refusal doesn't hinge on the exact word 'production'. In
  // the last row one bad entry refuses the whole list, although its first origin is valid.
  it.each([
    [
      'the identity emulator',
      { NODE_ENV: 'production', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
    ],
    ['the test control API', { NODE_ENV: 'production', KAVORA_TEST_CONTROL: '1' }],
    ['the push sender', { NODE_ENV: 'production', KAVORA_PUSH_SENDING: '1' }],
    [
      'the test control API under another spelling',
      { NODE_ENV: 'Production', KAVORA_TEST_CONTROL: '1' },
    ],
    [
      'the identity emulator in staging',
      { NODE_ENV: 'staging', FIREBASE_AUTH_EMULATOR_HOST: 'x:1' },
    ],
    ['the push sender with a padded name', { NODE_ENV: ' production', KAVORA_PUSH_SENDING: '1' }],
    ['a port that is not a number', { PORT: 'eighty' }],
    ['a malformed signing fingerprint', { KAVORA_ANDROID_CERT_SHA256: 'AB:CD' }],
    ['a public origin with a path', { KAVORA_PUBLIC_ORIGIN: 'https://kavora.example/app' }],
    ['a public origin that is no web address', { KAVORA_PUBLIC_ORIGIN: 'javascript:alert(1)' }],
    ['a share origin that is not one', { KAVORA_SHARE_ORIGINS: 'https://a.example, nope' }],
  ])('refuses %s', (_case, env) => {
    // Naming the class matters: an accidental TypeError inside readConfig would otherwise count as
    // a refusal.
    expect(() => readConfig(env)).toThrow(ConfigError);
  });

  it('reads the public origin and the share origins', () => {
    expect(
      readConfig({
        KAVORA_PUBLIC_ORIGIN: 'https://kavora.example/',
        KAVORA_SHARE_ORIGINS: 'https://share.kavora.example, https://www.kavora.example',
      }),
    ).toMatchObject({
      publicOrigin: 'https://kavora.example',
      shareOrigins: ['https://share.kavora.example', 'https://www.kavora.example'],
    });
  });

  it.each([undefined, '', 'development', 'test'])(
    'allows the emulator and test control with NODE_ENV=%p',
    (mode) => {
      expect(() =>
        readConfig({
          NODE_ENV: mode,
          FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
          KAVORA_TEST_CONTROL: '1',
        }),
      ).not.toThrow();
    },
  );
});
