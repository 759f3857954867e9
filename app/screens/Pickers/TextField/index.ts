export {
  getStartingText,
  getTextFieldSave,
  NUMBER_MAX_LENGTH,
  readNumber,
  TextField,
} from './TextField';
export type { TextFieldProps } from './TextField';
