// Keyboard only: the configurator's main road, the calculators' menu panel, the message box
// and the drive-setting tabs. The focus must always be visible and never under the bar.
import { test, expect, type Page } from '@playwright/test';
import { openConfigurator, openHarness, sql, takeMessagesUntil } from './helpers';

interface FocusState {
  where: string;
  ring: boolean;
  clear: boolean;
}

/** Where the focus is, whether it shows a ring, and whether it lies clear of the fixed bars. */
function focusState(page: Page): Promise<FocusState> {
  return page.evaluate(() => {
    const f = document.activeElement as HTMLElement | null;
    if (!f || f === document.body) return { where: 'body', ring: false, clear: false };
    // A radio or check box drawn by its label shows its ring on the label.
    const drawn = getComputedStyle(f).opacity === '0' && f.nextElementSibling instanceof HTMLElement ? f.nextElementSibling : f;
    const cs = getComputedStyle(drawn);
    const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 2;
    const r = drawn.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    for (const bar of Array.from(document.querySelectorAll<HTMLElement>('[data-role="footer"], [data-role="header"]'))) {
      const pos = getComputedStyle(bar).position;
      if (!bar.getClientRects().length || (pos !== 'fixed' && pos !== 'sticky') || bar.contains(f)) continue;
      const b = bar.getBoundingClientRect();
      if (bar.getAttribute('data-role') === 'footer') bottom = Math.min(bottom, b.top);
      else top = Math.max(top, b.bottom);
    }
    const clear = r.width > 0 && r.top >= top - 0.5 && r.bottom <= bottom + 0.5;
    return { where: f.id || f.tagName + '.' + f.className, ring, clear };
  });
}

async function tabTo(page: Page, done: (s: FocusState) => boolean, seen: FocusState[], limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const s = await focusState(page);
    seen.push(s);
    if (done(s)) return;
  }
  throw new Error('not reached; focus went ' + seen.map((s) => s.where).join(' > '));
}

// The metric screen at 390 px, the US screen (its own ids, no ids on its back links) at 360 px.
const WALKS = [
  {
    screen: 'main', size: { width: 390, height: 844 }, calc: 'calculteInput1', flow: ['#litraProminSpan', /^150\.8$/],
    fields: { inputPistDiameter: '100', inputNoCylinders: '1', inputSpeed: '0.32', inputEmptyCabine: '1000', inputAddLoad: '1000' },
  },
  {
    screen: 'indexUSunits', size: { width: 360, height: 740 }, calc: 'UScalculteInput1US', flow: ['#USlitraProminSpan', /^\d+(\.\d+)?$/],
    fields: { USinputPistDiameter: '3.94', USinputNoCylinders: '1', USinputSpeed: '63', USinputEmptyCabine: '2200', USinputAddLoad: '2200' },
  },
] as const;

const isBack = (s: FocusState, id: string) => s.where === id || (s.where.startsWith('A.ui-btn') && /\b(header-back|ui-back-btn)\b/.test(s.where));

test.describe('keyboard', () => {
  for (const w of WALKS) {
    test(`start, inputs, Calculate, a card, its product screen and back on ${w.screen} at ${w.size.width} px`, async ({ page }) => {
      await page.setViewportSize(w.size);
      if (w.screen === 'indexUSunits') {
        await openConfigurator(page);
        await openHarness(page);
        await sql(page, [['UPDATE usMetricUnits SET active = (name = ?)', ['UsUnit']]]);
      }
      await openConfigurator(page, w.screen);
      const seen: FocusState[] = [];
      const left = new Set(Object.keys(w.fields));
      await tabTo(page, (s) => {
        if (left.has(s.where)) left.delete(s.where);
        return s.where === w.calc;
      }, seen);
      expect([...left]).toEqual([]); // every field was a Tab stop on the way
      // fill the fields by keyboard, then back to Calculate
      for (const [id, v] of Object.entries(w.fields)) {
        await page.locator('#' + id).focus();
        await page.keyboard.type(v);
      }
      await page.locator('#' + Object.keys(w.fields).at(-1)).focus();
      await tabTo(page, (s) => s.where === w.calc, seen);
      await page.keyboard.press('Enter');
      await expect(page.locator(w.flow[0])).toHaveText(w.flow[1]);
      await expect(page.locator('#faqja3 h1')).toBeFocused();

      await tabTo(page, (s) => s.where.startsWith('BUTTON.card-button'), seen);
      const card = await page.evaluate(() => document.activeElement!.querySelector('img')!.id);
      await page.keyboard.press('Space');
      await expect(page.locator('#SelectedProdDiv')).toBeVisible();
      await expect(page.locator('#selectedProdTitle')).toBeFocused();
      await expect(page.locator('#selectedProdTitle')).not.toBeEmpty();

      await tabTo(page, (s) => isBack(s, 'Back_txt'), seen);
      await page.keyboard.press('Enter');
      await expect(page.locator('#faqja3')).toBeVisible();
      expect(await page.evaluate(() => document.activeElement!.querySelector('img')?.id)).toBe(card);

      // back to the inputs by the header link: the focus is where it was; Space on Calculate works
      await tabTo(page, (s) => isBack(s, 'configuratorBack'), seen, 80);
      await page.keyboard.press('Enter');
      await expect(page.locator('#' + w.calc)).toBeFocused();
      await page.keyboard.press('Space');
      await expect(page.locator('#faqja3 h1')).toBeFocused();

      // "body": past the document's last stop the focus is in the browser's own controls.
      const hidden = seen.filter((s) => s.where !== 'body' && (!s.ring || !s.clear));
      expect(hidden).toEqual([]);
    });
  }

  test('a message box takes the focus, keeps it, closes with Escape and gives it back', async ({ page }) => {
    await openConfigurator(page);
    await page.locator('#calculteInput1').focus();
    await page.keyboard.press('Enter'); // empty inputs: the check message
    const box = page.locator('[data-message-box]');
    await expect(box.getByRole('button')).toBeFocused();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await expect(box.getByRole('button')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(box).toHaveCount(0);
    await expect(page.locator('#calculteInput1')).toBeFocused();
  });

  test("the calculators' menu panel takes the focus, keeps it, closes with Escape and gives it back", async ({ page }) => {
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('htmlCalc/index.html');
    await page.locator('#menubars').focus();
    await page.keyboard.press('Enter');
    const panel = page.locator('#rightQKpanel');
    await expect(panel).toBeVisible();
    await expect(page.locator('#pulla11')).toBeFocused();
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press(i % 3 ? 'Tab' : 'Shift+Tab');
      expect(await panel.evaluate((p) => p.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(page.locator('#menubars')).toBeFocused();
    // choosing a calculation by key closes the panel and goes on at that calculation
    await page.keyboard.press('Enter');
    await page.locator('#pulla31').focus();
    await page.keyboard.press('Enter');
    await expect(panel).toBeHidden();
    await expect(page.locator('#pulla3')).toBeFocused();
    // a value entered: the shown results are announced
    await page.locator('#inputPumFlow').fill('100');
    await page.locator('#inputSpeed').fill('0.5');
    await page.keyboard.press('Tab');
    const result = await page.locator('#pistoniID1zu1').inputValue();
    expect(result).toMatch(/^\d/);
    await expect(page.locator('[data-announcer]')).toContainText(result);
  });

  test('a collapsible opens by Space and Enter on its heading, which stays a heading', async ({ page }) => {
    await page.goto('test-fixtures/framework.html');
    const toggle = page.getByRole('heading', { name: 'Fault A' }).getByRole('button');
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('#faultA')).toContainText('Rows of A');
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // a text written into the heading later stays inside its button
    await page.locator('#h_faultA').evaluate((h) => (h.textContent = 'Fault A, renamed'));
    await expect(page.getByRole('heading', { name: 'Fault A, renamed' }).getByRole('button', { name: 'Fault A, renamed' })).toBeVisible();
  });

  test('drive-setting tabs follow the arrow keys; its pump question works by keyboard', async ({ page }) => {
    await page.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await page.goto('qd4Table4.html');
    await takeMessagesUntil(page, /^ohm=/);
    await page.locator('#buttondiv1').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#buttondiv2')).toBeFocused();
    await expect(page.locator('#buttondiv2')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#divTabelle2')).toBeVisible();
    await page.keyboard.press('End');
    await expect(page.locator('#buttondiv4')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#buttondiv1')).toHaveAttribute('aria-selected', 'true');

    // the pump question: it takes the focus and keeps it; Escape cancels it and gives the focus back
    await page.keyboard.press('ArrowRight');
    await page.locator('#pumpFix').focus();
    await page.keyboard.press('Space');
    const popup = page.locator('#pumpenAuswahlMitexternClose');
    await expect(popup).toBeVisible();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await popup.evaluate((p) => p.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(popup).toBeHidden();
    await expect(page.locator('#pumpFix')).toBeFocused();
    await expect(page.locator('#pumpFix')).not.toBeChecked();
  });
});
