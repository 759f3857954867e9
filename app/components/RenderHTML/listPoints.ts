import type { ChildNode, Element } from 'domhandler';
import { LIST_STYLE_TYPE, POINTS_TO_LIST } from '@app/constants';
import { convertToRoman } from '@app/utils';
import { parseDeclarations } from './inlineStyle';

export type ListPoint = { kind: 'check'; checked: boolean } | { kind: 'text'; text: string };

const isItem = (node: ChildNode | undefined): node is Element =>
  node?.type === 'tag' && node.name === 'li';

/** The list's style type; a list that names none is numbered when ordered, dotted otherwise. */
export function listStyleOf(list: Element): string {
  const declared = parseDeclarations(list.attribs.style)['list-style-type'];
  if (declared) return declared.toLowerCase();
  return list.name === 'ol' ? LIST_STYLE_TYPE.DECIMAL : LIST_STYLE_TYPE.DISC;
}

/** 1 for the list's first item: nested lists and text between items do not count. */
export function itemNumber(list: Element, nodeIndex: number): number {
  let count = 0;
  for (let i = 0; i <= nodeIndex && i < list.children.length; i += 1) {
    if (isItem(list.children[i])) count += 1;
  }
  return Math.max(count, 1);
}

/** a, b, ... z, then aa, ab, ... as spreadsheets letter their columns. */
export function alphaLabel(position: number): string {
  let label = '';
  for (let n = position; n > 0; n = Math.floor((n - 1) / 26)) {
    label = String.fromCharCode(97 + ((n - 1) % 26)) + label;
  }
  return label;
}

/** The prefix of the list item at `nodeIndex` among the list's child nodes. */
export function listPoints(list: Element, nodeIndex: number): ListPoint {
  if (list.attribs['data-slate-type'] === 'check-list') {
    const item = list.children[nodeIndex];
    return {
      kind: 'check',
      checked: isItem(item) && item.attribs['data-slate-checked'] === 'true',
    };
  }
  const position = itemNumber(list, nodeIndex);
  switch (listStyleOf(list)) {
    case LIST_STYLE_TYPE.CIRCLE:
      return { kind: 'text', text: `\t${POINTS_TO_LIST.CIRCLE_CODE}` };
    case LIST_STYLE_TYPE.SQUARE:
      return { kind: 'text', text: `\t\t${POINTS_TO_LIST.SQUARE_CODE}` };
    case LIST_STYLE_TYPE.DECIMAL:
      return { kind: 'text', text: `${position}. ` };
    case LIST_STYLE_TYPE.LOWER_ALPHA:
      return { kind: 'text', text: `\t${alphaLabel(position)}. ` };
    case LIST_STYLE_TYPE.LOWER_ROMAN:
      return { kind: 'text', text: `\t\t${convertToRoman(position)}. ` };
    default:
      return { kind: 'text', text: POINTS_TO_LIST.BULLET_CODE };
  }
}
