// Product library: the document list of the address's language; each button opens a shipped
// PDF in the viewer (a new window). The configurator item stays "main.html#faqja2".
import { onPageInit } from '../../platform/ui';
import { navigationSprache } from '../../frame/navigationSprache';
import { setDocumentationBarTargets } from '../../frame/navbar';
import { pageQuery } from '../../frame/pageQuery';
import { showLibraryList } from './library';

onPageInit('contenPdfDivAll', () => {
  const { lang } = pageQuery(window.location.href);
  navigationSprache(lang);
  showLibraryList(lang);
  setDocumentationBarTargets(document, lang);
  const title = document.getElementById('libraryTitle');
  if (title) title.textContent = lang === 'de' ? 'Produktbibliothek' : 'Product library';
});
