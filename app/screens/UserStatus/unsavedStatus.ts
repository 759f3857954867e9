export interface StatusDraft {
  text: string;
  emoji: string;
}

// In memory only: a status whose save failed waits here for the screen to open again.
const drafts = new Map<string, StatusDraft>();
const keyOf = (userId: string, workspaceId: string) => `${userId}:${workspaceId}`;

/** What the user typed for a status that could not be saved, kept until it is sent again. */
export const unsavedStatus = {
  keep(userId: string, workspaceId: string, draft: StatusDraft): void {
    drafts.set(keyOf(userId, workspaceId), draft);
  },
  take(userId: string, workspaceId: string): StatusDraft | null {
    return drafts.get(keyOf(userId, workspaceId)) ?? null;
  },
  forget(userId: string, workspaceId: string): void {
    drafts.delete(keyOf(userId, workspaceId));
  },
};
