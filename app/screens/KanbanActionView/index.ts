export { default as KanbanActionView, LayoutPage } from './LayoutPage';
export { default as TeamKanbanActionView } from './TeamKanbanActionView';
export { default as StatusKanbanActionView } from './StatusKanbanActionView';
export { getSortType, getAllowedIndexes } from './kanban';
export { updateActionQueryAfterMutation } from './columnInsert';
