/*
 * Tests two checks on paths: one picks out sources meant for the browser, the other finds browser
 * ports that lack an Android counterpart.
 */
import { browserOnlySources, portsWithoutPhoneSide } from './bundleCheck';

describe('the Android bundle check', () => {
  // The false cases include near misses, such as a `webapis` folder inside react-native and a
  // package whose name merely begins like react-native-web.
  it.each([
    ['/repo/app/platform/toast/index.web.tsx', true],
    ['/repo/app/screens/ActionDescriptionEdit/editorAssets.web.ts', true],
    ['/repo/web/shims/reactNative.ts', true],
    ['/repo/node_modules/react-native-web/dist/index.js', true],
    ['/repo/node_modules/pdfjs-dist/build/pdf.mjs', true],
    ['/repo/app/platform/toast/index.tsx', false],
    ['/repo/app/components/WebView/index.ts', false],
    ['/repo/node_modules/react-native/src/private/webapis/dom/nodes/ReadOnlyNode.js', false],
    ['/repo/node_modules/react-native-webview-like/index.js', false],
  ])('%s is browser-only: %s', (source, browserOnly) => {
    expect(browserOnlySources([source], '/repo')).toEqual(browserOnly ? [source] : []);
  });

  it('a port with a browser side needs a phone side Metro can load on Android', () => {
    const files = [
      'app/platform/toast/index.web.tsx',
      'app/platform/toast/index.tsx',
      'app/platform/clock/index.web.ts',
      'app/platform/clock/index.native.ts',
      'app/platform/pdfView/index.web.tsx',
      'app/platform/pdfView/index.ios.tsx',
      'app/platform/pdfView/pdfPages.web.tsx',
    ];
    // Toast has a plain index and clock a native one, and both load on Android. An iOS file does
    // not, so pdfView is reported.
    expect(portsWithoutPhoneSide(files)).toEqual(['app/platform/pdfView/index.web.tsx']);
  });
});
