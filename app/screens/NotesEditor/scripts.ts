import type { PlatformName } from '@app/platform/device';

// Every value a script carries is written into it as JSON, never pasted in as text.
const js = (value: unknown) => JSON.stringify(value);

const INTERCOM_HIDDEN = '.intercom-lightweight-app, #intercom-container, #intercom-css-container';
const ANDROID_RULES =
  `${INTERCOM_HIDDEN} { display: none !important; }\n` +
  '.floating-toolbar ~ .slate-block { margin-left: 35px !important; }';

/** The page's flags; the note is read-only on Android. */
const flags = (platform: PlatformName) => `
  window.isJorvMobileWebView = true;
  window.mobileNotesIsReadOnly = ${js(platform === 'android')};
  window.mobileHideNotesHeader = true;`;

// Each script runs only in a page of the notes web app: another site never gets the bridge.
const onNotesPage = (notesOrigin: string, body: string) => `
(function () {
  if (window.location.origin !== ${js(notesOrigin)}) return;${body}
})();
true;
`;

export interface BridgeScriptOptions {
  platform: PlatformName;
  /** The notes web app's origin, as the page's `location.origin` gives it. */
  notesOrigin: string;
  /** The app's own origin when the page is framed in a browser; "" on the phone. */
  hostOrigin: string;
}

/**
 * The bridge: the flags, the message sender (to the host page's origin alone when framed) and
 * the functions the page calls. On Android the chat launcher is hidden and the toolbar spaced.
 */
export function bridgeScript({ platform, notesOrigin, hostOrigin }: BridgeScriptOptions): string {
  const android =
    platform === 'android'
      ? `
  if (typeof window.Intercom === "function") window.Intercom("update", { hide_default_launcher: true });
  var style = document.createElement("style");
  style.textContent = ${js(ANDROID_RULES)};
  document.head.appendChild(style);`
      : '';
  return onNotesPage(
    notesOrigin,
    `${flags(platform)}
  var hostOrigin = ${js(hostOrigin)};
  var send = function (type, data) {
    var message = data === undefined ? { type: type } : { type: type, data: data };
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && hostOrigin) window.parent.postMessage(text, hostOrigin);
  };
  window.sendJorvMessage = send;
  window.mobileNotesBackButtonHandler = function () { send("backButton"); };
  window.mobileNotesGoToAction = function (data) { send("goToAction", data); };
  window.mobileHideKeyboard = function (data) { send("hideKeyboard", data); };
  window.mobileToggleShareButton = function (data) { send("toggleShare", data); };
  window.mobileNotesGoToComments = function (data) { send("goToComments", data); };${android}`,
  );
}

/** Android, early in each load: the three flags alone, before the page reads them. */
export function earlyFlagsScript(notesOrigin: string): string {
  return onNotesPage(notesOrigin, flags('android'));
}

/** Presses the page's share control: its close control when the panel is open. */
export function toggleShareScript(notesOrigin: string): string {
  return onNotesPage(
    notesOrigin,
    `
  var control =
    document.querySelector(".mobile-close-share-modal") ||
    document.querySelector(".mobile-open-share-modal");
  if (control) control.click();`,
  );
}
