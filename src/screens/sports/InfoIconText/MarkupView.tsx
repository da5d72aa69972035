/*
 * Turns parsed markup into React Native text in two steps. The layout walks the tree depth first
 * and flattens it into paragraphs of styled runs and gaps, which the component then maps to
 * elements. Styles and the current link travel down the walk in a context, while the open
 * paragraph's runs gather in one shared list that block tags and line breaks close.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { useThemedModeStyles } from '../../../theme';
import {
  markupLink,
  parseMarkup,
  type MarkupLink,
  type MarkupNode,
  type MarkupTag,
} from '../../../utils/markup';
import { markupViewStyles } from './MarkupView.styles';

/** Styles by element: text styles, and for `br` the style of the gap it leaves. */
export type MarkupTagStyles = Partial<Record<Exclude<MarkupTag, 'br'>, TextStyle>> & {
  br?: ViewStyle;
};

export interface MarkupViewProps {
  markup: string;
  tagStyles?: MarkupTagStyles;
  /** Opens a link the reader accepted; links it refused are plain text. */
  onLinkPress(link: MarkupLink): void;
}

interface Span {
  text: string;
  style: StyleProp<TextStyle>[];
  link: MarkupLink | null;
}

type Block = { kind: 'paragraph'; spans: Span[] } | { kind: 'gap' };

/**
 * What a node takes from its ancestors. Each element works on a copy, so its style and link end
 * with it, but the list object is shared by reference so that sibling items advance one count.
 */
interface Context {
  style: StyleProp<TextStyle>[];
  link: MarkupLink | null;
  list: { ordered: boolean; count: number } | null;
}

const BLOCK_TAGS: ReadonlySet<MarkupTag> = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const COLLAPSIBLE_SPACE = /[ \t\n\r\f]+/g;

/** Lays the tree out as paragraphs of styled text runs and the gaps between them. */
const layOut = (
  nodes: MarkupNode[],
  styleOf: (tag: MarkupTag) => StyleProp<TextStyle>,
): Block[] => {
  const blocks: Block[] = [];
  let spans: Span[] = [];

  const endParagraph = () => {
    const last = spans[spans.length - 1];
    // Runs "a" and " " end as just "a": the trim empties the last run and the filter drops it.
    if (last) last.text = last.text.replace(/ $/, '');
    const kept = spans.filter((span) => span.text !== '');
    if (kept.length > 0) blocks.push({ kind: 'paragraph', spans: kept });
    spans = [];
  };

  const addText = (raw: string, context: Context) => {
    let text = raw.replace(COLLAPSIBLE_SPACE, ' ');
    const previous = spans[spans.length - 1];
    // Spaces also collapse across runs: after "a ", the text " b" becomes "b".
    if (!previous || previous.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (text !== '') spans.push({ text, style: context.style, link: context.link });
  };

  const walk = (children: MarkupNode[], context: Context) => {
    for (const node of children) {
      if (node.type === 'text') {
        addText(node.text, context);
        continue;
      }
      const { tag } = node;
      if (tag === 'br') {
        endParagraph();
        blocks.push({ kind: 'gap' });
        continue;
      }
      const inner: Context = { ...context, style: [...context.style, styleOf(tag)] };
      if (tag === 'a') {
        inner.link = markupLink(node.href);
        // A refused link sheds the styles of its own tag too, so it looks like the text around it.
        if (!inner.link) inner.style = context.style;
      }
      if (tag === 'ul' || tag === 'ol') inner.list = { ordered: tag === 'ol', count: 0 };
      if (!BLOCK_TAGS.has(tag)) {
        walk(node.children, inner);
        continue;
      }
      // Closing before and after the children keeps neighbouring text out of the block.
      endParagraph();
      if (tag === 'li') {
        const list = context.list;
        // Items of one ordered list read "1. ", "2. "; an item outside a list gets a bullet.
        const count = list ? (list.count += 1) : 0;
        spans.push({
          text: list?.ordered ? `${count}. ` : '• ',
          style: inner.style,
          link: null,
        });
        // An item nested directly in this one must not continue the outer count.
        inner.list = null;
      }
      walk(node.children, inner);
      endParagraph();
    }
  };

  walk(nodes, { style: [], link: null, list: null });
  endParagraph();
  return blocks;
};

/**
 * Draws markup with the app's own text elements: paragraphs of styled runs, the gaps of line
 * breaks, and pressable runs only for the links the reader accepted. Nothing of the markup is
 * ever given to a browser or a web view.
 */
export function MarkupView({ markup, tagStyles = {}, onLinkPress }: MarkupViewProps) {
  const styles = useThemedModeStyles(markupViewStyles);
  // The layout is reused only while the markup and both style objects keep their identity. The
  // caller's style comes second, so it overrides the default.
  const blocks = useMemo(
    () =>
      layOut(parseMarkup(markup), (tag) => [
        (styles as Record<string, TextStyle>)[tag],
        (tagStyles as Record<string, TextStyle>)[tag],
      ]),
    [markup, styles, tagStyles],
  );
  return (
    <View>
      {blocks.map((block, index) =>
        block.kind === 'gap' ? (
          <View key={index} style={[styles.br, tagStyles.br]} />
        ) : (
          <Text key={index} style={styles.paragraph}>
            {block.spans.map((span, at) => {
              const { link } = span;
              return link ? (
                <Text
                  key={at}
                  style={span.style}
                  accessibilityRole="link"
                  onPress={() => onLinkPress(link)}
                >
                  {span.text}
                </Text>
              ) : (
                <Text key={at} style={span.style}>
                  {span.text}
                </Text>
              );
            })}
          </Text>
        ),
      )}
    </View>
  );
}
