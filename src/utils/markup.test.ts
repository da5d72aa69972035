/*
 * Fixes the contract of the markup helpers: `parseMarkup` turns text into a tree of text and
 * element nodes, `decodeEntities` resolves character references, and `markupLink` decides whether
 * an href may be opened and how. Malformed input is expected to give a usable result or null, not
 * an exception.
 */
import {
  MAX_MARKUP_DEPTH,
  decodeEntities,
  markupLink,
  parseMarkup,
  type MarkupNode,
} from './markup';

const text = (value: string): MarkupNode => ({ type: 'text', text: value });

describe('parseMarkup', () => {
  it.each<[string, string, MarkupNode[]]>([
    [
      'known elements nest',
      '<b>a<i>b</i></b>',
      [
        {
          type: 'element',
          tag: 'b',
          children: [text('a'), { type: 'element', tag: 'i', children: [text('b')] }],
        },
      ],
    ],
    [
      'tag names in any case',
      '<STRONG>x</Strong>',
      [{ type: 'element', tag: 'strong', children: [text('x')] }],
    ],
    [
      'an unknown element keeps only its text',
      '<marquee>a<b>b</b></marquee>c',
      [text('a'), { type: 'element', tag: 'b', children: [text('b')] }, text('c')],
    ],
    [
      'script, style, iframe and object go whole',
      'a<script>x()</script><style>p{}</style><iframe>f</iframe><object>o</object>b',
      [text('ab')],
    ],
    ['an unclosed script takes the rest', 'a<script>x()', [text('a')]],
    [
      'a closing tag with a ">" in a quote still ends the script',
      'a<script>1</script foo=">">b',
      [text('ab')],
    ],
    [
      'void elements and images leave nothing',
      'a<img src=x onerror=alert(1)>b<br/>c',
      [text('ab'), { type: 'element', tag: 'br', children: [] }, text('c')],
    ],
    ['comments and declarations go', '<!DOCTYPE html>a<!-- <b>x</b> -->b', [text('ab')]],
    [
      'attributes other than href are ignored',
      '<div onclick="x()" style="color:red">a</div>',
      [{ type: 'element', tag: 'div', children: [text('a')] }],
    ],
    [
      'a link keeps its decoded href',
      '<a title=\' href="https://no"\' HREF="https://x/?a=1&amp;b=2">l</a>',
      [{ type: 'element', tag: 'a', href: 'https://x/?a=1&b=2', children: [text('l')] }],
    ],
    ['a stray "<" is text', 'a < b', [text('a < b')]],
    ['an unmatched closing tag is ignored', 'a</b>c', [text('ac')]],
    [
      'a script after text whose lower case is longer still ends at its own closing tag',
      `${'\u0130'.repeat(12)}<script>x()</script>kept`,
      [text(`${'\u0130'.repeat(12)}kept`)],
    ],
    [
      'closing an outer element closes the inner ones',
      '<div><b>a</div>b',
      [
        {
          type: 'element',
          tag: 'div',
          children: [{ type: 'element', tag: 'b', children: [text('a')] }],
        },
        text('b'),
      ],
    ],
  ])('%s', (_case, markup, nodes) => {
    expect(parseMarkup(markup)).toEqual(nodes);
  });
});

describe('parseMarkup of very deep nesting', () => {
  // Text counts 0 and an element counts 1 plus its deepest child; the leading 0 covers an empty
  // list, where `Math.max` alone would give -Infinity.
  const depthOf = (nodes: MarkupNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.type === 'element' ? 1 + depthOf(node.children) : 0)));

  it.each([
    ['closed', '<b>'.repeat(20000) + 'deep' + '</b>'.repeat(20000)],
    ['unclosed', '<div><a href="https://x.example/">'.repeat(20000) + 'deep'],
  ])('nests %s elements no deeper than the limit and keeps the text', (_case, markup) => {
    const nodes = parseMarkup(markup);
    expect(depthOf(nodes)).toBe(MAX_MARKUP_DEPTH);
    // The quotes in the search text require a string that is exactly 'deep', so the innermost text
    // must survive unmerged although the elements around it beyond the limit are dropped.
    expect(JSON.stringify(nodes)).toContain('"deep"');
  });
});

describe('decodeEntities', () => {
  // Zero, a lone surrogate and 1114112, one past the highest code point 0x10FFFF, each read as the
  // replacement character. Decoding is a single pass: `&amp;lt;` becomes `&lt;` and stops there.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00a0'],
    ['&#169; &#x263a; &#X263A;', '© ☺ ☺'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['&amp;lt;', '&lt;'],
  ])('%p reads %p', (encoded, decoded) => {
    expect(decodeEntities(encoded)).toBe(decoded);
  });
});

describe('markupLink', () => {
  it.each([
    [
      'https://www.calderwick.example/a',
      { kind: 'web', address: 'https://www.calderwick.example/a' },
    ],
    [
      'HTTP://www.calderwick.example/a',
      { kind: 'web', address: 'https://www.calderwick.example/a' },
    ],
    [
      'mailto:trading@calderwick.example',
      { kind: 'platform', address: 'mailto:trading@calderwick.example' },
    ],
    ['tel:+441234', { kind: 'platform', address: 'tel:+441234' }],
    ['javascript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['data:text/html,x', null],
    ['javascript://https://www.calderwick.example/', null],
    ['/relative/path', null],
    ['https:', null],
    ['mailto:', null],
    [undefined, null],
  ])('%p opens as %p', (href, link) => {
    expect(markupLink(href)).toEqual(link);
  });
});
