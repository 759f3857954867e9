export { StatusPicker } from './StatusPicker';
