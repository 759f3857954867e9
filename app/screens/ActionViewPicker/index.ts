export { ActionViewPicker } from './ActionViewPicker';
