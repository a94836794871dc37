/*
 * Checks three sample areas in the browser: a sign-up form against faked service answers, two
 * database test screens, and the drawing and text layer of PDF pages. The sign-up tests share a
 * controller that the setup creates in the page and keeps on window; they fill the form, call its
 * methods through evaluate and look at the error box, the marked inputs and the requests caught by
 * the route. The PDF tests wait for a sign that drawing has ended and then compare canvas pixels
 * and sizes, or the positions of the text spans.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { collectLog, takeMessage, takeAllMessages } from './helpers';

const SERVICE = '**/api/account/register';
const PDF = readFileSync(resolve(import.meta.dirname, '../../www/test-fixtures/qd100_de.pdf'));

test.describe('sign-up sample', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    // The screen also runs the configurator's start sequence: give it the placed app database.
    await page.goto('index.html');
    await page.waitForURL(/\/main\.html$/);
    await page.goto('index44444.html');
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await expect(page.locator('#page-signup')).toBeVisible();
    // The controller is created once the sign-up page is visible, and kept on window so that later
    // evaluate calls reach the same instance, with its state from earlier submits.
    await page.evaluate(() => {
      const c = new window.ZaviVi.SignUpController();
      c.init();
      (window as unknown as { signUp: typeof c }).signUp = c;
    });
  });

  // This order is a contract: fill() takes its values by it and marked() reports by it.
  const ids = ['txt-first-name', 'txt-last-name', 'txt-email-address', 'txt-password', 'txt-password-confirm'];
  const field = (page: Page, id: string) => page.locator('#page-signup').locator('#' + id);
  async function fill(page: Page, values: string[]) {
    for (const [i, id] of ids.entries()) await field(page, id).fill(values[i]!);
  }
  // evaluate waits for the promise of onSignupCommand, so after an awaited submit the answer has
  // been dealt with, and marks and request counts can be read without retrying.
  const submit = (page: Page) => page.evaluate(() => (window as unknown as { signUp: { onSignupCommand(): Promise<void> } }).signUp.onSignupCommand());
  async function marked(page: Page) {
    const out: string[] = [];
    for (const id of ids) if (await field(page, id).evaluate((el) => el.classList.contains('bi-invalid-input'))) out.push(id);
    return out;
  }

  test('refused forms: message in the error box, inputs marked, nothing sent', async ({ page }) => {
    let requests = 0;
    await page.route(SERVICE, (route) => {
      requests++;
      return route.fulfill({ json: { success: true } });
    });
    const box = page.locator('#page-signup #ctn-err');
    // Typed values, expected message, inputs marked. A field of blanks counts as empty, and the
    // required check wins over the email check: 'nope' is not marked in the second row.
    // 'ada@example' is refused for its missing dot, and passwords are compared with case. The form
    // is not reset between rows, so a submit must also remove the marks of the one before.
    const cases: [string[], string, string[]][] = [
      [['', '', '', '', ''], 'Please enter all the required fields.', ids],
      [['  ', 'Lovelace', 'nope', 'pw', 'pw'], 'Please enter all the required fields.', ['txt-first-name']],
      [['Ada', 'Lovelace', 'ada@example', 'pw', 'pw'], 'Please enter a valid email address.', ['txt-email-address']],
      [['Ada', 'Lovelace', 'ada@example.com', 'Secret', 'secret'], "Your passwords don't match.", ['txt-password', 'txt-password-confirm']],
    ];
    for (const [values, message, marks] of cases) {
      await fill(page, values);
      await submit(page);
      await expect(box).toHaveClass('bi-ctn-err');
      await expect(box.locator('p')).toHaveText(message);
      await expect(box).toBeVisible();
      expect(await marked(page)).toEqual(marks);
      // the typed values stay
      await expect(field(page, 'txt-email-address')).toHaveValue(values[2]!);
    }
    expect(requests).toBe(0);

    await page.evaluate(() => (window as unknown as { signUp: { resetSignUpForm(): void } }).signUp.resetSignUpForm());
    await expect(box).toHaveClass('bi-invisible');
    await expect(box).toBeHidden();
    expect(await marked(page)).toEqual([]);
    await expect(field(page, 'txt-first-name')).toHaveValue('');
  });

  test('posts the trimmed form and acts on the answers', async ({ page }) => {
    const log = collectLog(page);
    // One answer per submit, in this order: code 4 means a registered address, code 3 shows
    // nothing, a bare number is sent as an HTTP status, and the last one succeeds.
    const answers: (object | number)[] = [{ success: false, extras: { msg: 4 } }, { success: false, extras: { msg: 3 } }, 500, { success: true }];
    const bodies: { body: string; type: string; method: string }[] = [];
    await page.route(SERVICE, (route) => {
      const req = route.request();
      bodies.push({ body: req.postData() ?? '', type: req.headers()['content-type'] ?? '', method: req.method() });
      const a = answers.shift()!;
      return typeof a === 'number' ? route.fulfill({ status: a, body: 'down' }) : route.fulfill({ json: a });
    });
    const box = page.locator('#page-signup #ctn-err');
    // The blanks must be trimmed before the passwords are compared, since only the first one has
    // them. & and = inside a value must be escaped, or the body would be split in the wrong
    // places: 'Tom & Jerry=1' becomes Tom+%26+Jerry%3D1.
    await fill(page, [' Tom & Jerry=1 ', 'Lovelace', ' ada@example.com ', ' p&ss=w0rd ', 'p&ss=w0rd']);

    await submit(page);
    await expect(box.locator('p')).toHaveText('The email address that you provided is already registered.');
    expect(await marked(page)).toEqual(['txt-email-address']);
    expect(bodies[0]).toEqual({
      method: 'POST',
      type: expect.stringContaining('application/x-www-form-urlencoded'),
      body: 'email=ada%40example.com&firstName=Tom+%26+Jerry%3D1&lastName=Lovelace&password=p%26ss%3Dw0rd&passwordConfirm=p%26ss%3Dw0rd',
    });
    expect(new URL(page.url()).pathname).toMatch(/index44444\.html$/);

    await submit(page); // code 3: nothing shows
    await expect(box).toHaveClass('bi-invisible');
    expect(await marked(page)).toEqual([]);

    await submit(page); // HTTP error
    await expect(box.locator('p')).toHaveText('Oops! ZaviVi had a problem and could not register you.  Please try again in a few minutes.');
    expect(log.some((l) => l.startsWith('sign-up request failed'))).toBe(true);
    // The password must not reach the log. 'w0rd' survives form encoding unchanged, so this finds
    // it in the raw and the encoded form.
    expect(log.join('\n')).not.toContain('w0rd');

    await submit(page);
    await expect(page.locator('#page-signup-succeeded')).toBeVisible();
    await expect(page.locator('#page-signup-succeeded')).toContainText('Congratulations!  You are now registered with ZaviVi.');
    expect(bodies).toHaveLength(4);
  });

  test('no connection shows the service message', async ({ page }) => {
    await page.route(SERVICE, (route) => route.abort('connectionrefused'));
    await fill(page, ['Ada', 'Lovelace', 'ada@example.com', 'pw', 'pw']);
    await submit(page);
    await expect(page.locator('#page-signup #ctn-err p')).toHaveText(/^Oops! ZaviVi had a problem/);
  });

  const ADA = ['Ada', 'Lovelace', 'ada@example.com', 'pw', 'pw'];
  const MSG_SERVICE = 'Oops! ZaviVi had a problem and could not register you.  Please try again in a few minutes.';
  const submitButton = (page: Page) => page.locator('#page-signup #btn-submit');

  test('a 307 answer is refused and said so: the form is not posted again elsewhere', async ({ page }) => {
    const log = collectLog(page);
    let elsewhere = 0;
    await page.route('http://127.0.0.1:4513/**', (route) => (elsewhere++, route.fulfill({ json: { success: true } })));
    const posts: string[] = [];
    await page.route(SERVICE, (route) => {
      posts.push(route.request().postData() ?? '');
      // A 307 asks the client to repeat the POST with its body at the new address, which would
      // send the typed password there.
      return route.fulfill({ status: 307, headers: { location: 'http://127.0.0.1:4513/api/account/register' } });
    });
    await fill(page, ADA);
    await submit(page);
    await expect(page.locator('#page-signup #ctn-err p')).toHaveText(MSG_SERVICE);
    expect(posts).toHaveLength(1);
    expect(elsewhere).toBe(0);
    expect(log).toContain('sign-up request failed: redirect refused');
    await expect(page.locator('#page-signup-succeeded')).toBeHidden();
  });

  test('a service that never answers: Submit is off while waiting, then the failure message', async ({ page }) => {
    await page.route(SERVICE, () => {});
    // Must come before submit, so that the controller's timer is created on the faked clock and
    // fastForward can reach it.
    await page.clock.install();
    await fill(page, ADA);
    // Not awaited yet: the promise settles only after the clock has been moved below, and awaiting
    // it here would hang.
    const done = submit(page);
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.clock.fastForward(9000);
    await done;
    await expect(page.locator('#page-signup #ctn-err p')).toHaveText(MSG_SERVICE);
    await expect(submitButton(page)).not.toHaveAttribute('aria-disabled');
  });

  test('a double tap sends one post; an answer outdated by a reset is not shown', async ({ page }) => {
    // The first answer is a refusal held back for 800 ms, the second a success sent at once, so
    // the older one arrives last. A third post would find no entry and break the route handler.
    const answers = [{ json: { success: false, extras: { msg: 4 } }, after: 800 }, { json: { success: true }, after: 0 }];
    let posts = 0;
    await page.route(SERVICE, async (route) => {
      const a = answers[posts++]!;
      await new Promise((r) => setTimeout(r, a.after));
      await route.fulfill({ json: a.json });
    });
    await page.evaluate(() => {
      const c = (window as unknown as { signUp: { onSignupCommand(): Promise<void> } }).signUp;
      // Ties the real button to the controller, so that the double tap passes through the
      // browser's events. preventDefault keeps the button's own action from interfering.
      document.querySelector('#page-signup #btn-submit')!.addEventListener('click', (e) => {
        e.preventDefault();
        void c.onSignupCommand();
      });
    });
    await fill(page, ADA);
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');
    // The reset comes while the first post is still open: it frees the button at once and makes
    // the pending answer stale.
    await page.evaluate(() => (window as unknown as { signUp: { resetSignUpForm(): void } }).signUp.resetSignUpForm());
    await expect(submitButton(page)).not.toHaveAttribute('aria-disabled');
    expect(posts).toBe(1);

    await fill(page, ADA);
    await submitButton(page).click();
    await expect(page.locator('#page-signup-succeeded')).toBeVisible();
    await new Promise((r) => setTimeout(r, 1000)); // the first, outdated answer has come by now
    // Had the late refusal been applied, the box would show the registered-address message and the
    // email input would be marked.
    await expect(page.locator('#page-signup #ctn-err')).toHaveClass('bi-invisible');
    expect(await marked(page)).toEqual([]);
    expect(posts).toBe(2);
  });
});

test.describe('SQLite test screen', () => {
  test('shows the two rows it wrote, again on every start', async ({ page }) => {
    // The second start must again find two rows, so what the first one wrote may not add up.
    for (let start = 0; start < 2; start++) {
      await page.goto('index111.html');
      expect(await takeMessage(page)).toBe('results.rows.length: 2 [should be 2]');
      const tables = page.locator('#output table');
      await expect(tables).toHaveCount(2);
      await expect(tables.nth(0).locator('td')).toHaveText(['ID = 1', 'data1 = test1', 'data2 = 100', 'svgImage = ']);
      await expect(tables.nth(1).locator('td')).toHaveText(['ID = 2', 'data1 = test2', 'data2 = 200', 'svgImage = ']);
      const img = tables.nth(1).locator('img');
      expect(decodeURIComponent((await img.getAttribute('src')) ?? '')).toContain('fill="#039BF9"');
      // Gives false until the image has loaded, then its natural width, so the poll ends only when
      // the SVG was decoded 100 pixels wide.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(100);
    }
  });
});

test.describe('browser-database test screen', () => {
  test('each load adds a row; the select sees the row added just before', async ({ page }) => {
    const log = collectLog(page);
    for (let n = 1; n <= 3; n++) {
      // The log runs on across page loads; slicing from here counts only the lines of this round.
      const seen = log.length;
      await page.goto('index33.html');
      // Rows persist between loads, so round n expects n equal lines.
      await expect.poll(() => page.evaluate(() => document.getElementById('rules')!.innerText.trim().split('\n'))).toEqual(Array(n).fill('You do not talk about Fight Club'));
      await expect.poll(() => log.slice(seen).filter((l) => l === 'Transaction completed').length).toBe(3);
      expect(log.slice(seen).filter((l) => l === 'Execute SQL completed')).toHaveLength(2);
    }
    await expect(page.locator('br')).toHaveCount(3);
  });

  test('without a data folder only the message shows', async ({ page }) => {
    await page.addInitScript(() => {
      // Takes away the origin's private file system before the screen's scripts run, so the
      // database has nowhere to be stored.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
    });
    await page.goto('index33.html');
    expect(await takeAllMessages(page)).toEqual(['Your DB was not created this time']);
    await expect(page.locator('#rules')).toHaveText('');
  });
});

/** Whether a canvas holds any drawn (non-transparent) pixel. */
const drawn = (page: Page, nth: number) =>
  page.locator('canvas').nth(nth).evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // getImageData gives four bytes per pixel, RGBA; starting at 3 in steps of 4 looks at alpha
    // alone.
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true;
    return false;
  });

test.describe('PDF rendering', () => {
  test('qk without its document: two empty framed canvases, no message', async ({ page }) => {
    const log = collectLog(page);
    await page.goto('pdfjs/web/qk.html');
    await expect(page).toHaveTitle("'Hello, world!' example");
    // Without waiting for this line the canvases could be empty simply because the attempt had not
    // ended yet.
    await expect.poll(() => log.some((l) => l.startsWith('qk: document not drawn'))).toBe(true);
    await expect(page.locator('canvas')).toHaveCount(2);
    expect([await drawn(page, 0), await drawn(page, 1)]).toEqual([false, false]);
    await expect(page.locator('[data-message-box]')).toHaveCount(0);
  });

  test('qk with its document draws page 1 at 1.5 into the first canvas only', async ({ page }) => {
    await page.route('**/pdfjs/web/qd100_de.pdf', (route) => route.fulfill({ body: PDF, contentType: 'application/pdf' }));
    await page.goto('pdfjs/web/qk.html');
    const first = page.locator('canvas').first();
    await expect(first).toHaveAttribute('data-rendered', 'true');
    // 595 × 1.5 = 892.5, cut to 892; 842 × 1.5 = 1263.
    expect(await first.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([Math.floor(595 * 1.5), Math.floor(842 * 1.5)]);
    expect([await drawn(page, 0), await drawn(page, 1)]).toEqual([true, false]);
  });

  for (const deviceScaleFactor of [1, 2]) {
    test(`text layer holds the page's text and covers the drawing (display scale ${deviceScaleFactor})`, async ({ browser }) => {
      const context = await browser.newContext({ deviceScaleFactor, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto('test-fixtures/pdf-text-layer.html');
      await expect(page.locator('#pdfContainer')).toHaveAttribute('data-rendered', 'true');
      const layer = page.locator('#pdfContainer .textLayer');
      await expect(layer.locator('span')).toHaveText([
        'QD 100 Testdokument',
        'Seite 1 von 1',
        'Aufzugsteuerventil QD 100, 2 1/2"',
        'Betriebsdruck (statisch, leerer Fahrkorb): 6 bis 100 bar',
        'Pumpenfördermenge bei 20 bar: 501 bis 1959 l/min',
        'Platzhalterinhalt für diese App, kein Dokument des Herstellers.',
      ]);
      const canvas = page.locator('#pdfContainer canvas');
      // The canvas holds device pixels, 1190 × 1684 at scale 2, while its box on the page stays
      // 595 × 842.
      expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([595 * deviceScaleFactor, 842 * deviceScaleFactor]);
      const [c, l] = [await canvas.boundingBox(), await layer.boundingBox()];
      expect(l).toEqual(c);
      expect(c).toMatchObject({ width: 595, height: 842 });
      // The title lies where the page draws it (24 pt text at 56, 760 from the bottom left).
      const title = (await layer.locator('span').first().boundingBox())!;
      expect(Math.abs(title.x - c!.x - 56)).toBeLessThan(2);
      // PDF measures from the bottom, so the baseline is 842 - 760 = 82 below the canvas top. The
      // span's bottom edge can lie somewhat lower than the baseline, which the tolerance of 8
      // allows for.
      expect(Math.abs(c!.y + 842 - 760 - (title.y + title.height))).toBeLessThan(8);
      // The layer's text is transparent: it is there for selecting, and the visible letters come
      // from the canvas.
      expect(await layer.locator('span').first().evaluate((s) => getComputedStyle(s).color)).toBe('rgba(0, 0, 0, 0)');
      await context.close();
    });
  }
});

test.describe('PDF text layer at every size and display scale', () => {
  // The first line of a font is the one the measuring went wrong on: 30 device pixels first.
  const lines = (dpr: number) =>
    [30 / dpr, ...[10, 15, 20, 30].filter((s) => s !== 30 / dpr)].map((size, i) => ({ text: `Ventil QD ${size} pt Flow-Guide`, size, x: 56, y: 760 - i * 60 }));

  for (const deviceScaleFactor of [1, 2, 3]) {
    test(`spans cover the drawn lines and a drag copies a whole line (display scale ${deviceScaleFactor})`, async ({ browser }) => {
      const { buildPdf, linesContent } = await import('../../scripts/gen-test-pdf.mjs');
      // At scale 2 the sizes are 15, 10, 20, 30 at y 760, 700, 640, 580: 30 / 2 moves to the front
      // and is not repeated.
      const LINES = lines(deviceScaleFactor);
      const context = await browser.newContext({ deviceScaleFactor, viewport: { width: 700, height: 900 } });
      const page = await context.newPage();
      await page.route('**/test-fixtures/qd100_de.pdf', (route) => route.fulfill({ body: buildPdf(linesContent(LINES)), contentType: 'application/pdf' }));
      await page.goto('test-fixtures/pdf-text-layer.html');
      await expect(page.locator('body')).toHaveAttribute('data-items', 'ready');
      const items = await page.evaluate(() => (window as unknown as { textItems: { str: string; x: number; width: number }[] }).textItems);
      expect(items.map((i) => i.str)).toEqual(LINES.map((l) => l.text));
      const canvas = (await page.locator('#pdfContainer canvas').boundingBox())!;
      const spans = page.locator('#pdfContainer .textLayer span');
      for (const [i, line] of LINES.entries()) {
        const span = (await spans.nth(i).boundingBox())!;
        const item = items[i]!;
        // The page draws the line from x over its advance width; the span must cover just that.
        expect(Math.abs(span.x - canvas.x - item.x), `left of ${line.size} pt`).toBeLessThan(2);
        expect(Math.abs(span.width - item.width), `width of ${line.size} pt`).toBeLessThan(2);
        // And the ink of the drawn line lies within the span.
        const ink = await page.locator('#pdfContainer canvas').evaluate(
          (c: HTMLCanvasElement, [top, bottom, dpr]) => {
            const ctx = c.getContext('2d')!;
            const y0 = Math.floor(top * dpr);
            const d = ctx.getImageData(0, y0, c.width, Math.ceil((bottom - top) * dpr)).data;
            // Both stay infinite if no dark pixel is found. The first two ink checks would then
            // pass, but the lower bound on the ink's end fails.
            let min = Infinity;
            let max = -Infinity;
            for (let p = 0; p < d.length; p += 4) {
              // Counts a pixel as ink if it is not transparent and its red value is dark, so a
              // white page background is left out.
              if (d[p + 3] > 0 && d[p] < 128) {
                const x = (p / 4) % c.width;
                min = Math.min(min, x);
                max = Math.max(max, x);
              }
            }
            // Back to CSS pixels, to be compared with the span; + 1 gives the right edge of the
            // last inked pixel.
            return [min / dpr, (max + 1) / dpr];
          },
          [span.y - canvas.y, span.y - canvas.y + span.height, deviceScaleFactor],
        );
        expect(ink[0], `ink start of ${line.size} pt`).toBeGreaterThan(span.x - canvas.x - 2);
        expect(ink[1], `ink end of ${line.size} pt`).toBeLessThan(span.x - canvas.x + span.width + 2);
        // The ink may stop short of the span's end by up to 0.3 of the font size, 6 px for 20 pt;
        // a span stretched too wide fails here.
        expect(ink[1], `ink end of ${line.size} pt`).toBeGreaterThan(span.x - canvas.x + span.width - line.size * 0.3);

        const y = span.y + span.height / 2;
        // The drag starts and ends 1 px inside the ink, so the selection must take in the first
        // and last letter although the pointer stays within the drawn line.
        await page.mouse.move(canvas.x + ink[0] + 1, y);
        await page.mouse.down();
        await page.mouse.move(canvas.x + ink[1] - 1, y, { steps: 8 });
        await page.mouse.up();
        expect(await page.evaluate(() => window.getSelection()?.toString().trim()), `drag over ${line.size} pt`).toBe(line.text);
      }
      await context.close();
    });
  }
});
