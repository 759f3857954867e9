import { DOMParser, onErrorStopParsing, type Element } from '@xmldom/xmldom';

// Reading XFDF, the annotation format the document kit writes and the service stores: shared
// by the attachment view and the kit's browser stand-in.

export const XFDF_NAMESPACE = 'http://ns.adobe.com/xfdf/';

/** Command texts larger than this are refused unread; a real one is a few kilobytes. */
const MAX_XFDF_LENGTH = 1024 * 1024;

/** Thrown for a text that is not XML the readers can take. */
export class InvalidXfdfError extends Error {
  constructor(reason: string) {
    super(`Invalid XFDF: ${reason}`);
    this.name = 'InvalidXfdfError';
  }
}

/** The document's root element; throws `InvalidXfdfError` for anything else. */
export function parseXfdf(xfdf: string): Element {
  if (typeof xfdf !== 'string' || !xfdf.trim()) throw new InvalidXfdfError('empty');
  if (xfdf.length > MAX_XFDF_LENGTH) throw new InvalidXfdfError('too large');
  // A DOCTYPE can declare entities that expand without end; XFDF never needs one.
  if (/<!DOCTYPE/i.test(xfdf)) throw new InvalidXfdfError('a DOCTYPE is not accepted');
  let root: Element | null;
  try {
    root = new DOMParser({ onError: onErrorStopParsing }).parseFromString(
      xfdf,
      'text/xml',
    ).documentElement;
  } catch (error) {
    throw new InvalidXfdfError(error instanceof Error ? error.message : 'not XML');
  }
  if (!root) throw new InvalidXfdfError('no root element');
  return root;
}

export const elementsOf = (node: Element): Element[] =>
  Array.from(node.childNodes).filter((child): child is Element => child.nodeType === 1);

/** The root's child sections of that tag (a command's add, modify, delete; a record's annots). */
export const sectionsOf = (root: Element, tag: string): Element[] =>
  elementsOf(root).filter(child => child.localName === tag);
