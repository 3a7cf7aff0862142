// Getting in, in the preview: the terms, the login with a seeded account and with a wrong
// password, and the sign-up and reset screens.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';

/** Waits for the system dialog with this title, checks its message and presses its last button. */
async function answerDialog(page: E2eContext['page'], title: string, message: string): Promise<void> {
  // Title and message are both looked up inside the dialog, so the same words on the screen behind
  // it can't satisfy the check. The title must match whole, while the message may be just a part
  // of what the dialog says. The message gets only a second because it belongs to a dialog that is
  // already up.
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText(title, {exact: true}).waitFor({timeout: 10000});
  await dialog.getByText(message).waitFor({timeout: 1000});
  await dialog.getByRole('button').last().click();
  // Waiting for the dialog to leave the page keeps the caller's next step from running while it
  // still covers the screen.
  await dialog.waitFor({state: 'detached', timeout: 5000});
}

/**
 * Loads the app from its root and returns once the login is up. It needs a phone with no session
 * kept, since it waits for the terms to be the first screen.
 */
async function openLogin({page, server}: E2eContext): Promise<void> {
  await page.goto(`${server.url}/`);
  await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 20000});
  await page.getByText('ESTOY DE ACUERDO').click();
  await page.getByTestId('login/screen').waitFor({timeout: 10000});
}

export const tests = [
  {
    name: 'account: the terms lead to the login, and a seeded account signs in',
    async run(ctx: E2eContext) {
      const {page, server, screenshot} = ctx;
      const ana = SEED_ACCOUNTS.withAddresses;
      await page.goto(`${server.url}/`);
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 20000});
      await page.getByText('Hemos actualizado nuestros Términos y Condiciones').waitFor();
      await screenshot('account-welcome-terms');
      await page.getByTestId('terms_and_conditions/btn_continue').click();
      await page.getByTestId('login/screen').waitFor({timeout: 10000});
      await screenshot('account-login');
      await page.getByTestId('login/input_email').fill(ana.email);
      // Despite its id, btn_password is the password field itself: it is filled here, and the
      // wrong-password test reads its value back.
      await page.getByTestId('login/btn_password').fill(ana.password);
      await page.getByTestId('login/btn_login').click();
      await page.getByTestId('login/screen').waitFor({state: 'detached', timeout: 20000});
      // The login screen going away shows only that the app moved on. The server's own state tells
      // whether a device was filed under this customer, and one without a handle doesn't count.
      // The state is read once, so the registration must have reached the server by the time the
      // login is gone.
      const phones = server.state.devices.devices.filter(d => d.customerId === ana.id && d.device.handle);
      if (phones.length === 0) {
        throw new Error('the phone was not registered for the account');
      }
      await screenshot('account-signed-in');
    },
  },
  {
    name: 'account: a wrong password shows the dialog and empties the password',
    async run(ctx: E2eContext) {
      const {page} = ctx;
      await openLogin(ctx);
      await page.getByTestId('login/input_email').fill(SEED_ACCOUNTS.withAddresses.email);
      await page.getByTestId('login/btn_password').fill('no-es-la-contraseña');
      await page.getByTestId('login/btn_login').click();
      await answerDialog(page, 'Alerta', 'Nombre de usuario o contraseña incorrectos');
      // answerDialog has already seen the dialog go, so this reads the field as the customer finds
      // it when trying again.
      const password = await page.getByTestId('login/btn_password').inputValue();
      if (password !== '') {
        throw new Error('the password was kept after a refused login');
      }
      await page.getByTestId('login/screen').waitFor();
    },
  },
  {
    name: 'account: a Google sign-in with the provider stand-in’s token is accepted by the back-end',
    async run(ctx: E2eContext) {
      const {page, server} = ctx;
      await openLogin(ctx);
      await page.getByTestId('login/btn_login_google').click();
      await page.getByTestId('login/screen').waitFor({state: 'detached', timeout: 20000});
      // The recorded request shows that the app asked for the login; the entry under the
      // identity's key shows that the server knows that identity. Either one missing fails the
      // test.
      const login = server.requests.find(r => r.path === '/client-api/login/google');
      if (!login || !server.state.clients.socialIdentities['google:g-20001']) {
        throw new Error('the Google login was not accepted');
      }
    },
  },
  {
    name: 'account: the sign-up and reset screens, and a reset of a seeded account',
    async run(ctx: E2eContext) {
      const {page, server, screenshot} = ctx;
      await openLogin(ctx);
      await page.getByTestId('login/btn_sign_up').click();
      await page.getByTestId('sign_up/screen').waitFor({timeout: 10000});
      await screenshot('account-sign-up');
      // The exact match passes over longer sentences that merely contain these words.
      await page.getByText('Términos y condiciones', {exact: true}).click();
      await page.getByTestId('browser-back').waitFor({timeout: 10000});
      await screenshot('account-terms-in-app-browser');
      await page.getByTestId('browser-back').click();
      await page.getByTestId('sign_up/screen').waitFor({timeout: 10000});
      await page.getByTestId('navigation/btn_pop_back').click();
      // Nothing waits for the login screen after the pop, because the click itself waits until its
      // button can be pressed.
      await page.getByTestId('login/btn_forgot_password').click();
      await page.getByTestId('forgot_password/screen').waitFor({timeout: 10000});
      await screenshot('account-reset-password');
      await page.getByTestId('forgot_password/input_reset_password').fill(SEED_ACCOUNTS.withoutAddresses.email);
      await page.getByTestId('forgot_password/btn_reset_password').click();
      await answerDialog(page, 'Correo enviado', 'Te hemos mandado un correo con instrucciones');
      // The dialog is only the app's word that a mail was sent; the server's list proves that the
      // request arrived with this address.
      if (!server.state.clients.recoveries.includes(SEED_ACCOUNTS.withoutAddresses.email)) {
        throw new Error('no recovery e-mail was asked for');
      }
      // No step presses back here: the app itself has to return to the login once the dialog is
      // answered.
      await page.getByTestId('login/screen').waitFor({timeout: 10000});
    },
  },
];
