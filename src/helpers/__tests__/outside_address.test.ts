/*
 * Checks the gate that outside addresses pass before the app opens them. openableAddress admits
 * web, mail and phone addresses and gives their parsed form, while webPageAddress admits web pages
 * only; both answer null for the rest. Helpers.openUrl is then tested against a faked launcher: it
 * gets the parsed form of an allowed address, and is not called for a refused one.
 */
import { urlLauncher } from '../../platform/url_launcher';
import { Helpers } from '../app_helpers';
import { NOT_OPENED_TOAST, openableAddress, webPageAddress } from '../outside_address';

jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { open: jest.fn(() => Promise.resolve(true)) },
}));

const launch = urlLauncher.open as jest.Mock;

/**
 * Many of these would get through if only the parsed URL were checked. The URL parser drops
 * leading control characters and removes tabs and newlines, so "java\tscript:" becomes
 * "javascript:", and it reads "https:evil.example" or backslashes as a normal https address. The
 * raw text has to be judged too. Values that are not strings, such as 42, must give null and not
 * throw.
 */
const HOSTILE = [
  "javascript:alert('x')",
  'JAVASCRIPT:alert(1)',
  'JaVaScRiPt:alert(1)',
  '  javascript:alert(1)',
  '\u0001javascript:alert(1)',
  '\u0000https://kavora.example/',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'java\rscript:alert(1)',
  'javascript\u00a0:alert(1)',
  '\u200bjavascript:alert(1)',
  '\ufeffjavascript:alert(1)',
  'javascript&colon;alert(1)',
  '&#106;avascript:alert(1)',
  'javascript&#58;alert(1)',
  'javascript%3Aalert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD4=',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'blob:https://kavora.example/1',
  'about:blank',
  '/relative/path',
  'relative/path',
  '//evil.example/x',
  '\\\\evil.example/x',
  '#top',
  '?q=1',
  'https:',
  'https:evil.example',
  'https:///evil.example',
  'https:\\\\evil.example',
  'https://',
  'https://kavora.example/a b',
  'mailto:',
  'tel:',
  '',
  '   ',
  null,
  undefined,
  42,
];

describe('the outside-address gate', () => {
  it.each(HOSTILE)('refuses %j', (address) => {
    expect(openableAddress(address)).toBeNull();
    expect(webPageAddress(address)).toBeNull();
  });

  // Parsing rewrites web addresses: the second row loses its outer spaces, gets a lower-case
  // scheme and host, and gains the final slash.
  it.each([
    ['https://kavora.example/read?a=1#b', 'https://kavora.example/read?a=1#b'],
    ['  HTTP://Kavora.Example  ', 'http://kavora.example/'],
    ['https://kavora.example/ä', 'https://kavora.example/%C3%A4'],
    [
      'mailto:desk@kavora.example?subject=Hi%20there',
      'mailto:desk@kavora.example?subject=Hi%20there',
    ],
    ['tel:+251110000000', 'tel:+251110000000'],
  ])('opens %j as %j', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  it('lets only web pages into the in-app browser', () => {
    // mailto and tel addresses pass openableAddress above but must give null here.
    expect(webPageAddress('https://pay.example/o/1')).toBe('https://pay.example/o/1');
    expect(webPageAddress('mailto:desk@kavora.example')).toBeNull();
    expect(webPageAddress('tel:+251110000000')).toBeNull();
  });
});

describe('Helpers.openUrl', () => {
  beforeEach(() => launch.mockClear());

  it('hands an allowed address to the system in its parsed form', async () => {
    // The fake launcher resolves to true, so this answer is the launcher's own, while a refusal
    // gives false.
    await expect(Helpers.openUrl(' https://Kavora.example/x ')).resolves.toBe(true);
    expect(launch).toHaveBeenCalledWith('https://kavora.example/x');
  });

  it.each(["javascript:alert('x')", 'java\tscript:alert(1)', '//evil.example', null])(
    'opens nothing for %j and says so',
    async (address) => {
      const toast = jest.spyOn(Helpers, 'showToast');
      await expect(Helpers.openUrl(address)).resolves.toBe(false);
      expect(launch).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(NOT_OPENED_TOAST);
      toast.mockRestore();
    },
  );
});
