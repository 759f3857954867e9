/*
 * Turns parsed HTML nodes into React Native elements in two modes: block elements become stacked
 * views, and the inline content between them is gathered into single `Text` elements.
 * `makeRenderer` closes over the options and returns a function that starts `blocks` at depth 0
 * with the base font style. `blocks` hands block elements to `block`, which recurses through
 * `blocks` or `listItems`, and sends the rest to `inline`. Text style is passed down as
 * `inherited`, because a `View` gives no text style to the `Text` inside it. A depth count travels
 * along too; `blocks` and `inline` compare it with `MAX_NESTING_DEPTH`, and an element beyond it
 * is drawn as plain text.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import {
  DROPPED_ELEMENTS,
  MAX_NESTING_DEPTH,
  isLoadableImage,
  openableLink,
  plainText,
} from '@app/components/HTMLView/safety';
import { readSize } from '@app/components/HTMLView/readSize';
import { Bullet, type BulletProps } from './Bullet';
import { DescriptionImage, type Size } from './DescriptionImage';
import { inlineTextStyle } from './inlineStyle';
import { colors } from '@app/constants';
import { pieces, SpanText } from './styles';

export interface TagRendererProps {
  node: Element;
  /** The element's content, already drawn. */
  children: React.ReactNode;
  /** The text style the element's ancestors and own tag give. */
  textStyle: TextStyle;
  /**
   * Draws the given nodes as the element's own content would be drawn: inline within a text run,
   * as blocks elsewhere, at the same depth and with the same handling of blanks.
   */
  renderChildren: (nodes: ChildNode[]) => React.ReactNode;
}
export type TagRenderer = (props: TagRendererProps) => React.ReactNode;
export type ListPrefixRenderer = (props: BulletProps) => React.ReactNode;

export interface RenderOptions {
  tagsStyles: Record<string, TextStyle>;
  baseFontStyle: TextStyle;
  /**
   * Keyed by element name and tried before the built-in drawing. A `br` in a text run and an `li`
   * directly inside a drawn list are handled without this lookup.
   */
  renderers: Record<string, TagRenderer>;
  /**
   * Keyed by the list's element name, `ul` or `ol`; `Bullet` draws the prefix when there is no
   * entry.
   */
  listsPrefixesRenderers: Record<string, ListPrefixRenderer>;
  /**
   * `address` is the result of `openableLink`, not the raw `href`.
   */
  onLinkPress?: (event: GestureResponderEvent, address: string) => void;
  imagesMaxWidth: number;
  imagesInitialDimensions: Size;
}

/**
 * Elements that end a text run and get a view of their own. Rows and cells are not among them, so
 * a `table` without a custom renderer has its rows gathered into text.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'table',
  'img',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'figure',
  'section',
  'article',
  'header',
  'footer',
  'dl',
  'dt',
  'dd',
  'body',
  'html',
]);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const isBlock = (node: ChildNode) => isElement(node) && BLOCKS.has(node.name);
/**
 * `trim` also strips non-breaking spaces, so a text made only of those counts as blank.
 */
const isBlank = (node: ChildNode) => node.type === 'text' && node.data.trim() === '';
/**
 * In domhandler `script` and `style` elements have a type of their own, so the first test drops
 * them along with comments and directives.
 */
const isDropped = (node: ChildNode) =>
  (node.type !== 'text' && node.type !== 'tag') ||
  (isElement(node) && DROPPED_ELEMENTS.has(node.name));

/**
 * Folds each stretch of HTML white space to one space, so `a`, a line break, three spaces and `b`
 * become `a b`. Non-breaking spaces are not in the class and stay.
 */
function collapse(text: string, keepBlanks: boolean) {
  return keepBlanks ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Draws a parsed description as native views and text. */
export function makeRenderer(options: RenderOptions) {
  const { tagsStyles, renderers, listsPrefixesRenderers, onLinkPress } = options;

  // Inline declarations are spread last, so they win over the tag's style.
  const ownTextStyle = (node: Element): TextStyle => ({
    ...tagsStyles[node.name],
    ...inlineTextStyle(node.attribs.style),
  });

  // Draws a node inside a `Text`. Block elements met here, such as a `p` within a `span`, are
  // drawn as nested text too.
  const inline = (node: ChildNode, key: number, depth: number, inPre: boolean): React.ReactNode => {
    if (isDropped(node)) return null;
    if (node.type === 'text') return collapse(node.data, inPre);
    const element = node as Element;
    // Must come before the children are mapped, since this return is what ends the recursion in a
    // very deep branch.
    if (depth > MAX_NESTING_DEPTH) return plainText(element);
    if (element.name === 'br') return '\n';
    const pre = inPre || element.name === 'pre';
    const children = element.children.map((child, i) => inline(child, i, depth + 1, pre));
    const custom = renderers[element.name];
    if (custom) {
      return (
        <React.Fragment key={key}>
          {custom({
            node: element,
            children,
            textStyle: ownTextStyle(element),
            renderChildren: nodes => nodes.map((child, i) => inline(child, i, depth + 1, pre)),
          })}
        </React.Fragment>
      );
    }
    if (element.name === 'a') {
      const target = openableLink(element.attribs.href);
      // Without a handler, or when `openableLink` gives null, the link keeps its look but has
      // neither a press nor the link role.
      const openable = target !== null && onLinkPress;
      return (
        <Text
          key={key}
          style={ownTextStyle(element)}
          accessibilityRole={openable ? 'link' : undefined}
          onPress={openable ? event => onLinkPress(event, target) : undefined}>
          {children}
        </Text>
      );
    }
    // The raw style text goes to `SpanText`, which runs it through `inlineTextStyle` itself.
    if (element.name === 'span') {
      return (
        <SpanText key={key} style={tagsStyles.span} spanStyle={element.attribs.style}>
          {children}
        </SpanText>
      );
    }
    return (
      <Text key={key} style={ownTextStyle(element)}>
        {children}
      </Text>
    );
  };

  /** Children as blocks: runs of inline content are gathered into one text each. */
  const blocks = (
    nodes: ChildNode[],
    inherited: TextStyle,
    depth: number,
    inPre = false,
  ): React.ReactNode[] => {
    const out: React.ReactNode[] = [];
    let run: React.ReactNode[] = [];
    // Closes the current run. The `t` prefix keeps these keys apart from the numeric keys of the
    // blocks: a text pushed first is `t0`, while a block may have key 0.
    const flush = () => {
      if (run.length) {
        out.push(
          <Text key={`t${out.length}`} style={inherited}>
            {run}
          </Text>,
        );
      }
      // A new array is needed here, because the `Text` just pushed still holds the old one.
      run = [];
    };
    // For `Hi <b>you</b><p>x</p>bye` this yields a text, a block and a text. Blank text is skipped
    // only at the start of a run, so a line break between two paragraphs draws nothing, while the
    // space in `<b>a</b> <i>b</i>` stays.
    nodes.forEach((node, index) => {
      if (isDropped(node)) return;
      if (isBlock(node) && depth <= MAX_NESTING_DEPTH) {
        flush();
        out.push(block(node as Element, inherited, depth + 1, index, inPre));
      } else if (run.length || !isBlank(node) || inPre) {
        run.push(inline(node, index, depth + 1, inPre));
      }
    });
    // The last run has no block after it to close it.
    flush();
    return out;
  };

  // Maps over all child nodes, not just the items, because the prefix receives an index into
  // `list.children`, as `listPoints` expects.
  const listItems = (list: Element, inherited: TextStyle, depth: number) =>
    list.children.map((child, nodeIndex) => {
      if (!isElement(child) || isDropped(child)) return null;
      // A list placed directly inside another, without an `li` around it, is drawn between the
      // items and gets no prefix.
      if (child.name !== 'li') return block(child, inherited, depth + 1, nodeIndex, false);
      const Prefix = listsPrefixesRenderers[list.name] ?? Bullet;
      return (
        <View key={nodeIndex} style={pieces.ListItem}>
          <Prefix domNode={list} nodeIndex={nodeIndex} />
          <View style={pieces.ListItemContent}>
            {blocks(child.children, { ...inherited, ...ownTextStyle(child) }, depth + 1)}
          </View>
        </View>
      );
    });

  function block(
    node: Element,
    inherited: TextStyle,
    depth: number,
    key: number,
    inPre: boolean,
  ): React.ReactNode {
    const textStyle = { ...inherited, ...ownTextStyle(node) };
    const custom = renderers[node.name];
    if (custom) {
      return (
        <React.Fragment key={key}>
          {custom({
            node,
            // Drawn only when asked for: a table's web view never needs its native form.
            get children() {
              return blocks(node.children, textStyle, depth, inPre);
            },
            textStyle,
            renderChildren: nodes => blocks(nodes, textStyle, depth, inPre),
          })}
        </React.Fragment>
      );
    }
    switch (node.name) {
      case 'img': {
        const { src, alt } = node.attribs;
        // A refused image takes no space, and its `alt` text is not drawn either.
        if (!isLoadableImage(src)) return null;
        const declared = {
          width: readSize(node.attribs.width, node.attribs['data-width']),
          height: readSize(node.attribs.height, node.attribs['data-height']),
        };
        return (
          <DescriptionImage
            key={key}
            uri={src as string}
            declared={declared}
            maxWidth={options.imagesMaxWidth}
            initialSize={options.imagesInitialDimensions}
            accessibilityLabel={alt || 'Image'}
          />
        );
      }
      case 'hr':
        return <View key={key} style={styles.Rule} />;
      case 'ul':
      case 'ol':
        return (
          <View key={key} style={pieces.Block}>
            {listItems(node, textStyle, depth)}
          </View>
        );
      case 'blockquote':
        return (
          <View key={key} style={[pieces.Block, pieces.Quote]}>
            {blocks(node.children, textStyle, depth, inPre)}
          </View>
        );
      // From a `pre` down, blanks and line breaks are kept. A list inside it folds them again, as
      // `listItems` passes no such flag.
      default:
        return (
          <View key={key} style={pieces.Block}>
            {blocks(node.children, textStyle, depth, inPre || node.name === 'pre')}
          </View>
        );
    }
  }

  return (nodes: ChildNode[]) => blocks(nodes, options.baseFontStyle, 0);
}

const styles = StyleSheet.create({
  Rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gainsboro, marginVertical: 8 },
});
