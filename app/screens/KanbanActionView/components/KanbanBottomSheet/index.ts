export { KanbanBottomSheet, KANBAN_SHEET_HEIGHT } from './KanbanBottomSheet';
export type { KanbanBottomSheetProps } from './KanbanBottomSheet';
export { KanbanBottomSheetItem } from './KanbanBottomSheetItem';
export { ShowListEnum } from './ShowListEnum';
export type { ShowList } from './ShowListEnum';
export { StatusesList } from './StatusesList';
export { UsersList } from './UsersList';
