// How the preview draws the phone's system alert dialog: a small modal box with the title,
// the message and the buttons, for each dialog the alert stand-in records.
import {addBackPressListener} from '../src/platform/backButton';
import type {SystemAlert} from '../src/platform/systemAlert/contract';
import {labelOf, systemAlertControl, visibleButtons} from '../src/platform/systemAlert/control';
import {documentBody, element} from './domElement';

function showSystemAlert(alert: SystemAlert): void {
  const {title, message, options} = alert;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  backdrop.setAttribute('data-testid', 'system-alert');
  backdrop.setAttribute('role', 'alertdialog');
  const box = element('div', {background: '#fff', borderRadius: '4px', padding: '24px 24px 8px', width: '80%', maxWidth: '320px', boxShadow: '0 4px 16px rgba(0,0,0,0.3)'});
  // Texts keep their line breaks, as the phone's dialog draws them.
  box.appendChild(element('div', {fontSize: '19px', fontWeight: 'bold', marginBottom: '12px', color: '#212121', whiteSpace: 'pre-line'}, title));
  if (message) {
    const text = element('div', {fontSize: '15px', color: '#555', marginBottom: '16px', lineHeight: '1.4', whiteSpace: 'pre-line'}, message);
    text.setAttribute('data-testid', 'system-alert-message');
    box.appendChild(text);
  }
  // While it is shown the dialog takes the back button: it closes when it may be cancelled.
  const offBack = addBackPressListener(() => {
    if (options.cancelable === true) {
      close();
    }
    return true;
  });
  const close = () => {
    offBack();
    backdrop.remove();
  };
  const row = element('div', {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
  for (const choice of visibleButtons(alert)) {
    const button = element('button', {background: 'none', border: 'none', color: '#00796b', fontSize: '14px', fontWeight: 'bold', textTransform: 'uppercase', padding: '10px 8px', cursor: 'pointer'}, labelOf(choice));
    button.setAttribute('role', 'button');
    button.addEventListener('click', () => {
      close();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && options.cancelable === true) {
      close();
    }
  });
  documentBody().appendChild(backdrop);
}

systemAlertControl.presentWith(showSystemAlert);
