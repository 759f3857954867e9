/*
 * Renders HTML strings through the view and checks what a reader would see and press: text and
 * breaks, lists, pictures, links, mentions, styles and failures. Most tests go through show, which
 * renders with fresh handler mocks, and shownText, which flattens the rendered tree to one string.
 * Platform cases first override the device info, and a hook restores it after each test. Separate
 * groups lay out ReadMore by hand and feed a very deep tree straight to the element builder.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors, DATA_SLATE_CHECK_ICONS } from '@app/constants';
import { normalizedFontSize } from '@app/utils';
import { Device } from '@app/platform/device';
import { hostsOfType } from '@app/components/testing/hostTree';
import { openURLWithDeepLinking } from '@app/services/linkRouting';
import { deepTree } from '@app/components/testing/deepTree';
import { HTMLViewBase as HTMLView, type HTMLViewProps } from './HTMLView';
import { makeDomToElement } from './htmlToElement';
import { READ_MORE_DATA_TEST_NAME, ReadMore } from './ReadMore';

// Jest hoists this above the imports, so the class picks up the mock as its default onLinkPress
// and no real link is opened.
jest.mock('@app/services/linkRouting', () => ({ openURLWithDeepLinking: jest.fn() }));

// The picture's own sizing is AutoSizeImage's; here only what an img hands it matters.
jest.mock('@app/components/AutoSizeImage', () => {
  // The real module is fetched inside the factory because a hoisted factory runs before the
  // imports above are ready.
  const { Image } = jest.requireActual('react-native');
  return { AutoSizeImage: (props: object) => <Image testID="auto-size-image" {...props} /> };
});

/**
 * The part of the toJSON output that shownText walks; children is null for an element without any.
 */
type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

/** Everything the view shows as text, in reading order. */
function shownText(): string {
  // Pictures add nothing to the result, so a tick icon in front of an item leaves no trace in the
  // text.
  const walk = (node: JsonNode | string | null): string =>
    node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(walk).join('');
  // toJSON gives null when nothing is rendered and an array when there are several roots.
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  return Array.isArray(tree) ? tree.map(walk).join('') : walk(tree);
}

const imageSources = () =>
  hostsOfType('Image').map(image => (image.props.source as { uri: string }).uri);

/**
 * The caller's props are spread last and may replace either handler; the returned mock is then not
 * the one in use.
 */
async function show(value: string, props: Partial<HTMLViewProps> = {}) {
  const onLinkPress = jest.fn();
  const mentionHandler = jest.fn();
  await render(
    <HTMLView value={value} onLinkPress={onLinkPress} mentionHandler={mentionHandler} {...props} />,
  );
  return { onLinkPress, mentionHandler };
}

/**
 * The spy is installed before its argument is evaluated, but until mockReturnValue runs it still
 * calls through, so the real info is copied and just the platform name changes.
 */
const onPlatform = (platformName: 'ios' | 'android') =>
  jest.spyOn(Device, 'getInfo').mockReturnValue({ ...Device.getInfo(), platformName });

// Undoes the device spy so that a platform set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('HTMLView text', () => {
  // Each row holds the HTML, extra props and the full expected text. Breaks stand between blocks
  // and not after the last one. In the ticked row the first item takes number 1 without showing
  // it, so the second reads "2. b". In the entity row &amp;lt; must end as &lt;, since a second
  // decoding would turn it into a bare angle bracket.
  it.each([
    [
      'two paragraphs are split by the paragraph break only',
      '<p>One</p><p>Two</p>',
      {},
      'One\nTwo',
    ],
    [
      'a blank paragraph break keeps them on one line',
      '<p>One</p><p>Two</p>',
      { paragraphBreak: ' ' },
      'One Two',
    ],
    ['a break between runs starts a line', 'a<br>b', {}, 'a\nb'],
    ['a trailing break adds nothing', 'a<br>', {}, 'a'],
    [
      'a heading ends with the line break',
      '<h1>Title</h1>text',
      { lineBreak: ' | ' },
      'Title | text',
    ],
    [
      'entities are decoded once',
      '<p>Tom &amp; Jerry &lt;3 &amp;lt;</p>',
      {},
      'Tom & Jerry <3 &lt;',
    ],
    [
      'an ordered list numbers its items',
      '<ol><li>a</li><li>b</li><li>c</li></ol>',
      {},
      '1. a\n2. b\n3. c',
    ],
    ['an unordered list dots its items', '<ul><li>a</li><li>b</li></ul>', {}, '• a\n• b'],
    [
      'a list nested as a sibling item counts from 1 again',
      '<ol><li>a</li><ol><li>x</li><li>y</li></ol><li>b</li></ol>',
      {},
      '1. a\n\t1. x\n\t2. y\n2. b',
    ],
    [
      'a list nested inside an item starts on its own line',
      '<ul><li>a<ol><li>x</li><li>y</li></ol></li><li>b</li></ul>',
      {},
      '• a\n\t1. x\n\t2. y\n• b',
    ],
    [
      'a ticked item in an ordered list still uses up a number',
      '<ol><li data-slate-checked="true">a</li><li>b</li></ol>',
      {},
      'a\n2. b',
    ],
    [
      'an empty tick value keeps the number',
      '<ol><li data-slate-checked="">a</li></ol>',
      {},
      '1. a',
    ],
    ['a custom bullet leads unordered items', '<ul><li>a</li></ul>', { bullet: '- ' }, '- a'],
    [
      'unknown tags show their text',
      '<custom-tag>hello <blink>there</blink></custom-tag>',
      {},
      'hello there',
    ],
    ['scripts and styles are dropped', '<script>alert(1)</script><style>p{}</style>ok', {}, 'ok'],
    [
      'frames, forms and comments are dropped',
      '<iframe src="https://x"></iframe><!-- c --><textarea>t</textarea>ok',
      {},
      'ok',
    ],
    ['unclosed tags still show their text', '<b>bold <i>and italic', {}, 'bold and italic'],
    [
      'without line breaks blocks run together',
      '<p>One</p><p>Two</p>',
      { addLineBreaks: false },
      'OneTwo',
    ],
  ])('%s', async (_case, value, props, expected) => {
    await show(value, props);
    expect(shownText()).toBe(expected);
  });

  it.each([
    ['alone', (html: string) => html],
    ['inside a table', (html: string) => `<table><tr><td>${html}</td></tr></table>`],
  ])('survives very deep nesting %s and still shows the text', async (_case, wrap) => {
    // Three thousand levels on each side of the word; the exact match also rules out the text
    // being shown twice.
    await show(wrap(`${'<b>'.repeat(3000)}deep${'</b>'.repeat(3000)}`));
    expect(shownText()).toBe('deep');
  });

  // Sixty levels have to lie beyond the builder's nesting limit for this to test the flattened
  // part. Dropped tags must stay dropped there too, not turn into plain text.
  it('shows no script or form field text past the nesting limit', async () => {
    await show(
      `${'<b>'.repeat(60)}deep<script>alert(1)</script><textarea>typed</textarea><button>Pay</button>${'</b>'.repeat(60)}`,
    );
    expect(shownText()).toBe('deep');
  });

  // An empty value takes the early exit in startHtmlRender, so the root is drawn without children.
  it('shows nothing for an empty value', async () => {
    await show('');
    expect(shownText()).toBe('');
  });
});

describe('HTMLView check lists and images', () => {
  it('ticks checked items filled and others empty, and keeps the bullet for an empty value', async () => {
    await show(
      '<ul data-slate-type="check-list"><li data-slate-checked="true">done</li><li data-slate-checked="false">todo</li><li data-slate-checked="">plain</li></ul>',
    );
    // Two icons for three items: the item with the empty value gets none.
    expect(imageSources()).toEqual([
      DATA_SLATE_CHECK_ICONS.CHECKED,
      DATA_SLATE_CHECK_ICONS.UNCHECKED,
    ]);
    expect(shownText()).toBe('done\ntodo\n• plain');
  });

  // Sizes that are missing, not numeric or negative all come out as 0. The same pair is expected
  // in both the source and the style.
  it.each([
    ['width and height', '<img src="https://x/a.png" width="120" height="80">', [120, 80]],
    ['data sizes', '<img src="https://x/a.png" data-width="64" data-height="32">', [64, 32]],
    ['no sizes', '<img src="https://x/a.png">', [0, 0]],
    ['unreadable sizes', '<img src="https://x/a.png" width="wide" height="-4">', [0, 0]],
  ])('draws an image with %s', async (_case, value, [width, height]) => {
    await show(value);
    const image = screen.getByTestId('auto-size-image');
    expect(image.props.source).toEqual({ uri: 'https://x/a.png', width, height });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width, height });
  });

  it.each([
    ['a script handler', '<img src=x onerror="alert(1)">'],
    ['a data address', '<img src="data:image/png;base64,AAAA">'],
    ['a file address', '<img src="file:///etc/passwd">'],
  ])('loads no image from %s', async (_case, value) => {
    await show(value);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('auto-size-image')).toBeNull();
  });
});

describe('HTMLView links and mentions', () => {
  it.each([
    ['https', 'https://example.com/a?b=1&amp;c=2', 'https://example.com/a?b=1&c=2'],
    ['mailto', 'mailto:ann@example.com', 'mailto:ann@example.com'],
    ['tel', 'tel:+4412345', 'tel:+4412345'],
    ['the app scheme', 'jorv://action/1', 'jorv://action/1'],
    [
      'single-slash address whose dots climb out of its host',
      'http:/x/..//y/auth/sso/oauth/google/?code=c&amp;state=s',
      'http://x//y/auth/sso/oauth/google/?code=c&state=s',
    ],
    ['backslashed', 'https:\\\\x.example\\a\\..\\b', 'https://x.example/b'],
    ['slashless', 'https:x.example/a', 'https://x.example/a'],
  ])('opens a %s link with the very address it judged', async (_case, href, expected) => {
    const { onLinkPress } = await show(`<a href="${href}">link</a>`);
    await fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith(expected);
  });

  // URL parsing trims leading blanks, removes tabs and ignores the case of the scheme, so the
  // second and third rows are javascript addresses just like the first.
  it.each([
    ['javascript:alert(1)'],
    [' JaVaScRiPt:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
  ])('keeps a %s link inert', async href => {
    // Quotes are escaped so that an address containing one could not end the attribute early.
    const { onLinkPress } = await show(`<a href="${href.replace(/"/g, '&quot;')}">link</a>`);
    await fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).not.toHaveBeenCalled();
    // A refused link still looks like a link; it merely does nothing when pressed.
    expect(StyleSheet.flatten(screen.getByText('link').props.style).color).toBe(colors.textLink);
  });

  // A mention needs the two class words in exactly this order as well as a data-id. The id arrives
  // decoded, so u&amp;1 is reported as u&1. A null in the last column means the handler must stay
  // silent.
  it.each([
    [
      'the mention class and an id',
      '<a class="at-mention jumpable" data-id="u&amp;1" data-type="user">@Ann</a>',
      'u&1',
    ],
    ['the words in the other order', '<a class="jumpable at-mention" data-id="u1">@Ann</a>', null],
    ['no id', '<a class="at-mention jumpable">@Ann</a>', null],
  ])('treats an anchor with %s', async (_case, value, mentioned) => {
    const { mentionHandler } = await show(value);
    await fireEvent.press(screen.getByText('@Ann'));
    if (mentioned) expect(mentionHandler).toHaveBeenCalledWith(mentioned);
    else expect(mentionHandler).not.toHaveBeenCalled();
  });

  it('routes links through the app’s link handling when the caller gives no handler', async () => {
    // Rendered without show, which passes its own onLinkPress and would hide the default one.
    await render(
      <HTMLView value={'<a href="https://x.io/a">safe</a> <a href="javascript:x()">unsafe</a>'} />,
    );
    await fireEvent.press(screen.getByText('safe'));
    await fireEvent.press(screen.getByText('unsafe'));
    // Both links were pressed, so a single call shows that the javascript one never reached the
    // handler.
    expect(openURLWithDeepLinking).toHaveBeenCalledTimes(1);
    expect(openURLWithDeepLinking).toHaveBeenCalledWith('https://x.io/a');
  });

  it('takes an anchor with both an address and the mention class for a link', async () => {
    const { onLinkPress, mentionHandler } = await show(
      '<a href="https://x.io" class="at-mention jumpable" data-id="u1">@Ann</a>',
    );
    await fireEvent.press(screen.getByText('@Ann'));
    // The trailing slash comes from normalising an address that has no path.
    expect(onLinkPress).toHaveBeenCalledWith('https://x.io/');
    expect(mentionHandler).not.toHaveBeenCalled();
  });

  it('leaves links inert and unhighlighted in shortened mode', async () => {
    const { onLinkPress } = await show('<a href="https://x.io">link</a>', { shortened: true });
    await fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).not.toHaveBeenCalled();
    // The flag is read from the parent of the element that holds the text.
    expect(screen.getByText('link').parent?.props.suppressHighlighting).toBe(true);
  });

  // The colour in the style is not itself used: any value turns the mention primaryBlue, while an
  // empty value or a missing style leaves it uncoloured.
  it.each([
    ['a value', 'color: rgb(1, 2, 3)', colors.primaryBlue],
    ['no value', 'color:', undefined],
    ['no style', undefined, undefined],
  ])('colours a mention span whose style has %s', async (_case, style, colour) => {
    // Undefined leaves the attribute out altogether, which differs from the empty colour in the
    // row above it.
    const styleAttribute = style === undefined ? '' : ` style="${style}"`;
    await show(`<span data-slate-type="mention"${styleAttribute}>@Bo</span>`);
    expect(StyleSheet.flatten(screen.getByText('@Bo').props.style)?.color).toBe(colour);
  });
});

describe('HTMLView styles and modes', () => {
  it.each([
    ['ios', 36],
    ['android', 38],
  ] as const)('draws a lone emoji large on %s', async (platform, lineHeight) => {
    // Set before rendering, so the styles are built for this platform.
    onPlatform(platform);
    await show('🎉', { isDefaultStyle: true, isSingleEmoji: true });
    expect(StyleSheet.flatten(screen.getByText('🎉').props.style)).toMatchObject({
      fontSize: normalizedFontSize(30),
      lineHeight,
    });
  });

  it('keeps the shown tree when only shortened changes', async () => {
    const view = await render(<HTMLView value="<b>Hi</b>" />);
    const before = screen.getByText('Hi').props.style;
    await act(() => view.rerender(<HTMLView value="<b>Hi</b>" shortened />));
    // Identity, not equality: a rebuilt tree would carry new style objects. componentDidUpdate
    // does not compare shortened, so no build starts.
    expect(screen.getByText('Hi').props.style).toBe(before);
  });

  // The match ignores case but needs the dot, so cat.GIF counts and catgif does not. On Android
  // even a proper .gif address stays a plain link.
  it.each([
    ['ios', 'https://x.io/cat.GIF', 1],
    ['ios', 'https://x.io/catgif', 0],
    ['android', 'https://x.io/cat.gif', 0],
  ] as const)('on %s shows %s with %d inline pictures', async (platform, href, pictures) => {
    onPlatform(platform);
    const navigate = jest.fn();
    await show(`<a href="${href}">cat</a>`, { navigation: { navigate } });
    expect(screen.queryAllByTestId('auto-size-image')).toHaveLength(pictures);
    if (pictures) {
      // Pressing the picture goes through navigateToAttachmentView, which names the file GIF
      // whatever the address says.
      await fireEvent.press(screen.getByLabelText('GIF'));
      expect(navigate).toHaveBeenCalledWith('AttachmentView', { file: { url: href, name: 'GIF' } });
    }
  });

  it('reports a render failure and shows nothing', async () => {
    const onError = jest.fn();
    // The throw has to come back through the build callback as an error, not escape from the
    // render.
    const renderNode = () => {
      throw new Error('bad node');
    };
    await show('<p>x</p>', { onError, renderNode });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad node' }));
    expect(shownText()).toBe('');
  });
});

describe('ReadMore', () => {
  // The test renderer performs no layout, so the handler is called by hand with the height to be
  // measured. Wrapping it in act applies the resulting state before the test goes on.
  async function layOutAt(height: number) {
    await render(
      <ReadMore>
        <></>
      </ReadMore>,
    );
    const box = screen.getByTestId(READ_MORE_DATA_TEST_NAME);
    await act(() => box.props.onLayout({ nativeEvent: { layout: { height } } }));
    return box;
  }

  // Three lines make 78, which is 26 a line. The toggle needs strictly more than that, so 78 is
  // the last height without one and 79 the first with it.
  it('shows no toggle for content exactly three lines high', async () => {
    await layOutAt(78);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('clips taller content and toggles between more and less', async () => {
    const box = await layOutAt(79);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      maxHeight: 78,
      overflow: 'hidden',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });
});

describe('HTMLView on a tree nested 100,000 deep, built without the parser', () => {
  it.each([['b'], ['li']])('draws nested %s with the deep part as its text', async tag => {
    // The builder is called directly on a ready-made tree. The text is matched with toContain
    // because list items may add marks of their own around it.
    const elements = makeDomToElement({})([deepTree(tag, 100000, 'bottom')]);
    await render(<>{elements}</>);
    expect(shownText()).toContain('bottom');
  });
});
