// How the preview draws the phone's system alert dialog: a small modal box with the title,
// the message and the buttons, for each dialog the alert stand-in records.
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
  box.appendChild(element('div', {fontSize: '19px', fontWeight: 'bold', marginBottom: '12px', color: '#212121'}, title));
  if (message) {
    box.appendChild(element('div', {fontSize: '15px', color: '#555', marginBottom: '16px', lineHeight: '1.4'}, message));
  }
  const row = element('div', {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
  for (const choice of visibleButtons(alert)) {
    const button = element('button', {background: 'none', border: 'none', color: '#00796b', fontSize: '14px', fontWeight: 'bold', textTransform: 'uppercase', padding: '10px 8px', cursor: 'pointer'}, labelOf(choice));
    button.setAttribute('role', 'button');
    button.addEventListener('click', () => {
      backdrop.remove();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && options.cancelable === true) {
      backdrop.remove();
    }
  });
  documentBody().appendChild(backdrop);
}

systemAlertControl.presentWith(showSystemAlert);
