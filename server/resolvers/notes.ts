/*
 * Answers the queries, mutations and subscription on notebooks, and lists the projects a notebook
 * can be put in. Lists check workspace membership, then filter, sort and hand the result to the
 * shared paging helper. Whether the caller may see a notebook is decided by the rule kept with the
 * live collections, which mutations apply before they touch one. A notebook stores its project as
 * an id only, and the document behind it is looked up when the field is read.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { LIVE_COLLECTIONS, viewerOf } from '../live/collections';
import type { Doc } from '../live/store';
import { currentUser, requireMember } from './access';
import { toConnection, type PageArgs } from './connection';
import { listSubscription } from './live';
import type { Resolvers } from './types';

/**
 * Hidden and unknown notebooks share the notFound text, so the answer does not tell them apart.
 */
export const NOTEBOOK_ERRORS = {
  notFound: 'This notebook does not exist.',
  notCreator: 'Only the creator of a notebook may delete it.',
  projectNotFound: 'This project does not exist.',
} as const;

/** A project without a member list is open to the whole workspace. */
const projectOpenTo = (project: Doc, userId: string) =>
  !Array.isArray(project.members) || ids(project.members).includes(userId);

// Longer names are refused rather than searched.
const MAX_SEARCH_LENGTH = 500;

/**
 * Turns anything that is not a string into an empty one, so that searching and sorting never fail
 * on a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only the list itself is checked; its entries are taken to be strings.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/**
 * As a type guard it also rules out undefined, so after a failed check has thrown, callers can use
 * the notebook directly.
 */
function visible(ctx: RequestContext, notebook: Doc | undefined): notebook is Doc {
  if (!notebook) return false;
  const { store } = ctx.services;
  return LIVE_COLLECTIONS.notebooks.visible(notebook, viewerOf(store, ctx.viewer.userId), store);
}

/**
 * Creation times are ISO text, so comparing them as text puts them in order of time. Equal times
 * fall back to the id, which keeps the order the same from one request to the next, as paging by
 * cursor needs.
 */
const newestFirst = (a: Doc, b: Doc) =>
  text(b.createdAt).localeCompare(text(a.createdAt)) || a._id.localeCompare(b._id);

/** The notebooks of a workspace of the caller's that they may see, newest first. */
function notebooksOf(ctx: RequestContext, workspaceId: unknown, where: (doc: Doc) => boolean) {
  // Membership comes first, so a stranger is refused before any notebook is read.
  requireMember(ctx, workspaceId);
  // A notebook without an archived flag counts as not archived. Visibility is asked only of those
  // that pass the simpler tests.
  return ctx.services.store
    .find('notebooks', doc => doc.workspace === workspaceId && doc.archived !== true && where(doc))
    .filter(doc => visible(ctx, doc))
    .sort(newestFirst);
}

interface NotebooksArgs extends PageArgs {
  workspaceId?: string | null;
  projectId?: string | null;
  searchType?: string | null;
}

/**
 * Returns a test that narrows the list by owner. It does not decide access: ALL accepts everything
 * because the visibility check follows. A notebook of the user's own never counts as shared with
 * them, even if their id is in its list.
 */
function bySearchType(userId: string, searchType: string | null | undefined) {
  switch (searchType ?? 'ALL') {
    case 'MINE':
      return (doc: Doc) => doc.createdBy === userId;
    case 'SHARED_WITH_ME':
      return (doc: Doc) => doc.createdBy !== userId && ids(doc.sharedWith).includes(userId);
    case 'ALL':
      return () => true;
    default:
      // Archived notebooks and templates are kept by the web app only.
      return () => false;
  }
}

export const notesResolvers: Resolvers = {
  Query: {
    notebooks: (_root, args: NotebooksArgs, ctx) => {
      const matches = bySearchType(ctx.viewer.userId, args.searchType);
      // Without a projectId, notebooks are listed whatever their project, including those that
      // have none.
      const list = notebooksOf(
        ctx,
        args.workspaceId,
        doc => matches(doc) && (args.projectId == null || doc.project === args.projectId),
      );
      return toConnection(list, args);
    },
    getNotebooks: (_root, args, ctx) => {
      const byName = text(args.searchParams?.byName).trim().toLowerCase();
      // The length is taken after trimming: 500 characters pass and 501 are refused.
      if (byName.length > MAX_SEARCH_LENGTH) {
        throw badInput(`The search text is too long: at most ${MAX_SEARCH_LENGTH} characters`);
      }
      // An empty search text is contained in every title, so it filters nothing out.
      const list = notebooksOf(ctx, args.workspaceId, doc =>
        text(doc.title).toLowerCase().includes(byName),
      );
      return toConnection(list, args);
    },
    getProjects: (_root, args, ctx) => {
      const byName = text(args.searchParams?.byName).trim().toLowerCase();
      if (byName.length > MAX_SEARCH_LENGTH) {
        throw badInput(`The search text is too long: at most ${MAX_SEARCH_LENGTH} characters`);
      }
      // The user returned by the membership check is the one tested against each project's member
      // list.
      const user = requireMember(ctx, args.workspaceId);
      // Names are compared without regard to case or accents, so 'site' and 'Site' tie and the id
      // decides between them.
      const list = ctx.services.store
        .find(
          'projects',
          project =>
            project.workspace === args.workspaceId &&
            projectOpenTo(project, user._id) &&
            text(project.name).toLowerCase().includes(byName),
        )
        .sort(
          (a, b) =>
            text(a.name).localeCompare(text(b.name), 'en', { sensitivity: 'base' }) ||
            a._id.localeCompare(b._id),
        );
      return toConnection(list, args);
    },
  },
  Mutation: {
    updateNotebookProject: (_root, { notebookId, projectId }, ctx) => {
      const { store } = ctx.services;
      const notebook = store.get('notebooks', String(notebookId));
      if (!visible(ctx, notebook)) throw notFound(NOTEBOOK_ERRORS.notFound);
      // An omitted project counts as null and clears the field too, with no project to look up.
      if (projectId == null) return store.update('notebooks', notebook._id, { project: null });
      const project = store.get('projects', String(projectId));
      // A project that is unknown, belongs to another workspace or is closed to the caller gets
      // one and the same answer.
      if (
        !project ||
        project.workspace !== notebook.workspace ||
        !projectOpenTo(project, currentUser(ctx)._id)
      ) {
        throw notFound(NOTEBOOK_ERRORS.projectNotFound);
      }
      return store.update('notebooks', notebook._id, { project: project._id });
    },
    insertNotebook: (_root, { workspace }, ctx) => {
      const user = requireMember(ctx, workspace);
      // The creation time comes from the service's clock and is stored as ISO text, the form the
      // newest-first order compares.
      return ctx.services.store.insert('notebooks', {
        workspace,
        title: '',
        notePreview: '',
        createdBy: user._id,
        sharedWith: [],
        project: null,
        archived: false,
        collaborativeNotes: false,
        createdAt: new Date(ctx.services.options.now()).toISOString(),
      });
    },
    deleteNotebook: (_root, { notebookId }, ctx) => {
      const { store } = ctx.services;
      const notebook = store.get('notebooks', String(notebookId));
      // Visibility is checked before ownership, so 'only the creator' is said only to someone who
      // can already see the notebook.
      if (!visible(ctx, notebook)) throw notFound(NOTEBOOK_ERRORS.notFound);
      if (notebook.createdBy !== currentUser(ctx)._id) throw forbidden(NOTEBOOK_ERRORS.notCreator);
      store.remove('notebooks', notebook._id);
      // The document was read before the removal, so the client can still be told which notebook
      // is gone.
      return notebook;
    },
  },
  Subscription: {
    notebooksSubscription: listSubscription('notebooks'),
  },
  Notebook: {
    sharedWith: (notebook: Doc) => ids(notebook.sharedWith),
    // A project of another workspace is not the notebook's to show.
    project: (notebook: Doc, _args, ctx) => {
      // The stored id may point to a project that no longer exists; the notebook then shows none
      // instead of failing.
      const project =
        typeof notebook.project === 'string'
          ? ctx.services.store.get('projects', notebook.project)
          : undefined;
      return project && project.workspace === notebook.workspace ? project : null;
    },
    notePreview: (notebook: Doc) => text(notebook.notePreview),
    isWorkspaceMember: () => true,
    // A notebook stored without the flag answers false rather than null.
    collaborativeNotes: (notebook: Doc) => notebook.collaborativeNotes === true,
  },
};
