/*
 * Pins down how XFDF texts are read and written, by passing small hand-built commands to the
 * readers and comparing whole records or parsed attributes. A command has add, modify and delete
 * sections, while a stored record is a document with exactly one annotation. The cases cover both
 * platforms' add, modify, the meaning of an undo, page numbers and texts that must be refused.
 * Readers of commands throw on a refused text, whereas those of stored records give undefined or
 * 0.
 */
import {
  buildSingleAnnotationXfdf,
  getActionForUndoRedoAnnotation,
  getPageNumber,
  InvalidXfdfError,
  parseXMLOnAddAnnotation,
  parseXMLOnAddAnnotationAndroid,
  parseXMLOnUpdateAnnotation,
  readSingleAnnotation,
} from './xfdf';

const NS = 'xmlns="http://ns.adobe.com/xfdf/"';
/**
 * Sections are present even when empty, and no whitespace stands between elements.
 */
const command = (add: string, modify = '', remove = '') =>
  `<?xml version="1.0" encoding="UTF-8" ?><xfdf ${NS}><add>${add}</add><modify>${modify}</modify><delete>${remove}</delete></xfdf>`;
/**
 * Same content with line breaks and indentation, so the sections contain whitespace text beside
 * their elements, and delete is a self-closing tag. A reader that took the first child node for
 * the annotation would fail on it.
 */
const pretty = (add: string, modify = '') =>
  `<?xml version="1.0" encoding="UTF-8" ?>\n<xfdf ${NS}>\n  <add>\n    ${add}\n  </add>\n  <modify>\n    ${modify}\n  </modify>\n  <delete />\n</xfdf>\n`;

const sq1 = '<square page="0" rect="1,2,3,4" name="s1"/>';
const sq2 = '<square page="1" rect="5,6,7,8" name="s2"/>';
/**
 * Has nested children, which must survive into the record along with the outer element.
 */
const ink = '<ink page="2" name="i1"><inklist><gesture>1,1;2,2</gesture></inklist></ink>';
const quoted = '<freetext page="0" name="t1" contents="a &quot;b&quot; &lt;c&gt; &amp; d"/>';

/** The element of a record, as the parser writes it back. */
const recordOf = (element: string) =>
  buildSingleAnnotationXfdf(element.replace(/^(<[^>]*?)(\/?>)/, `$1 ${NS}$2`));

describe('the single-annotation document', () => {
  it('is the declaration, the root, empty fields and one annotation, without whitespace', () => {
    expect(buildSingleAnnotationXfdf('<square name="a"/>')).toBe(
      '<?xml version="1.0" encoding="UTF-8" ?><xfdf xmlns="http://ns.adobe.com/xfdf/" ' +
        'xml:space="preserve"><fields /><annots><square name="a"/></annots></xfdf>',
    );
  });
});

describe('Android add', () => {
  // Results are keyed by the element's name attribute. Expected records carry the namespace on the
  // annotation itself, because serialising an element taken out of its parent writes it there: sq1
  // ends in name="s1" followed by the xmlns attribute.
  it.each([
    ['one annotation, no whitespace', command(sq1), { s1: recordOf(sq1) }],
    ['one annotation, pretty-printed', pretty(sq1), { s1: recordOf(sq1) }],
    ['two of one type', command(sq1 + sq2), { s1: recordOf(sq1), s2: recordOf(sq2) }],
    ['two of two types', pretty(`${sq1}\n${ink}`), { s1: recordOf(sq1), i1: recordOf(ink) }],
    ['an empty add', command(''), {}],
    ['a same-tag element under modify is not added', command(sq1, sq2), { s1: recordOf(sq1) }],
    [
      'an element without a name is skipped',
      command('<square page="0"/>' + sq2),
      { s2: recordOf(sq2) },
    ],
    ['values with quotes, brackets and ampersands', command(quoted), { t1: recordOf(quoted) }],
  ])('%s', (_case, xfdfCommand, records) => {
    expect(parseXMLOnAddAnnotationAndroid({ xfdfCommand })).toEqual(records);
  });
});

describe('iOS add', () => {
  // Without an id, or with one that matches nothing, the first added element is taken: zz
  // therefore yields s1. These records are compared by attribute because signing adds title and
  // subject.
  it.each([
    ['the only annotation', command(sq1), undefined, 's1'],
    ['pretty-printed', pretty(sq1), undefined, 's1'],
    ['the named one of two', command(sq1 + sq2), 's2', 's2'],
    ['the first when the id is unknown', command(sq1 + sq2), 'zz', 's1'],
  ])('%s', (_case, xfdfCommand, annotationId, expectedName) => {
    const record = parseXMLOnAddAnnotation({
      xfdfCommand,
      userFullName: 'Dana Demo',
      annotationId,
    });
    const element = readSingleAnnotation(record);
    expect(element?.getAttribute('name')).toBe(expectedName);
    expect(element?.getAttribute('title')).toBe('Dana Demo');
    expect(element?.getAttribute('subject')).toBe('square');
  });

  // Reading the record back must return the exact name and contents. An unescaped quote or bracket
  // in the name would break the attribute or the document.
  it('keeps escaped values escaped and signs a name holding markup safely', () => {
    const record = parseXMLOnAddAnnotation({
      xfdfCommand: command(quoted),
      userFullName: 'A "B" <C> & D',
    });
    const element = readSingleAnnotation(record);
    expect(element?.getAttribute('contents')).toBe('a "b" <c> & d');
    expect(element?.getAttribute('title')).toBe('A "B" <C> & D');
  });

  it('gives nothing for an empty add', () => {
    // The empty text is what the view tests for before it sends an insert.
    expect(parseXMLOnAddAnnotation({ xfdfCommand: command(''), userFullName: 'x' })).toBe('');
  });
});

describe('modify', () => {
  // The last case has a square under add only, which must not be mistaken for a modification.
  it.each([
    ['the modified annotation', command('', sq2), undefined, recordOf(sq2)],
    ['pretty-printed', pretty('', sq2), undefined, recordOf(sq2)],
    ['the named one', command('', sq1 + sq2), 's2', recordOf(sq2)],
    ['nothing modified', command(sq1), undefined, ''],
  ])('%s', (_case, xfdfCommand, annotationId, record) => {
    expect(parseXMLOnUpdateAnnotation({ xfdfCommand, annotationId })).toBe(record);
  });
});

describe('undo and redo', () => {
  // The one section with an element names the action. Whitespace alone does not count, so the
  // pretty-printed empty command gives nothing. Neither does the last case, which has a filled add
  // but no modify or delete section.
  it.each([
    [command(sq1), 'add'],
    [command('', sq1), 'modify'],
    [command('', '', '<id page="0">s1</id>'), 'delete'],
    [pretty('', ''), ''],
    [`<xfdf ${NS}><add>${sq1}</add></xfdf>`, ''],
  ])('%s → "%s"', (xfdfCommand, action) => {
    expect(getActionForUndoRedoAnnotation({ xfdfCommand })).toBe(action);
  });
});

describe('texts that are not XFDF', () => {
  // Expanding b would give four times ten characters, 40 in all. The text is refused for its
  // DOCTYPE, however small the expansion.
  const entities =
    '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]>' +
    `<xfdf ${NS}><add><square name="&b;"/></add><modify/><delete/></xfdf>`;
  // Each of the 5000 elements sits inside the previous one, so add has a single direct child.
  const deep = `<xfdf ${NS}><add>${'<g>'.repeat(5000)}${'</g>'.repeat(5000)}</add><modify/><delete/></xfdf>`;

  // The cut at 60 characters falls inside the root's namespace value. The second DOCTYPE case
  // strips the XML declaration, which is only allowed at the very start and would otherwise make
  // the text malformed for another reason. In the size case the contents value alone is 1,048,576
  // characters, and the markup around it takes the text over the limit.
  it.each([
    ['broken XML', command(sq1).slice(0, 60)],
    ['a DOCTYPE with entities', entities],
    ['a DOCTYPE without entities', `<!DOCTYPE xfdf>${command(sq1).replace(/^<\?xml[^>]*>/, '')}`],
    ['an entity XML does not know', command('<square page="0" name="s1">&nbsp;</square>')],
    [
      'a text over 1 MB',
      command(`<square page="0" name="s1" contents="${'x'.repeat(1024 * 1024)}"/>`),
    ],
    ['an empty text', ''],
    ['no text at all', null as never as string],
  ])('%s is refused by every reader', (_case, xfdfCommand) => {
    expect(() => parseXMLOnAddAnnotationAndroid({ xfdfCommand })).toThrow(InvalidXfdfError);
    expect(() => parseXMLOnAddAnnotation({ xfdfCommand, userFullName: 'x' })).toThrow(
      InvalidXfdfError,
    );
    expect(() => parseXMLOnUpdateAnnotation({ xfdfCommand })).toThrow(InvalidXfdfError);
    expect(() => getActionForUndoRedoAnnotation({ xfdfCommand })).toThrow(InvalidXfdfError);
    // This reader does not throw, so the view can skip one bad stored record and go on importing
    // the others.
    expect(readSingleAnnotation(xfdfCommand)).toBeUndefined();
  });

  it('reads a deeply nested command without failing: the one unnamed element gives nothing', () => {
    expect(parseXMLOnAddAnnotationAndroid({ xfdfCommand: deep })).toEqual({});
  });
});

describe('getPageNumber', () => {
  // The attribute counts from 0 and the result from 1, so page 2 gives 3. A result of 0 means no
  // page attribute or no readable annotation, while a page that is not a number falls back to the
  // first page. The page mentioned inside contents is ignored: the real attribute is 1, giving 2.
  it.each([
    ['no page', buildSingleAnnotationXfdf('<square name="a"/>'), 0],
    ['page 2', buildSingleAnnotationXfdf('<square name="a" page="2"/>'), 3],
    ['page 0', buildSingleAnnotationXfdf('<square page="0" name="a"/>'), 1],
    ['a page that is not a number', buildSingleAnnotationXfdf('<square page="x" name="a"/>'), 1],
    [
      'page=" inside another attribute',
      buildSingleAnnotationXfdf('<freetext contents="see page=&quot;7&quot;" page="1" name="a"/>'),
      2,
    ],
    ['broken XML', '<xfdf><annots><square page="4"', 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, xfdf, page) => {
    expect(getPageNumber(xfdf)).toBe(page);
  });
});
