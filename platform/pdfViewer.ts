// PDF viewer screen: shows the document named by the parameter `file`, a path relative to the
// viewer (e.g. "../../pdfFile/qd_gb.pdf"). Anything else is refused before a fetch.
import { documentLanguage, fileParameter, viewerDocumentUrl } from './pdfViewerPath';
import { renderPdfInto } from './pdfViewerRender';
import { devLog } from './log';

export const REFUSED_TEXT = 'This document cannot be opened here.';
export const FAILED_TEXT = 'The document could not be loaded.';

function setState(state: 'loading' | 'ready' | 'refused' | 'failed', message = ''): void {
  document.body.dataset.state = state;
  const status = document.getElementById('pdfStatus');
  if (status) {
    status.textContent = message;
    status.hidden = message === '';
  }
}

async function start(): Promise<void> {
  const file = fileParameter(window.location.search);
  const url = file === undefined ? null : viewerDocumentUrl(file, window.location.href);
  const title = document.getElementById('pdfTitle');
  if (!url) {
    devLog('pdf viewer: refused file parameter', file);
    setState('refused', REFUSED_TEXT);
    return;
  }
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  } catch {
    setState('refused', REFUSED_TEXT);
    return;
  }
  if (title) title.textContent = name;
  document.title = name;
  setState('loading', 'Loading …');
  const pages = document.getElementById('pdfPages');
  // The viewer's own texts are English; a screen reader reads the document in its own language.
  const lang = documentLanguage(name);
  if (pages && lang) pages.lang = lang;
  try {
    await renderPdfInto(pages!, url);
    setState('ready');
  } catch (e) {
    devLog('pdf viewer: could not show', url.href, e);
    setState('failed', FAILED_TEXT);
  }
}

document.getElementById('pdfClose')?.addEventListener('click', () => window.close());
void start();
