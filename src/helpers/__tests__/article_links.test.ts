/*
 * Checks which links in an article body may leave the app and in what form. openableArticleLink
 * gives the encoded address or null, and openArticleLink acts on such an answer: it launches the
 * address, or shows a toast and resolves to false. The launcher is faked, so the tests see what
 * would reach the system without opening anything.
 */
import { urlLauncher } from '../../platform/url_launcher';
import { Helpers } from '../app_helpers';
import { openArticleLink, openableArticleLink } from '../article_links';
import { NOT_OPENED_TOAST } from '../outside_address';

jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { open: jest.fn(() => Promise.resolve(false)) },
}));

const launch = urlLauncher.open as jest.Mock;

describe('links in article bodies', () => {
  it.each([
    ['https://kavora.example/read', 'https://kavora.example/read'],
    ['http://kavora.example/a?b=1#c', 'http://kavora.example/a?b=1#c'],
    ['HTTPS://KAVORA.EXAMPLE/', 'HTTPS://KAVORA.EXAMPLE/'],
    ['mailto:desk@kavora.example', 'mailto:desk@kavora.example'],
    ['tel:+251110000000', 'tel:+251110000000'],
    // The address is encoded as a whole; escapes already in it stay as they are.
    ['https://kavora.example/a b', 'https://kavora.example/a%20b'],
    ['https://kavora.example/a%20b c', 'https://kavora.example/a%20b%20c'],
    ['  https://kavora.example/padded  ', 'https://kavora.example/padded'],
  ])('opens %j as %j', (href, opened) => {
    expect(openableArticleLink(href)).toBe(opened);
  });

  it.each([
    ["javascript:alert('hijacked')"],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:msgbox(1)'],
    ['//evil.example/x'],
    ['/relative/path'],
    ['#top'],
    ['https:'],
    ['https:///no-host'],
    ['mailto:'],
    ['tel:'],
    ['https://kavora.example/\uD800'],
    [''],
    [undefined],
  ])('does nothing for %j but say so', async (href) => {
    // The fake is shared by the whole file, so its calls are cleared before each row; mockClear
    // keeps its resolved value.
    launch.mockClear();
    const toast = jest.spyOn(Helpers, 'showToast');
    expect(openableArticleLink(href)).toBeNull();
    await expect(openArticleLink(href)).resolves.toBe(false);
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(NOT_OPENED_TOAST);
    toast.mockRestore();
  });

  it('hands an allowed link to the system and passes its answer back', async () => {
    // The false here comes from the launcher. A refused link resolves to false as well, so the
    // next line is what tells the two apart.
    await expect(openArticleLink('tel:+251 11')).resolves.toBe(false);
    expect(launch).toHaveBeenCalledWith('tel:+251%2011');
  });
});
