/*
 * Drives the configurator in a real browser, from typed lift data through the result cards to a
 * product screen and back. Both tests start from the same typed lift through calculateLift and
 * read the cards with cardIds. One checks that the cards survive a visit to the product screen,
 * the other that a new calculation builds them afresh.
 */
import { test, expect, type Page } from '@playwright/test';
import { openConfigurator, type } from './helpers';

/**
 * Gives one string per card slot, with '' for a slot without images. The page is read once without
 * retrying, so the cards must be in place before the call.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].map((n) => [...document.querySelectorAll(`#imageDiv${n} img`)].map((i) => i.id).join(',')),
  );

/**
 * No ratio is typed. The results fit 1:1: 78.54 cm² at 0.6 m/s is 282.74 l/min, shown as 282.7.
 */
async function calculateLift(page: Page) {
  await type(page, 'inputPistDiameter', '100');
  await type(page, 'inputNoCylinders', '1');
  await type(page, 'inputSpeed', '0.6');
  await type(page, 'inputEmptyCabine', '1200');
  await type(page, 'inputAddLoad', '1000');
  await page.locator('#calculteInput1').click();
  await expect(page.locator('#faqja3')).toBeVisible();
}

test('lift data in, cards out, a card opens its product screen and Back returns to the same cards', async ({ page }) => {
  await openConfigurator(page);
  await calculateLift(page);
  await expect(page.locator('#litraProminSpan')).toHaveText('282.7');
  await expect(page.locator('#minBarSpan')).toHaveText('15');
  expect(await cardIds(page)).toEqual(['qd100_1_5', 'qd4_1_5', 'wqr_1_5', '', '', '']);
  await expect(page.locator('#imageDiv1')).toContainText('Einsatzgröße:');
  await expect(page.locator('#imageDiv1')).toContainText('U 4 : X 3-4');
  await expect(page.locator('#selected_text')).toHaveText('Für weitere Informationen bitte Bild anklicken');

  await page.locator('#imageDiv1 img').click();
  await expect(page.locator('#SelectedProdDiv')).toBeVisible();
  await expect(page.locator('#inhaltSelectedProd')).toContainText('U 4 : X 3-4');
  await expect(page.locator('#inhaltSelectedProd')).toContainText('Aufwärts:');

  await page.locator('#SelectedProdDiv #Back_txt').click();
  await expect(page.locator('#faqja3')).toBeVisible();
  expect(await cardIds(page)).toEqual(['qd100_1_5', 'qd4_1_5', 'wqr_1_5', '', '', '']);
});

test('a second Calculate with other features replaces every card', async ({ page }) => {
  await openConfigurator(page);
  await calculateLift(page);
  // A handle stays bound to this one node, whereas a locator would find its replacement.
  const first = await page.locator('#imageDiv1 img').elementHandle();
  await page.locator('#configuratorBack').click();
  for (const id of ['LevelingSpeed', 'SmoothStop', 'DownLevelingSpeed']) await page.locator('#' + id).uncheck();
  await page.locator('#calculteInput1').click();
  expect(await cardIds(page)).toEqual(['qd10_1_5', '', '', '', '', '']);
  expect(await first!.evaluate((el) => el.isConnected)).toBe(false);
});
