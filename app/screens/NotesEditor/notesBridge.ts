import { originOf } from '@app/utils/url';

/** What the notes page may ask of the app. */
export type NotesMessage =
  | { type: 'backButton' }
  | { type: 'goToAction'; data: { actionId: string; workspaceId: string } }
  | { type: 'hideKeyboard' }
  | { type: 'toggleShare'; data: boolean }
  | { type: 'goToComments'; data: { noteId: string } };

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * A message of the notes page, or null. Only a frame of the notes web app's origin is heard;
 * anything that is not its JSON text of a known type, with data of the right shape, is not.
 */
export function parseNotesMessage(
  event: { data: unknown; origin: string },
  notesUrl: string,
): NotesMessage | null {
  const expected = originOf(notesUrl);
  if (!expected || originOf(event.origin) !== expected) return null;
  if (typeof event.data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  switch (type) {
    case 'backButton':
    case 'hideKeyboard':
      return { type };
    case 'toggleShare':
      return typeof data === 'boolean' ? { type, data } : null;
    case 'goToAction': {
      const actionId = text(fields?.actionId);
      const workspaceId = text(fields?.workspaceId);
      return actionId && workspaceId ? { type, data: { actionId, workspaceId } } : null;
    }
    case 'goToComments': {
      const noteId = text(fields?.noteId);
      return noteId ? { type, data: { noteId } } : null;
    }
    default:
      return null;
  }
}
