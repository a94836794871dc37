// Test screen `qk`: draws page 1 of one document into the first canvas. Starts at once.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { devLog } from '../platform/log';

export const DOCUMENT = 'qd100_de.pdf';
export const PAGE_NUMBER = 1;
export const SCALE = 1.5;

GlobalWorkerOptions.workerSrc = workerUrl;

async function drawFirstPage(): Promise<void> {
  const pdf = await getDocument(new URL(DOCUMENT, window.location.href).href).promise;
  const page = await pdf.getPage(PAGE_NUMBER);
  const viewport = page.getViewport({ scale: SCALE });
  // Both canvases carry the same id; the first one in the document is drawn into.
  const canvas = document.getElementById('the-canvas') as HTMLCanvasElement | null;
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  await page.render({ canvas: null, canvasContext: context, viewport }).promise;
  canvas.dataset.rendered = 'true';
  canvas.setAttribute('aria-label', `Page ${PAGE_NUMBER} of ${DOCUMENT}`);
}

// A missing document leaves the canvases empty; the screen shows nothing about it.
drawFirstPage().catch((e) => devLog('qk: document not drawn', e instanceof Error ? e.message : e));
