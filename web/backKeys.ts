// The preview's back button: the Escape key and the browser's own back press the phone's
// back button. The page keeps one history entry of its own above where it was opened; the
// browser's back takes it, presses the button and puts it back. When nothing on the phone
// takes the press (the app would close), the browser's back goes on and leaves the page.
import {backButtonControl} from '../src/platform/backButton/control';

type BrowserHistory = {state: unknown; pushState(state: unknown, title: string): void; replaceState(state: unknown, title: string): void; back(): void};
type BrowserWindow = {
  history: BrowserHistory;
  addEventListener(event: 'keydown', listener: (event: {key: string; preventDefault(): void}) => void): void;
  addEventListener(event: 'popstate', listener: () => void): void;
};

const browser = globalThis as unknown as BrowserWindow;
const ABOVE = {quiravelBack: 'above'};
const isAbove = (state: unknown) => (state as {quiravelBack?: string} | null)?.quiravelBack === 'above';

browser.addEventListener('keydown', event => {
  if (event.key === 'Escape') {
    event.preventDefault();
    backButtonControl.pressBack();
  }
});

// A reload finds the page's own entry already in place.
if (!isAbove(browser.history.state)) {
  browser.history.pushState(ABOVE, '');
}

browser.addEventListener('popstate', () => {
  if (isAbove(browser.history.state)) {
    return;
  }
  if (backButtonControl.pressBack()) {
    browser.history.pushState(ABOVE, '');
  } else {
    browser.history.back();
  }
});
