/*
 * A PDF port that renders the address as text and keeps the addresses its full view was given in
 * `sources`.
 */
import React from 'react';
import { Text } from 'react-native';
import type { PdfPreviewProps, PdfViewPort, PdfViewProps } from './types';

export interface FakePdfView extends PdfViewPort {
  sources: string[];
}

/** Draws the address it was given instead of pages. */
export function makeFakePdfView(): FakePdfView {
  const fake: FakePdfView = {
    available: true,
    sources: [],
    PdfView: function FakePdf({ source }: PdfViewProps) {
      // Runs on every render, so re-rendering repeats an address.
      fake.sources.push(source.uri);
      return <Text>{`PDF ${source.uri}`}</Text>;
    },
    PdfPreview: ({ url }: PdfPreviewProps) => <Text>{`PDF preview ${url}`}</Text>,
  };
  return fake;
}
