/*
 * Tests the variants of the guide screens: the 15-fault collapsible guide, the side-menu screens
 * and the one whose English collapsibles act as fault buttons. The usual path is to open an
 * address with token and code, press Up, Down or a fault button, and compare the ids of the rows
 * on show with numbers or with the content modules. The screens share ids but differ in the suffix
 * of their English rows, in the notes panels and in whether taps leave marks, so expectations for
 * one do not carry over to another.
 */
import { test, expect, type Page } from '@playwright/test';
import { QD15_CONTENT } from '../../service/guides/content/qd15';
import { QD4_CONTENT } from '../../service/guides/content/qd4';
import { JX_CONTENT } from '../../service/guides/content/jx';
import type { GuideContent } from '../../service/guides/types';
import { HELP_A, HELP_B, HELP_C } from '../../service/guides/helpLines';
import { videoLink } from '../../service/settings';
import { takeMessage } from './helpers';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  await page.route(/halvec\.example/, (r) => r.abort());
});

async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => document.readyState === 'complete');
}

/** Ids of rows and notes panels that are on show (inside a shown container; collapsed faults count as shown). */
const shownRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[id^="trouble_"]'))
      .filter((el) => {
        // Walks from the element up to the root, so a row inside a hidden set does not count. The
        // hidden content part of a collapsible is passed over, which keeps the rows of a collapsed
        // fault in the list.
        for (let e: HTMLElement | null = el; e; e = e.parentElement) if (getComputedStyle(e).display === 'none' && !e.classList.contains('ui-collapsible-content')) return false;
        return true;
      })
      .map((el) => el.id),
  );

/**
 * The bounds are inclusive and refer to row numbers, not to positions in the list; the defaults
 * let every number from 1 to 999 through.
 */
const rowIds = (content: GuideContent, suffix: string, from = 1, to = 999) =>
  [...content.up, ...content.down].flatMap((f) => f.rows.map((_r, i) => f.first + i)).filter((m) => m >= from && m <= to).map((m) => `trouble_${m}_${suffix}`);

/**
 * Both ends are included, hence the + 1: range(36, 39, 'gb') has length 4 and runs from
 * trouble_36_gb to trouble_39_gb.
 */
const range = (from: number, to: number, suffix: string) => Array.from({ length: to - from + 1 }, (_x, i) => `trouble_${from + i}_${suffix}`);

test.describe('15-fault collapsible guide (qd_OK)', () => {
  test('no language select, the 15 faults, panel 72 under the up set; rows offer their table videos', async ({ page }) => {
    await open(page, 'trouble_shooting_qd_OK.html?qd&de');
    expect(await page.title()).toBe('Trouble shooting');
    await expect(page.locator('#sprachenDiv, #langInput')).toHaveCount(0);
    await expect(page.locator('.videoSymbol')).toHaveCount(0);
    // The selector matches ids that start with "tshUpButt", so the headings, whose ids start with
    // "h_", are not counted. Eight up faults and seven down faults make the 15.
    await expect(page.locator('[id^="tshUpButt"]')).toHaveCount(8);
    await expect(page.locator('[id^="tshDownButt"]')).toHaveCount(7);
    await expect(page.locator('#h_tshDownButt7')).toHaveText(QD15_CONTENT.down[6].title.de);
    await expect(page.locator('#TupProb')).toHaveText('QD Störung Hubfahrt');
    // rows of the down set stand in the hidden set
    expect(await shownRows(page)).toEqual([...range(1, 39, 'de'), 'trouble_72_de']);
    await expect(page.locator('#IDtroubleshootingIDbtn')).toHaveAttribute('href', 'trouble_shooting.html?all&de');

    await page.locator('#h_tshUpButt1').click();
    await expect(page.locator('#trouble_1_de')).toBeVisible();
    await page.locator('#trouble_1_de').click();
    const video = page.locator('#trbl_video video');
    await expect(video.locator('source')).toHaveAttribute('src', `${videoLink}QH1AA.mp4`);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.width, v.height, v.preload])).toEqual([300, 300, 'none']);
    await page.locator('#trouble_10_de').click();
    // Row 10 has no video, so the tap gives the message and takes away the player that row 1 had
    // opened.
    expect(await takeMessage(page)).toBe('No movie file for this issue');
    await expect(page.locator('#trbl_video')).toBeHidden();

    await page.locator('#downShow').click();
    await expect(page.locator('#trouble_73_de')).toBeVisible();
    await expect(page.locator('#trouble_72_de')).toBeHidden();
    // The fault is opened first because row 48 cannot be clicked while it is collapsed.
    await page.locator('#h_tshDownButt3').click();
    await page.locator('#trouble_48_de').click();
    await expect(page.locator('#trbl_video source')).toHaveAttribute('src', `${videoLink}QS1A.mp4`);
  });
});

/**
 * "en" is the suffix of the English row ids: "gb" on the first screen, "en" on the others,
 * although every address says "gb". "notes" holds the panel numbers for Up and Down, which are the
 * same for QD4. "menu" tells whether the screen has a #menuPanel.
 */
const SIDE = [
  { doc: 'trouble_shooting_qd_seitenMenu.html', token: 'qd', content: QD15_CONTENT, en: 'gb', notes: [72, 73], help: HELP_A, heading: 'Help QD', menu: true },
  { doc: 'trouble_shooting_qd4 - Kopie.html', token: 'qd', content: QD4_CONTENT, en: 'en', notes: [74, 74], help: HELP_B, heading: 'Help QD4', menu: true },
  { doc: 'trouble_shooting_jx -seitenMenu.html', token: 'jx', content: JX_CONTENT, en: 'en', notes: [72, 73], help: HELP_C, heading: 'Help JX', menu: true },
  { doc: 'trouble_shooting_jx - Kopie.html', token: 'jx', content: JX_CONTENT, en: 'en', notes: [72, 73], help: HELP_C, heading: 'Help JX', menu: false },
] as const;

test.describe('side-menu guide screens: start', () => {
  for (const s of SIDE) {
    for (const code of ['de', 'gb'] as const) {
      test(`${s.doc}, code ${code}: fault buttons titled, all rows of the language, help open, panel closed`, async ({ page }) => {
        await open(page, `${s.doc}?${s.token}&${code}`);
        const german = code === 'de';
        const suffix = german ? 'de' : s.en;
        const faults = [...s.content.up, ...s.content.down];
        const titles = await page.locator('#rightQKpanel [id^="tsh"]').allTextContents();
        // Titles are compared as one list, so number, order and text of the fault buttons are all
        // checked, up faults before down faults.
        expect(titles).toEqual(faults.map((f) => (german ? f.title.de : f.title.en)));
        // At the start nothing is filtered: the rows of both sets are on show, followed by the
        // notes panel of the up set alone.
        expect(await shownRows(page)).toEqual([...rowIds(s.content, suffix), `trouble_${s.notes[0]}_${suffix}`]);
        // English rows are keyed by the screen's own suffix; "gb" in the address reaches them
        await expect(page.locator(`#trouble_1_${s.en}`)).toHaveCount(1);
        // The other English suffix must not occur, so for "gb" in the address the screen has to
        // translate the code into its own suffix.
        await expect(page.locator(`#trouble_1_${s.en === 'en' ? 'gb' : 'en'}`)).toHaveCount(0);
        await expect(page.locator(`#trouble_2_${suffix} .renditjatrouble_rec b`)).toHaveText(german ? 'Abhilfe:' : 'Recommended:');
        await expect(page.locator('#helpNavi')).toHaveText(german ? s.help.de.helpNavi : s.help.other.helpNavi);
        await expect(page.locator('#ndihma')).not.toHaveClass(/ui-collapsible-collapsed/);
        await expect(page.locator('#ndihma h2')).toHaveText(s.heading);
        await expect(page.locator('#menuPanel')).toHaveCount(s.menu ? 1 : 0);
        await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
        // Each language has its own container, and the one not chosen has to be hidden as a whole.
        await expect(page.locator(german ? '#textTroubleEnglish' : '#textTroubleDeutsch')).toBeHidden();
        await expect(page.locator('#IDtroubleshootingIDbtn')).toHaveAttribute('href', `trouble_shooting.html?all&${code}`);
        // The underscore after "qd" matters: it picks the QD side-menu screen and leaves out the
        // QD4 copy.
        if (s.doc.startsWith('trouble_shooting_qd_')) await expect(page.locator('#TupProb')).toHaveText(german ? 'QD Störung Hubfahrt' : 'Up Problems');
      });
    }
  }

  test('a hostile code lands in the link targets only and changes no markup', async ({ page }) => {
    await open(page, 'trouble_shooting_jx -seitenMenu.html?jx&gb');
    const plain = await page.evaluate(() => document.body.getElementsByTagName('*').length);
    // The code carries an element with the id of the first fault button. Were it parsed as markup,
    // the count would rise and the locator for that id would match two elements, which Playwright
    // rejects.
    await open(page, 'trouble_shooting_jx -seitenMenu.html?jx&"><img src=x onerror="window.hit=1"><b id=tshUpButt1>&x');
    const code = await page.evaluate(() => window.location.href.split('?')[1].split('&')[1]);
    expect(await page.evaluate(() => document.body.getElementsByTagName('*').length)).toBe(plain);
    expect(await page.evaluate(() => 'hit' in window)).toBe(false);
    await expect(page.locator('#IDtroubleshootingIDbtn')).toHaveAttribute('href', `trouble_shooting.html?all&${code}`);
    await expect(page.locator('#tshUpButt1')).toHaveText(JX_CONTENT.up[0].title.en);
    // A code that is not "de" gives the English container, and this one is no exception.
    await expect(page.locator('#textTroubleEnglish')).toBeVisible();
  });
});

test.describe('side-menu guide screens: fault buttons, rows, Up and Down', () => {
  test('QD: a fault button filters and marks, a row is marked and plays; Up and Down reset', async ({ page }) => {
    await open(page, 'trouble_shooting_qd_seitenMenu.html?qd&gb');
    const panel = page.locator('#rightQKpanel');
    // On this screen Up does more than choose the set: it opens the panel with the fault buttons
    // and folds the help away.
    await page.locator('#upShow').click();
    await expect(panel).toHaveClass(/ui-panel-open/);
    await expect(page.locator('#ndihma')).toHaveClass(/ui-collapsible-collapsed/);
    await expect(page.locator('#upProblem')).toBeVisible();
    await expect(page.locator('#downProblem')).toBeHidden();

    await page.locator('#tshUpButt8').click();
    // Choosing a fault closes the panel again, so the filtered rows are free to be tapped.
    await expect(panel).not.toHaveClass(/ui-panel-open/);
    await expect(page.locator('#tshUpButt8')).toHaveClass(/tshClass_selected/);
    expect(await shownRows(page)).toEqual([...range(36, 39, 'gb'), 'trouble_72_gb']);

    await page.locator('#trouble_39_gb').click();
    await expect(page.locator('#trouble_39_gb')).toHaveClass(/troubleActiveClass/);
    await expect(page.locator('#trbl_video source')).toHaveAttribute('src', `${videoLink}QH7D.mp4`);
    await page.locator('#trouble_72_gb').click();
    expect(await takeMessage(page)).toBe('No movie file for this issue');
    // One mark at a time: a tap on the notes panel takes the mark from row 39, even though the
    // panel has no video to offer.
    await expect(page.locator('#trouble_39_gb')).not.toHaveClass(/troubleActiveClass/);
    await expect(page.locator('#trouble_72_gb')).toHaveClass(/troubleActiveClass/);

    await page.locator('#downShow').click();
    await expect(page.locator('#downShow')).toHaveClass(/ui-btn-d/);
    await expect(page.locator('#upShow')).toHaveClass(/ui-btn-b/);
    await expect(page.locator('#downProblem')).toBeVisible();
    // Changing the set drops the fault mark and the row mark together, so nothing from the up set
    // stays marked under Down.
    await expect(page.locator('#tshUpButt8')).not.toHaveClass(/tshClass_selected/);
    await expect(page.locator('.troubleActiveClass')).toHaveCount(0);
    await page.locator('#tshDownButt6').click();
    // Fault 6 of the down set has the seven rows 59 to 65, and the notes panel is now 73 instead
    // of 72.
    expect(await shownRows(page)).toEqual([...range(59, 65, 'gb'), 'trouble_73_gb']);

    await page.locator('#upShow').click();
    await expect(page.locator('.tshClass_selected')).toHaveCount(0);
    // Up lifts the filter and brings back the rows of both sets, not of the up set alone. They are
    // counted although Up leaves #downProblem hidden, because on this screen they do not stand
    // inside it.
    expect(await shownRows(page)).toEqual([...rowIds(QD15_CONTENT, 'gb'), 'trouble_72_gb']);
    // the screen's script is the show-all one; the fault-button reset is on the screen
    expect(await page.evaluate(() => typeof window.alleDivButtons)).toBe('function');
  });

  test('QD4 copy: its one notes panel stays whatever fault or set; rows have no video', async ({ page }) => {
    await open(page, 'trouble_shooting_qd4 - Kopie.html?qd&gb');
    await page.locator('#downShow').click();
    await page.locator('#tshDownButt7').click();
    // The rows end in "en" although the address says "gb". Panel 74 follows this down fault and
    // the up fault below alike, as QD4 has no second panel.
    expect(await shownRows(page)).toEqual([...range(68, 73, 'en'), 'trouble_74_en']);
    await page.locator('#upShow').click();
    await page.locator('#tshUpButt1').click();
    expect(await shownRows(page)).toEqual([...range(1, 6, 'en'), 'trouble_74_en']);
    await page.locator('#trouble_3_en').click();
    expect(await takeMessage(page)).toBe('No movie file for this issue');
    await expect(page.locator('#trbl_video')).toBeHidden();
  });

  test('JX copy with the header in the panel: a swipe opens it, the help stays open, rows are not marked', async ({ page }) => {
    await open(page, 'trouble_shooting_jx - Kopie.html?jx&de');
    const panel = page.locator('#rightQKpanel');
    // the swipe starts and ends on one row: the click that the mouse gives with it is no row tap
    const rowAt = (x: number, y: number) => page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[id^="trouble_"]')?.id, [x, y]);
    // Checked beforehand because a browser sends a click to the element shared by press and
    // release. Were the two points on different rows, no row would receive it and the test would
    // lose its point.
    expect([await rowAt(370, 400), await rowAt(250, 410)]).toEqual(['trouble_1_de', 'trouble_1_de']);
    await page.mouse.move(370, 400);
    await page.mouse.down();
    // Five steps give intermediate moves of 24 px left and 2 px down, so the page sees a drag that
    // is clearly more horizontal than vertical.
    await page.mouse.move(250, 410, { steps: 5 });
    await page.mouse.up();
    await expect(panel).toHaveClass(/ui-panel-open/);
    await expect(panel.locator('#upShow')).toBeVisible();
    // Rows here have no video, so a click taken as a row tap would have brought up the message
    // box; its absence shows that the swipe was not counted as a tap.
    await expect(page.locator('.msgbox-backdrop')).toHaveCount(0);

    await panel.locator('#downShow').click();
    // Up and Down sit inside the panel on this screen, so choosing a set keeps it open, and the
    // fault button pressed next closes it.
    await expect(panel).toHaveClass(/ui-panel-open/);
    await expect(page.locator('#ndihma')).not.toHaveClass(/ui-collapsible-collapsed/);
    await page.locator('#tshDownButt4').click();
    await expect(panel).not.toHaveClass(/ui-panel-open/);
    // The filter works as on the other screens, but neither the fault button here nor the row
    // tapped below receives a mark.
    await expect(page.locator('#tshDownButt4')).not.toHaveClass(/tshClass_selected/);
    expect(await shownRows(page)).toEqual([...range(31, 34, 'de'), 'trouble_73_de']);
    await page.locator('#trouble_31_de').click();
    expect(await takeMessage(page)).toBe('No movie file for this issue');
    await expect(page.locator('.troubleActiveClass')).toHaveCount(0);
  });

  test('qdtest: the English collapsibles are the fault buttons; German offers rows only', async ({ page }) => {
    await open(page, 'trouble_shooting_qdtest.html?qd&gb');
    await expect(page.locator('#rightQKpanel > *')).toHaveCount(0);
    await expect(page.locator('#textTroubleEnglish > #upProblem > [data-role="collapsible"]')).toHaveCount(8);
    await expect(page.locator('#h_tshUpButt5')).toHaveText(QD15_CONTENT.up[4].title.en);
    // Nesting and filtering are separate: row 13 stands inside the first fault, while the fifth
    // has no rows within it. Its tap below must still show row 29, so the rows of a fault cannot
    // be found through its child elements.
    await expect(page.locator('#tshUpButt1 #trouble_13_gb')).toHaveCount(1);
    await expect(page.locator('#tshUpButt5 [id^="trouble_"]')).toHaveCount(0);
    await page.locator('#h_tshUpButt5').click();
    await expect(page.locator('#tshUpButt5')).toHaveClass(/tshClass_selected/);
    expect(await shownRows(page)).toEqual(['trouble_29_gb', 'trouble_72_gb']);
    // a row inside a fault is a row tap, not a fault tap: its video stays
    await page.locator('#h_tshUpButt1').click();
    // The click bubbles from the row up through the collapsible, which is itself the fault button.
    // It must not be handled a second time as a fault tap, so the source and the mark on the first
    // fault are both checked afterwards.
    await page.locator('#trouble_2_gb').click();
    await expect(page.locator('#trbl_video source')).toHaveAttribute('src', `${videoLink}QH1A.mp4`);
    await expect(page.locator('#tshUpButt1')).toHaveClass(/tshClass_selected/);

    // Opening the screen anew drops the filter and marks of the English part. The fault buttons
    // are in the hidden English container, so German starts with all its rows and has nothing to
    // filter them by.
    await open(page, 'trouble_shooting_qdtest.html?qd&de');
    await expect(page.locator('#textTroubleEnglish')).toBeHidden();
    expect(await shownRows(page)).toEqual([...rowIds(QD15_CONTENT, 'de'), 'trouble_72_de']);
  });
});
