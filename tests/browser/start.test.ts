import { test, expect } from '@playwright/test';

test('first start copies the database and opens main', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('index.html');
  await page.waitForURL(/main\.html/);
  expect(logs).toContain("file doesn't exist, copying it");
  expect(logs).toContain('database file copied');
});
