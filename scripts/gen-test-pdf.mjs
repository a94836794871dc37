// Writes the PDF test document of the PDF rendering tests: one A4 page with a heading, a few
// lines of text in the built-in Helvetica fonts (nothing embedded) and a framed box. Written
// byte by byte, with its cross-reference table, so no PDF library is needed; the output is the
// same on every run.
// Run: node scripts/gen-test-pdf.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const out = resolve(import.meta.dirname, '..', 'www', 'test-fixtures', 'qd100_de.pdf');

export const TITLE = 'QD 100 Testdokument';
// Figures as the configurator has them for a 2 1/2" QD (see scripts/gen-pdfs.mjs).
export const LINES = [
  'Seite 1 von 1',
  'Aufzugsteuerventil QD 100, 2 1/2"',
  'Betriebsdruck (statisch, leerer Fahrkorb): 6 bis 100 bar',
  'Pumpenfördermenge bei 20 bar: 501 bis 1959 l/min',
  'Platzhalterinhalt für diese App, kein Dokument des Herstellers.',
];

/** A text for a PDF string literal, in WinAnsi bytes. */
const pdfString = (s) => '(' + s.replace(/[\\()]/g, (c) => '\\' + c) + ')';

function content() {
  const ops = ['BT', '/F2 24 Tf', '56 760 Td', `${pdfString(TITLE)} Tj`, '/F1 14 Tf', '0 -34 Td'];
  LINES.forEach((line, i) => ops.push(...(i ? ['0 -22 Td'] : []), `${pdfString(line)} Tj`));
  ops.push('ET');
  // A framed, tinted box below the text.
  ops.push('q', '0.012 0.608 0.976 rg', '0 0 0 RG', '2 w', '56 420 483 180 re', 'B', 'Q');
  return ops.join('\n') + '\n';
}

/** Content of a page with one line per entry, each in Helvetica at its size and place. */
export function linesContent(lines) {
  return lines.map(({ text, size, x, y }) => `BT /F1 ${size} Tf ${x} ${y} Td ${pdfString(text)} Tj ET`).join('\n') + '\n';
}

export function buildPdf(pageContent = content()) {
  const stream = Buffer.from(pageContent, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    null, // the content stream
    `<< /Title ${pdfString(TITLE)} /Producer (gen-test-pdf) >>`,
  ];
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets = [];
  objects.forEach((body, i) => {
    const chunk =
      body === null
        ? Buffer.concat([
            Buffer.from(`${i + 1} 0 obj\n<< /Length ${stream.length} >>\nstream\n`, 'latin1'),
            stream,
            Buffer.from('endstream\nendobj\n', 'latin1'),
          ])
        : Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    offsets.push(offset);
    parts.push(chunk);
    offset += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n '),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, buildPdf());
  console.log('wrote', out);
}
