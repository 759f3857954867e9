import React from 'react';
import { PickerRow } from '@app/components/PickerRow';

export interface ActionViewRowItem {
  name?: string | null;
  color?: string | null;
}

export interface ActionViewRowProps {
  item: ActionViewRowItem;
  onPress?: () => void;
}

/** A picker row of an action view: a square in the view's colour and its name. */
export function ActionViewRow({ item, onPress }: ActionViewRowProps) {
  return (
    <PickerRow
      label={item.name ?? ''}
      iconName="square"
      iconColor={item.color ?? undefined}
      disableCheckmark
      onPress={onPress}
    />
  );
}
