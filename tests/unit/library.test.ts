/*
 * Checks the product library from its markup down to the shipped PDF files. The list helper reads
 * rows and buttons out of the HTML with patterns, and the tests compare them with the files on
 * disk, open each linked PDF and look for its family name. Further blocks test which file
 * parameters the viewer accepts, how a file name tells the document's language, and which paths
 * may go to the maker server. The patterns depend on the layout of the markup, so a reformatted
 * page can fail here although it displays the same.
 */
import { describe, expect, test } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { documentLanguage, viewerDocumentUrl } from '../../platform/pdfViewerPath';
import { makerDocumentUrl, MAKER_SERVER } from '../../service/library/settings';

const www = resolve(import.meta.dirname, '..', '..', 'www');
const pdfDir = join(www, 'pdfFile');

interface Button {
  label: string;
  attrs: string;
}
interface Row {
  family: string;
  buttons: Button[];
}

/** The rows of list `id` in a library document, read from its markup. */
function list(doc: string, id: string): Row[] {
  const html = readFileSync(join(www, doc), 'utf8');
  const start = html.indexOf(`<div id="${id}"`);
  expect(start, `${doc} has ${id}`).toBeGreaterThan(-1);
  const body = html.slice(start, html.indexOf('\n</div>', start));
  // The piece before the first row marker is the list's own opening, so slice(1) drops it. A row
  // without a family heading makes the helper throw.
  return body
    .split('<div class="lib-row">')
    .slice(1)
    .map((row) => ({
      family: /<h2 class="lib-family">([^<]*)<\/h2>/.exec(row)![1],
      buttons: [...row.matchAll(/<(?:a|button) ([^>]*)>([^<]*)<\/(?:a|button)>/g)].map((m) => ({ attrs: m[1], label: m[2] })),
    }));
}

/**
 * The name must stand at the start or after a space, so asking for href does not match the end of
 * data-href. A missing attribute gives undefined.
 */
const attr = (b: Button, name: string) => new RegExp(`(?:^| )${name}="([^"]*)"`).exec(b.attrs)?.[1];
const VIEWER = 'pdfjs/web/viewer.html?file=';
/** The file name a library button opens through the viewer. */
function opened(b: Button): string {
  const href = attr(b, 'href')!;
  // The prefix is checked in the helper, so a button that bypasses the viewer fails wherever it is
  // read.
  expect(href.startsWith(`${VIEWER}../../pdfFile/`), href).toBe(true);
  return href.slice(`${VIEWER}../../pdfFile/`.length);
}

describe('product library lists', () => {
  const de = list('prodLibrary.html', 'library_de');
  const en = list('prodLibrary.html', 'library_en');

  test('families, counts and the documents every button opens', () => {
    expect(de.map((r) => r.family)).toEqual(['QD', 'QD4', 'WQR', 'JX', 'GP7', 'QB4', 'QG', 'ZQ', 'WJ', 'XZ', 'OZA']);
    // The English list has one family more than the German one, QY, and one button more.
    expect(en.map((r) => r.family)).toEqual(['QD', 'QD4', 'WQR', 'JX', 'GP7', 'QB4', 'QG', 'ZQ', 'QY', 'WJ', 'XZ', 'OZA']);
    expect(de.flatMap((r) => r.buttons)).toHaveLength(18);
    expect(en.flatMap((r) => r.buttons)).toHaveLength(19);
    expect(existsSync(join(www, 'pdfjs', 'web', 'viewer.html'))).toBe(true);

    const files = new Set<string>();
    for (const b of [...de, ...en].flatMap((r) => r.buttons)) {
      expect(attr(b, 'target'), b.label).toBe('_blank');
      const name = opened(b);
      expect(existsSync(join(pdfDir, name)), name).toBe(true);
      files.add(name);
    }
    // The set counts a shared file once: 18 and 19 buttons make 37, and they open 30 different
    // files.
    expect(files.size).toBe(30);
    // the folder holds two more: the QD trouble-shooting documents that no button opens
    expect(readdirSync(pdfDir).filter((f) => !files.has(f)).sort()).toEqual(['qd_trouble-de.pdf', 'qd_trouble-gb.pdf']);
  });

  test('shared documents: QD and JX spare parts, multi-language data sheets', () => {
    const doc = (rows: Row[], family: string, label: string) =>
      opened(rows.find((r) => r.family === family)!.buttons.find((b) => b.label === label)!);
    expect(doc(de, 'QD', 'Ersatzteile QD + JX')).toBe(doc(de, 'JX', 'Ersatzteile QD + JX'));
    expect(doc(en, 'QD', 'Spare Parts QD + JX')).toBe(doc(en, 'JX', 'Spare Parts QD + JX'));
    // For these families one file serves both languages, while XZ has a separate data sheet for
    // each.
    for (const f of ['GP7', 'QG', 'ZQ', 'WJ', 'OZA']) expect(doc(de, f, 'Datenblatt'), f).toBe(doc(en, f, 'Datasheet'));
    expect(doc(de, 'XZ', 'Datenblatt')).not.toBe(doc(en, 'XZ', 'Datasheet'));
  });
});

describe('shipped PDF documents', () => {
  test('every document opens and its first page names its family', async () => {
    // The file name is the key, so a file listed under two families keeps the later one. The QD
    // and JX spare parts are thus checked for JX, which follows QD in both lists.
    const families = new Map(
      [...list('prodLibrary.html', 'library_de'), ...list('prodLibrary.html', 'library_en')].flatMap((r) =>
        r.buttons.map((b) => [opened(b), r.family] as const),
      ),
    );
    // No button opens these two, so they are added by hand to be checked as well.
    families.set('qd_trouble-de.pdf', 'QD').set('qd_trouble-gb.pdf', 'QD');
    for (const [name, family] of families) {
      // pdf.js wants a plain Uint8Array and refuses a Node Buffer.
      const data = new Uint8Array(readFileSync(join(pdfDir, name)));
      // stopAtErrors turns damage that pdf.js would otherwise work around into a rejected promise.
      const doc = await getDocument({ data, verbosity: 0, stopAtErrors: true }).promise;
      // Marked-content items carry no str and count as empty text.
      const text = (await (await doc.getPage(1)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ');
      // The trailing space keeps QD from being satisfied by QD4.
      expect(text, name).toContain(`${family} `);
      // Releases the document before the next one is loaded.
      await doc.destroy();
    }
    const four = new Uint8Array(readFileSync(join(pdfDir, 'qg_gb-de-fr-es.pdf')));
    expect((await getDocument({ data: four, verbosity: 0 }).promise).numPages).toBe(4);
  });
});

describe('viewer file parameter', () => {
  // Two folders above the viewer page lies /app/, the install folder in these cases, so
  // ../../pdfFile/ leads to /app/pdfFile/.
  const viewer = 'http://127.0.0.1:4614/app/pdfjs/web/viewer.html?file=x';

  test('a relative path to a PDF inside the install folder is opened', () => {
    expect(viewerDocumentUrl('../../pdfFile/qd_de.pdf', viewer)?.href).toBe('http://127.0.0.1:4614/app/pdfFile/qd_de.pdf');
    // The fragment is dropped from the result, so both calls give the same address.
    expect(viewerDocumentUrl('../../pdfFile/qd_de.pdf#page=2', viewer)?.href).toBe('http://127.0.0.1:4614/app/pdfFile/qd_de.pdf');
  });

  // Most of these names end in .pdf, so the ending alone cannot decide. URL parsing removes the
  // tab, reads backslashes as slashes and %2e%2e as two dots, so the resolved address has to be
  // judged as well as the text. The absolute path names the same document as the accepted relative
  // one and is still refused.
  test.each([
    ['another host', 'https://evil.example/x.pdf'],
    ['protocol-relative host', '//evil.example/x.pdf'],
    ['backslash host', '\\\\evil.example\\x.pdf'],
    ['script scheme', 'javascript:alert(1)//.pdf'],
    ['script scheme split by a tab', 'java\tscript:alert(1)//.pdf'],
    ['data scheme', 'data:application/pdf;base64,JVBERi0=.pdf'],
    ['blob scheme', 'blob:http://127.0.0.1:4614/abc.pdf'],
    ['same origin, absolute path', '/app/pdfFile/qd_de.pdf'],
    ['above the install folder', '../../../secret.pdf'],
    ['above it, encoded dots', '%2e%2e/%2e%2e/%2e%2e/secret.pdf'],
    ['not a PDF', '../../index.html'],
    ['empty', ''],
    ['missing', null],
  ])('refused: %s', (_what, file) => {
    expect(viewerDocumentUrl(file, viewer)).toBeNull();
  });
});

describe('language of a shipped document, by its name', () => {
  // The suffix gb is reported as en. Names with several languages, or with none, give undefined
  // instead of a guess.
  test.each([
    ['qd_de.pdf', 'de'],
    ['qd-dichtsatz-gb.pdf', 'en'],
    ['qd_quick-de.pdf', 'de'],
    ['gp7_gb-de.pdf', undefined],
    ['qg_gb-de-fr-es.pdf', undefined],
    ['notes.pdf', undefined],
  ])('%s: %s', (name, lang) => {
    expect(documentLanguage(name)).toBe(lang);
  });
});

describe('maker server documents', () => {
  test('our document paths go to the configured server; anything else is refused', () => {
    expect(makerDocumentUrl('/pdf/prospekte/gb/qd100_gb.pdf', 'https://docs.test').href).toBe('https://docs.test/pdf/prospekte/gb/qd100_gb.pdf');
    // The third path starts correctly, but its dots lead out of the pdf folder, to /x.pdf.
    for (const bad of ['//evil.example/pdf/x.pdf', '/pdf/../x.pdf', 'https://evil.example/pdf/x.pdf', '/other/x.pdf', '/pdf/x.html']) {
      expect(() => makerDocumentUrl(bad), bad).toThrow();
    }
  });

  test('second library: data sheets in the prospectus folder, the rest in the misc folder, of the list language', () => {
    const de = list('xxxxxprodLibrary.html', 'library_de');
    const en = list('xxxxxprodLibrary.html', 'library_en');
    expect(de.map((r) => r.family)).toContain('QY');
    expect(en.find((r) => r.family === 'QD')!.buttons.map((b) => b.label)).toContain('Service manual');
    // The paths spell English as gb, and the label of the data sheet button decides between the
    // two folders.
    for (const [rows, lang, sheet] of [[de, 'de', 'Datenblatt'], [en, 'gb', 'Datasheet']] as const) {
      for (const b of rows.flatMap((r) => r.buttons)) {
        const path = attr(b, 'data-doc')!;
        const folder = b.label === sheet ? 'prospekte' : 'verschiedene';
        // Exactly one file name may follow the language folder, so deeper paths fail.
        expect(path, b.label).toMatch(new RegExp(`^/pdf/${folder}/${lang}/[^/]+\\.pdf$`));
        // Called without a server, the function must fall back to the configured one; origins are
        // compared, so a path in the setting makes no difference.
        expect(makerDocumentUrl(path).origin).toBe(new URL(MAKER_SERVER).origin);
      }
      expect(rows.flatMap((r) => r.buttons).map((b) => b.label)).toContain(lang === 'de' ? 'Ersatzteile' : 'Spare Parts');
    }
  });
});
