export { ActionLinks, type ActionLinksProps } from './ActionLinks';
export { ActionLinkItem, type ActionLinkItemProps } from './ActionLinkItem';
export {
  ACTION_LINK_COLOR,
  ACTION_LINK_ICONS,
  getActionLinkDescAndColor,
  getActionLinkSentence,
} from './actionLinkLook';
export { removeLinkFromCache, useRemoveActionLinkMutation } from './useRemoveActionLinkMutation';
