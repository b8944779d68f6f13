import type { CDPSession, Page } from '@playwright/test';

const MARK = 'data-tappable-audit';

/** Roles a screen reader announces as something to act on (the tree's own names, lower case). */
const CONTROL_ROLES = [
  'button',
  'checkbox',
  'combobox',
  'date',
  'datetime',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
  'time',
];

/**
 * Roles whose empty name axe reports itself; a name of icon glyphs only is still ours to find
 * (axe reads a glyph as text).
 */
const NAMED_BY_AXE = [
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'textbox',
];

// Icon fonts draw their glyphs from the private-use planes: such a character reads as nothing.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

export interface Offender {
  problem: string;
  tag: string;
  text: string;
  /** The nearest text before the element, for controls that show none of their own. */
  after: string;
  path: string;
}

interface Candidate extends Omit<Offender, 'problem'> {
  mark: string;
}

interface AxNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/**
 * Marks every element on screen that a finger or a keyboard can act on: native controls,
 * elements in the tab order, and the outermost element under a pointer cursor (pressables draw
 * one). Left out: what is not drawn; what lies off screen where no scrolling reaches (an idle
 * toast, a pager's pages moved aside); a pointer wrapper around the control that carries it (a
 * switch's track around its input); and an element that declares itself no control, out of the
 * tab order with a role of no control (a dialog body that keeps taps from its backdrop).
 */
function markTappable({
  mark,
  controlRoles,
}: {
  mark: string;
  controlRoles: string[];
}): Candidate[] {
  const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
  const clean = (text: string) => text.replace(glyphs, '').replace(/\s+/g, ' ').trim();
  const native = (element: HTMLElement) =>
    ['BUTTON', 'SELECT', 'TEXTAREA'].includes(element.tagName) ||
    (element.tagName === 'INPUT' && (element as HTMLInputElement).type !== 'hidden') ||
    (element.tagName === 'A' && element.hasAttribute('href')) ||
    element.isContentEditable;
  const focusable = (element: HTMLElement) =>
    element.hasAttribute('tabindex') && element.tabIndex >= 0;
  const pointer = (element: HTMLElement) =>
    getComputedStyle(element).cursor === 'pointer' &&
    (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
  const wrapsControl = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('*')).some(
      (inner) => native(inner) || focusable(inner),
    );
  const declaredInert = (element: HTMLElement) => {
    const role = element.getAttribute('role');
    return element.tabIndex < 0 && role !== null && !controlRoles.includes(role);
  };
  const shown = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const reachable = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    let needsX = box.right <= 0 || box.left >= window.innerWidth;
    let needsY = box.bottom <= 0 || box.top >= window.innerHeight;
    for (let at = element.parentElement; at && (needsX || needsY); at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth) needsX = false;
      if (/auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight) needsY = false;
    }
    return !needsX && !needsY;
  };
  const textBefore = (element: HTMLElement) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    walker.currentNode = element;
    for (let node = walker.previousNode(); node; node = walker.previousNode()) {
      const text = clean(node.textContent ?? '');
      if (text !== '' && node.parentElement?.checkVisibility()) return text.slice(0, 30);
    }
    return '';
  };
  const named = (element: Element): string | null => {
    const testId = element.getAttribute('data-testid');
    if (testId) return `[${testId}]`;
    const label = element.getAttribute('aria-label');
    if (label) return `"${label.slice(0, 30)}"`;
    const role = element.getAttribute('role');
    return role ? `<${role}>` : null;
  };
  const pathOf = (element: HTMLElement) => {
    const steps: string[] = [];
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const step = named(at);
      if (step) steps.unshift(step);
    }
    const classes = Array.from(element.classList).slice(0, 2).join('.');
    const own = `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
    return [...steps.slice(-4), [own, named(element)].filter(Boolean).join(' ')].join(' > ');
  };

  document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
  const found: Candidate[] = [];
  for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    const acts = native(element) || focusable(element);
    if (!acts && !(pointer(element) && !wrapsControl(element))) continue;
    if (declaredInert(element) || !shown(element) || !reachable(element)) continue;
    const id = String(found.length);
    element.setAttribute(mark, id);
    found.push({
      mark: id,
      tag: element.tagName.toLowerCase(),
      text: clean(element.textContent ?? '').slice(0, 40),
      after: textBefore(element),
      path: pathOf(element),
    });
  }
  return found;
}

function attribute(node: DomNode, name: string): string | undefined {
  const list = node.attributes ?? [];
  for (let index = 0; index < list.length; index += 2) {
    if (list[index] === name) return list[index + 1];
  }
  return undefined;
}

function markedNodes(root: DomNode, into = new Map<string, number>()): Map<string, number> {
  const mark = attribute(root, MARK);
  if (mark !== undefined) into.set(mark, root.backendNodeId);
  for (const child of [...(root.children ?? []), ...(root.shadowRoots ?? [])]) {
    markedNodes(child, into);
  }
  return into;
}

function problemOf(node: AxNode | undefined): string | null {
  if (!node || node.ignored) return 'hidden from the accessibility tree';
  const role = (node.role?.value ?? '').toLowerCase();
  if (!CONTROL_ROLES.includes(role)) return `no control role (${role || 'none'})`;
  const raw = (node.name?.value ?? '').trim();
  const name = raw.replace(ICON_GLYPHS, '').trim();
  if (name !== '' || (raw === '' && NAMED_BY_AXE.includes(role))) return null;
  return `no label (${role})`;
}

/**
 * What axe leaves out: every tappable element on screen that is hidden from the browser's
 * accessibility tree or whose role there is no control's, and every control named by icon glyphs
 * only or of a role whose empty name axe does not check.
 */
export async function unlabelledControls(page: Page, cdp: CDPSession): Promise<Offender[]> {
  for (;;) {
    const offenders = await auditOnce(page, cdp);
    // A control the page replaced while it was audited (a carousel mounting over its first
    // slide) is no finding: the page is audited again as it now stands.
    if (offenders !== 'page changed') return offenders;
  }
}

async function auditOnce(page: Page, cdp: CDPSession): Promise<Offender[] | 'page changed'> {
  const candidates = await page.evaluate(markTappable, { mark: MARK, controlRoles: CONTROL_ROLES });
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const backendIds = markedNodes(root);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const marks = candidates.map(({ mark }) => mark);
  const stillShown = await page.evaluate(
    ({ attribute, ids }) => ids.every((id) => document.querySelector(`[${attribute}="${id}"]`)),
    { attribute: MARK, ids: marks },
  );
  if (!stillShown || marks.some((mark) => !backendIds.has(mark))) return 'page changed';
  const byBackendId = new Map(nodes.map((node) => [node.backendDOMNodeId, node]));
  const offenders: Offender[] = [];
  for (const { mark, ...candidate } of candidates) {
    const problem = problemOf(byBackendId.get(backendIds.get(mark)));
    if (problem) offenders.push({ problem, ...candidate });
  }
  return offenders;
}

/** One block per screen, one line per element, for the failure message. */
export function describeOffenders(byScreen: ReadonlyMap<string, Offender[]>): string {
  const blocks: string[] = [];
  for (const [screen, offenders] of byScreen) {
    if (offenders.length === 0) continue;
    const lines = offenders.map(
      ({ tag, problem, text, after, path }) =>
        `  - <${tag}> ${problem}; text "${text}"; after "${after}"; at ${path}`,
    );
    blocks.push(`${screen}:\n${lines.join('\n')}`);
  }
  return blocks.join('\n');
}
