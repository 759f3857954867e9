import { colors, messages, NONE_ID } from '@app/constants';

export interface LabelItem {
  _id: string;
  name?: string | null;
  color?: string | null;
}

/** The row that stands for an action without labels; it is never sent. */
export const getNonLabelItem = (): LabelItem => ({
  _id: NONE_ID,
  name: messages.pickers.noLabel,
  color: colors.lightGrey,
});

/**
 * The rows of the labels picker. Outside search: "No label", the action's labels (also those
 * no longer offered), then the other offered labels. In search: the results, the action's
 * among them first.
 */
export function getReadyLabelList({
  isSearchMode,
  actionLabelList,
  availableLabelList,
}: {
  isSearchMode: boolean;
  actionLabelList: readonly LabelItem[];
  availableLabelList: readonly LabelItem[];
}): LabelItem[] {
  const own = new Set(actionLabelList.map(label => label._id));
  const others = availableLabelList.filter(label => !own.has(label._id));
  if (isSearchMode) {
    return [...availableLabelList.filter(label => own.has(label._id)), ...others];
  }
  return [getNonLabelItem(), ...actionLabelList, ...others];
}
