import { METEOR_LOGIN_TOKEN_EXPIRES_KEY, METEOR_LOGIN_TOKEN_KEY } from '@app/constants/webApp';

// Every value a script carries is written into it as JSON, never pasted in as text.
const js = (value: unknown) => JSON.stringify(value);

export const METEOR_USER_ID_KEY = 'Meteor.userId';
export const CLOSED_DOWNLOAD_BANNER_KEY = 'closedDownloadBanner';
export const WEB_APP_HOME_ROUTE = 'App.home';

const TOUCH_ACTION_RULE =
  '#action-list-view, .actions-group-container.ui-sortable, .action-item.ui-sortable-handle ' +
  '{ touch-action: auto !important; }';

/** Before the page's content: the page offers no banner for the mobile app. */
export const beforeContentScript = `
try { window.localStorage.setItem(${js(CLOSED_DOWNLOAD_BANNER_KEY)}, "true"); } catch (e) {}
true;
`;

/**
 * After every load: the web view flag, the message sender (to the host page's origin
 * alone when the page is framed), the touch rules, the token check, and the page's
 * sign-in and sign-out wrapped so the app hears of them.
 */
export function afterLoadScript(hostOrigin: string): string {
  return `
(function () {
  window.isJorvMobileWebView = true;
  var hostOrigin = ${js(hostOrigin)};
  window.sendJorvMessage = function (type, data) {
    var text = JSON.stringify({ type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && hostOrigin) window.parent.postMessage(text, hostOrigin);
  };
  var style = document.createElement("style");
  style.textContent = ${js(TOUCH_ACTION_RULE)};
  document.head.appendChild(style);
  var read = function (key) { return window.localStorage.getItem(key); };
  window.sendJorvMessage("checkToken", {
    meteorLoginToken: read(${js(METEOR_LOGIN_TOKEN_KEY)}),
    meteorLoginTokenExpires: read(${js(METEOR_LOGIN_TOKEN_EXPIRES_KEY)}),
    meteorUserId: read(${js(METEOR_USER_ID_KEY)})
  });
  var meteor = window.Meteor;
  if (!meteor) return;
  var logout = meteor.logout;
  meteor.logout = function () {
    var result = logout.apply(meteor, arguments);
    window.sendJorvMessage("logout");
    return result;
  };
  var loginWithPassword = meteor.loginWithPassword;
  meteor.loginWithPassword = function (email, password, callback) {
    return loginWithPassword.call(meteor, email, password, function (error) {
      if (!error) window.sendJorvMessage("login", { email: email, password: password });
      if (typeof callback === "function") callback(error);
    });
  };
  meteor.loginWithGoogle = function () { window.sendJorvMessage("loginWithGoogle"); };
})();
true;
`;
}

/** The page signs out, goes home and says when it has. */
export const forcedLogoutScript = `
window.Meteor.logout(function () {
  window.FlowRouter.go(${js(WEB_APP_HOME_ROUTE)});
  window.sendJorvMessage("meteorLogoutCallback");
});
true;
`;

/** The page keeps a token the app got for it; a reload then signs the page in. */
export function storeTokenScript(token: string): string {
  return `window.localStorage.setItem(${js(METEOR_LOGIN_TOKEN_KEY)}, ${js(token)});\ntrue;\n`;
}
