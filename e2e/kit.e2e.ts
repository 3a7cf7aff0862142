// The kit's illustration and the app-wide alert, drawn on the test-only kit page of the
// preview build, with the page clock held at chosen moments.
import type {E2eContext} from './run';

async function openKitPage({page, server}: E2eContext): Promise<void> {
  // Installed before the navigation with a fixed start, so dates and timers on the kit page begin
  // from the same moment in each run.
  await page.clock.install({time: Date.parse('2026-01-15T16:00:00.000Z')});
  await page.goto(`${server.url}/kit/index.html`);
  await page.getByTestId('smart-filter-box').waitFor({timeout: 20000});
}

async function waveRadius(page: E2eContext['page'], index: number): Promise<number> {
  // The radius is read from the SVG attribute as it stands at that instant. A circle without the
  // attribute reads as 0, because `Number(null)` is 0.
  return Number(await page.getByTestId(`wave-${index}`).getAttribute('r'));
}

export const tests = [
  {
    name: 'kit: the alerting illustration spreads its waves and shakes the nearer bell',
    async run(ctx: E2eContext) {
      const {page, screenshot} = ctx;
      await openKitPage(ctx);
      // From here on the page clock moves only when told to; the picture is shown at 0.
      await page.clock.pauseAt(((await page.evaluate('Date.now()')) as number) + 200);
      // Time zero of the steps below, which add up on the paused clock: 1, then 301, 1701 and 2450
      // ms. Changing one step shifts all the later moments.
      await page.evaluate('globalThis.__kit.showIllustration()');
      await page.clock.runFor(1);
      for (const marker of ['user-marker-1', 'user-marker-2']) {
        // `attached` asks only that the marker is in the document, not that it counts as visible.
        await page.getByTestId(marker).waitFor({state: 'attached'});
      }
      await page.clock.runFor(300);
      await screenshot('kit-smart-filter-rest');
      // At 301 ms the spreading has not begun: the inner wave stands at radius 10 and the outer
      // one still at 0.
      if ((await waveRadius(page, 1)) !== 0 || (await waveRadius(page, 0)) !== 10) {
        throw new Error('during the rest only the inner wave shows');
      }
      await page.clock.runFor(1400);
      const middle = await waveRadius(page, 1);
      // At 1701 ms the bounds are strict, so a wave resting at exactly 10 or already at 20 fails;
      // 14 would pass.
      if (!(middle > 10 && middle < 20)) {
        throw new Error(`the waves should be spreading, read r=${middle}`);
      }
      // 2450 ms after it was shown: the bell at its first full swing to the right.
      await page.clock.runFor(749);
      await screenshot('kit-smart-filter-shake');
      type StyleReader = {getComputedStyle(node: unknown): {transform: string}};
      const transform = await page.getByTestId('ringing-bell').evaluate(node => (globalThis as unknown as StyleReader).getComputedStyle(node).transform);
      // In `matrix(a, b, c, d, tx, ty)` the item at index 4 is the sideways shift: `matrix(1, 0,
      // 0, 1, 3, 0)` gives 3. A transform of `none` does not match and falls back to 0, which
      // fails the check below.
      const shift = Number(/^matrix\(([^)]*)\)$/.exec(transform)?.[1].split(',')[4] ?? 0);
      if (Math.abs(shift) < 1) {
        throw new Error(`the ringing bell should be off centre while it shakes, read ${transform}`);
      }
    },
  },
  {
    name: 'kit: an error alert slides up with its code above the bottom inset and leaves on a backdrop tap',
    async run(ctx: E2eContext) {
      const {page, screenshot} = ctx;
      await openKitPage(ctx);
      // The text runs as a script in the page, so `onClose` can count its calls on the page's own
      // global, starting from 0.
      await page.evaluate(`globalThis.__kit.Alert.showError({title: 'No se pudo guardar', description: 'Revisa tu conexión e inténtalo de nuevo.', errorCode: 409, onClose: () => { globalThis.__closed = (globalThis.__closed ?? 0) + 1; }})`);
      await page.clock.runFor(400);
      await page.getByText('Error 409').waitFor();
      await screenshot('kit-alert-error');
      // The point is near the top of the backdrop, away from the sheet at the bottom, which would
      // otherwise take the tap.
      await page.getByTestId('modal-backdrop').click({position: {x: 200, y: 100}});
      // No call leaves this undefined and a double call makes it 2; both fail the comparison with
      // 1.
      if ((await page.evaluate('globalThis.__closed')) !== 1) {
        throw new Error('the backdrop tap should run onClose once');
      }
      // Moves the clock through the leaving animation. The sheet must be gone before the success
      // alert is shown, so that its picture holds one alert.
      await page.clock.runFor(700);
      await page.getByTestId('alert-sheet').waitFor({state: 'detached'});
      await page.evaluate(`globalThis.__kit.Alert.showSuccess({title: 'Información enviada', description: 'La información de tu dispositivo ha sido enviada correctamente, esto nos ayudará a brindarte un mejor servicio.'})`);
      await page.clock.runFor(400);
      await screenshot('kit-alert-success');
    },
  },
];
