// The alerts tab in the preview: its cards, a drill planned a minute ahead that comes up as a
// notification at its time, and the feedback form that reaches the clients service.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled} from './wait';

async function openAlertsTab({page, server}: E2eContext): Promise<void> {
  await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
  // The page clock starts at the real time (the device login is signed with it) and runs on
  // until the test moves it by hand.
  await page.clock.install();
  await page.goto(`${server.url}/`);
  await page.getByTestId('tab-alerts').waitFor({timeout: 30000});
  await page.getByTestId('tab-alerts').click();
  await page.getByTestId('alerts-page').waitFor({timeout: 15000});
}

export const tests = [
  {
    name: 'alerts tab: all its cards, a drill a minute ahead that fires, and a feedback form sent',
    async run(ctx: E2eContext) {
      const {page, server, screenshot} = ctx;
      await openAlertsTab(ctx);

      // The cards, top to bottom.
      await page.getByTestId('greetings').getByText(/¡Hola.*!/).waitFor({timeout: 15000});
      await page.getByText(/todas las alertas de manera efectiva|¡Permisos concedidos!/).first().waitFor({timeout: 15000});
      for (const text of ['Tu ubicación', 'Programar un simulacro', 'Así alerta Quiravel App', '¿Te fue útil esta información?']) {
        await page.getByText(text, {exact: true}).first().waitFor({state: 'attached', timeout: 15000});
      }
      await page.clock.runFor(1500);
      await settled(page);
      await screenshot('alerts-tab-top');

      // A drill at the earliest minute the picker offers. Late in a minute that minute is only
      // moments away, too close to watch it come; move on to the start of the next one first.
      const intoMinute = ((await page.evaluate('Date.now()')) as number) % 60000;
      if (intoMinute > 45000) {
        await page.clock.runFor(61000 - intoMinute);
      }
      await page.getByTestId('drill-add').scrollIntoViewIfNeeded();
      await page.getByTestId('drill-add').click();
      const input = page.getByTestId('date-time-input');
      await input.waitFor({timeout: 5000});
      const min = await input.getAttribute('min');
      const now = (await page.evaluate('Date.now()')) as number;
      // The next minute, as the page's own "YYYY-MM-DDTHH:mm" local time.
      const earliest = (await page.evaluate(
        `(() => { const d = new Date(${now} + 60000); const p = n => String(n).padStart(2, '0');` +
          ' return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`; })()',
      )) as string;
      if (min !== earliest || (await input.inputValue()) !== earliest) {
        throw new Error(`the picker should start on and allow nothing before ${earliest}, got min ${min} value ${await input.inputValue()}`);
      }
      await input.fill(earliest);
      // The picker fades in.
      await settled(page);
      await screenshot('alerts-tab-date-picker');
      await page.getByTestId('date-time-picker-confirm').click();
      await page.getByTestId('drill-row').waitFor({timeout: 5000});
      if ((await page.getByTestId('notification-banner').count()) !== 0) {
        throw new Error('the drill came up before its time');
      }

      // The page clock runs to the drill's minute: the phone shows it.
      const due = (await page.evaluate(`new Date(${JSON.stringify(earliest)}).getTime()`)) as number;
      await page.clock.runFor(due - ((await page.evaluate('Date.now()')) as number) - 1000);
      if ((await page.getByTestId('notification-banner').count()) !== 0) {
        throw new Error('the drill came up a second early');
      }
      await page.clock.runFor(1500);
      const banner = page.getByTestId('notification-banner');
      await banner.getByText('Simulacro', {exact: true}).waitFor({timeout: 5000});
      await banner.getByText(/SIMULACRO PROGRAMADO .* 🚨/).waitFor({timeout: 5000});
      await screenshot('alerts-tab-drill-notification');
      await banner.click();
      await banner.waitFor({state: 'detached', timeout: 5000});

      // Scrolled down: how alerts sound and the helpful-info question.
      await page.getByTestId('helpful-no').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot('alerts-tab-scrolled');

      // "No" opens the feedback form; "Enviar" sends the e-mail and the comment once.
      await page.getByTestId('helpful-no').click();
      await page.getByTestId('new-issue-modal').waitFor({timeout: 10000});
      await page.getByTestId('new-issue-email').fill('ana@example.com');
      await page.getByTestId('new-issue-comment').fill('Quisiera avisos por colonia.');
      await settled(page);
      await screenshot('alerts-tab-feedback-form');
      await page.getByTestId('new-issue-send').click();
      await page.getByTestId('system-alert').getByText('Éxito').waitFor({timeout: 10000});
      const issues = server.state.clients.issues as Array<{type: string; data: Record<string, unknown>}>;
      if (issues.length !== 1 || issues[0].type !== 'satisfaction' || issues[0].data.text !== 'Quisiera avisos por colonia.' || issues[0].data.email !== 'ana@example.com') {
        throw new Error(`the server recorded ${JSON.stringify(issues)}`);
      }
      await page.getByTestId('system-alert').getByRole('button').first().click();
      await page.getByTestId('alerts-page').waitFor({timeout: 10000});

      // Notifications turned off in the system settings: back in the app, the card counts again
      // and leads to the wizard; turned on again, the confirmation returns.
      await page.evaluate(`window.__quiravel.appState.setAppState('background'); window.__quiravel.permissions.returnFromSettings({notifications: 'denied'})`);
      await page.getByTestId('permission-pending').getByText('Completa la configuración de permisos').waitFor({timeout: 10000});
      await page.getByTestId('permission-status').scrollIntoViewIfNeeded();
      await page.clock.runFor(800);
      await settled(page);
      await screenshot('alerts-tab-permissions-missing');
      await page.evaluate(`window.__quiravel.appState.setAppState('background'); window.__quiravel.permissions.returnFromSettings({notifications: 'granted'})`);
      await page.getByTestId('permission-status-button').getByText('¡Completado!').waitFor({timeout: 10000});
      await page.getByTestId('permissions-completed').waitFor({timeout: 10000});
    },
  },
];
