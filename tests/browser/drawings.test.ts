/*
 * Checks the drawing chooser and the drawing screens, whose address carries a product code and a
 * language code. The chooser passes the language on in its links; a screen picks its picture from
 * the product code and its spare part list from screen and language. The picture's place is kept
 * twice, in the fields x1 to y2 and in the displayed box, and several tests compare the two.
 * Screens are opened through openDrawing, which waits until the place is known, because the reads
 * that follow do not retry.
 */
import { test, expect, type Page } from '@playwright/test';
import { pictureBox } from './helpers';

// The init script runs in each new document before the page's own scripts. With animations off,
// positions and panel states can be read straight after an action.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => (window.__uiAnimationsOff = true));
});

/**
 * Reads the place from the four input fields, as the screen's code last wrote it, not from the
 * picture itself.
 */
const rect = (page: Page) =>
  page.evaluate(() => ['x1', 'y1', 'x2', 'y2'].map((id) => Number((document.getElementById(id) as HTMLInputElement).value)));

/**
 * Measures the picture as displayed and rounds to whole pixels, so that it can be compared exactly
 * with the whole numbers in the fields.
 */
const imageBox = async (page: Page) => {
  const b = await pictureBox(page);
  return [b.x1, b.y1, b.x2, b.y2].map(Math.round);
};

async function openDrawing(page: Page, address: string) {
  await page.goto(address);
  // Ready means one of two things: the picture has loaded and its right edge is filled in, or the
  // note for a missing drawing is there. Without the second part, the tests for unknown products
  // would wait until they time out.
  await page.waitForFunction(() => {
    const img = document.getElementById('prodIMG') as HTMLImageElement | null;
    return (img?.complete && Number((document.getElementById('x2') as HTMLInputElement).value) > 0) || document.querySelector('#pan .noDrawing');
  });
}

async function openPanel(page: Page) {
  await page.click('a[href="#rightQKpanel"]');
  await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
}

test.describe('chooser', () => {
  // Labels are compared exactly, so their trailing spaces count. Each address ends in & because
  // the language code is appended to it: explosion_jx.html?JX2S& becomes
  // explosion_jx.html?JX2S&de.
  const BUTTONS = [
    ['QD - 1.5" - 2" ', 'explosion_qd100_1_5.html?QD100-1.5&'],
    ['QD - 0.75" ', 'explosion_qd100_0_7_5.html?QD100-0.75&'],
    ['JX', 'explosion_jx.html?JX2S&'],
    ['QD - 2.5" ', 'explosion_qd100_2_5.html?QD100-2.5&'],
  ];

  for (const doc of ['explosionAll.html', 'explosionAll - Kopie.html']) {
    test(`${doc}: buttons and bar carry the code; labels by language`, async ({ page }) => {
      for (const [code, bar] of [['de', 'Explosions-<br>zeichnung'], ['gb', 'Explosion<br>Drawing']]) {
        await page.goto(`${doc}?all&${code}`);
        const buttons = page.locator('.drawingButtons a');
        await expect(buttons).toHaveCount(4);
        // This check retries until the links are filled in; the plain getAttribute reads in the
        // loop below take whatever is there at that moment.
        await expect(buttons.first()).toHaveAttribute('href', BUTTONS[0][1] + code);
        for (const [i, [label, href]] of BUTTONS.entries()) {
          expect(await buttons.nth(i).getAttribute('href')).toBe(href + code);
          expect(await buttons.nth(i).locator('span').textContent()).toBe(label);
        }
        expect(await page.locator('#explosion_menue_txt').innerHTML()).toBe(bar);
        expect(await page.locator('#IDtroubleshootingIDbtn').getAttribute('href')).toBe(`trouble_shooting.html?all&${code}`);
        expect(await page.locator('#configuratorIDbtn').getAttribute('href')).toBe(`index.html?all&${code}#faqja2`);
      }
    });
  }

  test('a hostile code stays an attribute value and changes no markup', async ({ page }) => {
    await page.goto('explosionAll.html?all&de');
    // Counts the elements of an ordinary page first. Equal counts later show that the code in the
    // address added no element, whatever its text looks like.
    const clean = await page.evaluate(() => document.body.getElementsByTagName('*').length);
    const evil = `"><img src=x onerror="window.hit=1"><script>window.hit=2</script>`;
    await page.goto(`explosionAll.html?all&${evil}`);
    // The browser percent-encodes parts of the address, so the expected link is built from the
    // real address and not from the string above. The code contains no &, so the split keeps it
    // whole.
    const code = page.url().split('&')[1];
    expect(await page.locator('.drawingButtons a').first().getAttribute('href')).toBe(`explosion_qd100_1_5.html?QD100-1.5&${code}`);
    expect(await page.evaluate(() => document.body.getElementsByTagName('*').length)).toBe(clean);
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    // A code other than de gets the English label.
    expect(await page.locator('#explosion_menue_txt').innerHTML()).toBe('Explosion<br>Drawing');
  });

  test('a button opens its drawing screen in the language of the code', async ({ page }) => {
    await page.goto('explosionAll.html?all&de');
    await page.getByText('JX', { exact: true }).click();
    await page.waitForURL(/explosion_jx\.html\?JX2S&de$/);
    await expect(page.locator('#ersatzteileDeutsch')).toBeAttached();
    await expect(page.locator('#prodIMG')).toHaveAttribute('src', 'bilder/explosion/JX.png');
  });
});

test.describe('drawing screens', () => {
  test('picture follows the code, list and language follow the screen and the address', async ({ page }) => {
    // Columns are address, picture file, list language, one entry of the list, and the close
    // label, where null means a plain Close. JX2S on the QD100 screen shows the JX picture but
    // keeps that screen's own list. Language matching is exact: DE gives English, while de
    // followed by &more is still German.
    const cases = [
      ['explosion_qd100_1_5.html?QD100-1.5&de', 'QD100_1_5.png', 'de', '4.7 -> Sicherungsring', 'Schliessen Ersatzteil-Liste'],
      ['explosion_qd100_1_5.html?QD10-1.5&gb', 'QD100_1_5.png', 'en', '4.6 -> Lock nut M10', 'Close Spare Part List'],
      ['explosion_qd100_1_5.html?JX2S&en', 'JX.png', 'en', '4.6 -> Lock nut M10', 'Close Spare Part List'],
      ['explosion_qd100_0_7_5.html?QD100-0.75&de', 'QD100_0_75.png', 'de', '4.6 -> Kontermutter M10', null],
      ['explosion_jx.html?JX1P&DE', 'JX.png', 'en', '7.1 -> Down valve piston', null],
      ['explosion_qd100_2_5.html?QD100-2.5&de&more', 'QD100_2_5.png', 'de', '4.1 -> Steuerschieber', null],
    ] as const;
    for (const [address, file, lang, entry, close] of cases) {
      await openDrawing(page, address);
      await expect(page.locator('#prodIMG')).toHaveAttribute('src', `bilder/explosion/${file}`);
      const shown = lang === 'de' ? '#ersatzteileDeutsch' : '#ersatzteileEnglish';
      const other = lang === 'de' ? '#ersatzteileEnglish' : '#ersatzteileDeutsch';
      await expect(page.locator(shown)).not.toHaveCSS('display', 'none');
      await expect(page.locator(other)).toHaveCSS('display', 'none');
      // Finding the entry exactly once ties the list to the screen; it must exist in the page
      // while its group is still folded.
      await expect(page.locator(`${shown} .ExpOverClass`, { hasText: entry })).toHaveCount(1);
      await expect(page.locator(`${shown} .ExpOverClass`, { hasText: entry })).toBeHidden(); // folded until a tap
      if (close) await expect(page.locator('#closeSparePart')).toHaveText(close);
      else await expect(page.locator('#rightQKpanel > a').first()).toHaveText('Close');
      // the picture starts fitted into the viewport
      const [x1, y1, x2, y2] = await imageBox(page);
      // Fitted means fully inside the 320 by 430 viewport and filling it in at least one
      // direction. A picture that is merely small enough would fail the second half.
      expect(Math.min(x1, y1)).toBeGreaterThanOrEqual(0);
      expect(x2 <= 320 && y2 <= 430 && (x2 - x1 === 320 || y2 - y1 === 430)).toBe(true);
      await expect(page.locator('#output')).toBeHidden();
    }
    // The last address of the loop ends in de&more, so this also shows that just the language code
    // goes into the link.
    expect(await page.locator('#explosionID').getAttribute('href')).toBe('explosionAll.html?all&de');
  });

  test('a code without a picture or a missing picture file shows a note', async ({ page }) => {
    const cases = [
      ['explosion_wqr_1_5.html?WQR-1.5&gb', 'No drawing for this product.'],
      ['explosion_qd4_1_5.html?QD4-1.5&gb', 'No drawing for this product.'],
      ['explosion_qd4_1_5.html?QD4-1.5&de', 'Keine Zeichnung für dieses Produkt.'],
      ['explosion_qd100_1_5.html?%3Cb%3E&gb', 'No drawing for this product.'],
    ];
    for (const [address, note] of cases) {
      await openDrawing(page, address);
      await expect(page.locator('#pan')).toHaveText(note);
      await expect(page.locator('#pan b')).toHaveCount(0);
    }
  });

  test('group taps: entries open and fold, the preset moves the picture; entries close the panel', async ({ page }) => {
    await openDrawing(page, 'explosion_qd100_1_5.html?QD100-1.5&de');
    await openPanel(page);
    await page.click('#nreben4');
    // Fields and picture are both checked, since a preset could fill in the numbers without moving
    // the picture.
    expect(await rect(page)).toEqual([-142, -625, 761, 401]);
    expect(await imageBox(page)).toEqual([-142, -625, 761, 401]);
    await expect(page.locator('#nreben4')).toHaveClass('hauptebeneSelected');
    // The count comes first because all() does not wait: on an empty list the visibility loop
    // would pass without checking anything.
    await expect(page.locator('#nreben4 .ExpOverClass')).toHaveCount(7);
    for (const e of await page.locator('#nreben4 .ExpOverClass').all()) await expect(e).toBeVisible();

    await page.click('#nreben13');
    // Both presets make the picture 903 by 1026, so this tap changes the place and not the size.
    // It also has to fold the group that was open before.
    expect(await rect(page)).toEqual([-284, 2, 619, 1028]);
    await expect(page.locator('#nreben4')).toHaveClass('hauptebene');
    await expect(page.locator('#nreben4 .ExpOverClass').first()).toBeHidden();
    await expect(page.locator('#nreben13 .ExpOverClass')).toHaveCount(10);
    await expect(page.locator('#nreben13 .ExpOverClass').last()).toBeVisible();

    // a tap on an open entry only closes the panel
    await page.locator('#nreben13 .ExpOverClass').first().click();
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    await expect(page.locator('#nreben13')).toHaveClass('hauptebeneSelected');
    expect(await rect(page)).toEqual([-284, 2, 619, 1028]);
  });

  // On this screen a tap on an entry acts like a tap on its group: the preset is applied again and
  // the panel stays open. On the QD100 screen the same tap closes the panel and leaves the picture
  // alone.
  test('JX: an entry counts as its group and brings the picture back; H, PW and L share one place', async ({ page }) => {
    await openDrawing(page, 'explosion_jx.html?JX2S&gb');
    await openPanel(page);
    await page.click('#nreben9_en');
    expect(await rect(page)).toEqual([-322, 7, 547, 725]);
    // the user closes the list, drags the picture away and opens the list again
    await page.locator('#rightQKpanel > a[data-rel="close"]').click();
    // The drag goes 50 px left and 50 px up, so -322, 7 becomes -372, -43. The picture has to be
    // away from its preset, or the tap on the entry would have nothing to bring back.
    await page.mouse.move(150, 250);
    await page.mouse.down();
    await page.mouse.move(100, 200, { steps: 3 });
    await page.mouse.up();
    expect(await rect(page)).toEqual([-372, -43, 497, 675]);
    await openPanel(page);
    await page.locator('#nreben9_en .ExpOverClass').nth(3).click();
    await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
    expect(await rect(page)).toEqual([-322, 7, 547, 725]);
    await expect(page.locator('#nreben9_en .variantMark')).toHaveText(['C', 'C', 'C', 'D', 'D', 'D', 'D']);
    for (const g of ['6', '7', '11']) {
      await page.click(`#nreben${g}_en`);
      expect(await rect(page)).toEqual([-896, -806, 838, 628]);
    }
  });

  test('a preset name outside the table keeps the place; the control still applies it', async ({ page }) => {
    await openDrawing(page, 'explosion_qd100_0_7_5.html?QD100-0.75&gb');
    const before = await rect(page);
    // Neither name may move the picture here. The second is a property that ordinary objects
    // inherit, so a lookup that did not stick to the table's own names would find something for
    // it.
    await page.evaluate(() => {
      const w = window as unknown as { zoomEbeneSelected(n: string): void };
      w.zoomEbeneSelected('zoom2');
      w.zoomEbeneSelected('constructor');
    });
    expect(await rect(page)).toEqual(before);
    expect(await imageBox(page)).toEqual(before);
  });

  // The centre of the 320 by 430 viewport, 160 and 215, has to stay fixed. With step 1.2 a left
  // edge at 0 would move to 160 + (0 - 160) · 1.2 = -32.
  test('zoom buttons scale about the viewport centre by the screen step', async ({ page }) => {
    for (const [address, step] of [['explosion_qd100_1_5.html?QD100-1.5&gb', 1.2], ['explosion_jx.html?JX2S&gb', 1.1]] as const) {
      await openDrawing(page, address);
      await page.evaluate(() => (window as unknown as { zoomEbeneSelected(n: string): void }).zoomEbeneSelected('zoom1'));
      const [x1, y1, x2, y2] = await rect(page);
      await page.click('#zoomin');
      const zoomed = await rect(page);
      const cx = 160;
      const cy = 215;
      expect(zoomed).toEqual([cx + (x1 - cx) * step, cy + (y1 - cy) * step, cx + (x2 - cx) * step, cy + (y2 - cy) * step].map(Math.round));
      await page.click('#zoomout');
      const back = await rect(page);
      // Zooming in and out each round to whole pixels, so the way back may miss by one.
      back.forEach((v, i) => expect(Math.abs(v - [x1, y1, x2, y2][i])).toBeLessThanOrEqual(1));
    }
  });

  test('dragging moves the picture, by mouse and by touch pointer', async ({ page }) => {
    await openDrawing(page, 'explosion_qd100_1_5.html?QD100-1.5&gb');
    const start = await rect(page);
    await page.mouse.move(150, 250);
    await page.mouse.down();
    await page.mouse.move(180, 270, { steps: 4 });
    await page.mouse.move(210, 290, { steps: 4 });
    await page.mouse.up();
    // Only the total shift counts, 60 right and 40 down, however many moves it took. All four
    // edges shift alike, so the size is unchanged.
    expect(await rect(page)).toEqual([start[0] + 60, start[1] + 40, start[2] + 60, start[3] + 40]);
    expect(await imageBox(page)).toEqual(await rect(page));

    const before = await rect(page);
    // Sends pointer events straight to the picture to cover touch without a touch screen. The same
    // pointerId throughout marks them as one finger; the two moves add up to 60 left and 40 up.
    await page.evaluate(() => {
      const img = document.getElementById('prodIMG')!;
      const ev = (type: string, x: number, y: number) =>
        img.dispatchEvent(new PointerEvent(type, { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, bubbles: true, cancelable: true }));
      ev('pointerdown', 200, 300);
      ev('pointermove', 170, 280);
      ev('pointermove', 140, 260);
      ev('pointerup', 140, 260);
    });
    expect(await rect(page)).toEqual([before[0] - 60, before[1] - 40, before[2] - 60, before[3] - 40]);
  });

  test('with animations on, a flick glides on after release', async ({ page }) => {
    // Reverses the flag that beforeEach sets. Both scripts run in the new document, so the test
    // depends on this one running second.
    await page.addInitScript(() => (window.__uiAnimationsOff = false));
    await openDrawing(page, 'explosion_qd100_1_5.html?QD100-1.5&gb');
    const start = await rect(page);
    await page.evaluate(() => {
      const img = document.getElementById('prodIMG')!;
      const t0 = performance.now();
      const ev = (type: string, x: number, dt: number) =>
        img.dispatchEvent(new PointerEvent(type, { pointerId: 3, pointerType: 'touch', isPrimary: true, clientX: x, clientY: 300, bubbles: true }));
      ev('pointerdown', 100, 0);
      // Holds the page for about 30 ms of real time, so the move has a measurable speed: 40 px in
      // roughly that time.
      while (performance.now() - t0 < 30);
      ev('pointermove', 140, 30);
      ev('pointerup', 140, 30);
    });
    // Gives the glide time to carry the picture on after the release before the place is read.
    await page.waitForTimeout(600);
    const end = await rect(page);
    expect(end[0] - start[0]).toBeGreaterThan(60); // 40 px of drag, the rest is the glide
    // The finger stayed at the same height, so the glide must have no vertical part.
    expect(end[1]).toBe(start[1]);
  });

  test('the panel opens from the header button and closes by its Close button', async ({ page }) => {
    await openDrawing(page, 'explosion_qd100_2_5.html?QD100-2.5&gb');
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    await openPanel(page);
    const box = await page.locator('#rightQKpanel').boundingBox();
    // The panel is 270 px wide and sits flush with the right edge of a 390 px wide page, so it
    // starts at 120.
    expect([box?.x, box?.width]).toEqual([390 - 270, 270]);
    await page.locator('#rightQKpanel > a[data-rel="close"]').click();
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
  });

  test('Zoom Fit reloads the screen from its address: fitted picture, nothing selected', async ({ page }) => {
    const address = 'explosion_qd100_1_5.html?QD100-1.5&de';
    await openDrawing(page, address);
    const fitted = await rect(page);
    await openPanel(page);
    await page.click('#nreben7');
    await page.locator('#rightQKpanel > a[data-rel="close"]').click();
    await page.click('#zoomin');
    // Makes sure that the preset and the zoom really changed the place; otherwise the comparison
    // after the reset would prove nothing.
    expect(await rect(page)).not.toEqual(fitted);
    await page.click('#reset');
    await page.waitForFunction(() => Number((document.getElementById('x2') as HTMLInputElement).value) > 0);
    await page.waitForLoadState('load');
    // The product and language codes must still be in the address, since the reloaded screen gets
    // its picture and list from them.
    expect(page.url()).toMatch(/explosion_qd100_1_5\.html\?QD100-1\.5&de$/);
    expect(await rect(page)).toEqual(fitted);
    await expect(page.locator('.hauptebeneSelected')).toHaveCount(0);
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
  });
});
