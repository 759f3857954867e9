export { ChatInput, isBlankMessage, MAX_INPUT_HEIGHT, MIN_INPUT_HEIGHT } from './ChatInput';
export type { ChatInputProps } from './ChatInput';
