/*
 * Enters numbers into the configurators, the calculators and the drive-setting screen and checks
 * that a text is computed with its meant value or answered with a note or message. Most of this is
 * driven by tables: a text goes in, the results are read, then the plain spelling is typed and has
 * to give the same results, so few figures are written down. Keys, one-step insertion and the real
 * clipboard are kept apart because a refusal leaves a different text behind in each. What the
 * database keeps is checked after a restart or through the harness page. Further tests cover slow
 * starts, input order, history and unit switching.
 */
import { test, expect, type Page } from '@playwright/test';
import { collectLog, openConfigurator, openHarness, restart, sql, takeAllMessages, takeMessage, type, waitForStart } from './helpers';

const val = (page: Page, id: string) => page.locator('#' + id).inputValue();
/**
 * The last part finds exponents such as `1e+21` or `5e-7`; an `e` without digits around it is left
 * alone.
 */
const GARBLED = /NaN|Infinity|undefined|\de[+-]?\d/;
/**
 * As a number this is 1e159 and still finite, but its square would be 1e318, beyond the largest
 * double of about 1.8e308. A formula that squares it arrives at Infinity.
 */
const DIGITS_160 = '1' + '0'.repeat(159);

/** Puts text into a field the way a paste does: one input event, no key. */
async function paste(page: Page, id: string, text: string): Promise<void> {
  // Emptied first, so a text that is refused leaves an empty field here. `insertText` sends no key
  // events, so a filter that listens to keys does not see it.
  await page.locator('#' + id).fill('');
  await page.locator('#' + id).focus();
  await page.keyboard.insertText(text);
}

/** A real paste from the clipboard (line breaks and all), over the field's text. */
async function clipboardPaste(page: Page, id: string, text: string): Promise<void> {
  // Needs the clipboard permissions, which the tests grant on their context beforehand.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.locator('#' + id).focus();
  // The old text is selected, not deleted, so a refused paste leaves it standing. That is why such
  // rows expect the results of the earlier value, for example 400.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * What a row of the table does: computes with the meant value (`same`: the results equal those
 * of that text) with or without a note beside the field, or shows its note and no results
 * ('message': the check message naming the field, 'check': the plain one).
 */
type Outcome = { same: string; note?: boolean | 'US' } | 'message' | 'check' | 'passes';
type How = 'type' | 'paste' | 'clipboard';
/**
 * The split form is for texts which the two screens read differently.
 */
type Row = [text: string, how: How, outcome: Outcome | { main: Outcome; indexUSunits: Outcome }];
/**
 * Writes the digits as full-width characters, which start at U+FF10, and the first comma as
 * U+FF0C. A point stays as it is.
 */
const FW = (t: string) => t.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d))).replace(',', '\uFF0C');
/**
 * The same with Arabic-Indic digits from U+0660 and their decimal separator U+066B.
 */
const ARABIC = (t: string) => t.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))).replace(',', '\u066B');

/** Typed texts × field kinds of the configurators; the field starts from `base` each row. */
const KINDS: Record<string, { field: string; mode?: 'pressure'; rows: Row[] }> = {
  weight: {
    field: 'inputEmptyCabine',
    rows: [
      ['1250', 'type', { same: '1250' }],
      ['1250,5', 'type', { same: '1250.5' }],
      ['1.250', 'type', { same: '1250', note: true }],
      ['1,250', 'paste', { same: '1250', note: true }],
      ['2.500', 'type', { same: '2500', note: true }],
      ['1.250,5', 'type', { same: '1250.5' }],
      ['1,250.5', 'paste', { same: '1250.5' }],
      ['1 250', 'paste', { same: '1250' }],
      ['1\u202F250,5', 'paste', { same: '1250.5' }],
      [FW('1250'), 'paste', { same: '1250' }],
      [ARABIC('1250,5'), 'paste', { same: '1250.5' }],
      ['12 50', 'paste', 'message'],
      ['12\n50', 'clipboard', { same: '400', note: true }], // refused whole: the old text stays
      ['12\n50', 'paste', { same: '', note: true }], // inserted into the emptied field: nothing glued together
      ['1e3', 'type', { same: '1000' }],
      ['1,2,3', 'type', 'message'],
      ['-5', 'type', 'message'],
      ['1e308', 'paste', 'message'],
      ['abc', 'type', 'message'],
      ['', 'type', 'passes'],
    ],
  },
  pressure: {
    field: 'inputPressMin',
    mode: 'pressure',
    rows: [
      ['45,5', 'type', { same: '45.5' }],
      ['1.250', 'type', { main: 'message', indexUSunits: { same: '1250', note: true } }],
      ['-5', 'paste', 'message'],
    ],
  },
  speed: {
    field: 'inputSpeed',
    rows: [
      ['0.63', 'type', { same: '0.63', note: 'US' }],
      ['0,63', 'type', { same: '0.63', note: 'US' }],
      ['0.630', 'paste', { same: '0.63', note: 'US' }],
      ['.5', 'type', { same: '0.5', note: 'US' }],
      [FW('0,63'), 'paste', { same: '0.63', note: 'US' }],
      [ARABIC('0,63'), 'type', { same: '0.63', note: 'US' }],
      ['1.250', 'type', { main: { same: '1.25', note: true }, indexUSunits: 'check' }],
      ['-5', 'type', { same: '5', note: true }], // the minus key is refused, with its note
      ['-5', 'paste', 'check'], // the paste is refused whole: the field stays empty
      ['1e3', 'type', { same: '13', note: true }],
      ['1e3', 'paste', 'check'],
      ['12,5\n3', 'clipboard', { same: '1', note: true }],
      ['12 50', 'paste', 'check'],
      ['1,2,3', 'type', 'check'],
      ['abc', 'type', 'check'],
      ['', 'type', 'check'],
    ],
  },
  piston: {
    field: 'inputPistDiameter',
    rows: [
      ['1.250', 'type', { main: 'check', indexUSunits: { same: '1.25', note: true } }],
      ['1.1', 'type', { main: { same: '1.1', note: true }, indexUSunits: { same: '1.1' } }], // passes the check; 1.1 mm is far off
    ],
  },
};

/**
 * What differs between the two screens, so that one test body serves both. `pre` goes before the
 * field ids, the first of `modes` takes the load as weight and the second as pressure, and `w`
 * ends the names of the weight columns in `table`.
 */
const SCREENS = {
  main: { pre: '', calc: 'calculteInput1', mode: 'kgoptionen', modes: ['kg', 'bar'], lines: ['litraProminSpan', 'minBarSpan', 'maxBarSpan'], table: 'UData_metric', w: 'kg' },
  indexUSunits: { pre: 'US', calc: 'UScalculteInput1US', mode: 'USkgoption', modes: ['lb', 'psi'], lines: ['USlitraProminSpan', 'USminBarSpan', 'USmaxBarSpan'], table: 'UData_us', w: 'lb' },
} as const;

for (const [screen, s] of Object.entries(SCREENS) as [keyof typeof SCREENS, (typeof SCREENS)[keyof typeof SCREENS]][]) {
  test(`${screen}: typed and pasted numbers per field kind compute with the meant value or say why not`, async ({ page, context }) => {
    // A row with a `same` text is filled in and calculated twice through the real screens, which
    // adds up over the whole table.
    test.setTimeout(180_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const log = await openConfigurator(page, 'main');
    // The US screen is reached through the unit select, as a user would do it, and its start is
    // awaited before anything is typed.
    if (screen === 'indexUSunits') {
      await page.locator('#unitsInput').selectOption('UsUnit');
      await page.waitForURL(/indexUSunits\.html/);
      await waitForStart(page, log);
    }
    const id = (x: string) => s.pre + x;
    // Starting values for each row. A calculation uses the three drive inputs and one pair of
    // loads, either the weights or the pressures.
    const base = { inputPistDiameter: '100', inputNoCylinders: '1', inputSpeed: '1', inputEmptyCabine: '400', inputAddLoad: '500', inputPressMin: '20', inputPressMax: '40' };
    // Blanks and line breaks of the markup are folded into single spaces, because the message
    // names the field in one line.
    const label = async (field: string) => ((await page.locator(`label[for=${field}]`).textContent()) ?? '').replace(/\s+/g, ' ').trim();
    const note = (field: string) => page.locator(`#${field}-number-note`);

    /** Calculate; the result lines, or the message. */
    const calculate = async (): Promise<string[] | { message: string }> => {
      await page.locator('#' + s.calc).click();
      const box = page.locator('[data-message-box]');
      const results = page.locator('#faqja3');
      // Which of the two will come is not known beforehand, so the poll ends as soon as either a
      // message box or the result screen is there.
      await expect.poll(async () => (await box.count()) > 0 || (await results.isVisible())).toBe(true);
      if (await box.count()) return { message: await takeMessage(page) };
      const lines = await Promise.all(s.lines.map((l) => page.locator('#' + l).textContent()));
      // Goes back to the inputs, since the next row could not be typed on the result screen.
      await page.locator('#faqja3 [data-role=header] a').first().click();
      await expect(page.locator('#faqja2')).toBeVisible();
      return lines.map((l) => l ?? '');
    };

    for (const [kind, k] of Object.entries(KINDS)) {
      // Chosen before the fields are filled, so that the pair of load fields belonging to this
      // kind is the one in use.
      await page.locator('#' + s.mode).selectOption(k.mode ? s.modes[1] : s.modes[0]);
      const fill = async (field: string, text: string, how: How) =>
        how === 'type' ? type(page, id(field), text) : how === 'paste' ? paste(page, id(field), text) : clipboardPaste(page, id(field), text);
      // Puts the drive inputs and the load pair of the current mode back, so that a text from the
      // row before cannot influence this one.
      const setUp = async () => {
        for (const f of ['inputPistDiameter', 'inputNoCylinders', 'inputSpeed']) await paste(page, id(f), base[f as keyof typeof base]);
        for (const f of k.mode ? ['inputPressMin', 'inputPressMax'] : ['inputEmptyCabine', 'inputAddLoad']) await paste(page, id(f), base[f as keyof typeof base]);
      };
      for (const [text, how, o] of k.rows) {
        // `main` as a key marks the split form; a plain `{ same }` object or a word holds for both
        // screens.
        const outcome = typeof o === 'object' && 'main' in o ? o[screen] : o;
        const what = `${kind} ${how} ${JSON.stringify(text.slice(0, 12))}`;
        await setUp();
        await fill(k.field, text, how);
        // Read before the second `setUp`, which fills the field anew and would replace the note.
        const noted = (await note(id(k.field)).count()) > 0;
        const got = await calculate();
        if (outcome === 'message' || outcome === 'check') {
          const plain = 'Bitte prüfen Sie die Eingabefelder';
          // For `message` the field's label follows after a colon; for `check` the sentence stands
          // alone.
          expect(got, what).toEqual({ message: outcome === 'check' ? plain : `${plain}: ${await label(id(k.field))}` });
          // a text that gives no value says why beside the field (an empty one needs no words)
          if (text !== '' && !['-5', '1e308'].includes(text)) expect(noted, what).toBe(true);
          continue;
        }
        // Makes an unexpected message fail here with its wording, before the result lines are
        // looked at.
        expect(Array.isArray(got), what + ' ' + JSON.stringify(got)).toBe(true);
        for (const line of got as string[]) expect(line, what).not.toMatch(GARBLED);
        if (typeof outcome === 'object') {
          expect(noted, what).toBe(outcome.note === 'US' ? screen === 'indexUSunits' : !!outcome.note);
          // The reference run: same starting values, but the plain spelling typed by key.
          // `1,250.5` pasted, for instance, has to give the three lines that `1250.5` gives. For a
          // refused text `same` is what was left in the field.
          await setUp();
          await fill(k.field, outcome.same, 'type');
          expect(got, what).toEqual(await calculate());
        }
      }
    }
    // The note is in the screen's language, read out by screen readers, and tied to the field.
    await type(page, id('inputSpeed'), '12 50');
    await expect(note(id('inputSpeed'))).toHaveText('Nur eine Zahl: Hier stehen zwei Zahlen.');
    await expect(note(id('inputSpeed'))).toHaveAttribute('role', 'status');
    await expect(page.locator('#' + id('inputSpeed'))).toHaveAttribute('aria-describedby', new RegExp(`${id('inputSpeed')}-number-note`));

    // What is stored is the value as it was read; leaving the field shows it so.
    await page.locator('#' + s.mode).selectOption(s.modes[0]);
    await type(page, id('inputEmptyCabine'), '1.250');
    // Up to this point the field shows the text as typed; leaving it is what rewrites `1.250` as
    // `1250`.
    await page.locator('#' + id('inputEmptyCabine')).blur();
    await expect(page.locator('#' + id('inputEmptyCabine'))).toHaveValue('1250');
    await expect(note(id('inputEmptyCabine'))).toHaveText('Gelesen als 1250');
    await paste(page, id('inputAddLoad'), FW('1250,5'));
    await type(page, id('inputSpeed'), '0,63');
    await type(page, id('inputPistDiameter'), '1.250');
    // The values shown after this come from the database, as the page has been started afresh.
    await restart(page, log, screen);
    expect([await val(page, id('inputEmptyCabine')), await val(page, id('inputAddLoad')), await val(page, id('inputSpeed'))]).toEqual(['1250', '1250.5', '0.63']);
    // 1.25 inch is a piston; on the metric screen the text gave no value: it is kept as typed, and says so again
    const piston = screen === 'main' ? '1.250' : '1.25';
    expect(await val(page, id('inputPistDiameter'))).toBe(piston);
    if (screen === 'main') await expect(note(id('inputPistDiameter'))).toHaveText('1,25 oder 1250? Bitte ohne Tausenderpunkt schreiben.');
    await openHarness(page);
    // The aliases give both tables the same column names, so one expectation fits the two screens.
    // The values are stored as text, hence the quotes in the comparison.
    const stored = await sql(page, [[`SELECT empty_cabine_${s.w} AS e, payload_${s.w} AS p, speed, piston_diameter AS d FROM ${s.table}`]]);
    expect(stored.results[0]).toEqual([{ e: '1250', p: '1250.5', speed: '0.63', d: piston }]);
  });
}

test('the decimal comma gives the pressure of the point, not of ten times the weight', async ({ page }) => {
  await openConfigurator(page);
  // 850.5 kg on the 78.54 cm² of a 100 mm piston is about 10.6 bar, shown as 11. If the comma were
  // dropped, 8505 kg would come to about 106 bar.
  for (const [f, v] of [['inputPistDiameter', '100'], ['inputNoCylinders', '1'], ['inputSpeed', '1'], ['inputEmptyCabine', '850,5'], ['inputAddLoad', '0']]) await type(page, f, v);
  await page.locator('#calculteInput1').click();
  await expect(page.locator('#minBarSpan')).toHaveText('11');
});

test('a real paste from the clipboard is cleaned and stored', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const log = await openConfigurator(page);
  await page.evaluate(() => navigator.clipboard.writeText('1,25'));
  await page.locator('#inputSpeed').click();
  await page.keyboard.press('ControlOrMeta+V');
  // The comma stays while the field is in use; the point appears in what is stored and restored.
  await expect(page.locator('#inputSpeed')).toHaveValue('1,25');
  await restart(page, log);
  expect(await val(page, 'inputSpeed')).toBe('1.25');
});

test('typing while the start is slowed: the typed text stays whole and in order, and is stored', async ({ page }) => {
  const log = await openConfigurator(page);
  // Each round: a stored value that the restore would bring back, then a new start whose
  // engine arrives late, typed into at once; the keys run on while the stored values arrive.
  for (const [old, typed, shown, stored] of [['0.6', '1.5', '1.5', '1.5'], ['7', '0,63', '0,63', '0.63'], ['12', '2.25', '2.25', '2.25']] as const) {
    await openHarness(page);
    await sql(page, [['UPDATE UData_metric SET speed = ?', [old]]]);
    let open!: () => void;
    // The promise's callback runs at once, so `open` is set before it is used; the `!` above tells
    // the compiler so.
    const opened = new Promise<void>((r) => (open = r));
    // Holds back the database engine until `open()` is called, which makes the slow start
    // repeatable.
    await page.route('**/*.wasm', async (route) => {
      await opened;
      await route.continue();
    });
    // The log goes on across page loads, so lines of earlier starts are cut off by position;
    // otherwise an old line would look like the end of this start.
    const seen = log.length;
    await page.goto('main.html');
    await expect(page.locator('#inputSpeed')).toBeVisible();
    await page.locator('#inputSpeed').focus();
    // as a thumb types: each key is held a moment, and the start ends somewhere in between
    const press = async (key: string) => {
      await page.keyboard.down(key);
      await page.waitForTimeout(70);
      await page.keyboard.up(key);
      await page.waitForTimeout(30);
    };
    await press(typed[0]!);
    // Proves that the first key really came before the stored values. If the start were already
    // over, the round would test nothing.
    expect(log.slice(seen).some((l) => l.startsWith('Daten bank abfrage Units'))).toBe(false);
    // The engine is let go between the first key and the rest, so restoring and typing overlap.
    open();
    for (const key of typed.slice(1)) await press(key);
    // Waits until the stored values have been read; before that a late restore could still
    // overwrite the field unnoticed.
    await expect.poll(() => log.slice(seen).some((l) => l.startsWith('Daten bank abfrage Units'))).toBe(true);
    expect(await val(page, 'inputSpeed'), `over ${old}`).toBe(shown);
    // a field it did not touch is restored as usual
    expect(await val(page, 'inputNoCylinders')).toBe('');
    await page.unrouteAll();
    await restart(page, log);
    expect(await val(page, 'inputSpeed'), `stored over ${old}`).toBe(stored);
  }
});

// The result must repeat the typed 20 and 40 bar, whatever happens to the piston afterwards. If a
// weight were worked out from 20 bar at 100 mm and turned back at 80 mm, the answer would be 20 ×
// (100 / 80)² = 31.25 bar.
test.describe('bar mode computes with the typed pressures in any input order', () => {
  const drive = async (page: Page, d: string) => {
    await type(page, 'inputPistDiameter', d);
    await type(page, 'inputNoCylinders', '1');
    await type(page, 'inputSpeed', '1');
  };
  const pressures = async (page: Page) => {
    await type(page, 'inputPressMin', '20');
    await type(page, 'inputPressMax', '40');
  };
  const orders: [string, (page: Page) => Promise<void>][] = [
    ['drive inputs first', async (page) => {
      await drive(page, '100');
      await pressures(page);
    }],
    ['pressures first', async (page) => {
      await pressures(page);
      await drive(page, '100');
    }],
    ['pressures, drive, then piston corrected and 2:1 chosen', async (page) => {
      await pressures(page);
      await drive(page, '100');
      await type(page, 'inputPistDiameter', '80');
      await page.locator('label[for=InDirect]').click();
    }],
  ];
  for (const [name, fill] of orders) {
    test(name, async ({ page }) => {
      await openConfigurator(page);
      // Comes before filling, because two of the three orders begin with the pressure fields.
      await page.locator('#kgoptionen').selectOption('bar');
      await fill(page);
      await page.locator('#calculteInput1').click();
      await expect(page.locator('#minBarSpan')).toHaveText('20');
      await expect(page.locator('#maxBarSpan')).toHaveText('40');
    });
  }
});

test('Back after the start leaves the app, also after a unit switch', async ({ page }) => {
  const log = collectLog(page);
  // Gives the history an entry outside the app. One step back must land there, so neither the move
  // from the start page to the screen nor the unit switch may leave an entry behind.
  await page.goto('test-fixtures/framework.html');
  const before = page.url();
  await page.goto('index.html');
  await page.waitForURL(/main\.html/);
  await waitForStart(page, log);
  await page.locator('#unitsInput').selectOption('UsUnit');
  await page.waitForURL(/indexUSunits\.html/);
  await waitForStart(page, log);
  await page.goBack();
  await page.waitForURL(before);
  expect(page.url()).toBe(before);
});

test('no valve fits: one sentence in place of the picture hint', async ({ page }) => {
  const log = await openConfigurator(page);
  await page.locator('#unitsInput').selectOption('UsUnit');
  await page.waitForURL(/indexUSunits\.html/);
  await waitForStart(page, log);
  // At this low speed the selection is empty; with 100 further down it finds a valve for the same
  // piston.
  for (const [f, v] of [['USinputPistDiameter', '4'], ['USinputNoCylinders', '1'], ['USinputSpeed', '0.09']]) await type(page, f, v);
  await page.locator('#UScalculteInput1US').click();
  await expect(page.locator('#noValveFits')).toHaveText('Zu diesen Eingaben passt kein Ventil.');
  await expect(page.locator('#selected_text')).toBeHidden();
  await page.locator('#faqja3 [data-role=header] a').first().click();
  // Calculated again without reloading, so the sentence of the first result has to be taken away
  // and the hint brought back.
  await type(page, 'USinputSpeed', '100');
  await page.locator('#UScalculteInput1US').click();
  await expect(page.locator('#imageDiv1 img')).toBeVisible();
  await expect(page.locator('#noValveFits')).toBeHidden();
  await expect(page.locator('#selected_text')).toBeVisible();
});

test('a refused unit switch leaves the select on the screen\'s own system', async ({ page }) => {
  const log = await openConfigurator(page);
  await openHarness(page);
  // The trigger makes SQLite abort an update of that table, so the switch fails inside the
  // database. It is stored there and survives the restart, which is why it is dropped at the end.
  await sql(page, [["CREATE TRIGGER refuse BEFORE UPDATE ON usMetricUnits BEGIN SELECT RAISE(ABORT, 'refused'); END"]]);
  await restart(page, log);
  await page.locator('#unitsInput').selectOption('UsUnit');
  expect((await takeAllMessages(page))[0]).toMatch(/^Error processing SQL: /);
  // The browser has already changed the select when the update fails, so the page has to set it
  // back; otherwise it would name a system that the screen does not use.
  await expect(page.locator('#unitsInput')).toHaveValue('MetricUnit');
  expect(page.url()).toMatch(/main\.html/);
  await openHarness(page);
  await sql(page, [['DROP TRIGGER refuse']]);
});

test('US screen: the hidden nominal-speed row takes no room under the feature heading', async ({ page }) => {
  const log = await openConfigurator(page);
  await page.locator('#unitsInput').selectOption('UsUnit');
  await page.waitForURL(/indexUSunits\.html/);
  await waitForStart(page, log);
  // The height is measured because an element that is merely invisible also counts as hidden while
  // still taking up room.
  const height = await page.locator('#USspeedbgDiv').evaluate((e) => e.getBoundingClientRect().height);
  expect(height).toBe(0);
});

test.describe('power-unit calculators', () => {
  // The order matters: `example` is read in this order and put back by position.
  const INPUTS = [
    'inputPistDiameter', 'inputNoCylinders', 'inputTransmission', 'inputSpeed', 'inputPumFlow', 'inputEmptyCabine',
    'inputAddLoad', 'inputPressMin', 'inputPressMax', 'inputPistonMovm', 'inputPumpEfficiency',
  ];
  const results = (page: Page) =>
    page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('#rezultatetDiv input')).map((f) => f.value));
  const notes = (page: Page) => page.locator('#rezultatetDiv .result-note').allTextContents();

  for (const doc of ['htmlCalc/index.html', 'htmlCalc/index2.html']) {
    test(`${doc}: bad inputs give a note naming the input, never NaN, Infinity or an exponent`, async ({ page }) => {
      const log = collectLog(page);
      await page.addInitScript(() => {
        window.__uiAnimationsOff = true;
      });
      await page.goto(doc);
      const wide = doc.endsWith('index2.html');
      if (!wide) {
        // Just the first document has a start to wait for and an example to choose. On
        // `index2.html` the values found after loading serve as the example.
        await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
        await page.locator('label[for=beispielData]').click();
        // The example arrives with a delay, so this waits for one of its results before the values
        // are copied.
        await expect(page.locator('#motorCapacityID')).toHaveValue('11.41');
      }
      const example = await page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value), INPUTS);
      const good = await results(page);
      const check = wide ? 'Please check: ' : 'Bitte prüfen: ';
      for (const [k, id] of INPUTS.entries()) {
        // The texts cover a malformed number, an operator, a zero, an empty field, a huge value
        // and a decimal comma. The huge one is 1e29, and JavaScript writes numbers from 1e21
        // upwards with an exponent, so an unformatted result would be caught.
        for (const [text, how] of [['1.2.3', 'type'], ['2^3', 'paste'], ['0', 'type'], ['', 'type'], ['1' + '0'.repeat(29), 'paste'], ['1,5', 'paste']] as const) {
          if (how === 'type') await type(page, id, text);
          else await paste(page, id, text);
          const what = `${id} ${how} ${text.slice(0, 8)}`;
          for (const r of await results(page)) expect(r, what).not.toMatch(GARBLED);
          // The one good text of the list: it is rewritten with a point on leaving, and no note is
          // asked for.
          if (text === '1,5') {
            await page.locator('#' + id).blur();
            expect(await val(page, id), what).toBe('1.5');
            continue;
          }
          // The colon and blanks at the end of the label are cut off, because the note names the
          // input without them.
          const label = ((await page.locator(`label[for=${id}]`).textContent()) ?? '').replace(/\s+/g, ' ').replace(/[\s:]+$/, '').trim();
          // every note names an input; a text that is no number is named itself
          for (const n of await notes(page)) expect(n.startsWith(check), what + ' ' + n).toBe(true);
          // an empty input is no 0: its results wait for it and name it
          if (text !== '0') expect(await notes(page), what).toContain(check + label);
        }
        // Put back before the next input, so that one field at a time is bad.
        await type(page, id, example[k]!);
      }
      // After all the bad texts the results must be the first ones again and the notes gone, which
      // shows that nothing of them stuck.
      expect(await results(page)).toEqual(good);
      expect(await notes(page)).toEqual([]);
    });
  }

  test('a key typed within the example\'s delay is not overwritten by it', async ({ page }) => {
    const log = collectLog(page);
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('htmlCalc/index.html');
    await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
    // the example's timer is held until after the key
    await page.clock.install();
    await page.locator('label[for=beispielData]').click();
    // The caret goes behind the `1` already in the field, so the key makes `12` out of it.
    await page.locator('#inputSpeed').press('End');
    await page.keyboard.type('2');
    // Lets the example's timer fire after the key; it must leave the speed alone.
    await page.clock.runFor(500);
    expect(await val(page, 'inputSpeed')).toBe('12');
    expect(await val(page, 'pumpFlowID')).toBe('1809.5');
  });
});

// Typed texts × fields of the calculators (the power-unit screen in German, the wide page in
// English): each row computes with the meant value, or shows its note and leaves the results
// that need the field blank.
test.describe('calculators: typed and pasted numbers', () => {
  // `note` asks for two things together: a note beside the field and an empty result field.
  type CalcRow = [text: string, how: 'type' | 'paste' | 'clipboard', outcome: { same: string; note?: boolean } | 'note'];
  // `result` names an output that depends on the field, so it can be checked for being blank.
  // Where a clipboard paste is refused the row expects 400, the example's value, which stays in
  // the field.
  const FIELDS: Record<string, { result: string; rows: CalcRow[] }> = {
    inputEmptyCabine: {
      result: 'pressureMinID',
      rows: [
        ['1250', 'type', { same: '1250' }],
        ['1250,5', 'type', { same: '1250.5' }],
        ['1.250', 'type', { same: '1250', note: true }],
        ['1,250', 'paste', { same: '1250', note: true }],
        ['1.250,5', 'paste', { same: '1250.5' }],
        ['1\u202F250', 'paste', { same: '1250' }],
        ['１２５０', 'paste', { same: '1250' }],
        ['١٢٥٠', 'type', { same: '1250' }],
        ['-1250', 'type', { same: '1250', note: true }], // the minus key is refused, and says so
        ['-1250', 'clipboard', { same: '400', note: true }], // a paste with a sign is refused whole
        ['1e3', 'clipboard', { same: '400', note: true }],
        ['-1250', 'paste', { same: '', note: true }], // inserted at once into the emptied field
        ['12\n50', 'clipboard', { same: '400', note: true }],
        ['7'.repeat(10_000), 'paste', 'note'],
        ['12 50', 'type', 'note'],
        ['1,2,3', 'type', 'note'],
      ],
    },
    inputPressMax: {
      result: 'motorCapacityID',
      rows: [
        ['35,1', 'type', { same: '35.1' }],
        ['1.250', 'type', 'note'], // 1.25 bar and 1250 bar are no lift's pressure: asked, not guessed
      ],
    },
    inputSpeed: {
      result: 'pumpFlowID',
      rows: [
        ['0.63', 'type', { same: '0.63' }],
        ['0,63', 'type', { same: '0.63' }],
        ['1.250', 'type', { same: '1.25', note: true }],
        ['abc', 'type', { same: '', note: true }],
      ],
    },
  };
  const results = (page: Page) =>
    page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('#rezultatetDiv input')).map((f) => f.value));

  for (const doc of ['htmlCalc/index.html', 'htmlCalc/index2.html']) {
    test(doc, async ({ page, context }) => {
      test.setTimeout(120_000);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const log = collectLog(page);
      await page.addInitScript(() => {
        window.__uiAnimationsOff = true;
      });
      await page.goto(doc);
      if (!doc.endsWith('index2.html')) {
        await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
        await page.locator('label[for=beispielData]').click();
        await expect(page.locator('#motorCapacityID')).toHaveValue('11.41');
      }
      for (const [field, f] of Object.entries(FIELDS)) {
        // Read before the first row, while the field still holds the example's value.
        const example = await val(page, field);
        for (const [text, how, outcome] of f.rows) {
          const what = `${doc} ${field} ${how} ${JSON.stringify(text)}`;
          // Each row starts from the example again, which is also the text that a refused
          // clipboard paste leaves behind.
          await paste(page, field, example);
          if (how === 'type') await type(page, field, text);
          else if (how === 'paste') await paste(page, field, text);
          else await clipboardPaste(page, field, text);
          // Taken before the reference value is typed, since that replaces the note.
          const noted = (await page.locator(`#${field}-number-note`).count()) > 0;
          const got = await results(page);
          for (const r of got) expect(r, what).not.toMatch(GARBLED);
          if (outcome === 'note') {
            expect(noted, what).toBe(true);
            expect(await val(page, f.result), what).toBe('');
            continue;
          }
          expect(noted, what).toBe(!!outcome.note);
          // The text that was meant is typed by key, and the whole row of results has to match,
          // not just the one named in `result`.
          await type(page, field, outcome.same);
          expect(got, what).toEqual(await results(page));
        }
        // The next field is tested against the complete example, so this one must be whole again.
        await paste(page, field, example);
      }
    });
  }
});

test.describe('drive-setting screen', () => {
  test('typed and pasted numbers: the meant value, or a note and no result', async ({ page, context }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Look-ups are answered with an empty page, so the test needs no PHP server and the results
    // come from the page's own arithmetic.
    await page.route('**/*.php?*', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('qd4Table4.html');
    // The start shows messages; they are taken away before the screen is used.
    await takeAllMessages(page);
    await page.click('#SeeAllTables');
    // A row names the output that has to react to its field. The three outcomes are as in the
    // tables above: the meant value without a note, the same with one, or a note and an empty
    // output.
    const rows: [field: string, result: string, text: string, how: 'type' | 'paste' | 'clipboard', outcome: { same: string; note?: boolean } | 'note'][] = [
      ['pay_load', 'loaded_car', '1250', 'type', { same: '1250' }],
      ['pay_load', 'loaded_car', '1250,5', 'type', { same: '1250.5' }],
      ['pay_load', 'loaded_car', '1.250', 'type', { same: '1250', note: true }],
      ['pay_load', 'loaded_car', '1,250.5', 'paste', { same: '1250.5' }],
      ['pay_load', 'loaded_car', '1 250', 'paste', { same: '1250' }],
      ['pay_load', 'loaded_car', '１２５０', 'paste', { same: '1250' }],
      ['pay_load', 'loaded_car', '١٢٥٠', 'type', { same: '1250' }],
      ['pay_load', 'loaded_car', '12 50', 'paste', 'note'],
      ['pay_load', 'loaded_car', '12\n50', 'clipboard', { same: '1000', note: true }],
      ['full_speed', 'flow_full_speed', '0,63', 'type', { same: '0.63' }],
      ['full_speed', 'flow_full_speed', '1.250', 'type', { same: '1.25', note: true }],
      ['cylind_diam', 'loaded_car', '1.250', 'type', 'note'],
      ['AmperMotor', 'e201span', '7,5', 'type', { same: '7.5' }],
      ['AmperMotor', 'e201span', '1e3', 'paste', { same: '1000' }], // the copied code is written out
      ['AmperMotor', 'e201span', '12 50', 'paste', 'note'],
    ];
    for (const [field, result, text, how, outcome] of rows) {
      const what = `${field} ${how} ${JSON.stringify(text)}`;
      const original = await val(page, field);
      if (how === 'type') await type(page, field, text);
      else if (how === 'paste') await paste(page, field, text);
      else await clipboardPaste(page, field, text);
      const noted = (await page.locator(`#${field}-number-note`).count()) > 0;
      if (outcome === 'note') {
        expect(noted, what).toBe(true);
        // Polled, because an output here may follow the input a moment later.
        await expect.poll(() => val(page, result), what).toBe('');
      } else {
        expect(noted, what).toBe(!!outcome.note);
        // Waits for a value first, so that an output still blank from an earlier row is not taken
        // as the result.
        await expect.poll(() => val(page, result), what).not.toBe('');
        const got = await val(page, result);
        await type(page, field, outcome.same);
        await expect.poll(() => val(page, result), what).toBe(got);
      }
      // The field gets its first value back, so rows for other fields do not build on a changed
      // one.
      await paste(page, field, original);
    }
  });

  test('decimal commas, bad texts and the editable pump data: never NaN on screen or in a request', async ({ page }) => {
    test.setTimeout(120_000);
    const sent: string[] = [];
    await page.route('**/*.php?*', (r) => {
      // Kept in decoded form, so the words looked for at the end stand there in plain text. The
      // route is set before the page is opened, so requests of the start are recorded as well.
      sent.push(decodeURIComponent(new URL(r.request().url()).search));
      return r.fulfill({ status: 200, contentType: 'text/html', body: '' });
    });
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('qd4Table4.html');
    await takeAllMessages(page);
    await page.click('#SeeAllTables');
    // Takes in all input elements of the page, shown or hidden, as `id=value`, so a failed check
    // names the field.
    const shown = () =>
      page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input')).map((f) => `${f.id}=${f.value}`));

    await type(page, 'cylind_diam', '100,5');
    await page.locator('#cylind_diam').blur();
    expect(await val(page, 'cylind_diam')).toBe('100.5');
    // The flow grows with the square of the diameter: with the comma dropped, 1005 mm would give a
    // hundred times this figure.
    await expect.poll(() => val(page, 'flow_full_speed')).toBe('475.96');

    const typedFields = [
      'cylind_diam', 'no_of_cylind', 'suspen_ratio', 'full_speed', 'second_speed', 'inspec_speed', 'leveling_speed', 'pay_load',
      'empty_car', 'dyn_press_increase', 'factorField80', 'factorField1', 'input_p1-04', 'input_p1-05', 'input_p1-06',
      'input_p1-11', 'input_p1-12', 'input_p3-16', 'input_p3-10', 'input_p3-13', 'c2_03', 'c2_04', 'e1_04', 'AmperMotor',
    ];
    // Looks behind the `=` only, so that an id made of digits and an `e` cannot match.
    const garbled = /=.*(NaN|Infinity|\de[+-]?\d)/;
    for (const id of typedFields) {
      const original = await val(page, id);
      for (const text of ['1,2,3', 'abc', '1e308', '-5', DIGITS_160, '', '0']) {
        await paste(page, id, text);
        // Gives the page a moment to recompute before the fields are read.
        await page.waitForTimeout(30);
        // what the user typed stays in its field; every other field is checked
        const bad = (await shown()).filter((f) => !f.startsWith(id + '=') && garbled.test(f));
        expect(bad, `${id}=${text}`).toEqual([]);
      }
      await paste(page, id, original);
    }
    await page.waitForTimeout(1200); // the delayed recomputations of the lift keys
    // The originals are back in place by now, so no field is left out this time.
    for (const f of await shown()) expect(f).not.toMatch(garbled);
    await paste(page, 'cylind_diam', 'abc');
    await expect(page.locator('#loaded_car ~ .result-note')).toHaveText('Please check: Cylinder diameter');
    await page.click('#deutsch');
    // The note that already stands there changes its language with the screen, without a new
    // input.
    await expect(page.locator('#loaded_car ~ .result-note')).toHaveText('Bitte prüfen: Zylinderdurchmesser');
    await paste(page, 'cylind_diam', '100');
    await expect(page.locator('#loaded_car ~ .result-note')).toHaveCount(0);
    await expect.poll(() => val(page, 'loaded_car')).toBe('32.5');

    // the pump data of Table 3 recompute on a key
    const before = await val(page, 'empty_fullSpeed25');
    await type(page, 'input_p1-04', '470');
    await expect.poll(() => val(page, 'loaded_fullSpeed25')).not.toBe(before);
    // every result is that of the text as it stands: computing once more changes none
    const once = await shown();
    // Sends the event without changing the text, so the handlers run once more on the same values.
    await page.locator('#input_p1-04').dispatchEvent('input');
    expect(await shown()).toEqual(once);
    await type(page, 'input_p1-11', '0');
    // Zero is a number but of no use for this parameter, so the note names it by its code.
    await expect(page.locator('#empty_fullSpeed25 ~ .result-note')).toHaveText('Bitte prüfen: P1-11');

    // Look-ups wait for a pause in typing, so the quick pastes above mostly collapse into few
    // requests: let some bad texts stand until their look-up goes out.
    for (const [id, text] of [['cylind_diam', 'abc'], ['pay_load', '1e308'], ['empty_car', DIGITS_160], ['factorField80', '1,2,3']] as const) {
      const original = await val(page, id);
      const asked = sent.length;
      await paste(page, id, text);
      // Waits for a request sent after the bad text went in; the original comes back only then, or
      // the look-up would carry the good value.
      await expect.poll(() => sent.length).toBeGreaterThan(asked);
      await paste(page, id, original);
    }
    await page.waitForTimeout(1200); // the delayed recomputations of the lift keys
    // Without this the loop below would also pass if no request had been recorded at all.
    expect(sent.length).toBeGreaterThan(5);
    for (const q of sent) expect(q).not.toMatch(/NaN|Infinity/);
  });
});
