import { DomHandler, type Document, type Element } from 'domhandler';
import { Parser } from 'htmlparser2';

/** Elements whose content is not article text: nothing inside them is kept, text included. */
const NON_CONTENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'textarea',
  'select',
]);

// One part stays small enough to lay out at once on a phone: a long article (about 60,000
// characters) fits in one, a body of several megabytes or a table of thousands of rows does not.
export const PART_ELEMENTS = 1500;
export const PART_CHARACTERS = 60_000;

/** Where the next part starts: a place in the body and the elements still open there. */
export interface ArticleCut {
  offset: number;
  /** The open tags of the elements around the cut, so the next part sits in the same frame. */
  reopen: string;
}

export interface ArticlePart {
  dom: Document;
  /** Absent when this part reaches the end of the body. */
  next: ArticleCut | undefined;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function openTag({ name, attribs }: Element): string {
  const attributes = Object.entries(attribs)
    .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
    .join('');
  return `<${name}${attributes}>`;
}

/**
 * Builds the DOM of one part: non-content elements are left out whole, and once the part's
 * budget is spent the parser stops, so the rest of a huge body is neither kept nor walked.
 */
class PartHandler extends DomHandler {
  next: ArticleCut | undefined;
  private source: Parser | undefined;
  private skippedDepth = 0;
  private elements = 0;
  private characters = 0;

  constructor(
    private readonly sourceOffset: (index: number) => number,
    private readonly elementBudget: number,
    private readonly characterBudget: number,
  ) {
    super();
  }

  attach(parser: Parser): void {
    this.source = parser;
  }

  override onopentag(name: string, attribs: Record<string, string>): void {
    if (this.next) return;
    if (this.skippedDepth > 0 || NON_CONTENT.has(name)) {
      this.skippedDepth += 1;
      return;
    }
    if (this.elements >= this.elementBudget) {
      this.cut(this.source?.startIndex ?? 0);
      return;
    }
    this.elements += 1;
    super.onopentag(name, attribs);
  }

  override onclosetag(): void {
    if (this.next) return;
    if (this.skippedDepth > 0) {
      this.skippedDepth -= 1;
      return;
    }
    super.onclosetag();
  }

  override ontext(data: string): void {
    if (this.next || this.skippedDepth > 0) return;
    const room = this.characterBudget - this.characters;
    if (data.length <= room) {
      this.characters += data.length;
      super.ontext(data);
      return;
    }
    const start = this.source?.startIndex ?? 0;
    const end = this.source?.endIndex ?? start;
    // Only text read as it stands (no entities) can be split at a place in the source.
    const splittable = end - start + 1 === data.length;
    if (splittable && room > 0) {
      const taken = data.slice(0, room);
      this.characters += taken.length;
      super.ontext(taken);
      this.cut(start + taken.length);
    } else if (this.characters === 0) {
      this.characters += data.length;
      super.ontext(data);
    } else {
      this.cut(start);
    }
  }

  override oncomment(): void {
    // Comments are never shown.
  }

  override oncommentend(): void {
    // Comments are never shown.
  }

  private cut(index: number): void {
    const open = this.tagStack.slice(1) as Element[];
    this.next = { offset: this.sourceOffset(index), reopen: open.map(openTag).join('') };
    this.source?.pause();
  }
}

/** Reads the part of an article body that starts at `from` (the start of the body when absent). */
export function readArticlePart(
  html: string,
  from?: ArticleCut,
  elementBudget = PART_ELEMENTS,
  characterBudget = PART_CHARACTERS,
): ArticlePart {
  const reopen = from?.reopen ?? '';
  const start = from?.offset ?? 0;
  const handler = new PartHandler(
    (index) => start + index - reopen.length,
    elementBudget,
    characterBudget,
  );
  const parser = new Parser(handler, { decodeEntities: true });
  handler.attach(parser);
  parser.write(reopen + html.slice(start));
  if (!handler.next) parser.end();
  return { dom: handler.root, next: handler.next };
}
