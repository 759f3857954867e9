import { DOMParser, onErrorStopParsing, type Element } from '@xmldom/xmldom';
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { newId } from '../ids';
import { fileVisible, viewerOf } from '../live/collections';
import type { Doc } from '../live/store';
import { FILE_HIDDEN } from '../uploads/uploadRoutes';
import { currentUser, requireMember } from './access';
import { fileUrl } from './files';
import type { Resolvers } from './types';

// Proof annotations: one record per annotation, each holding a whole XFDF document with that
// one annotation in it. A record lives in the workspace of its file.

export const ANNOTATION_ERRORS = {
  notOne: 'The XFDF must hold exactly one annotation, named by its annotation id',
  badId: 'The annotation id is not valid',
} as const;

const ANNOTATIONS = 'pdfTronAnnotations';
const MAX_XFDF_LENGTH = 256 * 1024;
const ANNOTATION_ID = /^[\w.:{}-]{1,128}$/;

const childElements = (node: Element): Element[] =>
  Array.from(node.childNodes).filter((child): child is Element => child.nodeType === 1);

/** The one annotation element of a single-annotation XFDF document, or nothing. */
function soleAnnotation(xfdf: unknown): Element | undefined {
  if (typeof xfdf !== 'string' || xfdf.length > MAX_XFDF_LENGTH) return undefined;
  // A DOCTYPE could declare entities that grow or leak; no XFDF needs one.
  if (/<!DOCTYPE/i.test(xfdf)) return undefined;
  let root: Element | null;
  try {
    const doc = new DOMParser({ onError: onErrorStopParsing }).parseFromString(xfdf, 'text/xml');
    root = doc.documentElement;
  } catch {
    return undefined;
  }
  if (!root || root.tagName !== 'xfdf') return undefined;
  const annots = childElements(root).filter(child => child.tagName === 'annots');
  if (annots.length !== 1) return undefined;
  const elements = childElements(annots[0]);
  return elements.length === 1 ? elements[0] : undefined;
}

function checkedXfdf(xfdf: unknown, annotationId: string): string {
  const element = soleAnnotation(xfdf);
  if (!element || element.getAttribute('name') !== annotationId) {
    throw badInput(ANNOTATION_ERRORS.notOne);
  }
  return xfdf as string;
}

/** The workspace of a stored file or of a proof version. */
function workspaceOfFile(ctx: RequestContext, fileId: string): string | undefined {
  const { store } = ctx.services;
  const file = store.get('files', fileId);
  if (file) return String(file.workspace);
  const versioned = store
    .find('versionedFiles')
    .find(
      doc =>
        Array.isArray(doc.fileVersions) &&
        (doc.fileVersions as { fileId?: unknown }[]).some(version => version.fileId === fileId),
    );
  return versioned ? String(versioned.workspace) : undefined;
}

/**
 * The file's workspace, which the caller must be a member of; a proof version of an action is
 * reached only by those who may open that action (as its bytes are).
 */
function fileWorkspace(ctx: RequestContext, fileId: unknown): string {
  const workspace = typeof fileId === 'string' ? workspaceOfFile(ctx, fileId) : undefined;
  if (!workspace) throw notFound('File not found');
  requireMember(ctx, workspace);
  const { store } = ctx.services;
  if (!fileVisible(store, fileId as string, viewerOf(store, ctx.viewer.userId))) {
    throw forbidden(FILE_HIDDEN);
  }
  return workspace;
}

function annotationOf(ctx: RequestContext, id: unknown): Doc {
  const record = typeof id === 'string' ? ctx.services.store.get(ANNOTATIONS, id) : undefined;
  if (!record) throw notFound('Annotation not found');
  requireMember(ctx, record.workspace);
  fileWorkspace(ctx, record.fileId);
  return record;
}

export const annotationResolvers: Resolvers = {
  Query: {
    getPDFTronAnnotations: (_root, { fileId }, ctx) => {
      fileWorkspace(ctx, fileId);
      return ctx.services.store.find(ANNOTATIONS, doc => doc.fileId === fileId);
    },
  },
  Mutation: {
    insertPDFTronAnnotation: (_root, args, ctx) => {
      const user = currentUser(ctx);
      const workspace = fileWorkspace(ctx, args.fileId);
      const annotationId = String(args.annotationId);
      if (!ANNOTATION_ID.test(annotationId)) throw badInput(ANNOTATION_ERRORS.badId);
      const xfdf = checkedXfdf(args.xfdf, annotationId);
      const { store } = ctx.services;
      // The client retries a lost answer: the same annotation of one file is one record.
      const stored = store.find(
        ANNOTATIONS,
        doc => doc.fileId === args.fileId && doc.annotationId === annotationId,
      )[0];
      if (stored) return stored;
      return store.insert(ANNOTATIONS, {
        _id: newId(),
        workspace,
        fileId: args.fileId,
        annotationId,
        authorId: user._id,
        parentAuthorId: null,
        xfdf,
        mentionedUserIds: Array.isArray(args.mentionedUserIds) ? args.mentionedUserIds : [],
      });
    },
    updatePDFTronAnnotation: (_root, args, ctx) => {
      const record = annotationOf(ctx, args._id);
      const xfdf = checkedXfdf(args.xfdf, String(record.annotationId));
      return ctx.services.store.update(ANNOTATIONS, record._id, { xfdf });
    },
    deletePDFTronAnnotation: (_root, args, ctx) => {
      const record = annotationOf(ctx, args._id);
      ctx.services.store.remove(ANNOTATIONS, record._id);
      return record;
    },
  },
  FileVersion: {
    // A version of a stored file is read at that file's address, as `File.url` gives it.
    url: (version: { fileId?: unknown; url?: unknown }, _args, ctx) => {
      const file =
        typeof version.fileId === 'string'
          ? ctx.services.store.get('files', version.fileId)
          : undefined;
      return file ? fileUrl(ctx, file) : (version.url ?? null);
    },
  },
};
