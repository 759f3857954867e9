/*
 * Resolves notes by id and creates or removes dependency links between two actions. Both link
 * mutations first pass through `linkEnds`, which refuses a bad pair, and then search with
 * `between`, so inserting and removing agree on what counts as the same link. Notes the caller may
 * not see are left out of the answer without an error.
 */
import type { RequestContext } from '../context';
import { badInput } from '../errors';
import { LIVE_COLLECTIONS, viewerOf } from '../live/collections';
import type { Doc } from '../live/store';
import { currentUser, workspacesOf } from './access';
import { openable } from './actionDetail';
import type { Resolvers } from './types';

export const ACTION_LINK_ERRORS = {
  self: 'An action cannot depend on itself',
  workspaces: 'Both actions must be in the same workspace',
} as const;

/** A new link's type: the target waits for the source to be completed. */
export const NEW_LINK_TYPE = '0';

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Both ends of a link, each an action the caller may open, of one workspace. */
function linkEnds(ctx: RequestContext, source: unknown, target: unknown) {
  // This comparison comes before any lookup, so an id paired with itself gets this message even if
  // it names no action.
  if (source === target) throw badInput(ACTION_LINK_ERRORS.self);
  const from = openable(ctx, source);
  const to = openable(ctx, target);
  if (from.workspace !== to.workspace) throw badInput(ACTION_LINK_ERRORS.workspaces);
  return { from, to };
}

/**
 * Direction matters: a link from A to B does not match a search from B to A.
 */
const between = (from: Doc, to: Doc) => (link: Doc) =>
  link.source === from._id && link.target === to._id;

function noteVisible(ctx: RequestContext, note: Doc | undefined): note is Doc {
  if (!note) return false;
  const { store } = ctx.services;
  const user = currentUser(ctx);
  // The workspace is checked first, then the notebook: a note has no visibility of its own here
  // and follows its notebook's.
  if (!workspacesOf(user).includes(String(note.workspace))) return false;
  const notebook = store.get('notebooks', String(note.notebookId));
  return (
    !!notebook &&
    notebook.archived !== true &&
    LIVE_COLLECTIONS.notebooks.visible(notebook, viewerOf(store, user._id), store)
  );
}

export const actionSectionResolvers: Resolvers = {
  Query: {
    // A `Set` keeps the first place of each id, so [b, a, b] is answered as [b, a].
    getNotesById: (_root, { noteIds }, ctx) =>
      [...new Set(ids(noteIds))].flatMap(id => {
        const note = ctx.services.store.get('notes', id);
        return noteVisible(ctx, note) ? [note] : [];
      }),
  },
  Mutation: {
    insertActionLink: (_root, { source, target }, ctx) => {
      const { from, to } = linkEnds(ctx, source, target);
      const { store } = ctx.services;
      const [existing] = store.find('actionLinks', between(from, to));
      // Repeating an insert is harmless: the stored link is answered and no second one is made.
      if (existing) return existing;
      return store.insert('actionLinks', {
        type: NEW_LINK_TYPE,
        source: from._id,
        target: to._id,
        workspace: from.workspace,
      });
    },
    removeActionLink: (_root, { source, target }, ctx) => {
      const { from, to } = linkEnds(ctx, source, target);
      const { store } = ctx.services;
      const links = store.find('actionLinks', between(from, to));
      if (links.length === 0) return false;
      for (const link of links) store.remove('actionLinks', link._id);
      return true;
    },
  },
};
