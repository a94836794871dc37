/*
 * Drives the metric configurator in a real browser and checks three things against each other:
 * what the fields show, what the database holds, and what a restart brings back. Tests that
 * restart keep the log array returned by openConfigurator, because restart takes it as an
 * argument. Direct database access goes through the harness, so it comes after the last action on
 * the configurator or is followed by a restart. The Calculate tests fill the drive fields, press
 * the button, and expect either the result section or a message.
 */
import { test, expect, type Page } from '@playwright/test';
import { openConfigurator, openHarness, restart, sql, takeAllMessages, takeMessage, type } from './helpers';

/**
 * inputValue needs the element to exist but not to be visible, so this also reads fields inside
 * hidden sections.
 */
const val = (page: Page, id: string) => page.locator('#' + id).inputValue();
/**
 * isVisible answers at once instead of retrying, so the page must already have reached the state
 * that is asked about.
 */
const visible = (page: Page, id: string) => page.locator('#' + id).isVisible();
/**
 * Opens the harness before the query, so a caller has to finish with the configurator first.
 * Column and table are spliced into the SQL as plain text, which lets the table argument carry a
 * WHERE clause. Just the first row is returned, and a missing result or row gives undefined.
 */
const stored = async (page: Page, column: string, table = 'UData_metric') => {
  await openHarness(page);
  const res = await sql(page, [[`SELECT ${column} AS v FROM ${table}`]]);
  return res.results[0]?.[0]?.v;
};

/**
 * Values are strings, not numbers, so that a case can also enter an empty diameter or text such as
 * 2^3.
 */
async function fillDrive(page: Page, d: string, n: string, v: string) {
  await type(page, 'inputPistDiameter', d);
  await type(page, 'inputNoCylinders', n);
  await type(page, 'inputSpeed', v);
}

test.describe('metric configurator inputs', () => {
  test('a first start shows the defaults in the stored language', async ({ page }) => {
    await openConfigurator(page);
    await expect(page.locator('#Direct')).toBeChecked();
    await expect(page.locator('#standard')).toBeChecked();
    await expect(page.locator('#NominalSpeed')).toBeChecked();
    for (const id of ['LevelingSpeed', 'SmoothStop', 'DownLevelingSpeed']) await expect(page.locator('#' + id)).toBeChecked();
    expect(await val(page, 'inputTransmission')).toBe('1');
    expect(await val(page, 'inputStage')).toBe('2');
    expect(await val(page, 'inputPistDiameter')).toBe('');
    expect(await val(page, 'kgoptionen')).toBe('kg');
    // The hidden sections still hold values: inputTransmission reads 1 above although its div must
    // not be visible. The second argument of expect puts the id into the failure message, which a
    // bare true or false would not identify.
    for (const id of ['trasmissionOption', 'telescopDiv', 'peshaDiv', 'NominalSpeed', 'sprachenDiv', 'inputTransmissionDiv']) {
      expect(await visible(page, id), id).toBe(false);
    }
    await expect(page.locator('#speed_txt')).toHaveText('Geschwindigkeit');
    await expect(page.locator('#IDtroubleshootingIDbtn').first()).toHaveAttribute('href', 'trouble_shooting.html?all&de');
    await expect(page.locator('#configuratorIDbtn').first()).toHaveAttribute('href', 'main.html#faqja2');
  });

  // Without a ratio the flow is π/4 · 0.08² m² · 1 m/s · 60000 = 301.6 litres a minute; divided by
  // 3 this gives the expected 100.5. A ratio that was restored in the select but not used in the
  // calculation would show up here.
  test('Roped 3:1 survives a restart and computes with ratio 3', async ({ page }) => {
    const log = await openConfigurator(page);
    await page.locator('label[for=InDirect]').click();
    await page.locator('#sysRatOption').selectOption('3');
    await restart(page, log);
    await expect(page.locator('#InDirect')).toBeChecked();
    await expect(page.locator('#Direct')).not.toBeChecked();
    expect(await val(page, 'sysRatOption')).toBe('3');
    // The select and the separate transmission field must agree after the restart, not just the
    // control that was used.
    expect(await val(page, 'inputTransmission')).toBe('3');
    await fillDrive(page, '80', '1', '1');
    await page.locator('#calculteInput1').click();
    await expect(page.locator('#litraProminSpan')).toHaveText('100.5');
  });

  // The number of visible diameter rows follows the stage count: 3 shows the first three, and 5
  // shows all of them. The screen and the store may differ: typing 7 shows 5 at once, yet the
  // restart brings back 7, still with five rows.
  test('telescope stages: restored, capped at 5 on screen, stored as typed', async ({ page }) => {
    const log = await openConfigurator(page);
    await page.locator('label[for=telescopChecker]').click();
    // Replaced at once: an emptied field brings up the stage message, which holds the focus.
    await page.locator('#inputStage').fill('3');
    await restart(page, log);
    await expect(page.locator('#telescopChecker')).toBeChecked();
    expect(await val(page, 'inputStage')).toBe('3');
    // Telescope mode replaces the single diameter field with one row per stage.
    expect(await visible(page, 'inputDiameterDiv')).toBe(false);
    const rows = ['inputtelescopDiameterDiv', 'inputtelescopDiameterDiv2', 'inputtelescopDiameterDiv3', 'inputtelescopDiameterDiv4', 'inputtelescopDiameterDiv5'];
    expect(await Promise.all(rows.map((r) => visible(page, r)))).toEqual([true, true, true, false, false]);

    await page.locator('#inputStage').fill('7');
    expect(await val(page, 'inputStage')).toBe('5');
    expect(await Promise.all(rows.map((r) => visible(page, r)))).toEqual([true, true, true, true, true]);
    await restart(page, log);
    expect(await val(page, 'inputStage')).toBe('7');
    expect(await Promise.all(rows.map((r) => visible(page, r)))).toEqual([true, true, true, true, true]);

    // Emptying the field may raise the same message more than once, so the texts are compared as a
    // set after checking that there was at least one. Taking them all here leaves the list clear,
    // so the click on the still empty field can be held to exactly one message.
    await page.locator('#inputStage').fill('');
    await page.locator('#inputStage').press('Backspace');
    const first = await takeAllMessages(page);
    expect(first.length).toBeGreaterThan(0);
    expect(new Set(first)).toEqual(new Set(['Telescop stages must be greater than 1']));
    await page.locator('#inputStage').click();
    expect(await takeAllMessages(page)).toEqual(['Telescop stages must be greater than 1']);
  });

  // Choosing bar blanks the weight fields without writing the blanks, and the choice itself does
  // not last: after the restart the unit is kg again and 400 and 500 are back.
  test('bar mode empties the weights on screen only', async ({ page }) => {
    const log = await openConfigurator(page);
    await type(page, 'inputEmptyCabine', '400');
    await type(page, 'inputAddLoad', '500');
    await page.locator('#kgoptionen').selectOption('bar');
    expect(await val(page, 'inputEmptyCabine')).toBe('');
    expect(await visible(page, 'peshaDiv')).toBe(true);
    expect(await visible(page, 'peshaKgDiv')).toBe(false);
    await restart(page, log);
    expect(await val(page, 'kgoptionen')).toBe('kg');
    expect(await val(page, 'inputEmptyCabine')).toBe('400');
    expect(await val(page, 'inputAddLoad')).toBe('500');
  });

  test('a reload starts in kg mode with every feature checked, whatever the controls showed before', async ({ page }) => {
    const log = await openConfigurator(page);
    await page.locator('#kgoptionen').selectOption('bar');
    await page.locator('#SmoothStop').uncheck();
    // Setting the value from script fires no change event, so the control shows gb without the
    // page being told of a choice.
    await page.locator('#langInput').evaluate((s: HTMLSelectElement) => (s.value = 'gb'));
    // Remembers how long the log is before the reload. The poll then looks at newer lines only;
    // otherwise the line from the first start would end the wait too early.
    const seen = log.length;
    await page.reload();
    await expect.poll(() => log.slice(seen).some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
    expect(await val(page, 'kgoptionen')).toBe('kg');
    expect(await visible(page, 'peshaDiv')).toBe(false);
    await expect(page.locator('#SmoothStop')).toBeChecked();
  });

  // Display and storage use different decimal signs: 1,5 stays on screen with its comma and is
  // stored as 1.5. The refused letter in 12a0 drops out while the digits after it still count,
  // giving 120.
  test('the filter refuses a letter with a note, and what is stored is the value the field shows', async ({ page }) => {
    const log = await openConfigurator(page);
    await type(page, 'inputSpeed', '1,5');
    expect(await val(page, 'inputSpeed')).toBe('1,5');
    await type(page, 'inputPistDiameter', '12a0');
    expect(await val(page, 'inputPistDiameter')).toBe('120');
    await expect(page.locator('#inputPistDiameter-number-note')).toHaveText('Nur Ziffern und ein Komma.');
    // leave at once: nothing that was shown may be lost
    await restart(page, log);
    expect(await stored(page, 'speed')).toBe('1.5');
    expect(await stored(page, 'piston_diameter')).toBe('120');
  });

  // With no delay between keys and no pause before the restart, writes can still be under way when
  // the page is left. Each key changes the value, so 1234 passes through 1, 12 and 123, and none
  // of these may be what remains.
  test('typing fast and leaving at once loses nothing', async ({ page }) => {
    const log = await openConfigurator(page);
    await page.locator('#inputNoCylinders').pressSequentially('2', { delay: 0 });
    await page.locator('#inputSpeed').pressSequentially('0.63', { delay: 0 });
    await page.locator('#inputEmptyCabine').pressSequentially('1234', { delay: 0 });
    await restart(page, log);
    expect(await val(page, 'inputNoCylinders')).toBe('2');
    expect(await val(page, 'inputSpeed')).toBe('0.63');
    expect(await val(page, 'inputEmptyCabine')).toBe('1234');
  });
});

test.describe('metric Calculate', () => {
  // Each row holds the test name, the inputs and whether Calculate accepts them. The two diameter
  // rows pin the limit from both sides: 1 is refused and 1.1 is accepted.
  const cases: Array<[string, { d: string; n: string; v: string; telescope?: boolean }, boolean]> = [
    ['diameter 1 fails', { d: '1', n: '1', v: '1' }, false],
    ['diameter 1.1 passes', { d: '1.1', n: '1', v: '1' }, true],
    ['no cylinders fails', { d: '80', n: '0', v: '1' }, false],
    ['speed 0 fails', { d: '80', n: '1', v: '0' }, false],
    ['a speed that is no number fails', { d: '80', n: '1', v: '2^3' }, false],
    ['the hidden diameter is checked in telescope mode', { d: '', n: '1', v: '1', telescope: true }, false],
  ];
  for (const [name, c, passes] of cases) {
    test(name, async ({ page }) => {
      await openConfigurator(page);
      await fillDrive(page, c.d, c.n, c.v);
      // The switch comes after the typing because telescope mode hides the single diameter field.
      if (c.telescope) await page.locator('label[for=telescopChecker]').click();
      await page.locator('#calculteInput1').click();
      if (passes) {
        await expect(page.locator('#faqja3')).toBeVisible();
        await expect(page.locator('#litraProminSpan')).not.toHaveText(/NaN|Infinity/);
      } else {
        expect(await takeMessage(page)).toBe('Bitte prüfen Sie die Eingabefelder');
        await expect(page.locator('#faqja2')).toBeVisible();
      }
    });
  }

  test('the check message is English with "gb" stored', async ({ page }) => {
    const log = await openConfigurator(page);
    await openHarness(page);
    // The comparison yields 1 for the gb row and 0 for the others, so one statement moves the
    // active mark and leaves no second language active.
    await sql(page, [['UPDATE sprachen SET sp_active = (sp_abk = ?)', ['gb']]]);
    await restart(page, log);
    // toHaveText normalises white space when it is given a string, so the leading tab does not
    // decide the result.
    await expect(page.locator('#speed_txt')).toHaveText('\tSpeed');
    await page.locator('#calculteInput1').click();
    expect(await takeMessage(page)).toBe('Please check input fields');
  });

  // No ratio is chosen, and 150.8 is half of 301.6, so the roped default is 2. The pressures fit
  // the same ratio: 400 kg · 2 · 9.81 over 0.005027 m² is about 15.6 bar, shown as 16, and 900 kg
  // gives about 35.1, shown as 35.
  test('pump flow and pressure lines after Calculate', async ({ page }) => {
    await openConfigurator(page);
    await page.locator('label[for=InDirect]').click();
    await fillDrive(page, '80', '1', '1');
    await type(page, 'inputEmptyCabine', '400');
    await type(page, 'inputAddLoad', '500');
    await page.locator('#calculteInput1').click();
    await expect(page.locator('#faqja3')).toBeVisible();
    await expect(page.locator('#litraProminSpan')).toHaveText('150.8');
    await expect(page.locator('#minBarSpan')).toHaveText('16');
    await expect(page.locator('#maxBarSpan')).toHaveText('35');
    await page.locator('#configuratorBack').click();
    await expect(page.locator('#faqja2')).toBeVisible();
  });
});

test('the unit switch stores "UsUnit", opens indexUSunits, and the next start opens it too', async ({ page }) => {
  const log = await openConfigurator(page);
  await page.locator('#unitsInput').selectOption('UsUnit');
  // Waiting for the new address first makes sure the switch has run its course before stored takes
  // the page to the harness.
  await page.waitForURL(/indexUSunits\.html/);
  expect(await stored(page, 'name', 'usMetricUnits WHERE active = 1')).toBe('UsUnit');
  await restart(page, log, 'indexUSunits');
});

// These names have to stay reachable on window. The function passed to evaluate runs in the page
// and cannot see test variables, so the name travels as an argument.
test('functions that no control calls are there to call', async ({ page }) => {
  await openConfigurator(page);
  const w = (name: string) => page.evaluate((n) => typeof (window as unknown as Record<string, unknown>)[n], name);
  for (const name of ['ndaloKohen', 'telescopChecked', 'changePath', 'populateDB', 'updateRecord']) expect(await w(name), name).toBe('function');
  await page.evaluate(() => {
    (document.getElementById('langInput') as HTMLSelectElement).value = 'gb';
    // A value set by script triggers no handler, so changePath is called by hand; it must read the
    // select and put gb into the link.
    (window as unknown as { changePath(): void }).changePath();
  });
  await expect(page.locator('#explosionID').first()).toHaveAttribute('href', 'explosionAll.html?all&gb');
  await page.evaluate(() => (window as unknown as { BackKeyDown(): void }).BackKeyDown());
  expect(await takeMessage(page)).toBe('');
});

test('opened before the start screen ever ran, the configurator places the database and the app starts normally', async ({ page }) => {
  const log: string[] = [];
  // The listener is attached before the first navigation, since the copy message is logged during
  // loading and would otherwise be missed.
  page.on('console', (m) => log.push(m.text()));
  await page.goto('main.html');
  // The units line serves as the sign that the start has got through its database queries; the
  // checks below would be too early without it.
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
  expect(log).toContain("file doesn't exist, copying it");
  await expect(page.locator('[data-message-box]')).toHaveCount(0);
  await expect(page.locator('#speed_txt')).toHaveText('Geschwindigkeit');
  await page.goto('index.html');
  await page.waitForURL(/\/main\.html/);
});
