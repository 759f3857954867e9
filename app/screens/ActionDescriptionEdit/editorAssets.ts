/**
 * The editor's script text, bundled by the app's build (never fetched). The browser build
 * inlines the package's file; elsewhere it is the empty text and the page shows the
 * description without an editor.
 */
export const EDITOR_SCRIPT = '';
