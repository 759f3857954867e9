export {
  BottomActionSheet,
  BOTTOM_ACTION_SHEET_DATA_TEST_NAME,
  type BottomActionSheetProps,
} from './BottomActionSheet';
