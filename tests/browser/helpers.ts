import { expect, type Page } from '@playwright/test';
import type {} from '../../www/test-fixtures/db-harness';
import type {} from '../../platform/ui/anim';

/** Collects the page's console lines (the developer log). */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Opens the database harness page and waits until the data folder is usable. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto('test-fixtures/db.html');
  await page.locator('#state', { hasText: 'ready' }).waitFor();
}

/** Runs statements on the stored database copy through the harness page. */
export async function sql(page: Page, statements: [string, unknown[]?][], file = 'pumpseim.sqlite') {
  return page.evaluate(([f, s]) => window.harness.run(f as string, s as [string, unknown[]?][]), [file, statements] as const);
}

/** Starts the app from the start screen and waits for the screen it routes to. */
export async function startApp(page: Page, screen: RegExp, address = 'index.html'): Promise<void> {
  await page.goto(address);
  await page.waitForURL(screen);
}

/** Opens a configurator screen through the start screen and waits until its start sequence ends. */
export async function openConfigurator(page: Page, screen: 'main' | 'indexUSunits' = 'main'): Promise<string[]> {
  const log = collectLog(page);
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.goto('index.html');
  await page.waitForURL(new RegExp(`/${screen}\\.html`));
  await waitForStart(page, log);
  return log;
}

/** Waits for the last result of a configurator's start sequence. */
export async function waitForStart(page: Page, log: string[]): Promise<void> {
  const seen = log.length;
  await page.waitForFunction(() => document.readyState === 'complete');
  await expectLog(log, (l) => l.startsWith('Daten bank abfrage Units = '), seen);
}

async function expectLog(log: string[], match: (l: string) => boolean, from = 0): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (log.slice(from).some(match)) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error('log line not seen; log was:\n' + log.join('\n'));
}

/** Reloads the app from its start screen (a new start) and waits for the configurator. */
export async function restart(page: Page, log: string[], screen: 'main' | 'indexUSunits' = 'main'): Promise<void> {
  const seen = log.length;
  await page.goto('index.html');
  await page.waitForURL(new RegExp(`/${screen}\\.html`));
  await expectLog(log, (l) => l.startsWith('Daten bank abfrage Units = '), seen);
}

/** Types into a field key by key, as a user does. */
export async function type(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator('#' + id);
  await field.fill('');
  await field.pressSequentially(text);
}

/** Text of the open message box, then closes it. */
export async function takeMessage(page: Page): Promise<string> {
  const box = page.locator('[data-message-box]').first();
  await box.waitFor();
  const text = (await box.locator('p').textContent()) ?? '';
  await box.getByRole('button').click();
  return text;
}

/** Closes every message box that shows or follows within a second (a loaded machine is slow); returns their texts. */
export async function takeAllMessages(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (;;) {
    const box = page.locator('[data-message-box]').first();
    try {
      await box.waitFor({ timeout: texts.length ? 1000 : 5000 });
    } catch {
      return texts;
    }
    texts.push((await box.locator('p').textContent()) ?? '');
    await box.getByRole('button').click();
  }
}

/** Closes message boxes as they come until one matches `last` (however late it comes); returns their texts. */
export async function takeMessagesUntil(page: Page, last: RegExp): Promise<string[]> {
  const texts: string[] = [];
  while (!texts.some((t) => last.test(t))) texts.push(await takeMessage(page));
  return texts;
}

/** A drawing screen's picture box inside its viewport `pan`, read from the page (not from the output fields). */
export const pictureBox = (page: Page) =>
  page.evaluate(() => {
    const img = document.getElementById('prodIMG')!.getBoundingClientRect();
    const pan = document.getElementById('pan')!;
    const v = pan.getBoundingClientRect();
    const x = img.left - v.left - pan.clientLeft;
    const y = img.top - v.top - pan.clientTop;
    return { x1: x, y1: y, x2: x + img.width, y2: y + img.height, w: img.width, h: img.height };
  });

/** The configurator computes pump flow from the drive inputs. */
export async function computes(page: Page): Promise<void> {
  await type(page, 'inputPistDiameter', '80');
  await type(page, 'inputNoCylinders', '1');
  await type(page, 'inputSpeed', '1');
  await page.locator('#calculteInput1').click();
  await expect(page.locator('#faqja3')).toBeVisible();
  await expect(page.locator('#litraProminSpan')).toHaveText(/^\d+(\.\d+)?$/);
}
