import { messages } from '@app/constants/messages';

// What the editor page runs, apart from the page itself: the web host lists these exact texts
// in the app page's policy, which the page's frame inherits.

export const MESSAGE_TYPES = { TEXT_CHANGE: 'text-change' } as const;

// The page runs its own two scripts and nothing else: the nonce is in no description.
export const NONCE = 'jorv-editor';

/**
 * Runs in the page once its document is ready: turns the root into the editor, which reports
 * every change whole and starts a paragraph on Enter.
 */
export const injectedJS = `(function () {
  function send(data, type) {
    var text = JSON.stringify({ data: data, type: type });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function start() {
    var root = document.getElementById('root');
    if (!window.pell || !root) return;
    var initial = root.innerHTML;
    root.innerHTML = '';
    var editor = window.pell.init({
      element: root,
      actions: [],
      defaultParagraphSeparator: 'p',
      onChange: function (html) { send(html, '${MESSAGE_TYPES.TEXT_CHANGE}'); }
    });
    var content = editor.content;
    content.innerHTML = initial;
    content.setAttribute('spellcheck', 'false');
    content.setAttribute('autocorrect', 'off');
    content.setAttribute('data-placeholder', ${JSON.stringify(messages.actionDescription.placeholder)});
    content.setAttribute('role', 'textbox');
    content.setAttribute('aria-multiline', 'true');
    content.setAttribute('aria-label', ${JSON.stringify(messages.actionDescription.description)});
    content.addEventListener('keydown', function (event) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      window.pell.exec('insertParagraph');
    });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;

/** A script's text as the page holds it inline. */
export const inlineScriptText = (source: string): string =>
  source.replace(/<\/script/gi, '<\\/script');

/** Every inline script of the editor page, given the editor's own script text. */
export const editorInlineScripts = (editorScript: string): string[] =>
  [editorScript, injectedJS].filter(Boolean).map(inlineScriptText);
