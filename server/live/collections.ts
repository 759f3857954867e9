import type { Doc, LiveStore } from './store';

/** Who a live subscription serves. */
export interface LiveViewer {
  userId: string;
  workspaces: ReadonlySet<string>;
}

export interface LiveCollection {
  /** Whether the viewer may see the document, whatever selector the client sent. */
  visible(doc: Doc, viewer: LiveViewer, store: LiveStore): boolean;
  /** Other collections whose changes can change what is visible here. */
  dependsOn?: string[];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function inWorkspace(doc: Doc, viewer: LiveViewer): boolean {
  return typeof doc.workspace === 'string' && viewer.workspaces.has(doc.workspace);
}

const groupVisible = (group: Doc, viewer: LiveViewer) =>
  inWorkspace(group, viewer) && listOf(group.members).includes(viewer.userId);

/** Why a viewer may not reach an action; `absent` when it is not in one of their workspaces. */
export type ActionRefusal = 'absent' | 'deleted' | 'private' | 'project';

/**
 * The one rule for an action, on every read, change, list, count and live feed: in one of the
 * viewer's workspaces, not deleted, public or of its creator and assignees, and outside any
 * project whose member list leaves the viewer out (a project without a list is open).
 */
export function actionRefusal(
  action: Doc,
  viewer: LiveViewer,
  store: Pick<LiveStore, 'get'>,
): ActionRefusal | null {
  if (!inWorkspace(action, viewer)) return 'absent';
  if (action.deleted === true) return 'deleted';
  const own =
    action.createdBy === viewer.userId || listOf(action.assignees).includes(viewer.userId);
  if (action.privacy === 'private' && !own) return 'private';
  const project =
    typeof action.project === 'string' ? store.get('projects', action.project) : undefined;
  if (project && Array.isArray(project.members) && !project.members.includes(viewer.userId)) {
    return 'project';
  }
  return null;
}

const actionVisible = (action: Doc, viewer: LiveViewer, store: LiveStore): boolean =>
  actionRefusal(action, viewer, store) === null;

const notebookVisible = (notebook: Doc, viewer: LiveViewer) =>
  inWorkspace(notebook, viewer) &&
  (notebook.createdBy === viewer.userId || listOf(notebook.sharedWith).includes(viewer.userId));

/** Where a message's container is kept, by `containerType`, and who may see it. */
const CONTAINER_RULES: Record<
  string,
  {
    collection: string;
    visible: (container: Doc, viewer: LiveViewer, store: LiveStore) => boolean;
  }
> = {
  group: { collection: 'groups', visible: groupVisible },
  action: { collection: 'actions', visible: actionVisible },
  note: { collection: 'notebooks', visible: notebookVisible },
};

/** Whether the viewer may see the container of a message (what its messages follow). */
export function containerVisible(
  store: LiveStore,
  containerType: unknown,
  containerId: unknown,
  viewer: LiveViewer,
): boolean {
  const rule = CONTAINER_RULES[String(containerType)];
  const container =
    rule && typeof containerId === 'string' ? store.get(rule.collection, containerId) : undefined;
  return !!container && rule.visible(container, viewer, store);
}

/** The workspace of a stored file, or of a proof version kept in no file record. */
function fileWorkspace(store: LiveStore, fileId: string): unknown {
  const file = store.get('files', fileId);
  if (file) return file.workspace;
  for (const doc of store.scan('versionedFiles')) {
    if (versionIds(doc).includes(fileId)) return doc.workspace;
  }
  return undefined;
}

const versionIds = (versioned: Doc) =>
  listOf(versioned.fileVersions).map(version => (version as { fileId?: unknown })?.fileId);

/**
 * Whether the viewer may read a file (its bytes, a proof version's annotations): it is in one
 * of their workspaces and, once it is attached somewhere, they see one of the places holding
 * it: an action it is attached to or is a proof version of (the action rule), or the
 * conversation, action or note whose message carries it. A file held nowhere yet (a finished
 * upload not linked, a proof of no action) is the workspace's.
 */
export function fileVisible(store: LiveStore, fileId: string, viewer: LiveViewer): boolean {
  const workspace = fileWorkspace(store, fileId);
  if (typeof workspace !== 'string' || !viewer.workspaces.has(workspace)) return false;
  const proofs = new Set<string>();
  for (const doc of store.scan('versionedFiles')) {
    if (versionIds(doc).includes(fileId)) proofs.add(doc._id);
  }
  let held = false;
  for (const action of store.scan('actions')) {
    const holds =
      listOf(action.attachments).includes(fileId) ||
      (typeof action.proofingVersionedFileId === 'string' &&
        proofs.has(action.proofingVersionedFileId));
    if (!holds) continue;
    if (actionVisible(action, viewer, store)) return true;
    held = true;
  }
  for (const message of store.scan('messages')) {
    if (!listOf(message.files).includes(fileId)) continue;
    if (containerVisible(store, message.containerType, message.containerId, viewer)) return true;
    held = true;
  }
  return !held;
}

/**
 * The collections a client may subscribe to, each with its access rule. Any other collection
 * (users, files, …) is refused.
 */
export const LIVE_COLLECTIONS: Record<string, LiveCollection> = {
  userSettings: {
    visible: (doc, viewer) => doc.userId === viewer.userId,
  },
  activityFeeds: {
    visible: (doc, viewer) => doc.assignedTo === viewer.userId && inWorkspace(doc, viewer),
  },
  // The conversation lists: a thread is reached through its conversation, a deleted
  // conversation is gone.
  groups: {
    visible: (doc, viewer) =>
      groupVisible(doc, viewer) && doc.type !== 'thread' && doc.deleted !== true,
  },
  messages: {
    dependsOn: ['groups', 'actions', 'projects', 'notebooks'],
    // A message is seen by whoever sees its container; an unknown container type by no one.
    visible: (doc, viewer, store) =>
      inWorkspace(doc, viewer) &&
      containerVisible(store, doc.containerType, doc.containerId, viewer),
  },
  notebooks: {
    visible: notebookVisible,
  },
};

export function viewerOf(store: LiveStore, userId: string): LiveViewer {
  const user = store.get('users', userId);
  return { userId, workspaces: new Set(listOf(user?.acceptedWorkspaces) as string[]) };
}
