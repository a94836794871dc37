// QD guide: 8 up-travel and 8 down-travel faults, 72 rows per language (no row 39),
// notes panels 75 (up travel) and 74 (down travel).
// Parts that the QD drawing shows carry its marks: 1 bypass adjusting screw, 2 pressure relief
// valve, 3 check valve plug, 4 flow guide, 5 manual lowering screw, 7 down speed adjusting
// screw, 8 line filter, 9 down leveling adjusting screw. The drawing shows no other adjuster, so
// no row names one; the coils (up, down, leveling) go by what they do. Screws 7 and 9 throttle
// their flow: turned in, slower; turned out, faster. Bypass screw 1 works the other way round:
// turned in, less oil passes the bypass, so the car starts sooner and harder; turned out, later
// and softer. Manual lowering screw 5 is opened only while it is held.
import { c, o, t, type GuideContent, type NoteText } from '../types';
import { BLEED, COIL_NOTE, cs, OVERLOAD_FIX, RELIEF, reliefSet, RUPTURE_LINE, STAND_IN, SUPPLY_DEAD, VALVE_WARNING } from './common';

/**
 * Rows 6, 22 and 36 share this instruction, so a relief valve that is set too low, opens during
 * travel or opens on every trip gets the same setting procedure. The ball valve is closed first so
 * that the pump works against a blocked line and the gauge shows the pressure at which the valve
 * opens; the text ends by opening it again, because the car cannot travel with it closed. The 2 is
 * the mark on the QD drawing and belongs in both languages. Row 22 adds a further sentence behind
 * the text, so it must keep ending as a complete sentence.
 */
const RELIEF_2 = reliefSet({ en: 'pressure relief valve 2', de: 'Überdruckventil 2' });

/**
 * The up panel 75 and the down panel 74 both point at these arrays, so they cannot differ in their
 * paragraphs, only in their settings. Many rows lean on the second paragraph: "see A**" stands in
 * rows 3, 4, 17, 30, 31, 40, 41, 57, 68 and 72, for the up, down, leveling and emergency lowering
 * coils alike. Renaming that mark in common.ts means changing these rows in both languages as
 * well. The warning comes first because it holds the safe steps for opening the valve, and it
 * names manual lowering screw 5, a mark that this drawing also uses.
 */
const paragraphs = { en: [VALVE_WARNING.en, COIL_NOTE.en, STAND_IN.en], de: [VALVE_WARNING.de, COIL_NOTE.de, STAND_IN.de] };

/**
 * Screw 1 gains half a turn with each valve size: 2, 2½ and 3 turns out from fully in. The relief
 * entry is the same for all three, since it is a multiple of the lift's own static pressure and
 * not a property of the size. Rows 5 and 38 send the reader here for the setting of screw 1. The
 * corrections in the rows start from these values: on a QD 3/4", row 15 turns half a turn in, from
 * 2 to 1½, against a late start, while row 28 turns half a turn out, from 2 to 2½, against a hard
 * one.
 */
const upNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: paragraphs.en,
    settingsLead: 'Standard settings, up travel (turns out from fully in; screw 1 turned in: earlier, harder start; turned out: later, softer start):',
    settings: [
      ['QD 3/4"', `bypass adjusting screw 1: 2 · pressure relief valve 2: ${RELIEF.en}`],
      ['QD 1 1/2"', `bypass adjusting screw 1: 2½ · pressure relief valve 2: ${RELIEF.en}`],
      ['QD 2 1/2"', `bypass adjusting screw 1: 3 · pressure relief valve 2: ${RELIEF.en}`],
    ],
  },
  de: {
    paragraphs: paragraphs.de,
    settingsLead: 'Grundeinstellung Hubfahrt (Umdrehungen heraus, von ganz eingedreht; Schraube 1 eingedreht: früheres, härteres Anfahren; herausgedreht: späteres, weicheres Anfahren):',
    settings: [
      ['QD 3/4"', `Einstellschraube Bypass 1: 2 · Überdruckventil 2: ${RELIEF.de}`],
      ['QD 1 1/2"', `Einstellschraube Bypass 1: 2½ · Überdruckventil 2: ${RELIEF.de}`],
      ['QD 2 1/2"', `Einstellschraube Bypass 1: 3 · Überdruckventil 2: ${RELIEF.de}`],
    ],
  },
};

/**
 * In each size screw 9 stands one turn further in than screw 7 (2 and 1, 2½ and 1½, 3 and 2).
 * These are first settings only: rows 45 and 49 turn screw 7 until the rated speed is reached, and
 * rows 55 and 58 turn screw 9 until the car levels at about 0.05 m/s. On a QD 1 1/2", two steps of
 * row 55 take screw 9 from 1½ over 1¼ to 1. Row 72 compares screw 7 with this list when emergency
 * lowering is too slow, so the list must name that screw for every size.
 */
const downNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: paragraphs.en,
    settingsLead: 'Standard settings, down travel (turns out from fully in; screws 7 and 9 turned in: slower; turned out: faster):',
    settings: [
      ['QD 3/4"', 'down speed adjusting screw 7: 2 · down leveling adjusting screw 9: 1'],
      ['QD 1 1/2"', 'down speed adjusting screw 7: 2½ · down leveling adjusting screw 9: 1½'],
      ['QD 2 1/2"', 'down speed adjusting screw 7: 3 · down leveling adjusting screw 9: 2'],
    ],
  },
  de: {
    paragraphs: paragraphs.de,
    settingsLead: 'Grundeinstellung Senkfahrt (Umdrehungen heraus, von ganz eingedreht; Schrauben 7 und 9 eingedreht: langsamer; herausgedreht: schneller):',
    settings: [
      ['QD 3/4"', 'Einstellschraube Senkgeschwindigkeit 7: 2 · Einstellschraube Abwärts-Schleichfahrt 9: 1'],
      ['QD 1 1/2"', 'Einstellschraube Senkgeschwindigkeit 7: 2½ · Einstellschraube Abwärts-Schleichfahrt 9: 1½'],
      ['QD 2 1/2"', 'Einstellschraube Senkgeschwindigkeit 7: 3 · Einstellschraube Abwärts-Schleichfahrt 9: 2'],
    ],
  },
};

/** Rows that the 15-fault content repeats. */
export const QD_ROWS = {
  flowGuideFit: cs(
    'Flow guide 4 does not fit the pump flow and the static pressure of the empty car.', 'fit flow guide 4 of the flow guide size that the configurator gives.',
    'Steuerschieber 4 passt nicht zu Pumpenfördermenge und statischem Druck des leeren Fahrkorbs.', 'Steuerschieber 4 der Einsatzgröße einsetzen, die der Konfigurator angibt.',
  ),
  overloadDown: c(
    'The car is loaded above its rated load: it runs down too fast and stops hard.', OVERLOAD_FIX.en,
    'Der Fahrkorb ist über die Nennlast beladen: Er fährt zu schnell abwärts und hält hart.', OVERLOAD_FIX.de,
  ),
  dirtDownPiston: cs(
    'Dirt at the down valve piston: it sticks, then jumps open, and does not seal on its seat.', 'remove the down valve piston, clean it, its bore and the valve seat; check line filter 8.',
    'Schmutz am Senkkolben: Er klemmt, springt dann auf und dichtet auf seinem Sitz nicht ab.', 'Senkkolben ausbauen, Kolben, Bohrung und Ventilsitz reinigen; Leitungsfilter 8 prüfen.',
  ),
  pumpWorn: cs(
    'The pump is worn: it delivers less than its rated flow and runs loud.', 'replace the worn pump.',
    'Die Pumpe ist verschlissen: Sie fördert weniger als ihre Nennmenge und läuft laut.', 'verschlissene Pumpe austauschen.',
    { en: 'Measure the pump flow and check the coupling.', de: 'Fördermenge messen und Kupplung prüfen.' },
  ),
};

/**
 * Up faults end at row 38 (first 36, 3 rows) and down faults start at 40, so closing the gap would
 * shift every later number. Panels 74 and 75 lie beyond the last row, 73. The order inside a cs
 * remedy matters: row 48 puts the empty-car pressure check in "before", because landing the car
 * and draining the line would take that pressure away. Worked values: row 33 asks for about 1500
 * mm at 0.6 m/s; row 47 wants the rupture valve closed by 0.8 m/s at a rated 0.5 m/s. Row 60 uses
 * o, a cause without a remedy.
 */
export const QD_CONTENT: GuideContent = {
  testLabel: { en: false, de: true },
  up: [
    {
      first: 1,
      title: { en: 'Car does not move up', de: 'Fahrkorb fährt nicht aufwärts' },
      rows: [
        t('Test: Close the ball valve to the cylinder and run the pump. Does the gauge rise to the setting of pressure relief valve 2? Open the ball valve again after the test.', 'Test: Kugelhahn zum Zylinder schließen und Pumpe laufen lassen. Steigt der Druck am Manometer bis zum Einstelldruck von Überdruckventil 2? Kugelhahn nach der Prüfung wieder öffnen.'),
        c('The pump turns the wrong way (two supply phases swapped).', `${SUPPLY_DEAD.en}; then swap two phases of the motor supply.`, 'Die Pumpe dreht falsch herum (zwei Phasen vertauscht).', `${SUPPLY_DEAD.de}; dann zwei Phasen der Motorzuleitung tauschen.`),
        c('The up coil gets no voltage.', 'Check the controller output and the wiring to the up coil (see A**).', 'Die Hubspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Hubspule prüfen (siehe A**).'),
        c('The up coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Hubspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        c('Bypass adjusting screw 1 is turned out too far.', 'Turn screw 1 in until the car starts, then set it as in the notes.', 'Einstellschraube Bypass 1 ist zu weit herausgedreht.', 'Schraube 1 eindrehen, bis der Fahrkorb anfährt, dann nach Grundeinstellung einstellen.'),
        c('Pressure relief valve 2 is set too low.', RELIEF_2.en, 'Überdruckventil 2 ist zu niedrig eingestellt.', RELIEF_2.de),
        cs('Dirt in the orifice of the bypass piston.', 'remove the bypass piston and clean its orifice.', 'Schmutz in der Düse des Bypasskolbens.', 'Bypasskolben ausbauen und Düse reinigen.'),
        cs('Line filter 8 is blocked.', 'clean or replace line filter 8.', 'Leitungsfilter 8 ist verstopft.', 'Leitungsfilter 8 reinigen oder austauschen.'),
        c('Manual lowering screw 5 is open.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist offen.', 'Notablassschraube 5 fest schließen.'),
        c('The oil level is too low and the pump draws air.', 'Top up the oil to the mark with the car at the lowest floor.', 'Der Ölstand ist zu niedrig, die Pumpe saugt Luft.', 'Öl bis zur Marke auffüllen, Fahrkorb in der untersten Haltestelle.'),
        c('The motor stays in star (star-delta starter does not switch).', 'Check the star-delta timer and its contactors.', 'Der Motor bleibt in Stern (Stern-Dreieck-Anlauf schaltet nicht um).', 'Stern-Dreieck-Zeitrelais und Schütze prüfen.'),
        c('The car is loaded above its rated load.', OVERLOAD_FIX.en, 'Der Fahrkorb ist über die Nennlast beladen.', OVERLOAD_FIX.de),
        t('Test: Car empty, landing doors closed. With the pump running, lift the up coil off its armature tube and press its pin by hand; let go to stop. Does the car move up now?', 'Test: Fahrkorb leer, Schachttüren geschlossen. Bei laufender Pumpe die Hubspule vom Ankerrohr abnehmen und den Stift von Hand drücken; zum Anhalten loslassen. Fährt der Fahrkorb jetzt aufwärts?'),
      ],
    },
    {
      first: 14,
      title: { en: 'Car starts up late', de: 'Fahrkorb fährt verzögert aufwärts an' },
      rows: [
        t('Test: Time the delay from pump start to car start. Is it longer than 3 seconds?', 'Test: Zeit vom Pumpenstart bis zum Anfahren messen. Ist sie länger als 3 Sekunden?'),
        c('Bypass adjusting screw 1 is turned out too far.', 'Turn screw 1 in by half a turn and try again.', 'Einstellschraube Bypass 1 ist zu weit herausgedreht.', 'Schraube 1 eine halbe Umdrehung eindrehen und erneut prüfen.'),
        cs('The bypass piston closes slowly: its orifice is partly blocked.', 'remove the bypass piston and clean its orifice.', 'Der Bypasskolben schließt langsam: Seine Düse ist teilweise verstopft.', 'Bypasskolben ausbauen und Düse reinigen.'),
        c('The up coil pulls late because its voltage is low.', 'Measure the coil voltage under load (see A**).', 'Die Hubspule zieht spät an, weil ihre Spannung zu niedrig ist.', 'Spulenspannung unter Last messen (siehe A**).'),
        c('Air in the cylinder or in the cylinder line.', BLEED.en, 'Luft im Zylinder oder in der Zylinderleitung.', BLEED.de),
        c('The oil is cold and thick.', 'Fit an oil heater or use oil of the recommended viscosity.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen oder Öl der empfohlenen Viskosität verwenden.'),
      ],
    },
    {
      first: 20,
      title: { en: 'Up travel too slow', de: 'Hubfahrt zu langsam' },
      rows: [
        cs('The pump delivers less than its rated flow (worn pump).', 'replace the worn pump.', 'Die Pumpe fördert weniger als ihre Nennmenge (verschlissen).', 'verschlissene Pumpe austauschen.', { en: 'Measure the pump flow.', de: 'Fördermenge messen.' }),
        cs('The bypass piston does not close fully.', 'remove and clean the bypass piston and check its O-ring.', 'Der Bypasskolben schließt nicht ganz.', 'Bypasskolben ausbauen, reinigen und O-Ring prüfen.'),
        c('Pressure relief valve 2 opens during travel.', `${RELIEF_2.en} If it still opens during travel, check the car for overload.`, 'Überdruckventil 2 öffnet während der Fahrt.', `${RELIEF_2.de} Öffnet es während der Fahrt dann noch, Fahrkorb auf Überlast prüfen.`),
        cs('Oil leaks at a fitting or hose.', 'tighten the fittings and replace leaking seals.', 'Öl tritt an einer Verschraubung oder am Schlauch aus.', 'Verschraubungen nachziehen und undichte Dichtungen austauschen.'),
        c('The motor runs below its rated speed.', 'Compare the supply voltage with the motor nameplate; check the motor.', 'Der Motor läuft unter seiner Nenndrehzahl.', 'Netzspannung mit dem Motortypenschild vergleichen; Motor prüfen.'),
        c('The leveling coil stays energized at full speed.', 'Check the controller: the leveling coil must be off at full speed.', 'Die Schleichfahrtspule bleibt bei voller Fahrt erregt.', 'Steuerung prüfen: Die Schleichfahrtspule muss bei voller Fahrt aus sein.'),
      ],
    },
    {
      first: 26,
      title: { en: 'Hard start in up travel', de: 'Harter Anfahrruck aufwärts' },
      rows: [
        QD_ROWS.flowGuideFit,
        cs('The orifice of the bypass piston is missing or too large.', 'remove the bypass piston and fit the orifice of the valve size.', 'Die Düse des Bypasskolbens fehlt oder ist zu groß.', 'Bypasskolben ausbauen und Düse passend zur Ventilgröße einsetzen.'),
        c('Bypass adjusting screw 1 is turned in too far.', 'Turn screw 1 out by half a turn.', 'Einstellschraube Bypass 1 ist zu weit eingedreht.', 'Schraube 1 eine halbe Umdrehung herausdrehen.'),
      ],
    },
    {
      first: 29,
      title: { en: 'Hard stop in up travel', de: 'Harter Halt aufwärts' },
      rows: [
        c('The motor stops before the car has slowed to leveling speed.', 'Delay the motor stop in the controller by 0.5 s; check that the slow-down switch gives the full slow-down distance.', 'Der Motor hält, bevor der Fahrkorb auf Schleichfahrt verzögert hat.', 'Motorhalt in der Steuerung um 0,5 s verzögern; prüfen, ob der Verzögerungsschalter den vollen Verzögerungsweg gibt.'),
      ],
    },
    {
      first: 30,
      title: { en: 'No up leveling; car passes the floor', de: 'Keine Schleichfahrt aufwärts; Fahrkorb fährt über die Haltestelle hinaus' },
      rows: [
        c('The leveling coil gets no voltage.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('The leveling coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Schleichfahrtspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        c('The controller gives no leveling signal in up travel.', 'Check the slow-down switch and its input at the controller.', 'Die Steuerung gibt in der Hubfahrt kein Schleichfahrtsignal.', 'Verzögerungsschalter und dessen Eingang an der Steuerung prüfen.'),
        c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      ],
    },
    {
      first: 34,
      title: { en: 'Noise or vibration in up travel', de: 'Geräusche oder Schwingungen in der Hubfahrt' },
      rows: [
        c('Air in the oil.', `Check the oil level and the suction line. ${BLEED.en}`, 'Luft im Öl.', `Ölstand und Saugleitung prüfen. ${BLEED.de}`),
        cs('The motor-pump coupling or the pump is worn.', 'replace the worn parts.', 'Kupplung oder Pumpe ist verschlissen.', 'verschlissene Teile austauschen.', { en: 'Check the coupling and the pump.', de: 'Kupplung und Pumpe prüfen.' }),
      ],
    },
    {
      first: 36,
      title: { en: 'Oil gets too hot', de: 'Öl wird zu heiß' },
      rows: [
        c('Pressure relief valve 2 opens on every trip.', RELIEF_2.en, 'Überdruckventil 2 öffnet bei jeder Fahrt.', RELIEF_2.de),
        c('Too many trips per hour for the tank size.', 'Fit an oil cooler.', 'Zu viele Fahrten pro Stunde für die Tankgröße.', 'Ölkühler einbauen.'),
        cs('The bypass does not close; oil circulates during travel.', 'remove and clean the bypass piston; set bypass adjusting screw 1 as in the notes.', 'Der Bypass schließt nicht; Öl läuft während der Fahrt um.', 'Bypasskolben ausbauen und reinigen; Einstellschraube Bypass 1 nach Grundeinstellung einstellen.'),
      ],
    },
  ],
  down: [
    {
      first: 40,
      title: { en: 'Car does not move down', de: 'Fahrkorb fährt nicht abwärts' },
      rows: [
        c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
        c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        c('The pipe rupture valve has closed.', `${RUPTURE_LINE.en} Only with the line sound, run the car up a little to open it; then check its setting (1.3 × the down flow).`, 'Das Leitungsbruchventil hat geschlossen.', `${RUPTURE_LINE.de} Nur bei einwandfreier Leitung den Fahrkorb kurz aufwärts fahren, damit es öffnet; dann Einstellung prüfen (das 1,3-Fache der Senkmenge).`),
        cs('The down valve piston is stuck.', 'remove the down valve piston, clean it and its bore; check line filter 8.', 'Der Senkkolben klemmt.', 'Senkkolben ausbauen, Kolben und Bohrung reinigen; Leitungsfilter 8 prüfen.'),
        c('The slack rope valve has tripped: the ropes are slack because the car stands on its safety gear or is jammed.', 'Do not reset the slack rope valve. Find why the car is held (safety gear caught, car jammed in its guides) and clear that cause; a caught safety gear is released by pumping the car up with the hand pump. Then the ropes carry the car again and the valve opens. Check the ropes and the safety gear before the lift returns to service.', 'Die Kolbensicherung hat ausgelöst: Die Seile sind schlaff, weil der Fahrkorb in der Fangvorrichtung sitzt oder klemmt.', 'Kolbensicherung nicht zurückstellen. Ursache suchen und beseitigen (Fangvorrichtung eingerückt, Fahrkorb klemmt in den Führungen); eine eingerückte Fangvorrichtung wird gelöst, indem der Fahrkorb mit der Handpumpe angehoben wird. Danach tragen die Seile den Fahrkorb wieder und das Ventil öffnet. Seile und Fangvorrichtung prüfen, bevor die Anlage wieder in Betrieb geht.'),
      ],
    },
    {
      first: 45,
      title: { en: 'Down travel too slow', de: 'Senkfahrt zu langsam' },
      rows: [
        c('Down speed adjusting screw 7 is turned in too far.', 'Turn screw 7 out until the rated speed is reached.', 'Einstellschraube Senkgeschwindigkeit 7 ist zu weit eingedreht.', 'Schraube 7 herausdrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is cold and thick.', 'Fit an oil heater.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen.'),
        c('The pipe rupture valve is set too close to the down flow.', 'Set the pipe rupture valve to 1.3 × the down flow; it must close at the latest at rated down speed plus 0.3 m/s.', 'Das Leitungsbruchventil ist zu nah an der Senkmenge eingestellt.', 'Leitungsbruchventil auf das 1,3-Fache der Senkmenge einstellen; es muss spätestens bei Nenngeschwindigkeit abwärts plus 0,3 m/s schließen.'),
        cs('The static pressure of the empty car is low for flow guide 4: the flow guide lets too little oil through.', 'fit flow guide 4 of the larger flow guide size that the configurator gives for the empty-car pressure.', 'Der statische Druck des leeren Fahrkorbs ist für Steuerschieber 4 zu niedrig: Der Steuerschieber lässt zu wenig Öl durch.', 'Steuerschieber 4 der größeren Einsatzgröße einsetzen, die der Konfigurator für den Druck des leeren Fahrkorbs angibt.', { en: 'Check that the empty-car pressure is not below 6 bar, the lowest working pressure of the valve.', de: 'Prüfen, ob der Druck des leeren Fahrkorbs nicht unter 6 bar liegt, dem niedrigsten Betriebsdruck des Ventils.' }),
      ],
    },
    {
      first: 49,
      title: { en: 'Down travel too fast', de: 'Senkfahrt zu schnell' },
      rows: [
        c('Down speed adjusting screw 7 is turned out too far.', 'Turn screw 7 in until the rated speed is reached.', 'Einstellschraube Senkgeschwindigkeit 7 ist zu weit herausgedreht.', 'Schraube 7 eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is hot and thin.', 'Fit an oil cooler.', 'Das Öl ist heiß und dünnflüssig.', 'Ölkühler einbauen.'),
        cs('Flow guide 4 does not fit the lift.', 'fit flow guide 4 of the flow guide size that the configurator gives.', 'Steuerschieber 4 passt nicht zur Anlage.', 'Steuerschieber 4 der Einsatzgröße einsetzen, die der Konfigurator angibt.'),
        c('The car is loaded above its rated load.', OVERLOAD_FIX.en, 'Der Fahrkorb ist über die Nennlast beladen.', OVERLOAD_FIX.de),
      ],
    },
    {
      first: 53,
      title: { en: 'Hard start in down travel', de: 'Harter Anfahrruck abwärts' },
      rows: [
        c('Air in the cylinder.', BLEED.en, 'Luft im Zylinder.', BLEED.de),
        cs('The orifice of the down valve piston is blocked or too large.', 'remove the down valve piston; clean its orifice or fit the orifice of the valve size.', 'Die Düse des Senkkolbens ist verstopft oder zu groß.', 'Senkkolben ausbauen; Düse reinigen oder passend zur Ventilgröße einsetzen.'),
      ],
    },
    {
      first: 55,
      title: { en: 'Hard stop in down travel', de: 'Harter Halt abwärts' },
      rows: [
        c('Down leveling adjusting screw 9 is turned out too far: the car levels too fast and stops hard.', 'Turn screw 9 in by a quarter turn at a time until the car levels at about 0.05 m/s.', 'Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit herausgedreht: Der Fahrkorb fährt zu schnell ein und hält hart.', 'Schraube 9 in Vierteldrehungen eindrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      ],
    },
    {
      first: 57,
      title: { en: 'No down leveling speed', de: 'Keine Schleichfahrt abwärts' },
      rows: [
        c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('Down leveling adjusting screw 9 is turned in too far; the car stops before the floor.', 'Turn screw 9 out until the car levels at about 0.05 m/s.', 'Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      ],
    },
    {
      first: 60,
      title: { en: 'Car sinks at the floor', de: 'Fahrkorb sinkt in der Haltestelle ab' },
      rows: [
        o('Leak in the cylinder or in the cylinder line: see the technical documentation of the cylinder.', 'Undichtheit am Zylinder oder an der Zylinderleitung: siehe technische Dokumentation des Zylinders.'),
        c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
        cs('Dirt on the seat of the down valve.', 'remove the down valve piston and clean it and the valve seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen, Kolben und Ventilsitz reinigen.'),
        cs('The seat of the check valve is worn.', 'unscrew check valve plug 3 and replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil-Stopfen 3 herausschrauben und Rückschlagventil austauschen.'),
        c('The down coil stays energized at the floor.', 'Check the controller: the down coil must be off at the floor.', 'Die Senkspule bleibt in der Haltestelle erregt.', 'Steuerung prüfen: Die Senkspule muss in der Haltestelle aus sein.'),
        c('The oil cools after travel and shrinks.', 'A few millimeters are normal; use the re-leveling of the controller.', 'Das Öl kühlt nach der Fahrt ab und schrumpft.', 'Einige Millimeter sind normal; Nachregulierung der Steuerung nutzen.'),
        cs('The hand pump valve leaks.', 'replace the hand pump valve.', 'Das Handpumpenventil ist undicht.', 'Handpumpenventil austauschen.'),
      ],
    },
    {
      first: 67,
      title: { en: 'Emergency lowering does not work', de: 'Notablass funktioniert nicht' },
      rows: [
        c('The emergency battery is flat.', 'Charge or replace the battery.', 'Die Notstrombatterie ist leer.', 'Batterie laden oder austauschen.'),
        c('The emergency lowering coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Notablass-Spule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
        cs('Manual lowering screw 5 is stiff and hard to turn.', 'remove manual lowering screw 5, clean it and its thread, fit it again and close it firmly.', 'Notablassschraube 5 ist schwergängig.', 'Notablassschraube 5 ausbauen, Schraube und Gewinde reinigen, wieder einbauen und fest schließen.'),
        c('The pipe rupture valve has closed.', `${RUPTURE_LINE.en} Only with the line sound, pump the car up a little with the hand pump to open it.`, 'Das Leitungsbruchventil hat geschlossen.', `${RUPTURE_LINE.de} Nur bei einwandfreier Leitung den Fahrkorb mit der Handpumpe etwas anheben, damit es öffnet.`),
        c('The slack rope valve blocks the down flow: the ropes are slack.', 'The car stands on its safety gear or is jammed. Do not reset the slack rope valve; find and clear that cause first. The car can be lowered only when it hangs on its ropes again. Check the ropes.', 'Die Kolbensicherung sperrt den Senkstrom: Die Seile sind schlaff.', 'Der Fahrkorb sitzt in der Fangvorrichtung oder klemmt. Kolbensicherung nicht zurückstellen; zuerst diese Ursache suchen und beseitigen. Abgelassen werden kann der Fahrkorb erst, wenn er wieder in den Seilen hängt. Seile prüfen.'),
        c('The emergency lowering speed is too low.', 'Measure the battery voltage at the emergency lowering coil while lowering (see A**) and check down speed adjusting screw 7 against the notes. Manual lowering screw 5 sets no speed: it is opened only while held.', 'Die Notablass-Geschwindigkeit ist zu niedrig.', 'Batteriespannung an der Notablass-Spule beim Ablassen messen (siehe A**) und Einstellschraube Senkgeschwindigkeit 7 mit der Grundeinstellung vergleichen. Notablassschraube 5 stellt keine Geschwindigkeit ein: Sie wird nur geöffnet, solange sie gehalten wird.'),
        c('The car stands on its safety gear.', 'Find why it caught (overspeed governor, slack ropes, a broken part) and clear the cause; then release the safety gear by pumping the car up with the hand pump, and check the gear and the guide rails before the lift returns to service.', 'Der Fahrkorb sitzt in der Fangvorrichtung.', 'Ursache für das Einrücken der Fangvorrichtung suchen und beseitigen (Geschwindigkeitsbegrenzer, schlaffe Seile, defektes Teil); dann die Fangvorrichtung lösen, indem der Fahrkorb mit der Handpumpe angehoben wird; Fangvorrichtung und Führungsschienen prüfen, bevor die Anlage wieder in Betrieb geht.'),
      ],
    },
  ],
  notes: [
    { m: 75, ...upNotes },
    { m: 74, ...downNotes },
  ],
};
