/** @jest-environment node */
import { join } from 'node:path';
import { ConfigError, readAppLinkSettings, readConfig } from '../config';

describe('readConfig', () => {
  it('defaults to the local stand-in settings', () => {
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
    });
  });

  it('reads the environment', () => {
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

  it.each([
    [
      'the identity emulator',
      { NODE_ENV: 'production', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
    ],
    ['the test control API', { NODE_ENV: 'production', KAVORA_TEST_CONTROL: '1' }],
    ['the push sender', { NODE_ENV: 'production', KAVORA_PUSH_SENDING: '1' }],
    ['a port that is not a number', { PORT: 'eighty' }],
    ['a malformed signing fingerprint', { KAVORA_ANDROID_CERT_SHA256: 'AB:CD' }],
  ])('refuses %s', (_case, env) => {
    expect(() => readConfig(env)).toThrow(ConfigError);
  });

  it('allows the emulator and test control outside production', () => {
    expect(() =>
      readConfig({ FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', KAVORA_TEST_CONTROL: '1' }),
    ).not.toThrow();
  });
});
