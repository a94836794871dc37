// The 15-fault QD content: 8 up-travel and 7 down-travel faults, 71 rows per language,
// notes panels 72 (up travel) and 73 (down travel). The up faults and down faults 1 to 3 are
// those of the QD guide; up fault 8 has one row more, and down faults 4 to 7 are regrouped.
import { c, type Fault, type GuideContent } from '../types';
import { QD_CONTENT } from './qd';

const [qdUp, qdDown] = [QD_CONTENT.up, QD_CONTENT.down];
const rowsOf = (f: Fault, from = 0, to = f.rows.length) => f.rows.slice(from, to);

export const QD15_CONTENT: GuideContent = {
  testLabel: QD_CONTENT.testLabel,
  up: [
    ...qdUp.slice(0, 7),
    {
      first: 36,
      title: qdUp[7].title,
      rows: [
        ...rowsOf(qdUp[7]),
        c('The tank is too small or stands in a warm machine room.', 'Ventilate the machine room or fit a larger tank.', 'Der Tank ist zu klein oder steht in einem warmen Triebwerksraum.', 'Triebwerksraum belüften oder größeren Tank einsetzen.'),
      ],
    },
  ],
  down: [
    { first: 40, title: qdDown[0].title, rows: rowsOf(qdDown[0], 0, 4) },
    { first: 44, title: qdDown[1].title, rows: rowsOf(qdDown[1], 0, 3) },
    { first: 47, title: qdDown[2].title, rows: rowsOf(qdDown[2]) },
    {
      first: 51,
      title: { en: qdDown[3].title.en, de: 'Ruckartiges Anfahren abwärts' },
      rows: [
        ...rowsOf(qdDown[3]),
        c('The down coil pulls too fast because its voltage is too high.', 'Measure the coil voltage (see A**); fit the coil of the supply voltage.', 'Die Senkspule zieht zu schnell, weil ihre Spannung zu hoch ist.', 'Spulenspannung messen (siehe A**); Spule passend zur Versorgungsspannung einsetzen.'),
        c('Air in the cylinder.', 'Bleed the cylinder at its bleed screw.', 'Luft im Zylinder.', 'Zylinder an der Entlüftungsschraube entlüften.'),
      ],
    },
    {
      first: 55,
      title: { en: 'Hard stop or no leveling in down travel', de: 'Harter Halt oder keine Schleichfahrt abwärts' },
      rows: [...rowsOf(qdDown[4]), ...rowsOf(qdDown[5], 0, 2)],
    },
    {
      first: 59,
      title: { en: 'Car sinks while standing at a floor', de: 'Fahrkorb sinkt beim Halten in der Haltestelle' },
      rows: [
        c('Leak in the cylinder or in the pipe.', 'Check the cylinder seals and the pipe; see the technical documentation of the cylinder.', 'Undichtheit am Zylinder oder an der Leitung.', 'Zylinderdichtungen und Leitung prüfen; siehe technische Dokumentation des Zylinders.'),
        ...rowsOf(qdDown[6], 1),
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
