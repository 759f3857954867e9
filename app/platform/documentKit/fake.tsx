import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import type {
  DocumentKitPort,
  DocumentViewHandle,
  DocumentViewProps,
  ExportedAnnotationCommand,
} from './types';

export type KitCall =
  | { op: 'deleteAnnotations'; annotations: { id: string; pageNumber: number }[] }
  | { op: 'importAnnotations'; xfdf: string }
  | { op: 'importAnnotationCommand'; xfdfCommand: string };

export interface FakeDocumentKit extends DocumentKitPort {
  calls: KitCall[];
  /** The props of the open document view, if one is open. */
  props(): DocumentViewProps | undefined;
  loaded(): void;
  emit(command: ExportedAnnotationCommand): void;
  /** Runs on every call before it answers; a throw fails the call. */
  onCall?: (call: KitCall) => void | Promise<void>;
}

/** A kit that opens nothing: it records what the view asks and lets a test speak for it. */
export function makeFakeDocumentKit(): FakeDocumentKit {
  let current: DocumentViewProps | undefined;
  const kit: FakeDocumentKit = {
    available: true,
    calls: [],
    props: () => current,
    loaded: () => current?.onDocumentLoaded(),
    emit: command => current?.onExportAnnotationCommand(command),
    DocumentView: function FakeDocumentView(props: DocumentViewProps) {
      current = props;
      useImperativeHandle(
        props.ref,
        (): DocumentViewHandle => {
          const record = async (call: KitCall) => {
            kit.calls.push(call);
            await kit.onCall?.(call);
          };
          return {
            deleteAnnotations: annotations => record({ op: 'deleteAnnotations', annotations }),
            importAnnotations: xfdf => record({ op: 'importAnnotations', xfdf }),
            importAnnotationCommand: xfdfCommand =>
              record({ op: 'importAnnotationCommand', xfdfCommand }),
          };
        },
        [],
      );
      return <Text>{`Document ${props.document}`}</Text>;
    },
  };
  return kit;
}
