export { messages } from './messages';
export { colors } from './colors';
