export { TypingDots } from './TypingDots';
