/*
 * Checks the mapping from kind to icon through iconForType, then renders the hook to see that a
 * glyph comes out as an SVG host and a picture as an image with its test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { resolveGlyph } from '@app/components/FAIcon';
import { colors } from '@app/constants';
import { iconForType, useRenderIconType } from './useRenderIconType';

describe('feed line icons', () => {
  it.each([
    ['deadline', ['fas', 'clock'], colors.redErrorMessage],
    ['urgent', ['fas', 'exclamation-circle'], colors.defaultIcon],
    ['checked', ['fas', 'check-circle'], colors.defaultIcon],
    ['ready', ['fas', 'check-circle'], colors.defaultIcon],
    ['attachments', ['far', 'paperclip'], colors.defaultIcon],
    ['addProject', ['fal', 'file-plus'], colors.defaultIcon],
    ['due', ['far', 'calendar'], colors.defaultIcon],
  ])('%s has a glyph', (type, glyph, color) => {
    expect(iconForType(type)).toEqual({ glyph, color });
  });

  // 'constructor' exists on the prototype of plain objects and '' is in neither table; both must
  // fall to the status picture, like other kinds without an entry.
  it.each([
    ['action', 'action'],
    ['postCommentReaction', 'postCommentReaction'],
    ['unsetProject', 'moveProject'],
    ['pickToProject', 'moveProject'],
    ['status', 'status'],
    ['approvalRequest', 'status'],
    ['messageMention', 'status'],
    ['constructor', 'status'],
    ['', 'status'],
  ])('%s has the %s picture', (type, image) => {
    expect(iconForType(type)).toEqual({ image });
  });

  it('every glyph of the table is drawn', () => {
    for (const type of ['deadline', 'urgent', 'assignees', 'deleted', 'addProject', 'due']) {
      const icon = iconForType(type);
      // The 'in' check narrows the union; a kind that had become a picture would give false here
      // and fail toBeTruthy.
      expect('glyph' in icon && resolveGlyph(icon.glyph)).toBeTruthy();
    }
  });

  function Line({ type }: { type: string }) {
    return useRenderIconType(type);
  }

  it('draws a glyph or a picture', async () => {
    await render(<Line type="deadline" />);
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(1);
    // Rerendering the same component with another type also shows that the memoised icon follows
    // its type.
    await screen.rerender(<Line type="pickToProject" />);
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(0);
    expect(screen.getByTestId('feed-icon-moveProject')).toBeTruthy();
  });
});
