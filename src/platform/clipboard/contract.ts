// The system clipboard, for plain text.
export interface ClipboardService {
  /** Puts `text` on the clipboard, replacing what was there. */
  setString(text: string): void;
  /** The clipboard's text, empty when it holds none. */
  getString(): Promise<string>;
}
