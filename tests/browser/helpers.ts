import type { Page } from '@playwright/test';
import type {} from '../../www/test-fixtures/db-harness';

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
