import { URL as PolyfilledUrl } from 'react-native-url-polyfill';

/**
 * A URL class that follows the URL standard. The phone's own is incomplete (it neither parses
 * nor normalises), so the phone uses an implementation of the standard; the browser's own is
 * the standard (index.web.ts).
 */
export const StandardUrl: typeof URL = PolyfilledUrl as unknown as typeof URL;
