export { UpdatePrompts } from './UpdatePrompts';
