/** The system clipboard, for plain text. */
export interface ClipboardPort {
  /** Puts `text` on the clipboard; rejects when the platform refuses the write. */
  setString(text: string): Promise<void>;
}
