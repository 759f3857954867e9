import { StandardUrl } from '@app/platform/standardUrl';
import { originOf } from '@app/utils/url';

export interface NotesPageIds {
  workspaceId: string;
  notebookId: string;
}

const trimSlashes = (path: string) => path.replace(/\/+$/, '');

/** The notebook's page of the notes web app; each id is a value, never more of the address. */
export function notesPageAddress(notesUrl: string, { workspaceId, notebookId }: NotesPageIds) {
  return (
    `${trimSlashes(notesUrl)}/?workspaceId=${encodeURIComponent(workspaceId)}` +
    `&notebookId=${encodeURIComponent(notebookId)}`
  );
}

function read(url: string): URL | null {
  try {
    return new StandardUrl(url);
  } catch {
    return null;
  }
}

/** The page origin scripts compare with `window.location.origin` ("scheme://host[:port]"). */
export function pageOriginOf(url: string): string {
  const parsed = read(url);
  return parsed && originOf(url) ? parsed.origin : '';
}

/** Whether the address is the notes web app's notebook page: its origin, its path, a workspace. */
export function isNotesPageAddress(url: string, notesUrl: string): boolean {
  const parsed = read(url);
  const base = read(notesUrl);
  if (!parsed || !base || originOf(url) === null || originOf(url) !== originOf(notesUrl)) {
    return false;
  }
  const root = trimSlashes(base.pathname);
  return (
    (parsed.pathname === `${root}/` || parsed.pathname === root) &&
    parsed.searchParams.has('workspaceId')
  );
}

/** Whether the address is a sign-in page ("/signin/?redirectTo=…") of one of the origins. */
export function isSignInAddress(url: string, origins: readonly string[]): boolean {
  const parsed = read(url);
  const origin = originOf(url);
  if (!parsed || origin === null || !origins.some(allowed => originOf(allowed) === origin)) {
    return false;
  }
  return /\/signin\/?$/.test(parsed.pathname) && parsed.searchParams.has('redirectTo');
}

/**
 * What the editor's frame may show: the notes page and the sign-in pages of the notes and the
 * web app's origins. Everything else opens outside the app.
 */
export function mayShowInEditor(
  url: string,
  { notesUrl, webAppUrl }: { notesUrl: string; webAppUrl: string },
): boolean {
  if (url === 'about:blank') return true;
  return isNotesPageAddress(url, notesUrl) || isSignInAddress(url, [notesUrl, webAppUrl]);
}
