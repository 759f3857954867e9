export { GroupSearch, getGroupSearchHeaderOptions } from './GroupSearch';
export { GroupSearchInput } from './GroupSearchInput';
