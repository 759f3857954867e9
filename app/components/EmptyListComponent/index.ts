export {
  EMPTY_ACTIONS_PICTURE_TEST_ID,
  EMPTY_TODO_PICTURE_TEST_ID,
  EmptyListComponent,
} from './EmptyListComponent';
export type { EmptyListComponentProps } from './EmptyListComponent';
