export { ActionDescription, ActionDescriptionContainer } from './ActionDescription';
export { AddButtonContent } from './AddButtonContent';
export { getImages, withHTMLTableHandler } from './withHTMLTableHandler';
export {
  getActionIdFromHtml,
  getAssigneeText,
  getFirstAssignee,
  getTeamPhoto,
  setImage,
  setSpan,
  X_ACTION_ID_PREFIX,
} from './tables';
