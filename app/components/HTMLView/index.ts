export { HTMLView, HTMLViewBase } from './HTMLView';
export type { HTMLViewProps } from './HTMLView';
export { htmlToElement } from './htmlToElement';
export type { HtmlToElementOptions, CustomRenderer } from './htmlToElement';
export { Img } from './Img';
export { ReadMore, ReadMoreView, ShowMoreOrLessButton } from './ReadMore';
export { baseStyles, defaultStyle } from './styles';
