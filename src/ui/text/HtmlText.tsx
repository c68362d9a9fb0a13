/*
 * Draws a piece of HTML markup as nested React Native texts and views. HtmlText turns the markup
 * into a tree, and renderBlocks walks it, collecting neighbouring inline nodes into runs and
 * giving each block element a Text or View of its own. renderInline turns runs and block contents
 * into strings and nested Texts, whose edges trimRun then tidies. One RenderContext with the
 * scaled base style goes down the whole walk unchanged.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { customFontStyle } from '../../foundation/layout';
import { openContentLink } from '../../foundation/links';
import { keptByText } from '../keptByText';
import { color, font } from '../theme';
import { BLOCK_TAGS, isOpenableLink, parseHtml, type HtmlElement, type HtmlNode } from './htmlParser';

export interface HtmlTextProps {
  html?: string;
  source?: { html?: string };
  baseStyle?: StyleProp<TextStyle>;
  pTagStyle?: StyleProp<TextStyle>;
  bTagStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const tagStyles = StyleSheet.create({
  a: { textDecorationLine: 'underline', textDecorationColor: color('UNDERLINE_BLUE') },
  p: { textDecorationColor: color('UNDERLINE_BLUE'), fontFamily: font('FONT_REGULAR') },
  b: { fontWeight: 'bold', fontFamily: font('FONT_XBOLD') },
  strong: { fontWeight: 'bold', fontFamily: font('FONT_XBOLD') },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
});

/**
 * The render functions only read these nodes and build fresh arrays, which a tree handed out more
 * than once depends on.
 */
const treeOf = keptByText(64, (markup) => parseHtml(markup));

const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

interface RenderContext {
  base: TextStyle;
  fontSize: number;
  pTagStyle?: StyleProp<TextStyle>;
  bTagStyle?: StyleProp<TextStyle>;
}

function isBlock(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

function collapse(text: string): string {
  // The class leaves out the no-break space on purpose of layout: `\s` would also swallow the one
  // decodeEntities makes from `&nbsp;`.
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

function inlineStyle(tag: string, context: RenderContext): StyleProp<TextStyle> {
  switch (tag) {
    case 'b':
      return [tagStyles.b, context.bTagStyle];
    case 'strong':
      return tagStyles.strong;
    case 'a':
      return tagStyles.a;
    case 'i':
    case 'em':
    case 'u':
      return tagStyles[tag];
    default:
      // With no style, renderInline wraps the children in a Fragment instead of a Text.
      return undefined;
  }
}

function renderInline(nodes: HtmlNode[], context: RenderContext, keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Text stays a bare string, because trimRun and hasVisibleText recognise it by `typeof`.
    if (node.kind === 'text') return collapse(node.text);
    // The break is added after collapsing, which would otherwise turn it into a space.
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, context, key);
    if (node.tag === 'a') {
      const href = node.href;
      // A link that may not be opened keeps its look and role but gets no press handler.
      const open = isOpenableLink(href) ? () => openContentLink(href) : undefined;
      return (
        <Text key={key} style={inlineStyle('a', context)} onPress={open} accessibilityRole="link">
          {children}
        </Text>
      );
    }
    // Tags without a style, such as span, keep their children. A block element nested inside an
    // inline one also ends up here and flows inline.
    const style = inlineStyle(node.tag, context);
    return style ? (
      <Text key={key} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });
}

function trimRun(parts: ReactNode[]): ReactNode[] {
  const copy = [...parts];
  // Only strings at the outer ends are trimmed, so in "a <b>b</b>" the space between the words
  // survives. An empty list passes through, since neither index holds a string.
  if (typeof copy[0] === 'string') copy[0] = copy[0].replace(/^ +/, '');
  const end = copy.length - 1;
  if (typeof copy[end] === 'string') copy[end] = (copy[end] as string).replace(/ +$/, '');
  return copy;
}

function hasVisibleText(parts: ReactNode[]): boolean {
  // Whitespace and line breaks alone do not count, while any element does, even one without
  // children.
  return parts.some((part) => typeof part !== 'string' || part.trim().length > 0);
}

function blockStyle(node: HtmlElement, context: RenderContext): StyleProp<TextStyle> {
  const scale = headingScale[node.tag];
  // With a base size of 16, an h2 gets 16 * 1.5 = 24 and vertical margins of 8.
  if (scale)
    return [
      tagStyles[node.tag as 'h1'],
      { fontSize: context.fontSize * scale, marginVertical: context.fontSize * 0.5 },
    ];
  // The caller's style comes last, so it overrides both the margin and the tag's font.
  if (node.tag === 'p') return [{ marginVertical: context.fontSize }, tagStyles.p, context.pTagStyle];
  return undefined;
}

function renderBlocks(nodes: HtmlNode[], context: RenderContext, keyPrefix: string, ordered?: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counted per call, so a nested list starts again at 1.
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    // The "r" and the current output length keep run keys apart from the block keys, which use the
    // bare node index.
    const parts = trimRun(renderInline(run, context, `${keyPrefix}.r${out.length}`));
    // Drops the whitespace that markup has between two block tags, which would otherwise draw as
    // an empty line.
    if (hasVisibleText(parts))
      out.push(
        <Text key={`${keyPrefix}.r${out.length}`} style={context.base}>
          {parts}
        </Text>,
      );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered before this block must be output first to keep the document's order.
    flush();
    const key = `${keyPrefix}.${index}`;
    if (node.tag === 'li') {
      item += 1;
      const marker = ordered ? `${item}. ` : '• ';
      out.push(
        <View key={key} style={styles.listItem}>
          <Text style={context.base}>{marker}</Text>
          <View style={styles.listBody}>{renderBlocks(node.children, context, key)}</View>
        </View>,
      );
      return;
    }
    // Blocks cannot sit inside a Text here, so an element with a block child becomes a View and
    // recurses. The ordered flag reaches direct children only: items of an ol get "1. ", "2. ",
    // others a bullet.
    const inner = node.children.some(isBlock) ? renderBlocks(node.children, context, key, node.tag === 'ol') : null;
    if (inner) {
      out.push(
        <View key={key} style={node.tag === 'ul' || node.tag === 'ol' ? styles.list : undefined}>
          {inner}
        </View>,
      );
      return;
    }
    const parts = trimRun(renderInline(node.children, context, key));
    out.push(
      <Text key={key} style={[context.base, blockStyle(node, context)]}>
        {parts}
      </Text>,
    );
  });
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return out;
}

/** Text with the content service's HTML markup, at the scaled base size. */
export function HtmlText({
  html,
  source,
  baseStyle,
  pTagStyle,
  bTagStyle,
  onPress,
  contentWidth,
  style,
  testID,
}: HtmlTextProps) {
  // An empty `source.html` still wins over `html`; only null or undefined falls through.
  const markup = source?.html ?? html ?? '';
  const scaled = customFontStyle(baseStyle);
  // Later entries win: the caller may replace the default font, and the scaled size replaces the
  // caller's own.
  const base = StyleSheet.flatten([{ fontFamily: font('FONT_REGULAR') }, baseStyle, scaled]);
  const tree = treeOf(markup);
  const context: RenderContext = { base, fontSize: scaled.fontSize, pTagStyle, bTagStyle };
  const body = renderBlocks(tree, context, 'h');
  const width = contentWidth ? { width: contentWidth } : null;
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={[width, style]} testID={testID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={[width, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 8 },
  listItem: { flexDirection: 'row' },
  listBody: { flex: 1 },
});
