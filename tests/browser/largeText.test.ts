// Large text and narrow windows: at 200 % text (root font size) and at 320 CSS px the
// configurator's results, cards, inputs and units stay whole on screen, and the bar stays low.
import { test, expect, type Page } from '@playwright/test';
import { collectLog, openConfigurator, openHarness, sql, takeMessagesUntil, type } from './helpers';

/**
 * `!important` lets this rule win over an ordinary root font size whatever the order of the style
 * sheets. Lengths in rem double with it, lengths in px do not.
 */
const LARGE_TEXT = 'html { font-size: 200% !important; }';

/** Ids (or selectors) whose boxes lie outside the window or are cut by an ancestor that clips. */
function cutOff(page: Page, selectors: string[]): Promise<string[]> {
  // The callback runs inside the browser, so the selectors go in as an argument and plain strings
  // come back. An empty array means that each selector matched something shown and that nothing
  // was cut.
  return page.evaluate((list) => {
    const bad: string[] = [];
    // Anything but `visible` counts, so a scrolling box is treated as clipping just like a hidden
    // one; paint containment cuts without any overflow value.
    const clips = (el: Element) => {
      const cs = getComputedStyle(el);
      return cs.overflowX !== 'visible' || cs.overflowY !== 'visible' || cs.contain.includes('paint');
    };
    for (const sel of list) {
      // Elements without a layout box are dropped, so hidden twins do no harm. If none is left the
      // selector itself is reported; otherwise a renamed class would pass as "nothing cut off".
      const els = Array.from(document.querySelectorAll(sel)).filter((e) => e.getClientRects().length);
      if (!els.length) bad.push(sel + ': not shown');
      for (const el of els) {
        // Scroll before measuring: the rectangles are relative to the window, and a part further
        // down in a scrolling ancestor would otherwise lie outside that ancestor's box.
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        const name = `${sel} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
        if (r.width < 1 || r.height < 1) bad.push(name + ': no size');
        // Sideways only, since what lies below can be scrolled to. `clientWidth` leaves out a
        // vertical scroll bar, and half a pixel is allowed for rounding: in a 320 px window a
        // right edge of 320.4 passes and 321 is reported.
        if (r.left < -0.5 || r.right > document.documentElement.clientWidth + 0.5) bad.push(`${name}: ${Math.round(r.left)}..${Math.round(r.right)} beyond the window`);
        // The walk stops at the nearest ancestor that cuts the element, so one element gives at
        // most one such entry.
        for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
          if (!clips(a)) continue;
          const c = a.getBoundingClientRect();
          if (r.left < c.left - 0.5 || r.right > c.right + 0.5 || r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5) {
            bad.push(`${name}: clipped by ${a.tagName}#${a.id}.${a.className}`);
            break;
          }
        }
      }
    }
    return bad;
  }, selectors);
}

async function setLanguage(page: Page, code: 'de' | 'gb'): Promise<void> {
  // The comparison yields 1 for the row of this code and 0 for the others, so one statement
  // switches the old language off and the new one on. The configurator has to be opened again
  // afterwards to show it.
  await openHarness(page);
  await sql(page, [['UPDATE sprachen SET sp_active = (sp_abk = ?)', [code]]]);
}

const INPUT_PARTS = ['#faqja2 .row .unit', '#faqja2 .row > label', '#faqja2 .row > input', '#faqja2 fieldset.choice label', '#faqja2 .features label', '#calculteInput1'];
const RESULT_PARTS = ['#litraProminSpan', '#minBarSpan', '#maxBarSpan', '#pumpInhaltDiv p', '.productCard', '.productCard img', '.productCard td:last-child'];

const cases = [
  { name: '200 % text at 390 px', width: 390, height: 844, css: LARGE_TEXT },
  { name: '200 % text at 320 px', width: 320, height: 740, css: LARGE_TEXT },
  { name: '320 px wide (400 % zoom of 1280 px)', width: 320, height: 180, css: '' },
];

for (const lang of ['de', 'gb'] as const) {
  for (const c of cases) {
    test(`configurator (${lang}), ${c.name}: inputs, units, results and cards all on screen`, async ({ page }) => {
      // Opened twice: the language row is changed in between, and the second opening loads the
      // screen with the new language, window size and style in force.
      await openConfigurator(page);
      await setLanguage(page, lang);
      await page.setViewportSize({ width: c.width, height: c.height });
      // Init scripts act on documents loaded after this call, so it must come before the second
      // opening. The style waits for DOMContentLoaded because `document.head` need not exist yet
      // when the script runs.
      await page.addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const s = document.createElement('style');
          s.textContent = css;
          document.head.append(s);
        });
      }, c.css);
      await openConfigurator(page);
      await type(page, 'inputPistDiameter', '100');
      await type(page, 'inputNoCylinders', '1');
      await type(page, 'inputSpeed', '0.32');
      await type(page, 'inputEmptyCabine', '1000');
      await type(page, 'inputAddLoad', '1000');
      // Measured before the click, while the input screen is the one shown.
      expect(await cutOff(page, INPUT_PARTS)).toEqual([]);
      await page.locator('#calculteInput1').click();
      // A 100 mm piston has 78.54 cm²; at 0.32 m/s that is 2.513 litres a second, or 150.8 a
      // minute.
      await expect(page.locator('#litraProminSpan')).toHaveText('150.8');
      // `cutOff` does not wait, so the cards must have arrived first or they would be reported as
      // not shown.
      await expect(page.locator('.productCard')).not.toHaveCount(0);
      expect(await cutOff(page, RESULT_PARTS)).toEqual([]);
      // the bar: every label whole, at most a quarter of the window high (or not fixed at all)
      const bar = await page.evaluate(() => {
        const foot = document.querySelector<HTMLElement>('#faqja3 [data-role="footer"]')!;
        const fixed = getComputedStyle(foot).position === 'fixed';
        const spans = Array.from(foot.querySelectorAll('a span'));
        const clipped = spans.filter((s) => s.scrollWidth > s.clientWidth + 1 || s.getBoundingClientRect().right > foot.getBoundingClientRect().right + 0.5);
        return { fixed, share: foot.offsetHeight / window.innerHeight, clipped: clipped.map((s) => s.textContent) };
      });
      expect(bar.clipped).toEqual([]);
      // In the 180 px high window the limit is 45 px, in the 740 px one 185 px. A bar that is not
      // fixed scrolls away with the page, so its height does not matter.
      if (bar.fixed) expect(bar.share).toBeLessThanOrEqual(0.25);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
      // These pictures are written for a person to look at and are compared with nothing. The way
      // back and the second calculation are there to photograph the input and product screens too.
      if (lang === 'de' && c.width === 390) {
        await page.screenshot({ path: `test-results/large-text-de-results.png`, fullPage: true });
        await page.locator('#faqja3 .ui-btn.header-back').click();
        await page.screenshot({ path: `test-results/large-text-de-inputs.png`, fullPage: true });
        await page.locator('#calculteInput1').click();
        await page.locator('.productCard button').first().click();
        await page.screenshot({ path: `test-results/large-text-de-product.png`, fullPage: true });
      }
    });
  }
}

// The other screens with many fields: what must stay whole, and how to reach that state.
const SCREENS: { name: string; open: (page: Page) => Promise<void>; parts: string[] }[] = [
  {
    name: 'drive-setting screen, every table and parameter shown (de)',
    open: async (page) => {
      await page.goto('qd4Table4.html');
      await takeMessagesUntil(page, /^ohm=/);
      await page.click('#deutsch');
      await page.click('#SeeAllTables');
      await page.click('#SeeAllParameters');
    },
    parts: ['[role="tab"]', 'table.freq th', 'table.freq td', 'table.freq input', '.row > label', '.row > input', '.row > .unit:not(:empty)'],
  },
  ...(['htmlCalc/index.html', 'htmlCalc/indexUSA.html'] as const).map((doc) => ({
    name: `${doc} (de)`,
    // The database has to exist before the language can be changed, hence the first visit and the
    // wait for the log line. Unlike `setLanguage`, this renames the active row instead of
    // activating another one.
    open: async (page: Page) => {
      const log = collectLog(page);
      await page.goto('htmlCalc/index.html'); // places the database
      await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
      await openHarness(page);
      await sql(page, [['UPDATE sprachen SET sp_abk = ? WHERE sp_active = 1', ['de']]]);
      await page.goto(doc);
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    },
    parts: ['.inputs .row > label', '.inputs .row > input', '#rezultatetDiv .row > label', '#rezultatetDiv .row > input'],
  })),
];

for (const s of SCREENS) {
  // 1280 x 1024 px at 400 % leaves 320 x 256 CSS px.
  for (const c of [cases[0]!, { name: '320 x 256 (400 % zoom of 1280 px)', width: 320, height: 256, css: '' }]) {
    test(`${s.name}, ${c.name}: nothing cut off, no sideways scroll`, async ({ page }) => {
      await page.addInitScript(() => {
        window.__uiAnimationsOff = true;
      });
      await page.setViewportSize({ width: c.width, height: c.height });
      await s.open(page);
      // Added after `open`, because a style tag is lost with the next navigation.
      if (c.css) await page.addStyleTag({ content: c.css });
      expect(await cutOff(page, s.parts)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
    });
  }
}
