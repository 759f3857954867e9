// The glyphs the app draws, one import each: a glyph named in code must be listed here.
import * as regular from './regular';
import * as solid from './solid';

export { regular, solid };
