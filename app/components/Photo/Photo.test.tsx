/*
 * Checks which picture `Photo` draws for its inputs and when it adds the presence ring and dot.
 * The tests read the rendered host nodes: `imageSources` lists what each Image was given to load,
 * and an empty list means the avatar is a vector or plain text. A failed download is imitated by
 * firing the `error` event on the first Image.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { USER_AVATAR } from '@app/assets/images';
import { colors } from '@app/constants';
import { flatStyle, hostsOfType, type HostNode } from '@app/components/testing/hostTree';
import { Photo, PRESENCE_DOT_DATA_TEST_NAME } from './index';

const imageSources = () => hostsOfType('Image').map(image => image.props.source);
const failImage = () => fireEvent(hostsOfType('Image')[0] as never, 'error', { nativeEvent: {} });
// The frame is the view that holds the picture.
const frameNode = () => hostsOfType('Image')[0].parent;

describe('Photo pictures', () => {
  it('shows the default avatar without a picture', async () => {
    await render(<Photo />);
    expect(imageSources()).toEqual([USER_AVATAR]);
  });

  it('shows the picture, then the default avatar once it fails to load', async () => {
    await render(<Photo uri="https://cdn.example.test/u/ann.png" />);
    expect(imageSources()).toEqual([
      { uri: 'https://cdn.example.test/u/ann.png', cache: 'force-cache' },
    ]);
    await failImage();
    // The list holds exactly one source, so the failed picture must be gone and not just covered
    // by the avatar.
    expect(imageSources()).toEqual([USER_AVATAR]);
  });

  it('gives a new address a new chance after a failure', async () => {
    const view = await render(<Photo uri="https://cdn.example.test/a.png" />);
    await failImage();
    // `RemoteImage` is keyed by address, so b.png mounts a new instance and the failure of a.png
    // goes away with the old one.
    await view.rerender(<Photo uri="https://cdn.example.test/b.png" />);
    expect(imageSources()).toEqual([
      { uri: 'https://cdn.example.test/b.png', cache: 'force-cache' },
    ]);
  });

  it.each([
    ['a local file', 'file:///data/user/0/app/secret.png'],
    ['inline data', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
  ])('never loads %s, drawing the default avatar', async (_case, uri) => {
    await render(<Photo uri={uri} />);
    expect(imageSources()).toEqual([USER_AVATAR]);
  });

  // The two addresses differ only in the case of their ending, and that alone decides between
  // SvgUri and a plain Image.
  it('draws an .svg address as a vector and an .SVG one as a raster', async () => {
    const fetchSvg = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>',
    } as Response);
    await render(<Photo uri="https://cdn.example.test/u/ann.svg" />);
    // SvgUri draws only after the text has been fetched and parsed, so the circle has to be waited
    // for.
    await waitFor(() => expect(hostsOfType('RNSVGCircle')).toHaveLength(1));
    expect(fetchSvg).toHaveBeenCalledWith('https://cdn.example.test/u/ann.svg');
    expect(imageSources()).toEqual([]);
    fetchSvg.mockRestore();
    await render(<Photo uri="https://cdn.example.test/u/ann.SVG" />);
    expect(imageSources()).toEqual([
      { uri: 'https://cdn.example.test/u/ann.SVG', cache: 'force-cache' },
    ]);
  });

  // The last column is the number of Svg roots: the member count is plain text and gives 0, the
  // group outline gives 1. Neither case may fall back to an Image.
  it.each([
    [
      'the member count for a direct group',
      { isGroup: true, oneToOne: true, userCount: 3 },
      '3',
      0,
    ],
    ['the group outline for a named group', { isGroup: true }, null, 1],
  ])('shows %s', async (_case, props, countText, outlines) => {
    await render(<Photo {...props} />);
    if (countText) expect(screen.getByText(countText)).toBeTruthy();
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(outlines);
    expect(imageSources()).toEqual([]);
  });
});

describe('Photo presence', () => {
  const frame = () => flatStyle(frameNode());

  it.each([
    ['online', colors.photoOnline],
    ['away', colors.photoAway],
  ] as const)('shows a ring and a dot for %s', async (status, color) => {
    await render(<Photo status={status} style={{ width: 48, height: 48 }} />);
    // The caller's width of 48 replaces the frame's default of 40, while the ring is still
    // applied.
    expect(frame()).toMatchObject({ borderColor: color, borderWidth: 1.5, width: 48 });
    // The test id sits on the dot's container, which has no colour; the coloured dot is its child.
    const [dot] = screen.getByTestId(PRESENCE_DOT_DATA_TEST_NAME).children;
    expect(flatStyle(dot as HostNode)).toMatchObject({
      backgroundColor: color,
    });
  });

  // Offline is still a status, so `Photo` keeps the outer View around the frame. The stacking
  // position is therefore read from the frame's parent, while the missing border is read from the
  // frame itself.
  it('shows neither for offline, yet still sits in the corner when stacked', async () => {
    await render(<Photo status="offline" isMultipleIcon zIndex={3} />);
    expect(frame().borderWidth).toBeUndefined();
    expect(screen.queryByTestId(PRESENCE_DOT_DATA_TEST_NAME)).toBeNull();
    expect(flatStyle(frameNode()?.parent)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 0,
      zIndex: 3,
    });
  });
});
