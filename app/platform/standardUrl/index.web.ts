/** The browser's URL class follows the URL standard already. */
export const StandardUrl: typeof URL = globalThis.URL;
