// JX guide: 5 up-travel and 5 down-travel faults of the compact valves, 37 rows per language;
// notes panels 72 (up travel) and 73 (down travel). Down faults 2 and 3 concern the JX2 models
// only (the two-speed down section). Parts that the JX drawing shows carry its marks:
// 1 bypass adjusting screw, 5 manual lowering screw, 7 down speed adjusting screw, 9 down
// leveling adjusting screw (JX2). The drawing shows no other adjuster, so no row names one;
// the pressure relief valve, the check valve, the flow guide and the coils (up, down,
// leveling) go by what they do. Screws 7 and 9 throttle their flow: turned in, slower; turned
// out, faster. Bypass screw 1 works the other way round: turned in, less oil passes the
// bypass, so the car starts sooner and harder; turned out, later and softer. Manual lowering
// screw 5 is opened only while it is held.
import { c, t, type GuideContent, type NoteText } from '../types';
import { BLEED, COIL_NOTE, cs, OVERLOAD_FIX, RELIEF, reliefSet, RUPTURE_LINE, STAND_IN, SUPPLY_DEAD, VALVE_WARNING } from './common';

/**
 * Both languages are built once when the module loads, and the .en and .de halves go into rows 6
 * and 20. The valve name is dropped into the middle of a sentence, so it carries its article and
 * the English one starts in lower case: "set the pressure relief valve on the gauge to 1.4 × ...".
 * The result is a whole sentence with its full stop, and row 20 relies on that when it appends "If
 * it still opens during travel ...". The target is relative: a static pressure of 30 bar at full
 * load gives 42 bar on the gauge. The constant has to stand above JX_CONTENT, which reads it while
 * loading.
 */
const RELIEF_SET = reliefSet({ en: 'the pressure relief valve', de: 'das Überdruckventil' });

const paragraphs = { en: [VALVE_WARNING.en, COIL_NOTE.en, STAND_IN.en], de: [VALVE_WARNING.de, COIL_NOTE.de, STAND_IN.de] };

/**
 * The turns count outward from the fully closed position: for JX1, screw 1 is turned right in and
 * then backed out 1½ turns, for JX2 2 turns. Only the screw is given in turns; the relief valve
 * entry is a pressure, taken from RELIEF so that it matches the instruction in rows 6 and 20. Row
 * 5 tells the reader to set the screw "as in the notes", which means these values. Row 13 works
 * from the same scale: half a turn out takes a JX1 from 1½ to 2, for a softer start. A changed
 * value has to be entered in both languages.
 */
const upNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: paragraphs.en,
    settingsLead: 'Standard settings, up travel (turns out from fully in; screw 1 turned in: earlier, harder start; turned out: later, softer start):',
    settings: [
      ['JX1', `bypass adjusting screw 1: 1½ · pressure relief valve: ${RELIEF.en}`],
      ['JX2', `bypass adjusting screw 1: 2 · pressure relief valve: ${RELIEF.en}`],
    ],
  },
  de: {
    paragraphs: paragraphs.de,
    settingsLead: 'Grundeinstellung Hubfahrt (Umdrehungen heraus, von ganz eingedreht; Schraube 1 eingedreht: früheres, härteres Anfahren; herausgedreht: späteres, weicheres Anfahren):',
    settings: [
      ['JX1', `Einstellschraube Bypass 1: 1½ · Überdruckventil: ${RELIEF.de}`],
      ['JX2', `Einstellschraube Bypass 1: 2 · Überdruckventil: ${RELIEF.de}`],
    ],
  },
};

/**
 * JX1 lists screw 7 alone because it has no screw 9, although the shared lead explains both. The
 * values are starting points, and the rows then correct by effect. Rows 28 and 29 approach the
 * same leveling speed of about 0.05 m/s from opposite sides: 28 turns screw 9 out when the car
 * stops short, 29 turns it in when the car levels too fast. With the JX2 setting of 1, one quarter
 * turn from row 29 leaves ¾ and a slower car. Keep the direction words in the lead in step with
 * those rows, since a swapped "in" and "out" would make the car faster where the reader expects
 * slower.
 */
const downNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: paragraphs.en,
    settingsLead: 'Standard settings, down travel (turns out from fully in; screws 7 and 9 turned in: slower; turned out: faster):',
    settings: [
      ['JX1', 'down speed adjusting screw 7: 2'],
      ['JX2', 'down speed adjusting screw 7: 2½ · down leveling adjusting screw 9: 1'],
    ],
  },
  de: {
    paragraphs: paragraphs.de,
    settingsLead: 'Grundeinstellung Senkfahrt (Umdrehungen heraus, von ganz eingedreht; Schrauben 7 und 9 eingedreht: langsamer; herausgedreht: schneller):',
    settings: [
      ['JX1', 'Einstellschraube Senkgeschwindigkeit 7: 2'],
      ['JX2', 'Einstellschraube Senkgeschwindigkeit 7: 2½ · Einstellschraube Abwärts-Schleichfahrt 9: 1'],
    ],
  },
};

/**
 * Rows carry no number of their own; each fault gives the number of its first row and the others
 * count on from it. Fault 1 has 12 rows, so the next starts at 13, and the last starts at 35 with
 * 3 rows and ends at 37. Adding or removing a row means moving every later "first", and videoRows
 * looks videos up by row number. Use cs when the work opens a part under pressure; its work text
 * continues after "Then", hence the lower case. Bleeding in row 16 uses plain c, because BLEED
 * needs the pressure that the safe steps let out.
 */
export const JX_CONTENT: GuideContent = {
  testLabel: { en: true, de: true },
  up: [
    {
      first: 1,
      title: { en: 'Car does not move up', de: 'Fahrkorb fährt nicht aufwärts' },
      rows: [
        t('Test: Close the ball valve to the cylinder and run the pump. Does the gauge rise to the setting of the pressure relief valve? Open the ball valve again after the test.', 'Test: Kugelhahn zum Zylinder schließen und Pumpe laufen lassen. Steigt der Druck am Manometer bis zum Einstelldruck des Überdruckventils? Kugelhahn nach der Prüfung wieder öffnen.'),
        c('The pump turns the wrong way (two supply phases swapped).', `${SUPPLY_DEAD.en}; then swap two phases of the motor supply.`, 'Die Pumpe dreht falsch herum (zwei Phasen vertauscht).', `${SUPPLY_DEAD.de}; dann zwei Phasen der Motorzuleitung tauschen.`),
        c('The up coil gets no voltage.', 'Check the controller output and the wiring to the up coil (see A**).', 'Die Hubspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Hubspule prüfen (siehe A**).'),
        c('The up coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Hubspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        c('Bypass adjusting screw 1 is turned out too far.', 'Turn screw 1 in until the car starts, then set it as in the notes.', 'Einstellschraube Bypass 1 ist zu weit herausgedreht.', 'Schraube 1 eindrehen, bis der Fahrkorb anfährt, dann nach Grundeinstellung einstellen.'),
        c('The pressure relief valve is set too low.', RELIEF_SET.en, 'Das Überdruckventil ist zu niedrig eingestellt.', RELIEF_SET.de),
        cs('Dirt in the orifice of the bypass piston.', 'remove the bypass piston and clean its orifice.', 'Schmutz in der Düse des Bypasskolbens.', 'Bypasskolben ausbauen und Düse reinigen.'),
        c('The suction filter is blocked.', 'Switch off and lock the main switch; clean or replace the suction filter.', 'Der Saugfilter ist verstopft.', 'Hauptschalter ausschalten und gegen Wiedereinschalten sichern; Saugfilter reinigen oder austauschen.'),
        c('Manual lowering screw 5 is open.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist offen.', 'Notablassschraube 5 fest schließen.'),
        c('The oil level is too low and the pump draws air.', 'Top up the oil to the mark with the car at the lowest floor.', 'Der Ölstand ist zu niedrig, die Pumpe saugt Luft.', 'Öl bis zur Marke auffüllen, Fahrkorb in der untersten Haltestelle.'),
        c('The car is loaded above its rated load.', OVERLOAD_FIX.en, 'Der Fahrkorb ist über die Nennlast beladen.', OVERLOAD_FIX.de),
        t('Test: Car empty, landing doors closed. With the pump running, lift the up coil off its armature tube and press its pin by hand; let go to stop. Does the car move up now?', 'Test: Fahrkorb leer, Schachttüren geschlossen. Bei laufender Pumpe die Hubspule vom Ankerrohr abnehmen und den Stift von Hand drücken; zum Anhalten loslassen. Fährt der Fahrkorb jetzt aufwärts?'),
      ],
    },
    {
      first: 13,
      title: { en: 'Hard start in up travel', de: 'Harter Anfahrruck aufwärts' },
      rows: [
        c('Bypass adjusting screw 1 is turned in too far.', 'Turn screw 1 out by half a turn.', 'Einstellschraube Bypass 1 ist zu weit eingedreht.', 'Schraube 1 eine halbe Umdrehung herausdrehen.'),
        cs('The orifice of the bypass piston is missing or too large.', 'remove the bypass piston and fit the orifice of the valve size.', 'Die Düse des Bypasskolbens fehlt oder ist zu groß.', 'Bypasskolben ausbauen und Düse passend zur Ventilgröße einsetzen.'),
        c('The up coil is switched on together with the motor.', 'Switch the up coil on 0.5 s after the motor.', 'Die Hubspule wird zusammen mit dem Motor eingeschaltet.', 'Hubspule 0,5 s nach dem Motor einschalten.'),
        c('Air in the cylinder or in the cylinder line.', BLEED.en, 'Luft im Zylinder oder in der Zylinderleitung.', BLEED.de),
        c('The oil is cold and thick.', 'Fit an oil heater or use oil of the recommended viscosity.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen oder Öl der empfohlenen Viskosität verwenden.'),
      ],
    },
    {
      first: 18,
      title: { en: 'Up travel too slow', de: 'Hubfahrt zu langsam' },
      rows: [
        cs('The pump delivers less than its rated flow (worn pump).', 'replace the worn pump.', 'Die Pumpe fördert weniger als ihre Nennmenge (verschlissen).', 'verschlissene Pumpe austauschen.', { en: 'Measure the pump flow.', de: 'Fördermenge messen.' }),
        cs('The bypass piston does not close fully.', 'remove and clean the bypass piston and check its O-ring.', 'Der Bypasskolben schließt nicht ganz.', 'Bypasskolben ausbauen, reinigen und O-Ring prüfen.'),
        c('The pressure relief valve opens during travel.', `${RELIEF_SET.en} If it still opens during travel, check the car for overload.`, 'Das Überdruckventil öffnet während der Fahrt.', `${RELIEF_SET.de} Öffnet es während der Fahrt dann noch, Fahrkorb auf Überlast prüfen.`),
      ],
    },
    {
      first: 21,
      title: { en: 'Hard stop in up travel', de: 'Harter Halt aufwärts' },
      rows: [
        c('The motor is switched off together with the up coil: the car stops from full speed.', 'Set a motor run-on of 0.3 s in the controller: the up coil goes off at the floor and the motor 0.3 s later, so that the valve stops the car softly.', 'Der Motor wird zusammen mit der Hubspule abgeschaltet: Der Fahrkorb hält aus voller Fahrt.', 'Motornachlauf von 0,3 s in der Steuerung einstellen: Die Hubspule schaltet in der Haltestelle ab und der Motor 0,3 s später, damit das Ventil den Fahrkorb sanft anhält.'),
        c('Bypass adjusting screw 1 is turned in too far.', 'Turn screw 1 out by a quarter turn.', 'Einstellschraube Bypass 1 ist zu weit eingedreht.', 'Schraube 1 eine Vierteldrehung herausdrehen.'),
      ],
    },
    {
      first: 23,
      title: { en: 'Noise in up travel', de: 'Geräusche in der Hubfahrt' },
      rows: [
        cs('Air in the oil or a worn pump.', 'replace a worn pump.', 'Luft im Öl oder verschlissene Pumpe.', 'verschlissene Pumpe austauschen.', { en: `Check the oil level. ${BLEED.en}`, de: `Ölstand prüfen. ${BLEED.de}` }),
      ],
    },
  ],
  down: [
    {
      first: 24,
      title: { en: 'Car does not move down', de: 'Fahrkorb fährt nicht abwärts' },
      rows: [
        c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
        c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        c('The pipe rupture valve has closed.', `${RUPTURE_LINE.en} Only with the line sound, run the car up a little to open it; then check its setting (1.3 × the down flow).`, 'Das Leitungsbruchventil hat geschlossen.', `${RUPTURE_LINE.de} Nur bei einwandfreier Leitung den Fahrkorb kurz aufwärts fahren, damit es öffnet; dann Einstellung prüfen (das 1,3-Fache der Senkmenge).`),
      ],
    },
    {
      first: 27,
      title: { en: 'No down leveling speed (JX2 only)', de: 'Keine Schleichfahrt abwärts (nur JX2)' },
      rows: [
        c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('Down leveling adjusting screw 9 is turned in too far; the car stops before the floor.', 'Turn screw 9 out until the car levels at about 0.05 m/s.', 'Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      ],
    },
    {
      first: 29,
      title: { en: 'Hard stop in down travel (JX2 only)', de: 'Harter Halt abwärts (nur JX2)' },
      rows: [
        c('Down leveling adjusting screw 9 is turned out too far: the car levels too fast and stops hard.', 'Turn screw 9 in by a quarter turn at a time until the car levels at about 0.05 m/s.', 'Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit herausgedreht: Der Fahrkorb fährt zu schnell ein und hält hart.', 'Schraube 9 in Vierteldrehungen eindrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      ],
    },
    {
      first: 31,
      title: { en: 'Down travel too fast or too slow', de: 'Senkfahrt zu schnell oder zu langsam' },
      rows: [
        c('Down speed adjusting screw 7 is set wrong.', 'Turn screw 7 out for more speed, in for less.', 'Einstellschraube Senkgeschwindigkeit 7 ist falsch eingestellt.', 'Schraube 7 herausdrehen für mehr, eindrehen für weniger Geschwindigkeit.'),
        c('The oil is too cold or too hot.', 'Fit an oil heater or an oil cooler.', 'Das Öl ist zu kalt oder zu heiß.', 'Ölheizung oder Ölkühler einbauen.'),
        cs('The flow guide does not fit the lift.', 'fit the flow guide of the flow guide size that the configurator gives.', 'Der Steuerschieber passt nicht zur Anlage.', 'Steuerschieber der Einsatzgröße einsetzen, die der Konfigurator angibt.'),
        cs('The load differs widely from trip to trip.', 'fit a pressure-compensated down flow guide (DJ).', 'Die Beladung schwankt stark von Fahrt zu Fahrt.', 'druckkompensierten Senkkolben (DJ) einsetzen.'),
      ],
    },
    {
      first: 35,
      title: { en: 'Car sinks at the floor', de: 'Fahrkorb sinkt in der Haltestelle ab' },
      rows: [
        c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
        cs('Dirt on the seat of the down valve.', 'remove the down valve piston and clean it and the valve seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen, Kolben und Ventilsitz reinigen.'),
        cs('The seat of the check valve is worn.', 'replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil austauschen.'),
      ],
    },
  ],
  notes: [
    { m: 72, ...upNotes },
    { m: 73, ...downNotes },
  ],
};
