/*
 * Drives the trouble-shooting chooser and the QD, QD4 and JX guides in a browser and compares what
 * they show with the content modules they are built on. A test opens an address whose query holds
 * a family token and a language code, then reads ids, links, texts and classes from the page.
 * Loops over guides and codes register the tests at load time, so a new entry in the table brings
 * its own set. Values read through evaluate are looked at once, while locator expectations retry,
 * which is why opening a screen waits for the finished document.
 */
import { test, expect, type Page } from '@playwright/test';
import { QD_CONTENT } from '../../service/guides/content/qd';
import { QD4_CONTENT } from '../../service/guides/content/qd4';
import { JX_CONTENT } from '../../service/guides/content/jx';
import type { GuideContent } from '../../service/guides/types';
import { videoLink, videoPoster } from '../../service/settings';
import { takeMessage } from './helpers';

test.beforeEach(async ({ page }) => {
  // Registered on the page rather than run once, so the flag is set again in each document a test
  // reaches, including those loaded by a family button or the language switch.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  // no network here: the maker's server answers nothing, fast
  await page.route(/halvec\.example/, (r) => r.abort());
});

async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => document.readyState === 'complete');
}

/**
 * Returns the attributes as written, not resolved to full addresses, in the order of the ids. A
 * missing element yields undefined, so it shows up as a difference in the comparison instead of an
 * exception.
 */
const hrefs = (page: Page, ids: string[]) => page.evaluate((list) => list.map((id) => document.getElementById(id)?.getAttribute('href')), ids);
const BAR_IDS = ['configuratorIDbtn', 'explosionID', 'IDtroubleshootingIDbtn', 'libraryIDbtn'];
/**
 * Must keep the order of BAR_IDS, since the two lists are compared position by position. For "de"
 * the first entry is index.html?all&de#faqja2: the fragment has to follow the code, or the code
 * would become part of it.
 */
const barFor = (code: string) => [`index.html?all&${code}#faqja2`, `explosionAll.html?all&${code}`, `trouble_shooting.html?all&${code}`, `prodLibrary.html?all&${code}`];

/** Ids of rows and notes panels not hidden by display (collapsed faults count as shown). */
const shownRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[id^="trouble_"]'))
      .filter((el) => getComputedStyle(el).display !== 'none')
      .map((el) => el.id),
  );

function rowIds(content: GuideContent, suffix: string): string[] {
  // Row numbers run on from the first number of each fault: a fault with first 14 and two rows
  // gives trouble_14_de and trouble_15_de. Up faults come before down faults, and as the result is
  // compared with ids in document order, the order of the rows is tested too.
  return [...content.up, ...content.down].flatMap((f) => f.rows.map((_r, i) => `trouble_${f.first + i}_${suffix}`));
}

test.describe('trouble-shooting chooser', () => {
  // "xy" stands for a code that is neither German nor "gb": the texts turn English, yet the links
  // must carry "xy" on unchanged.
  for (const code of ['de', 'gb', 'xy']) {
    test(`code ${code}: family buttons and bar hand it on`, async ({ page }) => {
      await open(page, `trouble_shooting.html?all&${code}`);
      expect(await page.title()).toBe('Halvec Explosion Product');
      // The QD4 link carries the token "qd", not "qd4"; the document name alone tells the two
      // guides apart.
      expect(await hrefs(page, ['qd', 'qd4', 'jx'])).toEqual([`trouble_shooting_qd.html?qd&${code}`, `trouble_shooting_qd4.html?qd&${code}`, `trouble_shooting_jx.html?jx&${code}`]);
      expect(await hrefs(page, BAR_IDS)).toEqual(barFor(code));
      await expect(page.locator('#idtrouble_menue_txt')).toHaveText(code === 'de' ? 'FehlerSuche' : 'TroubleShooting');
      await expect(page.locator('#IDtroubleshootingIDbtn')).toHaveClass(/ui-btn-active/);
      await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    });
  }

  test('a hostile code lands in the link targets only and changes no markup', async ({ page }) => {
    await open(page, 'trouble_shooting.html?all&gb');
    // The element count with an ordinary code is the baseline; one element more after the next
    // load would mean that the code had been parsed as markup.
    const plain = await page.evaluate(() => document.body.getElementsByTagName('*').length);
    await open(page, 'trouble_shooting.html?all&"><img src=x onerror="window.hit=1"><b id=qd>&x');
    // The browser percent-encodes quotes, angle brackets and spaces in the query, so the code is
    // read back from the address instead of being compared with the typed text. Splitting at "&"
    // takes the part between the first and second "&", which leaves out the trailing "x".
    const code = await page.evaluate(() => window.location.href.split('?')[1].split('&')[1]);
    expect(code).toContain('%3Cimg');
    expect(await page.evaluate(() => document.body.getElementsByTagName('*').length)).toBe(plain);
    // The image's error handler would set window.hit, so the missing property shows that no
    // handler ran.
    expect(await page.evaluate(() => 'hit' in window)).toBe(false);
    expect(await hrefs(page, ['qd', 'jx', 'IDtroubleshootingIDbtn'])).toEqual([`trouble_shooting_qd.html?qd&${code}`, `trouble_shooting_jx.html?jx&${code}`, `trouble_shooting.html?all&${code}`]);
  });

  test('a family button opens its guide in the language of the code', async ({ page }) => {
    await open(page, 'trouble_shooting.html?all&de');
    await page.locator('#jx').click();
    await page.waitForURL(/trouble_shooting_jx\.html\?jx&de$/);
    await expect(page.locator('#TupProb')).toHaveText('JX Störung Hubfahrt');
  });
});

/**
 * "first" is the token before the language code, "notes" the number of the notes panel that goes
 * with each set, and "titles" holds the Up button, the Down button and the heading of the up set,
 * in that order. QD4 has panel 74 for both sets, a case the Up and Down test has to allow for.
 */
const GUIDES = [
  { name: 'qd', content: QD_CONTENT, first: 'qd', notes: { up: 75, down: 74 }, titles: { de: ['Hubfahrt', 'Senkfahrt', 'QD Störung Hubfahrt'], gb: ['Up', 'Down', 'Up Problems'] } },
  { name: 'qd4', content: QD4_CONTENT, first: 'qd', notes: { up: 74, down: 74 }, titles: { de: ['Hubfahrt', 'Senkfahrt', 'Störung Hubfahrt'], gb: ['Up', 'Down', 'Up Problems'] } },
  { name: 'jx', content: JX_CONTENT, first: 'jx', notes: { up: 72, down: 73 }, titles: { de: ['Hubfahrt', 'Senkfahrt', 'JX Störung Hubfahrt'], gb: ['Up', 'Down', 'Up Problems'] } },
] as const;

for (const g of GUIDES) {
  test.describe(`${g.name} guide`, () => {
    for (const lang of ['de', 'gb'] as const) {
      test(`code ${lang}: the rows, titles and labels of its language`, async ({ page }) => {
        await open(page, `trouble_shooting_${g.name}.html?${g.first}&${lang}`);
        expect(await page.title()).toBe('Trouble shooting');
        // shownRows looks at an element's own display value, not at its parents, so rows in the
        // hidden down set are listed as well. The notes panel of the down set is hidden itself,
        // which leaves the up panel as the last id; for QD4 that is the shared panel.
        expect(await shownRows(page)).toEqual([...rowIds(g.content, lang), `trouble_${g.notes.up}_${lang}`]);
        const [up, down, set] = g.titles[lang];
        await expect(page.locator('#upShow')).toHaveText(up);
        await expect(page.locator('#downShow')).toHaveText(down);
        await expect(page.locator('#TupProb')).toHaveText(set);
        // Fault ids count from 1 within their set, so the length of the list is also the number of
        // the last fault. Checking that one shows that the down set was filled to its end.
        const f = g.content.down.at(-1)!;
        await expect(page.locator(`#h_tshDownButt${g.content.down.length}`)).toHaveText(lang === 'de' ? f.title.de : f.title.en);
        expect(await hrefs(page, BAR_IDS)).toEqual(barFor(lang));

        // Rows of a collapsed fault are not visible to Playwright, so the fault is opened before
        // the visibility check.
        await page.locator('#h_tshUpButt1').click();
        const firstRow = page.locator(`#trouble_1_${lang}`);
        await expect(firstRow).toBeVisible();
        // a test row shows the cause label only where the guide's content says so (QD: German only)
        const r1 = g.content.up[0].rows[0];
        if (r1.kind !== 'test' || g.content.testLabel[lang === 'de' ? 'de' : 'en']) {
          await expect(firstRow.locator('.renditjatrouble b')).toHaveText(lang === 'de' ? 'Mögliche Ursache:' : 'Possible cause:');
        } else await expect(firstRow.locator('.renditjatrouble b')).toHaveCount(0);
        // The label is optional in the pattern because its presence was settled just above; what
        // counts here is that the text starts with "Test:" once a label is taken off.
        if (r1.kind === 'test') await expect(firstRow).toContainText(/^(Mögliche Ursache: |Possible cause: )?Test:/);
        await expect(page.locator(`#trouble_2_${lang} .renditjatrouble_rec b`)).toHaveText(lang === 'de' ? 'Abhilfe:' : 'Recommended:');
        await expect(page.locator(`#trouble_1_${lang === 'de' ? 'gb' : 'de'}`)).toBeHidden();
        await expect(page.locator('#sprachenDiv')).toHaveCount(g.name === 'qd' ? 1 : 0);
        // Of these guides, QD alone has the language select and the video symbols; the product
        // comes to 148 symbols.
        await expect(page.locator('.videoSymbol')).toHaveCount(g.name === 'qd' ? 2 * (72 + 2) : 0);
      });
    }

    test('Up and Down switch sets, notes panels and button marks; one fault open per set', async ({ page }) => {
      await open(page, `trouble_shooting_${g.name}.html?${g.first}&gb`);
      const panel = (m: number) => page.locator(`#trouble_${m}_gb`);
      await page.locator('#h_tshUpButt1').click();
      // Opening the second fault has to close the first, so the class is checked on both.
      await page.locator('#h_tshUpButt2').click();
      await expect(page.locator('#tshUpButt1')).toHaveClass(/ui-collapsible-collapsed/);
      await expect(page.locator('#tshUpButt2')).not.toHaveClass(/ui-collapsible-collapsed/);
      await expect(page.locator(`#trouble_${g.content.up[1].first}_gb`)).toBeVisible();

      await page.locator('#downShow').click();
      await expect(page.locator('#downProblem')).toBeVisible();
      await expect(page.locator('#upProblem')).toBeHidden();
      await expect(page.locator('#downShow')).toHaveClass(/ui-btn-d/);
      await expect(page.locator('#upShow')).toHaveClass(/ui-btn-b/);
      await expect(panel(g.notes.down)).toBeVisible();
      // Where both sets share one panel, as in QD4, it was just found visible and cannot be hidden
      // too, so the check is made for differing numbers alone.
      if (g.notes.up !== g.notes.down) await expect(panel(g.notes.up)).toBeHidden();
      await expect(page.locator('#TdownProb')).toHaveText('Down Problems');

      await page.locator('#upShow').click();
      await expect(page.locator('#upProblem')).toBeVisible();
      await expect(page.locator('#upShow')).toHaveClass(/ui-btn-d/);
      await expect(panel(g.notes.up)).toBeVisible();
      if (g.notes.up !== g.notes.down) await expect(panel(g.notes.down)).toBeHidden();
      // The fault opened before the change to Down is still open after the return to Up: switching
      // sets keeps the state of the collapsibles. A second tap on its heading then closes it.
      await expect(page.locator('#tshUpButt2')).not.toHaveClass(/ui-collapsible-collapsed/);
      await page.locator('#h_tshUpButt2').click();
      await expect(page.locator('#tshUpButt2')).toHaveClass(/ui-collapsible-collapsed/);
    });
  });
}

test.describe('QD4 and JX guides', () => {
  for (const name of ['qd4', 'jx']) {
    test(`${name}: a row or notes tap offers no video`, async ({ page }) => {
      // Both guides are opened with the token "qd" here, JX included, and the tap must give the
      // same answer in each.
      await open(page, `trouble_shooting_${name}.html?qd&gb`);
      await page.locator('#h_tshUpButt1').click();
      await page.locator('#trouble_1_gb').click();
      expect(await takeMessage(page)).toBe('No movie file for this issue');
      await expect(page.locator('#trbl_video')).toBeHidden();
      // Hidden is not enough: the box must have no child elements either, so no player is left in
      // it.
      await expect(page.locator('#trbl_video > *')).toHaveCount(0);
    });
  }

  test('a code other than de and gb: English texts, no rows to show', async ({ page }) => {
    await open(page, 'trouble_shooting_qd4.html?qd&xy');
    await expect(page.locator('#TupProb')).toHaveText('Up Problems');
    await expect(page.locator('#h_tshUpButt1')).toHaveText(QD4_CONTENT.up[0].title.en);
    // The texts fall back to English but the rows do not: with "xy" neither the German nor the
    // English rows are shown. The QD guide differs, as it shows its "gb" rows for a foreign code.
    expect(await shownRows(page)).toEqual([]);
    expect(await hrefs(page, ['IDtroubleshootingIDbtn'])).toEqual(['trouble_shooting.html?all&xy']);
  });
});

test.describe('QD guide', () => {
  test('the language switch loads the screen again with the other code', async ({ page }) => {
    await open(page, 'trouble_shooting_qd.html?qd&gb');
    await expect(page.locator('#langInput')).toHaveValue('gb');
    await page.locator('#langInput').selectOption('de');
    await page.waitForURL(/trouble_shooting_qd\.html\?qd&de$/);
    // The select is read after the address has changed, so the value belongs to the newly loaded
    // screen and not to the choice made on the old one.
    await expect(page.locator('#langInput')).toHaveValue('de');
    await expect(page.locator('#TupProb')).toHaveText('QD Störung Hubfahrt');
    expect(await hrefs(page, BAR_IDS)).toEqual(barFor('de'));
    await page.locator('#langInput').selectOption('gb');
    await page.waitForURL(/trouble_shooting_qd\.html\?qd&gb$/);
    expect(await hrefs(page, BAR_IDS)).toEqual(barFor('gb'));
  });

  test('another code: English on "gb", the bar hands the code on unchanged, the switch still works', async ({ page }) => {
    await open(page, 'trouble_shooting_qd.html?qd&xyz');
    await expect(page.locator('#langInput')).toHaveValue('gb');
    await expect(page.locator('#trouble_1_gb')).toHaveCount(1);
    expect((await shownRows(page)).every((id) => id.endsWith('_gb'))).toBe(true);
    // Two codes live side by side here: the screen works with "gb" for its select and rows, while
    // the links keep "xyz" from the address.
    expect(await hrefs(page, BAR_IDS)).toEqual(barFor('xyz'));
    await page.locator('#langInput').selectOption('de');
    await page.waitForURL(/\?qd&de$/);
  });

  test('a row tap offers its video; another row replaces it; Close, Up and notes empty the box', async ({ page }) => {
    await open(page, 'trouble_shooting_qd.html?qd&de');
    const box = page.locator('#trbl_video');
    await expect(box).toBeHidden();
    // Rows 14 to 16 are tapped below, and a click needs a visible row, so this fault is opened
    // first and has to stay open to the end of the test.
    await page.locator('#h_tshUpButt2').click();
    await page.locator('#trouble_14_de').click();
    await expect(box).toBeVisible();
    const video = box.locator('video');
    await expect(video).toHaveCount(1);
    expect(
      await video.evaluate((v: HTMLVideoElement) => ({
        controls: v.controls,
        preload: v.preload,
        size: [v.width, v.height],
        poster: v.getAttribute('poster'),
        sources: Array.from(v.querySelectorAll('source')).map((s) => [s.type, s.getAttribute('src')]),
        text: v.textContent,
        paused: v.paused,
      })),
    ).toEqual({
      controls: true,
      preload: 'none',
      size: [420, 315],
      poster: videoPoster,
      sources: [['video/mp4', `${videoLink}QDH2A-deutsch-converted.mp4`]],
      text: 'Ihr Browser unterstützt das Video Codec nicht.',
      paused: true,
    });
    // File names are appended to videoLink without a separator, so the value has to end with a
    // slash.
    expect(videoLink).toMatch(/^https:\/\/[^/]+\/support\/video\/$/);
    await expect(box.locator('#schliessVideo1')).toHaveText('Close');

    await page.locator('#trouble_15_de').click();
    await expect(box.locator('source')).toHaveAttribute('src', `${videoLink}QDH2B-deutsch-converted.mp4`);
    // The count stays at one, so the second row replaced the player instead of adding another
    // below it.
    await expect(box.locator('video')).toHaveCount(1);

    await box.locator('#schliessVideo1').click();
    await expect(box).toBeHidden();
    await expect(box.locator('> *')).toHaveCount(0);

    await page.locator('#trouble_16_de').click();
    // Up is pressed while the up set is already on show. It still empties the box, yet leaves the
    // open fault open, which the next row tap depends on.
    await page.locator('#upShow').click();
    await expect(box).toBeHidden();
    await expect(box.locator('> *')).toHaveCount(0);
    await expect(page.locator('#tshUpButt2')).not.toHaveClass(/ui-collapsible-collapsed/);

    await page.locator('#trouble_16_de').click();
    // The notes panel has no video: the tap gives the message and also clears the player left by
    // row 16.
    await page.locator('#trouble_75_de').click();
    expect(await takeMessage(page)).toBe('No movie file for this issue');
    await expect(box).toBeHidden();
    await expect(box.locator('> *')).toHaveCount(0);
  });

  test('the five guide functions are global to the screen; the show-all filter leaves the panels alone', async ({ page }) => {
    await open(page, 'trouble_shooting_qd.html?qd&gb');
    expect(await page.evaluate(() => ['plsySelecVideo', 'navLang', 'hideShowDiv', 'tregoDivs', 'fshehDivs'].map((f) => typeof (window as unknown as Record<string, unknown>)[f]))).toEqual(Array(5).fill('function'));
    // Filtering by a fault keeps its rows 36 to 38 and the notes panel 75, which belongs to no
    // fault.
    await page.evaluate(() => window.hideShowDiv!('tshUpButt8', 'gb'));
    expect(await shownRows(page)).toEqual(['trouble_36_gb', 'trouble_37_gb', 'trouble_38_gb', 'trouble_75_gb']);
    // After this call neither rows nor notes panels are left on show, so the list is empty.
    await page.evaluate(() => window.fshehDivs!(0, 0, 'gb'));
    expect(await shownRows(page)).toEqual([]);
    await page.evaluate(() => window.navLang!('de'));
    // This expectation retries until the German title appears, which bridges the time the change
    // of language takes.
    await expect(page.locator('#h_tshUpButt1')).toHaveText(QD_CONTENT.up[0].title.de);
  });
});
