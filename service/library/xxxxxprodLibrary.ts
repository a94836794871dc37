// Second library screen (no link opens it): the lists sit in the right panel, which opens each
// time the section is about to show; the documents are on the maker's server. Four English QD
// buttons show their document inside the screen instead of opening it.
import { activeSection, onPageBeforeShow, openPanel } from '../../platform/ui';
import { navigationSprache } from '../../frame/navigationSprache2';
import { setDocumentationBarTargets } from '../../frame/navbar';
import { pageQuery } from '../../frame/pageQuery';
import { renderPdfInto } from '../../platform/pdfViewerRender';
import { devLog } from '../../platform/log';
import { showLibraryList } from './library';
import { whenDocumentReady } from './ready';
import { makerDocumentUrl } from './settings';
import { isOffline, noteText, OFFLINE_DOCUMENT_TEXT } from '../onlineNotes';
import { showMessage } from '../../platform/messageBox';
import { setScreenLanguage } from '../../platform/screenLanguage';
import { keyboardTarget, markEnglish, panelFocus } from '../accessible';

export const EMBEDDED_FAILED_TEXT = 'The document could not be loaded.';
const EMBEDDED = ['qddatasheetpdf', 'qdtroublepdf', 'qdquiqadjustpdf', 'qdsparepartspdf'];

let shown = 0; // a later tap wins over a slower earlier one

/** What a screen reader hears of the box: its document is loading, shown, or why not. */
function announce(text: string): void {
  const status = document.getElementById('selectedPdfStatus');
  if (status) status.textContent = text;
}

async function showOnline(path: string, lang: string | undefined): Promise<void> {
  const box = document.getElementById('selectedPdfFile');
  if (!box) return;
  const turn = ++shown;
  box.dataset.doc = path;
  if (isOffline()) {
    box.textContent = noteText(OFFLINE_DOCUMENT_TEXT, lang);
    box.dataset.state = 'offline';
    announce(box.textContent);
    return;
  }
  box.dataset.state = 'loading';
  announce('Loading …');
  // Each showing draws into its own holder, so a slower earlier one cannot mix its pages in.
  const target = document.createElement('div');
  box.replaceChildren(target);
  try {
    await renderPdfInto(target, makerDocumentUrl(path));
    if (turn !== shown) return;
    box.dataset.state = 'ready';
    announce('The document is shown.');
  } catch (e) {
    if (turn !== shown) return;
    devLog('library: could not show', path, e);
    box.textContent = EMBEDDED_FAILED_TEXT;
    box.dataset.state = 'failed';
    announce(EMBEDDED_FAILED_TEXT);
  }
}

const SECTION = 'faqja1Library';
onPageBeforeShow(SECTION, () => openPanel('rightQKpanel'));

whenDocumentReady(() => {
  const { lang } = pageQuery(window.location.href);
  navigationSprache(lang);
  showLibraryList(lang);
  setDocumentationBarTargets(document, lang);
  // the second label texts leave the document's language alone
  setScreenLanguage(lang);
  const menu = document.getElementById('listMenu');
  menu?.setAttribute('aria-label', lang === 'de' ? 'Liste' : 'List');
  for (const a of [document.getElementById('showlistID'), menu]) if (a) keyboardTarget(a);
  for (const el of Array.from(document.querySelectorAll('#showlistID, h1, #rightQKpanel > [data-rel="close"]'))) markEnglish(el, lang);
  panelFocus('rightQKpanel', lang === 'de' ? 'Dokumente' : 'Documents');
  // The framework may have shown the section before this script registered its handler.
  if (activeSection() === SECTION) openPanel('rightQKpanel');

  for (const a of Array.from(document.querySelectorAll<HTMLAnchorElement>('a[data-doc]'))) {
    a.setAttribute('href', makerDocumentUrl(a.dataset.doc ?? '').href);
    a.addEventListener('click', (ev) => {
      if (!isOffline()) return;
      ev.preventDefault(); // a window with the browser's error page tells the user nothing
      void showMessage(noteText(OFFLINE_DOCUMENT_TEXT, lang));
    });
  }
  for (const id of EMBEDDED) {
    const btn = document.getElementById(id);
    btn?.addEventListener('click', () => void showOnline(btn.dataset.doc ?? '', lang ?? undefined));
  }
});
