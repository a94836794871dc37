// The documentation and sample screens with a keyboard, a screen reader and large text: axe-core
// on every screen in both languages with its panels and popups open, keyboard walks of a guide
// and a drawing, and reflow at twice the text size on a 320 px wide screen.
import { test, expect, type Page } from '@playwright/test';
import { axeViolations, severe, type AxeFinding } from './axe';

// The script and the route are set before a test loads anything, as both act only on what the page
// loads afterwards. An aborted request fails at once, so no screen waits for a server that cannot
// answer.
test.beforeEach(async ({ page }) => {
  // Runs in each new document ahead of the page's own scripts, so the flag is there when they
  // start and comes back after every goto or reload.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
  // no network here: the maker's server answers nothing, fast
  await page.route(/halvec\.example/, (r) => r.abort());
});

/**
 * Moderate findings that may stand, each with its reason. None of these screens has one
 * today; a finding of the shared bar or panel that its owner mends may be listed here.
 */
const ALLOWED_MODERATE: Readonly<Record<string, string>> = {};

/**
 * ALLOWED_MODERATE can excuse only findings that are neither critical nor serious. Whatever severe
 * picks out stays in the list even if its id is entered there. Minor findings and those without an
 * impact pass through the second half too, so they also count unless listed. While the record is
 * empty, nothing is excused.
 */
function unexpected(findings: AxeFinding[]): AxeFinding[] {
  return [...severe(findings), ...findings.filter((f) => f.impact !== 'critical' && f.impact !== 'serious' && !(f.id in ALLOWED_MODERATE))];
}

/**
 * Loads an address relative to the configured base URL and returns once the document is complete.
 * Steps and measurements come after it, since a new load drops whatever was opened or styled
 * before.
 */
async function open(page: Page, address: string): Promise<void> {
  if (address.startsWith('index44444')) {
    // The sign-up screen also runs the configurator's start sequence: give it the placed app database.
    await page.goto('index.html');
    // The start screen moves on to main.html by itself. Going to the sign-up address before that
    // would cut the start sequence short, with the database perhaps not yet in place.
    await page.waitForURL(/\/main\.html$/);
  }
  await page.goto(address);
  await page.waitForFunction(() => document.readyState === 'complete');
}

/** Every state to check: the screen's address and what to open on it first. */
type Step = (page: Page) => Promise<void>;
/**
 * The click is made by script inside the page, so the opener need not be visible or uncovered as
 * it must for a locator click. If there is no opener, the optional call does nothing and the class
 * check below is what fails.
 */
const openPanel: Step = async (page) => {
  await page.evaluate(() => document.querySelector<HTMLElement>('[aria-controls="rightQKpanel"]')?.click());
  await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
};
/**
 * Waiting for aria-expanded matters to the callers: openVideo looks for visible rows straight
 * afterwards, and the axe run would otherwise see the list still closed.
 */
const openFault: Step = async (page) => {
  await page.locator('#h_tshUpButt1 button').click();
  await expect(page.locator('#h_tshUpButt1 button')).toHaveAttribute('aria-expanded', 'true');
};
/**
 * Builds on openFault, because the row is chosen by :visible and the rows belong to an opened
 * fault. Of the rows then showing, the first in document order is clicked.
 */
const openVideo: Step = async (page) => {
  await openFault(page);
  await page.locator('[id^="trouble_"][role="button"]:visible').first().click();
  await expect(page.locator('#trbl_video')).toBeVisible();
};
const downSet: Step = async (page) => {
  await page.locator('#downShow').click();
  await expect(page.locator('#downShow')).toHaveAttribute('aria-pressed', 'true');
};
/**
 * The toggles exist on the drawing screens and sit inside the panel, so the panel is opened first.
 * nth counts from 0: 3 is the fourth visible toggle.
 */
const openGroup: Step = async (page) => {
  await openPanel(page);
  await page.locator('#rightQKpanel .groupToggle:visible').nth(3).click();
};
/**
 * Leaves the form untouched and sends it, so the sign-up is turned down and the error text shows.
 * The link is clicked first because the form's section must be the one on screen for #ctn-err to
 * be visible.
 */
const signUpRefused: Step = async (page) => {
  await page.locator('a[href="#page-signup"]').click();
  // The controller is made and driven directly instead of through the form's button; init runs
  // before the command. The cast only tells TypeScript about the global that the page itself
  // provides.
  await page.evaluate(() => {
    const c = new (window as unknown as { ZaviVi: { SignUpController: new () => { init(): void; onSignupCommand(): void } } }).ZaviVi.SignUpController();
    c.init();
    c.onSignupCommand();
  });
  await expect(page.locator('#ctn-err')).toBeVisible();
};
/**
 * Closes the message boxes one after another until none is left. The waitFor comes first because
 * count answers at once: before the first box appears it would give 0 and the loop would end
 * without closing anything.
 */
const takeMessages: Step = async (page) => {
  const box = page.locator('[data-message-box]');
  await box.first().waitFor();
  while ((await box.count()) > 0) await box.first().getByRole('button').first().click();
};

/**
 * The code becomes the last part of an address, as in "?qd&de". The tests below read it back from
 * there to choose the screen size and the expected document language, so nothing may be appended
 * after it.
 */
const LANGS = ['de', 'gb'] as const;
const GUIDES = ['trouble_shooting_qd.html?qd', 'trouble_shooting_qd4.html?qd', 'trouble_shooting_jx.html?jx', 'trouble_shooting_qd_OK.html?qd'];
const SIDE_MENU_GUIDES = ['trouble_shooting_qd_seitenMenu.html?qd', 'trouble_shooting_jx%20-seitenMenu.html?jx', 'trouble_shooting_qd4%20-%20Kopie.html?qd', 'trouble_shooting_jx%20-%20Kopie.html?jx'];
const DRAWINGS = [
  'explosion_qd100_1_5.html?QD100-1.5',
  'explosion_qd100_0_7_5.html?QD100-0.75',
  'explosion_qd100_2_5.html?QD100-2.5',
  'explosion_jx.html?JX2S',
  'explosion_qd4_0_7_5.html?QD4-0.75',
  'explosion_qd4_1_5.html?QD4-1.5',
  'explosion_wqr_1_5.html?WQR-1.5',
];

/**
 * Each entry becomes one test, and its steps run in the order given. The same address may appear
 * again with other steps, because the step names are part of the test title and Playwright refuses
 * two tests with the same title in one file.
 */
const STATES: [address: string, steps: Step[]][] = [
  ...LANGS.flatMap((l): [string, Step[]][] => [
    [`trouble_shooting.html?all&${l}`, []],
    ...GUIDES.map((g): [string, Step[]] => [`${g}&${l}`, [openFault]]),
    [`trouble_shooting_qd.html?qd&${l}`, [openVideo]],
    [`trouble_shooting_qd4.html?qd&${l}`, [downSet]],
    ...SIDE_MENU_GUIDES.map((g): [string, Step[]] => [`${g}&${l}`, [openPanel]]),
    // its German form holds rows only; the English collapsibles are the fault buttons
    [`trouble_shooting_qdtest.html?qd&${l}`, l === 'gb' ? [openFault] : []],
    [`trouble_shooting_qdtest.html?qd&${l}`, [openPanel]],
    [`explosionAll.html?all&${l}`, []],
    [`explosionAll%20-%20Kopie.html?all&${l}`, []],
    ...DRAWINGS.map((d): [string, Step[]] => [`${d}&${l}`, [openGroup]]),
    [`prodLibrary.html?all&${l}`, []],
    [`xxxxxprodLibrary.html?all&${l}`, []],
    [`adjustmentVideo.html?all&${l}`, []],
  ]),
  ['pdfjs/web/viewer.html?file=../../pdfFile/qd_de.pdf', []],
  ['pdfjs/web/qk.html', []],
  ['index44444.html', []],
  ['index44444.html', [signUpRefused]],
  ['index111.html', [takeMessages]],
  ['index33.html', []],
  ['new%201.html', []],
];

test.describe('axe-core on every screen, with its panels and popups open', () => {
  for (const [address, steps] of STATES) {
    // An arrow function takes the name of the const it is assigned to, so the title reads for
    // example "trouble_shooting_qd.html?qd&de + openFault". Steps written inline in STATES would
    // have no name to show.
    test(`${decodeURIComponent(address)}${steps.length ? ' + ' + steps.map((s) => s.name).join(', ') : ''}`, async ({ page }) => {
      // German on the 390 px phone, English on the smaller 360 x 740 one
      if (address.endsWith('&gb')) await page.setViewportSize({ width: 360, height: 740 });
      // The screen size is set before the load, so the page's scripts and layout start at the
      // final width instead of being resized later.
      await open(page, address);
      for (const step of steps) await step(page);
      // The viewer goes on working after the document has loaded. Without the wait for its ready
      // state, axe could check a screen whose pages are not there yet.
      if (address.startsWith('pdfjs/web/viewer')) {
        await expect(page.locator('body')).toHaveAttribute('data-state', 'ready');
        // a German data sheet in an English viewer is read in German
        await expect(page.locator('#pdfPages')).toHaveAttribute('lang', 'de');
      }
      // Compared with an empty list rather than by length, so a failure prints the findings
      // themselves.
      expect(unexpected(await axeViolations(page))).toEqual([]);
      // Only an address ending in "&de" expects German. "&gb" gives "en", and so do the addresses
      // without a language; the viewer's "..._de.pdf" does not end in "&de" and expects "en" as
      // well. The base is there only because URL cannot parse a relative address alone.
      const lang = new URL(address, 'http://x/').search.endsWith('&de') ? 'de' : 'en';
      if (!address.startsWith('index44444')) expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    });
  }
});

/** The focused element: a visible ring and its box clear of the sticky header and the fixed bar. */
async function focusShows(page: Page): Promise<string> {
  // All values are read in one call inside the page, so style and position belong to the same
  // moment and the same focused element.
  const f = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const s = getComputedStyle(el);
    // A fault's button may leave the ring to the heading around it, so a ring on either of the two
    // counts.
    const heading = el.closest('.ui-collapsible-heading');
    // The computed width is in pixels: "2px" passes, "1px" does not, and a style of none fails
    // whatever the width. A ring drawn by box-shadow or border is not recognised; a video is
    // accepted by its tag name without measuring.
    const ring = (x: CSSStyleDeclaration) => x.outlineStyle !== 'none' && parseFloat(x.outlineWidth) >= 2;
    const r = el.getBoundingClientRect();
    const header = document.querySelector('[data-role="header"]')?.getBoundingClientRect();
    const bar = document.getElementById('myfooter')?.getBoundingClientRect();
    // An element in the header lies above the header's lower edge by nature, and a panel has its
    // own place on the screen, so neither is measured. For the rest one pixel of rounding is
    // allowed: with the header ending at 60, a top of 59 passes and 58 fails.
    const insidePanel = !!el.closest('.ui-panel, [data-role="header"]');
    return {
      id: el.id || el.className,
      ring: ring(s) || (!!heading && ring(getComputedStyle(heading))) || el.tagName === 'VIDEO',
      clear: insidePanel || ((!header || r.top >= header.bottom - 1) && (!bar || r.bottom <= bar.top + 1)),
    };
  });
  // Comparing the whole object shows in the failure whether the ring or the position is wrong. The
  // returned value is the id, or the class name where there is no id, so a caller can also check
  // where the focus is.
  expect(f, `focus on ${f.id}`).toEqual({ id: f.id, ring: true, clear: true });
  return f.id;
}

/** Presses Tab until `match` holds for the focused element; fails after `max` presses. */
async function tabTo(page: Page, match: (el: Element) => boolean, max = 60): Promise<void> {
  // A function cannot be handed to the page, so its source text is sent and rebuilt there. The
  // match must therefore use nothing but its parameter and what the page has; a variable of the
  // test would be undefined.
  const fn = match.toString();
  // Tab is pressed before the first look, so an element that already has the focus is found only
  // when the focus comes round to it again. A small max also checks that the target is near.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((src) => (new Function(`return (${src})`)() as (el: Element) => boolean)(document.activeElement!), fn)) return;
  }
  throw new Error('focus never got there');
}

test.describe('keyboard', () => {
  test('QD guide: Up/Down by keyboard, a fault opens by Enter, a video row by Tab and Enter; focus always shows', async ({ page }) => {
    await open(page, 'trouble_shooting_qd.html?qd&de');
    await tabTo(page, (el) => el.id === 'upShow');
    await focusShows(page);
    // A single Tab, not tabTo: the Down button must be the very next stop after Up.
    await page.keyboard.press('Tab');
    expect(await focusShows(page)).toBe('downShow');
    await page.keyboard.press('Space');
    await expect(page.locator('#downShow')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#upShow')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#downProblem')).toBeVisible();
    // Goes back to Up and uses Enter this time, so between them the two buttons are tried with
    // both keys.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('#upShow')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#upProblem')).toBeVisible();

    await tabTo(page, (el) => el.parentElement?.id === 'h_tshUpButt2');
    await focusShows(page);
    await page.keyboard.press('Enter');
    await expect(page.locator('#h_tshUpButt2 button')).toHaveAttribute('aria-expanded', 'true');
    // The button inside carries the expanded state, so the element around it must have no role
    // attribute; getAttribute gives null when it is absent.
    expect(await page.locator('#h_tshUpButt2').getAttribute('role')).toBeNull();

    // the fault's first row: reached by Tab, opened by Enter
    await tabTo(page, (el) => el.id === 'trouble_14_de');
    await focusShows(page);
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one serves the first video as well as the
    // one opened later.
    const box = page.locator('#trbl_video');
    await expect(box.locator('video source')).toHaveAttribute('src', /QDH2A-deutsch-converted\.mp4$/);
    // Opening moves the focus into the box. The Escape that follows is pressed from there, and the
    // row that opened the box must have the focus again afterwards.
    await expect(box.locator('video')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(box).toBeHidden();
    await expect(page.locator('#trouble_14_de')).toBeFocused();
    // Space works as well, and Close gives the focus back
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(box.locator('video source')).toHaveAttribute('src', /QDH2B-deutsch-converted\.mp4$/);
    // The focus is on the video after opening, and the close button is the stop before it.
    await page.keyboard.press('Shift+Tab');
    await expect(box.locator('#schliessVideo1')).toBeFocused();
    // The button's label is English on a German screen, so it has to name its own language to be
    // pronounced properly.
    await expect(box.locator('#schliessVideo1')).toHaveAttribute('lang', 'en');
    await page.keyboard.press('Enter');
    await expect(page.locator('#trouble_15_de')).toBeFocused();
    await focusShows(page);
  });

  test('side-menu guide: the panel takes the focus, keeps it and gives it back', async ({ page }) => {
    await open(page, 'trouble_shooting_qd_seitenMenu.html?qd&gb');
    await tabTo(page, (el) => el.id === 'menuPanel');
    await page.keyboard.press('Enter');
    await expect(page.locator('#menuPanel')).toHaveAttribute('aria-expanded', 'true');
    const panelHasFocus = () => page.evaluate(() => document.getElementById('rightQKpanel')!.contains(document.activeElement));
    // Read once and without retries: by the time aria-expanded says true, the focus must already
    // be inside the panel.
    expect(await panelHasFocus()).toBe(true);
    // The focus is checked after every press, so a single step outside fails the test even if the
    // next press would bring it back.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      expect(await panelHasFocus()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    await expect(page.locator('#menuPanel')).toBeFocused();
    await expect(page.locator('#menuPanel')).toHaveAttribute('aria-expanded', 'false');
  });

  test('the guide whose panel opens by a swipe only: a button shows when Tab reaches it and opens the panel', async ({ page }) => {
    await open(page, 'trouble_shooting_jx%20-%20Kopie.html?jx&de');
    const opener = page.locator('#faultListOpener');
    await expect(opener).toHaveText('Störungsliste');
    await tabTo(page, (el) => el.id === 'faultListOpener');
    // The button is measured only after tabTo has given it the focus, since it is meant to show
    // just then. A width above 40 px tells the shown button from a hidden sliver.
    expect((await opener.boundingBox())!.width).toBeGreaterThan(40);
    await focusShows(page);
    await page.keyboard.press('Enter');
    await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
    await expect(page.locator('#rightQKpanel #upShow')).toBeFocused();
  });

  // Nobody pressed a button to open this panel, so there is no earlier focus to go back to;
  // closing must still leave the focus on #showlistID and not at the top of the page.
  test('library whose list opens by itself: it has the focus, Escape closes it and the focus goes to its opener', async ({ page }) => {
    await open(page, 'xxxxxprodLibrary.html?all&de');
    await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
    expect(await page.evaluate(() => document.getElementById('rightQKpanel')!.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    await expect(page.locator('#showlistID')).toBeFocused();
    await focusShows(page);
  });

  test('sign-up sample: a section change takes the focus to the new section', async ({ page }) => {
    await open(page, 'index44444.html');
    await tabTo(page, (el) => el.getAttribute('href') === '#page-signup');
    await page.keyboard.press('Enter');
    // A heading cannot take the focus by default, so this holds only while the page makes the h1
    // focusable and moves the focus to it on a section change.
    await expect(page.locator('#page-signup h1')).toBeFocused();
    await expect(page.locator('#page-signup')).toHaveAttribute('lang', 'en');
  });

  test('drawing: panel, part groups and the picture by keyboard', async ({ page }) => {
    await open(page, 'explosion_qd100_1_5.html?QD100-1.5&de');
    // An empty field reads as 0, so this waits until the picture has been placed. Taken earlier,
    // the fitted rectangle would be zeros and the comparison after zooming would prove nothing.
    await page.waitForFunction(() => Number((document.getElementById('x2') as HTMLInputElement).value) > 0);
    // Reads the four fields as numbers in the order left, top, right, bottom. They give the place
    // of the picture, not the visible part of it, so zooming in makes the rectangle larger.
    const rect = () => page.evaluate(() => ['x1', 'y1', 'x2', 'y2'].map((id) => Number((document.getElementById(id) as HTMLInputElement).value)));
    await tabTo(page, (el) => el.id === 'zoomin');
    await focusShows(page);
    const fitted = await rect();
    await page.keyboard.press('Space');
    expect(await rect()).not.toEqual(fitted);

    await tabTo(page, (el) => el.classList.contains('panelBtn'));
    await focusShows(page);
    await page.keyboard.press('Space');
    await expect(page.locator('#rightQKpanel')).toHaveClass(/ui-panel-open/);
    // Group 4 must come within ten presses of opening the panel, which holds only if the focus
    // went into the panel and did not stay on the page behind it.
    await tabTo(page, (el) => el.parentElement?.id === 'nreben4', 10);
    await expect(page.locator('#nreben4 .groupToggle')).toHaveAccessibleName('Gruppe 4');
    await page.keyboard.press('Enter');
    await expect(page.locator('#nreben4')).toHaveClass('hauptebeneSelected');
    await expect(page.locator('#nreben4 .groupToggle')).toHaveAttribute('aria-expanded', 'true');
    // Choosing the group moves the picture to a fixed place, 761 + 142 = 903 wide and 401 + 625 =
    // 1026 high. The arrow and plus checks below start from these numbers, so a change here must
    // be carried through to them.
    expect(await rect()).toEqual([-142, -625, 761, 401]);
    await page.keyboard.press('Escape');
    await expect(page.locator('#rightQKpanel')).not.toHaveClass(/ui-panel-open/);
    await expect(page.locator('.panelBtn')).toBeFocused();

    // the picture itself: arrow keys move it, plus zooms
    await expect(page.locator('#prodIMG')).toHaveAttribute('alt', 'Explosionszeichnung QD100-1.5');
    await page.locator('#pan').focus();
    await focusShows(page);
    await page.keyboard.press('ArrowRight');
    const [x1] = await rect();
    // One press of ArrowRight adds 40 to the left edge: -142 becomes -102.
    expect(x1).toBe(-142 + 40);
    await page.keyboard.press('+');
    const [a, , b] = await rect();
    // The names take x1 and x2 and skip y1. A move alone keeps the width at 903, so a larger one
    // shows that plus has zoomed.
    expect(b - a).toBeGreaterThan(761 + 142);
  });
});

/**
 * Text the user needs that is cut off: an element whose box runs past the screen's sides or
 * out of an ancestor that clips it. The bar's labels belong to the shared bar and are left out,
 * and so is the drawing in its viewport, which is made to pan. With a side panel open, the
 * screen is pushed aside by design: then the panel is what must fit.
 */
async function cutOff(page: Page): Promise<string[]> {
  // Returns one line of text for each problem, so a test that expects an empty list prints what is
  // cut off and where. The comparisons allow one pixel for rounding.
  return page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) out.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    const scope = document.querySelector('.ui-panel-open') ? '.ui-panel-open *' : 'main *, [data-role="header"] *';
    // Keeps only elements that hold text directly (node type 3 is a text node) and are rendered;
    // otherwise each wrapper around a long word would be reported along with it.
    const texts = Array.from(document.querySelectorAll<HTMLElement>(scope)).filter(
      (el) => !el.closest('#myfooter, #pan, .srOnly, .textLayer') && el.getClientRects().length > 0 && Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim()),
    );
    // the header's buttons go onto more rows at large text, never break their words
    for (const b of Array.from(document.querySelectorAll<HTMLElement>('[data-role="header"] .ui-btn'))) {
      if (!b.getClientRects().length) continue;
      const walker = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // Each match is a run without spaces, and its index is the offset within this text node.
        // In "Up Down" the second word starts at 3 and ends at 7, which gives the range measured
        // below.
        for (const m of n.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index!);
          range.setEnd(n, m.index! + m[0].length);
          // A range has a box for each line its text stands on. A word on one line gives one
          // rounded top; a word broken at tops of 12 and 36 gives two and is reported. Breaks
          // between words are not seen, as each word is measured alone.
          if (new Set(Array.from(range.getClientRects()).map((q) => Math.round(q.top))).size > 1) out.push(`${b.id} breaks "${m[0]}"`);
        }
      }
    }
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      // An element with visibility hidden still has a box, so it would be measured like visible
      // text without this test.
      if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      const name = `${el.tagName}#${el.id}.${el.className} "${el.textContent!.trim().slice(0, 30)}"`;
      // On a width of 320, a right edge of 321 still passes and 322 is reported.
      if (r.left < -1 || r.right > width + 1) out.push(`${name} runs off the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
      // Text wider than its element is lost only if the element clips or scrolls. With overflow
      // visible it still shows, and the check above catches it if it leaves the screen.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') out.push(`${name} clips its own text`);
      // Goes up through the ancestors below body, as a clipping box further out cuts the text just
      // as the parent would. Only the left and right edges are compared, so text further down in a
      // scrolling list is not reported.
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        if (r.left < ar.left - 1 || r.right > ar.right + 1) out.push(`${name} cut by ${a.tagName}#${a.id}.${a.className}`);
      }
    }
    return out;
  });
}

/**
 * Doubles the root size, 16 px to 32 px by default, and with it every size given in rem. Without
 * !important a root rule of the page could win. The style lives in the current document only, so
 * it must be added again after each open.
 */
async function largeText(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
}

test.describe('twice the text size on a 320 px wide screen', () => {
  test.use({ viewport: { width: 320, height: 740 } });
  // The test title is made from the address alone, so each address may stand here once, unlike in
  // STATES.
  const cases: [address: string, steps: Step[]][] = [
    ['trouble_shooting.html?all&de', []],
    ['trouble_shooting_qd.html?qd&de', [openFault]],
    ['trouble_shooting_qd.html?qd&gb', [openVideo]],
    ['trouble_shooting_qd4.html?qd&de', [openFault]],
    ['trouble_shooting_jx.html?jx&de', [downSet]],
    ['trouble_shooting_qd_seitenMenu.html?qd&de', [openPanel]],
    ['trouble_shooting_qdtest.html?qd&gb', [openFault]],
    ['explosionAll.html?all&de', []],
    ['explosion_qd100_1_5.html?QD100-1.5&de', [openGroup]],
    ['explosion_jx.html?JX2S&de', [openGroup]],
    ['prodLibrary.html?all&de', []],
    ['xxxxxprodLibrary.html?all&de', []],
    ['pdfjs/web/viewer.html?file=../../pdfFile/qd-jx-spare-parts_de.pdf', []],
    ['index44444.html', [signUpRefused]],
    ['index111.html', [takeMessages]],
  ];
  for (const [address, steps] of cases) {
    test(`${decodeURIComponent(address)}: nothing cut off`, async ({ page }) => {
      await open(page, address);
      // The text grows before the steps run, so panels and popups open at the large size, as they
      // do for a user who has set it beforehand.
      await largeText(page);
      for (const step of steps) await step(page);
      expect(await cutOff(page)).toEqual([]);
      // scrolled to the end, the last of the screen's content (a guide's notes panel) stands above the bar
      const hidden = await page.evaluate(() => {
        // An open panel pushes the page aside, so its last element says nothing here.
        if (document.querySelector('.ui-panel-open')) return 0;
        window.scrollTo(0, document.documentElement.scrollHeight);
        const last = Array.from(document.querySelectorAll('main *')).filter((el) => el.getClientRects().length > 0 && !el.closest('.srOnly, .trbl_video')).at(-1);
        const bar = document.getElementById('myfooter');
        // The overlap in pixels: content ending at 700 under a bar starting at 690 gives 10 and
        // fails, content ending at 680 gives 0. A screen without the bar gives 0 too.
        return last && bar ? Math.max(0, last.getBoundingClientRect().bottom - bar.getBoundingClientRect().top) : 0;
      });
      expect(hidden).toBeLessThanOrEqual(1);
    });
  }
});

// The pictures are there to be looked at and are not compared with stored ones. outputPath puts
// them in the test's own output folder, so parallel tests do not overwrite each other's.
test.describe('screenshots at twice the text size, German, 390 x 844', () => {
  test('a guide with a fault open and a drawing with its part list', async ({ page }, info) => {
    await open(page, 'trouble_shooting_qd.html?qd&de');
    await largeText(page);
    await openFault(page);
    await page.screenshot({ path: info.outputPath('guide-de-200.png') });
    await open(page, 'explosion_qd100_1_5.html?QD100-1.5&de');
    // The second open has loaded a new document, and the style added for the guide went with the
    // old one.
    await largeText(page);
    await page.screenshot({ path: info.outputPath('drawing-de-200.png') });
    await openGroup(page);
    await page.screenshot({ path: info.outputPath('drawing-panel-de-200.png') });
    expect(await cutOff(page)).toEqual([]);
  });
});
