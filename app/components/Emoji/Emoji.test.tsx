/*
 * Checks that getUrl finds the image address inside a status value, and that Emoji uses the result
 * to choose between text and image. The component tests render for real and read the flattened
 * styles of the host elements.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { flatStyle, hostsOfType } from '@app/components/testing/hostTree';
import { Emoji, getUrl } from './index';

describe('getUrl', () => {
  it.each([
    ['an ordinary emoji', '😀', ''],
    [
      'an address closed by one character',
      ':party:https://emoji.example.test/party.png)',
      'https://emoji.example.test/party.png',
    ],
    [
      'the first of two addresses',
      'http://a.test/1.png) https://b.test/2.png)',
      'http://a.test/1.png',
    ],
    ['an address that ends the value', 'x https://a.test/e.png!', 'https://a.test/e.png'],
    ['no value', undefined, ''],
  ])('finds nothing or the address in %s', (_case, value, url) => {
    expect(getUrl(value)).toBe(url);
  });
});

describe('Emoji', () => {
  it('shows an ordinary emoji as text in the font size', async () => {
    await render(<Emoji emoji="🎉" fontSize={12} imageSize={15} />);
    expect(flatStyle(screen.getByText('🎉'))).toMatchObject({ fontSize: 12, fontWeight: '500' });
  });

  it('shows a custom emoji as a square image of imageSize', async () => {
    await render(
      <Emoji emoji="https://emoji.example.test/party.png)" fontSize={12} imageSize={21} />,
    );
    const [image] = hostsOfType('Image');
    expect(image.props.source).toEqual({ uri: 'https://emoji.example.test/party.png' });
    expect(flatStyle(image)).toMatchObject({ width: 21, height: 21 });
  });
});
