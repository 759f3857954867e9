/*
 * Shows a PDF page by page with rectangle marks on top and turns each edit into an XFDF command
 * for the parent. Taps, drags and the delete button build a change; recording it pushes it on the
 * undo stack, updates the marks and reports the command, while undo and redo send stored changes
 * through the same path. Marks coming in through the handle skip both history and reporting.
 * Rectangles stay in PDF points, and only drawing and touch handling convert to screen pixels. The
 * current list lives in a ref as well as in state, so several updates in one pass build on each
 * other.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { Element } from '@xmldom/xmldom';
import { colors } from '@app/constants/colors';
import PdfPages, { type PageBox } from '@app/platform/pdfView/pdfPages.web';
import { elementsOf, parseXfdf, sectionsOf, XFDF_NAMESPACE } from '@app/utils/xfdf';
import type { DocumentViewHandle, DocumentViewProps } from './types';

// The browser's stand-in for the document kit: the PDF renderer with simple rectangle marks.
// Every change the user makes is reported as the kit would, as an XFDF command.

interface Mark {
  id: string;
  /** From 0, as XFDF counts pages. */
  page: number;
  /**
   * Left, bottom, right, top in PDF points, measured from the page's bottom left corner.
   */
  rect: [number, number, number, number];
  color: string;
  title: string;
}

/**
 * Whole marks are kept, not just ids, so a change can be reversed or repeated without looking
 * anything up.
 */
type Change =
  | { kind: 'add'; mark: Mark }
  | { kind: 'delete'; mark: Mark }
  | { kind: 'modify'; before: Mark; after: Mark };

/**
 * Both sizes are in page points, so a new mark covers the same part of the page at any zoom.
 */
const MARK_WIDTH = 140;
const MARK_HEIGHT = 70;
const MARK_COLOR = '#E44234';

/**
 * The ampersand goes first; replaced later, it would turn an already written &quot; into
 * &amp;quot;.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Without dashes, colons and the T, the first fourteen characters are the UTC year down to the
 * seconds; the cut drops the milliseconds.
 */
const pdfDate = () => `D:${new Date().toISOString().replace(/[-:T]/g, '').slice(0, 14)}Z`;

function markElement(mark: Mark): string {
  const date = pdfDate();
  return (
    `<square page="${mark.page}" rect="${mark.rect.map(n => n.toFixed(2)).join(',')}" ` +
    `color="${mark.color}" width="3" name="${escapeAttribute(mark.id)}" ` +
    `title="${escapeAttribute(mark.title)}" subject="Square" date="${date}" creationdate="${date}"/>`
  );
}

/**
 * Sections not given stay as empty elements, so each command has add, modify and delete in that
 * order.
 */
const commandOf = ({ add = '', modify = '', remove = '' }) =>
  `<?xml version="1.0" encoding="UTF-8" ?><xfdf xmlns="${XFDF_NAMESPACE}"><add>${add}</add>` +
  `<modify>${modify}</modify><delete>${remove}</delete></xfdf>`;

/**
 * The id travels as the element's text, which is where importAnnotationCommand reads it back.
 */
const deleteEntry = (mark: Mark) => `<id page="${mark.page}">${escapeAttribute(mark.id)}</id>`;

/** A square element as a mark; other annotation types are not drawn here. */
function markOf(element: Element): Mark | undefined {
  // A missing rect becomes a single 0 here and is then refused by the length check.
  const rect = (element.getAttribute('rect') ?? '').split(',').map(Number);
  const id = element.getAttribute('name');
  if (element.localName !== 'square' || !id || rect.length !== 4 || rect.some(Number.isNaN)) {
    return undefined;
  }
  // The corners may come in either order: 50,80,10,20 is stored as 10,20,50,80, so width and
  // height can't be negative. A missing or unreadable page counts as 0, and a colour that is not
  // six hex digits falls back to the default.
  const [x1, y1, x2, y2] = rect;
  return {
    id,
    page: Math.max(0, Math.floor(Number(element.getAttribute('page')) || 0)),
    rect: [Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2)],
    color: /^#[0-9a-f]{6}$/i.test(element.getAttribute('color') ?? '')
      ? String(element.getAttribute('color'))
      : MARK_COLOR,
    title: element.getAttribute('title') ?? '',
  };
}

/** The change that takes another back. */
const inverseOf = (change: Change): Change =>
  change.kind === 'add'
    ? { kind: 'delete', mark: change.mark }
    : change.kind === 'delete'
      ? { kind: 'add', mark: change.mark }
      : { kind: 'modify', before: change.after, after: change.before };

/**
 * The name decides first; otherwise the last path segment of the address is tested, where a query
 * or fragment may follow the extension.
 */
const isPdf = (url: string, name?: string) =>
  /\.pdf$/i.test(name ?? '') || /\.pdf(\?|#|$)/i.test(url.split('/').pop() ?? '');

function MarkView({
  mark,
  box,
  selected,
  onSelect,
  onMove,
}: {
  mark: Mark;
  box: PageBox;
  selected: boolean;
  onSelect: (id: string) => void;
  onMove: (mark: Mark, dx: number, dy: number) => void;
}) {
  // Screen pixels per PDF point on this page.
  const k = box.width / box.pointWidth;
  const [x1, y1, x2, y2] = mark.rect;
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  // The responder is created once, so its handlers read the current props through this ref;
  // captured directly, they would keep the mark and scale of the first render.
  const latest = useRef({ mark, k, onMove, onSelect });
  latest.current = { mark, k, onMove, onSelect };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => latest.current.onSelect(latest.current.mark.id),
        // While dragging only the local offset changes, so a whole drag ends as one history entry
        // and one command.
        onPanResponderMove: (_event, gesture) => setOffset({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setOffset({ dx: 0, dy: 0 });
          // Less than 4 pixels in total counts as a tap: 2 across and 1 down only selects the
          // mark.
          if (Math.abs(gesture.dx) + Math.abs(gesture.dy) < 4) return;
          const { k: scale } = latest.current;
          // Pixels become points, and y changes sign because it grows downwards on screen but
          // upwards in the PDF. At scale 1.5 a drag of 30 right and 15 down moves the mark by 20
          // and -10.
          latest.current.onMove(latest.current.mark, gesture.dx / scale, -gesture.dy / scale);
        },
        // When another responder takes over the gesture, the mark jumps back and nothing is
        // recorded.
        onPanResponderTerminate: () => setOffset({ dx: 0, dy: 0 }),
      }),
    [],
  );
  return (
    <View
      {...responder.panHandlers}
      accessible
      role="button"
      aria-label={`Mark${mark.title ? ` by ${mark.title}` : ''} on page ${mark.page + 1}`}
      aria-pressed={selected}
      style={[
        styles.Mark,
        {
          left: x1 * k + offset.dx,
          top: (box.pointHeight - y2) * k + offset.dy,
          width: (x2 - x1) * k,
          height: (y2 - y1) * k,
          borderColor: mark.color,
        },
        selected && styles.Selected,
      ]}
    />
  );
}

/** The document with its marks; a tap on a page adds one, a drag moves one. */
export default function KitDocument({
  document,
  documentName,
  currentUser,
  onDocumentLoaded,
  onDocumentError,
  onExportAnnotationCommand,
  ref,
}: DocumentViewProps) {
  const [marks, setMarks] = useState<Mark[]>([]);
  // Handlers read this copy because the state only catches up on the next render.
  const marksRef = useRef<Mark[]>([]);
  const [selected, setSelected] = useState<string>();
  const undoStack = useRef<Change[]>([]);
  const redoStack = useRef<Change[]>([]);
  // The stacks are refs and cause no render themselves; raising this number refreshes the disabled
  // state of Undo and Redo.
  const [, setHistoryVersion] = useState(0);
  const loadedOnce = useRef(false);
  // Renewed on each render, so the memoized callbacks below stay stable yet call the parent's
  // latest handlers.
  const events = useRef({ onDocumentLoaded, onDocumentError, onExportAnnotationCommand });
  events.current = { onDocumentLoaded, onDocumentError, onExportAnnotationCommand };

  // The sole writer of the marks, keeping ref and state in step.
  const write = useCallback((next: Mark[]) => {
    marksRef.current = next;
    setMarks(next);
  }, []);
  const without = useCallback((id: string) => marksRef.current.filter(mark => mark.id !== id), []);
  // A replaced mark moves to the end of the list and so is drawn above the others on its page.
  const upsert = useCallback((mark: Mark) => [...without(mark.id), mark], [without]);

  /** What a change does to the marks and the command the kit reports for it. */
  const apply = useCallback(
    (change: Change, action: string) => {
      if (change.kind === 'add') {
        write(upsert(change.mark));
        events.current.onExportAnnotationCommand({
          action,
          xfdfCommand: commandOf({ add: markElement(change.mark) }),
          annotations: [{ id: change.mark.id, pageNumber: change.mark.page + 1 }],
        });
      } else if (change.kind === 'delete') {
        write(without(change.mark.id));
        events.current.onExportAnnotationCommand({
          action,
          xfdfCommand: commandOf({ remove: deleteEntry(change.mark) }),
          annotations: [{ id: change.mark.id, pageNumber: change.mark.page + 1 }],
        });
      } else {
        write(upsert(change.after));
        events.current.onExportAnnotationCommand({
          action,
          xfdfCommand: commandOf({ modify: markElement(change.after) }),
          annotations: [{ id: change.after.id, pageNumber: change.after.page + 1 }],
        });
      }
    },
    [upsert, without, write],
  );

  // A new change empties the redo stack, since the undone changes no longer follow from the
  // current marks.
  const record = useCallback(
    (change: Change) => {
      undoStack.current.push(change);
      redoStack.current = [];
      setHistoryVersion(version => version + 1);
      apply(change, change.kind);
    },
    [apply],
  );

  const undo = useCallback(() => {
    const change = undoStack.current.pop();
    if (!change) return;
    // The original change is stored, not its inverse, so redo can apply it as it is. Undoing an
    // add thus sends a delete command with the action 'undo'.
    redoStack.current.push(change);
    setHistoryVersion(version => version + 1);
    apply(inverseOf(change), 'undo');
  }, [apply]);
  const redo = useCallback(() => {
    const change = redoStack.current.pop();
    if (!change) return;
    undoStack.current.push(change);
    setHistoryVersion(version => version + 1);
    apply(change, 'redo');
  }, [apply]);

  const importElements = useCallback(
    (elements: Element[]) => {
      // The list is built up in full and written once; when an id occurs twice, the later element
      // wins.
      let next = marksRef.current;
      for (const element of elements) {
        const mark = markOf(element);
        if (mark) next = [...next.filter(other => other.id !== mark.id), mark];
      }
      write(next);
    },
    [write],
  );

  useImperativeHandle(
    ref,
    (): DocumentViewHandle => ({
      async deleteAnnotations(annotations) {
        for (const { id } of annotations) {
          const mark = marksRef.current.find(other => other.id === id);
          // Unknown ids are skipped without a command.
          if (!mark) continue;
          write(without(id));
          // The kit reports its own deletions too.
          events.current.onExportAnnotationCommand({
            action: 'delete',
            xfdfCommand: commandOf({ remove: deleteEntry(mark) }),
            annotations: [{ id, pageNumber: mark.page + 1 }],
          });
        }
      },
      async importAnnotations(xfdf) {
        const root = parseXfdf(xfdf);
        importElements(sectionsOf(root, 'annots').flatMap(elementsOf));
      },
      async importAnnotationCommand(xfdfCommand) {
        const root = parseXfdf(xfdfCommand);
        // Modified elements come after added ones, so for the same id the modified version
        // remains.
        importElements(
          [
            ...sectionsOf(root, 'add'),
            ...sectionsOf(root, 'annots'),
            ...sectionsOf(root, 'modify'),
          ].flatMap(elementsOf),
        );
        // Deletions run last: an id that is both added and deleted in one command ends up gone.
        for (const entry of sectionsOf(root, 'delete').flatMap(elementsOf)) {
          write(without(entry.textContent ?? ''));
        }
      },
    }),
    [importElements, without, write],
  );

  const onPagesReady = useCallback(() => {
    // The pages may report ready more than once; the parent hears of it only the first time.
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    events.current.onDocumentLoaded();
  }, []);
  const onPagesError = useCallback((error: unknown) => events.current.onDocumentError?.(error), []);

  const addAt = useCallback(
    (page: number, box: PageBox, event: GestureResponderEvent) => {
      const k = box.width / box.pointWidth;
      const native = event.nativeEvent as unknown as {
        offsetX?: number;
        offsetY?: number;
        locationX?: number;
        locationY?: number;
      };
      // Touch position within the page, or the browser's own offset, or the page centre if neither
      // is given.
      const x = (native.locationX ?? native.offsetX ?? box.width / 2) / k;
      const y = box.pointHeight - (native.locationY ?? native.offsetY ?? box.height / 2) / k;
      // Centres the mark on the tap but keeps it on the page: on a page 600 points wide, a tap at
      // x 590 gives 520, limited to 460, so the mark ends exactly at 600.
      const x1 = Math.min(Math.max(0, x - MARK_WIDTH / 2), box.pointWidth - MARK_WIDTH);
      const y1 = Math.min(Math.max(0, y - MARK_HEIGHT / 2), box.pointHeight - MARK_HEIGHT);
      const mark: Mark = {
        id: globalThis.crypto.randomUUID(),
        page,
        rect: [x1, y1, x1 + MARK_WIDTH, y1 + MARK_HEIGHT],
        color: MARK_COLOR,
        title: currentUser,
      };
      // The new mark is selected at once, so Delete mark applies to it without another tap.
      setSelected(mark.id);
      record({ kind: 'add', mark });
    },
    [currentUser, record],
  );

  const onMove = useCallback(
    (mark: Mark, dx: number, dy: number) => {
      // Both corners shift by the same amount, so the size stays; the untouched mark is kept as
      // the state to undo to.
      const [x1, y1, x2, y2] = mark.rect;
      record({
        kind: 'modify',
        before: mark,
        after: { ...mark, rect: [x1 + dx, y1 + dy, x2 + dx, y2 + dy] },
      });
    },
    [record],
  );

  const onDelete = useCallback(() => {
    // The selected id can outlive its mark, for instance after an undo or an imported deletion;
    // then nothing happens.
    const mark = marksRef.current.find(other => other.id === selected);
    if (!mark) return;
    setSelected(undefined);
    record({ kind: 'delete', mark });
  }, [record, selected]);

  // The page-wide press area comes first, so the marks lie above it and a touch on one selects or
  // drags it instead of adding another.
  const renderPageOverlay = useCallback(
    (page: number, box: PageBox) => (
      <>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={event => addAt(page, box, event)}
          accessibilityRole="button"
          accessibilityLabel={`Add a mark on page ${page + 1}`}
        />
        {marks
          .filter(mark => mark.page === page)
          .map(mark => (
            <MarkView
              key={mark.id}
              mark={mark}
              box={box}
              selected={mark.id === selected}
              onSelect={setSelected}
              onMove={onMove}
            />
          ))}
      </>
    ),
    [addAt, marks, onMove, selected],
  );

  // Anything but a PDF is not handed to the renderer; a blank page titled with the document's name
  // carries the marks instead.
  const pdf = isPdf(document, documentName);
  return (
    <View style={styles.Wrapper}>
      <View style={styles.Toolbar}>
        <ToolButton label="Delete mark" onPress={onDelete} disabled={!selected} />
        <ToolButton label="Undo" onPress={undo} disabled={!undoStack.current.length} />
        <ToolButton label="Redo" onPress={redo} disabled={!redoStack.current.length} />
      </View>
      <PdfPages
        url={pdf ? document : undefined}
        blankPageTitle={pdf ? undefined : (documentName ?? '')}
        renderPageOverlay={renderPageOverlay}
        onPagesReady={onPagesReady}
        onError={onPagesError}
      />
    </View>
  );
}

function ToolButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.Tool, disabled && styles.ToolDisabled]}>
      <Text style={styles.ToolText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1 },
  Toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gainsboro,
  },
  Tool: { paddingHorizontal: 10, paddingVertical: 6 },
  ToolDisabled: { opacity: 0.4 },
  ToolText: { color: colors.primaryBlue, fontSize: 14 },
  Mark: { position: 'absolute', borderWidth: 3, backgroundColor: 'rgba(228,66,52,0.08)' },
  Selected: { borderStyle: 'dashed' },
});
