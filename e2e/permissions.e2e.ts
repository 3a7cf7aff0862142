// The permission screens in the preview: the push-permission introduction of an undecided
// phone, and the permissions wizard.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled} from './wait';

/**
 * A type for the cast in the first test only: it names the one part of the page's controls that
 * test reads from `globalThis`.
 */
type PermissionsWindow = {__quiravel: {permissions: {state(): Promise<{notifications: string}>}}};

/** Opens a screen of the signed-in stack the way a push link does. */
async function openByPush(page: E2eContext['page'], route: string): Promise<void> {
  await page.evaluate(`(() => {
    const controls = window.__quiravel;
    controls.push.deliverMessage(controls.push.androidMessage({type: 'deeplink', title: 'Quiravel', message: 'Abrir', deeplink: 'quiravel://${route}'}));
  })()`);
}

/** Swipes the introduction's carousel over to the next card. */
async function swipeToNextCard(page: E2eContext['page']): Promise<void> {
  // The box is null while the carousel isn't rendered; stopping here gives a clear message instead
  // of a failure on `box.x`.
  const box = await page.getByTestId('push-carousel').boundingBox();
  if (!box) {
    throw new Error('the carousel is not shown');
  }
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the carousel
  // before the scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One box width is one card: on a carousel 412 px wide the wheel moves 412 px to the right.
  await page.mouse.wheel(box.width, 0);
  // The pager snaps to the card in the browser's own time.
  await settled(page);
}

export const tests = [
  {
    name: 'permissions: an undecided phone sees the three introduction cards and allows notifications',
    async run({page, server, screenshot}: E2eContext) {
      // The records must be in place before `goto`, because they are written by a script that runs
      // as a page loads. The keychain entry makes the phone a registered one; 'denied' brings up
      // the introduction here, whereas 'blocked' in the next test brings up another screen.
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:permissions': {notifications: 'denied', notificationSettings: {}, motion: 'granted'},
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('push-confirmation-screen').waitFor({timeout: 20000});
      await page.getByText('Tecnología en favor de la prevención').waitFor();
      await screenshot('permissions-intro-card-1');
      await swipeToNextCard(page);
      // The text is matched as a part of a longer one, so whatever follows the colon on the card
      // doesn't matter.
      await page.getByText('Ejemplo de lo que recibirás:', {exact: false}).waitFor();
      await screenshot('permissions-intro-card-2');
      await swipeToNextCard(page);
      await screenshot('permissions-intro-card-3');
      await page.getByText('Permitir notificaciones').click();
      // The permission state is read only after the screen has gone, so the press has been dealt
      // with by then.
      await page.getByTestId('push-confirmation-screen').waitFor({state: 'detached', timeout: 10000});
      // `state()` returns a promise inside the page; `evaluate` waits for it and hands back the
      // plain result.
      const state = await page.evaluate(() => (globalThis as unknown as PermissionsWindow).__quiravel.permissions.state());
      if (state.notifications !== 'granted') {
        throw new Error(`notifications are ${state.notifications} after allowing them`);
      }
      await screenshot('permissions-intro-closed');
    },
  },
  {
    name: 'permissions: blocked notifications open the blocked screen, which closes once they are allowed in the settings',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:permissions': {notifications: 'blocked', notificationSettings: {}, motion: 'granted'},
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('push-blocked-screen').waitFor({timeout: 20000});
      await screenshot('permissions-blocked-screen');
      await page.getByText('Ir a configuración').click();
      // Stands for the user coming back from the system settings with notifications allowed. The
      // page isn't reloaded, so the open screen has to notice the change and close by itself.
      await page.evaluate(`window.__quiravel.permissions.returnFromSettings({notifications: 'granted'})`);
      await page.getByTestId('push-blocked-screen').waitFor({state: 'detached', timeout: 10000});
    },
  },
  {
    name: 'permissions: the wizard lists every permission with its status',
    async run({page, server, screenshot}: E2eContext) {
      // Do-not-disturb access is the one permission missing here, which gives the "2 / 3" below;
      // turning `dndActivated` on later makes it "3 / 3".
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:nativePermissions': {dndActivated: false, stopRevokeAuth: true},
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await openByPush(page, 'PermissionsWizard');
      await page.getByTestId('permissions-wizard').waitFor({timeout: 10000});
      await page.getByText('2 / 3 permisos concedidos').waitFor({timeout: 10000});
      for (const title of ['Notificaciones', "Alertas en modo 'No Interrumpir'", 'Desactivar la revocación de permisos']) {
        // An exact match is needed because `waitFor` fails when a locator finds several elements,
        // and a word like "Notificaciones" could also turn up inside a longer text.
        await page.getByText(title, {exact: true}).waitFor();
      }
      // `count()` reads the page at once without waiting. The waits for the counter and the three
      // titles above make sure the rows are there to be counted.
      if ((await page.getByText('Ir a Ajustes').count()) !== 1) {
        throw new Error('only the do-not-disturb row should ask for the settings');
      }
      await screenshot('permissions-wizard');
      await page.getByText('Ir a Ajustes').click();
      await page.evaluate(`window.__quiravel.nativePermissions.returnFromSettings({dndActivated: true})`);
      await page.getByText('3 / 3 permisos concedidos').waitFor({timeout: 10000});
      await screenshot('permissions-wizard-completed');
    },
  },
  {
    name: 'permissions: the GPS tutorial opens on its introduction and leads to the location slide',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      // The tutorial is reached by the same push link as the wizard, again only once `main-flow`
      // is shown.
      await openByPush(page, 'GpsPermissionRemoteTutorial');
      await page.getByText('Comenzar').waitFor({timeout: 10000});
      await screenshot('permissions-gps-tutorial-intro');
      await page.getByText('Comenzar').click();
      // The step counter is the proof that the press left the introduction for the first of the
      // four slides.
      await page.getByText('1 de 4').waitFor();
      await screenshot('permissions-gps-tutorial-location');
    },
  },
];
