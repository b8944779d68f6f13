/** @jest-environment node */
import { readAppLinkSettings } from '../config';
import { startTestServer, type TestServer } from './support/test_app';

/**
 * Builds 32 hex pairs, 00:01:02 up to 1f. The letters are lower case, so the tests can see that
 * the settings turn them into upper case.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('the files that verify the share-link domain for the app', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      appLinks: readAppLinkSettings({
        KAVORA_APP_ID: 'com.example.kavora',
        KAVORA_ANDROID_CERT_SHA256: FINGERPRINT,
        KAVORA_APPLE_TEAM_ID: 'TEAM123456',
      }),
    });
  });
  afterAll(() => server.close());

  it('tells Android which signed app handles every link of the host', async () => {
    const answer = await server.request('GET', '/.well-known/assetlinks.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The fingerprint went in as lower case and must be served as upper case, inside a list, since
    // several certificates are allowed.
    expect(answer.json<unknown[]>()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.example.kavora',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);
  });

  it('tells iOS that the app of the team opens the share links', async () => {
    const answer = await server.request('GET', '/.well-known/apple-app-site-association');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The app id is the team id and the package name joined by a dot. Only paths below /link/ are
    // claimed here, whereas the Android statement covers every URL of the host.
    expect(answer.json()).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['TEAM123456.com.example.kavora'],
            components: [{ '/': '/link/*', comment: 'Share links' }],
          },
        ],
      },
    });
  });
});

describe('the app-link settings', () => {
  it('default to placeholders for the local stand-in', () => {
    // None of the variables is required: an empty environment gives complete settings instead of
    // an error.
    expect(readAppLinkSettings({})).toEqual({
      appId: 'com.kavora.app',
      androidCertFingerprints: [Array.from({ length: 32 }, () => '00').join(':')],
      appleTeamId: 'ABCDE12345',
    });
  });

  it('take several signing certificates', () => {
    // Changes only the first pair, 00 to FF, which gives a second fingerprint that is still well
    // formed. The space after the comma in the variable must not end up in the result.
    const other = FINGERPRINT.replace(/^00/, 'FF');
    expect(
      readAppLinkSettings({ KAVORA_ANDROID_CERT_SHA256: `${FINGERPRINT}, ${other}` })
        .androidCertFingerprints,
    ).toEqual([FINGERPRINT.toUpperCase(), other.toUpperCase()]);
  });

  // Each row sets a single variable and leaves the others to their defaults, so the error can only
  // come from that value. slice(3) cuts off "00:" and leaves 31 pairs; the row without colons
  // still has all 64 digits.
  it.each([
    ['a fingerprint one pair short', { KAVORA_ANDROID_CERT_SHA256: FINGERPRINT.slice(3) }],
    ['a fingerprint without colons', { KAVORA_ANDROID_CERT_SHA256: FINGERPRINT.replace(/:/g, '') }],
    ['a team id of the wrong length', { KAVORA_APPLE_TEAM_ID: 'TEAM' }],
    ['an app id that is not a package name', { KAVORA_APP_ID: 'kavora app' }],
  ])('refuse %s', (_case, env) => {
    expect(() => readAppLinkSettings(env)).toThrow(/is not valid/);
  });
});
