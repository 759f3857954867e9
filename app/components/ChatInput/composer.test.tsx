/*
 * Tests the input row, the mention list and the edit bar of the composer by rendering them and
 * searching the drawn tree for labels, test ids and styles. showInput renders the input with mock
 * handlers and hands them back, so a test can press a button, rerender with the same mocks and
 * count the calls. iconColor and flat read what a text query cannot find, an icon's colour and a
 * merged style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import {
  encodedColor,
  flatStyle,
  hostsOfType,
  type HostNode,
} from '@app/components/testing/hostTree';
import { ChatAutocomplete } from '@app/components/ChatAutocomplete';
import { EditMessageBox } from '@app/components/EditMessageBox';
import { ChatInput, MAX_INPUT_HEIGHT, type ChatInputProps } from './ChatInput';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The colour of the glyph drawn inside the control named `label`. */
const iconColor = (label: string) => {
  // Climbs from a drawn path through its parents until a control with the label is met. Both label
  // props are compared, because a host node may hold either. The first matching path counts.
  const [path] = hostsOfType('RNSVGPath').filter(node => {
    for (let at: HostNode | null = node; at; at = at.parent) {
      if (at.props.accessibilityLabel === label || at.props['aria-label'] === label) return true;
    }
    return false;
  });
  return path?.props.fill;
};

async function showInput(props: ChatInputProps = {}) {
  const handlers = {
    onSendPress: jest.fn(),
    onEditPress: jest.fn(),
    onAttachmentPressed: jest.fn(),
    onImagePressed: jest.fn(),
  };
  await render(<ChatInput {...handlers} {...props} />);
  return handlers;
}

describe('ChatInput', () => {
  // The blank rows use a no-break space, an em space and a line separator besides plain blanks, so
  // trimming has to cover Unicode white space. The last column is a test id when sending and a
  // colour when editing.
  it.each([
    // message, isEditing, right button label, pressable, look of the right button
    ['Hello', false, 'Send', true, 'icon_send_active'],
    ['', false, 'Send', false, 'icon_send_inactive'],
    [' \n\t\u00a0\u2003', false, 'Send', false, 'icon_send_inactive'],
    ['Hello', true, 'Confirm edit', true, colors.darkBlue],
    ['\u2028 ', true, 'Confirm edit', false, colors.grayishWhite],
  ])(
    '%j editing=%s: %s pressable %s, drawn %s',
    async (message, isEditing, label, pressable, look) => {
      const handlers = await showInput({ message, isEditing });
      await fireEvent.press(screen.getByLabelText(label));
      const pressed = isEditing ? handlers.onEditPress : handlers.onSendPress;
      const other = isEditing ? handlers.onSendPress : handlers.onEditPress;
      // A disabled button must swallow the press: a blank text expects 0 calls, other text exactly
      // 1.
      expect(pressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(other).not.toHaveBeenCalled();
      if (isEditing) expect(iconColor(label)).toEqual(encodedColor(look));
      else expect(screen.getByTestId(look)).toBeTruthy();
    },
  );

  it('shows the options from the plus button until the field is touched, in edit mode too', async () => {
    const handlers = await showInput({ message: 'x' });
    expect(screen.queryByLabelText('Add attachment')).toBeNull();
    await fireEvent.press(screen.getByLabelText('More options'));

    // Edit mode starts while the options are open: they stay and keep working, and pressing one
    // does not close them.
    await screen.rerender(<ChatInput {...handlers} message="x" isEditing />);
    await fireEvent.press(screen.getByLabelText('Add attachment'));
    await fireEvent.press(screen.getByLabelText('Add image'));
    expect(handlers.onAttachmentPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onImagePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Add image')).toBeTruthy();

    await fireEvent(screen.getByLabelText('Message'), 'touchStart');
    expect(screen.queryByLabelText('Add image')).toBeNull();
    // Back in edit mode the plus button is greyed and ignores presses.
    expect(iconColor('More options')).toEqual(encodedColor(colors.grayishWhite));
    await fireEvent.press(screen.getByLabelText('More options'));
    expect(screen.queryByLabelText('Add image')).toBeNull();
  });

  it('has no plus button without attachments, and the row indented by 8', async () => {
    const handlers = await showInput({ message: 'Hi', withAttachments: false });
    expect(screen.queryByLabelText('More options')).toBeNull();
    expect(flat('chat-input').paddingLeft).toBe(8);
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(handlers.onSendPress).toHaveBeenCalled();
  });

  // Columns are the case, the measured content height and the expected field height. 10 is below
  // the minimum and gives 24, 36 is taken as it is, 90 is cut to 72.
  it.each([
    ['one line', 10, 24],
    ['a wrapped line', 36, 36],
    ['a long text', 90, MAX_INPUT_HEIGHT],
    ['five lines, unmeasured', 0, MAX_INPUT_HEIGHT],
  ])(
    '%s measured %d high gives a field %d high, at most four lines',
    async (name, content, height) => {
      // The five-line text reports a measure of 0, so the 5 × 18 = 90 from its line breaks decides
      // and is cut to 72. The other rows hold a single line.
      await showInput({ message: name.startsWith('five') ? '1\n2\n3\n4\n5' : 'lines' });
      expect(MAX_INPUT_HEIGHT).toBe(72);
      await act(async () => {
        fireEvent(screen.getByLabelText('Message'), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 200, height: content } },
        });
      });
      expect(flat('chat-input-field').height).toBe(height);
    },
  );

  it('shrinks again once the text is shorter than when it was measured', async () => {
    const handlers = await showInput({ message: 'a long text' });
    await act(async () => {
      fireEvent(screen.getByLabelText('Message'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height: 90 } },
      });
    });
    // One character is shorter than the 11 measured at 90, so the measure is dropped and the
    // single line of 18 is raised to 24.
    await screen.rerender(<ChatInput {...handlers} message="a" />);
    expect(flat('chat-input-field').height).toBe(24);
  });
});

/**
 * Lower-case jodie shows that the search ignores case, and Majo, with jo at its end, that a match
 * inside a name is not enough.
 */
const people = [
  { _id: 'a', name: 'Alice Moreau', type: 'user' },
  { _id: 'j1', name: 'Jonas', type: 'user' },
  { _id: 'j2', name: 'jodie', type: 'user', photo: 'https://x.test/j.png' },
  { _id: 'm', name: 'Majo', type: 'user' },
];

describe('ChatAutocomplete', () => {
  const frameHeight = () =>
    flatStyle(screen.getByTestId('chat-autocomplete').children[0] as HostNode).height;

  it.each([
    ['', ['Alice Moreau', 'Jonas', 'jodie', 'Majo']],
    ['@', ['Alice Moreau', 'Jonas', 'jodie', 'Majo']],
    ['@Jo', ['Jonas', 'jodie']],
    ['@al @ma', ['Majo']],
    ['@zed', []],
  ])('%j lists %j, 73 per row up to 219', async (search, names) => {
    await render(
      <ChatAutocomplete
        mentionableUsers={people}
        mentionSearchText={search}
        onMentionAppend={jest.fn()}
      />,
    );
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(names.length);
    // Four rows would need 292 and are held at 219; two take 146, none 0.
    expect(frameHeight()).toBe(Math.min(219, 73 * names.length));
  });

  it('stops growing at three rows and hands back the pressed row', async () => {
    const many = Array.from({ length: 10 }, (_, i) => ({ _id: `u${i}`, name: `User ${i}` }));
    const onMentionAppend = jest.fn();
    // No search text is passed; ten rows would need 730, and the limit is 3 × 73 = 219.
    await render(<ChatAutocomplete mentionableUsers={many} onMentionAppend={onMentionAppend} />);
    expect(frameHeight()).toBe(219);
    await fireEvent.press(screen.getByLabelText('User 1'));
    expect(onMentionAppend).toHaveBeenCalledWith(many[1]);
  });
});

describe('EditMessageBox', () => {
  const preview = () => screen.getByTestId('edit-message-preview');
  // Joins the strings of nested nodes in drawing order, because the preview may be split over
  // several text elements.
  const text = (node: { children: unknown[] }): string =>
    node.children.map(child => (typeof child === 'string' ? child : text(child as never))).join('');

  // A missing message leaves an empty preview. Three HTML blocks must read as one line, with a
  // blank in place of the block breaks.
  it.each([
    [undefined, ''],
    ['<p>One</p><h2>Two</h2><p>Three</p>', 'One Two Three'],
  ])('previews %j as %j on one line', async (message, shown) => {
    const close = jest.fn();
    await render(<EditMessageBox message={message} closeEditMessageBox={close} />);
    expect(screen.getByText('Edit Message')).toBeTruthy();
    expect(preview().props.numberOfLines).toBe(1);
    expect(text(preview()).trim()).toBe(shown);
    await fireEvent.press(screen.getByLabelText('Close edit'));
    expect(close).toHaveBeenCalled();
  });
});
