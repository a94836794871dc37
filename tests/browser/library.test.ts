/*
 * Checks the two library screens, the PDF viewer and the adjustment-video screen as a user meets
 * them. The address carries the state: the code after `all&` picks the language and is handed on
 * in the links of the bar, while `file` names the document for the viewer. The viewer reports its
 * progress in `data-state`, and the tests wait for that before they look at drawings or text.
 * Shipped PDF files serve both as the source of the expected text and as the body of an answer
 * given in place of the maker server's.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MAKER_SERVER } from '../../service/library/settings';

/**
 * The path starts from this test's own folder, so the result does not depend on where the test run
 * was started. A missing file throws.
 */
const pdf = (name: string) => readFileSync(resolve(import.meta.dirname, '..', '..', 'www', 'pdfFile', name));

test.beforeEach(async ({ page }) => {
  // Runs ahead of the page's own scripts on each navigation, so the flag is already set when they
  // read it.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
});

/** Waits until the viewer has drawn page 1 and returns how much of it is not white. */
async function page1Ink(viewer: Page): Promise<number> {
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'ready');
  // The selector asks for `data-rendered`, so `evaluate` waits for a finished drawing and not
  // merely for a canvas in the page.
  return viewer.locator('canvas[data-page="1"][data-rendered="true"]').evaluate((c: HTMLCanvasElement) => {
    const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    // Four bytes make a pixel: red, green, blue, alpha. One colour channel below 200 is enough to
    // count, so pale yellow (255, 255, 190) is ink while light grey (210, 210, 210) is not.
    for (let i = 0; i < px.length; i += 4) if (px[i] < 200 || px[i + 1] < 200 || px[i + 2] < 200) ink++;
    return ink / (px.length / 4);
  });
}

test.describe('product library', () => {
  // The code is compared with its case: `DE` gets the English list and labels, just like `gb`, and
  // still travels on in the links as it was written.
  for (const [code, shown, hidden, rows, buttons, label] of [
    ['de', 'library_de', 'library_en', 11, 18, 'Produkt(PDF)<br>Bibliothek'],
    ['gb', 'library_en', 'library_de', 12, 19, 'Product(PDF)<br>Library'],
    ['DE', 'library_en', 'library_de', 12, 19, 'Product(PDF)<br>Library'],
  ] as const) {
    test(`code "${code}" shows ${shown} and hands the code to the bar`, async ({ page }) => {
      await page.goto(`prodLibrary.html?all&${code}`);
      await expect(page.locator(`#${shown}`)).toBeVisible();
      await expect(page.locator(`#${hidden}`)).toBeHidden();
      await expect(page.locator(`#${shown} .lib-row`)).toHaveCount(rows);
      await expect(page.locator(`#${shown} a.lib-doc`)).toHaveCount(buttons);
      // Compared as HTML because the line break is part of the label; the text alone would not
      // show it.
      expect(await page.locator('#library_menue_txt').innerHTML()).toBe(label);
      await expect(page.locator('#libraryIDbtn')).toHaveClass(/ui-btn-active/);
      await expect(page.locator('#myfooter a')).toHaveCount(4);
      // The configurator's target carries no code, unlike the other three of this bar.
      await expect(page.locator('#configuratorIDbtn')).toHaveAttribute('href', 'main.html#faqja2');
      await expect(page.locator('#IDtroubleshootingIDbtn')).toHaveAttribute('href', `trouble_shooting.html?all&${code}`);
      await expect(page.locator('#explosionID')).toHaveAttribute('href', `explosionAll.html?all&${code}`);
      await expect(page.locator('#libraryIDbtn')).toHaveAttribute('href', `prodLibrary.html?all&${code}`);
    });
  }

  test('a document button opens the viewer in a new window, which draws the document', async ({ page, context }) => {
    await page.goto('prodLibrary.html?all&de');
    // The wait is set up before the click, since a window that opens faster than the next
    // statement would be missed. It is awaited only after the click, which is what makes the
    // window appear.
    const popup = context.waitForEvent('page');
    await page.locator('#library_de .lib-row').nth(3).getByText('Störungsbehebung').click();
    const viewer = await popup;
    // The `file` value is relative to the viewer's own folder, two levels below the root, and not
    // to the library screen that opened it.
    expect(viewer.url()).toMatch(/\/pdfjs\/web\/viewer\.html\?file=\.\.\/\.\.\/pdfFile\/jx-trouble_de\.pdf$/);
    // More than 2 % of the first page must be inked, which an empty white page fails.
    expect(await page1Ink(viewer)).toBeGreaterThan(0.02);
    await expect(viewer.locator('#pdfTitle')).toHaveText('jx-trouble_de.pdf');
    // The library must still be standing in the first window.
    expect(new URL(page.url()).pathname).toBe('/prodLibrary.html');
  });
});

test.describe('PDF viewer', () => {
  test('draws every page of a shipped document at phone width', async ({ page }) => {
    await page.goto('pdfjs/web/viewer.html?file=../../pdfFile/qg_gb-de-fr-es.pdf');
    expect(await page1Ink(page)).toBeGreaterThan(0.02);
    await expect(page.locator('canvas[data-rendered="true"]')).toHaveCount(4);
    const box = await page.locator('canvas[data-page="1"]').boundingBox();
    // With precision 0 the width may differ by less than half a pixel: 389.6 passes, 390.6 does
    // not.
    expect(box!.width).toBeCloseTo(390, 0);
  });

  test('each page carries its text for screen readers, lined up over the drawing', async ({ page }) => {
    await page.goto('pdfjs/web/viewer.html?file=../../pdfFile/qg_gb-de-fr-es.pdf');
    await expect(page.locator('body')).toHaveAttribute('data-state', 'ready');
    // The same file is read a second time here in Node, so the expected text comes from the
    // document itself and need not be kept up by hand when the PDF changes.
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // The copy turns Node's Buffer into the plain Uint8Array that pdf.js expects.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf('qg_gb-de-fr-es.pdf')), verbosity: 0 }).promise;
    // pdf.js counts pages from 1, hence the `<=`.
    for (let n = 1; n <= doc.numPages; n++) {
      // Entries without `str` are marks and carry no text. Blank strings are dropped here and from
      // the spans below, so the two lists must agree in wording, order and number.
      const items = (await (await doc.getPage(n)).getTextContent()).items.flatMap((i) => ('str' in i && i.str.trim() ? [i.str] : []));
      const layer = page.locator(`.textLayer[data-page="${n}"]`);
      const spans = await layer.locator('span').evaluateAll((list) => list.map((s) => s.textContent ?? '').filter((t) => t.trim()));
      expect(spans).toEqual(items);
      // inside its page's drawing
      const inside = await layer.evaluate((l) => {
        const c = l.parentElement!.querySelector('canvas')!.getBoundingClientRect();
        // One pixel of slack on each side takes up rounding; spans without width have nothing to
        // line up and are passed over.
        return Array.from(l.querySelectorAll('span')).every((s) => {
          const r = s.getBoundingClientRect();
          return r.width === 0 || (r.left >= c.left - 1 && r.right <= c.right + 1 && r.top >= c.top - 1 && r.bottom <= c.bottom + 1);
        });
      });
      expect(inside).toBe(true);
    }
    // read by assistive technology: the text is in the page's accessibility tree, the pictures are not
    const tree = await page.locator('main').ariaSnapshot();
    expect(tree).toContain('group "Page 1 of 4"');
    // The first piece longer than ten characters is taken, because a very short one could turn up
    // in the tree by chance.
    const line = (await (await doc.getPage(1)).getTextContent()).items.flatMap((i) => ('str' in i && i.str.length > 10 ? [i.str] : []))[0]!;
    expect(tree).toContain(line);
    expect(tree).not.toContain('img');
    await doc.destroy();
  });

  // Other hosts, other schemes, a rooted path, a path out of the folder and broken percent codes
  // must all end the same way. `%E0%A4%A` breaks off inside a code, so decoding it throws an
  // error; in the last entry `%25` becomes `%` at the first decoding and leaves that same broken
  // text for a second one.
  for (const file of [
    'https://evil.example/x.pdf',
    '//evil.example/x.pdf',
    'javascript:alert(1)//.pdf',
    encodeURIComponent('data:application/pdf;base64,JVBERi0xLjQK'),
    '/pdfFile/qd_de.pdf',
    '../../index.html',
    '../../pdfFile/%E0%A4%A.pdf',
    '../../pdfFile/%25E0%25A4%25A.pdf',
  ]) {
    test(`refuses file=${file} without fetching it`, async ({ page }) => {
      const asked: string[] = [];
      // Listening starts before the navigation, so the earliest requests are recorded too.
      page.on('request', (r) => asked.push(r.url()));
      await page.goto(`pdfjs/web/viewer.html?file=${file}`);
      await expect(page.locator('body')).toHaveAttribute('data-state', 'refused');
      await expect(page.locator('#pdfStatus')).toHaveText('This document cannot be opened here.');
      await expect(page.locator('canvas')).toHaveCount(0);
      // The viewer page and its assets are taken out of the list; whatever remains would be an
      // attempt to fetch something else.
      expect(asked.filter((u) => !/\/(pdfjs\/web\/viewer\.html|assets\/)/.test(u))).toEqual([]);
    });
  }

  test('a missing document of our own folder is reported', async ({ page }) => {
    // The address is of the permitted form, so the viewer does ask for it. That is why the state
    // is `failed` here and not `refused`.
    await page.goto('pdfjs/web/viewer.html?file=../../pdfFile/nope.pdf');
    await expect(page.locator('body')).toHaveAttribute('data-state', 'failed');
    await expect(page.locator('#pdfStatus')).toHaveText('The document could not be loaded.');
  });
});

test.describe('second library screen', () => {
  test('opens its panel with the list of the code; links lead to the maker server', async ({ page }) => {
    await page.goto('xxxxxprodLibrary.html?all&de');
    const panel = page.locator('#rightQKpanel');
    await expect(panel).toHaveClass(/ui-panel-open/);
    await expect(page.locator('#library_de')).toBeVisible();
    await expect(page.locator('#library_en')).toBeHidden();
    await expect(page.locator('#library_de .lib-row')).toHaveCount(12);
    const first = page.locator('#library_de a.lib-doc').first();
    // The host comes from the settings module, so changing it there does not break this test.
    await expect(first).toHaveAttribute('href', `${MAKER_SERVER}/pdf/prospekte/de/qd_de.pdf`);
    await expect(first).toHaveAttribute('target', '_blank');
    // bar: five items, labels of the second label script, targets with the code
    await expect(page.locator('#myfooter a')).toHaveCount(5);
    await expect(page.locator('#libraryIDbtn')).toHaveClass(/ui-btn-active/);
    // The query stands before the `#`; behind it the code would become part of the fragment and
    // not reach the page as a query.
    await expect(page.locator('#configuratorIDbtn')).toHaveAttribute('href', 'index.html?all&de#faqja2');
    await expect(page.locator('#AdjustmentIDbtn')).toHaveAttribute('href', 'adjustmentVideo.html?all&de');

    // The panel opened by itself at the start; closing and reopening shows that the button works
    // as well.
    await panel.getByText('Close').click();
    await expect(panel).not.toHaveClass(/ui-panel-open/);
    await page.locator('#showlistID').click();
    await expect(panel).toHaveClass(/ui-panel-open/);
  });

  test('English: two links stay in the window; four QD buttons show the online document in the screen', async ({ page }) => {
    const asked: string[] = [];
    // Nothing under the maker server's address leaves the machine: requests are noted, one
    // document is answered from the shipped files and the rest fail as if offline.
    await page.route(`${MAKER_SERVER}/**`, (route) => {
      asked.push(route.request().url());
      if (route.request().url().endsWith('/qd100_gb.pdf')) {
        // The document lies on another origin than the screen, so the answer needs the access
        // header before the page's script may read it.
        return route.fulfill({ body: pdf('qd_gb.pdf'), contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' } });
      }
      return route.abort('internetdisconnected');
    });
    await page.goto('xxxxxprodLibrary.html?all&gb');
    await expect(page.locator('#library_en')).toBeVisible();
    await expect(page.locator('#library_de')).toBeHidden();
    await expect(page.locator('#library_en a.lib-doc:not([target])')).toHaveCount(2);
    for (const id of ['qddatasheetpdf', 'qdtroublepdf', 'qdquiqadjustpdf', 'qdsparepartspdf']) {
      await expect(page.locator(`#${id}`)).toHaveJSProperty('tagName', 'BUTTON');
    }

    const box = page.locator('#selectedPdfFile');
    await page.locator('#qddatasheetpdf').click();
    await expect(box).toHaveAttribute('data-state', 'ready');
    await expect(box.locator('canvas[data-rendered="true"]')).toHaveCount(1);
    await expect(box.locator('.textLayer')).toContainText('Working pressure');
    await expect(page.locator('#selectedPdfStatus')).toHaveText('The document is shown.');

    // The second document fails after the first was shown: the old drawing must go, or the user
    // would take it for the document just asked for.
    await page.locator('#qdtroublepdf').click();
    await expect(box).toHaveAttribute('data-state', 'failed');
    await expect(box).toHaveText('The document could not be loaded.');
    await expect(box.locator('canvas')).toHaveCount(0);
    await expect(page.locator('#selectedPdfStatus')).toHaveText('The document could not be loaded.');
    // One request per button pressed, in the order of the clicks. Loading ahead or trying again
    // would add entries.
    expect(asked).toEqual([`${MAKER_SERVER}/pdf/prospekte/gb/qd100_gb.pdf`, `${MAKER_SERVER}/pdf/verschiedene/gb/qd_trouble-gb.pdf`]);
  });
});

test.describe('adjustment-video screen', () => {
  const LABELS = {
    de: ['Ventil<br>Konfigurator', 'Explosions-<br>zeichnung', 'Fehler<br>Suche', 'Produkt(PDF)<br>Bibliothek', 'Einstellungen<br>Video'],
    en: ['Valve<br>Configurator', 'Explosion<br>Drawing', 'Trouble<br>Shooting', 'Product(PDF)<br>Library', 'Adjustment<br>Video'],
  };
  // `xy` stands for a code without labels of its own: the bar falls back to English but still
  // hands on `xy`.
  for (const code of ['de', 'gb', 'xy']) {
    test(`code "${code}": five labelled items, every target hands the code on`, async ({ page }) => {
      await page.goto(`adjustmentVideo.html?all&${code}`);
      await expect(page).toHaveTitle('Halvec Explosion Product');
      const items = page.locator('#myfooter a');
      await expect(items).toHaveCount(5);
      expect(await items.locator('span').evaluateAll((s) => s.map((e) => e.innerHTML))).toEqual(code === 'de' ? LABELS.de : LABELS.en);
      // `getAttribute` gives the target as written; the `href` property would give the full
      // address with the host in front.
      expect(await items.evaluateAll((a) => a.map((e) => [e.id, e.getAttribute('href')]))).toEqual([
        ['configuratorIDbtn', `index.html?all&${code}#faqja2`],
        ['explosionID', `explosionAll.html?all&${code}`],
        ['IDtroubleshootingIDbtn', `trouble_shooting.html?all&${code}`],
        ['libraryIDbtn', `prodLibrary.html?all&${code}`],
        ['AdjustmentIDbtn', `adjustmentVideo.html?all&${code}`],
      ]);
      await expect(page.locator('#AdjustmentIDbtn')).toHaveClass(/ui-btn-active/);
      await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    });
  }

  test('the Adjustment Video item loads the screen again with the same code', async ({ page }) => {
    await page.goto('adjustmentVideo.html?all&de');
    await page.locator('#AdjustmentIDbtn').click();
    await page.waitForURL(/\/adjustmentVideo\.html\?all&de$/);
    expect(await page.locator('#videoAdjust_menue_txt').innerHTML()).toBe('Einstellungen<br>Video');
  });
});
