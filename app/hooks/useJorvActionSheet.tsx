/*
 * Keeps a bottom sheet's request and its open flag in one state value. Showing stores a new
 * request and opens the sheet; selecting closes it and then calls that request's callback with the
 * index; dismissing closes it without calling the callback.
 */
import React, { useCallback, useState } from 'react';
import { BottomActionSheet } from '@app/components/BottomActionSheet';

export interface ActionSheetRequest {
  options: readonly string[];
  cancelButtonIndex?: number;
  callback(index: number): void;
}

interface SheetState {
  isOpen: boolean;
  request: ActionSheetRequest;
}

const CLOSED: SheetState = {
  isOpen: false,
  request: { options: [], cancelButtonIndex: 0, callback: () => undefined },
};

/**
 * One bottom action sheet per screen: `showActionSheet` opens it, and the screen draws
 * `renderActionSheetItems` (nothing while closed). The cancel entry is answered like any other.
 */
export function useJorvActionSheet() {
  const [sheet, setSheet] = useState<SheetState>(CLOSED);

  const showActionSheet = useCallback((request: ActionSheetRequest) => {
    setSheet({ isOpen: true, request });
  }, []);

  const { isOpen, request } = sheet;
  const onSelect = useCallback(
    (index: number) => {
      // Closing comes before the callback: if the callback shows another sheet, its update is
      // queued later and wins. In the other order this line would close the new sheet at once.
      setSheet(current => ({ ...current, isOpen: false }));
      request.callback(index);
    },
    [request],
  );
  const onDismiss = useCallback(() => setSheet(current => ({ ...current, isOpen: false })), []);

  const renderActionSheetItems = isOpen ? (
    <BottomActionSheet options={request.options} onSelect={onSelect} onDismiss={onDismiss} />
  ) : null;

  return { showActionSheet, renderActionSheetItems };
}
