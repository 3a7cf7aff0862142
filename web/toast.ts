// The preview's stand-in for the phone's toast: the toast up now, floating near the bottom
// of the page until it leaves.
import {toastControl} from '../src/platform/toast/standIn';
import {documentBody, element, type DomElement} from './domElement';

const COLORS = {success: '#2e7d32', error: '#c62828', info: '#1565c0'};
/**
 * The box now in the page, kept so the next call can remove it.
 */
let shown: DomElement | undefined;

toastControl.watch(toast => {
  // The old box goes first, so two toasts never stack, and a call without a toast only clears the
  // page.
  shown?.remove();
  shown = undefined;
  if (!toast) {
    return;
  }
  // The zIndex of 10001 is one above the system alert's 10000, so a toast shows over an open
  // dialog.
  const box = element('div', {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '80px',
    background: '#fff',
    borderLeft: `6px solid ${COLORS[toast.type]}`,
    borderRadius: '6px',
    boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
    padding: '12px 16px',
    fontFamily: 'sans-serif',
    zIndex: '10001',
  });
  box.setAttribute('data-testid', 'toast');
  box.setAttribute('role', 'status');
  box.appendChild(element('div', {fontWeight: 'bold', fontSize: '15px', color: '#212121'}, toast.text1));
  if (toast.text2) {
    box.appendChild(element('div', {fontSize: '13px', color: '#555', marginTop: '4px'}, toast.text2));
  }
  documentBody().appendChild(box);
  shown = box;
});
