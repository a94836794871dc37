/*
 * Checks what a start does early and what it puts off: stored values show before the line tables
 * arrive, a documentation screen starts no worker, and the service worker waits its turn. The
 * first test takes a normal calculation as its measure, then holds back the table requests and
 * expects the same cards once they are let through. The service worker test wraps browser
 * functions to note the order of events across page loads.
 */
import { test, expect, type Page, type Route } from '@playwright/test';
import { openConfigurator, openHarness, restart, sql, startApp } from './helpers';

/**
 * Reads the content of all six result cards, so two runs can be compared whole. Joined, they give
 * an empty string as long as no result has been drawn.
 */
const cards = (page: Page) =>
  page.evaluate(() => [1, 2, 3, 4, 5, 6].map((n) => document.getElementById(`imageDiv${n}`)!.innerHTML));

test('the stored values show and take input before the line tables arrive; a Calculate pressed meanwhile waits and gives the right cards', async ({ page }) => {
  await startApp(page, /\/main\.html$/);
  await openHarness(page);
  await sql(page, [["UPDATE UData_metric SET piston_diameter = '100', cylinder_no = '1', speed = '0.6', empty_cabine_kg = '1200', payload_kg = '1000'"]]);

  // The cards with the tables there in time.
  const log = await openConfigurator(page);
  await page.locator('#calculteInput1').click();
  await expect(page.locator('#faqja3')).toBeVisible();
  const expected = await cards(page);
  expect(expected[0]).toContain('U 4 : X 3-4');

  // A route that is neither continued nor aborted leaves its request pending, so the tables stay
  // on their way for as long as the test needs. It must be in place before the restart that asks
  // for them.
  const held: Route[] = [];
  await page.route('**/*.xml', (route) => {
    held.push(route);
  });
  await restart(page, log);
  for (const [id, v] of [
    ['inputPistDiameter', '100'],
    ['inputNoCylinders', '1'],
    ['inputSpeed', '0.6'],
    ['inputEmptyCabine', '1200'],
    ['inputAddLoad', '1000'],
  ]) {
    await expect(page.locator('#' + id)).toHaveValue(v);
  }
  await expect.poll(() => held.length).toBe(6);

  const cylinders = page.locator('#inputNoCylinders');
  // End puts the cursor behind the stored 1, so typing 2 gives 12. Backspace then restores 1; with
  // any other value the cards could not equal the expected ones.
  await cylinders.press('End');
  await cylinders.pressSequentially('2');
  await expect(cylinders).toHaveValue('12');
  await cylinders.press('Backspace');
  await expect(cylinders).toHaveValue('1');

  await page.locator('#calculteInput1').click();
  // Gives a calculation that does not wait the time to show itself; the input section must still
  // be there and the cards empty.
  await page.waitForTimeout(300);
  await expect(page.locator('#faqja2')).toBeVisible();
  expect((await cards(page)).join('')).toBe('');

  // Nothing is pressed again after this: the Calculate from before must finish by itself once the
  // tables are in.
  for (const route of held) await route.continue();
  await expect(page.locator('#faqja3')).toBeVisible();
  expect(await cards(page)).toEqual(expected);
  await expect(page.locator('#litraProminSpan')).toHaveText('282.7');
});

test('a documentation screen open in another tab starts no database worker: the configurator still opens', async ({ context }) => {
  const guide = await context.newPage();
  await guide.goto('trouble_shooting.html?all&gb');
  await guide.waitForLoadState('load');
  // Checked while the guide stays open, so the configurator below starts beside it and must show
  // no message about another tab.
  expect(guide.workers()).toHaveLength(0);
  const page = await context.newPage();
  await openConfigurator(page);
  await expect(page.locator('[data-message-box]')).toHaveCount(0);
});

test.describe('with service workers', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a first visit registers the service worker only once the configurator shows its stored values', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __events: string[] };
      // Every load makes a new window and runs this script again, so the list is carried over in
      // sessionStorage, which lasts as long as the tab.
      w.__events = JSON.parse(sessionStorage.getItem('events') ?? '[]');
      const note = (e: string) => {
        w.__events.push(`${location.pathname.split('/').pop()} ${e}`);
        sessionStorage.setItem('events', JSON.stringify(w.__events));
      };
      // Bound because the browser's own method fails when called without its object.
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      navigator.serviceWorker.register = (...args: Parameters<typeof register>) => {
        note('register');
        return register(...args);
      };
      const update = ServiceWorkerRegistration.prototype.update;
      // Replaced on the prototype, so a call on any registration object is noted, whichever way
      // the page obtained it.
      ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
        note('update');
        return update.call(this);
      };
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, opts?: PerformanceMarkOptions) => {
        if (name === 'inputs-restored') note('restored');
        return mark(name, opts);
      };
    });
    await startApp(page, /\/main\.html$/);
    // Each entry begins with the page's file name, so the exact list also shows that the start
    // screen neither registered nor updated anything on the way.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __events: string[] }).__events)).toEqual(['main.html restored', 'main.html register']);
    // Waits until a worker is active, so the next start really is one with the service worker
    // installed.
    await page.evaluate(() => navigator.serviceWorker.ready);

    // Once installed, a start leaves the service worker alone until the configurator shows its
    // values too, and only then looks for a new version.
    await page.evaluate(() => sessionStorage.setItem('events', '[]'));
    await startApp(page, /\/main\.html$/);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __events: string[] }).__events)).toEqual(['main.html restored', 'main.html register', 'main.html update']);
  });
});
