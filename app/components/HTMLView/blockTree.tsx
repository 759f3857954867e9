import React from 'react';
import { View } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { responsiveWidth } from '@app/utils';
import { blockStyles, H1Text, H2Text, List, ListIndexText, ListText } from './blockStyles';
import {
  htmlToElement,
  type CustomRenderer,
  type DomToElement,
  type HtmlDone,
  type HtmlToElementOptions,
} from './htmlToElement';

const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const ROW_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot']);
// Room a list item's text may take beside its number, within the message column.
const LIST_TEXT_WIDTH = responsiveWidth(100) - 80;

/** The position of a list item among its list's items, from 1. */
function itemPosition(node: Element): number {
  let position = 0;
  for (let sibling: ChildNode | null = node; sibling; sibling = sibling.prev) {
    if (isElement(sibling) && sibling.name === 'li') position += 1;
  }
  return position;
}

/**
 * The block rules: headings at the heading sizes, table rows as bordered rows of cells,
 * list items as a number or bullet beside their text. Everything else is drawn as in
 * `htmlToElement`.
 */
function blockRenderer(options: HtmlToElementOptions): CustomRenderer {
  const bullet = options.bullet ?? '• ';
  return (node, index, _siblings, parent, domToElement: DomToElement) => {
    if (!isElement(node)) return undefined;
    const children = () => domToElement(node.children, node);
    switch (node.name) {
      case 'h1':
        return <H1Text key={index}>{children()}</H1Text>;
      case 'h2':
        return <H2Text key={index}>{children()}</H2Text>;
      case 'tr':
        return (
          <View key={index} style={blockStyles.trCustomStyle}>
            {children()}
          </View>
        );
      case 'td':
      case 'th':
        return (
          <View key={index} style={blockStyles.tdCustomStyle}>
            <ListText style={blockStyles.trText}>{children()}</ListText>
          </View>
        );
      case 'li': {
        if (node.attribs['data-slate-checked']) return undefined;
        const ordered = parent?.name === 'ol';
        return (
          <List key={index}>
            <ListIndexText>{ordered ? `${itemPosition(node)}. ` : bullet}</ListIndexText>
            <ListText width={LIST_TEXT_WIDTH}>{children()}</ListText>
          </List>
        );
      }
      default:
        if (ROW_TAGS.has(node.name)) {
          return (
            <View
              key={index}
              style={
                node.name === 'table' ? blockStyles.viewBlock : blockStyles.tableTbodyCustomStyle
              }>
              {children()}
            </View>
          );
        }
        return undefined;
    }
  };
}

/** The tree builder of the block form: called and completed exactly like `htmlToElement`. */
export function htmlToBlockElement(
  html: string,
  options: HtmlToElementOptions,
  done: HtmlDone,
  openGif?: (url: string) => void,
): void {
  const blocks = blockRenderer(options);
  const callers = options.customRenderer;
  const customRenderer: CustomRenderer = (...args) => {
    const own = callers?.(...args);
    return own !== undefined ? own : blocks(...args);
  };
  htmlToElement(
    html,
    {
      ...options,
      styles: { ...options.styles, a: { ...options.styles?.a, ...blockStyles.anchorStyle } },
      customRenderer,
    },
    done,
    openGif,
  );
}
