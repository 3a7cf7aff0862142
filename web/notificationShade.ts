// The preview's stand-in for the phone's notification shade: each local notification that comes
// on screen (shown at once or fired at its time) drops in as a banner at the top with its title
// and body, until it is tapped away or, like a phone's heads-up banner, after a few seconds.
import {localNotificationsControl} from '../src/platform/localNotifications/control';
import type {LocalNotification} from '../src/platform/localNotifications';
import {documentBody, element, type DomElement} from './domElement';

const SHOWN_FOR_MS = 8000;

let shade: DomElement | undefined;

/** The column the banners stack in, made on the first one. */
function column(): DomElement {
  if (!shade) {
    shade = element('div', {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      zIndex: '10001',
      // Only the banners themselves take touches; the app stays usable around them.
      pointerEvents: 'none',
      fontFamily: 'sans-serif',
    });
    documentBody().appendChild(shade);
  }
  return shade;
}

function showBanner(notification: LocalNotification): void {
  const banner = element('div', {
    background: 'rgba(250,250,250,0.97)',
    borderRadius: '12px',
    padding: '10px 14px',
    boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
    cursor: 'pointer',
    pointerEvents: 'auto',
  });
  banner.setAttribute('data-testid', 'notification-banner');
  banner.setAttribute('role', 'status');
  banner.setAttribute('title', 'Toca para descartar');
  if (notification.title) {
    banner.appendChild(element('div', {fontSize: '14px', fontWeight: 'bold', color: '#212121', marginBottom: '2px'}, notification.title));
  }
  if (notification.body) {
    banner.appendChild(element('div', {fontSize: '13px', color: '#424242', lineHeight: '1.35'}, notification.body));
  }
  banner.addEventListener('click', () => banner.remove());
  column().appendChild(banner);
  setTimeout(() => banner.remove(), SHOWN_FOR_MS);
}

localNotificationsControl.onShown(showBanner);
