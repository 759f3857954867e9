import { XMLSerializer, type Element } from '@xmldom/xmldom';
import {
  elementsOf,
  InvalidXfdfError,
  parseXfdf as parseRoot,
  sectionsOf,
  XFDF_NAMESPACE,
} from '@app/utils/xfdf';

export { InvalidXfdfError };

// The XFDF the document kit writes and the service stores. A command holds one `add`, one
// `modify` and one `delete` element; a stored record is a whole document around one
// annotation element whose `name` is the annotation's id and whose `page` counts from 0.

export const ANNOTATION_ACTION = {
  MODIFY: 'modify',
  DELETE: 'delete',
  ADD: 'add',
  UNDO: 'undo',
  REDO: 'redo',
} as const;

export type AnnotationAction = (typeof ANNOTATION_ACTION)[keyof typeof ANNOTATION_ACTION];

/** The single-annotation document around one serialised annotation element. */
export const buildSingleAnnotationXfdf = (element: string) =>
  `<?xml version="1.0" encoding="UTF-8" ?><xfdf xmlns="${XFDF_NAMESPACE}" xml:space="preserve">` +
  `<fields /><annots>${element}</annots></xfdf>`;

/** The first element of that tag among the root's children (a command's sections sit there). */
const section = (root: Element, tag: string): Element | undefined => sectionsOf(root, tag)[0];

const serialize = (element: Element) => new XMLSerializer().serializeToString(element);

/** The annotation of that id among the section's elements, else its first. */
function annotationIn(container: Element, annotationId?: string): Element | undefined {
  const elements = elementsOf(container);
  return (
    (annotationId ? elements.find(el => el.getAttribute('name') === annotationId) : undefined) ??
    elements[0]
  );
}

/**
 * The page number the kit deletes by: the stored page (from 0) plus 1; 0 when the annotation
 * has no page, 1 when its page is not a number.
 */
export function getPageNumber(xfdf: string | null | undefined): number {
  if (!xfdf) return 0;
  let root: Element;
  try {
    root = parseRoot(xfdf);
  } catch {
    return 0;
  }
  const annots = section(root, 'annots');
  const element = annots ? elementsOf(annots)[0] : undefined;
  if (!element?.hasAttribute('page')) return 0;
  const page = Number(element.getAttribute('page'));
  return (Number.isFinite(page) && element.getAttribute('page')?.trim() ? page : 0) + 1;
}

/**
 * iOS add: the record of one added annotation, its element signed with the author's name and
 * its type as subject. Empty when the command adds nothing.
 */
export function parseXMLOnAddAnnotation({
  xfdfCommand,
  userFullName,
  annotationId,
}: {
  xfdfCommand: string;
  userFullName: string;
  annotationId?: string;
}): string {
  const add = section(parseRoot(xfdfCommand), 'add');
  const element = add && annotationIn(add, annotationId);
  if (!element) return '';
  element.setAttribute('title', userFullName);
  element.setAttribute('subject', element.localName ?? element.tagName);
  return buildSingleAnnotationXfdf(serialize(element));
}

/** Android add: one record per added annotation, by its `name`; the element as the kit wrote it. */
export function parseXMLOnAddAnnotationAndroid({
  xfdfCommand,
}: {
  xfdfCommand: string;
}): Record<string, string> {
  const add = section(parseRoot(xfdfCommand), 'add');
  const records: Record<string, string> = {};
  if (!add) return records;
  for (const element of elementsOf(add)) {
    const name = element.getAttribute('name');
    if (name) records[name] = buildSingleAnnotationXfdf(serialize(element));
  }
  return records;
}

/** The record of one modified annotation; empty when the command modifies nothing. */
export function parseXMLOnUpdateAnnotation({
  xfdfCommand,
  annotationId,
}: {
  xfdfCommand: string;
  annotationId?: string;
}): string {
  const modify = section(parseRoot(xfdfCommand), 'modify');
  const element = modify && annotationIn(modify, annotationId);
  return element ? buildSingleAnnotationXfdf(serialize(element)) : '';
}

/** What an undo or redo amounts to: the first of add, modify and delete that holds anything. */
export function getActionForUndoRedoAnnotation({
  xfdfCommand,
}: {
  xfdfCommand: string;
}): 'add' | 'modify' | 'delete' | '' {
  const root = parseRoot(xfdfCommand);
  const add = section(root, 'add');
  const modify = section(root, 'modify');
  const remove = section(root, 'delete');
  if (!add || !modify || !remove) return '';
  if (elementsOf(add).length) return 'add';
  if (elementsOf(modify).length) return 'modify';
  if (elementsOf(remove).length) return 'delete';
  return '';
}

/** The annotation element of a stored record, or nothing when the record is not one. */
export function readSingleAnnotation(xfdf: string | null | undefined): Element | undefined {
  if (!xfdf) return undefined;
  try {
    const annots = section(parseRoot(xfdf), 'annots');
    const elements = annots ? elementsOf(annots) : [];
    return elements.length === 1 ? elements[0] : undefined;
  } catch {
    return undefined;
  }
}
