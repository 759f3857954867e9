/*
 * Renders the title through `TextNavbar`, announced as a header and limited to one line.
 */
import React from 'react';
import { TextNavbar } from '@app/components/Text';

/** A one-line header title. */
export function ActionViewHeader({ title = '' }: { title?: string }) {
  return (
    <TextNavbar accessibilityRole="header" numberOfLines={1}>
      {title}
    </TextNavbar>
  );
}
