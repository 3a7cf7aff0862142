// The permission screens in the preview: the push-permission introduction of an undecided
// phone, and the permissions wizard.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './session.e2e';

type PermissionsWindow = {__quiravel: {permissions: {state(): Promise<{notifications: string}>}}};

/** Swipes the introduction's carousel over to the next card. */
async function swipeToNextCard(page: E2eContext['page']): Promise<void> {
  const box = await page.getByTestId('push-carousel').boundingBox();
  if (!box) {
    throw new Error('the carousel is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(600);
}

export const tests = [
  {
    name: 'permissions: an undecided phone sees the three introduction cards and allows notifications',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:permissions': {notifications: 'denied', notificationSettings: {}, motion: 'granted'},
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('push-confirmation-screen').waitFor({timeout: 20000});
      await page.getByText('Tecnología en favor de la prevención').waitFor();
      await screenshot('permissions-intro-card-1');
      await swipeToNextCard(page);
      await page.getByText('Ejemplo de lo que recibirás:', {exact: false}).waitFor();
      await screenshot('permissions-intro-card-2');
      await swipeToNextCard(page);
      await screenshot('permissions-intro-card-3');
      await page.getByText('Permitir notificaciones').click();
      await page.getByTestId('push-confirmation-screen').waitFor({state: 'detached', timeout: 10000});
      const state = await page.evaluate(() => (globalThis as unknown as PermissionsWindow).__quiravel.permissions.state());
      if (state.notifications !== 'granted') {
        throw new Error(`notifications are ${state.notifications} after allowing them`);
      }
      await screenshot('permissions-intro-closed');
    },
  },
];
