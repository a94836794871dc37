// Writes the product documents of www/pdfFile: small PDF files, one A4 page per language with
// a title, the family, the document kind and a few technical lines, set in the built-in
// Helvetica fonts (nothing embedded). The output is byte-for-byte the same on every run.
//
// These are our own stand-in documents, and every page says so. Their figures follow the app:
// pressures and flows are where the configurator's line tables give a flow-guide size and its
// selection offers the valve (flows at 20 bar, the check pressure of the tables); part names
// and marks are read from the drawings' part lists, so a renamed part changes here too after
// a new run.
// Run: node scripts/gen-pdfs.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the run does not depend on the current directory.
 */
const repo = resolve(import.meta.dirname, '..');
const out = join(repo, 'www', 'pdfFile');
const partLists = JSON.parse(readFileSync(join(repo, 'service', 'drawings', 'partLists.json'), 'utf8'));

/** Mark and name of a part of a drawing's list, in the language of the page. */
function part(list, mark, lang) {
  for (const group of partLists[list]) {
    // A mark is compared exactly, but 'kit' looks for the entry of kind kit, whatever mark it
    // carries. The first group with a match wins.
    const e = group.entries.find((x) => (mark.startsWith('kit') ? x.k === 'kit' : x.m === mark));
    if (e) return { m: e.m, name: lang === 'de' ? e.de : e.en };
  }
  // Stops the run when a mark has gone from the list, instead of printing a guide that points to
  // no part.
  throw new Error(`no part ${mark} in the ${list} list`);
}
/**
 * Name and mark as they stand in a sentence: an entry called Check valve with mark 3 gives "check
 * valve 3" in English and keeps its capital in German.
 */
const named = (list, mark, lang) => {
  const p = part(list, mark, lang);
  // English part names stand inside sentences; German nouns keep their capital.
  return `${lang === 'de' ? p.name : p.name.replace(/^./, (c) => c.toLowerCase())} ${p.m}`;
};
/** As `named`, with the callout of the part's group on the drawing (1 for 1.4): the mark the guides use. */
const callout = (list, mark, lang) => named(list, mark, lang).replace(/ (\d+)\.\d+$/, ' $1');
/**
 * For English lines that open with a part name, where named has made the first letter small.
 */
const capital = (s) => s.replace(/^./, (c) => c.toUpperCase());

/**
 * pageContent prints this in red italics under the header band of each page, in the page's
 * language.
 */
export const STAND_IN = {
  gb: "Stand-in content written for this app, not the maker's document.",
  de: 'Platzhalterinhalt für diese App, kein Dokument des Herstellers.',
  fr: "Contenu de remplacement écrit pour cette application, pas un document du fabricant.",
  es: 'Contenido provisional escrito para esta aplicación, no es un documento del fabricante.',
};

// Document kinds, per language.
const KIND = {
  datasheet: { gb: 'Datasheet', de: 'Datenblatt', fr: 'Fiche technique', es: 'Hoja de datos' },
  quick: { gb: 'Quick Guide', de: 'Kurzanleitung' },
  spare: { gb: 'Spare Parts QD + JX', de: 'Ersatzteile QD + JX' },
  leakage: { gb: 'Internal Leakage', de: 'Interne Undichtheit' },
  trouble: { gb: 'Trouble shooting', de: 'Störungsbehebung' },
};

/**
 * Subtitle in the header band. A language without an entry falls back to English, so a family
 * needs fr and es only if it has pages in them.
 */
const PRODUCT = {
  QD: { gb: 'Lift control valve', de: 'Aufzugsteuerventil' },
  QD4: { gb: 'Lift control valve for inverter drives', de: 'Aufzugsteuerventil für Frequenzumrichter' },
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

// Static pressure of the empty car, as the configurator looks the flow-guide size up.
const pressure = (from, to) => ({
  gb: `Working pressure (static, empty car): ${from} to ${to} bar`,
  de: `Betriebsdruck (statisch, leerer Fahrkorb): ${from} bis ${to} bar`,
  fr: `Pression de service (statique, cabine vide) : ${from} à ${to} bar`,
  es: `Presión de trabajo (estática, cabina vacía): ${from} a ${to} bar`,
});
// Pump flow at 20 bar by valve size.
const flow = (size, from, to) => ({
  gb: `Pump flow at 20 bar, ${size}: ${from} to ${to} l/min`,
  de: `Pumpenfördermenge bei 20 bar, ${size}: ${from} bis ${to} l/min`,
  fr: `Débit de la pompe à 20 bar, ${size} : ${from} à ${to} l/min`,
  es: `Caudal de la bomba a 20 bar, ${size}: ${from} a ${to} l/min`,
});
/**
 * English and German only; pick uses the English line on French and Spanish pages.
 */
const sizeLookup = {
  gb: 'Flow guide size: from pump flow and empty-car pressure (configurator)',
  de: 'Einsatzgröße: aus Fördermenge und Druck bei leerem Fahrkorb (Konfigurator)',
};
/**
 * Data sheets read this directly by language, without the fallback of pick, so it needs an entry
 * for each language they are printed in.
 */
const oil = {
  gb: 'Oil viscosity: 25 to 60 cSt at 40 °C; oil temperature 10 to 60 °C',
  de: 'Ölviskosität: 25 bis 60 cSt bei 40 °C; Öltemperatur 10 bis 60 °C',
  fr: "Viscosité de l'huile : 25 à 60 cSt à 40 °C",
  es: 'Viscosidad del aceite: 25 a 60 cSt a 40 °C',
};
/**
 * Shared by several data sheets. The order counts: QD4 takes the first two by index and leaves out
 * the 2 1/2" size.
 */
const QD_SIZES = [flow('3/4"', 11, 127), flow('1 1/2" and 2"', 53, 799), flow('2 1/2"', 501, 1959)];
// The same sizes in the other languages' words.
for (const f of QD_SIZES) {
  // flow puts the same size text into all four languages, so the English "and" has to be exchanged
  // here, in place and before a data sheet is built. The second entry becomes '1 1/2" und 2"' in
  // German; entries without the word stay as they are.
  f.de = f.de.replace(' and ', ' und ');
  f.fr = f.fr.replace(' and ', ' et ');
  f.es = f.es.replace(' and ', ' y ');
}
/**
 * One line per entry in the page's language, or the English one where that language is missing.
 */
const pick = (lines, lang) => lines.map((l) => l[lang] ?? l.gb);

/**
 * For each family, a function from language to the body lines of its data sheet. Each line must
 * pass the width check of pageContent, which is why long statements are split in two; four leading
 * blanks mark the second half as a continuation. The functions run when a document is built, after
 * the loop above has put the size texts right.
 */
const DATASHEET = {
  // The speed statement needs two lines, so it is spread into the list as an array of its own.
  QD: (lang) => [
    ...pick([pressure(6, 100), ...QD_SIZES, sizeLookup], lang),
    ...(lang === 'de'
      ? ['Fahrgeschwindigkeit: bis 1 m/s; QD 0 und QD 1 aufwärts bis 0,16 m/s,', '    QD 1 bis 0,4 m/s mit Überfahren und Zurückregulieren abwärts']
      : ['Car speed: up to 1 m/s; QD 0 and QD 1 up travel up to 0.16 m/s,', '    QD 1 up to 0.4 m/s with over-travel and leveling back down']),
    lang === 'de' ? 'Spulen: 24 V DC; 12, 48, 110 oder 230 V auf Anfrage' : 'Coils: 24 V DC; 12, 48, 110 or 230 V on request',
    oil[lang],
  ],
  // The same pressure range as QD, but only the two smaller size ranges.
  QD4: (lang) => [
    ...pick([pressure(6, 100), QD_SIZES[0], QD_SIZES[1], sizeLookup], lang),
    lang === 'de'
      ? 'Fahrgeschwindigkeit: bis 1 m/s; Anfahren und Halten über den Frequenzumrichter'
      : 'Car speed: up to 1 m/s; start and stop set on the frequency inverter',
    lang === 'de' ? 'Spulen: 24 V DC, Proportionalspulen B und D' : 'Coils: 24 V DC, proportional coils B and D',
    oil[lang],
  ],
  // These flow texts are made during the call and do not pass through the loop over QD_SIZES, so
  // the German "und" is chosen here.
  WQR: (lang) => [
    ...pick([pressure(6, 49), flow(lang === 'de' ? '1 1/2" und 2"' : '1 1/2" and 2"', 10, 820), flow('2 1/2"', 800, 1518), sizeLookup], lang),
    lang === 'de' ? 'Fahrgeschwindigkeit: bis 1 m/s' : 'Car speed: up to 1 m/s',
    oil[lang],
  ],
  // One flow range without a valve size, so the line is written out instead of coming from flow.
  JX: (lang) => [
    ...pick([pressure(6, 100), sizeLookup], lang),
    lang === 'de' ? 'Pumpenfördermenge bei 20 bar: 5 bis 79 l/min' : 'Pump flow at 20 bar: 5 to 79 l/min',
    ...(lang === 'de'
      ? ['Fahrgeschwindigkeit aufwärts: bis 0,16 m/s, JX S bis 0,4 m/s mit Überfahren', '    und Nachregulieren; abwärts JX 2: bis 1 m/s']
      : ['Car speed up: up to 0.16 m/s, JX S up to 0.4 m/s with over-travel', '    and re-leveling; down, JX 2: up to 1 m/s']),
    lang === 'de' ? 'Spulen: 24 V DC' : 'Coils: 24 V DC',
    oil[lang],
  ],
  // Any language but German gets the English lines; the document has one page of each.
  GP7: (lang) =>
    lang === 'de'
      ? ['Pumpenfördermenge: 25 bis 800 l/min, je nach Pumpengröße', 'Für Hydraulikaggregate von Aufzügen', 'Einbau im Tank, unter Öl', oil.de]
      : ['Pump flow: 25 to 800 l/min, by pump size', 'For the power units of hydraulic lifts', 'Fitted in the tank, under oil', oil.gb],
  // Takes the pressure line straight from the language's field, since the whole list is already
  // chosen by language.
  QB4: (lang) =>
    lang === 'de'
      ? [pressure(6, 100).de, 'Zum Anheben des Fahrkorbs bei Stromausfall', 'Anschluss an Handpumpenventil H des Steuerventils']
      : [pressure(6, 100).gb, 'Raises the car when the power has failed', 'Connected to hand pump valve H of the control valve'],
  // The last line is looked up without a fallback: a page in a further language needs its text
  // added here.
  QG: (lang) => [
    ...pick([pressure(6, 100), ...QD_SIZES], lang),
    {
      gb: 'Between control valve and cylinder; open fully for travel',
      de: 'Zwischen Steuerventil und Zylinder; zur Fahrt ganz öffnen',
      fr: 'Entre le bloc de commande et le vérin ; ouvrir en grand pour rouler',
      es: 'Entre el bloque de control y el cilindro; abrir del todo para viajar',
    }[lang],
  ],
  // The setting follows from the lift's own down flow: with 200 l/min down, 1.3 × 200 = 260 l/min.
  // The three texts after the flow ranges have no English fallback.
  ZQ: (lang) => [
    ...pick([pressure(6, 100), ...QD_SIZES], lang),
    {
      gb: 'Closes at the latest at rated down speed plus 0.3 m/s',
      de: 'Schließt spätestens bei Nenngeschwindigkeit abwärts plus 0,3 m/s',
      fr: 'Se ferme au plus tard à la vitesse nominale de descente plus 0,3 m/s',
      es: 'Cierra como máximo a la velocidad nominal de bajada más 0,3 m/s',
    }[lang],
    {
      gb: 'Setting: 1.3 × the down flow of the lift',
      de: 'Einstellung: das 1,3-Fache der Senkmenge der Anlage',
      fr: 'Réglage : 1,3 × le débit de descente',
      es: 'Ajuste: 1,3 × el caudal de bajada',
    }[lang],
    {
      gb: 'After it has closed: find the cause, check the line to the cylinder first',
      de: 'Nach dem Schließen: Ursache suchen, zuerst die Leitung zum Zylinder prüfen',
      fr: "Après fermeture : chercher la cause, contrôler d'abord la conduite",
      es: 'Tras el cierre: buscar la causa, revisar primero la tubería al cilindro',
    }[lang],
  ],
  // Ignores the language, as the only document of this family is English.
  QY: () => ['Setting range: 6 to 100 bar', 'Contact: change-over, 250 V AC, 2 A', 'Port G 1/4 on the control valve (mark S)'],
  // The range lines come from the shared texts; only the note on use is particular to this valve.
  WJ: (lang) => [
    ...pick([pressure(6, 100), ...QD_SIZES], lang),
    {
      gb: 'Closed only for tests and service; open fully for travel',
      de: 'Nur für Prüfung und Wartung geschlossen; zur Fahrt ganz öffnen',
      fr: 'Fermée seulement pour les essais et l\'entretien ; ouverte pour rouler',
      es: 'Cerrada solo para pruebas y mantenimiento; abierta para viajar',
    }[lang],
  ],
  XZ: (lang) =>
    lang === 'de'
      ? ['Kühlleistung: 1 bis 4 kW bei 20 K über Lufttemperatur', 'Lüftermotor: 230 V AC', 'Schaltet bei 50 °C Öltemperatur ein']
      : ['Cooling power: 1 to 4 kW at 20 K above air temperature', 'Fan motor: 230 V AC', 'Switches on at an oil temperature of 50 °C'],
  // Whole lists by language, so the four versions must be kept in step by hand when a figure
  // changes.
  OZA: (lang) =>
    ({
      gb: ['Heating power: 150 W, 230 V AC', 'Keeps the oil at 20 °C or warmer', 'Fitted in the tank, under oil'],
      de: ['Heizleistung: 150 W, 230 V AC', 'Hält das Öl auf 20 °C oder wärmer', 'Einbau im Tank, unter Öl'],
      fr: ['Puissance de chauffe : 150 W, 230 V AC', "Maintient l'huile à 20 °C ou plus", 'Monté dans le réservoir, sous huile'],
      es: ['Potencia de calefacción: 150 W, 230 V AC', 'Mantiene el aceite a 20 °C o más', 'Montado en el depósito, bajo aceite'],
    })[lang],
};

// Before any part of the valve is opened: the car cannot move and nothing is under pressure.
export function makeSafe(list, lang) {
  // The order of the steps matters. The car is landed and the power locked off first; then the
  // ball valve cuts off the cylinder, so that opening the lowering screw relieves the valve alone.
  // The gauge at 0 shows that it has worked. Mark 5 is read from the given list, so both lists
  // must have that part.
  const lowering = named(list, '5', lang);
  return lang === 'de'
    ? [
        'Vor dem Öffnen des Ventils: Fahrkorb auf die Puffer absetzen (wo das nicht',
        'möglich ist, sicher abstützen), Hauptschalter ausschalten und gegen',
        `Wiedereinschalten sichern, Kugelhahn schließen, dann ${lowering}`,
        'von Hand offen halten, bis das Manometer 0 zeigt, und wieder schließen.',
      ]
    : [
        'Before you open the valve: land the car on its buffers (where it cannot',
        'be landed, support it securely), switch off and lock the main switch,',
        `close the ball valve, then hold ${lowering} open`,
        'until the gauge reads 0 and close it again.',
      ];
}

/**
 * Body of the quick guide, for the QD valve only. Parts are named with the group number shown on
 * the drawing, so mark 1.4 appears as 1 and 7.6 as 7.
 */
function quick(lang) {
  const n = (m) => callout('qd', m, lang);
  // Drops what follows the first comma of the name: "Relief valve, complete" would become "Relief
  // valve 2". The name keeps its capital because it opens its line.
  const relief = `${part('qd', '2', lang).name.replace(/, .*/, '')} 2`;
  return lang === 'de'
    ? [
        'Einstellen mit leerem Fahrkorb, Türen geschlossen, niemand in der Grube',
        '    oder auf dem Fahrkorbdach.',
        'Grundeinstellung: Umdrehungen heraus, von ganz eingedreht.',
        `${n('1.4')}: eingedreht fährt der Fahrkorb früher und härter an,`,
        '    herausgedreht später und weicher.',
        `${n('7.6')}: eingedreht langsamer abwärts.`,
        `${n('9')}: etwa 0,05 m/s; eingedreht langsamer.`,
        `${relief}: das 1,4-Fache des statischen Drucks bei Volllast.`,
        `${n('5')}: nur öffnen, solange Sie sie halten.`,
        ...makeSafe('qd', 'de'),
      ]
    : [
        'Adjust with the car empty, doors closed, nobody in the pit or on the car roof.',
        'Standard settings: turns out from fully in.',
        `${capital(n('1.4'))}: turned in, the car starts sooner and harder;`,
        '    turned out, later and softer.',
        `${capital(n('7.6'))}: turned in, slower down travel.`,
        `${capital(n('9'))}: about 0.05 m/s; turned in, slower.`,
        `${relief}: 1.4 × the static pressure at full load.`,
        `${capital(n('5'))}: open only while you hold it.`,
        ...makeSafe('qd', 'gb'),
      ];
}

/**
 * Body of the spare parts list, covering both valves. It is the one kind of document with table
 * rows: an array is a row of cells, a string an ordinary line.
 */
function spare(lang) {
  const row = (list, mark, family) => {
    // Family, mark and name, which pageContent sets at 0, 40 and 90 pt from the left margin. For
    // 'kit' the mark printed is the one found in the list.
    const p = part(list, mark, lang);
    return [family, p.m, p.name];
  };
  // 12 QD rows, 10 JX rows, two blank lines and two lines on ordering make 26, so the last one
  // stands at y 270, well above the footer.
  return [
    ...['1.4', '2', '3', '4.1', '5', '6', '7.1', '7.6', '8', '9', 'A.1', 'kit'].map((m) => row('qd', m, 'QD')),
    '',
    ...['1.4', '5', '7.1', '7.4', '9.1', 'S', 'PW', 'A.1', 'Z.1', 'kit'].map((m) => row('jx', m, 'JX')),
    '',
    ...(lang === 'de'
      ? ['Bestellung mit Ventiltyp, Größe und Spulenspannung;', '    für den Steuerschieber mit der Einsatzgröße.']
      : ['Order with valve type, size and coil voltage;', '    for the flow guide, with the flow guide size.']),
  ];
}

/**
 * Body of the internal leakage guide. The test rests on the ball valve lying between control valve
 * and cylinder: once it is closed, a leaking control valve can no longer let the car sink, so a
 * car that still sinks points to the cylinder side.
 */
function leakage(list, lang) {
  const down = named(list, '7.1', lang);
  // On the QD two parts hold the pressure and are named together; the JX text names the down valve
  // alone.
  const seals = list === 'qd' ? (lang === 'de' ? `${down} und Rückschlagventil 3` : `${down} and check valve 3`) : down;
  return lang === 'de'
    ? [
        'Merkmal: Der Fahrkorb sinkt langsam an der Haltestelle bei geschlossenem Ventil.',
        'Prüfung: Kugelhahn schließen. Bleibt der Fahrkorb stehen, ist das Ventil undicht;',
        'sinkt er weiter, sind Zylinder oder Zylinderleitung undicht.',
        ...makeSafe(list, 'de'),
        `Dann Dichtungen von ${seals} erneuern, Sitze reinigen.`,
        'Deckelschrauben gleichmäßig über Kreuz anziehen;',
        '    Kugelhahn öffnen, auf Dichtheit prüfen.',
      ]
    : [
        'Sign: the car sinks slowly at the floor with the valve closed.',
        'Test: close the ball valve. If the car now stays, the valve leaks;',
        'if it still sinks, the cylinder or the cylinder line leaks.',
        ...makeSafe(list, 'gb'),
        `Then renew the seals of the ${seals}; clean the seats.`,
        'Tighten the cover screws evenly, crosswise;',
        '    open the ball valve, check for leaks.',
      ];
}

/**
 * Body of the trouble shooting guide. list is undefined for a family without a drawing, and the
 * adjusters are then described in words instead of by mark.
 */
function trouble(list, lang) {
  // WQR has no drawing of its own: its adjusters go by what they do.
  const byWhatItDoes = {
    gb: { 1.4: 'the bypass adjusting screw', 7.6: 'the down speed adjusting screw', 9: 'the down leveling adjusting screw' },
    de: { 1.4: 'Einstellschraube Bypass', 7.6: 'Einstellschraube Senkgeschwindigkeit', 9: 'Einstellschraube Abwärts-Schleichfahrt' },
  };
  // Both variants take the same marks, so the texts below need no case of their own. The numeric
  // keys of the table become the strings '1.4', '7.6' and '9', which is what the lookup passes.
  const n = list ? (m) => callout(list, m, lang) : (m) => byWhatItDoes[lang][m];
  // The same adjusters have other marks on the JX. Without a list the QD marks are used, since
  // these are the keys of the table above.
  const downSpeed = list === 'jx' ? '7.4' : '7.6';
  const leveling = list === 'jx' ? '9.1' : '9';
  // Either a blank and the mark, or nothing, so that the sentence reads "manual lowering screw 5"
  // with a drawing and "the manual lowering screw" without one.
  const lowering = list ? ` ${part(list, '5', lang).m}` : '';
  return lang === 'de'
    ? [
        'Fahrkorb fährt nicht aufwärts an: Spulenspannung prüfen, dann',
        `    ${n('1.4')} eindrehen.`,
        `Harter Anfahrruck: ${n('1.4')} etwas herausdrehen.`,
        `Senkfahrt zu schnell: ${n(downSpeed)} eindrehen.`,
        'Fahrkorb fährt abwärts über die Haltestelle hinaus:',
        `    ${n(leveling)} eindrehen.`,
        `Fahrkorb fährt nicht abwärts: Senkspule prüfen; die Notablassschraube${lowering}`,
        '    senkt nur, solange sie gehalten wird.',
        'Fahrkorb sinkt an der Haltestelle: siehe Interne Undichtheit;',
        '    kein Teil unter Druck öffnen.',
      ]
    : [
        'Car does not start up: check the coil voltage, then turn',
        `    ${n('1.4')} in.`,
        `Hard start: turn ${n('1.4')} out a little.`,
        `Down travel too fast: turn ${n(downSpeed)} in.`,
        'Car overruns the floor going down:',
        `    turn ${n(leveling)} in.`,
        `Car does not go down: check the down coil; ${list ? '' : 'the '}manual lowering screw${lowering}`,
        '    lowers the car only while it is held open.',
        'Car sinks at the floor: see Internal Leakage;',
        '    never open a part under pressure.',
      ];
}

/**
 * Body text by document kind. All take family and language, so pageContent can call them alike;
 * kinds that exist for one valve only ignore the family.
 */
const LINES = {
  datasheet: (family, lang) => DATASHEET[family](lang),
  quick: (_family, lang) => quick(lang),
  spare: (_family, lang) => spare(lang),
  // Families other than JX take the QD parts.
  leakage: (family, lang) => leakage(family === 'JX' ? 'jx' : 'qd', lang),
  // A family missing from this small table, such as WQR, passes undefined, which selects the
  // descriptions in words.
  trouble: (family, lang) => trouble({ QD: 'qd', JX: 'jx' }[family], lang),
};

/**
 * Read without a fallback, like FOOTER and STAND_IN: a new page language needs an entry in all
 * three.
 */
const FAMILY_WORD = { gb: 'Family', de: 'Baureihe', fr: 'Série', es: 'Serie' };
const FOOTER = {
  gb: 'All values are typical; the type plate of the product applies.',
  de: 'Alle Werte sind typisch; maßgebend ist das Typenschild des Produkts.',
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
  // Turns a text into the literal between round brackets that the Tj operator takes. Characters
  // outside printable ASCII become three-digit octal codes: ü is 252, written \374, and ° is 176,
  // written \260. The page content is thus plain ASCII and its length in characters equals its
  // length in bytes.
  let s = '';
  for (const ch of text) {
    const c = ch.codePointAt(0);
    // One byte per character is all the font encoding offers. A euro sign or a long dash stops the
    // run here instead of printing a wrong character.
    if (c > 0xff) throw new Error(`not in WinAnsi: ${ch}`);
    if (ch === '(' || ch === ')' || ch === '\\') s += '\\' + ch;
    else if (c < 0x20 || c > 0x7e) s += '\\' + c.toString(8).padStart(3, '0');
    else s += ch;
  }
  return `(${s})`;
}

// Rough Helvetica widths (em) by character class; a body line must fit 495 pt at 12 pt.
function textWidth(text, size) {
  // The classes are tried in order, so M and W count as wide letters before the general capitals
  // are reached. "Coils: 24 V DC" adds up to 6.692 em, about 80 pt at size 12.
  let em = 0;
  for (const ch of text) {
    if (/[ijl.,:;'|!()\[\]\/ ]/.test(ch)) em += 0.278;
    else if (/[ftr-]/.test(ch)) em += 0.333;
    else if (/[mwMW]/.test(ch)) em += 0.86;
    else if (/[A-ZÄÖÜ]/.test(ch)) em += 0.7;
    else em += 0.556;
  }
  return em * size;
}

/**
 * Returns the drawing operators of one page. Coordinates are in points from the lower left corner
 * of the A4 page, 595 x 842, so y falls as the text goes down.
 */
function pageContent(family, kind, lang, page, pages) {
  const product = PRODUCT[family][lang] ?? PRODUCT[family].gb;
  const kindText = KIND[kind][lang] ?? KIND[kind].gb;
  const lines = LINES[kind](family, lang);
  // PDF text does not wrap, so a line wider than the space between x 50 and 545 would run off the
  // page; the run stops instead. For a table row the cells are joined with six blanks as a rough
  // measure of the column gaps.
  for (const l of lines) if (textWidth([l].flat().join('      '), 12) > 495) throw new Error(`line too long for the page: ${l}`);
  const ops = [];
  // header band
  ops.push('0.12 0.23 0.38 rg 0 772 595 70 re f');
  // Each BT block starts from a fresh text position, so the Td values here are places on the page
  // and not steps from the previous line.
  ops.push('BT 1 1 1 rg /F2 24 Tf 50 800 Td', `${pdfString(`${family} ${kindText}`)} Tj`, 'ET');
  ops.push('BT 0.85 0.9 0.95 rg /F1 11 Tf 50 782 Td', `${pdfString(product)} Tj`, 'ET');
  ops.push('BT 0.6 0.1 0.1 rg /F3 10 Tf 50 754 Td', `${pdfString(STAND_IN[lang])} Tj`, 'ET');
  ops.push('BT 0 0 0 rg /F2 13 Tf 50 726 Td', `${pdfString(`${FAMILY_WORD[lang]}: ${family}`)} Tj`, 'ET');
  // Sets no colour of its own: the black from the line before stays in force after ET, so the two
  // must keep this order. The page number at the foot takes its grey from the footer text in the
  // same way.
  ops.push('BT /F1 13 Tf 50 708 Td', `${pdfString(kindText)} Tj`, 'ET');
  ops.push('0.6 0.6 0.6 RG 1 w 50 695 m 545 695 l S');
  // A line is a text (four leading blanks: continued, indented) or a table row of cells.
  const COLUMNS = [0, 40, 90];
  lines.forEach((l, i) => {
    // 16 pt per line from y 670 down. 38 lines end at y 78, which is the last step clear of the
    // footer at 60.
    const y = 670 - 16 * i;
    // The four blanks of a continuation are cut off and replaced by a shift of 20 pt, so it starts
    // at x 70. A table row takes at most as many cells as COLUMNS has entries.
    const cells = Array.isArray(l) ? l.map((text, j) => [text, COLUMNS[j]]) : [[l.replace(/^ {4}/, ''), l.startsWith('    ') ? 20 : 0]];
    // An empty text draws nothing but has used up its line, which makes the gap between the blocks
    // of the spare parts list.
    for (const [text, x] of cells) if (text) ops.push(`BT 0 0 0 rg /F1 12 Tf ${50 + x} ${y} Td ${pdfString(text)} Tj ET`);
  });
  ops.push('BT 0.35 0.35 0.35 rg /F1 9 Tf 50 60 Td', `${pdfString(FOOTER[lang])} Tj`, 'ET');
  ops.push('BT /F1 9 Tf 500 60 Td', `${pdfString(`${page} / ${pages}`)} Tj`, 'ET');
  return ops.join('\n');
}

/**
 * Assembles a complete PDF with one page per language: the objects are collected first, then
 * written out in order with the table of their byte positions that readers use to find them.
 */
function buildPdf(title, family, kind, langs) {
  const objects = []; // bodies, object n at index n-1
  // Returns the new object's number. push gives the new length, which is never 0, so the
  // expression goes on to the length; numbers start at 1.
  const add = (body) => objects.push(body) && objects.length;
  // Catalog and page tree are reserved empty as objects 1 and 2. The pages have to name their
  // parent before the tree can list them, so both bodies are filled in once the pages exist.
  const catalog = add(null);
  const pagesObj = add(null);
  const f1 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const f2 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const f3 = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Oblique /Encoding /WinAnsiEncoding >>');
  const kids = [];
  langs.forEach((lang, i) => {
    const content = Buffer.from(pageContent(family, kind, lang, i + 1, langs.length), 'latin1');
    // Length must be the exact number of bytes between the stream and endstream lines, so it is
    // taken from the buffer and leaves out the line breaks around the content.
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${f1} 0 R /F2 ${f2} 0 R /F3 ${f3} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  // Holds no creation date, so that two runs give the same bytes.
  const info = add(`<< /Title ${pdfString(title)} /Producer (gen-pdfs) >>`);

  // The comment with four bytes above 127 is the customary sign that the file is binary. The text
  // is kept as Latin-1, one character per byte, up to the final buffer.
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The position has to be taken before the object is appended. The header is 15 bytes long, so
    // object 1 starts at 15.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Entry 0 is the head of the list of free objects that the format requires, so the table and
  // Size count one more than there are objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, including the blank before the line break, because
  // readers compute its place from the object number.
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** Every document as the generator writes it: file name, family and bytes. */
export function documents() {
  // Built anew on each call and without touching the disk. The title takes the document kind in
  // the first of its languages: the GP7 file, English then German, is titled "GP7 Datasheet".
  return DOCUMENTS.map(([name, family, kind, langs]) => ({
    name,
    family,
    langs,
    bytes: buildPdf(`${family} ${KIND[kind][langs[0]] ?? KIND[kind].gb}`, family, kind, langs),
  }));
}

// Only a direct run writes files; an import gets documents, makeSafe and STAND_IN without side
// effects in the output folder.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  // All documents are built before the first is written, so a missing part or a line that is too
  // long leaves the existing files untouched.
  const docs = documents();
  for (const d of docs) writeFileSync(join(out, d.name), d.bytes);
  console.log(`${docs.length} documents written to ${out}`);
}
