/*
 * Renders article HTML and checks what a reader sees and can press: which text is drawn, which
 * links reach the URL launcher, and how a long body grows. The launcher module is replaced by a
 * mock, so a press is judged by the address handed to `open`. The second test sizes its table from
 * `PART_ELEMENTS`, so it follows that limit if it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '../../../../platform/url_launcher';
import { ArticleBody, REST_TOO_LONG, SHOW_MORE } from '../widgets/article_body';
import { PART_ELEMENTS } from '../widgets/article_parts';

jest.mock('../../../../platform/url_launcher', () => ({
  urlLauncher: { open: jest.fn(() => Promise.resolve(true)) },
}));

const HTML = [
  '<h2>Heading</h2>',
  '<ul><li>First point</li></ul>',
  '<img src="https://kavora.example/a.jpg" alt="A picture" />',
  '<p><a href="https://kavora.example/read more">Safe link</a></p>',
  '<p><a href="javascript:window.__hijacked=true">Script link</a></p>',
  '<script>window.__hijacked = true;</script>',
].join('');

describe('ArticleBody', () => {
  it('draws the markup and opens only the links the rule allows', async () => {
    const open = urlLauncher.open as jest.Mock;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<ArticleBody html={HTML} width={350} />);
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('First point')).toBeTruthy();
    expect(screen.queryByText(/__hijacked/)).toBeNull();

    // The script link is pressed first because the mock keeps its calls: after the allowed link,
    // the check for no calls would fail.
    await fireEvent.press(screen.getByText('Script link'));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Safe link'));
    // The space in the `href` must arrive encoded, so "read more" is opened as "read%20more".
    expect(open).toHaveBeenCalledWith('https://kavora.example/read%20more');
  });

  it('draws a body too long for one part a part at a time', async () => {
    // Two elements a row: just over one part.
    const rows = PART_ELEMENTS / 2 + 10;
    const html = `<table><tbody>${Array.from({ length: rows }, (_, i) => `<tr><td>Row ${i}</td></tr>`).join('')}</tbody></table>`;
    await render(<ArticleBody html={html} width={350} />);
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText(`Row ${rows - 1}`)).toBeNull();
    expect(screen.getByText(REST_TOO_LONG)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    // The next part is added below the first one, so row 0 must still be there.
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.getByText(`Row ${rows - 1}`)).toBeTruthy();
    expect(screen.queryByText(REST_TOO_LONG)).toBeNull();
  });
});
