// The system clipboard, for plain text.
import {service} from './standIn';

/** Puts `text` on the clipboard, replacing what was there. */
export function setString(text: string): void {
  service.setString(text);
}

/** The clipboard's text, empty when it holds none. */
export function getString(): Promise<string> {
  return service.getString();
}
