/*
 * Shows a document in the kit and keeps its annotations in step with the service. The stored
 * records are queried first. Once the kit reports the document loaded, a promise chain removes the
 * known annotations and imports the readable records. From then on the kit's exported commands
 * become insert, update and remove mutations. Refs shared by the load chain and the handlers
 * translate annotation ids to record ids, hold inserts still under way and mark the import, so
 * that the chain's own deletions are not sent.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import {
  DELETE_PDFTRON_ANNOTATION,
  GET_PDFTRON_ANNOTATIONS,
  INSERT_PDFTRON_ANNOTATION,
  UPDATE_PDFTRON_ANNOTATION,
} from '@app/graphql/documents/pdfTronAnnotations';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import Spinner from '@app/components/Spinner';
import { FileNotLoaded } from '../FileNotLoaded';
import { Device, type PlatformName } from '@app/platform/device';
import {
  DocumentKit,
  type DocumentKitPort,
  type DocumentViewHandle,
  type DocumentViewSettings,
  type ExportedAnnotationCommand,
  type KitAnnotation,
} from '@app/platform/documentKit';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import {
  ANNOTATION_ACTION,
  getActionForUndoRedoAnnotation,
  getPageNumber,
  InvalidXfdfError,
  parseXMLOnAddAnnotation,
  parseXMLOnAddAnnotationAndroid,
  parseXMLOnUpdateAnnotation,
  readSingleAnnotation,
} from './xfdf';

/**
 * Without both url and fileId the view renders nothing and skips the query. The kit and
 * platformName default to the real ones and can be passed in, as the tests do with a fake kit.
 */
export interface PDFTronViewProps {
  url?: string | null;
  fileId?: string | null;
  /** Shown by a kit that draws a document without pages of its own. */
  name?: string | null;
  kit?: DocumentKitPort;
  platformName?: PlatformName;
}

/**
 * Any field may be null, so each use checks the ones it needs: syncing needs both ids, importing
 * needs xfdf.
 */
interface AnnotationRecord {
  _id?: string | null;
  annotationId?: string | null;
  xfdf?: string | null;
}

const BASE_SETTINGS: DocumentViewSettings = {
  hideDefaultAnnotationToolbars: ['FillAndSign', 'Redaction', 'Pens'],
  disabledElements: [],
  disabledTools: [
    'LinkCreate',
    'LinkCreateFromText',
    'Signature',
    'Stamp',
    'PageInsert',
    'MultiSelect',
  ],
  annotationMenuItems: [
    'calibrate',
    'copy',
    'delete',
    'duplicate',
    'editInk',
    'editText',
    'group',
    'markupType',
    'note',
    'playSound',
    'read',
    'screenCapture',
    'search',
    'share',
    'style',
    'ungroup',
  ],
  followSystemDarkMode: false,
  collaborationEnabled: true,
  annotationPermissionCheckEnabled: false,
  autoSaveEnabled: false,
  hideLeadingNavButton: true,
};

/**
 * Built once at module level, so the kit receives the same settings object on every render.
 */
const DOCUMENT_VIEW_SETTINGS: Record<PlatformName, DocumentViewSettings> = {
  android: { ...BASE_SETTINGS, topAppNavBarRightBar: ['share', 'viewControls', 'saveCopy'] },
  ios: BASE_SETTINGS,
};

const ignore = () => undefined;

/**
 * Compares by value, since a repeated entry in a kit event may be a separate object.
 */
const sameAnnotation = (a: KitAnnotation, b: KitAnnotation) =>
  a.id === b.id && a.pageNumber === b.pageNumber;

/** A proof file in the document kit, its annotations kept on the service one record each. */
export function PDFTronView({
  url,
  fileId,
  name,
  kit = DocumentKit,
  platformName = Device.getInfo().platformName,
}: PDFTronViewProps) {
  const ready = Boolean(url && fileId);
  const { data, loading } = useQuery(GET_PDFTRON_ANNOTATIONS, {
    variables: { fileId: fileId ?? '' },
    fetchPolicy: ApolloFetchPolicy.NetworkOnly,
    skip: !ready,
  });
  const { currentUser } = useCurrentUser();
  // Passed to the kit as the current user and written as the title of annotations signed by the
  // shared add handler, for example "Dana Demo".
  const authorName = `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`;
  const [insert] = useMutation(INSERT_PDFTRON_ANNOTATION);
  const [update] = useMutation(UPDATE_PDFTRON_ANNOTATION);
  const [remove] = useMutation(DELETE_PDFTRON_ANNOTATION);

  // Memoised because the effect below depends on the array: a new one on each render would run it
  // each time. The filter drops null entries, which the cast then tells the type checker.
  const records = useMemo(
    () => (data?.getPDFTronAnnotations ?? []).filter(Boolean) as AnnotationRecord[],
    [data],
  );
  // Lets the load effect read the current list without depending on it. As a dependency, a new
  // query result would remove and import everything again.
  const recordsRef = useRef(records);
  // Annotation id to record id. The kit knows only the former, the update and delete mutations
  // take only the latter.
  const idMap = useRef(new Map<string, string>());
  // Annotation id to page, counted from 1, with 0 when no page can be read. Its keys are also the
  // list of annotations the load chain removes.
  const pageMap = useRef(new Map<string, number>());
  // An annotation whose insert has not answered: a later change waits for its record id.
  const pendingInserts = useRef(new Map<string, Promise<string | undefined>>());
  // Read when a delete arrives, not as of the last render: the kit reports the load chain's
  // own deletions before the view renders again.
  const importing = useRef(false);
  // Null until the kit's view is mounted, which the load effect checks before it builds any step.
  const viewRef = useRef<DocumentViewHandle>(null);
  const [documentLoaded, setDocumentLoaded] = useState(false);

  // Declared before the load effect, so that within one commit the maps and the list are filled
  // before the chain is built from them. A record without xfdf gets no page entry and is therefore
  // not deleted during loading.
  useEffect(() => {
    recordsRef.current = records;
    for (const record of records) {
      if (!record._id || !record.annotationId) continue;
      idMap.current.set(record.annotationId, record._id);
      if (record.xfdf) pageMap.current.set(record.annotationId, getPageNumber(record.xfdf));
    }
  }, [records]);

  useEffect(() => {
    importing.current = true;
    // Each then starts its call only after the previous one has settled, which keeps deletions
    // ahead of imports and both in list order. With three known annotations and two readable
    // records the chain makes five calls, one at a time. The first failure skips the rest.
    let chain = Promise.resolve();
    const view = viewRef.current;
    const list = recordsRef.current;
    if (documentLoaded && view) {
      for (const [id, pageNumber] of pageMap.current) {
        chain = chain.then(() => view.deleteAnnotations([{ id, pageNumber }]));
      }
      if (list.length) {
        const unreadable: string[] = [];
        for (const record of list) {
          // Another client's record that is not one well-formed annotation is left out.
          if (!record.xfdf || !readSingleAnnotation(record.xfdf)) {
            unreadable.push(String(record._id));
            continue;
          }
          const xfdf = record.xfdf;
          chain = chain.then(() =>
            platformName === 'android'
              ? view.importAnnotations(xfdf)
              : view.importAnnotationCommand(xfdf),
          );
        }
        if (unreadable.length) {
          // Sent while the chain is being built, before its first step runs, with all unreadable
          // records in one message.
          SentryHelpers.captureMessage('Can not import annotations', { records: unreadable });
        }
      }
    }
    // Catching before finally reports a failed step and still clears the flag. If the flag stayed
    // set, later deletions by the user would be dropped. Before the document has loaded the chain
    // is empty and the flag clears almost at once.
    chain
      .catch(error => SentryHelpers.captureException(error))
      .finally(() => {
        importing.current = false;
      });
  }, [documentLoaded, platformName]);

  // Tries the known ids first, then waits for an insert under way. With neither, or after a failed
  // insert, it reports and gives undefined, so the caller sends no mutation.
  const recordIdOf = useCallback(async (annotationId: string) => {
    const known = idMap.current.get(annotationId);
    if (known) return known;
    const id = await pendingInserts.current.get(annotationId);
    if (!id) {
      SentryHelpers.captureMessage('Can not sync an annotation without its record', {
        annotationId,
      });
    }
    return id;
  }, []);

  const insertRecord = useCallback(
    (annotationId: string, xfdf: string) => {
      // A failed insert is turned into undefined instead of a rejection, so a change waiting on it
      // ends in the report of recordIdOf. An answer without ids counts the same.
      const answer = insert({ variables: { fileId: fileId ?? '', xfdf, annotationId } }).then(
        ({ data: inserted }) => {
          const record = inserted?.insertPDFTronAnnotation;
          if (!record?._id || !record.annotationId) return undefined;
          idMap.current.set(record.annotationId, record._id);
          pageMap.current.set(record.annotationId, getPageNumber(xfdf));
          return record._id;
        },
        () => undefined,
      );
      // Registered in the same turn as the insert is sent, so a modify that arrives immediately
      // afterwards finds it.
      pendingInserts.current.set(annotationId, answer);
      void answer.finally(() => {
        // A newer insert for the same annotation may have replaced the entry. Only the promise
        // that is still registered may remove it.
        if (pendingInserts.current.get(annotationId) === answer) {
          pendingInserts.current.delete(annotationId);
        }
      });
    },
    [fileId, insert],
  );

  const changeRecord = useCallback(
    (annotationId: string, change: (id: string) => Promise<unknown>) => {
      // Runs unawaited because the kit's event handler does not wait. The final catch keeps a
      // rejected update or remove from surfacing as an unhandled rejection.
      void recordIdOf(annotationId)
        .then(id => (id ? change(id) : undefined))
        .catch(ignore);
    },
    [recordIdOf],
  );

  // Handles iOS commands, plus Android's modify and whatever an undo or redo amounts to. The
  // readers give an empty text when the section holds nothing, and then nothing is sent. The
  // command is read anew for each listed annotation, picking the element by its id.
  const handleCommand = useCallback(
    ({ action, xfdfCommand, annotations }: ExportedAnnotationCommand) => {
      for (const annotation of annotations) {
        if (action === ANNOTATION_ACTION.MODIFY) {
          const xfdf = parseXMLOnUpdateAnnotation({ xfdfCommand, annotationId: annotation.id });
          if (xfdf) changeRecord(annotation.id, id => update({ variables: { id, xfdf } }));
        } else if (action === ANNOTATION_ACTION.DELETE) {
          // Only deletions are held back during the import. Adds and modifications go through.
          if (!importing.current) {
            changeRecord(annotation.id, id => remove({ variables: { id } }));
          }
        } else if (action === ANNOTATION_ACTION.ADD) {
          const xfdf = parseXMLOnAddAnnotation({
            xfdfCommand,
            userFullName: authorName,
            annotationId: annotation.id,
          });
          if (xfdf) insertRecord(annotation.id, xfdf);
        }
      }
    },
    [authorName, changeRecord, insertRecord, remove, update],
  );

  // Android's add takes ids and elements from the XML itself and leaves them unsigned. Its delete
  // list may name an annotation twice, so only the first entry with a given id and page is kept.
  const handleAndroidCommand = useCallback(
    (command: ExportedAnnotationCommand) => {
      const { action, xfdfCommand, annotations } = command;
      if (action === ANNOTATION_ACTION.ADD) {
        const added = parseXMLOnAddAnnotationAndroid({ xfdfCommand });
        for (const [annotationId, xfdf] of Object.entries(added)) insertRecord(annotationId, xfdf);
      } else if (action === ANNOTATION_ACTION.DELETE) {
        const once = annotations.filter(
          (annotation, index) =>
            annotations.findIndex(other => sameAnnotation(other, annotation)) === index,
        );
        if (importing.current) return;
        for (const annotation of once) {
          changeRecord(annotation.id, id => remove({ variables: { id } }));
        }
      } else if (action === ANNOTATION_ACTION.MODIFY) {
        handleCommand(command);
      } else if (action === ANNOTATION_ACTION.UNDO || action === ANNOTATION_ACTION.REDO) {
        // The action name does not tell the effect, so it is derived from the section that holds
        // content. An empty result means there is nothing to send.
        const amountsTo = getActionForUndoRedoAnnotation({ xfdfCommand });
        if (amountsTo) handleCommand({ action: amountsTo, xfdfCommand, annotations });
      }
    },
    [changeRecord, handleCommand, insertRecord, remove],
  );

  const onExportAnnotationCommand = useCallback(
    (command: ExportedAnnotationCommand) => {
      try {
        if (platformName === 'android') handleAndroidCommand(command);
        else handleCommand(command);
      } catch (error) {
        // A command the readers cannot take changes nothing; it is told once.
        if (error instanceof InvalidXfdfError) {
          SentryHelpers.captureMessage('Can not read an annotation command', {
            action: command.action,
            reason: error.message,
          });
        } else {
          SentryHelpers.captureException(error);
        }
      }
    },
    [handleAndroidCommand, handleCommand, platformName],
  );

  const onDocumentLoaded = useCallback(() => setDocumentLoaded(true), []);
  const [isNotLoaded, setIsNotLoaded] = useState(false);
  const onDocumentError = useCallback((error: unknown) => {
    SentryHelpers.captureException(error);
    setIsNotLoaded(true);
  }, []);

  // The early returns stand after all hooks, since React needs the same hooks to run on every
  // render.
  if (!ready) return null;
  // Holds back the kit's view until the query has something to show, so the document cannot report
  // itself loaded before the records are there to import.
  if (hasNothingToShow({ loading, data })) return <Spinner />;
  if (isNotLoaded) return <FileNotLoaded />;
  const { DocumentView } = kit;
  return (
    <View style={styles.Wrapper}>
      <DocumentView
        ref={viewRef}
        document={url ?? ''}
        documentName={name ?? undefined}
        currentUser={authorName}
        settings={DOCUMENT_VIEW_SETTINGS[platformName]}
        onDocumentLoaded={onDocumentLoaded}
        onDocumentError={onDocumentError}
        onExportAnnotationCommand={onExportAnnotationCommand}
        renderLoading={renderSpinner}
      />
    </View>
  );
}

/**
 * Kept outside the component so its identity stays the same between renders.
 */
const renderSpinner = () => <Spinner />;

const styles = StyleSheet.create({
  Wrapper: { flex: 1 },
});
