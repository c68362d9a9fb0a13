// A small HTML reader for the content service's formatted texts. It builds a
// tree of the elements the app draws and never evaluates anything: scripts,
// styles and unknown markup are dropped or reduced to their text.

import { isAllowedLink } from '../../foundation/links';

export interface HtmlElement {
  kind: 'element';
  tag: string;
  href?: string;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript', 'template']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  shy: '\u00ad',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  copy: '©',
  reg: '®',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body] ?? whole;
  });
}

function readHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

/** Counts the characters and stack entries the reader looks at, for checking that it stays linear. */
export interface ParseMeter {
  steps: number;
}

const TAG_START = /[a-zA-Z]/;
const TAG_NAME = /^\/?([a-zA-Z][a-zA-Z0-9]*)/;

/**
 * Reads markup into a tree; never throws, whatever the input. Every
 * character is looked at a bounded number of times (the content service's
 * HTML can be long and broken): a tag without its ">" ends the markup, as no
 * later "<" can then open a tag either, and a closing tag finds its element
 * through a count of the open ones instead of searching the whole stack.
 */
export function parseHtml(html: string | undefined | null, meter?: ParseMeter): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  const open = new Map<string, number>();
  const count = (steps: number) => {
    if (meter) meter.steps += steps;
  };
  let dropping: string | null = null;
  const source = typeof html === 'string' ? html : '';

  const pushText = (raw: string) => {
    if (dropping || raw.length === 0) return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  const pop = () => {
    const element = stack.pop() as HtmlElement;
    open.set(element.tag, (open.get(element.tag) ?? 1) - 1);
    count(1);
  };

  let text = 0; // where the pending text starts
  let at = 0; // where the next "<" is looked for
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) break;
    count(lt - at + 1);
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      count((end < 0 ? source.length : end) - lt);
      pushText(source.slice(text, lt));
      at = text = end < 0 ? source.length : end + 3;
      continue;
    }
    const next = source[lt + 1] === '/' ? source[lt + 2] : source[lt + 1];
    if (next === undefined || !TAG_START.test(next)) {
      at = lt + 1;
      continue;
    }
    const gt = source.indexOf('>', lt);
    if (gt < 0) {
      // no tag can close any more: the rest is text, up to a comment that runs to the end
      const comment = source.indexOf('<!--', lt);
      count(source.length - lt);
      if (comment >= 0) {
        pushText(source.slice(text, comment));
        text = source.length;
      }
      break;
    }
    count(gt - lt);
    const inside = source.slice(lt + 1, gt);
    const name = TAG_NAME.exec(inside) as RegExpExecArray;
    pushText(source.slice(text, lt));
    at = text = gt + 1;

    const closing = inside[0] === '/';
    const tag = name[1].toLowerCase();
    const attributes = inside.slice(name[0].length);

    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !attributes.trim().endsWith('/')) dropping = tag;
      continue;
    }
    if (closing) {
      // each element leaves the stack once, so the closing tags together pop at most what was pushed
      if ((open.get(tag) ?? 0) > 0) {
        while (stack[stack.length - 1].tag !== tag) pop();
        pop();
      }
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = readHref(attributes);
    // A new paragraph or list item closes an open one, as browsers do.
    if ((tag === 'p' || tag === 'li') && stack[stack.length - 1].tag === tag) pop();
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !attributes.trim().endsWith('/')) {
      stack.push(element);
      open.set(tag, (open.get(tag) ?? 0) + 1);
    }
  }
  pushText(source.slice(text));
  return root.children;
}

/** Links the app hands to the system: exactly those of the app's one link allow-list. */
export function isOpenableLink(href: string | undefined): href is string {
  return isAllowedLink(href);
}
