/*
 * Answers requests under /notes in three ways: a title save, a sign-in page, and a notebook page
 * sent as one HTML string with its script inline. handleNotesPages picks the route and returns
 * false when it wrote nothing to the response. The notebook page and the save both pass through
 * signedInUser and then visibleNotebook, so a hidden notebook and a missing one get the same 404.
 * Titles are stored as typed and escaped when a page is built; the page's script posts edited
 * titles back to the save route.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AUTH_COOKIE } from './auth/authRoutes';
import type { Services } from './context';
import { isCrossSite, readCookies, readJsonObject, sendJson } from './http/io';
import { LIVE_COLLECTIONS, viewerOf } from './live/collections';
import type { Doc } from './live/store';

/**
 * The notes web app as the stand-in plays it: one page per notebook, known by the session
 * cookie (no token ever in the address), that uses the app's bridge when it finds one, and a
 * sign-in page it sends a caller without a live session to.
 */
export const NOTES_PAGE_PATHS = {
  root: '/notes',
  signIn: '/notes/signin/',
  title: '/notes/api/title',
} as const;

/**
 * All of these but closeShare are put into the page's HTML as they stand, so a new text must not
 * hold markup characters. closeShare goes into the script as a JSON string and is set with
 * textContent.
 */
export const NOTES_PAGE_TEXTS = {
  signIn: 'Sign in to see this note',
  notFound: 'This notebook does not exist.',
  back: 'Back',
  goToAction: 'Open the action',
  comments: 'Comments',
  hideKeyboard: 'Hide keyboard',
  share: 'Share',
  closeShare: 'Close',
  otherSite: 'Another site',
  signInAgain: 'Sign in again',
  titleField: 'Title',
} as const;

/** Where the page's link to another site goes. */
export const NOTES_OTHER_SITE = 'https://example.org/';
/**
 * Compared with title.length, so it counts UTF-16 units: 500 is accepted, 501 is answered with
 * 400.
 */
const MAX_TITLE_LENGTH = 500;
/**
 * Leaves room for the longest title: 500 units written as six-byte JSON escapes take 3000 of the
 * 8192 bytes.
 */
const MAX_BODY_BYTES = 8 * 1024;

/**
 * Works in a single pass, so the ampersand of an entity it has just written is not escaped again.
 * Both quote signs are covered because the result is also placed inside quoted attributes, such as
 * the value of the title field.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Escapes the title but writes the body as it is, so a caller must escape stored or requested
 * values in the body first.
 */
function sendPage(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Framed by the app's own page in a browser, by no one else.
    'x-frame-options': 'SAMEORIGIN',
    'content-security-policy': "frame-ancestors 'self'",
    'referrer-policy': 'same-origin',
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1a1a2e}
header{background:#eee;padding:8px;margin:-16px -16px 16px}
input{font-size:20px;width:100%;box-sizing:border-box;padding:6px}
button,a{display:inline-block;margin:8px 8px 0 0;font-size:16px}
#share-panel{border:1px solid #999;padding:8px;margin-top:12px}</style>
</head><body>${body}</body></html>`);
}

/**
 * Gives undefined both when the cookie leads to no session and when the session's user is no
 * longer in the store. Callers treat the two alike, as not signed in.
 */
function signedInUser(services: Services, req: IncomingMessage): Doc | undefined {
  const session = services.sessions.authenticate(readCookies(req)[AUTH_COOKIE]);
  return session ? services.store.get('users', session.userId) : undefined;
}

/**
 * Takes an unknown id because it comes from a query parameter, which is null when absent, or from
 * a JSON body, where it can be of any type. Anything but a string counts as no notebook.
 */
function visibleNotebook(services: Services, user: Doc, notebookId: unknown): Doc | undefined {
  const notebook =
    typeof notebookId === 'string' ? services.store.get('notebooks', notebookId) : undefined;
  const viewer = viewerOf(services.store, user._id);
  // Asks the notebooks collection's own visibility rule instead of repeating it here. A hidden
  // notebook becomes undefined, so the caller cannot tell it from a missing one.
  return notebook && LIVE_COLLECTIONS.notebooks.visible(notebook, viewer, services.store)
    ? notebook
    : undefined;
}

// Runs in the page: waits for the app's bridge, then reads its flags once and wires the buttons.
const PAGE_SCRIPT = `
(function () {
  var body = document.body;
  var notebookId = body.getAttribute("data-notebook-id");
  var call = function (name, data) {
    if (typeof window[name] === "function") window[name](data);
  };
  var ready = function () {
    if (window.mobileHideNotesHeader) document.getElementById("page-header").hidden = true;
    var readOnly = window.mobileNotesIsReadOnly !== false;
    document.getElementById("title-text").hidden = !readOnly;
    document.getElementById("title-edit").hidden = readOnly;
    body.setAttribute("data-bridge", readOnly ? "read-only" : "editable");
  };
  var tries = 0;
  var wait = function () {
    if (window.isJorvMobileWebView && typeof window.mobileNotesBackButtonHandler === "function") return ready();
    if ((tries += 1) < 100) setTimeout(wait, 50);
  };
  window.addEventListener("load", function () { setTimeout(wait, 0); });

  document.getElementById("back").onclick = function () { call("mobileNotesBackButtonHandler"); };
  document.getElementById("hide-keyboard").onclick = function () { call("mobileHideKeyboard", {}); };
  document.getElementById("go-comments").onclick = function () {
    call("mobileNotesGoToComments", { noteId: body.getAttribute("data-note-id") });
  };
  document.getElementById("go-action").onclick = function () {
    call("mobileNotesGoToAction", {
      actionId: body.getAttribute("data-action-id"),
      workspaceId: body.getAttribute("data-workspace-id")
    });
  };
  var panel = null;
  var closePanel = function () {
    if (!panel) return;
    panel.remove();
    panel = null;
    call("mobileToggleShareButton", false);
  };
  document.querySelector(".mobile-open-share-modal").onclick = function () {
    if (panel) return;
    panel = document.createElement("div");
    panel.id = "share-panel";
    var text = document.createElement("p");
    text.textContent = body.getAttribute("data-shared");
    var close = document.createElement("button");
    close.className = "mobile-close-share-modal";
    close.textContent = ${JSON.stringify(NOTES_PAGE_TEXTS.closeShare)};
    close.onclick = closePanel;
    panel.appendChild(text);
    panel.appendChild(close);
    document.querySelector("main").appendChild(panel);
    call("mobileToggleShareButton", true);
  };
  var field = document.getElementById("title-field");
  var timer = null;
  field.addEventListener("input", function () {
    clearTimeout(timer);
    timer = setTimeout(function () {
      fetch(${JSON.stringify(NOTES_PAGE_PATHS.title)}, {
        method: "POST",
        credentials: "same-origin",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ notebookId: notebookId, title: field.value })
      });
    }, 300);
  });
})();
`;

/**
 * Two pieces of script go at the end of the body, in a fixed order. The first sets the data
 * attributes; PAGE_SCRIPT then reads the notebook id at once and looks up the buttons, which must
 * already be in the document. PAGE_SCRIPT looks for the bridge up to 100 times, 50 ms apart, so
 * for about five seconds after load. Without a bridge the title stays as text, because the edit
 * box starts hidden.
 */
function notebookPage(
  services: Services,
  res: ServerResponse,
  user: Doc,
  notebook: Doc,
  address: string,
) {
  const { store } = services;
  // Stored fields have no fixed type, so a value that is not a string shows as nothing instead of
  // as "undefined".
  const text = (value: unknown) => escapeHtml(typeof value === 'string' ? value : '');
  // An action of the caller's in the notebook's workspace, for the page's action link.
  const action = store
    .find(
      'actions',
      doc =>
        doc.workspace === notebook.workspace && doc.createdBy === user._id && doc.deleted !== true,
    )
    .at(0);
  // Feeds the share panel: no list or an empty one reads "Private", two entries read "Shared with
  // 2".
  const shared = Array.isArray(notebook.sharedWith) ? notebook.sharedWith.length : 0;
  // The address is encoded here so that its own ampersands stay inside redirectTo:
  // "?workspaceId=w&notebookId=n" would otherwise lose notebookId to the outer query. The finished
  // link is escaped once more where it enters the href.
  const signIn = `${NOTES_PAGE_PATHS.signIn}?redirectTo=${encodeURIComponent(address)}`;
  const T = NOTES_PAGE_TEXTS;
  // The title argument is passed raw because sendPage escapes it. An empty title gives "Note" in
  // the browser's tab while the heading stays empty.
  sendPage(
    res,
    200,
    typeof notebook.title === 'string' && notebook.title ? notebook.title : 'Note',
    `<header id="page-header">Jorv notes</header>
<main>
<h1 id="title-text">${text(notebook.title)}</h1>
<div id="title-edit" hidden><label for="title-field">${T.titleField}</label>
<input id="title-field" value="${text(notebook.title)}"></div>
<p id="preview">${text(notebook.notePreview)}</p>
<button id="back" type="button">${T.back}</button>
<button id="go-action" type="button">${T.goToAction}</button>
<button id="go-comments" type="button">${T.comments}</button>
<button id="hide-keyboard" type="button">${T.hideKeyboard}</button>
<button class="mobile-open-share-modal" type="button">${T.share}</button>
<p><a href="${NOTES_OTHER_SITE}">${T.otherSite}</a>
<a href="${escapeHtml(signIn)}">${T.signInAgain}</a></p>
</main>
<script>
(function () {
  var body = document.body;
  body.setAttribute("data-notebook-id", ${json(notebook._id)});
  // The notebook's first note: here the notebook's own id.
  body.setAttribute("data-note-id", ${json(notebook._id)});
  body.setAttribute("data-workspace-id", ${json(notebook.workspace)});
  body.setAttribute("data-action-id", ${json(action?._id ?? '')});
  body.setAttribute("data-shared", ${json(shared === 0 ? 'Private' : `Shared with ${shared}`)});
})();
${PAGE_SCRIPT}
</script>`,
  );
}

// A value written into a script as JSON, with nothing that could end the script element.
const json = (value: unknown) => JSON.stringify(value ?? null).replace(/</g, '\\u003c');

/**
 * The checks run in a fixed order: origin, session, notebook, title. The body is read only once
 * the user is known, and a bad title for a hidden notebook is answered with 404, not 400.
 */
async function saveTitle(services: Services, req: IncomingMessage, res: ServerResponse) {
  // Another site's page may post here (a form needs no permission): refuse it.
  if (isCrossSite(req)) {
    sendJson(res, 403, { message: 'Cross-site requests are not accepted' });
    return;
  }
  const user = signedInUser(services, req);
  if (!user) {
    sendJson(res, 401, { message: NOTES_PAGE_TEXTS.signIn });
    return;
  }
  // If no object comes back, both fields are undefined and the request ends in the 404 below.
  const body = await readJsonObject(req, MAX_BODY_BYTES, { jsonOnly: true });
  const title = body?.title;
  const notebook = visibleNotebook(services, user, body?.notebookId);
  if (!notebook) {
    sendJson(res, 404, { message: NOTES_PAGE_TEXTS.notFound });
    return;
  }
  // An empty title is allowed, and nothing is trimmed.
  if (typeof title !== 'string' || title.length > MAX_TITLE_LENGTH) {
    sendJson(res, 400, { message: 'The title is not valid' });
    return;
  }
  services.store.update('notebooks', notebook._id, { title });
  sendJson(res, 200, { _id: notebook._id });
}

/** Answers the notes pages; false for any other path. */
export async function handleNotesPages(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const path = url.pathname;
  // Has to come before the method test below, which turns every other POST away. A GET of this
  // path matches nothing further down and returns false.
  if (path === NOTES_PAGE_PATHS.title && req.method === 'POST') {
    await saveTitle(services, req, res);
    return true;
  }
  // HEAD takes the same path as GET; Node leaves the body out of the answer by itself.
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // The slice drops the last slash, so "/notes/signin" works as well as "/notes/signin/".
  if (path === NOTES_PAGE_PATHS.signIn || path === NOTES_PAGE_PATHS.signIn.slice(0, -1)) {
    sendPage(res, 200, NOTES_PAGE_TEXTS.signIn, `<h1>${NOTES_PAGE_TEXTS.signIn}</h1>`);
    return true;
  }
  // Only "/notes" and "/notes/" pass; a longer path such as "/notes/other" is left to the caller.
  if (path !== NOTES_PAGE_PATHS.root && path !== `${NOTES_PAGE_PATHS.root}/`) return false;
  // Path and query without a host, so the way back names a page of this same service.
  const address = `${path}${url.search}`;
  const user = signedInUser(services, req);
  if (!user) {
    res.writeHead(302, {
      location: `${NOTES_PAGE_PATHS.signIn}?redirectTo=${encodeURIComponent(address)}`,
      'cache-control': 'no-store',
    });
    res.end();
    return true;
  }
  // Only notebookId selects the notebook. A missing parameter is null, which visibleNotebook turns
  // into the 404 below.
  const notebook = visibleNotebook(services, user, url.searchParams.get('notebookId'));
  if (!notebook) {
    sendPage(res, 404, NOTES_PAGE_TEXTS.notFound, `<h1>${NOTES_PAGE_TEXTS.notFound}</h1>`);
    return true;
  }
  notebookPage(services, res, user, notebook, address);
  return true;
}
