export { HTMLView, HTMLViewBase, HTMLViewBlocks, HTMLViewBlocksBase } from './HTMLView';
export type { HTMLViewProps } from './HTMLView';
export { htmlToElement } from './htmlToElement';
export { htmlToBlockElement } from './blockTree';
export { blockStyles } from './blockStyles';
export type { HtmlToElementOptions, CustomRenderer } from './htmlToElement';
export { Img } from './Img';
export { ReadMore, ReadMoreView, ShowMoreOrLessButton } from './ReadMore';
export { baseStyles, defaultStyle } from './styles';
