/*
 * Drives the US configurator screen: its calculation, the restore of a stored telescope, and the
 * switch between unit systems. The tests reach the screen by marking the US system as active in
 * the database and restarting the app, since the active system decides on which screen a start
 * ends. Stored state is set through the harness page, so a restart has to follow before the screen
 * shows it.
 */
import { test, expect, type Page } from '@playwright/test';
import { collectLog, openConfigurator, openHarness, restart, sql, type, waitForStart } from './helpers';

/** Makes the US system active and opens its screen. */
async function openUs(page: Page): Promise<string[]> {
  const log = await openConfigurator(page);
  await openHarness(page);
  // One statement sets every row: the comparison gives 1 for the US row and 0 for the others, so
  // no second system stays active.
  await sql(page, [["UPDATE usMetricUnits SET active = (name = 'UsUnit')"]]);
  await restart(page, log, 'indexUSunits');
  return log;
}

/**
 * Gives one entry per container that holds images, with their ids joined by commas. Empty
 * containers are dropped, so no cards at all gives an empty list.
 */
const cardIds = (page: Page) =>
  page.evaluate(() => [1, 2, 3, 4, 5, 6].map((n) => [...document.querySelectorAll(`#imageDiv${n} img`)].map((i) => i.id).join(',')).filter(Boolean));

async function calculate(page: Page, d: string, n: string, v: string, lb?: [string, string]) {
  await type(page, 'USinputPistDiameter', d);
  await type(page, 'USinputNoCylinders', n);
  await type(page, 'USinputSpeed', v);
  // Without the pair of loads the two fields are left as they are, so a second calculation on the
  // same screen goes on with the earlier loads.
  if (lb) {
    await type(page, 'USinputEmptyCabine', lb[0]);
    await type(page, 'USinputAddLoad', lb[1]);
  }
  await page.locator('#UScalculteInput1US').click();
}

test.describe('US configurator', () => {
  test('Calculate shows the US lines and the option notes', async ({ page }) => {
    await openUs(page);
    await page.locator('label[for=USInDirect]').click();
    await calculate(page, '3.15', '1', '196.9', ['888.88', '1111.11']);
    await expect(page.locator('#faqja3')).toBeVisible();
    await expect(page.locator('#USlitraProminSpan')).toHaveText('39.9');
    await expect(page.locator('#USminBarSpan')).toHaveText('226.55');
    await expect(page.locator('#USmaxBarSpan')).toHaveText('509.73');
    await expect(page.locator('#pumpInhaltDiv')).toBeHidden();
    await expect(page.locator('#PWbeschreibung')).toBeVisible();
    await expect(page.locator('#DJbeschreibung')).toBeVisible();
    expect((await cardIds(page)).length).toBeGreaterThan(0);
  });

  test('a speed that reaches the selection as 0 passes the check and leaves no cards', async ({ page }) => {
    await openUs(page);
    await calculate(page, '4', '1', '100', ['1000', '1000']);
    // Makes sure there are cards first. Otherwise the empty list after the second calculation
    // would not show that the old ones were removed.
    expect((await cardIds(page)).length).toBeGreaterThan(0);
    await page.locator('#faqja3 [data-role=header] a').first().click();
    // 0.09 ft/min is about 0.0005 m/s. The result still opens and still shows a flow; just the
    // cards are missing.
    await calculate(page, '4', '1', '0.09');
    await expect(page.locator('#faqja3')).toBeVisible();
    expect(await cardIds(page)).toEqual([]);
    await expect(page.locator('#USlitraProminSpan')).not.toHaveText('');
  });

  test('33.4 ft/min selects as fast and 33.3 ft/min as slow', async ({ page }) => {
    await openUs(page);
    // The three options are switched off so that the speed is the only thing that differs between
    // the two runs.
    for (const id of ['USLevelingSpeed', 'USSmoothStop', 'USDownLevelingSpeed']) await page.locator('#' + id).uncheck();
    await calculate(page, '4', '1', '33.4', ['1000', '1000']);
    const fast = await cardIds(page);
    await page.locator('#faqja3 [data-role=header] a').first().click();
    await calculate(page, '4', '1', '33.3', ['1000', '1000']);
    const slow = await cardIds(page);
    // The two speeds are about 0.1697 and 0.1692 m/s, so the limit lies between them. The cards of
    // the fast run are named exactly; the slow run only has to differ.
    expect(fast).toEqual(['qd10_0_75', 'qd10_1_5']);
    expect(slow).not.toEqual(fast);
  });

  test('a stored telescope of 4 stages restores rows 1 to 4', async ({ page }) => {
    const log = await openUs(page);
    await openHarness(page);
    await sql(page, [["UPDATE UData_us SET telescopOnOff = 'on', telescopStufen = '4'"]]);
    await restart(page, log, 'indexUSunits');
    await expect(page.locator('#UStelescopChecker')).toBeChecked();
    expect(await page.locator('#USinputStage').inputValue()).toBe('4');
    // The first row's id has no number, so the empty suffix stands for row 1. Row 5 is included to
    // show that the restore stops at the stored 4.
    const rows = ['', '2', '3', '4', '5'].map((n) => page.locator('#USinputtelescopDiameterDiv' + n));
    // isVisible answers at once without waiting. The check on the telescope box above has already
    // waited for the restore to begin.
    expect(await Promise.all(rows.map((r) => r.isVisible()))).toEqual([true, true, true, true, false]);
    await expect(page.locator('#USinputDiameterDiv')).toBeHidden();
  });

  test('choosing "Metric Units" stores it and opens main; with metric active the US screen ends on main', async ({ page }) => {
    const log = await openUs(page);
    await page.locator('#unitsInput').selectOption('MetricUnit');
    await page.waitForURL(/\/main\.html/);
    await waitForStart(page, log);
    // A second collector holds the lines from here on only, so the unit line found in it cannot
    // stem from the earlier load.
    const again = collectLog(page);
    await page.goto('indexUSunits.html', { waitUntil: 'commit' }); // it moves on to its twin at once
    await page.waitForURL(/\/main\.html/);
    await waitForStart(page, again);
    expect(again).toContain('Daten bank abfrage Units = MetricUnit');
  });
});

test('the US screen has its own names for Calculate and the telescope restore, and no back-key handler', async ({ page }) => {
  await openUs(page);
  const kinds = await page.evaluate(() =>
    ['ndaloKohenUS', 'telescopCheckedFunc', 'ndaloKohen', 'BackKeyDown'].map((n) => typeof (window as unknown as Record<string, unknown>)[n]),
  );
  // typeof gives "undefined" for a missing global instead of throwing, so present and absent names
  // fit in one list.
  expect(kinds).toEqual(['function', 'function', 'undefined', 'undefined']);
});
