// Test and preview controls of the clipboard stand-in.
import {state} from './standIn';

export const clipboardControl = {
  /** What the clipboard holds now. */
  text: (): string => state.text,
  /** Every text put on the clipboard since the last reset, oldest first. */
  writes: (): string[] => [...state.writes],
};
