/*
 * Passes the attach handler and the action sheet renderer from a single `useOnAttachPress` call
 * down, replacing any props of the same names.
 */
import React from 'react';
import { useOnAttachPress } from '@app/hooks/useOnAttachPress';
import type { ActionWrapper } from '../types';

export const withOnAttachPress: ActionWrapper = Component =>
  function WithOnAttachPress(props) {
    const { onAttachPress, renderActionSheetItems } = useOnAttachPress();
    return (
      <Component
        {...props}
        onAttachPress={onAttachPress}
        renderActionSheetItems={renderActionSheetItems}
      />
    );
  };
