// Draws the pages of a PDF document into canvases, one under the other, as wide as their box,
// each with the page's text laid over it, so a screen reader reads the document and a finger
// can select its text. Used by the PDF viewer screen and by embedded document boxes. Callers decide which
// addresses may be opened; this module fetches whatever URL it is given.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import sansRegular from 'pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf?url';
import sansBold from 'pdfjs-dist/standard_fonts/LiberationSans-Bold.ttf?url';
import { renderTextLayer } from './pdfTextLayer';
import './pdfTextLayer.css';

GlobalWorkerOptions.workerSrc = workerUrl;

// The documents use the built-in Helvetica faces without embedding them; pdf.js draws those
// with these metric-compatible files. Only these two are bundled.
const STANDARD_FONTS: Readonly<Record<string, string>> = {
  'LiberationSans-Regular.ttf': sansRegular,
  'LiberationSans-Bold.ttf': sansBold,
};

class BundledFontData {
  constructor(_options: unknown) {}
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? STANDARD_FONTS[filename] : undefined;
    if (!url) throw new Error(`no bundled ${kind} data "${filename}"`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`font data ${filename}: HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}

export class PdfLoadError extends Error {}

/** Fetches a document's bytes and opens it; redirects are not followed. */
export async function openPdf(url: URL): Promise<PDFDocumentProxy> {
  let res: Response;
  try {
    res = await fetch(url, { redirect: 'error', credentials: 'same-origin' });
  } catch (e) {
    throw new PdfLoadError(`fetch failed: ${String(e)}`);
  }
  if (!res.ok) throw new PdfLoadError(`HTTP ${res.status}`);
  const data = new Uint8Array(await res.arrayBuffer());
  return getDocument({ data, BinaryDataFactory: BundledFontData, isEvalSupported: false, useSystemFonts: false }).promise;
}

/** Phone width, for a box that has no width of its own yet. */
const FALLBACK_WIDTH = 390;
const WIDTH_WAIT_MS = 1000;

/** The box's width; a box not laid out yet (hidden, or before the first layout) is waited for a moment. */
function boxWidth(box: HTMLElement): Promise<number> {
  if (box.clientWidth || typeof ResizeObserver !== 'function') return Promise.resolve(box.clientWidth || FALLBACK_WIDTH);
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(box.clientWidth || FALLBACK_WIDTH);
    };
    const observer = new ResizeObserver(() => box.clientWidth && done());
    const timer = setTimeout(done, WIDTH_WAIT_MS);
    observer.observe(box);
  });
}

/** Renders every page of `doc` into `box` (replacing what it held); returns the page count. */
export async function renderPages(doc: PDFDocumentProxy, box: HTMLElement): Promise<number> {
  box.replaceChildren();
  const cssWidth = await boxWidth(box);
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const cssScale = cssWidth / base.width;
    const viewport = page.getViewport({ scale: cssScale * ratio });
    const pageBox = document.createElement('div');
    pageBox.className = 'pdf-pageBox';
    pageBox.setAttribute('role', 'group');
    pageBox.setAttribute('aria-label', `Page ${n} of ${doc.numPages}`);
    pageBox.style.width = `${cssWidth}px`;
    pageBox.style.setProperty('--total-scale-factor', String(cssScale));
    const canvas = document.createElement('canvas');
    canvas.className = 'pdf-page';
    canvas.dataset.page = String(n);
    canvas.setAttribute('aria-hidden', 'true'); // the text layer says what the drawing shows
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    const text = document.createElement('div');
    text.className = 'textLayer';
    text.dataset.page = String(n);
    pageBox.append(canvas, text);
    box.append(pageBox);
    const content = await page.getTextContent();
    if (content.lang) text.lang = content.lang;
    await Promise.all([page.render({ canvas, viewport }).promise, renderTextLayer(content, text, page.getViewport({ scale: cssScale }))]);
    canvas.dataset.rendered = 'true';
  }
  return doc.numPages;
}

/** Opens the document at `url` and draws it into `box`. */
export async function renderPdfInto(box: HTMLElement, url: URL): Promise<number> {
  const doc = await openPdf(url);
  try {
    return await renderPages(doc, box);
  } finally {
    void doc.destroy();
  }
}
