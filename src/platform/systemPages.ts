// The system's settings pages, as the stand-ins of the permission service and of the app's
// native permission modules open them: each opening is recorded, and the app leaves the
// foreground until the user comes back. Only stand-ins and their controls use this module.
import {moveTo} from './appState/standIn';
import {registerReset} from './resets';

export type SystemPage =
  /** The app's own page in the system settings. */
  | 'app-settings'
  /** The app's notification settings. */
  | 'notification-settings'
  /** Where do-not-disturb access is granted. */
  | 'dnd-settings'
  /** Where the exemption from the automatic removal of permissions is set. */
  | 'revoke-settings';

let opened: SystemPage[] = [];

export function openSystemPage(page: SystemPage): void {
  opened.push(page);
  moveTo('background');
}

registerReset(() => {
  opened = [];
});

export const systemPagesControl = {
  /** Every page opened, in order. */
  openedPages: (): SystemPage[] => [...opened],
  /** The user comes back to the app without changing anything. */
  returnToApp(): void {
    moveTo('active');
  },
};
