// Writes the product documents of www/pdfFile: small PDF files, one A4 page per language with
// a title, the family, the document kind and a few technical lines, set in the built-in
// Helvetica fonts (nothing embedded). The output is byte-for-byte the same on every run.
// Run: node scripts/gen-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const out = resolve(import.meta.dirname, '..', 'www', 'pdfFile');

// Document kinds, per language.
const KIND = {
  datasheet: { gb: 'Datasheet', de: 'Datenblatt', fr: 'Fiche technique', es: 'Hoja de datos' },
  quick: { gb: 'Quick Guide', de: 'Kurzanleitung' },
  spare: { gb: 'Spare Parts QD + JX', de: 'Ersatzteile QD + JX' },
  leakage: { gb: 'Internal Leakage', de: 'Interne Undichtheit' },
  trouble: { gb: 'Trouble shooting', de: 'Störungsbehebung' },
};

const PRODUCT = {
  QD: { gb: 'Lift control valve', de: 'Aufzugsteuerventil' },
  QD4: { gb: 'Lift control valve, four-stage', de: 'Aufzugsteuerventil, vierstufig' },
  WQR: { gb: 'Lift control valve, compact', de: 'Aufzugsteuerventil, kompakt' },
  JX: { gb: 'Lift control valve, soft start', de: 'Aufzugsteuerventil mit Sanftanlauf' },
  GP7: { gb: 'Screw pump', de: 'Schraubenspindelpumpe' },
  QB4: { gb: 'Hand pump', de: 'Handpumpe' },
  QG: { gb: 'Ball valve', de: 'Kugelhahn', fr: 'Robinet à boisseau sphérique', es: 'Válvula de bola' },
  ZQ: { gb: 'Pipe rupture valve', de: 'Leitungsbruchventil', fr: 'Valve parachute', es: 'Válvula paracaídas' },
  QY: { gb: 'Pressure switch', de: 'Druckschalter' },
  WJ: { gb: 'Shut-off valve', de: 'Absperrventil', fr: "Vanne d'arrêt", es: 'Válvula de cierre' },
  XZ: { gb: 'Oil cooler', de: 'Ölkühler' },
  OZA: { gb: 'Oil heater', de: 'Ölheizung', fr: "Réchauffeur d'huile", es: 'Calentador de aceite' },
};

// A few lines of content per kind and language.
const LINES = {
  datasheet: {
    gb: [
      'Working pressure: 10 to 60 bar',
      'Pump flow: 25 to 800 l/min, by flow-guide size 3/4", 1 1/2" or 2 1/2"',
      'Oil viscosity: 25 to 60 cSt at 40 °C; oil temperature 10 to 60 °C',
      'Coil voltages: 12, 24, 48, 110 or 230 V, AC or DC',
      'Fitting position: horizontal or vertical, on the tank or in line',
    ],
    de: [
      'Betriebsdruck: 10 bis 60 bar',
      'Pumpenfördermenge: 25 bis 800 l/min, je nach Flow-Guide 3/4", 1 1/2" oder 2 1/2"',
      'Ölviskosität: 25 bis 60 cSt bei 40 °C; Öltemperatur 10 bis 60 °C',
      'Spulenspannungen: 12, 24, 48, 110 oder 230 V, AC oder DC',
      'Einbaulage: waagerecht oder senkrecht, auf dem Tank oder in der Leitung',
    ],
    fr: [
      'Pression de service : 10 à 60 bar',
      'Débit de la pompe : 25 à 800 l/min',
      'Viscosité de l\'huile : 25 à 60 cSt à 40 °C',
      'Tensions des bobines : 12, 24, 48, 110 ou 230 V',
    ],
    es: [
      'Presión de trabajo: 10 a 60 bar',
      'Caudal de la bomba: 25 a 800 l/min',
      'Viscosidad del aceite: 25 a 60 cSt a 40 °C',
      'Tensiones de bobina: 12, 24, 48, 110 o 230 V',
    ],
  },
  quick: {
    gb: [
      '1. Switch the main power off and close the ball valve before work.',
      '2. Up speed: set the by-pass screw until the car starts without a jolt.',
      '3. Up leveling: adjust the leveling screw for 0.05 to 0.1 m/s.',
      '4. Down speed: turn the down-speed screw clockwise to slow the car.',
      '5. Check the relief pressure: at most 1.4 times the full-load pressure.',
    ],
    de: [
      '1. Vor Arbeitsbeginn Hauptschalter aus und Kugelhahn schließen.',
      '2. Aufwärtsfahrt: Bypass-Schraube so einstellen, dass der Korb ruckfrei anfährt.',
      '3. Aufwärts-Schleichfahrt: Schleichfahrtschraube auf 0,05 bis 0,1 m/s stellen.',
      '4. Abwärtsfahrt: Schraube im Uhrzeigersinn drehen, um langsamer zu fahren.',
      '5. Überdruck prüfen: höchstens das 1,4-fache des Volllastdrucks.',
    ],
  },
  spare: {
    gb: [
      'Pos. 1  Solenoid coil, up valve',
      'Pos. 2  Solenoid coil, down valve',
      'Pos. 3  Seal kit, complete valve',
      'Pos. 4  Flow guide, by size',
      'Pos. 5  Pressure gauge 0 to 100 bar with push-button cock',
      'Order by valve type, size and coil voltage.',
    ],
    de: [
      'Pos. 1  Magnetspule, Aufwärtsventil',
      'Pos. 2  Magnetspule, Abwärtsventil',
      'Pos. 3  Dichtungssatz, komplettes Ventil',
      'Pos. 4  Flow-Guide, je nach Größe',
      'Pos. 5  Manometer 0 bis 100 bar mit Absperrhahn',
      'Bestellung mit Ventiltyp, Größe und Spulenspannung.',
    ],
  },
  leakage: {
    gb: [
      'Symptom: the car sinks slowly at the landing with the valve closed.',
      'Test: close the ball valve; if the car stops sinking, the valve leaks.',
      'Replace the seals of the down valve and the check valve from the seal kit.',
      'Clean the seats; tighten the cover screws crosswise to 10 Nm.',
    ],
    de: [
      'Merkmal: der Fahrkorb sinkt an der Haltestelle bei geschlossenem Ventil.',
      'Prüfung: Kugelhahn schließen; hört das Sinken auf, ist das Ventil undicht.',
      'Dichtungen von Senkventil und Rückschlagventil aus dem Dichtsatz erneuern.',
      'Sitze reinigen; Deckelschrauben über Kreuz mit 10 Nm anziehen.',
    ],
  },
  trouble: {
    gb: [
      'Car does not start up: check coil voltage and the by-pass setting.',
      'Car stops hard: open the up-stop screw a quarter turn.',
      'Car overruns the landing: reduce the leveling speed.',
      'Down travel too fast: turn the down-speed screw clockwise.',
      'Car sinks at the landing: see Internal Leakage.',
    ],
    de: [
      'Fahrkorb fährt nicht an: Spulenspannung und Bypass-Einstellung prüfen.',
      'Fahrkorb hält hart: Halteschraube eine Vierteldrehung öffnen.',
      'Fahrkorb überfährt die Haltestelle: Schleichfahrt verringern.',
      'Abwärtsfahrt zu schnell: Schraube im Uhrzeigersinn drehen.',
      'Fahrkorb sinkt an der Haltestelle: siehe Interne Undichtheit.',
    ],
  },
};

const FAMILY_WORD = { gb: 'Family', de: 'Baureihe', fr: 'Série', es: 'Serie' };
const FOOTER = {
  gb: 'All values are typical; see the type plate of the valve.',
  de: 'Alle Werte sind typisch; maßgebend ist das Typenschild des Ventils.',
  fr: 'Valeurs typiques ; voir la plaque signalétique.',
  es: 'Valores típicos; véase la placa de características.',
};

// name, family, kind, languages (one page each)
const DOCUMENTS = [
  ['qd_de.pdf', 'QD', 'datasheet', ['de']],
  ['qd_gb.pdf', 'QD', 'datasheet', ['gb']],
  ['qd_quick-de.pdf', 'QD', 'quick', ['de']],
  ['qd_quick-gb.pdf', 'QD', 'quick', ['gb']],
  ['qd-jx-spare-parts_de.pdf', 'QD', 'spare', ['de']],
  ['qd-jx-spare-parts_gb.pdf', 'QD', 'spare', ['gb']],
  ['qd-dichtsatz-de.pdf', 'QD', 'leakage', ['de']],
  ['qd-dichtsatz-gb.pdf', 'QD', 'leakage', ['gb']],
  ['qd_trouble-de.pdf', 'QD', 'trouble', ['de']],
  ['qd_trouble-gb.pdf', 'QD', 'trouble', ['gb']],
  ['qd4_de.pdf', 'QD4', 'datasheet', ['de']],
  ['qd4_gb.pdf', 'QD4', 'datasheet', ['gb']],
  ['wqr-hb_de.pdf', 'WQR', 'datasheet', ['de']],
  ['wqr-hb_gb.pdf', 'WQR', 'datasheet', ['gb']],
  ['wqr-trouble_de.pdf', 'WQR', 'trouble', ['de']],
  ['wqr-trouble_gb.pdf', 'WQR', 'trouble', ['gb']],
  ['jx_de.pdf', 'JX', 'datasheet', ['de']],
  ['jx_gb.pdf', 'JX', 'datasheet', ['gb']],
  ['jx-trouble_de.pdf', 'JX', 'trouble', ['de']],
  ['jx-trouble_gb.pdf', 'JX', 'trouble', ['gb']],
  ['jx-dichtsatz-de.pdf', 'JX', 'leakage', ['de']],
  ['jx-dichtsatz-gb.pdf', 'JX', 'leakage', ['gb']],
  ['gp7_gb-de.pdf', 'GP7', 'datasheet', ['gb', 'de']],
  ['qb4_de.pdf', 'QB4', 'datasheet', ['de']],
  ['qb4_gb.pdf', 'QB4', 'datasheet', ['gb']],
  ['qg_gb-de-fr-es.pdf', 'QG', 'datasheet', ['gb', 'de', 'fr', 'es']],
  ['zq_gb-de-fr-es.pdf', 'ZQ', 'datasheet', ['gb', 'de', 'fr', 'es']],
  ['qy_gb.pdf', 'QY', 'datasheet', ['gb']],
  ['wj_gb-de-fr-es.pdf', 'WJ', 'datasheet', ['gb', 'de', 'fr', 'es']],
  ['xz_de.pdf', 'XZ', 'datasheet', ['de']],
  ['xz_gb.pdf', 'XZ', 'datasheet', ['gb']],
  ['oza_gb-de-fr-es.pdf', 'OZA', 'datasheet', ['gb', 'de', 'fr', 'es']],
];

// Text in a PDF string literal: WinAnsi (Latin-1 for these texts), with ( ) \ escaped.
function pdfString(text) {
  let s = '';
  for (const ch of text) {
    const c = ch.codePointAt(0);
    if (c > 0xff) throw new Error(`not in WinAnsi: ${ch}`);
    if (ch === '(' || ch === ')' || ch === '\\') s += '\\' + ch;
    else if (c < 0x20 || c > 0x7e) s += '\\' + c.toString(8).padStart(3, '0');
    else s += ch;
  }
  return `(${s})`;
}

function pageContent(family, kind, lang, page, pages) {
  const product = PRODUCT[family][lang] ?? PRODUCT[family].gb;
  const kindText = KIND[kind][lang] ?? KIND[kind].gb;
  const lines = LINES[kind][lang] ?? LINES[kind].gb;
  const ops = [];
  // header band
  ops.push('0.12 0.23 0.38 rg 0 772 595 70 re f');
  ops.push('BT 1 1 1 rg /F2 24 Tf 50 800 Td', `${pdfString(`${family} ${kindText}`)} Tj`, 'ET');
  ops.push('BT 0.85 0.9 0.95 rg /F1 11 Tf 50 782 Td', `${pdfString(product)} Tj`, 'ET');
  ops.push('BT 0 0 0 rg /F2 13 Tf 50 730 Td', `${pdfString(`${FAMILY_WORD[lang]}: ${family}`)} Tj`, 'ET');
  ops.push('BT /F1 13 Tf 50 710 Td', `${pdfString(kindText)} Tj`, 'ET');
  ops.push('0.6 0.6 0.6 RG 1 w 50 695 m 545 695 l S');
  ops.push('BT 0 0 0 rg /F1 12 Tf 16 TL 50 670 Td');
  lines.forEach((l, i) => ops.push(`${i ? 'T* ' : ''}${pdfString(l)} Tj`));
  ops.push('ET');
  ops.push('BT 0.35 0.35 0.35 rg /F1 9 Tf 50 60 Td', `${pdfString(FOOTER[lang])} Tj`, 'ET');
  ops.push('BT /F1 9 Tf 500 60 Td', `${pdfString(`${page} / ${pages}`)} Tj`, 'ET');
  return ops.join('\n');
}

function buildPdf(title, family, kind, langs) {
  const objects = []; // bodies, object n at index n-1
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add(null);
  const pagesObj = add(null);
  const f1 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const f2 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids = [];
  langs.forEach((lang, i) => {
    const content = Buffer.from(pageContent(family, kind, lang, i + 1, langs.length), 'latin1');
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${f1} 0 R /F2 ${f2} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const info = add(`<< /Title ${pdfString(title)} /Producer (gen-pdfs) >>`);

  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

mkdirSync(out, { recursive: true });
for (const [name, family, kind, langs] of DOCUMENTS) {
  const title = `${family} ${KIND[kind][langs[0]] ?? KIND[kind].gb}`;
  writeFileSync(join(out, name), buildPdf(title, family, kind, langs));
}
console.log(`${DOCUMENTS.length} documents written to ${out}`);
