// axe-core on the configurator, calculator, drive-setting and test screens in both languages,
// with their panels and message boxes open.
import { test, expect, type Page } from '@playwright/test';
import { axeViolations, severe, type AxeFinding } from './axe';
import { collectLog, openConfigurator, openHarness, sql, takeMessagesUntil, type } from './helpers';

// Moderate findings that may stand, each with its reason. Nothing else passes.
const ALLOWED_MODERATE: Record<string, string> = {};
/**
 * The keys are axe rule ids. They count just for states checked with modal set, so a screen
 * without an open panel still needs its landmark and its h1.
 */
const ALLOWED_WHILE_MODAL: Record<string, string> = {
  // An open panel or message box makes the page behind it inert, as a modal dialog must; the
  // page's main landmark and h1 are then out of reach on purpose and come back on close.
  'landmark-one-main': 'the page behind a modal dialog is inert',
  'page-has-heading-one': 'the page behind a modal dialog is inert',
};

/**
 * Minor findings are dropped whatever their id, and moderate ones when their id is a key of the
 * allowed table. Everything else stays, a finding with a null impact included. For example, a
 * moderate 'landmark-one-main' passes with modal true and is returned with modal false; with a
 * serious impact it would be returned in both cases.
 */
function unexplained(findings: AxeFinding[], modal: boolean): AxeFinding[] {
  const allowed = modal ? { ...ALLOWED_MODERATE, ...ALLOWED_WHILE_MODAL } : ALLOWED_MODERATE;
  return findings.filter((f) => f.impact !== 'minor' && !(f.impact === 'moderate' && f.id in allowed));
}

// pdf.js puts an invisible canvas of its own into the body to measure text; it shows nothing.
const NOT_CONTENT = ['.hiddenCanvasElement'];

/**
 * Checks the page in its present state, so the caller must have waited for the panel or result it
 * means to test. Critical and serious findings are compared first and have no exceptions. The
 * state text labels a failure, since one test calls this several times.
 */
async function expectClean(page: Page, state: string, modal = false): Promise<void> {
  const findings = await axeViolations(page, { exclude: NOT_CONTENT });
  expect(severe(findings), state).toEqual([]);
  expect(unexplained(findings, modal), state).toEqual([]);
}

/**
 * Leaves the page on the harness, so the caller has to open its screen again to see the new
 * language.
 */
async function setLanguage(page: Page, code: 'de' | 'gb'): Promise<void> {
  await openHarness(page);
  // The comparison yields 1 for the row with this code and 0 for the others, so one statement sets
  // the new active language and clears the old one.
  await sql(page, [['UPDATE sprachen SET sp_active = (sp_abk = ?)', [code]]]);
}

async function openCalculator(page: Page, doc: string): Promise<void> {
  // The log is collected from before the navigation; attached later, it could miss the line that
  // the poll waits for.
  const log = collectLog(page);
  await page.goto(doc);
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
}

/**
 * Needs the configurator open in the matching unit system, because the US fields have ids of their
 * own with the prefix US. The US values describe nearly the same lift: 3.15 in is 80.01 mm, 59
 * ft/min is 0.30 m/s and 1100 lb is 499 kg. It returns once the results page is visible.
 */
async function calculate(page: Page, us: boolean): Promise<void> {
  const p = us ? 'US' : '';
  await type(page, p + 'inputPistDiameter', us ? '3.15' : '80');
  await type(page, p + 'inputNoCylinders', '1');
  await type(page, p + 'inputSpeed', us ? '59' : '0.3');
  await type(page, p + 'inputEmptyCabine', us ? '1100' : '500');
  await type(page, p + 'inputAddLoad', us ? '1400' : '630');
  await page.locator(us ? '#UScalculteInput1US' : '#calculteInput1').click();
  await expect(page.locator('#faqja3')).toBeVisible();
}

// German on the 390 px phone, English on the smaller 360 x 740 one.
const SIZE = { de: { width: 390, height: 844 }, gb: { width: 360, height: 740 } } as const;

// The two languages and two screens make four tests here; the two tests further down run once per
// language.
for (const lang of ['de', 'gb'] as const) {
  for (const screen of ['main', 'indexUSunits'] as const) {
    test(`${screen} (${lang}): inputs, message box, results, product screen`, async ({ page }) => {
      await page.setViewportSize(SIZE[lang]);
      // This first visit comes before the SQL because the tables have to exist for the updates;
      // the screen is opened again below to load with the changed settings.
      await openConfigurator(page, 'main');
      await setLanguage(page, lang);
      if (screen === 'indexUSunits') await sql(page, [['UPDATE usMetricUnits SET active = (name = ?)', ['UsUnit']]]);
      await openConfigurator(page, screen);
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'de' ? 'de' : 'en');
      await expectClean(page, 'inputs');
      // The test has typed nothing yet, so this click is expected to bring the message box and not
      // the results.
      await page.locator(screen === 'main' ? '#calculteInput1' : '#UScalculteInput1US').click();
      await page.locator('[data-message-box]').waitFor();
      await expectClean(page, 'message box', true);
      // The box must be gone before calculate types, as the page behind it is inert while it is
      // open.
      await page.keyboard.press('Escape');
      await calculate(page, screen === 'indexUSunits');
      await expectClean(page, 'results');
      await page.locator('.productCard button').first().click();
      await expect(page.locator('#SelectedProdDiv')).toBeVisible();
      await expectClean(page, 'product screen');
    });
  }

  test(`configurator (${lang}): every control is named in the screen's language, fields with their unit`, async ({ page }) => {
    await openConfigurator(page, 'main');
    await setLanguage(page, lang);
    await openConfigurator(page, 'main');
    const de = lang === 'de';
    await expect(page.getByRole('combobox', { name: de ? 'Einheitensystem' : 'Unit system' })).toBeVisible();
    await expect(page.getByRole('group', { name: de ? 'Antriebsart' : 'Drive type' })).toBeVisible();
    await expect(page.getByRole('group', { name: de ? 'Zylinderart' : 'Cylinder type' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: de ? 'Gewichte oder Drücke' : 'Weights or pressures' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: de ? 'Ø Kolben (mm)' : 'Ø Piston (mm)' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: de ? 'Geschwindigkeit (m/s)' : 'Speed (m/s)' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: de ? 'Fahrkorbgewicht (kg)' : 'Empty cabine (kg)' })).toBeVisible();
    await calculate(page, false);
    // the results are announced, and the focus is on their heading
    await expect(page.getByRole('heading', { level: 1, name: de ? 'Ergebnisse' : 'Results' })).toBeFocused();
    // The flow follows from the values typed by calculate: an 80 mm piston has 0.50265 dm² and
    // moves at 3 dm/s, which gives 1.508 l/s or 90.48 l/min, shown as 90.5.
    await expect(page.locator('[data-announcer]')).toContainText(de ? 'Pumpenfördermenge [l/min] 90.5' : 'Pump flow [l/min] 90.5');
  });

  test(`power-unit calculators (${lang}) with the menu panel open`, async ({ page }) => {
    await page.setViewportSize(SIZE[lang]);
    await openCalculator(page, 'htmlCalc/index.html'); // places the database
    for (const [doc, unit] of [['htmlCalc/index.html', 'MetricUnit'], ['htmlCalc/indexUSA.html', 'UsUnit']] as const) {
      await openHarness(page);
      // Unlike setLanguage, the second statement leaves the active row where it is and overwrites
      // its language code.
      await sql(page, [
        ['UPDATE usMetricUnits SET active = (name = ?)', [unit]],
        ['UPDATE sprachen SET sp_abk = ? WHERE sp_active = 1', [lang]],
      ]);
      await openCalculator(page, doc);
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'de' ? 'de' : 'en');
      await expectClean(page, doc);
      await page.locator('#menubars').click();
      await expect(page.locator('#rightQKpanel')).toBeVisible();
      // The open menu panel counts as modal, so the landmark and heading rules may fail here,
      // though not in the check before it.
      await expectClean(page, doc + ' menu', true);
    }
  });
}

test('wide calculators', async ({ page }) => {
  for (const doc of ['htmlCalc/index2.html', 'htmlCalc/index-Kopie.html', 'htmlCalc/indexUSA - Kopie.html']) {
    await page.goto(doc);
    await page.waitForLoadState('load');
    await expectClean(page, doc);
    // a value entered: the shown results are announced
    await page.locator('#pulla3').click();
    await page.locator('#inputPumFlow').fill('100');
    await page.locator('#inputSpeed').fill('0.5');
    // Tab moves the focus out of the speed field, so the entry is completed as a user would
    // complete it before the result is read.
    await page.keyboard.press('Tab');
    const result = await page.locator('#pistoniID1zu1').inputValue();
    // The result must start with a digit, because an empty string would be contained in any
    // announcer text and the next check would prove nothing.
    expect(result, doc).toMatch(/^\d/);
    await expect(page.locator('[data-announcer]'), doc).toContainText(result);
  }
});

test('drive-setting screen: every table, both languages', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the flag is already set when they start.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.goto('qd4Table4.html');
  await takeMessagesUntil(page, /^ohm=/);
  for (const lang of ['#englisch', '#deutsch']) {
    await page.click(lang);
    await page.click('#SeeAllTables');
    await page.click('#SeeAllParameters');
    await expectClean(page, 'all tables ' + lang);
    // Both buttons are clicked a second time so that the next language starts from the same state
    // as the first.
    await page.click('#SeeAllTables');
    await page.click('#SeeAllParameters');
  }
  await page.click('#buttondiv2');
  await page.click('label[for=pumpFix]');
  await expect(page.locator('#pumpenAuswahlMitexternClose')).toBeVisible();
  await expectClean(page, 'pump choice popup', true);
});

test('valve comparison page, plain documents and test fixtures', async ({ page }) => {
  for (const doc of ['valve_comparison.php', 'navigation.html', 'index111.html', 'test-fixtures/framework.html', 'test-fixtures/valve-extras.html', 'test-fixtures/pdf-text-layer.html', 'test-fixtures/db.html', 'footer.html']) {
    await page.goto(doc);
    await page.waitForLoadState('load');
    await expectClean(page, doc);
  }
});
