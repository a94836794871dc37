// Test page: the PDF example with the test document in place of its placeholder.
import { showPdf } from '../../samples/pdfViewerFunctionQK';

async function run(): Promise<void> {
  const bytes = new Uint8Array(await (await fetch('./qd100_de.pdf')).arrayBuffer());
  let raw = '';
  for (const b of bytes) raw += String.fromCharCode(b);
  await showPdf(btoa(raw));
}
void run();
