/*
 * Checks how `readArticlePart` filters article HTML and cuts it into parts of limited size. Each
 * call returns a DOM and, while text remains, a `next` cut that must be passed to the following
 * call. The helpers flatten a DOM into its text and tag names, so parts can be joined and compared
 * with an uncut reading of the same HTML.
 */
import { isTag, isText, type Node, type NodeWithChildren } from 'domhandler';

import { readArticlePart, type ArticleCut } from '../widgets/article_parts';

/**
 * Nodes without children, such as text, give an empty list, which ends the recursion in both
 * helpers below.
 */
const childrenOf = (node: Node): Node[] => (node as Partial<NodeWithChildren>).children ?? [];

/**
 * Joins text depth first, so the result is in document order. A comment node adds nothing here,
 * which is why the comment case also checks the tags.
 */
function textOf(node: Node): string {
  return isText(node) ? node.data : childrenOf(node).map(textOf).join('');
}

function tagsOf(node: Node): string[] {
  return [...(isTag(node) ? [node.name] : []), ...childrenOf(node).flatMap(tagsOf)];
}

/** Every part of a body, with small budgets so short fixtures are cut. */
function allParts(html: string, elements: number, characters: number) {
  const parts = [];
  let from: ArticleCut | undefined;
  do {
    const part = readArticlePart(html, from, elements, characters);
    parts.push(part);
    // An undefined `next` ends the loop. The cap of 10,000 parts ends it too if a cut never
    // advances, so the test fails instead of hanging.
    from = part.next;
  } while (from && parts.length < 10_000);
  return parts;
}

describe('readArticlePart', () => {
  it.each([
    ['script', '<p>Kept</p><script>window.stolen = document.cookie</script>'],
    ['script in upper case', '<p>Kept</p><SCRIPT type="module">stolen()</SCRIPT>'],
    ['style', '<style>body { display: none }</style><p>Kept</p>'],
    ['style inside a paragraph', '<p>Ke<style>.x{color:red}</style>pt</p>'],
    ['noscript', '<noscript>Enable scripts</noscript><p>Kept</p>'],
    ['template', '<template><p>Hidden copy</p></template><p>Kept</p>'],
    ['iframe, object and embed', '<iframe>frame</iframe><object>obj</object><embed><p>Kept</p>'],
    [
      'head, title, meta and link',
      '<head><title>Title</title><meta charset="utf-8"><link rel="x"></head><p>Kept</p>',
    ],
    ['svg with text', '<svg><text>Drawn</text><script>svgRun()</script></svg><p>Kept</p>'],
    [
      'a form',
      '<form><input value="x"><button>Send</button><textarea>typed</textarea></form><p>Kept</p>',
    ],
    [
      'nested non-content',
      '<noscript><style>a{}</style><script>b()</script></noscript><p>Kept</p>',
    ],
    ['a comment', '<!-- secret note --><p>Kept</p>'],
  ])('leaves out %s with all its text', (_case, html) => {
    const { dom, next } = readArticlePart(html);
    expect(textOf(dom)).toBe('Kept');
    expect(tagsOf(dom)).toEqual(['p']);
    expect(next).toBeUndefined();
  });

  it.each([
    ['many paragraphs', Array.from({ length: 300 }, (_, i) => `<p>Paragraph ${i}.</p>`).join('')],
    [
      'a table of many rows',
      `<table><tbody>${Array.from({ length: 400 }, (_, i) => `<tr><td>Row ${i}</td><td class="n">${i * 2}</td></tr>`).join('')}</tbody></table>`,
    ],
    ['one huge text', `<p>${'word '.repeat(5000)}</p>`],
    ['text with entities', `<div>${'fish &amp; chips &lt;3 '.repeat(400)}</div>`],
  ])('cuts %s into bounded parts that lose and repeat no text', (_case, html) => {
    // The huge text has 5000 × 5 = 25,000 characters in a single paragraph, so at 1000 per part it
    // needs at least 25 parts and must be cut inside a text node.
    const parts = allParts(html, 50, 1000);
    // Infinite budgets give the uncut reading that the joined parts must equal.
    const whole = readArticlePart(html, undefined, Infinity, Infinity);
    expect(whole.next).toBeUndefined();
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.map((part) => textOf(part.dom)).join('')).toBe(textOf(whole.dom));
    for (const part of parts) {
      // The extra 3 leaves room for elements opened again around a cut, such as `table`, `tbody`
      // and `tr`.
      expect(tagsOf(part.dom).length).toBeLessThanOrEqual(50 + 3);
      expect(textOf(part.dom).length).toBeLessThanOrEqual(1000);
    }
  });

  it('opens the next part inside the frame it was cut in', () => {
    const html = `<table class="t"><tbody>${'<tr><td>cell</td></tr>'.repeat(100)}</tbody></table>`;
    const first = readArticlePart(html, undefined, 20, 10_000);
    // The reopening markup keeps attributes, so the class of the table carries over to later
    // parts.
    expect(first.next?.reopen).toBe('<table class="t"><tbody>');
    const second = readArticlePart(html, first.next, 20, 10_000);
    expect(tagsOf(second.dom).slice(0, 4)).toEqual(['table', 'tbody', 'tr', 'td']);
  });

  it('reads a body of several megabytes in one bounded part', () => {
    // Each row is 47 characters long, so 120,000 rows and the table tags make 5,640,015
    // characters.
    const html = `<table>${'<tr><td>A long row of text</td><td>42</td></tr>'.repeat(120_000)}</table>`;
    expect(html.length).toBeGreaterThan(5_000_000);
    const { dom, next } = readArticlePart(html);
    expect(next).toBeDefined();
    expect(tagsOf(dom).length).toBeLessThanOrEqual(1500);
  });
});
