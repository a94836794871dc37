// Test page: the PDF example with the test document in place of its placeholder.
import { loadPdf, renderPdf, showPdf } from '../../samples/pdfViewerFunctionQK';

async function run(): Promise<void> {
  const bytes = new Uint8Array(await (await fetch('./qd100_de.pdf')).arrayBuffer());
  let raw = '';
  for (const b of bytes) raw += String.fromCharCode(b);
  await showPdf(btoa(raw));
  // Where the page itself puts each piece of text (layout pixels at the example's scale 1).
  const content = await (await renderPdf(await loadPdf(bytes))).getTextContent();
  (window as unknown as { textItems: unknown }).textItems = content.items.flatMap((i) =>
    'str' in i && i.str ? [{ str: i.str, x: i.transform[4], y: i.transform[5], width: i.width, size: Math.hypot(i.transform[2], i.transform[3]) }] : [],
  );
  document.body.dataset.items = 'ready';
}
void run();
