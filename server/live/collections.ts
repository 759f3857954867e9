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
  groups: {
    visible: groupVisible,
  },
  messages: {
    dependsOn: ['groups'],
    visible: (doc, viewer, store) => {
      if (!inWorkspace(doc, viewer)) return false;
      if (doc.containerType !== 'group') return true;
      const group = typeof doc.containerId === 'string' && store.get('groups', doc.containerId);
      return !!group && groupVisible(group, viewer);
    },
  },
  notebooks: {
    visible: (doc, viewer) =>
      inWorkspace(doc, viewer) &&
      (doc.createdBy === viewer.userId || listOf(doc.sharedWith).includes(viewer.userId)),
  },
};

export function viewerOf(store: LiveStore, userId: string): LiveViewer {
  const user = store.get('users', userId);
  return { userId, workspaces: new Set(listOf(user?.acceptedWorkspaces) as string[]) };
}
