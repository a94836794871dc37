// Builds a guide's content into its document: one collapsible per fault in the sets
// `upProblem` and `downProblem` (English rows, then German rows), and the notes panels right
// after the down set. All texts are our own and go in as text.
import { enhanceCollapsible } from '../../platform/ui/widgets';
import { faultIds, rowId } from './engine';
import type { ContentLang, Fault, GuideContent, NoteText, Row } from './types';

/**
 * Sets the build order and picks the text; the ids use a suffix instead, which for English is
 * englishSuffix.
 */
const LANGS: readonly ContentLang[] = ['en', 'de'];

/**
 * With a slot, an empty span comes before the text, and writeLabelSlots fills it later. The same
 * slot id recurs in many rows, so it must be looked up by attribute, not by getElementById.
 */
function part(doc: Document, cls: string, slot: string | null, text: string): HTMLElement {
  const div = doc.createElement('div');
  div.className = cls;
  if (slot !== null) {
    const span = doc.createElement('span');
    span.id = slot;
    div.append(span, ' ');
  }
  div.append(text);
  return div;
}

/**
 * The id is how the engine finds the row: m = 7 with suffix "de" gives trouble_7_de.
 */
export function row(doc: Document, r: Row, m: number, lang: ContentLang, suffix: string, testLabel: boolean): HTMLElement {
  const div = doc.createElement('div');
  div.id = rowId(m, suffix);
  div.className = 'troubleClass';
  const cause = `possible_txt_${suffix}`;
  if (r.kind === 'test') div.append(part(doc, 'renditjatrouble', testLabel ? cause : null, r[lang]));
  else div.append(part(doc, 'renditjatrouble', cause, r[lang]));
  // Only a "cause" row gets this second part.
  if (r.kind === 'cause') div.append(part(doc, 'renditjatrouble_rec', `rec_txt_${suffix}`, lang === 'en' ? r.enFix : r.deFix));
  return div;
}

function fault(doc: Document, f: Fault, id: string, content: GuideContent, englishSuffix: string): HTMLElement {
  const c = doc.createElement('div');
  c.id = id;
  c.setAttribute('data-role', 'collapsible');
  c.className = 'tshFault';
  const h = doc.createElement('h3');
  h.id = `h_${id}`;
  h.textContent = f.title.en;
  c.append(h);
  for (const lang of LANGS) {
    const suffix = lang === 'en' ? englishSuffix : 'de';
    // Numbers run on from f.first: first = 5 with three rows gives 5, 6, 7, and German repeats
    // them under its own suffix. The filter ranges count in these numbers.
    f.rows.forEach((r, i) => c.append(row(doc, r, f.first + i, lang, suffix, content.testLabel[lang])));
  }
  return c;
}

/**
 * A panel shares the row id scheme, so its m must lie above rowMax; otherwise tregoDivs would show
 * or hide it as a row.
 */
export function notes(doc: Document, m: number, text: NoteText, suffix: string): HTMLElement {
  const div = doc.createElement('div');
  div.id = rowId(m, suffix);
  div.className = 'troubleNotes';
  for (const [lead, body] of text.paragraphs) {
    const p = doc.createElement('p');
    const b = doc.createElement('b');
    b.textContent = lead;
    p.append(b, ' ', body);
    div.append(p);
  }
  const p = doc.createElement('p');
  const b = doc.createElement('b');
  b.textContent = text.settingsLead;
  p.append(b);
  const table = doc.createElement('table');
  table.className = 'troubleSettings';
  for (const [what, value] of text.settings) {
    const tr = table.insertRow();
    tr.insertCell().textContent = what;
    tr.insertCell().textContent = value;
  }
  div.append(p, table);
  return div;
}

/**
 * Must run before startCollapsibleGuide, which collects the rows and panels once. A second run
 * would append everything again under the same ids.
 */
export function renderGuide(content: GuideContent, englishSuffix: string, doc: Document = document): void {
  const ids = faultIds(content);
  const sets = [
    [doc.getElementById('upProblem'), content.up, ids.up],
    [doc.getElementById('downProblem'), content.down, ids.down],
  ] as const;
  for (const [set, faults, setIds] of sets) {
    // A missing set is skipped and the other is still built.
    if (!set) continue;
    faults.forEach((f, i) => {
      const c = fault(doc, f, setIds[i], content, englishSuffix);
      set.append(c);
      enhanceCollapsible(c); // the framework may have set the document up before the content came
    });
  }
  const after = sets[1][0];
  // The panels are anchored to the down set, so without it none are built.
  if (!after) return;
  const panels = LANGS.flatMap((lang) => content.notes.map((n) => notes(doc, n.m, n[lang], lang === 'en' ? englishSuffix : 'de')));
  // Inserted as siblings, the panels stay visible when showSet hides the down set.
  after.after(...panels);
}
