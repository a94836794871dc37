// Wording that every guide repeats in the same form, so that a step an engineer learns on one
// guide reads the same on the others: the steps that make a lift safe before a part that can
// carry cylinder pressure is opened, the bleeding of the cylinder, the relief setting, and the
// lines of the notes panels.
import { c, type Row } from '../types';

/** The steps, as a clause that a sentence can hold. */
// The car on its buffers takes the load off the cylinder; the closed ball valve keeps the
// cylinder's oil in, and the oil still held between ball valve and valve is let out through
// manual lowering, held open, until the gauge on the valve reads 0.
export const SAFE_STEPS = {
  en: 'land the car on its buffers (where it cannot be landed, support it securely), switch off and lock the main switch, close the ball valve, then hold manual lowering screw 5 open until the gauge reads 0 and close it again',
  de: 'Fahrkorb auf die Puffer absetzen (wo das nicht möglich ist, sicher abstützen), Hauptschalter ausschalten und gegen Wiedereinschalten sichern, Kugelhahn schließen, dann Notablassschraube 5 von Hand offen halten, bis das Manometer 0 zeigt, und wieder schließen',
} as const;

const SAFE = { en: `Make it safe first: ${SAFE_STEPS.en}.`, de: `Zuerst sichern: ${SAFE_STEPS.de}.` } as const;

/**
 * A cause row whose remedy opens, removes or replaces a part that can carry pressure: the safe
 * state comes before the work. `before` is a check that needs no opening (it may be empty).
 */
export function cs(en: string, enWork: string, de: string, deWork: string, before: { en: string; de: string } = { en: '', de: '' }): Row {
  const lead = (b: string) => (b === '' ? '' : `${b} `);
  return c(en, `${lead(before.en)}${SAFE.en} Then ${enWork}`, de, `${lead(before.de)}${SAFE.de} Dann ${deWork}`);
}

/**
 * Bleeding needs the cylinder's own pressure, so the car cannot stand on its buffers: it has its
 * own safe form, and the car may sink a little while the screw is open.
 */
export const BLEED = {
  en: 'Bleed the cylinder with the car empty at the lowest floor, the main switch off and locked and the pit stop switch operated; keep out from under the car. Open the bleed screw only a little and close it as soon as oil without air comes out.',
  de: 'Zylinder entlüften mit leerem Fahrkorb in der untersten Haltestelle, Hauptschalter aus und gegen Wiedereinschalten gesichert, Stoppschalter in der Grube betätigt; nicht unter den Fahrkorb treten. Entlüftungsschraube nur wenig öffnen und schließen, sobald Öl ohne Luft austritt.',
} as const;

export const RELIEF = {
  en: '1.4 × the static pressure at full load',
  de: 'das 1,4-Fache des statischen Drucks bei Volllast',
} as const;

/** How the relief valve is set: against the closed ball valve, read on the gauge. */
export function reliefSet(valve: { en: string; de: string }): { en: string; de: string } {
  return {
    en: `Close the ball valve, run the pump and set ${valve.en} on the gauge to ${RELIEF.en}; open the ball valve again.`,
    de: `Kugelhahn schließen, Pumpe laufen lassen und ${valve.de} am Manometer auf ${RELIEF.de} einstellen; Kugelhahn wieder öffnen.`,
  };
}

/** Work on the motor supply: dead first. */
export const SUPPLY_DEAD = {
  en: 'Switch off and lock the main switch and check that the supply is dead',
  de: 'Hauptschalter ausschalten, gegen Wiedereinschalten sichern und Spannungsfreiheit feststellen',
} as const;

/** A closed pipe rupture valve may mean a burst line: the line is checked before the car moves. */
export const RUPTURE_LINE = {
  en: 'Keep the car where it is and find why it closed: check the line between the valve and the pipe rupture valve for a leak or rupture.',
  de: 'Fahrkorb nicht bewegen und die Ursache suchen: Leitung zwischen Ventil und Leitungsbruchventil auf Undichtheit oder Bruch prüfen.',
} as const;

export const OVERLOAD_FIX = {
  en: 'Remove the overload: unload the car to its rated load; check the overload device.',
  de: 'Überlast beseitigen: Fahrkorb bis zur Nennlast entladen; Überlasteinrichtung prüfen.',
} as const;

type Para = readonly [lead: string, text: string];

/** The warning of a notes panel: adjusted at the works, then pressure and movement. */
export function warning(electrical: { en: string; de: string }): { en: Para; de: Para } {
  return {
    en: [
      'Warning:',
      `${electrical.en} Before you open or remove any part of the valve, of the cylinder line or of a filter in it: ${SAFE_STEPS.en}. ` +
        'Open manual lowering only while you hold it; never leave a lowering path, a bypass of a safety device or a manual valve open. ' +
        'Test and adjust with the car empty and nobody in the pit or on the car roof; keep clear of the car, the ram and the ropes while they can move.',
    ],
    de: [
      'Achtung:',
      `${electrical.de} Vor dem Öffnen oder Ausbauen eines Teils des Ventils, der Zylinderleitung oder eines Filters darin: ${SAFE_STEPS.de}. ` +
        'Notablass nur öffnen, solange er von Hand gehalten wird; nie einen Senkweg, die Umgehung einer Sicherheitseinrichtung oder ein Handventil offen lassen. ' +
        'Prüfen und Einstellen nur mit leerem Fahrkorb und ohne Personen in der Grube oder auf dem Fahrkorbdach; Abstand zu Fahrkorb, Kolben und Seilen halten, solange sie sich bewegen können.',
    ],
  };
}

export const VALVE_WARNING = warning({
  en: 'The valves leave the works adjusted: test the electrical operation (coil voltages and controller signals) before you change any setting.',
  de: 'Die Ventile werden eingestellt ausgeliefert: vor jeder Änderung einer Einstellung die elektrische Funktion (Spulenspannungen und Steuersignale) prüfen.',
});

export const COIL_NOTE: { en: Para; de: Para } = {
  en: ['A**', 'Coil test, car empty and landing doors closed: with the coil energized, lift it a little off its armature tube. A working coil holds firmly against the pull. A coil that gets hot without pulling is faulty: switch off and lock the main switch, replace the coil, then check the supply voltage.'],
  de: ['A**', 'Spulenprüfung bei leerem Fahrkorb und geschlossenen Schachttüren: Spule unter Spannung etwas vom Ankerrohr abheben. Eine intakte Spule hält spürbar dagegen. Wird die Spule heiß, ohne anzuziehen, ist sie defekt: Hauptschalter ausschalten und gegen Wiedereinschalten sichern, Spule austauschen, dann die Versorgungsspannung prüfen.'],
};

export const STAND_IN: { en: Para; de: Para } = {
  en: ['Note:', "Stand-in text, not the maker's service documentation."],
  de: ['Hinweis:', 'Platzhaltertext, nicht die Service-Dokumentation des Herstellers.'],
};
