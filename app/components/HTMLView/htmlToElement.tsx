/*
 * Message HTML is parsed into a bounded tree and turned into nested native text in one synchronous
 * pass. `htmlToElement` parses, hands the top-level nodes to the function made by
 * `makeDomToElement`, and reports through `done`. That function calls itself for each element's
 * children and passes the element as `parent`, which list numbering, mentions and inherited styles
 * rely on. Styling is settled at the text leaves from their ancestors, while wrappers carry line
 * breaks, prefixes and press handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { colors, DATA_SLATE_CHECK_ICONS, INLINE_BLOCKS } from '@app/constants';
import { getIndent, HTML_SHOWN_TEXT_LIMIT, parseBoundedDocument } from '@app/utils';
import { Device } from '@app/platform/device';
import { Touchable } from '@app/components/Touchable';
import { Img } from './Img';
import {
  DROPPED_ELEMENTS,
  MAX_NESTING_DEPTH,
  isLoadableImage,
  openableLink,
  plainText,
} from './safety';
import { pieces, type TagStyles } from './styles';

type AnyComponent = React.ComponentType<Record<string, unknown>>;

export interface HtmlToElementOptions {
  shortened?: boolean;
  addLineBreaks?: boolean;
  linkHandler?: (address: string) => void;
  linkLongPressHandler?: (address: string) => void;
  mentionHandler?: (id: string) => void;
  styles?: TagStyles;
  customRenderer?: CustomRenderer;
  expandable?: boolean;
  /**
   * Follows headings only; the breaks after other blocks are fixed or come from `paragraphBreak`.
   */
  lineBreak?: string;
  /**
   * Goes between a paragraph and its next sibling, and also in front of a GIF preview.
   */
  paragraphBreak?: string;
  bullet?: string;
  /**
   * Draws the text leaves and list prefixes, whereas `NodeComponent` wraps each element around its
   * children.
   */
  TextComponent?: React.ElementType;
  textComponentProps?: Record<string, unknown> & { style?: unknown };
  NodeComponent?: React.ElementType;
  nodeComponentProps?: Record<string, unknown>;
}

export type DomToElement = (nodes: ChildNode[], parent?: Element) => React.ReactNode[];

/** Asked first for every node: an element draws it, null hides it, undefined falls through. */
export type CustomRenderer = (
  node: ChildNode,
  index: number,
  siblings: ChildNode[],
  parent: Element | undefined,
  domToElement: DomToElement,
) => React.ReactNode | undefined;

/**
 * Called once per build, with either an error alone or null and the elements.
 */
export type HtmlDone = (error: Error | null, elements?: React.ReactNode[]) => void;

const MENTION_CLASS = 'at-mention jumpable';
const BLOCK_AFTER_BREAK = new Set(['pre', 'ul', 'ol', 'dl', 'div', 'dt', 'br']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/** The merged tag styles of a node and its ancestors, the nearest winning. */
function inheritedStyle(node: Element | undefined, styles: TagStyles): TextStyle {
  // Filled from the node upwards but with each ancestor put in front, so `Object.assign` applies
  // the outermost first. For a `b` inside an `a`, a colour set for `b` replaces the one from `a`.
  const chain: TextStyle[] = [];
  for (let current: Element | null | undefined = node; current;) {
    const own = styles[current.name];
    if (own) chain.unshift(StyleSheet.flatten(own));
    // The document root is a parent too but not a tag, so the climb ends there.
    current =
      current.parent && isElement(current.parent as ChildNode) ? (current.parent as Element) : null;
  }
  return Object.assign({}, ...chain);
}

/** A mention span is coloured only when its style attribute carries a value. */
function mentionHasColour(style: string | undefined): boolean {
  if (!style) return false;
  // Takes what lies between the first colon and the next: "color: red" gives "red" and counts,
  // while "color:" gives an empty string and does not.
  const colon = style.indexOf(':');
  if (colon < 0) return false;
  const rest = style.slice(colon + 1);
  const next = rest.indexOf(':');
  return (next < 0 ? rest : rest.slice(0, next)).trim() !== '';
}

function depthOf(node: Element | undefined): number {
  // Counts the ancestors above the node, not the node itself; top-level calls have no parent and
  // give 0.
  let depth = 0;
  for (let current = node?.parent; current; current = current.parent) depth += 1;
  return depth;
}

/** Builds native text elements from parsed message HTML. */
export function makeDomToElement(options: HtmlToElementOptions, openGif?: (url: string) => void) {
  const {
    shortened = false,
    addLineBreaks = true,
    linkHandler,
    linkLongPressHandler,
    mentionHandler,
    styles = {},
    customRenderer,
    lineBreak = '\n',
    paragraphBreak = '\n',
    bullet = '• ',
    TextComponent = Text,
    textComponentProps = {},
    NodeComponent = Text,
    nodeComponentProps = {},
  } = options;
  const TextC = TextComponent as AnyComponent;
  const NodeC = NodeComponent as AnyComponent;
  const isIOS = Device.getInfo().platformName === 'ios';

  // The inherited tag styles come second, so they override the style in `textComponentProps`.
  const textStyleFor = (parent: Element | undefined) => [
    textComponentProps.style,
    inheritedStyle(parent, styles),
  ];

  const domToElement: DomToElement = (nodes, parent) => {
    // Local to one call, so a nested list starts again at 1 and does not disturb the count of the
    // list around it.
    let orderedCount = 0;
    // All nodes of one call share a parent, so the depth is measured once for the whole list.
    const deep = depthOf(parent) >= MAX_NESTING_DEPTH;
    return nodes.map((node, index) => {
      if (customRenderer) {
        const custom = customRenderer(node, index, nodes, parent, domToElement);
        if (custom !== undefined) return custom;
      }

      if (node.type === 'text') {
        // A mention ignores the styles of its ancestors and takes only the base text style, plus
        // the blue when its style attribute has a value.
        const isMention = parent?.attribs['data-slate-type'] === INLINE_BLOCKS.MENTION;
        const style = isMention
          ? [
              textComponentProps.style,
              mentionHasColour(parent?.attribs.style) ? { color: colors.primaryBlue } : null,
            ]
          : textStyleFor(parent);
        return (
          <TextC key={index} {...textComponentProps} style={style}>
            {node.data}
          </TextC>
        );
      }

      // Comments fail the tag test, and so do script and style elements, which domhandler gives
      // node types of their own.
      if (!isElement(node) || DROPPED_ELEMENTS.has(node.name)) return null;

      // A hostile document can nest without end; past the limit the branch is plain text.
      if (deep) {
        // The recursion ends here. The node itself is passed as the style source, so its own tag
        // style still reaches the flattened text.
        return (
          <TextC key={index} {...textComponentProps} style={textStyleFor(node)}>
            {plainText(node)}
          </TextC>
        );
      }

      if (node.name === 'img') return <Img key={index} attribs={node.attribs} />;

      const { attribs } = node;
      let onPress: (() => void) | undefined;
      let onLongPress: (() => void) | undefined;
      let isLink = false;
      if (node.name === 'a') {
        const href = attribs.href;
        // Any `href`, even an empty one, makes this a link and rules out the mention branch. When
        // `openableLink` returns null, neither handler is attached.
        if (href !== undefined) {
          isLink = true;
          const target = openableLink(href);
          if (target !== null) {
            if (linkHandler) onPress = () => linkHandler(target);
            if (linkLongPressHandler) onLongPress = () => linkLongPressHandler(target);
          }
        } else if (attribs.class === MENTION_CLASS && attribs['data-id'] && mentionHandler) {
          // Copied to a constant so that the handler keeps the checked, non-empty id.
          const id = attribs['data-id'];
          isLink = true;
          onPress = () => mentionHandler(id);
        }
      }

      let before: string | null = null;
      let after: string | null = null;
      // Most breaks are separators and are left out after the last sibling. Headings and `dd` are
      // the exceptions: they always end with one.
      const hasNext = Boolean(node.next);
      if (addLineBreaks) {
        if (node.name === 'p') after = hasNext ? paragraphBreak : null;
        else if (BLOCK_AFTER_BREAK.has(node.name)) after = hasNext ? '\n' : null;
        // A list inside an item starts below the item's own text, not after it.
        if ((node.name === 'ul' || node.name === 'ol') && parent?.name === 'li' && node.prev) {
          before = '\n';
        } else if (node.name === 'dd') {
          before = '\t';
          after = '\n';
        } else if (node.name === 'li') {
          before = getIndent(node);
          after = hasNext ? '\n' : null;
        } else if (HEADINGS.has(node.name)) after = lineBreak;
      }

      let prefix: React.ReactNode = null;
      if (node.name === 'li') {
        const isOrdered = parent?.name === 'ol';
        // Items with a checkbox are counted too, although they show no number: a plain item after
        // one checkbox item reads "2. ".
        if (isOrdered) orderedCount += 1;
        const checked = attribs['data-slate-checked'];
        if (checked) {
          const isChecked = checked === 'true';
          prefix = (
            <View
              style={pieces.CheckBox}
              accessibilityRole="image"
              accessibilityLabel={isChecked ? 'Checked' : 'Not checked'}>
              <Image
                source={{
                  uri: isChecked
                    ? DATA_SLATE_CHECK_ICONS.CHECKED
                    : DATA_SLATE_CHECK_ICONS.UNCHECKED,
                  cache: 'force-cache',
                }}
                resizeMode="contain"
                style={pieces.CheckBoxImage}
              />
            </View>
          );
        } else {
          prefix = (
            <TextC {...textComponentProps} style={textStyleFor(parent)}>
              {isOrdered ? `${orderedCount}. ` : bullet}
            </TextC>
          );
        }
      }

      // A link whose address ends in ".gif", in any letter case, also gets the picture below its
      // text on iOS. An address with a query after the extension does not match.
      const href = attribs.href;
      const gif =
        isIOS && node.name === 'a' && href && /\.gif$/i.test(href) && isLoadableImage(href) ? (
          <React.Fragment key="gif">
            {paragraphBreak}
            <Touchable
              onPress={() => openGif?.(href)}
              accessibilityRole="imagebutton"
              accessibilityLabel="GIF">
              <Img attribs={{ src: href }} />
            </Touchable>
          </React.Fragment>
        ) : null;

      // Only top-level wrappers take their tag's style directly. Deeper tags reach their text
      // through `inheritedStyle`, which the leaves apply.
      const isTopLevel = !parent;
      // Shortened text drops the press handler but keeps the long press.
      return (
        <NodeC
          key={index}
          {...nodeComponentProps}
          suppressHighlighting={shortened || undefined}
          onPress={shortened ? undefined : onPress}
          onLongPress={onLongPress}
          accessibilityRole={isLink ? 'link' : undefined}
          style={isTopLevel ? styles[node.name] : undefined}>
          {before}
          {prefix}
          {domToElement(node.children, node)}
          {after}
          {gif}
        </NodeC>
      );
    });
  };
  return domToElement;
}

/** Parses message HTML and hands the built elements, or the failure, to `done`. */
export function htmlToElement(
  html: string,
  options: HtmlToElementOptions,
  done: HtmlDone,
  openGif?: (url: string) => void,
): void {
  let elements: React.ReactNode[];
  try {
    // The text limit applies while parsing, so the builder never sees more than the shown part.
    const document = parseBoundedDocument(html, {}, { text: HTML_SHOWN_TEXT_LIMIT });
    elements = makeDomToElement(options, openGif)(document.children);
  } catch (error) {
    done(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  // Stands outside the `try`, so an exception thrown by `done` itself goes to the caller and does
  // not lead to a second call with an error.
  done(null, elements);
}
