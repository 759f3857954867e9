/*
 * Feeds oversized and badly nested markup to the places that show, copy or edit outside text, and
 * checks that each finishes with the marker word still present. The first suite crosses
 * `RENDERERS` with `BODIES`; component renderers go through `drawn`, which flattens the rendered
 * tree to a string, and the others return strings themselves. The second suite looks directly at
 * the tree from `parseBoundedDocument`: its depth, element count, text cut and handling of closing
 * tags.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { MessageItem } from '@app/components/MessageItem/MessageItem';
import { RenderHTML } from '@app/components/RenderHTML/RenderHTML';
import { ItemBody } from '@app/screens/Notifications/components/ItemBody';
import { getCustomFieldTextValue } from '@app/screens/Action/components/sections/customFields/customFieldText';
import { cleanDescription } from '@app/screens/ActionDescriptionEdit/editorPage';
import {
  composerTextOf,
  HTML_DEPTH_LIMIT,
  HTML_ELEMENT_LIMIT,
  parseBoundedDocument,
  prepareToCopy,
} from '@app/utils';
import { DomUtils } from 'htmlparser2';
import { HTMLViewBase, HTMLViewBlocksBase } from './HTMLView';

// The web view's stand-in shows the document it was given.
jest.mock('@app/platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text> };
});
jest.mock('@app/components/ActionCard', () => ({ ActionCard: () => null }));

type JsonNode = { children: (JsonNode | string)[] | null };
/**
 * `toJSON` gives null for nothing drawn, one node, or an array for several roots, and a node
 * without children has null there. Each shape is reduced to its text in document order.
 */
const textOf = (node: JsonNode | JsonNode[] | string | null): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
};

/**
 * Both markers are single unbroken words, so finding them does not depend on how a renderer treats
 * spaces or line breaks.
 */
const MARK = 'lastword';
const SECRET = 'hiddenscript';
/**
 * `tag` may hold several tags joined by their brackets: `open('ul><li', 2)` gives
 * `<ul><li><ul><li>`. The table body therefore opens 60,000 elements, and the list body 100,000.
 */
const open = (tag: string, times: number) => `<${tag}>`.repeat(times);
const close = (tag: string, times: number) => `</${tag}>`.repeat(times);

const BODIES: [string, string][] = [
  ['100,000 nested divisions', `${open('div', 100000)}${MARK}${close('div', 100000)}`],
  ['100,000 spans never closed', `${open('span', 100000)}${MARK}`],
  ['20,000 nested table cells', `${open('table><tr><td', 20000)}${MARK}`],
  ['50,000 nested list items', `${open('ul><li', 50000)}${MARK}`],
  // Drawn, a long text is cut at the shown-text limit; its start is there.
  ['1 MB of text', `${MARK} ${'word '.repeat(200000)}`],
  ['50,000 sibling paragraphs', `${'<p>x</p>'.repeat(50000)}<p>${MARK}</p>`],
  ['a link followed by 90,000 full stops', `http://a.test${'.'.repeat(90000)}b ${MARK}`],
  [
    'a script past the depth limit',
    `${open('div', 1000)}<script>${SECRET}()</script>${MARK}${close('div', 1000)}`,
  ],
];

async function drawn(
  element: React.ReactElement,
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
) {
  await render(element, wrapper ? { wrapper } : undefined);
  return textOf(screen.toJSON() as JsonNode | JsonNode[] | null);
}

async function messageRow(body: string) {
  // The row needs a client and a current user in its cache before it is drawn, so the user is
  // written first. The sender is a different user, which makes this an incoming message.
  const { client, Wrapper } = makeTestClient(() => ({ data: { group: null } }));
  writeCurrentUser(client, { _id: 'u-ann' });
  return drawn(
    <MessageItem
      messageId="m1"
      currentUserId="u-ann"
      username="bob"
      senderId="u-bob"
      message={body}
      dateTime={new Date('2027-01-01T10:00:00.000Z')}
      editMessage={jest.fn()}
      deleteMessage={jest.fn()}
    />,
    Wrapper,
  );
}

/**
 * A renderer may return a string or a promise of one; the test awaits the result, which handles
 * both.
 */
const RENDERERS: [string, (body: string) => Promise<string> | string][] = [
  ['message HTML', body => drawn(<HTMLViewBase value={body} />)],
  ['message HTML in blocks', body => drawn(<HTMLViewBlocksBase value={body} />)],
  ['a message or comment row', messageRow],
  ['a feed text', body => drawn(<ItemBody body={body} type="comment" createdAt="2027-01-01" />)],
  ['description HTML', body => drawn(<RenderHTML html={body} />)],
  [
    'a custom field value',
    body => getCustomFieldTextValue({ _id: 'f', type: 'text', value: body }),
  ],
  ['copied text', body => prepareToCopy(body)],
  ['the composer text of an edit', body => composerTextOf(body)],
  ['the description editor', body => cleanDescription(body)],
];

describe('every renderer of outside text draws a hostile body', () => {
  // Every renderer meets every body, 9 by 8, giving 72 cases. The two names come first in each
  // tuple because the test title takes its `%s` values in that order.
  const cases = RENDERERS.flatMap(([renderer, draw]) =>
    BODIES.map(([body, html]) => [renderer, body, draw, html] as const),
  );

  it.each(cases)('%s: %s', async (_renderer, _body, draw, html) => {
    const shown = await draw(html);
    // What lies past the limits is still there, as text; a hidden element's content is not.
    expect(shown).toContain(MARK);
    // Only the script body contains this word, so the check has force there and passes trivially
    // for the rest.
    expect(shown).not.toContain(SECRET);
  });
});

describe('the bounded tree', () => {
  // Walks with its own stack instead of recursion, so measuring a very deep tree cannot exhaust
  // the call stack. Text nodes count as a level, and top-level nodes have depth 1.
  const depthOf = (html: string) => {
    let deepest = 0;
    const pending = parseBoundedDocument(html).children.map(node => ({ node, depth: 1 }));
    while (pending.length) {
      const { node, depth } = pending.pop()!;
      deepest = Math.max(deepest, depth);
      if ('children' in node) {
        for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
      }
    }
    return deepest;
  };

  // Ten `b` elements plus the text inside make 11. With 500, the elements stop at the limit and
  // the text adds one level below them.
  it.each([
    ['nesting within the limit keeps its shape', `${open('b', 10)}x${close('b', 10)}`, 11],
    ['deeper nesting stops at the limit', `${open('b', 500)}x`, HTML_DEPTH_LIMIT + 1],
  ])('%s', (_case, html, depth) => {
    expect(depthOf(html)).toBe(depth);
  });

  it('holds no more elements than the limit, the later ones kept as their text', () => {
    const document = parseBoundedDocument('<i>x</i>'.repeat(HTML_ELEMENT_LIMIT + 500));
    // `findAll` visits elements only, so text nodes do not count towards the limit. The 500
    // surplus tags vanish while their "x" stays in the text checked next.
    expect(DomUtils.findAll(() => true, document.children)).toHaveLength(HTML_ELEMENT_LIMIT);
    expect(DomUtils.textContent(document)).toBe('x'.repeat(HTML_ELEMENT_LIMIT + 500));
  });

  // With a limit of 4, "abc" leaves room for one character of "def", then a single ellipsis
  // follows. An entity counts as the one character it decodes to, and a text of exactly 4 gets no
  // ellipsis.
  it.each([
    ['text', '<p>abc</p><p>def</p>', 'abcd…'],
    ['entities', '<p>&amp;&amp;&amp;&amp;&amp;</p>', '&&&&…'],
    ['a text exactly at the limit', '<p>ab</p><p>cd</p>', 'abcd'],
  ])('cuts %s at the text limit, once', (_case, html, text) => {
    expect(DomUtils.textContent(parseBoundedDocument(html, {}, { text: 4 }))).toBe(text);
  });

  it('keeps the text after a self-closed tag past the limit', () => {
    // The self-closed `path` has no closing tag to wait for. Were it still held open, the text
    // behind it could be taken as its content.
    const html = `${open('b', 200)}<svg><path/></svg>after${close('b', 200)}<p>next</p>`;
    const text = DomUtils.textContent(parseBoundedDocument(html));
    expect(text).toBe('afternext');
  });

  it('closes left-out tags against their own closing tags, and the markup after them is whole', () => {
    const html = `${open('i', 200)}deep${close('i', 200)}<p>after <a href="https://x.test">link</a></p>`;
    // The last top-level node must be the paragraph, which holds only if all 200 `i` tags were
    // closed before it. Its first child is text and has no name, hence the undefined.
    const [paragraph] = parseBoundedDocument(html).children.slice(-1) as never as [
      { name: string; children: { name?: string }[] },
    ];
    expect(paragraph.name).toBe('p');
    expect(paragraph.children.map(child => child.name)).toEqual([undefined, 'a']);
  });
});
