/*
 * Loads a PDF with pdf.js and draws its pages into canvases fitted to the measured width, or shows
 * one blank titled page without loading anything. Nothing is drawn until a zero-height view has
 * reported the width. After that pages mount one at a time: when a canvas finishes, `drawnUpTo`
 * rises and lets the next page in. The load and draw callbacks are reached through a ref, so new
 * handlers take effect without reopening the document. Unmounting or changing `url` destroys the
 * loading task, and a page's render is cancelled with its effect.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// Worker, character maps and fonts all come from this build; nothing is fetched elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;
const ASSETS = '/pdfjs/';

/** A page's size in PDF points and as drawn, in pixels of the page. */
export interface PageBox {
  pointWidth: number;
  pointHeight: number;
  width: number;
  height: number;
}

export interface PdfPagesProps {
  url?: string;
  /** Draws one blank page titled with this text instead of a document. */
  blankPageTitle?: string;
  /** Only the first page, for a preview. */
  firstPageOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  renderPageOverlay?: (pageIndex: number, box: PageBox) => ReactNode;
  onPagesReady?: (count: number) => void;
  onFirstPage?: () => void;
  onError?: (error: unknown) => void;
}

const LETTER = { pointWidth: 612, pointHeight: 792 };

/**
 * Hands back the loading task rather than the document, because the caller needs the task to call
 * `destroy()`.
 */
export function openPdf(url: string): PDFDocumentLoadingTask {
  return getDocument({
    url,
    cMapUrl: `${ASSETS}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${ASSETS}standard_fonts/`,
    wasmUrl: `${ASSETS}wasm/`,
    withCredentials: false,
  });
}

function PageCanvas({
  pdf,
  pageIndex,
  width,
  onDrawn,
  overlay,
  decorative,
}: {
  pdf: PDFDocumentProxy;
  pageIndex: number;
  width: number;
  onDrawn: () => void;
  overlay?: (box: PageBox) => ReactNode;
  /** A preview: its frame names it, the page itself says nothing. */
  decorative?: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [box, setBox] = useState<PageBox>();
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    // pdf.js numbers pages from 1, `pageIndex` from 0.
    pdf.getPage(pageIndex + 1).then(page => {
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      // A page 612 points wide in a 306-pixel column gives scale 0.5; at a device ratio of 2 the
      // bitmap is 612 pixels wide but shown at 306, which keeps text sharp.
      const scale = width / base.width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.current.width = Math.floor(viewport.width);
      canvas.current.height = Math.floor(viewport.height);
      setBox({
        pointWidth: base.width,
        pointHeight: base.height,
        width,
        height: base.height * scale,
      });
      task = page.render({ canvas: canvas.current, viewport });
      // Cancelling rejects this promise, so the empty second handler keeps a normal clean-up from
      // surfacing as an unhandled rejection.
      task.promise.then(
        () => !cancelled && onDrawn(),
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, pageIndex, width, onDrawn]);
  const label = `Page ${pageIndex + 1}`;
  return (
    <View style={[styles.Page, box && { width: box.width, height: box.height }]}>
      {React.createElement('canvas', {
        ref: canvas,
        ...(decorative ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label }),
        style: { width: '100%', height: '100%', display: 'block' },
      })}
      {box && overlay ? overlay(box) : null}
    </View>
  );
}

/** Pages of a PDF drawn into canvases, each labelled "Page N", one after another. */
export default function PdfPages({
  url,
  blankPageTitle,
  firstPageOnly,
  style,
  renderPageOverlay,
  onPagesReady,
  onFirstPage,
  onError,
}: PdfPagesProps) {
  const [width, setWidth] = useState(0);
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  // Refreshed on each render so that effects call the newest handlers without depending on them;
  // as a dependency, an inline handler would reload the document on every render.
  const callbacks = useRef({ onPagesReady, onFirstPage, onError });
  callbacks.current = { onPagesReady, onFirstPage, onError };

  useEffect(() => {
    if (!url || blankPageTitle !== undefined) return undefined;
    let open = true;
    const task = openPdf(url);
    task.promise.then(
      document => {
        if (!open) return;
        setPdf(document);
        callbacks.current.onPagesReady?.(document.numPages);
      },
      error => open && callbacks.current.onError?.(error),
    );
    return () => {
      // Destroying a pending load rejects its promise; the cleared flag keeps that from reaching
      // `onError`.
      open = false;
      void task.destroy();
    };
  }, [url, blankPageTitle]);

  useEffect(() => {
    // A blank page has nothing to load, so it reports ready and drawn from here.
    if (blankPageTitle === undefined) return;
    callbacks.current.onPagesReady?.(1);
    callbacks.current.onFirstPage?.();
  }, [blankPageTitle]);

  // Pages are drawn in order: the first one first, the next once the one before is done.
  const onDrawn = useRef((index: number) => {
    // A resize redraws early pages, and `Math.max` stops that from lowering the mark and
    // unmounting later ones: at 3, redrawing page index 0 keeps max(3, 1) = 3.
    setDrawnUpTo(current => Math.max(current, index + 1));
    if (index === 0) callbacks.current.onFirstPage?.();
  }).current;
  // `PageCanvas` has `onDrawn` among its effect's dependencies, so each index keeps one function
  // across renders; a fresh one would redraw the page on every parent render.
  const drawnCallbacks = useRef(new Map<number, () => void>()).current;
  const drawnFor = (index: number) => {
    let callback = drawnCallbacks.get(index);
    if (!callback) {
      callback = () => onDrawn(index);
      drawnCallbacks.set(index, callback);
    }
    return callback;
  };

  const count = blankPageTitle !== undefined ? 1 : firstPageOnly ? 1 : (pdf?.numPages ?? 0);
  const pages: ReactNode[] = [];
  if (width > 0 && blankPageTitle !== undefined) {
    // At width 306 the height is 792 * 306 / 612 = 396.
    const box = { ...LETTER, width, height: (LETTER.pointHeight * width) / LETTER.pointWidth };
    pages.push(
      <View key="blank" style={[styles.Page, { width: box.width, height: box.height }]}>
        <View style={[StyleSheet.absoluteFill, styles.Blank]} role="img" aria-label="Page 1">
          <Text style={styles.BlankTitle}>{blankPageTitle}</Text>
        </View>
        {renderPageOverlay?.(0, box)}
      </View>,
    );
  } else if (width > 0 && pdf) {
    // With five pages, `drawnUpTo` 0 mounts one and 1 mounts two; at 5 the cap keeps the loop from
    // asking for a sixth.
    for (let index = 0; index < Math.min(count, drawnUpTo + 1); index += 1) {
      pages.push(
        <PageCanvas
          key={index}
          pdf={pdf}
          pageIndex={index}
          width={width}
          onDrawn={drawnFor(index)}
          decorative={firstPageOnly}
          overlay={renderPageOverlay ? box => renderPageOverlay(index, box) : undefined}
        />,
      );
    }
  }

  // Sits in the same container as the pages, so the width it reports already excludes the scroll
  // content's padding.
  const measured = (
    <View
      style={styles.Measure}
      onLayout={event => setWidth(Math.floor(event.nativeEvent.layout.width))}
    />
  );
  if (firstPageOnly) {
    return (
      <View style={style} pointerEvents="none">
        {measured}
        {pages}
      </View>
    );
  }
  return (
    <ScrollView style={[styles.Scroll, style]} contentContainerStyle={styles.Content}>
      {measured}
      {pages}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  Scroll: { flex: 1, backgroundColor: '#e9eaee' },
  Content: { paddingVertical: 8, paddingHorizontal: 8 },
  Measure: { width: '100%', height: 0 },
  Page: { backgroundColor: 'white', marginBottom: 8, alignSelf: 'center', overflow: 'hidden' },
  Blank: { alignItems: 'center', paddingTop: 48 },
  BlankTitle: { fontSize: 20, color: '#474747', textAlign: 'center', paddingHorizontal: 24 },
});
