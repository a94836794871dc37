// The 15-fault QD content: 8 up-travel and 7 down-travel faults, 71 rows per language,
// notes panels 72 (up travel) and 73 (down travel). The fault titles of the up faults and of
// down faults 1 to 3 are those of the QD guide, and so are most rows. Rows that play one
// video file describe one fault, in each fault's own words where it needs them: 2 and 30,
// 15 and 26, 22 and 35, 23 and 28, 40 and 48, 50 and 58, 53 and 57, 54 and 64.
import { c, type Fault, type GuideContent, type Row } from '../types';
import { QD_CONTENT, QD_ROWS } from './qd';

/**
 * Faults and rows are picked from these arrays by zero-based position, so a fault or row moved in
 * the QD lists changes what this guide shows without a compile error. Down fault index 5 is the
 * one entry not reused here.
 */
const [qdUp, qdDown] = [QD_CONTENT.up, QD_CONTENT.down];
/**
 * The end index is exclusive: rowsOf(qdDown[0], 2, 4) gives the rows at 2 and 3. A range past the
 * end yields fewer rows instead of an error, and then the fixed row numbers below no longer match.
 */
const rowsOf = (f: Fault, from = 0, to = f.rows.length) => f.rows.slice(from, to);
/** The rows of a QD fault with some of them, by place, in place of the QD's. */
const withRows = (f: Fault, places: Readonly<Record<number, Row>>) => f.rows.map((r, i) => places[i] ?? r);

/**
 * One constant serves the first and the sixth up fault, so the two rows can't drift apart.
 * Arguments run English cause, English remedy, German cause, German remedy; a change to one
 * language needs the same change in the other.
 */
const coilVoltage = c(
  'A valve coil gets no voltage: the LED of its coil plug stays dark.', 'Measure the voltage at the coil plug during the run; check the controller output, its fuse and the wiring (see A**).',
  'Eine Ventilspule bekommt keine Spannung: Die LED ihres Spulensteckers bleibt dunkel.', 'Spannung am Spulenstecker während der Fahrt messen; Ausgang der Steuerung, deren Sicherung und Verdrahtung prüfen (siehe A**).',
);
/**
 * Shared by the second and the fourth up fault. The remedy starts from the standard setting
 * because quarter-turn corrections mean little from an unknown position.
 */
const bypassSetting = c(
  'Bypass adjusting screw 1 is not at its standard setting.', 'Set screw 1 as in the notes, then correct it by a quarter turn at a time: in for an earlier start, out for a softer start.',
  'Einstellschraube Bypass 1 steht nicht auf Grundeinstellung.', 'Schraube 1 nach Grundeinstellung einstellen, dann in Vierteldrehungen nachstellen: eindrehen für früheres, herausdrehen für weicheres Anfahren.',
);
/**
 * Used in the first and the third down fault, rows 40 and 48. The cause therefore names both ends
 * of the screw's range, no movement when fully in and overspeed when too far out, and the remedy
 * gives both turning directions.
 */
const downSpeedSetting = c(
  'Down speed adjusting screw 7 is not at its standard setting (turned fully in, the car does not move down; too far out, it runs down too fast).', 'Set screw 7 as in the notes, then correct it by a quarter turn at a time until the rated speed is reached: in for slower, out for faster.',
  'Einstellschraube Senkgeschwindigkeit 7 steht nicht auf Grundeinstellung (ganz eingedreht fährt der Fahrkorb nicht abwärts, zu weit heraus fährt er zu schnell abwärts).', 'Schraube 7 nach Grundeinstellung einstellen, dann in Vierteldrehungen nachstellen, bis die Nenngeschwindigkeit erreicht ist: eindrehen für langsamer, herausdrehen für schneller.',
);
/**
 * Shared by rows 53 and 57, so it covers a voltage that is too high, too low or missing. Measuring
 * needs a live plug during the run, while changing coils needs the main switch off and locked;
 * keep the two steps apart in that order.
 */
const coilMismatch = c(
  'The coil voltage does not fit the coil: too high, the coil pulls in too hard; too low or missing, it does not pull.', 'Measure the voltage at the coil plug during the run (see A**); with the main switch off and locked, fit coils of the supply voltage; check the controller output.',
  'Die Spulenspannung passt nicht zur Spule: Ist sie zu hoch, zieht die Spule zu hart an; ist sie zu niedrig oder fehlt sie, zieht die Spule nicht an.', 'Spannung am Spulenstecker während der Fahrt messen (siehe A**); bei ausgeschaltetem und gesichertem Hauptschalter Spulen passend zur Versorgungsspannung einsetzen; Ausgang der Steuerung prüfen.',
);

/**
 * Each first must equal the previous first plus the previous row count: 40 with four rows leads to
 * 44, 44 with three leads to 47, and 66 with six ends at 71. Up faults that spread a QD fault
 * inherit its first, so their row count must stay that of the QD; withRows ensures this because it
 * maps over the existing rows and ignores a place beyond them. In the first up fault, the QD row
 * at 1 moves to 2 and displaces the row there. The notes override m after the spread, so the new
 * panel number wins.
 */
export const QD15_CONTENT: GuideContent = {
  testLabel: QD_CONTENT.testLabel,
  up: [
    { ...qdUp[0], rows: withRows(qdUp[0], { 1: coilVoltage, 2: qdUp[0].rows[1] }) },
    { ...qdUp[1], rows: withRows(qdUp[1], { 1: bypassSetting }) },
    { ...qdUp[2], rows: withRows(qdUp[2], { 0: qdUp[2].rows[2], 2: QD_ROWS.pumpWorn, 3: QD_ROWS.flowGuideFit }) },
    { ...qdUp[3], rows: [bypassSetting, qdUp[3].rows[1], QD_ROWS.flowGuideFit] },
    qdUp[4],
    { ...qdUp[5], rows: withRows(qdUp[5], { 0: coilVoltage }) },
    { ...qdUp[6], rows: withRows(qdUp[6], { 1: QD_ROWS.pumpWorn }) },
    {
      first: 36,
      title: qdUp[7].title,
      rows: [
        ...rowsOf(qdUp[7]),
        c('The tank is too small or stands in a warm machine room.', 'Ventilate the machine room or fit a larger tank.', 'Der Tank ist zu klein oder steht in einem warmen Maschinenraum.', 'Maschinenraum belüften oder größeren Tank einsetzen.'),
      ],
    },
  ],
  down: [
    {
      first: 40,
      title: qdDown[0].title,
      rows: [
        downSpeedSetting,
        c('The down coil gets no voltage or is faulty.', 'Measure the voltage at the coil plug; test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule bekommt keine Spannung oder ist defekt.', 'Spannung am Spulenstecker messen; Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        ...rowsOf(qdDown[0], 2, 4),
      ],
    },
    { first: 44, title: qdDown[1].title, rows: rowsOf(qdDown[1], 0, 3) },
    { first: 47, title: qdDown[2].title, rows: [qdDown[2].rows[1], downSpeedSetting, qdDown[2].rows[2], QD_ROWS.overloadDown] },
    {
      first: 51,
      title: { en: qdDown[3].title.en, de: 'Ruckartiges Anfahren abwärts' },
      rows: [...rowsOf(qdDown[3]), coilMismatch, QD_ROWS.dirtDownPiston],
    },
    {
      first: 55,
      title: { en: 'Hard stop or no leveling in down travel', de: 'Harter Halt oder keine Schleichfahrt abwärts' },
      rows: [...rowsOf(qdDown[4]), coilMismatch, QD_ROWS.overloadDown],
    },
    {
      first: 59,
      title: { en: 'Car sinks while standing at a floor', de: 'Fahrkorb sinkt beim Halten in der Haltestelle' },
      rows: [
        c('Leak in the cylinder or in the cylinder line.', 'Check the cylinder seals and the cylinder line, see the technical documentation of the cylinder; with a leak, take the lift out of service until it is mended.', 'Undichtheit am Zylinder oder an der Zylinderleitung.', 'Zylinderdichtungen und Zylinderleitung prüfen, siehe technische Dokumentation des Zylinders; bei Undichtheit die Anlage bis zur Instandsetzung stilllegen.'),
        qdDown[6].rows[1],
        qdDown[6].rows[5],
        qdDown[6].rows[3],
        qdDown[6].rows[4],
        QD_ROWS.dirtDownPiston,
        qdDown[6].rows[6],
      ],
    },
    {
      first: 66,
      title: { en: 'Emergency lowering is slow or does not work', de: 'Notablass zu langsam oder ohne Funktion' },
      rows: rowsOf(qdDown[7], 0, 6),
    },
  ],
  notes: [
    { ...QD_CONTENT.notes[0], m: 72 },
    { ...QD_CONTENT.notes[1], m: 73 },
  ],
};
