export {
  ActionDescriptionEdit,
  getActionDescriptionEditHeaderOptions,
  Loader,
} from './ActionDescriptionEdit';
export { htmlWrapper, injectedJS, MESSAGE_TYPES } from './editorPage';
export { UPDATE_ACTION_DESCRIPTION } from '@app/graphql/documents/actionScreen';
