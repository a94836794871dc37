import { describe, expect, test } from 'vitest';
import {
  setBarTargetsById,
  setConfiguratorBarTargets,
  setDocumentationBarTargets,
  startDocumentationScreen,
  type LinkRoot,
} from '../../frame/navbar';
import { expandNavbarIncludes } from '../../frame/navbarMarkup';

/** Links reduced to their href attribute. */
function links(hrefs: (string | null)[]) {
  // Each link keeps its href in its own closure, so the test can read what was written. The
  // attribute name is ignored on both sides, and null stands for a link without an href.
  const all = hrefs.map((initial) => {
    let href = initial;
    return { getAttribute: () => href, setAttribute: (_n: string, v: string) => void (href = v) };
  });
  // Returns the same links whatever tag is asked for, so code under test sees later changes on the
  // same objects.
  const root: LinkRoot = { getElementsByTagName: () => all };
  return { root, hrefs: () => all.map((l) => l.getAttribute()) };
}

/**
 * Holds two forms of the start item: index.html#faqja2, which documentation screens rewrite, and
 * main.html#faqja2, which stays as it is in both kinds of screen.
 */
const BAR = ['index.html#faqja2', 'main.html#faqja2', 'explosionAll.html', 'trouble_shooting.html', 'prodLibrary.html', 'adjustmentVideo.html'];
/**
 * Near misses that must come through unchanged: names that merely begin like a bar screen, one
 * that already has a query, and a link with no href at all.
 */
const OTHER = ['trouble_shooting_qd.html', 'trouble_shooting_qd.html?qd&de', 'indexUSunits.html', 'prodLibrary.htmlx', 'explosion_qd4.html', null];

describe('bar targets', () => {
  test('documentation screens hand the code to the start screen and the four bar screens', () => {
    // The extra link already carries gb. The expected result holds de alone, so an existing query
    // is replaced and not added to.
    const l = links([...BAR, 'trouble_shooting.html?all&gb', ...OTHER]);
    setDocumentationBarTargets(l.root, 'de');
    expect(l.hrefs()).toEqual([
      'index.html?all&de#faqja2',
      'main.html#faqja2',
      'explosionAll.html?all&de',
      'trouble_shooting.html?all&de',
      'prodLibrary.html?all&de',
      'adjustmentVideo.html?all&de',
      'trouble_shooting.html?all&de',
      ...OTHER,
    ]);
  });

  test('configurator screens keep their own and the start-screen item', () => {
    const l = links([...BAR, ...OTHER]);
    setConfiguratorBarTargets(l.root, 'gb');
    expect(l.hrefs()).toEqual([
      'index.html#faqja2',
      'main.html#faqja2',
      'explosionAll.html?all&gb',
      'trouble_shooting.html?all&gb',
      'prodLibrary.html?all&gb',
      'adjustmentVideo.html?all&gb',
      ...OTHER,
    ]);
  });

  // The code goes in ahead of the item's own anchor without being cleaned, so 'de#faqja2' yields
  // the anchor twice on the start item. An empty string still counts as a code and leaves a
  // trailing '&'; undefined, in the next test, is what leaves links alone.
  test.each([
    ['de#faqja2', 'index.html?all&de#faqja2#faqja2', 'trouble_shooting.html?all&de#faqja2'],
    ['', 'index.html?all&#faqja2', 'trouble_shooting.html?all&'],
    ['DE', 'index.html?all&DE#faqja2', 'trouble_shooting.html?all&DE'],
  ])('the code %j is handed on as received', (code, index, trouble) => {
    const l = links(['index.html#faqja2', 'trouble_shooting.html']);
    setDocumentationBarTargets(l.root, code);
    expect(l.hrefs()).toEqual([index, trouble]);
  });

  test('without a code nothing changes', () => {
    const l = links([...BAR]);
    setDocumentationBarTargets(l.root, undefined);
    setConfiguratorBarTargets(l.root, undefined);
    expect(l.hrefs()).toEqual(BAR);
  });

  test('by item id: all five items', () => {
    const set = new Map<string, string>();
    // An element is returned for whatever id is asked for, and the map records each id written to.
    // The comparison therefore fails on an extra id as well as on a missing one.
    setBarTargetsById({ getElementById: (id) => ({ setAttribute: (_n, v) => void set.set(id, v) }) }, 'de');
    expect(Object.fromEntries(set)).toEqual({
      configuratorIDbtn: 'index.html?all&de#faqja2',
      IDtroubleshootingIDbtn: 'trouble_shooting.html?all&de',
      explosionID: 'explosionAll.html?all&de',
      libraryIDbtn: 'prodLibrary.html?all&de',
      AdjustmentIDbtn: 'adjustmentVideo.html?all&de',
    });
  });

  test('the start steps of a documentation screen: labels and targets from the address', () => {
    const l = links(['index.html#faqja2', 'trouble_shooting_qd.html']);
    const label = { id: 'idtrouble_menue_txt', innerHTML: 'Trouble<br />Shooting' };
    // No element is found by id here, so the label and the targets have to be reached through the
    // tag lists: links for 'a', the single label for 'span'.
    const root = {
      getElementById: () => null,
      getElementsByTagName: ((tag: 'a' | 'span') => (tag === 'a' ? l.root.getElementsByTagName('a') : [label])) as never,
    };
    expect(startDocumentationScreen(root, 'http://h/trouble_shooting.html?all&de')).toEqual({ first: 'all', lang: 'de' });
    expect(label.innerHTML).toBe('Fehler<br />Suche');
    expect(l.hrefs()).toEqual(['index.html?all&de#faqja2', 'trouble_shooting_qd.html']);
  });
});

describe('navbar include', () => {
  /** The items of the expanded bar: [id, href, class, label span]. */
  function items(html: string) {
    // The pattern expects href, id and class in this order and the whole item on one line. An item
    // written differently is skipped without an error, so it shows up as a shorter list.
    return [...html.matchAll(/<a href="([^"]*)" id="([^"]*)" class="([^"]*)"[^>]*>.*?<span id="([^"]*)">(.*?)<\/span><\/a>/g)].map((m) => ({
      id: m[2],
      href: m[1],
      active: m[3].split(' ').includes('ui-btn-active'),
      key: m[4],
      label: m[5],
    }));
  }

  test('expands to the bar with ids, label keys, markup defaults, targets and the active item', () => {
    // The include sits between other markup to show that the text before and after it, indentation
    // included, is kept, and that the configurator option replaces the default target.
    const html = expandNavbarIncludes('<div data-role="page" id="p">\n<p>keep</p>\n  <!--#navbar active="configurator" configurator="main.html#faqja2"-->\n</div>');
    expect(html.startsWith('<div data-role="page" id="p">\n<p>keep</p>\n  <div data-role="footer" data-position="fixed" id="myfooter">')).toBe(true);
    expect(html.endsWith('</div>\n</div>')).toBe(true);
    expect(items(html)).toEqual([
      { id: 'configuratorIDbtn', href: 'main.html#faqja2', active: true, key: 'configurator_txt', label: 'Valve<br />Configurator' },
      { id: 'explosionID', href: 'explosionAll.html', active: false, key: 'explosion_menue_txt', label: 'Explosion<br />Drawings' },
      { id: 'IDtroubleshootingIDbtn', href: 'trouble_shooting.html', active: false, key: 'idtrouble_menue_txt', label: 'Trouble<br />Shooting' },
      { id: 'libraryIDbtn', href: 'prodLibrary.html', active: false, key: 'library_menue_txt', label: 'Product<br />Library' },
    ]);
    expect(html.match(/<svg /g)).toHaveLength(4);
  });

  // The fifth item appears because of video="true". With no options at all no item is marked
  // active, and the configurator item points to index.html#faqja2 unless told otherwise.
  test('defaults to the start screen; the fifth item on request', () => {
    const bar = items(expandNavbarIncludes('<!--#navbar active="video" video="true"-->'));
    expect(bar.map((i) => i.id)).toEqual(['configuratorIDbtn', 'explosionID', 'IDtroubleshootingIDbtn', 'libraryIDbtn', 'AdjustmentIDbtn']);
    expect(bar[0].href).toBe('index.html#faqja2');
    expect(bar[4]).toEqual({ id: 'AdjustmentIDbtn', href: 'adjustmentVideo.html', active: true, key: 'videoAdjust_menue_txt', label: 'Adjustment<br />Video' });
    expect(bar.filter((i) => i.active)).toHaveLength(1);
    expect(items(expandNavbarIncludes('<!--#navbar-->')).some((i) => i.active)).toBe(false);
  });

  test.each([
    ['<!--#navbar active="home"-->', /unknown active item/],
    ['<!--#navbar configurator="javascript:alert(1)"-->', /bad configurator target/],
    ['<!--#navbar configurator="main.html#a&quot;b"-->', /bad configurator target/],
    ['<!--#navbar colour="red"-->', /unknown option colour/],
  ])('%s is a build error', (include, error) => {
    // A bad option has to stop the expansion with a message naming the cause; writing the bar with
    // a default instead would hide the mistake in the page.
    expect(() => expandNavbarIncludes(include)).toThrow(error);
  });
});
