import { Parser, type Handler, type ParserOptions } from 'htmlparser2';
import { DomHandler, type Document } from 'domhandler';

/** How deep elements may nest in a parsed body; deeper tags are left out and their text kept. */
export const HTML_DEPTH_LIMIT = 64;

/** How many elements one parsed body may hold; later tags are left out and their text kept. */
export const HTML_ELEMENT_LIMIT = 1000;

/**
 * How much text a drawn body shows; the rest is cut at an ellipsis. Laying out a megabyte of
 * text holds a page for over half a second. Texts read for copying or editing are not cut.
 */
export const HTML_SHOWN_TEXT_LIMIT = 100_000;

/** Elements whose content is never text to show; they are dropped with everything inside. */
export const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

export interface HtmlLimits {
  /** Open elements at most; the default is `HTML_DEPTH_LIMIT`. */
  depth?: number;
  /** Elements in the whole body at most; the default is `HTML_ELEMENT_LIMIT`. */
  elements?: number;
  /** Characters of text at most; no limit unless given. */
  text?: number;
}

// The few parser internals the limits need: its open-element stack and its source slices.
interface ParserInternals {
  stack: string[];
  getSlice(start: number, end: number): string;
}

/**
 * A parser whose tree never grows past the limits: a tag that would open past the depth or
 * element limit is left out (its text stays, as flat text in the element around it) and its
 * closing tag is taken up by it. Outside markup can nest a hundred thousand deep; the tree
 * and every walk over it stay small, and parsing stays linear (the parser's own stack is
 * never longer than the depth limit).
 */
export class BoundedParser extends Parser {
  private readonly depthLimit: number;

  private readonly elementLimit: number;

  private readonly textLimit: number;

  private elements = 0;

  private textLength = 0;

  private cut = false;

  /** Tags left out and not yet closed. */
  private skipped = 0;

  /** Whether the tag being read is left out. */
  private skipping = false;

  /** Whether the left-out tag being read was counted as open. */
  private skippedOpen = false;

  /** The `skipped` count at which a left-out hidden element opened; its text is not kept. */
  private hiddenFrom = 0;

  constructor(cbs?: Partial<Handler> | null, options: ParserOptions = {}, limits: HtmlLimits = {}) {
    super(cbs, options);
    this.depthLimit = limits.depth ?? HTML_DEPTH_LIMIT;
    this.elementLimit = limits.elements ?? HTML_ELEMENT_LIMIT;
    this.textLimit = limits.text ?? Number.POSITIVE_INFINITY;
  }

  private get internals(): ParserInternals {
    return this as unknown as ParserInternals;
  }

  private nameAt(start: number, end: number): string {
    return this.internals.getSlice(start, end).toLowerCase();
  }

  onopentagname(start: number, endIndex: number): void {
    const full =
      this.skipped > 0 ||
      this.internals.stack.length >= this.depthLimit ||
      this.elements >= this.elementLimit;
    if (!full) {
      this.elements += 1;
      super.onopentagname(start, endIndex);
      return;
    }
    this.skipping = true;
    this.endIndex = endIndex;
    const name = this.nameAt(start, endIndex);
    if (this.isVoidElement(name)) return;
    this.openSkipped();
    if (this.hiddenFrom === 0 && HIDDEN_ELEMENTS.has(name)) this.hiddenFrom = this.skipped;
  }

  private openSkipped(): void {
    this.skipped += 1;
    this.skippedOpen = true;
  }

  private closeSkipped(): void {
    if (this.hiddenFrom === this.skipped) this.hiddenFrom = 0;
    this.skipped -= 1;
  }

  onopentagend(endIndex: number): void {
    if (!this.skipping) {
      super.onopentagend(endIndex);
      return;
    }
    this.skipping = false;
    this.skippedOpen = false;
    this.endIndex = endIndex;
    this.startIndex = endIndex + 1;
  }

  onselfclosingtag(endIndex: number): void {
    if (!this.skipping) {
      super.onselfclosingtag(endIndex);
      return;
    }
    // A left-out self-closed tag holds nothing: what follows it is not taken as inside it.
    if (this.skippedOpen) this.closeSkipped();
    this.onopentagend(endIndex);
  }

  onclosetag(start: number, endIndex: number): void {
    if (this.skipped === 0) {
      super.onclosetag(start, endIndex);
      return;
    }
    this.endIndex = endIndex;
    this.startIndex = endIndex + 1;
    if (!this.isVoidElement(this.nameAt(start, endIndex))) this.closeSkipped();
  }

  ontext(start: number, endIndex: number): void {
    if (this.hiddenFrom === 0) {
      const length = endIndex - start;
      const kept = Math.max(0, Math.min(length, this.textLimit - this.textLength));
      if (kept > 0) super.ontext(start, start + kept);
      this.textLength += kept;
      if (kept < length) this.cutText(endIndex);
    }
    this.startIndex = endIndex;
  }

  ontextentity(codePoint: number, endIndex: number): void {
    if (this.hiddenFrom === 0 && this.textLength < this.textLimit) {
      this.textLength += 1;
      super.ontextentity(codePoint, endIndex);
      return;
    }
    if (this.hiddenFrom === 0) this.cutText(endIndex);
    this.startIndex = endIndex;
  }

  /** Marks, once, where the text was cut. */
  private cutText(endIndex: number): void {
    if (this.cut) return;
    this.cut = true;
    super.ontextentity(ELLIPSIS, endIndex);
  }
}

const ELLIPSIS = 0x2026;

/** Parses outside markup into a tree within the limits. Malformed markup never throws. */
export function parseBoundedDocument(
  html: string,
  options: ParserOptions = {},
  limits: HtmlLimits = {},
): Document {
  const handler = new DomHandler(undefined, options);
  new BoundedParser(handler, options, limits).end(typeof html === 'string' ? html : '');
  return handler.root;
}
