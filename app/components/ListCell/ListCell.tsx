import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

export type ListCellComponent = (props: CellRendererProps<unknown>) => ReactElement;

/** The list's own cell: on a phone the platform lays cells out and reports their size. */
export const ListCell: ListCellComponent | undefined = undefined;
