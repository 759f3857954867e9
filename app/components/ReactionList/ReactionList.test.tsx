/*
 * Covers the reaction chips, the deep comparison that decides when they redraw, and the `Reply`
 * icon. The chips are found by role or accessible name and their styles are read flattened, so the
 * checks hold for the resulting look and not for how the styles are layered. The two sample
 * reactions below are shared by the list and comparison tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { Reply } from '@app/assets/icons/Reply';
import { encodedColor, flatStyle, hostsOfType } from '@app/components/testing/hostTree';
import { deepEqual } from './arePropsDeepEqual';
import { ADD_REACTION_LABEL, ReactionList } from './ReactionList';

/**
 * Someone else's reaction, so its chip is expected without a highlight.
 */
const thumbs = {
  __typename: 'Reaction' as const,
  emoji: '👍',
  byUser: false,
  count: 2,
  origin: '👍',
};
/**
 * The user's own reaction: `byUser` is what turns the highlight on.
 */
const party = {
  __typename: 'Reaction' as const,
  emoji: '🎉',
  byUser: true,
  count: 1,
  origin: '🎉',
};

describe('ReactionList', () => {
  it('draws a chip per reaction with its count, the own one highlighted, and the add chip last', async () => {
    await render(
      <ReactionList
        reactionsList={[thumbs, party]}
        updateReaction={jest.fn()}
        addReaction={jest.fn()}
      />,
    );
    // The buttons come back in tree order, so comparing the whole array of labels also proves that
    // the add chip is last.
    const chips = screen.getAllByRole('button');
    expect(chips.map(chip => chip.props.accessibilityLabel)).toEqual([
      '👍 2',
      '🎉 1',
      ADD_REACTION_LABEL,
    ]);
    expect(flatStyle(chips[0]).backgroundColor).toBeUndefined();
    expect(flatStyle(chips[1]).backgroundColor).toBe(colors.emojiHighlight);
    expect(flatStyle(screen.getByText('1')).color).toBe(colors.emojiHighlightedText);
    expect(flatStyle(screen.getByText('2')).color).toBe(colors.greyAttachmentBox);
    expect(chips[1].props.accessibilityState).toMatchObject({ selected: true });
  });

  it('hands the pressed chip’s entry over, and asks for a new reaction without arguments', async () => {
    const updateReaction = jest.fn();
    const addReaction = jest.fn();
    await render(
      <ReactionList
        reactionsList={[thumbs]}
        updateReaction={updateReaction}
        addReaction={addReaction}
      />,
    );
    await fireEvent.press(screen.getByLabelText('👍 2'));
    await fireEvent.press(screen.getByLabelText(ADD_REACTION_LABEL));
    expect(updateReaction).toHaveBeenCalledWith(thumbs);
    // An empty argument list is part of the check: it would fail if the press event were passed
    // on.
    expect(addReaction).toHaveBeenCalledWith();
  });

  it('names an emoji drawn as an image by the form it was sent in', async () => {
    // The markup holds a tag and no text, so nothing is left once tags are removed and the name
    // falls back to `origin`.
    const image = {
      ...thumbs,
      emoji: '<img data-emoji="true" src="https://e.test/x.png">',
      origin: ':x:',
    };
    await render(
      <ReactionList reactionsList={[image]} updateReaction={jest.fn()} addReaction={jest.fn()} />,
    );
    expect(screen.getByLabelText(':x: 2')).toBeTruthy();
  });
});

describe('deep comparison of the props', () => {
  // Functions are compared by identity, so the equal cases must share this one; the "new callback"
  // case passes a different function with the same body.
  const callback = () => {};
  it.each([
    [
      'an equal copy of the list',
      { list: [{ ...thumbs }], callback },
      { list: [{ ...thumbs }], callback },
      true,
    ],
    [
      'a changed count',
      { list: [thumbs], callback },
      { list: [{ ...thumbs, count: 3 }], callback },
      false,
    ],
    ['a new callback', { list: [thumbs], callback }, { list: [thumbs], callback: () => {} }, false],
    ['one more entry', { list: [thumbs] }, { list: [thumbs, party] }, false],
    ['a missing key', { a: 1 }, { b: 1 }, false],
  ])('%s', (_case, a, b, expected) => {
    // In the missing-key case both objects have one key, so the key counts agree and only the
    // lookup of `a` in the second object tells them apart.
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('Reply', () => {
  it('draws 16 by 14 in orange, and takes a size from its caller', async () => {
    await render(<Reply />);
    const [svg] = hostsOfType('RNSVGSvgView');
    expect([svg.props.width, svg.props.height, svg.props.vbWidth, svg.props.vbHeight]).toEqual([
      16, 14, 16, 14,
    ]);
    expect(hostsOfType('RNSVGPath')[0].props.stroke).toEqual(encodedColor(colors.orange1));
    await render(<Reply width={32} height={28} />);
    expect(hostsOfType('RNSVGSvgView')[0].props.width).toBe(32);
  });
});
