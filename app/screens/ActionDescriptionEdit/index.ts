export { ActionDescriptionEdit, Loader } from './ActionDescriptionEdit';
export { getActionDescriptionEditHeaderOptions } from './headerOptions';
export { htmlWrapper, injectedJS, MESSAGE_TYPES } from './editorPage';
export { UPDATE_ACTION_DESCRIPTION } from '@app/graphql/documents/actionScreen';
