/*
 * Tests the writer that puts German or English texts into labelled elements, its second copy, and
 * the function that marks the selected navigation button. Small fake roots offer just the lookups
 * these functions use, so no browser is needed. Elements start with the text 'markup', and finding
 * it afterwards means that nothing was written there. Labels in spans are matched by the start of
 * their id, which is why the ids here include near misses.
 */
import { describe, expect, test } from 'vitest';
import { navigationSprache, navigationbuttonDesign, LABEL_TEXTS, type LabelRoot } from '../../frame/navigationSprache';
import { navigationSprache as navigationSprache2, LABEL_TEXTS_2 } from '../../frame/navigationSprache2';

interface FakeEl {
  tag: string;
  id: string;
  innerHTML: string;
}

/** A document reduced to what the label writer uses; markup texts are the markup defaults. */
function screen(els: [tag: string, id: string, text?: string][]): { root: LabelRoot; html: (id: string) => string[] } {
  // The text defaults to 'markup', the sign of an untouched element. Ids may repeat, as they do in
  // mainLike.
  const all: FakeEl[] = els.map(([tag, id, text = 'markup']) => ({ tag, id, innerHTML: text }));
  return {
    root: {
      getElementsByTagName: (tag) => all.filter((e) => e.tag === tag),
      // Returns the first element with the id, or null, as a browser does.
      getElementById: (id) => all.find((e) => e.id === id) ?? null,
    },
    // Returns the texts of all elements sharing the id, so a writer that stops at the first match
    // is noticed.
    html: (id) => all.filter((e) => e.id === id).map((e) => e.innerHTML),
  };
}

/**
 * Repeated spans check that each copy is filled, and indirect_txt2 that an id may go on after its
 * key. The button and the paragraph are no spans, yet they receive texts.
 */
const mainLike = () =>
  screen([
    ['span', 'configurator_txt'],
    ['span', 'configurator_txt'],
    ['span', 'configurator_txt'],
    ['span', 'druck_txt'],
    ['span', 'druck_txt'],
    ['span', 'druck_txt'],
    ['span', 'druck_txt'],
    ['span', 'indirect_txt2'],
    ['span', 'piston_txt'],
    ['span', 'piston9_txt'], // no key is its prefix
    ['span', 'USnominalspeedtxt'], // holds a key, but not at its start
    ['div', 'calculate_txt'], // not a span
    ['span', 'unrelated'],
    ['button', 'button1'],
    ['p', 'welcome_txt'],
  ]);

describe('navigationSprache', () => {
  const german = ['de'];
  // Just the exact code 'de' gives German. Capitals, a leading space, a trailing fragment, an
  // empty string, undefined and null lead to English.
  const english = ['gb', 'en', 'DE', '', ' de', 'de#faqja2', undefined, null];

  test.each([...german.map((c) => [c, 'de'] as const), ...english.map((c) => [c, 'en'] as const)])('code %j gives %s', (code, language) => {
    const s = mainLike();
    navigationSprache(code, s.root);
    const de = language === 'de';
    expect(s.html('configurator_txt')).toEqual(Array(3).fill(de ? 'Ventil<br />Konfigurator' : 'Valve<br />Configurator'));
    expect(s.html('druck_txt')).toEqual(Array(4).fill(de ? 'Druck' : 'Pressure'));
    expect(s.html('indirect_txt2')).toEqual([de ? '&nbsp;Indirekt &nbsp;' : '&nbsp;&nbsp; Roped &nbsp;&nbsp;']);
    expect(s.html('piston_txt')).toEqual([de ? '\tKolben' : 'Piston ']);
    expect(s.html('button1')).toEqual([de ? 'Preise auf <br>Anfrage' : 'Prices <br>on request']);
    // The welcome text is long, so its opening words alone are compared.
    expect(s.html('welcome_txt')[0]).toMatch(de ? /^<br><br><br>Willkommen/ : /^<br><br><br>Welcome/);
    for (const untouched of ['piston9_txt', 'USnominalspeedtxt', 'calculate_txt', 'unrelated']) expect(s.html(untouched)).toEqual(['markup']);
  });

  test('keys and ids without an element write nothing; a second call replaces the texts', () => {
    const s = screen([['span', 'speed_txt']]);
    // The other keys and ids find no element here, and the call must get through without throwing.
    navigationSprache('de', s.root);
    expect(s.html('speed_txt')).toEqual(['Geschwindigkeit']);
    navigationSprache('gb', s.root);
    expect(s.html('speed_txt')).toEqual(['\tSpeed']);
  });

  test('the second copy differs only in its table', () => {
    const ids = ['direct_txt', 'indirect_txt', 'telescopChecbox_txt', 'addLoaded_txt', 'levelingspeedtxt', 'downlevelingspeedtxt', 'ValveControllSettings_txt', 'smoothstoptxt'];
    const english = screen(ids.map((id) => ['span', id]));
    navigationSprache2('gb', english.root);
    // The order follows ids, one text per span.
    expect(ids.map((id) => english.html(id)[0])).toEqual([
      'Direct',
      'Roped',
      'Telescop',
      'Add load',
      'Up Leveling Speed',
      'Down Leveling Speed',
      'markup', // no ValveControllSettings_t in this copy
      'Up Smooth Stop',
    ]);
    const german = screen(ids.map((id) => ['span', id]));
    navigationSprache2('de', german.root);
    expect(german.html('direct_txt')).toEqual(['Direkt']);
    expect(german.html('indirect_txt')).toEqual(['Indirekt']);
    expect(german.html('telescopChecbox_txt')).toEqual(['Teleskop']);

    // Takes out the keys that may differ between the tables. The remaining entries must be equal
    // in the second table and stand in the same order, since filtering keeps the order. A change
    // to a common label therefore has to be made in both tables.
    const same = LABEL_TEXTS.filter((t) => !['direct_txt', 'indirect_txt', 'telescopChecbox_txt', 'addLoaded_txt', 'levelingspeedtxt', 'downlevelingspeedtxt', 'ValveControllSettings_t'].includes(t.key));
    expect(LABEL_TEXTS_2.filter((t) => same.some((s) => s.key === t.key))).toEqual(same);
    expect(LABEL_TEXTS).toHaveLength(35);
  });
});

describe('navigationbuttonDesign', () => {
  // Models five buttons as sets of class names, with button2 selected at the start. A button
  // carrying both classes counts as selected and not as plain, so forgetting to remove either
  // class shows up in one of the two lists.
  function buttons() {
    const classes = new Map<string, Set<string>>();
    for (let i = 1; i <= 5; i++) classes.set('button' + i, new Set(['butto1Class']));
    classes.get('button2')!.clear();
    classes.get('button2')!.add('selected_butto1Class');
    const root = {
      getElementById: (id: string) => {
        const c = classes.get(id);
        return c ? { classList: { add: (x: string) => void c.add(x), remove: (x: string) => void c.delete(x) } } : null;
      },
    };
    const selected = () => [...classes].filter(([, c]) => c.has('selected_butto1Class')).map(([id]) => id);
    const plain = () => [...classes].filter(([, c]) => c.has('butto1Class') && !c.has('selected_butto1Class')).map(([id]) => id);
    return { root, selected, plain };
  }

  // 'button6' and the empty id match no button, and the selection must then stay on button2
  // instead of being cleared.
  test.each([
    ['button4', ['button4'], ['button1', 'button2', 'button3', 'button5']],
    ['button2', ['button2'], ['button1', 'button3', 'button4', 'button5']],
    ['button6', ['button2'], ['button1', 'button3', 'button4', 'button5']],
    ['', ['button2'], ['button1', 'button3', 'button4', 'button5']],
  ])('%j', (id, selected, plain) => {
    const b = buttons();
    navigationbuttonDesign(id, b.root);
    expect(b.selected()).toEqual(selected);
    expect(b.plain()).toEqual(plain);
  });
});
