export { ChatAutocomplete, getAutocompleteHeight, suggestionShadow } from './ChatAutocomplete';
export type { ChatAutocompleteProps, MentionableRow } from './ChatAutocomplete';
