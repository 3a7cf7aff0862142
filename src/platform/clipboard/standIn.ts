import {registerReset} from '../resets';

let text = '';
let writes: string[] = [];

export const clipboardStandIn = {
  setString(value: string): void {
    text = value;
    writes.push(value);
  },
  getString(): string {
    return text;
  },
};

registerReset(() => {
  text = '';
  writes = [];
});

/** Test and preview controls of the clipboard stand-in. */
export const clipboardControl = {
  /** What the clipboard holds now. */
  text: (): string => text,
  /** Every text put on the clipboard since the last reset, oldest first. */
  writes: (): string[] => [...writes],
};
