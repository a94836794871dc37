// The drive-setting screen against stand-in server pages: hostile markup, late and
// out-of-order answers, failures, no answer at all, and the server process gone.
import { test, expect, type Page, type Route } from '@playwright/test';
import { spawn } from 'node:child_process';
import { collectLog, takeMessagesUntil, type } from './helpers';

const value = (page: Page, id: string) => page.locator('#' + id).inputValue();
/**
 * Promise.all keeps the order of the ids, so results can be compared with a plain list.
 */
const values = (page: Page, ids: string[]) => Promise.all(ids.map((id) => value(page, id)));
/**
 * Same host but another port, which makes it a different origin for links, forms and redirects.
 */
const OTHER = 'http://127.0.0.1:4511';

/**
 * Returns only after the start query's message, so routes and request listeners that must catch
 * the first look-ups have to be registered before the call. The returned array keeps filling while
 * the test runs.
 */
async function openScreen(page: Page, address = 'qd4Table4.html'): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.goto(address);
  await takeMessagesUntil(page, /^ohm=/); // page-init's "ok", then the start query's resistance
  return errors;
}

/** Shows every table, so each control can be used. */
async function allTables(page: Page) {
  await page.check('#SeeAllTables');
  await page.click('#buttondiv4');
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Fulfils after `ms`; the request may have been cancelled by then. */
async function later(route: Route, ms: number, body: string) {
  await delay(ms);
  // Fulfilling a cancelled request rejects; without the catch that rejection would fail the test
  // although nothing is wrong with the screen.
  await route.fulfill({ status: 200, contentType: 'text/html', body }).catch(() => {});
}

// Every trick a payload could use to run, restyle, post or shadow a field. Each handler would
// leave its mark in window.__ran.
const hostile = (tag: string) => `
  <p id="from-${tag}">${tag} answer</p>
  <div class="ui-popup-screen" data-role="page" data-message-box>cover</div>
  <img src="none.png" onerror="(window.__ran = window.__ran || []).push('${tag} onerror')">
  <details open ontoggle="(window.__ran = window.__ran || []).push('${tag} ontoggle')"><summary>more</summary>x</details>
  <style>body { background: rgb(255, 0, 0) !important; } * { color: rgb(255, 0, 0) !important; }</style>
  <link rel="stylesheet" href="evil.css">
  <form action="${OTHER}/steal" id="form-${tag}"><input name="q" value="1"><button>go</button></form>
  <a id="js-${tag}" href="javascript:(window.__ran = window.__ran || []).push('${tag} link')">js</a>
  <a id="out-${tag}" href="${OTHER}/away">away</a>
  <a id="in-${tag}" href="qd4Table4.html">here</a>
  <input id="input_p1-04" value="400">
  <span id="dup-${tag}">1</span><span id="dup-${tag}">2</span>
  <iframe src="about:blank"></iframe>
  <script>(window.__ran = window.__ran || []).push('${tag} script')</script>
  <svg><style>body { background: red }</style></svg>`;

/**
 * Builds an option list with things around and inside it that must not survive: a style, an image,
 * click handlers and bold text. The last two options lack a value or a visible text, so a list
 * built from two values holds four options, of which two may stay.
 */
const hostileOptions = (values: string[]) =>
  `<style>body { background: red }</style><img src="x.png" onerror="(window.__ran = window.__ran || []).push('option img')">` +
  values.map((v) => `<option value="${v}" onclick="window.__ran = ['option click']">${v} <b>V</b></option>`).join('') +
  `<option>no value</option><option value="9"> </option>`;

test.describe('drive-setting answers', () => {
  test('hostile answers land as plain content in every target; the calculation reads the visible field', async ({ page }) => {
    let sheets = 0;
    // The comma expression counts the request before answering it; the count must still be zero at
    // the end, meaning the sheet was never asked for.
    await page.route('**/evil.css', (r) => (sheets++, r.fulfill({ contentType: 'text/css', body: 'body{background:red}' })));
    const pumpAsked: URLSearchParams[] = [];
    // Besides the unwanted markup, the answer carries what the pump box works with: two pump
    // entries, 40 and 55, and a table name ending in 12. The end of the test checks that these
    // were still usable.
    await page.route('**/findPump.php?*', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: hostile('pump') + '<input id="pumpe1" value="40"><input id="pumpe2" value="55"><span id="aktualTabelaNeDataBase" data-table="pumpe_12"></span>',
      }));
    await page.route('**/pumpIsSelected.php?*', (r) => (pumpAsked.push(new URL(r.request().url()).searchParams), r.fulfill({ body: '<p>chosen</p>' })));
    const choiceAsked: (string | null)[] = [];
    await page.route('**/pumpenselect.php?*', (r) => {
      // Records which table number the screen sends with each request for the pump choice; it has
      // to come from the pump answer's data-table, pumpe_12.
      choiceAsked.push(new URL(r.request().url()).searchParams.get('numriTabelesDB'));
      return r.fulfill({ contentType: 'text/html', body: hostile('choice') });
    });
    await page.route('**/factorpass.php', (r) => r.fulfill({ contentType: 'text/html', body: hostile('password') }));
    await page.route('**/motorDataAdded.php?*', (r) => {
      const f = new URL(r.request().url()).searchParams.get('funksion');
      return r.fulfill({ contentType: 'text/html', body: f === 'volt' ? hostileOptions(['230', '400']) : hostileOptions(['0', '1', '21.5']) });
    });
    const errors = await openScreen(page);
    // The answers try to turn everything red, so the computed colours of the body and a heading
    // tell whether any of their styles took effect.
    const look = () => page.evaluate(() => ({ bg: getComputedStyle(document.body).backgroundColor, color: getComputedStyle(document.querySelector('h2')!).color }));
    const before = await look();
    await allTables(page);

    await expect(page.locator('#from-pump')).toHaveText('pump answer');
    await page.selectOption('#motorVoltage', '400');
    await expect(page.locator('#KWpolHZ option')).toHaveCount(3);
    await type(page, 'paswortField', 'pw');
    await expect(page.locator('#from-password')).toHaveText('password answer');
    await page.check('#pumpFix');
    await expect(page.locator('#from-choice')).toHaveText('choice answer');
    // Closes the pump choice, so that the controls under it can be used again.
    await page.click('#closeXy');
    await delay(500); // time for an image error or a toggle event to fire

    // The handlers create this array on their first run, so undefined means that none of them ran.
    expect(await page.evaluate(() => (window as { __ran?: string[] }).__ran)).toBeUndefined();
    expect(await look()).toEqual(before);
    expect(sheets).toBe(0);
    const inTargets = '#pumpediv, #selectPump, #anzeigeDiv';
    // The last selector covers attributes rather than elements: handlers, inline styles, and the
    // class and data-role names through which inserted content could take on the screen's own look
    // or behaviour.
    for (const sel of ['style', 'link', 'form', 'iframe', 'script', 'svg', '[onerror], [ontoggle], [onclick], [style], [class], [data-role]']) {
      await expect(page.locator(`:is(${inTargets}) :is(${sel})`)).toHaveCount(0);
    }
    // getAttribute gives the text as written, not a resolved address. The script link and the one
    // to the other origin lose their href, while the link to the screen's own page keeps it.
    expect(await page.evaluate(() => ['js', 'out', 'in'].map((k) => document.querySelector(`#${k}-pump`)?.getAttribute('href') ?? null))).toEqual([null, null, 'qd4Table4.html']);
    // One element per id: the screen's own P1-04, and the answer's duplicate only once.
    await expect(page.locator('[id="input_p1-04"]')).toHaveCount(1);
    // The answer brought an input with the same id and the value 400; the field in table 3 must
    // remain the one that is found, with its own 480.
    await expect(page.locator('#divTabelle3 #input_p1-04')).toHaveValue('480');
    await expect(page.locator('[id="dup-pump"]')).toHaveCount(1);
    // The option lists keep only options with a value and a text.
    const options = (id: string) => page.locator(`#${id} option`).evaluateAll((os) => (os as HTMLOptionElement[]).map((o) => [o.value, o.text, o.attributes.length]));
    // One attribute left means only value survived, without the onclick. The bold tag is gone too,
    // but its letter stays in the text.
    expect(await options('motorVoltage')).toEqual([['230', '230 V', 1], ['400', '400 V', 1]]);
    expect(await options('KWpolHZ')).toEqual([['0', '0 V', 1], ['1', '1 V', 1], ['21.5', '21.5 V', 1]]);

    await page.click('#buttondiv3');
    // The result has to come from the visible 480, not from the 400 that the answer tried to put
    // under the same id.
    await expect.poll(() => value(page, 'loaded_fullSpeed22')).toBe('47.88');

    // What the pump box needs from an answer stays: the pump entries and the table name.
    await page.check('#pumpFix');
    await page.click('#closeXy');
    await type(page, 'otherPump', '57');
    await page.click('#sendOther');
    await expect.poll(() => pumpAsked.length).toBe(1);
    // The wanted 57 is matched to the entry pumpe2 with 55, and the difference 57 − 55 = 2 is sent
    // along.
    expect([pumpAsked[0]!.get('pompaZgjedhurTabelle'), pumpAsked[0]!.get('vleraShtes')]).toEqual(['pumpe2', '2']);
    expect(choiceAsked).toEqual(['12', '12']); // the table name the pump answer carried
    expect(errors).toEqual([]);
  });

  // Each failure leaves the targets as they were and says so beside them, in the screen's language.
  const failures: { name: string; answer: (r: Route) => Promise<void> | void; clock?: boolean }[] = [
    { name: 'server error', answer: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<p id="err">Internal error</p>' }) },
    { name: 'connection refused', answer: (r) => r.abort('connectionrefused') },
    { name: 'redirect to another origin', answer: (r) => r.fulfill({ status: 302, headers: { location: `${OTHER}/motorDataAdded.php` } }) },
    { name: 'no answer', answer: () => {}, clock: true },
  ];
  for (const c of failures) {
    test(`${c.name}: targets kept, one note beside each, in the screen's language`, async ({ page }) => {
      // Installed before the page loads, so that the page's time-outs are set on the clock that
      // the test can move forward.
      if (c.clock) await page.clock.install();
      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('.php')) sent.push(new URL(r.url()).pathname.split('/').pop()!);
      });
      // A single handler gives every .php request the same failure, the look-ups made during the
      // start included.
      await page.route(/\.php/, c.answer);
      const errors = await openScreen(page);
      await allTables(page);
      await expect.poll(() => sent).toEqual(expect.arrayContaining(['motorDataAdded.php', 'findPump.php']));
      // The sibling selector also fixes the place: the note must directly follow the pump box, not
      // sit inside it, where it would change the kept content.
      const pumpNote = page.locator('#pumpediv + .answer-note');
      const motorNote = page.locator('#divTabelle4 .answer-note');
      if (c.clock) {
        // Let the time-outs run out (a look-up may still be waiting for its typing pause).
        await expect(async () => {
          // Each retry moves the page two seconds on and looks only briefly, so the loop ends soon
          // after both look-ups have given up, without the test knowing how long their time-outs
          // are.
          await page.clock.fastForward(2000);
          await expect(page.locator('.answer-note')).toHaveCount(2, { timeout: 200 });
        }).toPass();
      }
      await expect(pumpNote).toHaveText("No pump data: the maker's server did not answer.");
      await expect(motorNote).toHaveText("No motor data: the maker's server did not answer.");
      // Repeated failures of the motor look-up share one note instead of piling up.
      await expect(motorNote).toHaveCount(1);
      await expect(page.locator('#pumpediv')).toHaveText('IF NOT, click and choose your pump');
      await expect(page.locator('#motorVoltage option')).toHaveCount(0);
      await expect(page.locator('#err')).toHaveCount(0);

      await page.click('#deutsch');
      // The note already on screen changes its language; no new failure is needed for that.
      await expect(pumpNote).toHaveText('Keine Pumpendaten: Der Server des Herstellers hat nicht geantwortet.');
      await expect(motorNote).toHaveText('Keine Motordaten: Der Server des Herstellers hat nicht geantwortet.');

      if (!c.clock) {
        // Keys in a lift field wait for a pause: four keys, one more look-up, still one note.
        const asked = sent.filter((p) => p === 'findPump.php').length;
        await type(page, 'pay_load', '2000');
        await delay(1200);
        expect(sent.filter((p) => p === 'findPump.php').length).toBe(asked + 1);
        await expect(page.locator('.answer-note')).toHaveCount(2);
        // Failed look-ups do not hold up the calculation: the load of 2000 still gives 45.
        await expect.poll(() => value(page, 'loaded_car')).toBe('45');

        // Once the page answers again, its note goes.
        await page.unrouteAll();
        await page.route('**/findPump.php?*', (r) => r.fulfill({ contentType: 'text/html', body: '<p id="pump">Pump 55 l/min</p>' }));
        await type(page, 'pay_load', '1000');
        await expect(page.locator('#pump')).toHaveText('Pump 55 l/min');
        await expect(pumpNote).toHaveCount(0);
        // Each note belongs to its own look-up, so a good pump answer must not remove the motor
        // note.
        await expect(motorNote).toHaveCount(1);
      }
      expect(errors).toEqual([]);
    });
  }

  test('server process stopped after the start: the next look-ups fail with a note, values stay', async ({ page }) => {
    // Runs the server as a process of its own, so it can be killed here without touching the one
    // the other tests use. The import path is relative to the working directory.
    const server = spawn(process.execPath, ['-e', "import('./scripts/serve.mjs').then(m => m.startServer({ root: process.env.OUT_DIR ?? 'dist', port: 4512 }))"], { stdio: 'ignore' });
    try {
      // Waits up to about five seconds (100 tries, 50 ms apart). A refused connection counts as
      // not ready rather than as an error.
      for (let i = 0; i < 100; i++) {
        if (await fetch('http://127.0.0.1:4512/qd4Table4.html').then((r) => r.ok, () => false)) break;
        await delay(50);
      }
      await page.route('**/findPump.php?*', (r) => r.fulfill({ contentType: 'text/html', body: '<p id="pump">Pump 55 l/min</p>' }));
      await page.route('**/motorDataAdded.php?*', (r) => r.fulfill({ contentType: 'text/html', body: '<option value="230">230</option><option value="400">400</option>' }));
      await openScreen(page, 'http://127.0.0.1:4512/qd4Table4.html');
      await allTables(page);
      await expect(page.locator('#pump')).toHaveText('Pump 55 l/min');
      await expect(page.locator('#motorVoltage option')).toHaveCount(2);
      // From here on no route answers, so the next look-ups really go to the port of the process
      // that is about to end.
      await page.unrouteAll();

      server.kill('SIGKILL');
      // kill only sends the signal; waiting for the exit makes sure the port no longer answers
      // before the next choice.
      await new Promise((ok) => server.once('exit', ok));
      await page.selectOption('#RPM_option', '3350');
      await expect(page.locator('.answer-note')).toHaveCount(2);
      await expect(page.locator('#pump')).toHaveText('Pump 55 l/min');
      expect(await page.locator('#motorVoltage option').allTextContents()).toEqual(['230', '400']);
      // These two fields follow from the chosen speed itself, so they change although both
      // look-ups fail.
      expect(await values(page, ['e104span', 'e204span'])).toEqual(['70', '2']);
    } finally {
      // Also reached when a check above throws, so the process is not left running; killing one
      // that has already ended does no harm.
      server.kill('SIGKILL');
    }
  });

  // Answers for 5.5 kW at 400 V come 1.5 s late; what the user did meanwhile wins.
  test.describe('late answers', () => {
    // Answers the motor look-ups with delays that depend on the voltage: values for 400 V take 1.5
    // s, those for 230 V less. An answer for an earlier choice can thus arrive after that of a
    // later one. slow.kwList holds back the power list as well.
    async function standIn(page: Page, slow: { kwList?: number } = {}) {
      await page.route('**/motorDataAdded.php?*', (r) => {
        const q = new URL(r.request().url()).searchParams;
        const f = q.get('funksion');
        if (f === 'volt') return r.fulfill({ body: '<option value="230">230</option><option value="400">400</option>' });
        if (f === 'kw') {
          // Both lists offer the same power, 5.5, but with different currents as values, 11.2 and
          // 19.4, so a value from the wrong voltage can be told apart.
          const body = q.get('voltage') === '400'
            ? '<option value="0">-</option><option value="1">manual</option><option value="11.2">5.5</option>'
            : '<option value="0">-</option><option value="1">manual</option><option value="19.4">5.5</option>';
          return later(r, slow.kwList ?? 0, body);
        }
        // At 230 V the resistance takes 600 ms while the no-load current comes at once, which
        // gives two answers to one step at different times.
        if (f === 'electRes') return q.get('voltage') === '400' ? later(r, 1500, '1.234') : later(r, 600, '0.5');
        if (f === 'noLoadCurr') return q.get('voltage') === '400' ? later(r, 1500, '5.6') : later(r, 0, '8');
        // manual power: the current comes after the resistance
        return q.get('tablenam') === 'inputCarrentVal50HZ' ? later(r, 400, '7.5') : later(r, 0, '0.99');
      });
      await openScreen(page);
      await allTables(page);
    }
    // Returns as soon as the power is chosen, while its resistance and no-load current are still
    // on their way. The wait for three options is needed because the list arrives only after the
    // voltage is set.
    async function power55at400(page: Page) {
      await page.selectOption('#motorVoltage', '400');
      await expect(page.locator('#KWpolHZ option')).toHaveCount(3);
      await page.selectOption('#KWpolHZ', '11.2');
    }
    const T4 = ['e201span', 'e205span', 'e203span'];

    // Each entry is something the user does while those answers are under way, with the values
    // that must stand afterwards. A new voltage empties the fields. A manual power gives 7.5 and
    // 7.5 × 0.6 = 4.5. A typed current of 20 gives 20 × 0.6 = 12, which the late 5.6 must not
    // overwrite, while the late resistance 1.234 is still wanted.
    const scenarios: { name: string; then: (page: Page) => Promise<void>; expected: string[] }[] = [
      { name: 'switching to 230 V', then: (p) => p.selectOption('#motorVoltage', '230').then(() => {}), expected: ['', '', ''] },
      {
        name: 'switching to a manual power of 6 kW',
        then: async (p) => {
          await p.selectOption('#KWpolHZ', '1');
          await type(p, 'manuelinputKW', '6');
        },
        expected: ['7.5', '0.99', '4.5'],
      },
      { name: 'typing a current of 20', then: (p) => type(p, 'AmperMotor', '20'), expected: ['20', '1.234', '12'] },
    ];
    for (const s of scenarios) {
      test(`after ${s.name}, E2-01, E2-05 and E2-03 show ${s.expected.map((v) => v || 'nothing').join(' / ')}`, async ({ page }) => {
        await standIn(page);
        await power55at400(page);
        await s.then(page);
        // Longer than the 1.5 s delay, so the late answers have had time to arrive and do any
        // damage before the fields are read once.
        await delay(1900);
        expect(await values(page, T4)).toEqual(s.expected);
      });
    }

    test("one step's two answers both apply, in either order", async ({ page }) => {
      await standIn(page);
      await page.selectOption('#motorVoltage', '230');
      await expect(page.locator('#KWpolHZ option')).toHaveCount(3);
      await page.selectOption('#KWpolHZ', '19.4'); // resistance after the no-load current
      // The no-load current 8 lands first; that must not make the resistance, 600 ms later, count
      // as outdated, since both belong to the same choice.
      await expect.poll(() => values(page, T4)).toEqual(['19.4', '0.5', '8']);
    });

    test('a power list asked for the old motor group never fills the select', async ({ page }) => {
      // Here the list for 400 V takes 1.5 s, long enough for the speed, and with it the motor
      // group, to change before it arrives.
      await standIn(page, { kwList: 1500 });
      await page.selectOption('#motorVoltage', '400');
      await page.selectOption('#RPM_option', '3350');
      await delay(1900);
      // The late list belongs to a motor group that is no longer chosen, so the select has to stay
      // empty.
      await expect(page.locator('#KWpolHZ option')).toHaveCount(0);
    });
  });

  test('the factor password goes in a POST body once typing pauses, never in an address or the log', async ({ page }) => {
    const log = collectLog(page);
    const addresses: string[] = [];
    page.on('request', (r) => addresses.push(r.url()));
    const posts: { method: string; search: string; body: string }[] = [];
    // The pattern's trailing star also matches an address with a query, so a password sent that
    // way would be recorded in search and fail the comparison.
    await page.route('**/factorpass.php*', (r) => {
      const req = r.request();
      posts.push({ method: req.method(), search: new URL(req.url()).search, body: req.postData() ?? '' });
      return r.fulfill({ contentType: 'text/html', body: '<b id="factorAnswer">80 bar factor 1.2</b>' });
    });
    await openScreen(page);
    await page.click('#buttondiv2');

    // Contains & and =, which would split the form body if they were sent without encoding.
    const secret = 'Gh7&k=2q';
    // The keys follow each other faster than the pause the screen waits for, so the whole word
    // must lead to one request, not one for each key.
    await page.locator('#paswortField').pressSequentially(secret, { delay: 60 });
    await delay(900);
    expect(posts).toEqual([{ method: 'POST', search: '', body: 'fjalkalimi=Gh7%26k%3D2q' }]);
    await expect(page.locator('#anzeigeDiv #factorAnswer')).toHaveText('80 bar factor 1.2');

    await page.locator('#paswortField').pressSequentially('xy', { delay: 60 });
    await delay(900);
    // Enter sends the field again although its text has not changed since the last request, hence
    // the third, identical body.
    await page.locator('#paswortField').press('Enter');
    await expect.poll(() => posts.length).toBe(3);
    expect(posts.map((p) => p.body)).toEqual(['fjalkalimi=Gh7%26k%3D2q', 'fjalkalimi=Gh7%26k%3D2qxy', 'fjalkalimi=Gh7%26k%3D2qxy']);
    // Looks for the beginning rather than the whole word, so a half-typed password would be
    // noticed too, in plain or encoded form.
    for (const prefix of ['Gh7', encodeURIComponent('Gh7&')]) {
      expect(addresses.filter((a) => a.includes(prefix))).toEqual([]);
      expect(log.filter((l) => l.includes(prefix))).toEqual([]);
    }
  });
});

// A stand-in for the maker's server on its own port: the app's files, and look-up answers that
// hold PHP notices, markup, non-numbers or ten megabytes. A value is written only when it is a
// plausible number; otherwise the field keeps its value and the look-up's note shows.
test.describe('drive-setting answers that are no values', () => {
  // The text contains digits, so finding a number somewhere in an answer is not enough to treat it
  // as a value.
  const NOTICE = '<br />\n<b>Notice</b>:  Undefined index: kwM in /var/www/motorDataAdded.php on line <b>12</b><br />\n';
  // A plain string is sent at once. The objects describe a body of mb megabytes with or without an
  // announced length, a body sent after late milliseconds, and one whose connection breaks off
  // part way.
  type Answer = string | { mb: number; length: boolean } | { late: number; body: string } | { cut: string };
  // Shared by the server and the test: the handler looks answers up when a request comes in, so a
  // test changes an entry first and then triggers the look-up. Keys are the page name, followed by
  // a colon and funksion where there is one.
  const answers: Record<string, Answer> = {};
  let server: import('node:http').Server;

  test.beforeAll(async () => {
    // Held in a variable so that TypeScript does not resolve the module at compile time; the cast
    // below supplies the type instead.
    const path = '../../scripts/serve.mjs';
    const { startServer } = (await import(path)) as { startServer(o: { root: string; port: number }): Promise<import('node:http').Server> };
    server = await startServer({ root: process.env.OUT_DIR ?? 'dist', port: 4512 });
    const files = server.listeners('request')[0] as (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void;
    // The server's own listener is taken off and called by hand for other files. If it stayed
    // attached, both listeners would try to answer the same .php request.
    server.removeAllListeners('request');
    server.on('request', (req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (!url.pathname.endsWith('.php')) return files(req, res);
      // For example /motorDataAdded.php with funksion=volt becomes motorDataAdded:volt, and
      // /findPump.php becomes findPump.
      const key = url.pathname.split('/').pop()!.replace('.php', '') + (url.searchParams.get('funksion') ? ':' + url.searchParams.get('funksion') : '');
      const a = answers[key] ?? '';
      if (typeof a === 'string') return res.writeHead(200, { 'content-type': 'text/html' }).end(a);
      // The page may drop the connection while data is still being written; an error event without
      // a listener would end the whole test process.
      res.on('error', () => {});
      if ('late' in a) return void setTimeout(() => res.writeHead(200, { 'content-type': 'text/html' }).end(a.body), a.late);
      if ('cut' in a) {
        // a length announced, part of the body sent, then the connection drops
        res.writeHead(200, { 'content-type': 'text/html', 'content-length': String(a.cut.length * 4) }).write(a.cut);
        return void setTimeout(() => res.destroy(), 50);
      }
      // ten megabytes of options, streamed (no length given) or with its length announced
      const chunk = Buffer.from('<option value="230">230</option>'.repeat(2048));
      const total = Math.ceil((a.mb * 1024 * 1024) / chunk.length);
      res.writeHead(200, { 'content-type': 'text/html', ...(a.length ? { 'content-length': String(total * chunk.length) } : {}) });
      let sent = 0;
      const more = () => {
        // Writes until the buffer is full, then goes on at the drain event, which keeps the whole
        // body from piling up in memory. The chunk is counted before the write because a false
        // result still means it was accepted.
        while (sent < total) {
          sent++;
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        res.end();
      };
      res.on('error', () => {});
      more();
    });
  });
  test.afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

  test('notices, markup, non-numbers and a 10 MB body: values kept, a note, no long block', async ({ page }) => {
    test.setTimeout(120_000);
    Object.assign(answers, {
      // values as the server may write them: a decimal comma, spaces
      'motorDataAdded:volt': '<option value="230">230</option><option value="400,0">400</option><option value="x">x</option>',
      'motorDataAdded:kw': '<option value="0">-</option><option value="1">manual</option><option value=" 11,2 ">5.5</option><option value="NaN">7.5</option>',
      'motorDataAdded:electRes': '1.234',
      'motorDataAdded:noLoadCurr': '5,6',
      findPump: '<p id="pump">Pump 55 l/min</p><input id="pumpe1" value="<b>Notice</b>"><input id="pumpe2" value="55">',
    });
    // Collects the length of every long task, meaning the main thread was busy for at least 50 ms,
    // from the page's start on; the test reads them near its end.
    await page.addInitScript(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__long.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const errors = await openScreen(page, 'http://127.0.0.1:4512/qd4Table4.html');
    await allTables(page);
    await expect(page.locator('#pump')).toHaveText('Pump 55 l/min');
    // The value written as 400,0 is read as 400, and the option whose value is no number is left
    // out.
    expect(await page.locator('#motorVoltage option').evaluateAll((os) => (os as HTMLOptionElement[]).map((o) => o.value))).toEqual(['230', '400']);
    await page.selectOption('#motorVoltage', '400');
    await expect(page.locator('#KWpolHZ option')).toHaveCount(3);
    await page.selectOption('#KWpolHZ', '11.2');
    expect(await values(page, ['e201span', 'AmperMotor'])).toEqual(['11.2', '11.2']);
    const T4 = ['e205span', 'e203span'];
    await expect.poll(() => values(page, T4)).toEqual(['1.234', '5.6']);
    const motorNote = page.locator('#divTabelle4 .answer-note');
    // Dropping single bad options does not count as a failed look-up as long as usable ones
    // remain.
    await expect(motorNote).toHaveCount(0);

    // Each entry must be refused as a whole: markup around or after a number, negative, infinite
    // or far too large numbers, two dots, nothing but blanks, and a body that breaks off.
    const bads: Answer[] = [
      { late: 10_000, body: '2.5' }, // first: no note shows yet
      NOTICE, '<b>1.5</b>', '1.5<br />', '1.5\n<b>Notice</b>', 'NaN', 'Infinity', '-3', '1e400', '99999', '1.2.3', '', ' \n\t ',
      { cut: '1.5' },
    ];
    for (const bad of bads) {
      answers['motorDataAdded:electRes'] = bad;
      answers['motorDataAdded:noLoadCurr'] = bad;
      // Going by way of the manual entry makes 11.2 a new choice, so both values are asked for
      // again.
      await page.selectOption('#KWpolHZ', '1');
      await page.selectOption('#KWpolHZ', '11.2');
      // The wait is shorter than the 10 s of the late answer, so the screen has to give up by
      // itself before that answer comes. The second argument names the bad answer if the check
      // fails.
      await expect(motorNote, JSON.stringify(bad)).toHaveText("No motor data: the maker's server did not answer.", { timeout: 8000 });
      expect(await values(page, T4), JSON.stringify(bad)).toEqual(['1.234', '5.6']);
    }
    // A plausible number in the server's own way of writing it is taken, and the note goes.
    for (const [answer, shown] of [['12,5', '12.5'], [' 7.25 \n', '7.25'], ['1.250', '1.25']]) {
      answers['motorDataAdded:electRes'] = answer;
      answers['motorDataAdded:noLoadCurr'] = answer;
      await page.selectOption('#KWpolHZ', '1');
      await page.selectOption('#KWpolHZ', '11.2');
      // A comma counts as the decimal sign, blanks around the number are ignored, and 1.250 is one
      // and a quarter, not a thousand.
      await expect.poll(() => values(page, T4), answer).toEqual([shown, shown]);
      await expect(motorNote).toHaveCount(0);
    }

    // The pump entries are server values too: the one that is no number names no pump.
    const pumpAsked: URLSearchParams[] = [];
    await page.route('**/pumpIsSelected.php?*', (r) => (pumpAsked.push(new URL(r.request().url()).searchParams), r.fulfill({ body: '<p>chosen</p>' })));
    await page.check('#pumpFix');
    await page.click('#closeXy');
    await type(page, 'otherPump', '41');
    await page.click('#sendOther');
    await expect.poll(() => pumpAsked.length).toBe(1);
    // The value of pumpe1 is markup, so only pumpe2 with 55 remains as a match for the 41 typed
    // here.
    expect(pumpAsked[0]!.get('pompaZgjedhurTabelle')).toBe('pumpe2');

    // Lists of non-numbers and answers of ten megabytes, streamed or announced.
    const long = () => page.evaluate(() => (window as unknown as { __long: number[] }).__long.splice(0));
    const pumpBox = await page.locator('#pumpediv').innerHTML();
    // the observer sees a block of the main thread
    await page.evaluate(() =>
      setTimeout(() => {
        // Keeps the main thread busy for 150 ms on purpose. If the observer missed this, the check
        // for short blocks at the end would pass without proving anything. Polling here also
        // clears out the blocks from before.
        const end = performance.now() + 150;
        while (performance.now() < end);
      }),
    );
    await expect.poll(async () => Math.max(0, ...(await long()))).toBeGreaterThan(100);
    const lists = ['<option value="abc">abc</option><option value="<b>Notice</b>">x</option>', { mb: 0.9, length: false }, { mb: 10, length: false }, { mb: 10, length: true }];
    for (const volt of lists) {
      answers['motorDataAdded:volt'] = volt;
      // The pump answer is announced or streamed like the motor list of the same round; when volt
      // is a string the expression gives false, so it is streamed.
      answers.findPump = { mb: 10, length: typeof volt === 'object' && volt.length };
      await page.selectOption('#RPM_option', '3350');
      await expect(motorNote).toHaveText("No motor data: the maker's server did not answer.");
      await expect(page.locator('#pumpediv + .answer-note')).toHaveText("No pump data: the maker's server did not answer.");
      expect(await page.locator('#motorVoltage option').allTextContents()).toEqual(['230', '400']);
      expect(await page.locator('#pumpediv').innerHTML()).toBe(pumpBox);
      // Back to the first speed, so that choosing 3350 is a change again in the next round. This
      // look-up fails as well, and there must still be only one note.
      await page.selectOption('#RPM_option', '2750');
      await expect(page.locator('#pumpediv + .answer-note')).toHaveCount(1);
    }
    // Markup nested thousands deep, within the size the screen takes: refused before parsing.
    answers['motorDataAdded:volt'] = '<b>'.repeat(20_000) + '<option value="400">400</option>';
    answers.findPump = '<div>'.repeat(12_000) + '<p id="deep">Pump 40 l/min</p>';
    await page.selectOption('#RPM_option', '3350');
    await expect(motorNote).toHaveText("No motor data: the maker's server did not answer.");
    await expect(page.locator('#pumpediv + .answer-note')).toHaveText("No pump data: the maker's server did not answer.");
    expect(await page.locator('#motorVoltage option').allTextContents()).toEqual(['230', '400']);
    expect(await page.locator('#pumpediv').innerHTML()).toBe(pumpBox);
    const blocks = await long();
    // The leading 0 covers an empty list, for which Math.max would give minus infinity. The limit
    // applies to the large and the deeply nested answers alike.
    expect(Math.max(0, ...blocks)).toBeLessThan(100);
    expect(errors).toEqual([]);
  });
});
