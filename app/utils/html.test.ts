/*
 * Checks the text helpers around HTML: escaping and its reverse, tag removal, the emptiness test
 * built on it, and the search for GIF links. Tag removal and the link search share a lenient
 * parser that leaves entities as written, which is why "&nbsp;" survives and counts as content.
 */
import {
  escapeHTML,
  getGifUrlFromMeteorLink,
  isHtmlTextEmpty,
  removeAllHTMLTags,
  unescapeHTML,
} from './html';

describe('escaping', () => {
  it('round-trips a text, apostrophes included', () => {
    const text = `Tom & "Jerry" <b>don't</b>`;
    expect(escapeHTML(text)).toBe('Tom &amp; &quot;Jerry&quot; &lt;b&gt;don&#039;t&lt;/b&gt;');
    expect(unescapeHTML(escapeHTML(text))).toBe(text);
  });

  // "&amp;" is replaced last, so "&amp;lt;" ends as "&lt;". Were it replaced first, the "&lt;" it
  // leaves would be decoded again to "<".
  it.each([
    ['a doubly escaped entity is undone once', '&amp;lt;', '&lt;'],
    ['entities match with their case', '&LT;b&GT;', '&LT;b&GT;'],
    ['hex and decimal apostrophes and the backquote', '&#x27;&#39;&#x60;', "''`"],
    ['unknown entities stay', '&nbsp;&copy;', '&nbsp;&copy;'],
  ])('%s', (_case, text, expected) => {
    expect(unescapeHTML(text)).toBe(expected);
  });

  it.each([null, undefined, 42])('gives the empty text for %p', value => {
    expect(escapeHTML(value as never)).toBe('');
    expect(unescapeHTML(value as never)).toBe('');
  });
});

describe('removing tags', () => {
  // Removed tags leave nothing behind, not even a blank, so list items and broken lines run
  // together as "abc". In "a < b" the "<" is followed by a space and therefore stays text.
  it.each([
    ['a bare paragraph', '<p>word</p>', 'word'],
    ['a division with a class', '<div class="x">word</div>', 'word'],
    ['an emoji paragraph from the web editor', '<p>😀</p>', '😀'],
    ['nested markup and line breaks', '<ul><li>a<br>b</li><li><b>c</b></li></ul>', 'abc'],
    ['entities stay as written', '<p>a &amp; b&nbsp;</p>', 'a &amp; b&nbsp;'],
    ['unclosed and stray tags', '<div><p>open <i>end', 'open end'],
    ['comments go', 'a<!-- hidden -->b', 'ab'],
    ['plain text with a lone "<"', 'a < b', 'a < b'],
    ['the empty text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(removeAllHTMLTags(html)).toBe(expected);
  });

  it('never throws and gives "" for values that are no text', () => {
    expect(removeAllHTMLTags(undefined as never)).toBe('');
    expect(removeAllHTMLTags(null as never)).toBe('');
  });

  it('handles very long markup', () => {
    const html = '<p>'.repeat(20000) + 'x' + '</p>'.repeat(20000);
    expect(removeAllHTMLTags(html)).toBe('x');
  });
});

describe('emptiness of rich text', () => {
  // "&nbsp;" is still six plain characters when trim runs, so it is not white space here. An
  // undefined argument takes the default empty text.
  it.each([
    ['the empty text', '', true],
    ['a paragraph of blanks', '<p>   </p>', true],
    ['empty markup only', '<p><br></p><div></div>', true],
    ['the no-break-space entity is content', '<p>&nbsp;</p>', false],
    ['a word', '<p>hi</p>', false],
    ['nothing at all', undefined, true],
  ])('%s', (_case, html, expected) => {
    expect(isHtmlTextEmpty(html as string)).toBe(expected);
  });
});

describe('animated-image links', () => {
  // The pattern stops at ".gif", so "?size=2" is dropped from the second link.
  it('finds every GIF link with its attribute opening', () => {
    const html =
      '<a href="https://media.example/a-b_c/cat.gif">cat</a> text <a href="http://x.example/dog.gif?size=2">dog</a>';
    expect(getGifUrlFromMeteorLink(html)).toEqual([
      'href="https://media.example/a-b_c/cat.gif',
      'href="http://x.example/dog.gif',
    ]);
  });

  // Between the scheme and ".gif" the pattern takes no ":" or "%", which rules out the port and
  // the encoded blank. The upper-case ending already fails the quick search for ".gif", and an
  // address in plain text belongs to no element with an href.
  it.each([
    ['no GIF', '<a href="https://x.example/cat.png">cat</a>'],
    ['a port before the ending', '<a href="https://x.example:8080/cat.gif">cat</a>'],
    ['an encoded character', '<a href="https://x.example/c%20at.gif">cat</a>'],
    ['another scheme', '<a href="javascript:alert(1)//.gif">x</a>'],
    ['an upper-case ending', '<a href="https://x.example/cat.GIF">cat</a>'],
    ['a GIF address in plain text only', 'see https://x.example/cat.gif'],
    ['malformed markup', '<a href="https://x.example/cat.gif'],
    ['nothing', undefined],
  ])('is null for %s', (_case, html) => {
    expect(getGifUrlFromMeteorLink(html as string)).toBeNull();
  });
});
