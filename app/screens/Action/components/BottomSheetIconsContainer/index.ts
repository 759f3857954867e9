export {
  BottomSheetIconsContainer,
  makeBottomSheetIconsContainer,
  type BottomSheetIconsContainerProps,
  type OptionsSheetDependencies,
  type SheetAction,
} from './BottomSheetIconsContainer';
export { DetailIcons, type DetailIconsProps } from './DetailIcons';
