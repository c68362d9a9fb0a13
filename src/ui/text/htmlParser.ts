// A small HTML reader for the content service's formatted texts. It builds a
// tree of the elements the app draws and never evaluates anything: scripts,
// styles and unknown markup are dropped or reduced to their text.

import { isAllowedLink } from '../../state/shared/links';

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

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;

/** Reads markup into a tree; never throws, whatever the input. */
export function parseHtml(html: string | undefined | null): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  let dropping: string | null = null;
  const source = typeof html === 'string' ? html : '';
  let last = 0;

  const pushText = (raw: string) => {
    if (dropping || raw.length === 0) return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (let match = TOKEN.exec(source); match; match = TOKEN.exec(source)) {
    pushText(source.slice(last, match.index));
    last = TOKEN.lastIndex;
    if (!match[2]) continue; // a comment
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    const attributes = match[3] ?? '';

    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !attributes.trim().endsWith('/')) dropping = tag;
      continue;
    }
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = readHref(attributes);
    // A new paragraph or list item closes an open one, as browsers do.
    if ((tag === 'p' || tag === 'li') && stack[stack.length - 1].tag === tag) stack.pop();
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !attributes.trim().endsWith('/')) stack.push(element);
  }
  pushText(source.slice(last));
  return root.children;
}

/** Links the app hands to the system: exactly those of the app's one link allow-list. */
export function isOpenableLink(href: string | undefined): href is string {
  return isAllowedLink(href);
}
