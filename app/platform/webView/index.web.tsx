import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export { makeFakeWebView, type FakeWebView } from './fake';

/** The origin of the app's own page, which a framed page addresses its messages to. */
export const hostOrigin = (): string => globalThis.location?.origin ?? '';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type FrameWindow = Window & { eval(script: string): unknown };

/**
 * A document is an iframe with every sandbox restriction on (but for the shared origin when its
 * size is asked for): it shows, its scripts never run. An address is an iframe whose messages are taken only from that frame, with the
 * origin they came from; scripts reach it only while it is on the app's own origin.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source } = props;
  if ('html' in source && source.runsOwnScripts) {
    return <ScriptedDocumentFrame {...props} html={source.html} />;
  }
  if ('html' in source) return <DocumentFrame {...props} html={source.html} />;
  return <AddressFrame {...props} source={source} frameRef={ref} />;
});

/**
 * How far a laid-out document's elements reach, placed ones included: the frame's own size
 * (which the page's scroll size never falls below) does not count.
 */
function contentSize(body: HTMLElement) {
  let width = 0;
  let height = 0;
  for (const element of [body, ...body.querySelectorAll('*')]) {
    const box = element.getBoundingClientRect();
    width = Math.max(width, box.right);
    height = Math.max(height, box.bottom);
  }
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

/**
 * A document that runs nothing. Asked for its size, the frame shares the app's origin so the
 * app can read the laid-out document; with scripts still off, nothing in it can use that.
 */
function DocumentFrame({
  html,
  style,
  testID,
  accessibilityLabel,
  onContentSize,
}: WebViewProps & { html: string }) {
  const measured = !!onContentSize;
  const onLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    const body = event.currentTarget.contentDocument?.body;
    if (body) onContentSize?.(contentSize(body));
  };
  return (
    <View style={[styles.Wrapper, style]} testID={testID}>
      <iframe
        sandbox={measured ? 'allow-same-origin' : ''}
        srcDoc={html}
        title={accessibilityLabel}
        style={frameStyle}
        onLoad={measured ? onLoad : undefined}
      />
    </View>
  );
}

/**
 * A document whose own scripts run in a frame sandboxed to scripts alone: no origin of its own,
 * so it reaches neither the app nor its storage, and nothing is run in it from outside. Only
 * that frame's messages are heard.
 */
function ScriptedDocumentFrame({
  html,
  style,
  testID,
  accessibilityLabel,
  onMessage,
  onLoadEnd,
}: WebViewProps & { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={[styles.Wrapper, style]} testID={testID}>
      <iframe
        ref={frame}
        sandbox="allow-scripts"
        srcDoc={html}
        title={accessibilityLabel}
        style={frameStyle}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

function AddressFrame({
  source,
  style,
  testID,
  accessibilityLabel,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  frameRef,
}: WebViewProps & { source: { uri: string }; frameRef: React.ForwardedRef<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);

  const run = useCallback((script: string) => {
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    if (!target) throw new Error('The page is not loaded');
    // Throws for a page of another origin, which a script can never reach.
    target.eval(script);
  }, []);

  useImperativeHandle(frameRef, () => ({
    injectJavaScript: run,
    reload: () => frame.current?.contentWindow?.location.reload(),
    stopLoading: () => frame.current?.contentWindow?.stop(),
    requestFocus: () => frame.current?.focus(),
  }));

  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's page speaks for it; other windows and frames are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const [loading, setLoading] = useState(!!startInLoadingState);
  const shouldStart = useRef(onShouldStartLoadWithRequest);
  shouldStart.current = onShouldStartLoadWithRequest;
  const loadStart = useRef(onLoadStart);
  loadStart.current = onLoadStart;
  useEffect(() => {
    loadStart.current?.({ url: source.uri });
  }, [source.uri]);

  /**
   * A page of the app's own origin asks before it follows a link, as a phone's web view does:
   * a refused address never replaces the page. The next page's start is told as it goes.
   */
  const watchPage = (page: Window) => {
    page.document.addEventListener(
      'click',
      event => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link || event.defaultPrevented) return;
        const url = (link as HTMLAnchorElement).href;
        if (shouldStart.current && !shouldStart.current({ url })) event.preventDefault();
      },
      true,
    );
    page.addEventListener('pagehide', () => loadStart.current?.({ url: page.location.href }));
  };

  const onLoad = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
      if (frame.current?.contentWindow) watchPage(frame.current.contentWindow);
    } catch {
      url = undefined;
    }
    onLoadProgress?.({ progress: 1 });
    setLoading(false);
    if (url) onNavigationStateChange?.({ url });
    // The frame's own scripts have already started by now; nearest to "before" is first.
    for (const script of [injectedJavaScriptBeforeContentLoaded, injectedJavaScript]) {
      if (!script) continue;
      try {
        run(script);
      } catch {
        // A page of another origin takes no script; its messages still arrive.
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.Wrapper, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        title={accessibilityLabel}
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading && renderLoading ? <View style={styles.Loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { overflow: 'hidden' },
  Loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
