// Example: draws page 1 of a document held in this script and lays the page's text over the
// drawing as a transparent, selectable text layer. No screen loads it; a screen that does
// needs a container `pdfContainer` (style sheet pdfViewerCSSQK.css).
import { OutputScale, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import { renderTextLayer } from '../platform/pdfTextLayer';
import { devLog } from '../platform/log';
import './pdfViewerCSSQK.css';

/** The document, base64; a placeholder until a real one is put in. */
export const pdfData = '...';
export const SCALE = 1;

/** Base64 text to bytes, one byte per decoded character; throws on text that is no base64. */
export function decodePdfData(base64: string): Uint8Array {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** Loads the document from bytes with the rendering service's background worker off. */
export async function loadPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const g = globalThis as { pdfjsWorker?: unknown };
  g.pdfjsWorker ??= await import('pdfjs-dist/build/pdf.worker.mjs');
  // The service takes the buffer over; hand it a copy so the caller keeps its bytes.
  return getDocument({ data: bytes.slice() }).promise;
}

export function renderPdf(pdf: PDFDocumentProxy): Promise<PDFPageProxy> {
  return pdf.getPage(1);
}

export async function renderPage(page: PDFPageProxy, container: HTMLElement): Promise<void> {
  const viewport = page.getViewport({ scale: SCALE });
  const width = Math.floor(viewport.width);
  const height = Math.floor(viewport.height);
  const outputScale = new OutputScale();

  // The drawing surface has the display's pixels; canvas and text layer keep the viewport's
  // layout size, so the text lies exactly over the drawn page.
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(width * outputScale.sx);
  canvas.height = Math.floor(height * outputScale.sy);
  canvas.style.width = width + 'px';
  canvas.style.height = height + 'px';
  container.append(canvas);

  const textLayerDiv = document.createElement('div');
  textLayerDiv.className = 'textLayer';
  textLayerDiv.style.width = width + 'px';
  textLayerDiv.style.height = height + 'px';
  textLayerDiv.style.left = canvas.offsetLeft + 'px';
  textLayerDiv.style.top = canvas.offsetTop + 'px';
  container.append(textLayerDiv);
  container.style.setProperty('--total-scale-factor', String(viewport.scale));

  const transform = outputScale.scaled ? [outputScale.sx, 0, 0, outputScale.sy, 0, 0] : undefined;
  const textContent = await page.getTextContent();
  textLayerDiv.dataset.pageIndex = '0';
  await Promise.all([renderTextLayer(textContent, textLayerDiv, viewport), page.render({ canvas, viewport, transform }).promise]);
  container.dataset.rendered = 'true';
}

/** The whole example for a base64 document; stops quietly (log only) where a step fails. */
export async function showPdf(base64: string, container: HTMLElement | null = document.getElementById('pdfContainer')): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    bytes = decodePdfData(base64);
  } catch (e) {
    devLog('pdf example: no document in the script', e instanceof Error ? e.message : e);
    return false;
  }
  if (!container) return false;
  const page = await renderPdf(await loadPdf(bytes));
  await renderPage(page, container);
  return true;
}

void showPdf(pdfData).catch((e) => devLog('pdf example failed', e));
