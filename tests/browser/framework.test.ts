/*
 * Drives a fixture page in a real browser and checks the page framework behind it: switching
 * sections, widgets, showing and animating elements, and the language labels and link targets of
 * the documentation bar. Tests go through open(), which loads the fixture and waits until its
 * script has logged 'ready', and then act either by real clicks or by calling window.fixture
 * inside the page. The fixture's events and changes arrays carry what happened in the page back to
 * the assertions. Playwright gives each test a fresh page, so state carries over only between
 * steps of one test. Pixel figures such as 390 and 844 depend on the viewport having that size.
 */
import { test, expect, type Page } from '@playwright/test';
import type {} from '../../www/test-fixtures/framework-fixture';

/**
 * Relative, so page.goto resolves it against the base URL of the Playwright configuration.
 */
const FIXTURE = 'test-fixtures/framework.html';

/**
 * The suffix is appended to the address as it stands, so a query has to come before an anchor, as
 * in '?all&de#two'. An init script stays registered for the page's later loads too: once a page
 * was opened with animations off, opening it again with animations on would not clear the flag.
 */
async function open(page: Page, suffix = '', { animations = false } = {}) {
  if (!animations) await page.addInitScript(() => (window.__uiAnimationsOff = true));
  await page.goto(FIXTURE + suffix);
  // The fixture object does not exist until the page's script has run, hence the optional
  // chaining; the wait keeps polling while it yields undefined.
  await page.waitForFunction(() => window.fixture?.events.includes('ready'));
}

/**
 * Ids such as myfooter and configuratorIDbtn occur in more than one section, so lookups of bar
 * elements start from this locator to stay unambiguous.
 */
const section = (page: Page, id: string) => page.locator(`[data-role="page"]#${id}`);
const active = (page: Page) => page.evaluate(() => window.fixture.ui.activeSection());

test.describe('sections', () => {
  test('page-init runs once per load, before the ready results; the first section shows', async ({ page }) => {
    await open(page);
    // toEqual compares the whole list, so a repeated init, a missing one or a changed order fails
    // here.
    expect(await page.evaluate(() => window.fixture.events)).toEqual(['init:one', 'init:two', 'ready']);
    await expect(section(page, 'one')).toBeVisible();
    await expect(section(page, 'two')).toBeHidden();
    await page.click('#toTwoByAnchor');
    await page.click('#two .ui-back-btn');
    // After a trip to the second section and back the list is still the same, which shows that a
    // section change does not run the init handlers again.
    expect(await page.evaluate(() => window.fixture.events)).toEqual(['init:one', 'init:two', 'ready']);
  });

  test('the address anchor picks the first section; an unknown one falls back to the first', async ({ page }) => {
    await open(page, '#two');
    await expect(section(page, 'two')).toBeVisible();
    await expect(section(page, 'one')).toBeHidden();
    // The changed query forces a real load. Going from '#two' to '#nothing' under the same query
    // would only move the anchor within the loaded document, and the choice of the first section
    // at startup would go untested.
    await open(page, '?fresh#nothing');
    expect(await active(page)).toBe('one');
  });

  test('changes by id, by anchor and by a link to this document, without a load', async ({ page }) => {
    await open(page);
    // A property on window lives as long as the document. Finding it again at the end of the test
    // proves that none of the changes loaded the page anew.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    const url = page.url();
    const bar = await section(page, 'one').locator('#myfooter').boundingBox();

    await page.click('#toTwoByAnchor');
    await expect(section(page, 'two')).toBeVisible();
    await expect(section(page, 'one')).toBeHidden();
    expect(await section(page, 'two').locator('#myfooter').boundingBox()).toEqual(bar); // the bar stays put

    await page.click('#two .ui-back-btn');
    expect(await active(page)).toBe('one');
    await page.click('#toTwoByDocument');
    expect(await active(page)).toBe('two');
    // The calls run in array order: the first goes to 'one' and returns true, the second names an
    // unknown section, returns false and leaves 'one' active, as the next line checks.
    expect(await page.evaluate(() => [window.fixture.ui.changePage('one'), window.fixture.ui.changePage('nope')])).toEqual([true, false]);
    expect(await active(page)).toBe('one');

    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as unknown as { marker: number }).marker)).toBe(1);
  });

  test('back button: given text, returns to the section before; a header link of its own takes its place', async ({ page }) => {
    await open(page);
    await page.click('#toTwoByAnchor');
    await expect(page.locator('#two [data-role="header"] .ui-back-btn')).toHaveText('Back');
    await page.click('#two .ui-back-btn');
    expect(await active(page)).toBe('one');

    await page.click('#toThree');
    // Section three brings its own link, #ownBack, in place of the generated button, so no element
    // with the button's class may be there.
    await expect(page.locator('#three .ui-back-btn')).toHaveCount(0);
    await page.click('#ownBack');
    expect(await active(page)).toBe('one');
  });
});

test.describe('widgets', () => {
  test('collapsible set: at most one open; tapping the open heading closes it', async ({ page }) => {
    await open(page);
    const rowsA = page.getByText('Rows of A');
    const rowsB = page.getByText('Rows of B');
    await expect(rowsA).toBeHidden();
    await expect(rowsB).toBeHidden();
    await page.click('#h_faultA');
    await expect(rowsA).toBeVisible();
    await page.click('#h_faultB');
    await expect(rowsB).toBeVisible();
    await expect(rowsA).toBeHidden();
    await page.click('#h_faultB');
    // Closing the open heading must not open its neighbour: a set with nothing open is a valid
    // state.
    await expect(rowsB).toBeHidden();
    await expect(rowsA).toBeHidden();
    await expect(page.locator('#setTitle')).toBeVisible();
  });

  test('side panel opens from its link, pushes the screen aside, closes from inside', async ({ page }) => {
    await open(page);
    const header = section(page, 'one').locator('[data-role="header"]');
    await expect(page.locator('#sidePanel')).toBeHidden();
    await page.click('#panelLink');
    await expect(page.locator('#sidePanel')).toBeVisible();
    // The panel sits against the right edge of the 390 pixel wide screen: its left edge is at 390
    // - 270 = 120.
    expect(await page.locator('#sidePanel').boundingBox()).toMatchObject({ x: 390 - 270, width: 270 });
    // Header and footer bar are measured separately, as both have to move left by the panel's full
    // width of 270 along with the screen.
    expect((await header.boundingBox())!.x).toBe(-270);
    expect((await section(page, 'one').locator('#myfooter').boundingBox())!.x).toBe(-270);

    await page.click('#panelClose');
    await expect(page.locator('#sidePanel')).toBeHidden();
    expect((await header.boundingBox())!.x).toBe(0);

    await page.click('#panelLink');
    // x = 40 lies left of the panel's edge at 120, so the click lands on the screen that was
    // pushed aside and not on the panel.
    await page.mouse.click(40, 400); // the pushed screen
    await expect(page.locator('#sidePanel')).toBeHidden();
  });

  test('popup: modal over a dimmed backdrop, closes on Escape and on the backdrop, back in its place after', async ({ page }) => {
    await open(page);
    const popup = page.locator('#popupA');
    const backdrop = page.locator('.ui-popup-screen');
    await page.click('#openPopupBtn');
    await expect(popup).toBeVisible();
    await expect(backdrop).toHaveCount(1);
    expect(await backdrop.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgba(0, 0, 0, 0.6)');
    // While open, the popup sits in a wrapper with fixed position, which is why the parent element
    // is examined. After closing, the parent is the content element again.
    expect(await popup.evaluate((p) => getComputedStyle(p.parentElement!).position)).toBe('fixed');
    await page.keyboard.press('Escape');
    await expect(popup).toBeHidden();
    await expect(backdrop).toHaveCount(0);

    await page.click('#openPopupBtn');
    // A point in the bottom left corner, away from the popup, so that the backdrop takes the
    // click.
    await page.mouse.click(10, 830);
    await expect(popup).toBeHidden();
    expect(await popup.evaluate((p) => p.parentElement!.getAttribute('data-role'))).toBe('content');

    await page.evaluate(() => window.fixture.ui.openPopup('popupFixed', { zIndex: 355 }));
    // The z-index that was asked for is 355, and the wrapper around the popup ends up one higher,
    // at 356.
    expect(await page.locator('#popupFixed').evaluate((p) => getComputedStyle(p.parentElement!).zIndex)).toBe('356');
    // Escape and a click on the backdrop closed the first popup; this one stays open through both
    // and goes away by its own button.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 830);
    await expect(page.locator('#popupFixed')).toBeVisible();
    await page.click('#popupFixedOk');
    await expect(page.locator('#popupFixed')).toBeHidden();
  });

  test('select value set by code raises a change event only when asked', async ({ page }) => {
    await open(page);
    // Both calls change the value, but the first does not ask for an event. The list therefore
    // holds just '4', and a '3' in it would mean that a silent change was reported.
    const changes = await page.evaluate(() => {
      const { ui } = window.fixture;
      const select = ui.byId<HTMLSelectElement>('ratio');
      ui.setSelectValue(select, '3');
      ui.setSelectValue(select, '4', { change: true });
      return window.fixture.changes;
    });
    expect(changes).toEqual(['4']);
    await expect(page.locator('#ratio')).toHaveValue('4');
  });

  test('element access by id prefix, attribute, name and link-target prefix', async ({ page }) => {
    await open(page);
    // DOM elements cannot be returned from evaluate as such, so each lookup is reduced to ids, or
    // to a count, inside the page.
    const found = await page.evaluate(() => {
      const { ui } = window.fixture;
      return {
        prefix: ui.byIdPrefix('toTwo').map((e) => e.id),
        attr: ui.byAttr('data-role', 'collapsible').map((e) => e.id),
        name: ui.byName('drive').map((e) => e.id),
        href: ui.byHrefPrefix('trouble_shooting').map((e) => e.id),
        // values are compared as text, never read as selectors
        odd: [ui.byIdPrefix('"]*').length, ui.byAttr('data-role', '"],*').length],
      };
    });
    // The troubleshooting id is listed twice because the bar link exists in two sections; a lookup
    // that dropped repeated ids would fail here.
    expect(found).toEqual({
      prefix: ['toTwoByAnchor', 'toTwoByDocument'],
      attr: ['faultA', 'faultB'],
      name: ['Direct', 'InDirect'],
      href: ['guideLink', 'IDtroubleshootingIDbtn', 'IDtroubleshootingIDbtn'],
      odd: [0, 0],
    });
  });
});

test.describe('show, hide and animate', () => {
  test('animations off: a slow show lands at once; hiding in place keeps the layout', async ({ page }) => {
    await open(page);
    // The styles are read in the same evaluate call, straight after show() and without awaiting
    // it, so an end state reached a moment later would not pass.
    const state = await page.evaluate(() => {
      const { ui } = window.fixture;
      const box = ui.byId('slowBox')!;
      ui.show(box, 'slow');
      const cs = getComputedStyle(box);
      return { display: cs.display, opacity: cs.opacity, running: box.getAnimations().length, height: box.getBoundingClientRect().height };
    });
    expect(state).toMatchObject({ display: 'block', opacity: '1', running: 0 });
    expect(state.height).toBeGreaterThan(10);

    // The element behind the box serves as a probe: it must not move when the box is hidden in
    // place, and must move up once hide() gives the space free.
    const before = await page.locator('#afterKeep').boundingBox();
    await page.evaluate(() => window.fixture.ui.hideKeepPlace(window.fixture.ui.byId('keepBox')));
    await expect(page.locator('#keepBox')).toBeHidden();
    expect(await page.locator('#afterKeep').boundingBox()).toEqual(before);
    await page.evaluate(() => window.fixture.ui.hide(window.fixture.ui.byId('keepBox'), 'slow'));
    expect((await page.locator('#afterKeep').boundingBox())!.y).toBeLessThan(before!.y);

    // Height, opacity and colour must have their final values right after the call, despite the
    // duration of 1000 ms.
    const box = await page.evaluate(() => {
      const el = window.fixture.ui.byId('animBox')!;
      window.fixture.ui.animate(el, { height: 60, opacity: 0.5, backgroundColor: 'rgb(0, 0, 255)' }, 1000);
      const cs = getComputedStyle(el);
      return [cs.height, cs.opacity, cs.backgroundColor];
    });
    expect(box).toEqual(['60px', '0.5', 'rgb(0, 0, 255)']);
  });

  test('animations on: a slow show unfolds over time; queued steps run one after another', async ({ page }) => {
    // This has to be the first open() on the page, since an earlier one would have left the flag
    // that switches animations off.
    await open(page, '', { animations: true });
    const slow = await page.evaluate(async () => {
      const { ui } = window.fixture;
      const box = ui.byId('slowBox')!;
      const t0 = performance.now();
      // The result is kept and not awaited yet, so that the opacity can be sampled 100 ms into the
      // animation.
      const done = ui.show(box, 'slow');
      await new Promise((r) => setTimeout(r, 100));
      const midway = Number(getComputedStyle(box).opacity);
      await done;
      return { midway, end: getComputedStyle(box).opacity, ms: performance.now() - t0, running: box.getAnimations().length };
    });
    expect(slow.midway).toBeLessThan(1);
    expect(slow).toMatchObject({ end: '1', running: 0 });
    // Time counts from before show(), so it includes the 100 ms pause. Only a lower limit is set,
    // which a slow machine cannot break.
    expect(slow.ms).toBeGreaterThanOrEqual(550);

    const steps = await page.evaluate(async () => {
      const { ui } = window.fixture;
      const el = ui.byId('animBox')!;
      const t0 = performance.now();
      // Both steps are started without waiting for the first. At 120 ms the height step of 200 ms
      // is still running, so the width must still be at its initial 20px.
      const first = ui.animate(el, { height: 80 }, 200);
      const second = ui.animate(el, { width: 50 }, 200);
      await new Promise((r) => setTimeout(r, 120));
      const during = getComputedStyle(el).width; // the width waits for the height
      await first;
      await second;
      return { during, height: el.style.height, width: el.style.width, ms: performance.now() - t0 };
    });
    expect(steps).toMatchObject({ during: '20px', height: '80px', width: '50px' });
    // One after another the steps take about 200 + 200 = 400 ms, side by side they would take
    // about 200. The limit of 380 leaves some room for timer inaccuracy.
    expect(steps.ms).toBeGreaterThanOrEqual(380);
  });
});

test.describe('documentation start steps', () => {
  test('labels and bar targets follow the address code; other links stay', async ({ page }) => {
    await open(page, '?all&de');
    const one = section(page, 'one');
    const two = section(page, 'two');
    // The label is compared as innerHTML because the line break element is part of what is
    // expected.
    await expect(one.locator('#configurator_txt')).toHaveJSProperty('innerHTML', 'Ventil<br>Konfigurator');
    await expect(two.locator('#videoAdjust_menue_txt')).toHaveJSProperty('innerHTML', 'Einstellungen<br>Video');
    await expect(one.locator('#IDtroubleshootingIDbtn')).toHaveAttribute('href', 'trouble_shooting.html?all&de');
    // The same link id has different targets in the two sections: this one takes the code in front
    // of its anchor, while the one in section two stays 'main.html#faqja2' without it.
    await expect(one.locator('#configuratorIDbtn')).toHaveAttribute('href', 'index.html?all&de#faqja2');
    await expect(two.locator('#configuratorIDbtn')).toHaveAttribute('href', 'main.html#faqja2');
    await expect(two.locator('#AdjustmentIDbtn')).toHaveAttribute('href', 'adjustmentVideo.html?all&de');
    await expect(page.locator('#guideLink')).toHaveAttribute('href', 'trouble_shooting_qd.html');
  });

  test('an anchor behind the code makes it no "de": English labels', async ({ page }) => {
    // The query alone gave German labels in the test before. With '#two' behind it the section is
    // still picked, but the labels come out English.
    await open(page, '?all&de#two');
    await expect(section(page, 'two')).toBeVisible();
    await expect(section(page, 'two').locator('#library_menue_txt')).toHaveJSProperty('innerHTML', 'Product(PDF)<br>Library');
  });

  test('a code holding markup or quotes changes no markup and runs nothing', async ({ page }) => {
    // Each way of running leaves its own number in __pwned: 1 for the image's error handler, 2 for
    // the script element, 3 for the javascript: address used further down.
    const evil = `"><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'`;
    await open(page, '?all&' + evil);
    // The link targets are cut out before comparing because they may carry the code; the rest of
    // the markup has to stay identical.
    const markupBefore = await page.evaluate(() => document.body.innerHTML.replace(/href="[^"]*"/g, ''));
    // the same code unencoded, as a stored value could hold it
    const direct = await page.evaluate((code) => {
      const a = document.getElementById('IDtroubleshootingIDbtn') as HTMLAnchorElement;
      window.fixture.setDocumentationBarTargets(document, code);
      window.fixture.navigationSprache(code);
      // Read before the next call, which sets the bar targets anew. The attribute gives the text
      // as written, while a.href would give the resolved and encoded address.
      const raw = a.getAttribute('href');
      window.fixture.setDocumentationBarTargets(document, 'javascript:window.__pwned=3');
      return { raw, protocol: new URL(a.href).protocol, path: new URL(a.href).pathname };
    }, evil);
    // A failing image reports its error asynchronously, so a handler gets time to run before the
    // check.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('img, script:not([type="module"])').count()).toBe(0);
    expect(await page.evaluate(() => document.body.innerHTML.replace(/href="[^"]*"/g, ''))).toBe(markupBefore);
    expect(direct).toEqual({ raw: 'trouble_shooting.html?all&' + evil, protocol: 'http:', path: '/test-fixtures/trouble_shooting.html' });
    await expect(section(page, 'one').locator('#idtrouble_menue_txt')).toHaveJSProperty('innerHTML', 'Trouble<br>Shooting');
  });
});

test('screenshot at 390 x 844: the bar fits one row, labels readable', async ({ page }) => {
  // The last number is the count of bar links expected in that section. The entry with the anchor
  // comes before the same query without it: the other way round, the second open() would just move
  // the anchor, without a new load.
  for (const [suffix, sec, count] of [['?all&de#two', 'two', 5], ['?all&de', 'one', 4], ['?all&gb', 'one', 4]] as const) {
    await open(page, suffix);
    // Stripping everything but lower-case letters makes the suffix fit for a file name:
    // '?all&de#two' becomes 'alldetwo', giving framework-twoalldetwo.png.
    await page.screenshot({ path: test.info().outputPath(`framework-${sec}${suffix.replace(/[^a-z]/g, '')}.png`) });
    const boxes = await section(page, sec).locator('#myfooter a').evaluateAll((as) =>
      as.map((a) => {
        const r = a.getBoundingClientRect();
        // The number of lines is the label's height divided by its line height. That needs a
        // computed line height in pixels: 'normal' would parse to NaN and fail the check for 2
        // lines.
        const span = a.querySelector('span')!;
        return {
          top: r.top,
          width: r.width,
          height: r.height,
          fits: span.scrollWidth <= span.clientWidth + 0.5,
          lines: Math.round(span.getBoundingClientRect().height / parseFloat(getComputedStyle(span).lineHeight)),
          font: parseFloat(getComputedStyle(span).fontSize),
        };
      }),
    );
    expect(boxes).toHaveLength(count);
    for (const b of boxes) {
      // Equal top edges mean that no link wrapped into a second row.
      expect(b.top).toBe(boxes[0].top);
      // The links share the width evenly: 390 / 5 = 78 pixels in section two and 390 / 4 = 97.5 in
      // section one, give or take less than a pixel for rounding.
      expect(Math.abs(b.width - 390 / count)).toBeLessThan(1);
      expect(b.height).toBeGreaterThanOrEqual(44);
      expect(b).toMatchObject({ fits: true, lines: 2 });
      expect(b.font).toBeGreaterThanOrEqual(11);
    }
    // The bar has to end at the bottom of the 844 pixel high screen; with 0 digits toBeCloseTo
    // accepts a difference below 0.5.
    expect(boxes[0].top + boxes[0].height).toBeCloseTo(844, 0);
  }
});
