/*
 * Checks the block form of the view through what is drawn, not through component names. Two
 * helpers climb from a found text to its ancestors: one merges the styles met on the way, the
 * other looks for the row holding the text.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { READ_MORE_DATA_TEST_NAME } from './ReadMore';
import { HTMLViewBlocksBase as HTMLViewBlocks } from './HTMLView';
import { blockStyles } from './blockStyles';

jest.mock('@app/services/linkRouting', () => ({ openURLWithDeepLinking: jest.fn() }));

type Node = { props: { style?: unknown }; parent: Node | null } | null;

/** The styles a text is drawn with, its own and its enclosing texts' and views', nearest last. */
function drawnStyle(text: string) {
  // Ancestors are put in front, so when the list is flattened the text's own style comes last and
  // wins.
  const chain: unknown[] = [];
  for (let node = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    chain.unshift(node.props.style);
  }
  return StyleSheet.flatten(chain as TextStyle[]);
}

/** The style of the nearest enclosing element laid out as a row. */
function rowAround(text: string) {
  for (let node = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as
      { flexDirection?: string } | undefined;
    if (style?.flexDirection === 'row') return style;
  }
  return undefined;
}

describe('the block form of HTMLView', () => {
  it('draws the first two heading levels at their heading sizes', async () => {
    await render(<HTMLViewBlocks value="<h1>Big</h1><h2>Less big</h2><h3>Plain</h3>" />);
    expect(drawnStyle('Big')).toMatchObject({ fontSize: 38, lineHeight: 38 });
    expect(drawnStyle('Less big')).toMatchObject({ fontSize: 32, lineHeight: 32 });
    // No block rule covers `h3`, so no size is set anywhere up the chain.
    expect(drawnStyle('Plain').fontSize).toBeUndefined();
  });

  it('numbers ordered items beside their text, nested lists apart', async () => {
    await render(
      <HTMLViewBlocks value="<ol><li>first</li><ol><li>inner</li></ol><li>second</li></ol><ul><li>dot</li></ul>" />,
    );
    // "1. " appears for both "first" and "inner". "second" gets "2. " because the nested list
    // between them is not an `li` and does not count.
    expect(['1. ', '2. ', '• '].map(prefix => screen.getAllByText(prefix).length)).toEqual([
      2, 1, 1,
    ]);
  });

  it('draws table rows as bordered rows of cells', async () => {
    await render(
      <HTMLViewBlocks value="<table><tbody><tr><td>Title</td><td>Done</td></tr></tbody></table>" />,
    );
    expect(rowAround('Title')).toMatchObject({
      borderColor: blockStyles.trCustomStyle.borderColor,
    });
  });

  it('gives its toggle more room', async () => {
    await render(<HTMLViewBlocks value="<p>Long</p>" expandable />);
    // The test renderer measures nothing, so the layout event is sent by hand, with a height meant
    // to exceed the clip and bring up the toggle.
    await act(() =>
      screen
        .getByTestId(READ_MORE_DATA_TEST_NAME)
        .props.onLayout({ nativeEvent: { layout: { height: 200 } } }),
    );
    const toggle = screen.getByRole('button', { name: 'Show more' });
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({ paddingVertical: 18 });
  });
});
