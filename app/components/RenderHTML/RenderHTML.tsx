/*
 * Turns a description's HTML into native views. The props are folded into one renderer, the source
 * is parsed within limits, and the renderer draws the parsed nodes. A plain description is built
 * here, while an expandable one hands the same build function to the clipping component, which
 * calls it itself. Both paths rely on memoised values, so stable props keep the tree from being
 * parsed again.
 */
import React, { useCallback, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EMOJI_SMALL } from '@app/constants';
import { openURLWithDeepLinking } from '@app/services/linkRouting';
import { HTML_SHOWN_TEXT_LIMIT, parseBoundedDocument, responsiveWidth } from '@app/utils';
import { Bullet } from './Bullet';
import type { Size } from './DescriptionImage';
import { HtmlReadMore } from './HtmlReadMore';
import { makeRenderer, type ListPrefixRenderer, type TagRenderer } from './renderDom';
import { baseFontStyle, tagsStyles } from './styles';
import { TableRenderer } from './TableRenderer';
import { cssRules } from './tableDocument';

export interface RenderHTMLProps {
  html?: string;
  expandable?: boolean;
  onLinkPress?: (event: GestureResponderEvent, address: string) => void;
  imagesMaxWidth?: number;
  imagesInitialDimensions?: Size;
  listsPrefixesRenderers?: Record<string, ListPrefixRenderer>;
  renderers?: Record<string, TagRenderer>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customFontStyle?: StyleProp<TextStyle>;
}

const openLink = (_event: GestureResponderEvent, address: string) =>
  openURLWithDeepLinking(address);
const INITIAL_IMAGE_SIZE: Size = { width: EMOJI_SMALL, height: EMOJI_SMALL };
/**
 * One shared object, because a fresh default on each draw would change the memo's inputs and
 * rebuild the renderer and the whole tree.
 */
const EMPTY = {};

/** The built-in tag renderers: tables go to a web view, styled by the description's rules. */
export const defaultRenderers: Record<string, TagRenderer> = {
  table: ({ node }) => <TableRenderer node={node} cssRules={cssRules} />,
};

/** An action's description, drawn as native views with tables in web views. */
export function RenderHTML({
  html = '',
  expandable = false,
  onLinkPress = openLink,
  imagesMaxWidth = responsiveWidth(100) - 32,
  imagesInitialDimensions = INITIAL_IMAGE_SIZE,
  listsPrefixesRenderers = EMPTY,
  renderers = EMPTY,
  style,
  containerStyle,
  customFontStyle,
}: RenderHTMLProps) {
  // Later spreads win: the caller's font lies over the base style, and its renderers and prefixes
  // replace built-in ones for the same tag.
  const render = useMemo(
    () =>
      makeRenderer({
        tagsStyles: tagsStyles(),
        baseFontStyle: { ...baseFontStyle, ...StyleSheet.flatten(customFontStyle) },
        renderers: { ...defaultRenderers, ...renderers },
        listsPrefixesRenderers: { ul: Bullet, ol: Bullet, ...listsPrefixesRenderers },
        onLinkPress,
        imagesMaxWidth,
        imagesInitialDimensions,
      }),
    [
      customFontStyle,
      renderers,
      listsPrefixesRenderers,
      onLinkPress,
      imagesMaxWidth,
      imagesInitialDimensions,
    ],
  );

  const getHtmlElement = useCallback(
    (source: string) => (
      <View style={containerStyle}>
        {render(parseBoundedDocument(source, {}, { text: HTML_SHOWN_TEXT_LIMIT }).children)}
      </View>
    ),
    [render, containerStyle],
  );
  // Stays null when expandable, or the source would be parsed twice.
  const element = useMemo(
    () => (expandable || !html ? null : getHtmlElement(html)),
    [expandable, html, getHtmlElement],
  );

  // Must come after the hooks, which React needs to run in the same order on every draw.
  if (!html) return null;
  return (
    <View style={style}>
      {expandable ? <HtmlReadMore value={html} getHtmlElement={getHtmlElement} /> : element}
    </View>
  );
}
