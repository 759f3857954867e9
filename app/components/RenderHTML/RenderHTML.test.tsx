/*
 * Renders descriptions from HTML strings and checks what comes out: list prefixes, text, links,
 * styles, image sizes, table documents and the clipping toggle. Most cases go through one helper
 * that renders the component, then read the host tree back as joined text or flattened styles. A
 * table ends up as a document string inside a mocked web view, so its checks match that string or
 * parse it again to tell attributes from text. Clipping cases feed layout heights by hand, and the
 * last group calls the table writer and the renderer directly, past the parser's depth limit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { colors, DATA_SLATE_CHECK_ICONS } from '@app/constants';
import { hostsOfType } from '@app/components/testing/hostTree';
import { Device } from '@app/platform/device';
import { READ_MORE_DATA_TEST_NAME } from '@app/components/HTMLView/ReadMore';
import { openURLWithDeepLinking } from '@app/services/linkRouting';
import { BULLET_DATA_TEST_NAME } from './Bullet';
import { getTeamPhoto } from '@app/screens/Action/components/ActionDescription/tables';
import { RenderHTML, type RenderHTMLProps } from './RenderHTML';
import { deepTree } from '@app/components/testing/deepTree';
import type { Element } from 'domhandler';
import { makeRenderer } from './renderDom';
import { countRows, serializeTable, tableDocument as writeTable } from './tableDocument';

// The default link handler ends in this mock, so a press can be checked by the address it passes
// on. Jest lifts the mock calls above the imports, which is why they take effect before the
// component loads.
jest.mock('@app/services/linkRouting', () => ({ openURLWithDeepLinking: jest.fn() }));

// The web view's stand-in shows the document it was given, so tests can read it.
jest.mock('@app/platform/webView', () => {
  // The component is fetched inside the factory because the factory is hoisted and may not use
  // names imported at the top of the file.
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    WebView: ({ source, testID }: { source: { html: string }; testID: string }) => (
      <PlainText testID={testID}>{source.html}</PlainText>
    ),
  };
});

type JsonNode = { children: (JsonNode | string)[] | null };
/**
 * Joins the strings of a tree depth first, in document order. A null root, which is what an empty
 * render gives, and a null child list both become an empty string, so images add nothing to the
 * text.
 */
const textOf = (node: JsonNode | string | null): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * Gives one string per bullet, in document order. The text keeps its tabs, since the number of
 * leading tabs is how a list style's indent shows.
 */
const prefixes = () =>
  screen
    .queryAllByTestId(BULLET_DATA_TEST_NAME)
    .map(bullet => textOf(bullet as unknown as JsonNode));

/**
 * The props are spread after the mock handler, so a case may replace it; the returned mock then
 * receives no presses.
 */
async function show(html: string, props: Partial<RenderHTMLProps> = {}) {
  const onLinkPress = jest.fn();
  await render(<RenderHTML html={html} onLinkPress={onLinkPress} {...props} />);
  return { onLinkPress };
}

/**
 * Whole attributes, spliced into an opening tag by the cases below.
 */
const decimal = 'style="list-style-type: decimal"';
const alpha = 'style="list-style-type: lower-alpha"';

describe('RenderHTML list prefixes', () => {
  // Every expected list gives the exact prefixes in order, so a missing or extra bullet fails too.
  // In the nested case the inner list sits directly in the outer one, not in an item: the outer
  // count gives 1, the inner list gives a and b, and the outer count resumes at 2 because the
  // inner list is not an item.
  it.each([
    [
      'a decimal list numbers its items',
      `<ol ${decimal}><li>a</li><li>b</li><li>c</li></ol>`,
      ['1. \t', '2. \t', '3. \t'],
    ],
    [
      'an ordered list without a style is numbered',
      '<ol><li>a</li><li>b</li></ol>',
      ['1. \t', '2. \t'],
    ],
    ['an unordered list without a style is dotted', '<ul><li>a</li></ul>', ['•\t']],
    [
      'a circle list is pushed in one tab',
      '<ul style="list-style-type:circle"><li>a</li></ul>',
      ['\t⚬\t'],
    ],
    [
      'a square list is pushed in two tabs',
      '<ul style="list-style-type:square"><li>a</li></ul>',
      ['\t\t￭\t'],
    ],
    [
      'a lower-roman list is pushed in two tabs',
      '<ol style="list-style-type:lower-roman"><li>a</li><li>b</li></ol>',
      ['\t\ti. \t', '\t\tii. \t'],
    ],
    [
      'a nested lower-alpha list letters its items and the outer count goes on',
      `<ol ${decimal}><li>one</li><ol ${alpha}><li>x</li><li>y</li></ol><li>two</li><li>three</li></ol>`,
      ['1. \t', '\ta. \t', '\tb. \t', '2. \t', '3. \t'],
    ],
    [
      'every lower-alpha list starts from a',
      `<ol ${alpha}><li>x</li><li>y</li></ol><p>between</p><ol ${alpha}><li>z</li></ol>`,
      ['\ta. \t', '\tb. \t', '\ta. \t'],
    ],
    [
      'the list style is read among other declarations, in any case',
      '<ol style="margin: 0; padding:0;LIST-STYLE-TYPE: Lower-Alpha"><li>x</li></ol>',
      ['\ta. \t'],
    ],
    [
      'text between items does not count',
      `<ol ${decimal}>\n  <li>a</li>\n  <li>b</li>\n</ol>`,
      ['1. \t', '2. \t'],
    ],
    [
      'an unknown list style gets the plain bullet',
      '<ul style="list-style-type: hebrew"><li>a</li></ul>',
      ['•\t'],
    ],
  ])('%s', async (_case, html, expected) => {
    await show(html);
    expect(prefixes()).toEqual(expected);
  });

  it('ticks a check list by each item, each tick followed by a tab', async () => {
    await show(
      '<ul data-slate-type="check-list"><li data-slate-checked="true">done</li><li data-slate-checked="false">todo</li><li>other</li></ul>',
    );
    // The tick is an image and carries no text, so its state can be read only from the source
    // address. The third item has no checked attribute and must come out unticked like the one
    // marked false.
    const ticks = hostsOfType('Image').map(image => (image.props.source as { uri: string }).uri);
    expect(ticks).toEqual([
      DATA_SLATE_CHECK_ICONS.CHECKED,
      DATA_SLATE_CHECK_ICONS.UNCHECKED,
      DATA_SLATE_CHECK_ICONS.UNCHECKED,
    ]);
    // With the tick being an image, the tab is all the text a check list prefix has.
    expect(prefixes()).toEqual(['\t', '\t', '\t']);
  });

  // The caller's renderer is spread over the built-in bullets, so it replaces the one for its tag.
  // The index it receives starts at zero, hence "item 0" for the first item.
  it('lets the caller draw a list prefix', async () => {
    await show('<ul><li>a</li></ul>', {
      listsPrefixesRenderers: { ul: ({ nodeIndex }) => <Text>{`item ${nodeIndex}`}</Text> },
    });
    expect(screen.getByText('item 0')).toBeOnTheScreen();
  });
});

describe('RenderHTML content', () => {
  // The empty check comes before the choice between clipped and plain drawing, so not even the
  // outer view is left.
  it('draws nothing for an empty description, also when expandable', async () => {
    await show('', { expandable: true });
    expect(screen.toJSON()).toBeNull();
  });

  // The repeated pairs make 3,000 nested elements, far more than a recursive draw should follow.
  // The case with 60 spans puts a script and form fields below the nesting limit, where content is
  // reduced to text: their contents must be dropped there as well, not just in the normally drawn
  // part.
  it.each([
    ['scripts and styles', '<p>ok</p><script>alert(1)</script><style>p{color:red}</style>', 'ok'],
    ['unknown tags keep their text', '<section><custom-tag>hello</custom-tag></section>', 'hello'],
    ['unclosed tags', '<p><b>bold <i>and italic', 'bold and italic'],
    ['deep nesting', `${'<div><span>'.repeat(1500)}deep${'</span></div>'.repeat(1500)}`, 'deep'],
    [
      'scripts and form fields past the nesting limit',
      `${'<span>'.repeat(60)}deep<script>alert(1)</script><textarea>typed</textarea><button>Pay</button>${'</span>'.repeat(60)}`,
      'deep',
    ],
    ['breaks', '<p>one<br>two</p>', 'one\ntwo'],
  ])('shows %s safely', async (_case, html, expected) => {
    await show(html);
    // An exact match, so any script, style or field text that leaked in would fail the case.
    expect(textOf(screen.toJSON() as JsonNode)).toBe(expected);
  });

  // The parser decodes entities in attributes, so an address written with "&amp;amp;" reaches the
  // handler with a plain ampersand.
  it.each([
    ['https', 'https://x.io/a?b=1&amp;c=2', 'https://x.io/a?b=1&c=2'],
    ['mailto', 'mailto:a@x.io', 'mailto:a@x.io'],
  ])('opens a %s link with its address', async (_case, href, expected) => {
    const { onLinkPress } = await show(`<p><a href="${href}">link</a></p>`);
    await fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith(expect.anything(), expected);
  });

  it('routes links through the app’s link handling when the caller gives no handler', async () => {
    // Rendered directly because the shared helper passes a handler of its own, which would hide
    // the default one.
    await render(
      <RenderHTML html={'<p><a href="https://app.jorv.com/workspace/w?actionId=a">it</a></p>'} />,
    );
    await fireEvent.press(screen.getByText('it'));
    // The default handler drops the press event and passes the address alone, so this expects a
    // single argument.
    expect(openURLWithDeepLinking).toHaveBeenCalledWith(
      'https://app.jorv.com/workspace/w?actionId=a',
    );
  });

  // The link's text must still be drawn, or the lookup would throw before the press; what has to
  // be missing is the call to the handler.
  it.each([['javascript:alert(1)'], ['vbscript:x'], ['data:text/html,x']])(
    'keeps a %s link inert',
    async href => {
      const { onLinkPress } = await show(`<p><a href="${href}">link</a></p>`);
      await fireEvent.press(screen.getByText('link'));
      expect(onLinkPress).not.toHaveBeenCalled();
    },
  );

  it('applies inline colours but never an inline font family', async () => {
    await show('<p><span style="font-family: Comic Sans; color: #ff0000">red</span></p>');
    // Styles may arrive as nested arrays; flattening gives the values that win.
    const style = StyleSheet.flatten(screen.getByText('red').props.style);
    expect(style.color).toBe('#ff0000');
    expect(style.fontFamily).toBeUndefined();
  });

  // The caller sets size, colour and weight, while letter spacing and line height show through
  // from the base style. Bold text must keep 600 although the caller asks for 400, so tag styles
  // have to lie over the caller's font.
  it('lays the caller’s font over the base text style', async () => {
    await show('<p>plain <b>bold</b></p>', {
      customFontStyle: { fontSize: 15, color: colors.gray50, fontWeight: '400' },
    });
    const paragraph = screen.getByText(/plain/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontSize: 15,
      color: colors.gray50,
      fontWeight: '400',
      letterSpacing: -0.3,
      lineHeight: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontWeight).toBe('600');
  });

  it('draws links in the link colour without underline', async () => {
    await show('<p><a href="https://x.io">link</a></p>');
    expect(StyleSheet.flatten(screen.getByText('link').props.style)).toMatchObject({
      color: colors.textLink,
      textDecorationLine: 'none',
    });
  });

  // At most 300 wide, the 600 by 300 picture becomes 300 by round(300 * 300 / 600) = 150. The 40
  // by 20 one already fits and is not enlarged. A zero width or an unreadable height makes the
  // declared size unusable as a whole, so the initial square is drawn.
  it.each([
    [
      'its declared size within the widest image',
      '<img src="https://x/a.png" width="600" height="300">',
      { width: 300, height: 150 },
    ],
    [
      'a small declared size as it is',
      '<img src="https://x/a.png" width="40" height="20">',
      { width: 40, height: 20 },
    ],
    [
      'the initial size while none is known',
      '<img src="https://x/a.png">',
      { width: 18, height: 18 },
    ],
    [
      'the initial size for unreadable sizes',
      '<img src="https://x/a.png" width="0" height="abc">',
      { width: 18, height: 18 },
    ],
  ])('draws an image at %s', async (_case, html, size) => {
    await show(html, { imagesMaxWidth: 300 });
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject(size);
  });

  it('takes the loaded size of an image that declares none, within the widest image', async () => {
    await show('<img src="https://x/a.png">', { imagesMaxWidth: 300 });
    const image = screen.getByRole('image');
    // Calling the handler inside act lets the state change be drawn before the style is read. The
    // loaded 900 by 600 becomes 300 by round(600 * 300 / 900) = 200.
    await act(() => image.props.onLoad({ nativeEvent: { source: { width: 900, height: 600 } } }));
    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
      width: 300,
      height: 200,
    });
  });

  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['x" onerror="alert(1)']])(
    'loads no image from %s',
    async src => {
      // Quotes are written as entities so the whole string stays the source value; a raw quote
      // would end the attribute early and test something else.
      await show(`<img src="${src.replace(/"/g, '&quot;')}">`);
      expect(screen.queryByRole('image')).toBeNull();
    },
  );
});

describe('RenderHTML tables', () => {
  // The id for the web view's test name travels in the lang attribute. Each cell after the first
  // mixes content that must survive, such as a plain image or link, with content that must be
  // dropped or neutralised, so one document serves the checks on both.
  const actionTable =
    '<table lang="x-actionId-AbCdEfGhIjKlMnOpQ"><tbody><tr><td class="action-title">Ship &lt;it&gt;</td>' +
    '<td onclick="steal()"><img src="https://x/a.png" onerror="steal()"><img src="javascript:x"></td>' +
    '<td><a href="javascript:alert(1)">bad</a><a href="https://x.io">good</a><script>alert(1)</script></td>' +
    '<td><a href="https://x.io/?q=&quot; onmouseover=&quot;steal()">quoted</a></td>' +
    '<td style="color: red; font-family: Comic Sans; background: url(https://evil/x)">styled</td></tr></tbody></table>';

  // Paragraphs on both sides let a case check that drawing goes on around the table. The mocked
  // web view has the document as its text, so reading that text gives the exact HTML string.
  async function tableDocument(html: string, testID: string) {
    await show(`<p>before</p>${html}<p>after</p>`);
    return textOf(screen.getByTestId(testID) as unknown as JsonNode);
  }

  it('draws an embedded action table in a web view marked with the action id', async () => {
    const document = await tableDocument(actionTable, 'action-table-AbCdEfGhIjKlMnOpQ');
    expect(document).toContain('lang="x-actionId-AbCdEfGhIjKlMnOpQ"');
    expect(document).toContain('<td class="action-title">Ship &lt;it&gt;</td>');
    // Finding this rule shows that the description's style rules were passed into the document.
    expect(document).toContain(
      '.action-assignee { box-sizing: border-box; width: 87px !important; }',
    );
    expect(screen.getByText('before')).toBeOnTheScreen();
  });

  it('writes a table without anything that could run or reach out', async () => {
    const document = await tableDocument(actionTable, 'action-table-AbCdEfGhIjKlMnOpQ');
    expect(document).not.toMatch(/<script|onclick|onerror|javascript:|url\(https:\/\/evil/i);
    // A handler name may appear harmlessly inside a quoted address, as in the fourth cell, so a
    // text search would mislead. Parsing the document again shows which names really became
    // attributes.
    const withHandlers = DomUtils.findAll(
      element => Object.keys(element.attribs).some(name => /^on/i.test(name)),
      parseDocument(document).children,
    );
    // Comparing tag names rather than a count makes a failure say which element kept a handler.
    expect(withHandlers.map(element => element.name)).toEqual([]);
    expect(document).toContain('<img src="https://x/a.png">');
    // The address comes back in normalised form, with a slash after the host.
    expect(document).toContain(
      '<a href="https://x.io/" target="_blank" rel="noopener noreferrer">good</a>',
    );
    // The closing quote right after the colour shows that the font family and background were left
    // out.
    expect(document).toContain('style="color: red"');
    expect(document).toContain("script-src 'none'");
  });

  it("keeps a team badge's drawing, and nothing in a drawing that refers elsewhere", async () => {
    const badge = getTeamPhoto('Design team');
    const hostile =
      '<svg viewBox="0 0 10 11" onload="steal()"><path d="M0 0h10" fill="url(https://evil/x)" />' +
      '<use href="https://evil/sprite.svg#x"></use></svg>';
    const document = await tableDocument(
      `<table><tr><td>${badge}</td><td>${hostile}</td></tr></table>`,
      'html-table',
    );
    const drawings = DomUtils.findAll(
      element => element.name === 'svg',
      parseDocument(document).children,
    );
    // The parser lower-cases attribute names, hence "viewbox". The badge may carry further
    // attributes, but the second drawing is compared exactly, so a surviving load handler would
    // fail.
    expect(drawings.map(svg => svg.attribs)).toEqual([
      expect.objectContaining({ class: 'table-span-svg', viewbox: '0 0 10 11' }),
      { viewbox: '0 0 10 11' },
    ]);
    const paths = drawings.map(svg => DomUtils.findAll(el => el.name === 'path', svg.children));
    expect(paths[0].map(path => path.attribs.fill)).toEqual(['#F9A663', '#FFFBFB']);
    expect(paths[0][1].attribs.d).toMatch(/^M4\.909 2\.273l/);
    // The fill pointing to another address is gone while the path's own shape data stays.
    expect(paths[1].map(path => path.attribs)).toEqual([{ d: 'M0 0h10' }]);
    expect(document).not.toMatch(/evil|onload|<use/);
  });

  it('draws an ordinary table too', async () => {
    const document = await tableDocument('<table><tr><td>cell</td></tr></table>', 'html-table');
    expect(document).toContain('<td>cell</td>');
  });

  // Of 1,500 nested divisions fewer than 50 may be written as tags. The innermost text must still
  // appear, and its angle brackets must be escaped again when the deep part is written as text.
  it('draws a table wrapping thousands of nested elements, the deep part as plain text', async () => {
    const deep = `${'<div><span>'.repeat(1500)}deep &lt;text&gt;${'</span></div>'.repeat(1500)}`;
    const document = await tableDocument(`<table><tr><td>${deep}</td></tr></table>`, 'html-table');
    expect(document).toMatch(/>deep &lt;text&gt;<\//);
    expect(document.match(/<div>/g)?.length).toBeLessThan(50);
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it('keeps a closing style tag inside a cell from leaving the style sheet', async () => {
    const document = await tableDocument(
      '<table><tr><td>&lt;/style&gt;&lt;script&gt;x</td></tr></table>',
      'html-table',
    );
    expect(document).toContain('&lt;/style&gt;&lt;script&gt;x');
    // The one match is the document's own closing tag; the cell's escaped text does not count.
    expect(document.match(/<\/style>/g)).toHaveLength(1);
  });
});

describe('RenderHTML clipping', () => {
  const long = '<p>A long description</p>';
  // No native layout runs in the tests, so the box's height is reported by calling its handler
  // with the one field it reads.
  const layOut = async (height: number) => {
    const box = screen.getByTestId(READ_MORE_DATA_TEST_NAME);
    await act(() => box.props.onLayout({ nativeEvent: { layout: { height } } }));
  };
  // Looks for "Show more" alone, so it is also false while the description is open and the button
  // reads "Show less".
  const toggleShown = () => screen.queryByRole('button', { name: 'Show more' }) !== null;

  // Undoes the spy on the device info, so one case's platform does not shift the threshold of the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The defaults give 24 * 3 = 72 plus a slack of 2, or 2.9 on Android, so the limits are 74 and
  // 74.9. The comparison is strict: a box exactly at the limit has no toggle.
  it.each([
    ['ios', 74, false],
    ['ios', 74.5, true],
    ['android', 74.9, false],
    ['android', 75, true],
  ] as const)('on %s a box %d high shows the toggle: %s', async (platformName, height, shown) => {
    // The inner call runs before the return value is set, so it still reaches the real function
    // and its other fields are kept.
    jest.spyOn(Device, 'getInfo').mockReturnValue({ ...Device.getInfo(), platformName });
    await show(long, { expandable: true });
    await layOut(height);
    expect(toggleShown()).toBe(shown);
  });

  it('clips a long description, then lets it open and close', async () => {
    await show(long, { expandable: true });
    await layOut(200);
    const box = screen.getByTestId(READ_MORE_DATA_TEST_NAME);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      maxHeight: 74,
      overflow: 'hidden',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(StyleSheet.flatten(box.props.style)?.maxHeight).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(toggleShown()).toBe(true);
  });

  // Traces the mark that each new value sets. The first 74 spends it and hides the toggle, 200
  // shows the toggle again, and the second 74 finds no mark and leaves it. Without that, clipping
  // to 74 would hide the button, unclip the box and start over endlessly.
  it('keeps the toggle once the clipped box settles, and drops it for a new short value', async () => {
    const view = await render(<RenderHTML html={long} expandable />);
    await layOut(200);
    await layOut(74); // the clipped box: the toggle goes away once
    await layOut(200);
    await layOut(74); // and comes back for good
    expect(toggleShown()).toBe(true);
    // The new value's effect has to run before the next layout, since it sets the mark that lets a
    // height of 24 remove the toggle.
    await act(() => view.rerender(<RenderHTML html="<p>Short</p>" expandable />));
    await layOut(24);
    expect(toggleShown()).toBe(false);
  });
});

describe('RenderHTML leaves out what may not be drawn', () => {
  // Dropping only the tags would not be enough here: unknown tags keep their text, so these need
  // their contents removed as well.
  it('draws no form control, frame, vector drawing or page title, nor their texts', async () => {
    await show(
      '<p>seen</p><select><option>choice</option></select><textarea>typed</textarea>' +
        '<button>press</button><svg><text>vector</text></svg><title>heading</title>',
    );
    const shown = textOf(screen.toJSON() as unknown as JsonNode);
    expect(shown).toContain('seen');
    expect(shown).not.toMatch(/choice|typed|press|vector|heading/);
  });

  it.each([
    ['an image that may not load', '<img src="javascript:x">', /<img/],
    [
      'frames, objects and forms',
      '<iframe></iframe><object></object><form><input></form>',
      /<(iframe|object|form|input)/,
    ],
  ])('writes a table cell without %s', async (_case, cell, written) => {
    await show(`<table><tr><td>cell${cell}</td></tr></table>`);
    const document = textOf(screen.getByTestId('html-table') as unknown as JsonNode);
    expect(document).toContain('<td>cell');
    expect(document).not.toMatch(written);
  });

  it('keeps a quote in a kept attribute from opening another attribute', async () => {
    // Single quotes outside let the class value hold a double quote. Written back between double
    // quotes without escaping, it would split into a class and a handler attribute.
    await show(`<table><tr><td class='a" onmouseover="steal()'>x</td></tr></table>`);
    const document = textOf(screen.getByTestId('html-table') as unknown as JsonNode);
    const cells = DomUtils.findAll(
      element => element.name === 'td',
      parseDocument(document).children,
    );
    expect(cells.map(cell => Object.keys(cell.attribs))).toEqual([['class']]);
  });

  it('keeps a closing style tag in the rules from leaving the style sheet', () => {
    const table = parseDocument('<table><tr><td>x</td></tr></table>').children[0] as Element;
    // The writer is called directly because the component takes no style rules as a prop.
    const document = writeTable(table, 'td { color: red } </style><script>alert(1)</script>');
    // The rules stay inside the one style element, script text and all.
    expect(document.match(/<\/style>/g)).toHaveLength(1);
    // A backslash now parts the "<" from the slash in the rules' own closing tags, so neither ends
    // the style element; the real closing tag follows.
    expect(document).toContain('<\\/script></style></head>');
  });
});

// Trees handed to the renderers without the parser's limits: each renderer guards its own walk.
describe('the description renderers on a tree nested 100,000 deep', () => {
  // Deep enough that a walk calling itself once per level without a limit would exhaust the call
  // stack.
  const DEEP = 100000;
  const cellOf = (html: string) =>
    DomUtils.findOne(element => element.name === 'td', parseDocument(html).children) as Element;

  it('writes a table with its deep part as text, and counts only the rows within the limit', () => {
    const cell = cellOf('<table><tr><td></td></tr></table>');
    deepTree('div', DEEP, 'bottom <', cell);
    // The parser adds no table body of its own, so the cell's parent is the row and the row's
    // parent is the table.
    const table = cell.parent!.parent as Element;
    const written = serializeTable(table);
    expect(written).toContain('bottom &lt;');
    expect(written.match(/<div>/g)?.length).toBeLessThan(50);
    const deepRow = parseDocument('<tr><td>x</td></tr>').children[0] as Element;
    const rows = parseDocument('<table><tr><td>y</td></tr></table>').children[0] as Element;
    // The table already holds one shallow row; the second hangs below 100,000 bodies, past the
    // limit, so the count stays at 1.
    deepTree('tbody', DEEP, deepRow, rows);
    expect(countRows(rows)).toBe(1);
  });

  it.each([
    ['divisions', 'div'],
    ['spans', 'span'],
  ])('draws nested %s with the deep part as its text', async (_case, tag) => {
    // Built directly, since the component would parse its input with bounds and never pass on a
    // tree this deep.
    const draw = makeRenderer({
      tagsStyles: {},
      baseFontStyle: {},
      renderers: {},
      listsPrefixesRenderers: {},
      imagesMaxWidth: 100,
      imagesInitialDimensions: { width: 1, height: 1 },
    });
    // The wrapping view gives the output a single root, which the text helper needs.
    await render(<View>{draw([deepTree(tag, DEEP, 'bottom')])}</View>);
    expect(textOf(screen.toJSON() as unknown as JsonNode)).toContain('bottom');
  });
});
