/*
 * Drives the power-unit calculator pages in a browser and compares field values, visible rows and
 * stored settings with fixed expectations. The id lists set the order in which values are read, so
 * expected arrays match by position. The metric and US tests go through openCalculator, which
 * waits for the start queries; the wide pages are opened directly. Settings are changed by SQL
 * from a separate harness page, and the database carries them to the calculator opened next in the
 * same test.
 */
import { test, expect, type Page } from '@playwright/test';
import { collectLog, openHarness, sql, type } from './helpers';

const RESULT_IDS = [
  'pumpFlowID', 'shpejtsiaID', 'pistonEffID', 'pistoniID1zu1', 'pistoniID2zu1', 'pistoniID2',
  'cabineID', 'addLoadedID', 'personsID', 'gesamtGewichtID', 'personsPressureID', 'pressureMinID',
  'pressureMaxID', 'oilVolumeID', 'motorCapacityID',
];
const INPUT_IDS = [
  'inputPistDiameter', 'inputNoCylinders', 'inputTransmission', 'inputSpeed', 'inputPumFlow', 'inputEmptyCabine',
  'inputAddLoad', 'inputPressMin', 'inputPressMax', 'inputPistonMovm', 'inputPumpEfficiency',
];
const ROW_IDS = [
  'inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputSpeedDiv', 'inputPumpFlowdDiv',
  'inputEmptyCabineDiv', 'inputAddLoadDiv', 'inputPressMinDiv', 'inputPressMaxDiv', 'inputPistonMovmDiv',
  'inputPumpEfficiencyDiv',
];
const GROUP_IDS = ['pumpInhaltDiv', 'speedInhaltDiv', 'pistoniInhaltDiv', 'weightInhaltDiv', 'pressureInhaltDiv', 'oilInhaltDiv', 'motorInhaltDiv'];

/** Opens a calculator document and waits for the last result of its start queries. */
async function openCalculator(page: Page, doc = 'htmlCalc/index.html'): Promise<string[]> {
  const log = collectLog(page);
  // An init script sets the flag before the page's own scripts run, and does so again on every
  // later navigation of this page.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.goto(doc);
  // goto returns on the load event, while the queries may still be running. The line is matched by
  // its exact German beginning, so rewording it in the app makes this wait time out.
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
  return log;
}

/**
 * Reads the fields once, without retrying, so callers must wait first unless they mean to see this
 * very moment. An id missing from the document makes the call throw.
 */
const values = (page: Page, ids: string[]) =>
  page.evaluate((list) => list.map((id) => (document.getElementById(id) as HTMLInputElement).value), ids);

/**
 * Keeps the order of the ids passed in, which the toEqual checks rely on. Only the element's own
 * display counts; one inside a hidden parent would still be listed.
 */
const visible = (page: Page, ids: string[]) =>
  page.evaluate((list) => list.filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'), ids);

/**
 * The results follow the click after a delay. Callers read other fields right after this, so a
 * filled motorCapacityID stands for the whole set being ready.
 */
async function showExamples(page: Page): Promise<void> {
  await page.locator('label[for=beispielData]').click();
  await expect(page.locator('#motorCapacityID')).not.toHaveValue('');
}

test.describe('metric power-unit calculator', () => {
  test('starts empty; the example fills inputs and, a moment later, all seven calculations', async ({ page }) => {
    await openCalculator(page);
    // 11 inputs and 15 results make the 26 empty strings; adding an id to either list changes this
    // count.
    expect(await values(page, [...INPUT_IDS, ...RESULT_IDS])).toEqual(new Array(26).fill(''));
    await expect(page.locator('#yourData')).toBeChecked();
    expect(await visible(page, ['pulla1', 'pulla2', 'pulla3', 'pulla4', 'pulla5', 'pulla6', 'pulla7', 'pistonieffektivHide'])).toEqual([]);
    expect(await visible(page, [...ROW_IDS, ...GROUP_IDS])).toEqual([...ROW_IDS, ...GROUP_IDS]);

    await page.locator('label[for=beispielData]').click();
    expect(await values(page, INPUT_IDS)).toEqual(['80', '1', '2', '1', '150', '400', '500', '15.6', '35.1', '12900', '1.3']);
    expect(await values(page, ['pumpFlowID'])).toEqual(['']); // results come after the delay
    await expect(page.locator('#motorCapacityID')).toHaveValue('11.41');
    // Worked from the inputs above: an 80 mm piston has about 5026.5 mm², and at 2:1 it moves at
    // half of 1 m/s, which is 150.8 l/min. The speed goes the other way, from the typed flow: 150
    // / 150.8 = 0.99. The motor value is 150 × 35.1 / 600 × 1.3 = 11.41.
    expect(await values(page, RESULT_IDS)).toEqual([
      '150.8', '0.99', '2500', '56.42', '79.79', '39.89', '400', '500', '6', '899', '6', '15.61', '35.13', '32.42', '11.41',
    ]);

    // Own data again: every input and result is emptied, typed values too.
    await type(page, 'inputSpeed', '2');
    await page.locator('label[for=yourData]').click();
    expect(await values(page, [...INPUT_IDS, ...RESULT_IDS])).toEqual(new Array(26).fill(''));
  });

  test('a key recomputes every group; a decimal comma reads as a point', async ({ page }) => {
    await openCalculator(page);
    await showExamples(page);
    // Only the speed differs from the example: 150.8 × 1.5 = 226.2 and 2500 / 1.5 = 1667, while
    // 0.99 stays because it comes from the pump flow field.
    await type(page, 'inputSpeed', '1,5');
    await page.locator('#inputSpeed').blur();
    await expect(page.locator('#inputSpeed')).toHaveValue('1.5');
    // v 1.5 with d 80, n 1, t 2: 226.2 l/min; the piston group uses v too
    expect(await values(page, ['pumpFlowID', 'pistonEffID', 'shpejtsiaID'])).toEqual(['226.2', '1667', '0.99']);
  });

  // Button, heading, visible input rows, visible result group. The rows must stand in the order of
  // ROW_IDS, because visible() filters that list and the comparison is ordered.
  const MENU: [string, string, string[], string][] = [
    ['pulla11', 'pulla1', ['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputSpeedDiv'], 'pumpInhaltDiv'],
    ['pulla21', 'pulla2', ['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputPumpFlowdDiv'], 'speedInhaltDiv'],
    ['pulla31', 'pulla3', ['inputSpeedDiv', 'inputPumpFlowdDiv'], 'pistoniInhaltDiv'],
    ['pulla41', 'pulla4', ['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputPressMinDiv', 'inputPressMaxDiv'], 'weightInhaltDiv'],
    ['pulla51', 'pulla5', ['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputEmptyCabineDiv', 'inputAddLoadDiv'], 'pressureInhaltDiv'],
    ['pulla61', 'pulla6', ['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputPistonMovmDiv'], 'oilInhaltDiv'],
    ['pulla71', 'pulla7', ['inputPumpFlowdDiv', 'inputPressMaxDiv', 'inputPumpEfficiencyDiv'], 'motorInhaltDiv'],
  ];

  test('the menu shows only the inputs, heading and group of the chosen calculation', async ({ page }) => {
    await openCalculator(page);
    await showExamples(page);
    // The rounds share one page, so a button has to undo the narrowing of the one before: after
    // pulla31 only two rows show, and pulla41 must bring back the diameter row.
    for (const [button, heading, rows, group] of MENU) {
      await page.locator('#menubars').click();
      await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
      await page.locator('#' + button).click();
      await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
      expect(await visible(page, ['pulla1', 'pulla2', 'pulla3', 'pulla4', 'pulla5', 'pulla6', 'pulla7']), button).toEqual([heading]);
      expect(await visible(page, ROW_IDS), button).toEqual(rows);
      expect(await visible(page, GROUP_IDS), button).toEqual([group]);
      await expect(page.locator('#' + button)).toHaveClass(/ui-btn-b/);
      // and() intersects the two locators: exactly one of the seven buttons may carry the mark, so
      // the previous choice must have lost it.
      await expect(page.locator('#pulla11, #pulla21, #pulla31, #pulla41, #pulla51, #pulla61, #pulla71').and(page.locator('.ui-btn-b'))).toHaveCount(1);
    }
    // The groups never feed each other: speed comes from the typed 150 l/min, not the computed 150.8.
    await page.locator('#menubars').click();
    await page.locator('#pulla21').click();
    await expect(page.locator('#shpejtsiaID')).toHaveValue('0.99');
    // A hidden input still enters the recomputation.
    await page.evaluate(() => ((document.getElementById('inputPistonMovm') as HTMLInputElement).value = '1000'));
    // Setting a value by script fires no event, so this key input is what starts the
    // recomputation. It repeats the same 150; the oil volume follows the hidden field: 5026.5 mm²
    // × 1000 mm / 2 = 2.51 l.
    await type(page, 'inputPumFlow', '150');
    await expect(page.locator('#oilVolumeID')).toHaveValue('2.51');
  });

  test('the unit select stores the setting and moves to the twin, which moves back', async ({ page }) => {
    await openCalculator(page);
    await page.locator('#unitsInput').selectOption('UsUnit');
    await page.waitForURL(/\/htmlCalc\/indexUSA\.html$/);
    await expect(page.locator('#unitsInput')).toHaveValue('UsUnit');
    await openHarness(page);
    expect((await sql(page, [['SELECT name FROM usMetricUnits WHERE active = 1']])).results[0]).toEqual([{ name: 'UsUnit' }]);

    // The setting is the app's: the metric calculator and the configurator's start both follow it.
    await page.goto('htmlCalc/index.html', { waitUntil: 'commit' }); // it moves on to its twin at once
    await page.waitForURL(/\/htmlCalc\/indexUSA\.html$/);
    await page.goto('index.html');
    await page.waitForURL(/\/indexUSunits\.html$/);

    await page.goto('htmlCalc/indexUSA.html');
    await expect(page.locator('#unitsInput')).toHaveValue('UsUnit');
    // The select can show its value before this global function is defined, so the test holds the
    // second choice back until it exists.
    await page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).ndrroUsMetricUnit === 'function');
    await page.locator('#unitsInput').selectOption('MetricUnit');
    await page.waitForURL(/\/htmlCalc\/index\.html$/);
    await openHarness(page);
    expect((await sql(page, [['SELECT name FROM usMetricUnits WHERE active = 1']])).results[0]).toEqual([{ name: 'MetricUnit' }]);
  });

  test('a failed SQL statement is reported with its code', async ({ page }) => {
    // The first visit creates the database that the rename then breaks. The damage stays in this
    // test, since Playwright gives each test its own browser context.
    await openCalculator(page);
    await openHarness(page);
    await sql(page, [['ALTER TABLE sprachen RENAME TO sprachen_x']]);
    await page.goto('htmlCalc/index.html');
    await expect(page.locator('[data-message-box]')).toContainText(/^Error processing SQL: \d+/);
  });
});

test.describe('US power-unit calculator', () => {
  test('the example gives the US results', async ({ page }) => {
    await openHarnessWithUnit(page, 'UsUnit');
    await openCalculator(page, 'htmlCalc/indexUSA.html');
    await showExamples(page);
    expect(await values(page, INPUT_IDS)).toEqual(['3.15', '1', '2', '196.9', '39.7', '888.88', '1111.11', '226.26', '509.08', '507.87', '1.3']);
    expect(await values(page, RESULT_IDS)).toEqual([
      '39.9', '196.11', '99', '2.22', '3.14', '1.57', '888', '1110', '6', '1997', '6', '226.55', '509.73', '8.57', '11.42',
    ]);
    expect(new URL(page.url()).pathname).toBe('/htmlCalc/indexUSA.html');
  });
});

/**
 * Leaves the page on the harness with the settings stored, so the caller has to open the
 * calculator afterwards to see them take effect. Without a code the language is left as it is.
 */
async function openHarnessWithUnit(page: Page, unit: string, code?: string): Promise<void> {
  await openCalculator(page); // places the database
  await openHarness(page);
  // The comparison yields 1 or 0 in SQLite, so one statement switches the named unit on and the
  // others off. A name that matches no row would leave no unit active.
  const statements: [string, unknown[]?][] = [["UPDATE usMetricUnits SET active = (name = ?)", [unit]]];
  // Rewrites the code on the active language row instead of activating a different row.
  if (code !== undefined) statements.push(['UPDATE sprachen SET sp_abk = ? WHERE sp_active = 1', [code]]);
  await sql(page, statements);
}

test.describe('calculator label texts', () => {
  // textContent, not innerText: the trailing blanks belong to the texts.
  const spanTexts = (page: Page, id: string) => page.locator(`span[id=${id}]`).allTextContents();
  const speedLabels = (page: Page) => spanTexts(page, 'speed_txt');
  const personLabels = (page: Page) => spanTexts(page, 'personene_txt');
  const options = (page: Page) => page.locator('#unitsInput option').allInnerTexts();

  test('"de" gives German on both screens; the metric unit options stay English', async ({ page }) => {
    await openHarnessWithUnit(page, 'MetricUnit', 'de');
    await openCalculator(page);
    expect(await speedLabels(page)).toEqual(['Geschwindigkeit m/sec: ', 'Geschwindigkeit m/sec: ']);
    expect(await personLabels(page)).toEqual(['Personen: ', 'Personen: ']);
    await expect(page.locator('#lbl_beispielData')).toHaveText('Beispiele Zeigen');
    await expect(page.locator('#pulla31')).toHaveText('Zylinderdurchmesser');
    expect(await options(page)).toEqual(['Metric Units', 'US Units']);
    await expect(page.locator('#sprachenDiv')).toBeHidden();
    await expect(page.locator('#langInput')).toHaveValue('de');

    await openHarnessWithUnit(page, 'UsUnit', 'de');
    await openCalculator(page, 'htmlCalc/indexUSA.html');
    expect(await speedLabels(page)).toEqual(['Geschwindigkeit ft/min: ', 'Geschwindigkeit ft/min: ']);
    expect(await options(page)).toEqual(['US Einheit', 'Metrische Einheit']);
    await expect(page.locator('#transmissionexam')).toHaveText('Please write 2 if elevator system is 2:1 else write 1 if elevator system is 1:1');
  });

  test('any other code gives English', async ({ page }) => {
    await openHarnessWithUnit(page, 'MetricUnit', 'en');
    await openCalculator(page);
    expect(await speedLabels(page)).toEqual(['Speed m/sec: ', 'Speed m/sec: ']);
    expect(await personLabels(page)).toEqual(['Personens: ', 'Personens: ']);
    await expect(page.locator('#menuCalcTitle_txt')).toHaveText('Please click button below for calculating');
    expect(await spanTexts(page, 'pistonEff_txt')).toEqual(['Piston (effective) mm: ']);
  });
});

test.describe('wide calculator pages', () => {
  test('open with the results of their start values; a button narrows to one calculation', async ({ page }) => {
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('htmlCalc/index2.html');
    await expect(page.locator('#pumpFlowID')).toHaveValue('150.8');
    await expect(page.locator('#seeAllData')).toBeHidden();
    await page.locator('#pulla5').click();
    expect(await visible(page, ['pulla1', 'pulla2', 'pulla3', 'pulla4', 'pulla5', 'pulla6', 'pulla7'])).toEqual(['pulla5']);
    expect(await visible(page, ROW_IDS)).toEqual(['inputDiameterDiv', 'inputNoCylindersDiv', 'inputTransmissionDiv', 'inputEmptyCabineDiv', 'inputAddLoadDiv']);
    expect(await visible(page, GROUP_IDS)).toEqual(['pressureInhaltDiv']);
    await expect(page.locator('#SeeAllParameters')).not.toBeChecked();
    // Typing recomputes the hidden groups too.
    await type(page, 'inputPistDiameter', '100');
    // The pump group is hidden at this point, yet its field can still be read. The flow grows with
    // the square of the diameter: 150.8 × (100 / 80)² = 235.6.
    await expect(page.locator('#pumpFlowID')).toHaveValue('235.6');
    await page.locator('#SeeAllParameters').check();
    expect(await visible(page, [...ROW_IDS, ...GROUP_IDS])).toEqual([...ROW_IDS, ...GROUP_IDS]);
    // click, not check: check() would verify the control's state afterwards, but this click leaves
    // the page.
    await page.locator('#gallonchecked').click();
    await page.waitForURL(/\/htmlCalc\/indexUSA\.html$/);
  });

  test('the gallon box of index-Kopie follows its radio buttons', async ({ page }) => {
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('htmlCalc/index-Kopie.html');
    // The gallon value is computed even while its box is hidden: 150.8 l/min / 3.785 = 39.84.
    await expect(page.locator('#pumpFlowIDGallon')).toHaveValue('39.84');
    await expect(page.locator('#rezGallon')).toBeHidden();
    await page.locator('#gallonchecked').check();
    await expect(page.locator('#rezGallon')).toBeVisible();
    await page.locator('#literchecked').check();
    await expect(page.locator('#rezGallon')).toBeHidden();
    // The US page starts at 196.7 ft/min, not at the 196.9 of the example.
    await page.goto('htmlCalc/indexUSA%20-%20Kopie.html');
    await expect(page.locator('#pumpFlowID')).toHaveValue('39.8');
    await page.locator('#literchecked').click();
    await page.waitForURL(/\/htmlCalc\/index\.html$/);
  });
});
