/*
 * Builds a table of two entries, each pairing a route name with a lazily loaded screen and the
 * function that makes its header options. The header functions are imported directly, so they are
 * at hand before either screen's module has loaded.
 */
import { ROUTE_NAMES } from '@app/constants';
import { getNoteCommentsHeaderOptions } from '@app/screens/NoteComments/header';
import { getNotesEditorHeaderOptions } from '@app/screens/NotesEditor/header/getNotesEditorHeaderOptions';
import { lazyScreen } from '../lazyScreen';
import type { RouteEntry } from './types';

/**
 * `then` picks the named export out of the module, so the loader's promise gives the component
 * itself.
 */
const NotesEditorScreen = lazyScreen(() =>
  import('@app/screens/NotesEditor/NotesEditor').then(module => module.NotesEditor),
);
const NoteCommentsScreen = lazyScreen(() =>
  import('@app/screens/NoteComments/NoteComments').then(module => module.NoteComments),
);

/** The note editor and a note's comments: own screens of every stack that opens notes. */
export const noteRoutes: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.NotesEditor,
    component: NotesEditorScreen,
    options: getNotesEditorHeaderOptions,
  },
  {
    name: ROUTE_NAMES.NoteComments,
    component: NoteCommentsScreen,
    options: getNoteCommentsHeaderOptions,
  },
];
