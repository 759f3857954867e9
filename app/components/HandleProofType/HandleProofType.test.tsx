/*
 * Renders each kind of proof and tells which branch was taken by the accessibility label on
 * screen, so those labels are what the cases depend on. The svg row and the empty kind both end in
 * the default branch.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HandleProofType } from './HandleProofType';

jest.mock('@app/services/errors', () => ({ ErrorService: { showDynamicError: jest.fn() } }));

describe('HandleProofType', () => {
  it.each([
    ['a pdf', 'pdf', 'https://x/proof.pdf', 'PDF file'],
    ['a web video', 'mp4', 'https://x/proof.mp4', 'Video'],
    ['a video at a local path', 'mp4', 'file:///tmp/proof.mp4', 'No preview'],
    ['a document', 'doc', 'https://x/proof.docx', 'DOC file'],
    ['a spreadsheet', 'xls', 'https://x/proof.xlsx', 'XLS file'],
    ['an svg', 'svg', 'https://x/proof.svg', 'No preview'],
    ['an unknown kind', '', 'https://x/proof.bin', 'No preview'],
  ])('previews %s', async (_case, fileType, url, label) => {
    await render(<HandleProofType fileType={fileType} url={url} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('lets a press on a pdf preview reach the pressable around it', async () => {
    await render(<HandleProofType fileType="pdf" url="https://x/proof.pdf" />);
    // The parent is checked because the icon form puts pointerEvents on the View around the
    // labelled icon, while PdfProofPreview has both on one View.
    expect(screen.getByLabelText('PDF file').parent?.props.pointerEvents).toBe('none');
  });
});
