/*
 * Covers the helpers that take an attachment from the attach sheet to an upload: sheet entries and
 * their picker types, cutting and classifying file names, and turning a picker result into the
 * uri, type and name to send. The cases lean on fallbacks, since the helpers answer missing or
 * unknown input with an empty text, false or a generic value instead of throwing.
 */
import {
  cutAndGetFileExtension,
  cutAndGetFileNameWithoutExtension,
  getActionSheetOptionList,
  getFile,
  getFileName,
  getFileTypeByExtension,
  getIconByFileType,
  getImagePickerMediaType,
  isGoogleDoc,
  isImage,
  isImageFile,
  isLoadingFileUpdate,
  isMp4,
  isPdf,
  isSvg,
  isWebm,
} from './files';

describe('attach sheet', () => {
  // The flags are spread as arguments, so the empty list exercises both defaults. In the last row
  // withFiles wins over filesOnly, because it is tested first.
  it.each([
    [[], ['Camera', 'Photos', 'Videos', 'Cancel']],
    [[true], ['Files', 'Camera', 'Photos', 'Videos', 'Cancel']],
    [
      [false, true],
      ['Files', 'Cancel'],
    ],
    [
      [true, true],
      ['Files', 'Camera', 'Photos', 'Videos', 'Cancel'],
    ],
  ])('entries for %j', (flags, entries) => {
    expect(getActionSheetOptionList(...(flags as [boolean?, boolean?]))).toEqual(entries);
  });

  // "Files" has no media type of its own and falls through to the same "any" as "Camera", for
  // which launchPicker opens the camera.
  it.each([
    ['Photos', 'photo'],
    ['Videos', 'video'],
    ['Camera', 'any'],
    ['Files', 'any'],
  ])('%s asks the picker for %s', (entry, type) => {
    expect(getImagePickerMediaType(entry)).toBe(type);
  });
});

describe('file names and kinds', () => {
  // Without a dot lastIndexOf gives -1, so the extension is cut from -1 + 1 = 0 and becomes the
  // whole name in lower case, while the name part is empty.
  it.each([
    ['backup.tar.gz', 'gz', 'backup.tar'],
    ['Photo.PNG', 'png', 'Photo'],
    ['README', 'readme', ''],
    ['trailing.', '', 'trailing'],
    ['', '', ''],
  ])('%j cuts into extension %j and name %j', (name, extension, rest) => {
    expect(cutAndGetFileExtension(name)).toBe(extension);
    expect(cutAndGetFileNameWithoutExtension(name)).toBe(rest);
  });

  // The table's keys are lower case, so "PNG" finds nothing until cutAndGetFileExtension has
  // lowered it. "constructor" is inherited by plain objects; the own-property check keeps it from
  // being returned as a kind.
  it.each([
    ['png', 'image'],
    ['PNG', ''],
    [cutAndGetFileExtension('SCAN.PNG'), 'image'],
    ['rtf', 'doc'],
    ['pptx', 'ppt'],
    ['csv', 'xls'],
    ['rar', 'zip'],
    ['webm', 'webm'],
    ['exe', ''],
    ['constructor', ''],
  ])('extension %j is of kind %j', (extension, kind) => {
    expect(getFileTypeByExtension(extension)).toBe(kind);
  });

  it.each([
    ['doc', 'doc'],
    ['zip', 'zip'],
    ['image', 'other'],
    ['', 'other'],
  ])('kind %j draws the %s icon', (kind, icon) => {
    expect(getIconByFileType(kind)).toBe(icon);
  });

  it.each([
    ['photo.png', true],
    ['photo.JPEG', true],
    ['logo.svg', false],
    ['report.pdf', false],
    ['no-extension', false],
  ])('%s is an image file: %p', (name, expected) => {
    expect(isImageFile(name)).toBe(expected);
  });

  it('tests endings case-sensitively', () => {
    expect([
      isSvg('a.svg'),
      isImage('a.jpeg'),
      isPdf('a.pdf'),
      isMp4('a.mp4'),
      isWebm('a.webm'),
    ]).toEqual([true, true, true, true, true]);
    // isImage knows three endings only, so a GIF fails here although isImageFile, which goes by
    // MIME type, accepts image types other than SVG. An undefined name is read as the empty text.
    expect([isSvg('a.SVG'), isImage('a.gif'), isPdf(undefined as never)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['https://docs.google.com/document/d/1', true],
    ['https://drive.google.com/file/d/1', true],
    ['https://files.example/doc.pdf', false],
    [undefined, false],
  ])('%s is a Google document: %p', (url, expected) => {
    expect(isGoogleDoc(url)).toBe(expected);
  });
});

describe('upload file of a picker result', () => {
  // The path wins over the uri, and a missing type is looked up from the name. Blanks are replaced
  // for video/mp4 alone, one "_" per run: the two spaces give one, and space, tab, space give
  // another.
  it.each([
    [
      'a video with blanks in its name',
      { uri: 'file:///v.mp4', fileName: 'my  holiday \t clip.mp4', type: 'video/mp4' },
      { uri: 'file:///v.mp4', type: 'video/mp4', name: 'my_holiday_clip.mp4' },
    ],
    [
      'an image keeps its blanks',
      { path: '/tmp/a b.jpg', uri: 'file:///ignored', fileName: 'a b.jpg', type: 'image/jpeg' },
      { uri: '/tmp/a b.jpg', type: 'image/jpeg', name: 'a b.jpg' },
    ],
    [
      'only a path: the last path segment and its MIME type',
      { path: '/data/cache/Report.PDF' },
      { uri: '/data/cache/Report.PDF', type: 'application/pdf', name: 'Report.PDF' },
    ],
    [
      'an unknown extension and no type',
      { uri: 'file:///x.unknownext', name: 'x.unknownext' },
      { uri: 'file:///x.unknownext', type: '', name: 'x.unknownext' },
    ],
    ['no result', undefined, { uri: '', type: '', name: '' }],
  ])('%s', (_case, response, expected) => {
    expect(getFile(response)).toEqual(expected);
  });

  it.each([
    [{ fileName: 'a.png', name: 'b.png' }, 'a.png'],
    [{ fileName: '', name: 'b.png' }, 'b.png'],
    [{ path: '/x/y/z.txt' }, 'z.txt'],
    [{}, ''],
  ])('file name of %j is %j', (result, name) => {
    expect(getFileName(result)).toBe(name);
  });

  // The mark of a running upload is the text "false", not the boolean, and only the first file is
  // looked at.
  it.each([
    [{ files: [{ url: 'false' }] }, true],
    [{ files: [{ url: 'https://x' }, { url: 'false' }] }, false],
    [{ files: [] }, false],
    [null, false],
  ])('a message %j is still loading its file: %p', (message, expected) => {
    expect(isLoadingFileUpdate(message)).toBe(expected);
  });
});
