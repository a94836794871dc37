/*
 * Checks the valve helpers that screens call as globals: the comparison popup, the contact popup,
 * recommendation and mark blocks, and the drawing links. Most tests run on a small fixture page,
 * where requests are intercepted so that each test decides what the server answers. The helpers
 * share the popUpProd element, which they fill and open, and some read or set the selected
 * product. The last tests go through the real configurator screens and the comparison page itself.
 */
import { test, expect, type Page, type Route } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type {} from '../../www/test-fixtures/valve-extras-fixture';
import { openConfigurator, openHarness, restart, sql } from './helpers';

const FIXTURE = 'test-fixtures/valve-extras.html';

async function open(page: Page) {
  // The script is registered before the navigation, so the flag is already set when the page's own
  // scripts run.
  await page.addInitScript(() => (window.__uiAnimationsOff = true));
  await page.goto(FIXTURE);
  // The load event alone does not tell that the fixture has set itself up; the global object does.
  await page.waitForFunction(() => window.valveFixture !== undefined);
}

const popup = (page: Page) => page.locator('#popUpProd');
/**
 * The arguments are the product number followed by four flags, in the order of the first five
 * query keys. evaluate waits for the returned promise, so the answer has been handled when this
 * resolves.
 */
const compare = (page: Page) => page.evaluate(() => window.comparisonValve(7, 1, 0, 1, 0));

test.describe('valve comparison', () => {
  test('asks valve_comparison.php beside the document with the six keys in order, shows the answer with its close mark', async ({ page }) => {
    await open(page);
    const asked: URL[] = [];
    await page.route('**/valve_comparison.php?*', (route) => {
      asked.push(new URL(route.request().url()));
      return route.fulfill({ contentType: 'text/html', body: '<p id="answer">QD 100 or JX 2 S</p>' });
    });
    await compare(page);

    expect(asked).toHaveLength(1);
    // The address is resolved against the document, which lies in test-fixtures, and not against
    // the root of the site.
    expect(asked[0].pathname).toBe('/test-fixtures/valve_comparison.php');
    // Spreading the parameters into a list keeps their order and would also show a key sent twice.
    expect([...asked[0].searchParams]).toEqual([
      ['prodSelected', '7'],
      ['NomSpeed', '1'],
      ['LevSpeed', '0'],
      ['SmooStop', '1'],
      ['DownLevSpeed', '0'],
      ['lang', 'de'], // from langInput
    ]);

    await expect(popup(page)).toBeVisible();
    const shown = await popup(page).evaluate((p) => ({
      box: [(p.firstElementChild as HTMLElement).style.width, (p.firstElementChild as HTMLElement).style.height],
      answerInBox: p.firstElementChild?.querySelector('#answer')?.textContent,
      close: [p.lastElementChild?.className, p.lastElementChild?.textContent],
      backdrop: [document.querySelector<HTMLElement>('.ui-popup-screen')?.style.zIndex, document.querySelector<HTMLElement>('.ui-popup-screen')?.style.background],
      fixed: getComputedStyle(p.parentElement!).position,
    }));
    // The popup is compared in one piece: the answer sits in a sized box as first child, and the
    // close mark comes last, with the blanks around its X.
    expect(shown).toEqual({
      box: ['900px', '600px'],
      answerInBox: 'QD 100 or JX 2 S',
      close: ['bClose', ' X '],
      backdrop: ['355', 'rgba(0, 0, 0, 0.6)'],
      fixed: 'fixed',
    });

    // Closes on Escape, on the backdrop and on its close mark.
    await page.keyboard.press('Escape');
    await expect(popup(page)).toBeHidden();
    // The popup is opened again for each way of closing, since each of them has to work on its
    // own.
    await compare(page);
    // A point near the corner of the window, outside the popup, so the click lands on the
    // backdrop.
    await page.mouse.click(5, 5);
    await expect(popup(page)).toBeHidden();
    await compare(page);
    await page.locator('#popUpProd .bClose').click();
    await expect(popup(page)).toBeHidden();
    // Three rounds of opening and closing must not leave a backdrop behind.
    await expect(page.locator('.ui-popup-screen')).toHaveCount(0);
  });

  // Another origin that allows the read: its answer must still stay out.
  let other: Server;
  // Counts every request that reaches the other server, over all tests that share it.
  let otherHits = 0;
  test.beforeAll(async () => {
    // The header lets any origin read the answer, so the browser's cross-origin rule would not
    // keep it out. The helper itself has to refuse the redirect.
    other = createServer((_req, res) => {
      otherHits++;
      res.writeHead(200, { 'content-type': 'text/html', 'access-control-allow-origin': '*' }).end('<p id="answer">moved</p>');
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
  });
  test.afterAll(() => new Promise<void>((ok) => other.close(() => ok())));

  const cases: { name: string; answer: (route: Route) => Promise<void> }[] = [
    { name: 'network failure', answer: (r) => r.abort('connectionfailed') },
    { name: 'server error', answer: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<p id="answer">error page</p>' }) },
    {
      name: 'redirect to another origin',
      // The port is read when the request is answered, not when the list is built: the tests are
      // declared before the server is started.
      answer: (r) => r.fulfill({ status: 302, headers: { location: `http://127.0.0.1:${(other.address() as AddressInfo).port}/valve_comparison.php` } }),
    },
  ];
  for (const c of cases) {
    test(`answer after ${c.name}: nothing shown`, async ({ page }) => {
      await open(page);
      // Old text is put in first, so an empty popup afterwards shows that a failed answer also
      // clears what an earlier one left.
      await page.evaluate(() => (document.getElementById('popUpProd')!.textContent = 'old'));
      await page.route('**/valve_comparison.php?*', c.answer);
      // The counter is shared, so the redirect case compares it with its value just before the
      // call and not with zero.
      const hits = otherHits;
      await compare(page);
      if (c.name.includes('origin')) expect(otherHits).toBe(hits); // the redirect off our origin is not even followed
      await expect(popup(page)).toBeEmpty();
      await expect(page.locator('.ui-popup-screen')).toHaveCount(0);
    });
  }

  test('a hostile answer shows as plain content: nothing runs, restyles or shadows the screen', async ({ page }) => {
    await open(page);
    await page.route('**/valve_comparison.php?*', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p id="answer">QD 100</p><img src="x.png" onerror="window.ran = 'img'">
          <details open ontoggle="window.ran = 'toggle'"><summary>s</summary></details>
          <style>body { background: rgb(255, 0, 0) }</style><link rel="stylesheet" href="evil.css">
          <form action="https://example.com/"><input name="q"></form><a id="js" href="javascript:window.ran = 'link'">x</a>
          <a id="out" href="https://example.com/">out</a><span id="langInput">shadow</span><script>window.ran = 'script'</script>`,
      }));
    // The page's background is compared before and after, because the answer brings a style rule
    // for the body.
    const bg = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const before = await bg();
    await compare(page);
    await expect(popup(page).locator('#answer')).toHaveText('QD 100');
    // The image's error and the toggle event come later than the insertion, so they get time to
    // run before the check.
    await page.waitForTimeout(300);
    // Every script in the answer writes its own word to the same variable, so a failure also names
    // the one that ran.
    expect(await page.evaluate(() => (window as { ran?: string }).ran)).toBeUndefined();
    expect(await bg()).toBe(before);
    // The elements and attributes that could act are gone, while the text stays. Links lose their
    // href, the ordinary one included.
    await expect(popup(page).locator('style, link, form, script, [onerror], [ontoggle], a[href]')).toHaveCount(0);
    // The answer brings an element with the id of the field the language is read from. A second
    // one could be found in its place, so just the page's own may remain.
    await expect(page.locator('[id="langInput"]')).toHaveCount(1);
  });

  test('a screen without popUpProd: no request, no popup, no error', async ({ page }) => {
    await open(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    let requests = 0;
    // The comma expression counts the request and still returns the promise of the answer.
    await page.route('**/valve_comparison.php?*', (r) => (requests++, r.fulfill({ body: 'x' })));
    await page.evaluate(() => document.getElementById('popUpProd')!.remove());
    // The two helpers differ here: the comparison returns nothing, while the contact helper still
    // returns the product code although it has nowhere to show the form.
    expect(await page.evaluate(async () => [await window.comparisonValve(1, 1, 1, 1, 1), window.IframeSelectedProd('jx1p')])).toEqual([undefined, 'JX1P']);
    expect(requests).toBe(0);
    expect(await page.locator('iframe, .ui-popup-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

test('recommendation blocks: id, left-aligned, bold heading, one labelled check box per line; not placed', async ({ page }) => {
  await open(page);
  // Builds a block in the page and returns it as plain data, since elements cannot be handed over
  // to the test. The heading is the first child and every further child is one line.
  const read = (fn: 'emfehlungErstellen' | 'emfehlungErstellenQD') =>
    page.evaluate((name) => {
      const b = window[name]('empf1');
      const heading = b.firstElementChild!;
      // The block is not attached to the document: placing it is left to the caller.
      return {
        id: b.id,
        placed: b.isConnected,
        align: b.style.textAlign,
        heading: [heading.tagName, heading.textContent],
        lines: Array.from(b.children)
          .slice(1)
          .map((line) => {
            const box = line.querySelector('input')!;
            const label = line.querySelector('label')!;
            return [box.type, box.id, label.htmlFor, label.textContent];
          }),
      };
    }, fn);
  // Each entry holds the box type, the box id, the id the label points to and the label text. The
  // two ids must be equal, or a click on the label would not reach its box.
  const five = [
    ['checkbox', 'OJsolonoid', 'OJsolonoid', 'OJ - Solonoid'],
    ['checkbox', 'handpumpe', 'handpumpe', 'ZQ - Handpump'],
    ['checkbox', 'kugelhahn', 'kugelhahn', 'QG - Ball valves'],
    ['checkbox', 'QB4A3', 'QB4A3', 'QB4 - A3 Solution'],
    ['checkbox', 'rohrbruch', 'rohrbruch', 'GP7 - Ruptur valve'],
  ];
  const common = { id: 'empf1', placed: false, align: 'left', heading: ['B', 'We recommend:'] };
  expect(await read('emfehlungErstellen')).toEqual({ ...common, lines: five });
  // The QD variant has the same five lines in the same order and adds a sixth at the end.
  expect(await read('emfehlungErstellenQD')).toEqual({ ...common, lines: [...five, ['checkbox', 'bzgz', 'bzgz', 'BZ or GZ - Down Valves']] });
});

test('drawing links follow the shown product, per family; other links stay', async ({ page }) => {
  await open(page);
  // QD0, QD1, QD10 and QD100 share the qd100 drawings, chosen by size, with 0.75 written as 0_7_5
  // in the file name. JX has one page for all its models. QD4 and WQR lead to the page with all
  // drawings.
  const rows: [cardId: string, code: string, lang: string, href: string][] = [
    ['qd4_1_5', 'QD4-1.5', 'de', 'explosionAll.html?all&de'],
    ['qd4_0_75', 'QD4-0.75', 'gb', 'explosionAll.html?all&gb'],
    ['qd0_0_75', 'QD0-0.75', 'de', 'explosion_qd100_0_7_5.html?QD0-0.75&de'],
    ['qd1_1_5', 'QD1-1.5', 'gb', 'explosion_qd100_1_5.html?QD1-1.5&gb'],
    ['qd100_1_5', 'QD100-1.5', 'de', 'explosion_qd100_1_5.html?QD100-1.5&de'],
    ['qd10_2_5', 'QD10-2.5', 'de', 'explosion_qd100_2_5.html?QD10-2.5&de'],
    ['qd100_2_5', 'QD100-2.5', 'gb', 'explosion_qd100_2_5.html?QD100-2.5&gb'],
    ['wqr_1_5', 'WQR-1.5', 'de', 'explosionAll.html?all&de'],
    ['jx2s', 'JX2S', 'gb', 'explosion_jx.html?JX2S&gb'],
    // a code from outside stays text inside the attribute value
    ['jx1p', 'JX1P', 'de"><b id="injected">', 'explosion_jx.html?JX1P&de"><b id="injected">'],
  ];
  for (const [cardId, code, lang, href] of rows) {
    // The rows run one after the other on the same page. From the second row on, the links already
    // carry the previous product, and they must still be recognised as drawing links.
    const hrefs = await page.evaluate(
      ([c, p, l]) => {
        window.explosionDrawingsFunc(c, p, l);
        return ['explosionID', 'drawingLink', 'guideLink', 'notADrawing'].map((id) => document.getElementById(id)!.getAttribute('href'));
      },
      [cardId, code, lang],
    );
    // The last two links must stay as they were. One of them is named myexplosion.html, so the
    // word "explosion" somewhere in an address is not enough to make it a drawing link.
    expect(hrefs, cardId).toEqual([href, href, 'trouble_shooting.html?all&de', 'myexplosion.html']);
  }
  // The quote and the tag in the last row's language code must end up as part of the attribute's
  // text; no element may come out of them.
  await expect(page.locator('#injected')).toHaveCount(0);
});

test('contact popup: frame loads the contact form for the product code, which it returns and selects', async ({ page }) => {
  await open(page);
  // The wait is set up before the call that triggers the request and is awaited later, so a fast
  // request is not missed.
  const frameRequest = page.waitForRequest('**/mail/contact.php?*');
  // The form's own script must not reach the app's document (or its database).
  const script = '<script>try { parent.ran = 1 } catch {} document.body.dataset.ran = 1</script>';
  await page.route('**/mail/contact.php?*', (r) => r.fulfill({ contentType: 'text/html', body: '<p>form</p>' + script }));
  // The card id is turned into the product code: the first underscore becomes a hyphen and the
  // second a decimal point.
  expect(await page.evaluate(() => window.IframeSelectedProd('qd100_0_75'))).toBe('QD100-0.75');
  expect(await page.evaluate(() => window.valveFixture.prodNameSelected())).toBe('QD100-0.75');
  const asked = new URL((await frameRequest).url());
  expect([asked.pathname, [...asked.searchParams]]).toEqual(['/test-fixtures/mail/contact.php', [['produktName', 'QD100-0.75']]]);

  await expect(popup(page)).toBeVisible();
  expect(
    await popup(page).evaluate((p) => {
      const f = p.querySelector('iframe')!;
      return {
        first: [p.firstElementChild?.className, p.firstElementChild?.textContent],
        frame: [f.getAttribute('src'), f.width, f.height, f.getAttribute('scrolling'), getComputedStyle(f).borderTopWidth],
        z: document.querySelector<HTMLElement>('.ui-popup-screen')?.style.zIndex,
      };
    }),
  ).toEqual({ first: ['bClose', ' X '], frame: ['mail/contact.php?produktName=QD100-0.75', '650', '500', 'no', '0px'], z: '355' });
  // The mark proves that the form's script did run. Only then does the missing variable on the
  // app's window say anything about the separation.
  await expect(page.frameLocator('#popUpProd iframe').locator('body[data-ran="1"]')).toHaveCount(1);
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await page.keyboard.press('Escape');
  await expect(popup(page)).toBeHidden();

  // An id outside the product table names no model: nothing opens, the selection stays.
  expect(await page.evaluate(() => window.IframeSelectedProd('qd4_3_5'))).toBeUndefined();
  expect(await page.evaluate(() => window.valveFixture.prodNameSelected())).toBe('QD100-0.75');
  await expect(popup(page)).toBeHidden();
});

test('PW and DJ mark blocks', async ({ page }) => {
  await open(page);
  // Both blocks are returned without being placed in the document, hence the false at the end of
  // each row.
  expect(
    await page.evaluate(() =>
      [window.PWdivErstellen('pw1'), window.DJdivErstellen('dj1')].map((b) => [b.tagName, b.id, b.className, b.textContent, b.isConnected]),
    ),
  ).toEqual([
    ['DIV', 'pw1', 'djathtasLart', ' PW ', false],
    ['DIV', 'dj1', 'djathtasLart', ' DJ ', false],
  ]);
});

test('both configurator screens hold the functions as globals; the comparison there shows nothing and asks nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let asked = 0;
  // The route belongs to the page and lasts through its navigations, so the count covers both
  // configurator screens.
  await page.route('**/valve_comparison.php?*', (r) => (asked++, r.fulfill({ body: '<p>x</p>' })));
  const names = ['comparisonValve', 'emfehlungErstellen', 'emfehlungErstellenQD', 'explosionDrawingsFunc', 'IframeSelectedProd', 'PWdivErstellen', 'DJdivErstellen'] as const;
  // Runs the comparison and then gives the types of all the globals, the text of one mark block
  // and the number of backdrops. The same result is expected on the metric and on the US screen.
  const check = () =>
    page.evaluate(async (ns) => {
      await window.comparisonValve(3, 1, 1, 1, 1);
      return [ns.map((n) => typeof window[n]), window.PWdivErstellen('p').textContent, document.querySelectorAll('.ui-popup-screen').length];
    }, names);
  const expected = [names.map(() => 'function'), ' PW ', 0];

  const log = await openConfigurator(page);
  expect(await check()).toEqual(expected);
  await openHarness(page);
  await sql(page, [["UPDATE usMetricUnits SET active = (name = 'UsUnit')"]]);
  await restart(page, log, 'indexUSunits');
  expect(await check()).toEqual(expected);
  // Checked at the end, after the comparison has been called on both screens.
  expect(asked).toBe(0);
  expect(errors).toEqual([]);
});

test.describe('valve_comparison.php', () => {
  test('an HTML page with its title, text, six drawing buttons, panel and four-item bar', async ({ page }, info) => {
    const res = await page.goto('valve_comparison.php?x&de');
    // The pattern leaves room for a charset after the type.
    expect(res?.headers()['content-type']).toMatch(/^text\/html/);
    await expect(page).toHaveTitle('Halvec Explosion Product');
    await expect(page.getByText('vergleich prod.', { exact: true })).toBeVisible();

    const buttons = page.locator('[data-role="content"] a[data-role="button"]');
    // The order of the buttons counts too. Their links end in "en" although the page was asked for
    // in German.
    expect(await buttons.evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['QD - 1.5" - 2"', 'explosion_qd100_1_5.html?QD100-1.5&en'],
      ['QD - 0.75"', 'explosion_qd100_0_7_5.html?QD100-0.75&en'],
      ['QD - 2.5"', 'explosion_qd100_2_5.html?QD100-2.5&en'],
      ['QD4 - 1.5" - 2"', 'explosion_qd4_1_5.html?QD4-1.5&en'],
      ['QD4 - 0.75" - 2"', 'explosion_qd4_0_7_5.html?QD4-0.75&en'],
      ['WQR - 1.5" - 2"', 'explosion_wqr_1_5.html?WQR-1.5&en'],
    ]);

    // The labels are compared as markup so that the line breaks inside them count. Only the entry
    // of the current screen is active, and it has no link.
    expect(await page.locator('#myfooter a').evaluateAll((as) => as.map((a) => [a.id, a.getAttribute('href'), a.classList.contains('ui-btn-active'), a.querySelector('span')!.innerHTML]))).toEqual([
      ['configuratorIDbtn', 'index.html#faqja2', false, 'Ventil<br>Konfigurator'],
      ['explosionID', null, true, 'Explosions-<br>zeichnung'],
      ['troubleshootingIDbtn', 'trouble_shooting.html', false, 'Fehler<br>Suche'],
      ['libraryIDbtn', 'prodLibrary.html', false, 'Produkt(PDF)<br>Bibliothek'],
    ]);
    expect(await page.locator('#rightQKpanel').evaluate((p) => Array.from(p.children).map((c) => c.textContent))).toEqual(['Close']);

    await page.screenshot({ path: info.outputPath('valve_comparison.png') });
  });

  test('any code other than "de" writes the English labels of the second copy', async ({ page }) => {
    // The comparison with "de" is exact: capital letters do not count as German, and neither does
    // a query that is missing altogether.
    for (const q of ['?x&gb', '?QD100-1.5&DE', '']) {
      await page.goto('valve_comparison.php' + q);
      await expect(page.locator('#explosion_menue_txt')).toHaveJSProperty('innerHTML', 'Explosion<br>Drawing');
      await expect(page.locator('#library_menue_txt')).toHaveJSProperty('innerHTML', 'Product(PDF)<br>Library');
    }
  });
});
