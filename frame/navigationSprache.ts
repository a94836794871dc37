// Label texts of the configurator and documentation screens, German or English.
// A label is a span whose id begins with a key, so every copy of a label on a screen (the bar
// repeated in each section, suffixed copies) changes at once. Texts are inner markup.
import { setScreenLanguage } from '../platform/screenLanguage';

/**
 * One entry shape serves two kinds of lookup. Entries in LABEL_TEXTS and ACCESSIBLE_NAMES are
 * matched as an id prefix on spans, those in ID_TEXTS as a whole id on an element of any kind.
 */
export interface LabelText {
  /**
   * Matched case-sensitively and must not be empty: every id starts with the empty string, so an
   * empty key in a span table would overwrite each span that has an id.
   */
  readonly key: string;
  /**
   * Doubles as the fallback for a missing or unknown language code. Like `de` it is written as
   * markup, so a literal "&" or "<" has to be an entity.
   */
  readonly en: string;
  readonly de: string;
}

/** What the writer needs of a document: lets the tables be checked without a browser. */
export interface LabelRoot {
  /**
   * ArrayLike lets a browser's HTMLCollection and a plain array of test objects both fit.
   */
  getElementsByTagName(tag: 'span'): ArrayLike<{ readonly id: string; innerHTML: string }>;
  getElementById(id: string): { innerHTML: string } | null;
}

/**
 * No key here is the start of another, so the order of entries doesn't matter. Keep it so: a new
 * key 'piston' would also match the spans of 'piston1_txt' to 'piston5_txt', and whichever entry
 * came later would win. The keys are also used elsewhere: navbarMarkup gives its label spans five
 * of them as ids, and navigationSprache2 picks its changed wordings by key, so a key renamed only
 * here loses both without an error.
 */
export const LABEL_TEXTS: readonly LabelText[] = [
  { key: 'direct_txt', en: '&nbsp;&nbsp; Direct &nbsp;&nbsp;&nbsp;', de: '&nbsp;&nbsp; Direkt &nbsp;' },
  { key: 'indirect_txt', en: '&nbsp;&nbsp; Roped &nbsp;&nbsp;', de: '&nbsp;Indirekt &nbsp;' },
  { key: 'aufzugsys_txt', en: 'Elevator system:', de: 'Aufzugsystem:' },
  { key: 'trans_txt', en: 'Transmission', de: 'Übertragung' },
  { key: 'telescopChecbox_txt', en: 'Telescope', de: 'Teleskop' },
  { key: 'enterCylStages_txt', en: '\tEnter cylinder telescop stages:', de: 'Anzahl der Stufen:' },
  { key: 'piston_txt', en: 'Piston ', de: '\tKolben' },
  { key: 'piston1_txt', en: 'Piston 1', de: 'Kolben 1' },
  { key: 'piston2_txt', en: 'Piston 2', de: 'Kolben 2' },
  { key: 'piston3_txt', en: 'Piston 3', de: 'Kolben 3' },
  { key: 'piston4_txt', en: 'Piston 4', de: 'Kolben 4' },
  { key: 'piston5_txt', en: 'Piston 5', de: 'Kolben 5' },
  { key: 'CylNo_txt', en: 'No. of cylinders', de: 'Anzahl der Zylinder' },
  { key: 'transmission_txt', en: 'Transmission', de: 'Übertragung' },
  { key: 'speed_txt', en: '\tSpeed', de: 'Geschwindigkeit' },
  { key: 'emptyCabine_txt', en: 'Empty cabine', de: 'Fahrkorbgewicht' },
  { key: 'addLoaded_txt', en: 'Payload', de: 'Zuladung' },
  { key: 'druck_t', en: 'Pressure', de: 'Druck' },
  { key: 'ValveControllSettings_t', en: 'Valvle features / Travel characteristics', de: 'Ventilfunktionen / Fahreigenschaften' },
  { key: 'nominalspeedtxt', en: 'Nominal Speed (Full speed)', de: 'Nenndrehzahl ' },
  { key: 'levelingspeedtxt', en: 'Up Leveling (second speed)', de: 'Aufwärts - Schleichfahrt' },
  { key: 'smoothstoptxt', en: 'Up Smooth Stop', de: 'Aufwärts - Weichhalt ' },
  { key: 'downlevelingspeedtxt', en: 'Down Leveling (second speed)', de: 'Abwärts - Schleichfahrt' },
  { key: 'LitraProMin_txt', en: 'Pump flow', de: 'Pumpenfördermenge' },
  { key: 'comparison_text', en: 'For comparison please Click button: ', de: 'Zum Vergleich bitte Taste drücken:' },
  { key: 'selected_text', en: 'For more information click pickture ', de: 'Für weitere Informationen bitte Bild anklicken' },
  { key: 'PWbeschreibung', en: 'PW - Slack Rope', de: 'PW - Kolbensicherung' },
  { key: 'DJbeschreibung', en: 'DJ - Pressure Compensated Down Flow Guide', de: 'DJ - Druckkompensierter Senkkolben' },
  { key: 'configurator1_txt', en: 'Configurator', de: 'Konfigurator' },
  { key: 'configurator_txt', en: 'Valve<br />Configurator', de: 'Ventil<br />Konfigurator' },
  { key: 'explosion_menue_txt', en: 'Explosion<br />Drawing', de: 'Explosions-<br />zeichnung' },
  { key: 'idtrouble_menue_txt', en: 'Trouble<br />Shooting', de: 'Fehler<br />Suche' },
  { key: 'library_menue_txt', en: 'Product(PDF)<br />Library', de: 'Produkt(PDF)<br />Bibliothek' },
  { key: 'videoAdjust_menue_txt', en: 'Adjustment<br />Video', de: 'Einstellungen<br />Video' },
  { key: 'calculate_txt', en: 'Calculate', de: 'Berechnen' },
];

/** Written by exact id, into elements of any kind (start-menu buttons and the welcome box). */
export const ID_TEXTS: readonly LabelText[] = [
  { key: 'button1', en: 'Prices <br>on request', de: 'Preise auf <br>Anfrage' },
  { key: 'button2', en: 'Explosion <br>drawings', de: 'Explosions - <br>zeichnungen' },
  { key: 'button3', en: 'Product <br> library ', de: 'Produkt <br> Bibliothek' },
  { key: 'button4', en: 'Trouble <br> shooting', de: 'Fehler <br> Suche' },
  { key: 'button5', en: 'Adjustment / <br>video', de: 'Einstellungen <br> Video' },
  {
    key: 'welcome_txt',
    en:
      '<br><br><br>Welcome to the Halvec valve companion!' +
      '<p>Halvec Hydraulics designs and builds control valves for hydraulic lifts: compact valve blocks for up and down travel, with leveling speeds and smooth stops.</p>' +
      '<p>This app finds the valve that fits your lift from its pump flow, speed and pressures, and shows its flow-guide size.</p>' +
      '<p>Explosion drawings, trouble-shooting guides and the product library help you install, adjust and service the valves on site.</p>',
    de:
      '<br><br><br>Willkommen beim Halvec Ventil-Begleiter!' +
      '<p>Halvec Hydraulics entwickelt und baut Steuerventile für hydraulische Aufzüge: kompakte Ventilblöcke für Auf- und Abwärtsfahrt, mit Schleichfahrt und Weichhalt.</p>' +
      '<p>Diese App findet aus Pumpenfördermenge, Geschwindigkeit und Drücken das passende Ventil für Ihren Aufzug und zeigt seine Steuerschiebergröße.</p>' +
      '<p>Explosionszeichnungen, Fehlersuche-Anleitungen und die Produktbibliothek helfen beim Einbau, Einstellen und Warten der Ventile vor Ort.</p>',
  },
];

/**
 * Names for screen readers of controls and sections that show no label of their own (hidden
 * spans, `nm_` ids), in the screen's language like every label.
 */
export const ACCESSIBLE_NAMES: readonly LabelText[] = [
  { key: 'nm_configurator', en: 'Valve Configurator', de: 'Ventil-Konfigurator' },
  { key: 'nm_results', en: 'Results', de: 'Ergebnisse' },
  { key: 'nm_product', en: 'Product', de: 'Produkt' },
  { key: 'nm_language', en: 'Language', de: 'Sprache' },
  { key: 'nm_units', en: 'Unit system', de: 'Einheitensystem' },
  { key: 'nm_drive', en: 'Drive type', de: 'Antriebsart' },
  { key: 'nm_ratio', en: 'Roping ratio', de: 'Übersetzung' },
  { key: 'nm_cylinder', en: 'Cylinder type', de: 'Zylinderart' },
  { key: 'nm_mode', en: 'Weights or pressures', de: 'Gewichte oder Drücke' },
];

/** Writes one table: exactly "de" gives German, every other value (or none) English. */
export function writeLabels(
  texts: readonly LabelText[],
  idTexts: readonly LabelText[],
  sprache: string | null | undefined,
  root: LabelRoot,
): void {
  // The comparison is exact: 'DE' or 'de-AT' gives English.
  const german = sprache === 'de';
  // In a browser getElementsByTagName returns a live collection. The copy keeps the loops below
  // steady while innerHTML replaces content, and one lookup serves all keys.
  const spans = Array.from(root.getElementsByTagName('span'));
  for (const t of texts) {
    // A prefix, not a substring: 'levelingspeedtxt' reaches a span 'levelingspeedtxt2' but leaves
    // 'downlevelingspeedtxt' alone.
    for (const span of spans) if (span.id !== '' && span.id.startsWith(t.key)) span.innerHTML = german ? t.de : t.en;
  }
  // Runs after the spans, so an element matched by both tables ends up with its text from this
  // one.
  for (const t of idTexts) {
    // A screen without this element is normal, so a missing one is skipped and the rest are still
    // written.
    const el = root.getElementById(t.key);
    if (el) el.innerHTML = german ? t.de : t.en;
  }
}

/**
 * Can be called again after a language change, since each call overwrites the texts whole. The
 * default root is looked up at the call, not at import, so the tables load without a DOM.
 */
export function navigationSprache(sprache: string | null | undefined, root: LabelRoot = document): void {
  writeLabels(LABEL_TEXTS, ID_TEXTS, sprache, root);
  // The empty second table keeps ID_TEXTS from being written twice. The names stay out of
  // LABEL_TEXTS because navigationSprache2 derives its own table from that one.
  writeLabels(ACCESSIBLE_NAMES, [], sprache, root);
  // Receives the code as it came, null or undefined included, not the German-or-English choice
  // made in writeLabels.
  setScreenLanguage(sprache);
}

export interface ClassRoot {
  getElementById(id: string): { classList: { add(c: string): void; remove(c: string): void } } | null;
}

/**
 * The same ids as the button entries of ID_TEXTS; a further button needs an entry in both.
 */
const MENU_BUTTONS = ['button1', 'button2', 'button3', 'button4', 'button5'];

/** Marks one of the five start-menu buttons as selected; any other id changes nothing. */
export function navigationbuttonDesign(myId: string, root: ClassRoot = document): void {
  // Without this guard an unknown id would match none of the buttons in the loop, and all five
  // would lose their selection.
  if (!MENU_BUTTONS.includes(myId)) return;
  for (const id of MENU_BUTTONS) {
    const el = root.getElementById(id);
    if (!el) continue;
    // Each button swaps one class for the other, so it never keeps both. For 'button3', that
    // button drops 'butto1Class' and gains 'selected_butto1Class', while the other four do the
    // reverse. Repeating the call changes nothing, as classList ignores adding a present class or
    // removing an absent one.
    el.classList.remove(id === myId ? 'butto1Class' : 'selected_butto1Class');
    el.classList.add(id === myId ? 'selected_butto1Class' : 'butto1Class');
  }
}
