/*
 * Anchors build paths to this folder's parent, whatever the working directory.
 */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST = path.join(ROOT, 'dist/web');
export const WEB_DEV_DIST = path.join(ROOT, 'dist/web-dev');
