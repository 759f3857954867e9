import pellScript from 'pell/dist/pell.min.js?raw';

/** The editor's script text, inlined by the app's build from the npm package. */
export const EDITOR_SCRIPT: string = pellScript;
