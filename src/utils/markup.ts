// A small reader of the markup the server sends in information texts. It never hands the text
// to a browser or a web view: it yields a tree of the few elements the app draws itself, and
// everything else becomes plain text or goes.

/** The elements drawn with a look of their own. */
export const MARKUP_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'u',
  'ul',
] as const;

export type MarkupTag = (typeof MARKUP_TAGS)[number];

export interface MarkupText {
  type: 'text';
  text: string;
}

export interface MarkupElement {
  type: 'element';
  tag: MarkupTag;
  /** Only links keep an attribute, their `href`, decoded. */
  href?: string;
  children: MarkupNode[];
}

export type MarkupNode = MarkupText | MarkupElement;

const KNOWN: ReadonlySet<string> = new Set(MARKUP_TAGS);
/** Elements dropped with everything inside them. */
const DROPPED_WHOLE: ReadonlySet<string> = new Set(['script', 'style', 'iframe', 'object']);
/** Elements that never have content. */
const VOID: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * How deep elements may nest. Deeper tags are ignored and their text joins the element at this
 * depth, so that a hostile text cannot make drawing it recurse without end or take long.
 */
export const MAX_MARKUP_DEPTH = 64;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  pound: '£',
  euro: '€',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
};

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/g;

const codePointText = (value: number): string =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
    ? String.fromCodePoint(value)
    : '\ufffd';

/** The text with its character references decoded; an unknown name stays as written. */
export const decodeEntities = (text: string): string =>
  text.replace(ENTITY, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) {
      return codePointText(parseInt(body.slice(2), 16));
    }
    if (body.startsWith('#')) return codePointText(parseInt(body.slice(1), 10));
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body)
      ? NAMED_ENTITIES[body]
      : whole;
  });

const TAG_NAME = /^[A-Za-z][A-Za-z0-9-]*/;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** The decoded value of the first `href` among a tag's attributes (the text after its name). */
const hrefOf = (attributes: string): string | undefined => {
  for (const match of attributes.matchAll(ATTRIBUTE)) {
    if (match[1].toLowerCase() === 'href') {
      return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
    }
  }
  return undefined;
};

/** The end of a tag that opens at `start` (the index after its last ">"), quotes respected. */
const tagEnd = (text: string, start: number): number => {
  let quote = '';
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return at + 1;
    }
  }
  return text.length;
};

interface OpenElement {
  name: string;
  node: MarkupElement | null;
  children: MarkupNode[];
}

const pushText = (children: MarkupNode[], text: string) => {
  if (text === '') return;
  const last = children[children.length - 1];
  if (last && last.type === 'text') last.text += text;
  else children.push({ type: 'text', text });
};

/**
 * The markup as a tree of known elements and decoded text. Unknown elements keep only their
 * content; `script`, `style`, `iframe` and `object` go with their content; comments and
 * declarations go; every attribute but a link's `href` is ignored. Unclosed elements end with
 * the text, a closing tag with no open element of its name is ignored, and elements nest
 * `MAX_MARKUP_DEPTH` deep at most.
 */
export const parseMarkup = (markup: string): MarkupNode[] => {
  const root: OpenElement = { name: '#root', node: null, children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  let at = 0;
  while (at < markup.length) {
    const open = markup.indexOf('<', at);
    if (open === -1) {
      pushText(top().children, decodeEntities(markup.slice(at)));
      break;
    }
    pushText(top().children, decodeEntities(markup.slice(at, open)));
    const rest = markup.slice(open + 1);
    if (rest.startsWith('!--')) {
      const close = markup.indexOf('-->', open + 4);
      at = close === -1 ? markup.length : close + 3;
      continue;
    }
    if (rest.startsWith('!') || rest.startsWith('?')) {
      at = tagEnd(markup, open + 1);
      continue;
    }
    const closing = rest.startsWith('/');
    const name = TAG_NAME.exec(closing ? rest.slice(1) : rest)?.[0].toLowerCase();
    if (!name) {
      // Not a tag: the "<" is text.
      pushText(top().children, '<');
      at = open + 1;
      continue;
    }
    const end = tagEnd(markup, open + 1);
    at = end;
    if (closing) {
      const index = stack.map((entry) => entry.name).lastIndexOf(name);
      if (index > 0) stack.length = index;
      continue;
    }
    if (DROPPED_WHOLE.has(name)) {
      // Searched in the text itself: a lower-cased copy may be longer, so its indexes differ.
      const closer = new RegExp(`</${name}`, 'gi');
      closer.lastIndex = end;
      const closeAt = closer.exec(markup)?.index ?? -1;
      at = closeAt === -1 ? markup.length : tagEnd(markup, closeAt + 1);
      continue;
    }
    const source = markup.slice(open, end);
    const selfClosing = source.endsWith('/>');
    // Past the deepest nesting drawn, an opening tag is ignored; its text stays.
    if (stack.length > MAX_MARKUP_DEPTH && !VOID.has(name) && !selfClosing) continue;
    if (!KNOWN.has(name)) {
      // An unknown element keeps its content, which joins the enclosing element.
      if (!VOID.has(name) && !selfClosing) {
        stack.push({ name, node: null, children: top().children });
      }
      continue;
    }
    const node: MarkupElement = { type: 'element', tag: name as MarkupTag, children: [] };
    if (name === 'a') {
      const href = hrefOf(source.slice(1 + name.length, source.endsWith('>') ? -1 : undefined));
      if (href !== undefined) node.href = href;
    }
    top().children.push(node);
    if (!VOID.has(name) && !selfClosing) {
      stack.push({ name, node, children: node.children });
    }
  }
  return root.children;
};

/** How a link of the information text opens, or null for a link that stays plain text. */
export type MarkupLink = { kind: 'web'; address: string } | { kind: 'platform'; address: string };

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * The way a link's address opens: an https address, or an http one moved to https, in the app's
 * web view; a mail or telephone address through the platform; nothing else. The scheme is read
 * from the start of the address.
 */
export const markupLink = (href: string | undefined): MarkupLink | null => {
  if (typeof href !== 'string') return null;
  // Control characters and blanks inside an address are dropped, as browsers do before reading it.
  // eslint-disable-next-line no-control-regex
  const address = href.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  switch (scheme) {
    case 'https':
      return address.length > 'https://'.length && address.slice(6, 8) === '//'
        ? { kind: 'web', address }
        : null;
    case 'http':
      return address.length > 'http://'.length && address.slice(5, 7) === '//'
        ? { kind: 'web', address: `https:${address.slice(5)}` }
        : null;
    case 'mailto':
    case 'tel':
      return address.length > scheme.length + 1 ? { kind: 'platform', address } : null;
    default:
      return null;
  }
};
