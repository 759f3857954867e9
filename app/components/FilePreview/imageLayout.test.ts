/*
 * Checks the inline size of loaded pictures, the height bounds and the badge colours per file
 * kind. Widths are expected in terms of MIN_WIDTH and MAX_WIDTH because those follow the screen
 * size.
 */
import {
  getIconStyleByFileType,
  getImageHeight,
  getLayoutForImage,
  IconStyleByTypes,
  MAX_WIDTH,
  MIN_WIDTH,
} from './imageLayout';

describe('the inline size of a loaded picture', () => {
  // Rows give height before width. For 1000 by 300 the height is cut to 250 and the width follows
  // as 250 * 300 / 1000 = 75. The square row holds only while 400 lies between MIN_WIDTH and
  // MAX_WIDTH.
  it.each([
    [
      'a wide picture fills the widest box and keeps its shape',
      500,
      1000,
      { width: MAX_WIDTH, height: MAX_WIDTH / 2 },
    ],
    ['a tall picture is held at the tallest box', 1000, 300, { height: 250, width: 75 }],
    [
      'a small wide picture grows to the narrowest box',
      50,
      100,
      { width: MIN_WIDTH, height: MIN_WIDTH / 2 },
    ],
    ['a square picture is bounded by its width', 400, 400, { width: 400, height: 400 }],
    ['a load without a size gets a thin full-width box', 0, 0, { width: '100%', height: 20 }],
    ['a load with one side missing too', 300, undefined, { width: '100%', height: 20 }],
    ['and one with an unreadable size', Number.NaN, 200, { width: '100%', height: 20 }],
  ])('%s', (_case, height, width, expected) => {
    const layout = getLayoutForImage(height, width);
    expect(layout).toEqual(expected);
    expect(
      Object.values(layout).every(value => typeof value === 'string' || Number.isFinite(value)),
    ).toBe(true);
  });

  // The bounds themselves pass unchanged, so 90 stays 90.
  it.each([
    [10, 90],
    [90, 90],
    [180, 180],
    [251, 250],
  ])('holds a height of %d at %d', (height, expected) => {
    expect(getImageHeight(height)).toBe(expected);
  });
});

describe('the badge colours of a file kind', () => {
  it.each([
    ['doc', IconStyleByTypes.DOC],
    ['pdf', IconStyleByTypes.PDF],
    ['zip', IconStyleByTypes.ZIP],
    ['mp4', IconStyleByTypes.DEFAULT],
    ['', IconStyleByTypes.DEFAULT],
  ])('"%s" gets its entry', (kind, expected) => {
    // Compared by identity: the shared entry itself is returned, not a copy.
    expect(getIconStyleByFileType(kind)).toBe(expected);
  });
});
