// QD4 guide: 17 up-travel faults (the frequency-inverter drive of the pump motor: speed,
// start and stop, temperature reading, alarms on the drive's operator panel) and 7 down-travel
// faults (the valve's down section); 73 rows per language, one notes panel 74 for both sets.
// Drive parameters: P0.01 control source, P1.01 maximum frequency, P1.02 motor poles,
// P1.03 motor rated current, P1.04 current limit, P1.05 acceleration time, P1.06 deceleration
// time, P1.07 start frequency, P1.08 start delay, P1.09/P1.10 S-curve start/end,
// P2.01 nominal frequency (the frequency of rated speed, at most P1.01), P2.03 leveling
// frequency, P2.06 stop ramp, P3.10 motor sensor type, P5.02 bus baud rate. Down section,
// marked as on the QD4 drawing: 2 pressure relief valve, 3 check valve plug, 4 flow guide,
// 5 manual lowering screw, 7 down speed adjusting screw, 8 line filter, 9 down leveling
// adjusting screw. The drawing shows no other adjuster, so no row names one; the coils go by
// what they do. Screws 7 and 9 throttle as on the QD valve: turned in, slower; turned out,
// faster. Manual lowering screw 5 is opened only while it is held.
import { c, type GuideContent, type NoteText } from '../types';
import { BLEED, COIL_NOTE, cs, OVERLOAD_FIX, RELIEF, reliefSet, RUPTURE_LINE, STAND_IN, warning } from './common';

/**
 * Holds the relief valve remedy in both languages with this valve's part name filled in. Row 11
 * puts a further sentence after it, about checking the car for overload if the valve still opens
 * during travel, so the text has to stand as a complete sentence. The order matters there: the
 * setting is dealt with first, because a valve that opens too early would otherwise be taken for a
 * sign of too much load.
 */
const RELIEF_2 = reliefSet({ en: 'pressure relief valve 2', de: 'Überdruckventil 2' });

/** The drive's DC link stays charged after the main switch is off. */
const DRIVE_OFF = {
  en: 'Switch off and lock the main switch and wait until the DC link of the drive has discharged (at least 5 min)',
  de: 'Hauptschalter ausschalten und gegen Wiedereinschalten sichern, warten, bis der Zwischenkreis des Umrichters entladen ist (mindestens 5 min)',
} as const;

/**
 * This is the first paragraph of the notes in both languages because an electrical fault can look
 * like a wrong setting. A missing run signal (row 1) or a dead down coil (row 42) stops the car
 * just as a wrong parameter or screw position can, and turning a screw then adds a second fault to
 * the first. The text covers valve and drive together, since rows for both send the reader to
 * settings.
 */
const WARNING = warning({
  en: 'The valve and the drive leave the works adjusted: test the electrical operation (run signals, coil voltages, drive alarms) before you change any setting or parameter.',
  de: 'Ventil und Umrichter werden eingestellt ausgeliefert: vor jeder Änderung einer Einstellung oder eines Parameters die elektrische Funktion (Fahrsignale, Spulenspannungen, Umrichteralarme) prüfen.',
});

/**
 * These values are repeated as targets in the fault rows, so change both together: P1.04 in row 9,
 * P1.05 in rows 8 and 15, P1.06 in row 19, P1.07 in row 16, P1.08 in rows 18 and 25, P1.09 in row
 * 17, P1.10 in row 24, P2.03 in row 20 and P2.06 in row 21. P2.01 has no number because it depends
 * on the lift: row 7 raises it and rows 12 and 14 lower it until the rated speed fits, with P1.01
 * as the ceiling. P1.01 to P1.03 are absent because their rows take them from the motor nameplate
 * or motor.
 */
const DRIVE_EN = 'P1.04 150 % · P1.05 2.0 s · P1.06 1.5 s · P1.07 2 Hz · P1.08 0.3 s · P1.09 0.5 s · P1.10 0.5 s · P2.01 for rated speed, at most P1.01 · P2.03 5 Hz · P2.06 0.5 s';
/**
 * The German line must carry the same parameters, values and order as the English one; nothing
 * compares the two strings. Decimals use a comma here, as in the German rows, so 2.0 s becomes 2,0
 * s, while parameter names such as P1.05 keep their point because the drive's parameters are named
 * that way in both languages.
 */
const DRIVE_DE = 'P1.04 150 % · P1.05 2,0 s · P1.06 1,5 s · P1.07 2 Hz · P1.08 0,3 s · P1.09 0,5 s · P1.10 0,5 s · P2.01 für Nenngeschwindigkeit, höchstens P1.01 · P2.03 5 Hz · P2.06 0,5 s';

/**
 * Both languages need the same paragraphs and settings in the same order, since each is written
 * out separately. Screw values count turns out from fully in: for 2½, turn the screw fully in,
 * then two and a half turns out. Both screws open further with valve size, and screw 9 stays one
 * turn below screw 7: 2 and 1, 2½ and 1½, 3 and 2. The lead states the turning direction because a
 * bare number of turns does not tell which way is faster. The relief value comes from the shared
 * RELIEF, so it is the same text for each size.
 */
const notes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [
      WARNING.en,
      COIL_NOTE.en,
      ['Drive:', 'Note every parameter before you change it; the operator panel shows the last five alarms under menu A.'],
      STAND_IN.en,
    ],
    settingsLead: 'Standard settings (valve: turns out from fully in, screws 7 and 9 turned in: slower, turned out: faster; drive: parameters):',
    settings: [
      ['QD4 3/4"', `down speed adjusting screw 7: 2 · down leveling adjusting screw 9: 1 · pressure relief valve 2: ${RELIEF.en}`],
      ['QD4 1 1/2"', `down speed adjusting screw 7: 2½ · down leveling adjusting screw 9: 1½ · pressure relief valve 2: ${RELIEF.en}`],
      ['QD4 2 1/2"', `down speed adjusting screw 7: 3 · down leveling adjusting screw 9: 2 · pressure relief valve 2: ${RELIEF.en}`],
      ['Drive, up travel', DRIVE_EN],
    ],
  },
  de: {
    paragraphs: [
      WARNING.de,
      COIL_NOTE.de,
      ['Umrichter:', 'Jeden Parameter vor der Änderung notieren; das Bedienfeld zeigt im Menü A die letzten fünf Alarme.'],
      STAND_IN.de,
    ],
    settingsLead: 'Grundeinstellung (Ventil: Umdrehungen heraus, von ganz eingedreht, Schrauben 7 und 9 eingedreht: langsamer, herausgedreht: schneller; Umrichter: Parameter):',
    settings: [
      ['QD4 3/4"', `Einstellschraube Senkgeschwindigkeit 7: 2 · Einstellschraube Abwärts-Schleichfahrt 9: 1 · Überdruckventil 2: ${RELIEF.de}`],
      ['QD4 1 1/2"', `Einstellschraube Senkgeschwindigkeit 7: 2½ · Einstellschraube Abwärts-Schleichfahrt 9: 1½ · Überdruckventil 2: ${RELIEF.de}`],
      ['QD4 2 1/2"', `Einstellschraube Senkgeschwindigkeit 7: 3 · Einstellschraube Abwärts-Schleichfahrt 9: 2 · Überdruckventil 2: ${RELIEF.de}`],
      ['Umrichter, Hubfahrt', DRIVE_DE],
    ],
  },
};

/**
 * Builds one fault from positional arguments and neither computes nor checks first. The caller has
 * to keep the numbering gapless: fault 1 has six rows, so the next starts at 7; that one has five,
 * so the next starts at 12. Adding or removing a row shifts each later first, including those of
 * the down faults, and the notes panel number after them. The row type is looked up from the up
 * list of GuideContent, so it follows that type when it changes; the down faults are built with it
 * too.
 */
const f = (first: number, en: string, de: string, rows: GuideContent['up'][number]['rows']) => ({ first, title: { en, de }, rows });

/**
 * Numbering runs on from up to down: the last up fault starts at 40 with two rows, so down starts
 * at 42, and its last row, 73, precedes panel 74. Remedies for opposite faults must stay opposite:
 * screw 7 goes out in row 46 and in in row 49, screw 9 in in row 59 and out in row 63, both aiming
 * at about 0.05 m/s. P1.05 is shortened only to 2.0 s, as too short a time brings the hard start
 * of row 15 or the overcurrent of row 29. The slow-down rule gives 1500 mm at 0.6 m/s. Row 44
 * checks the line before any upward run.
 */
export const QD4_CONTENT: GuideContent = {
  testLabel: { en: false, de: true },
  up: [
    f(1, 'Motor does not start', 'Motor läuft nicht an', [
      c('The run signal of the lift controller does not reach the drive.', 'Check the terminals RUN and UP and their wiring.', 'Das Fahrsignal der Aufzugsteuerung erreicht den Umrichter nicht.', 'Klemmen RUN und UP und deren Verdrahtung prüfen.'),
      c('The drive is in alarm.', 'Read the alarm on the operator panel, remove its cause and reset the drive.', 'Der Umrichter steht im Alarm.', 'Alarm am Bedienfeld ablesen, Ursache beheben und Umrichter zurücksetzen.'),
      c('The drive is in local mode.', 'Set P0.01 to terminal control.', 'Der Umrichter steht auf Vor-Ort-Bedienung.', 'P0.01 auf Klemmensteuerung stellen.'),
      c('The motor contactor does not pull in.', 'Check the contactor and the safety chain.', 'Das Motorschütz zieht nicht an.', 'Schütz und Sicherheitskreis prüfen.'),
      c('Maximum frequency P1.01 is 0 Hz.', 'Set P1.01 to the frequency on the motor nameplate.', 'Maximalfrequenz P1.01 steht auf 0 Hz.', 'P1.01 auf die Frequenz des Motortypenschilds stellen.'),
      c('The up coil gets no voltage from relay R1.', 'Check relay R1 of the drive and the wiring to the coil (see A**).', 'Die Hubspule bekommt vom Relais R1 keine Spannung.', 'Relais R1 des Umrichters und Verdrahtung zur Spule prüfen (siehe A**).'),
    ]),
    f(7, 'Car does not reach nominal speed', 'Fahrkorb erreicht die Nenngeschwindigkeit nicht', [
      c('Nominal frequency P2.01 is set too low.', 'Raise P2.01 until the car reaches its rated speed, at most to maximum frequency P1.01.', 'Nennfrequenz P2.01 ist zu niedrig eingestellt.', 'P2.01 erhöhen, bis der Fahrkorb die Nenngeschwindigkeit erreicht, höchstens bis zur Maximalfrequenz P1.01.'),
      c('Acceleration time P1.05 is too long for the travel.', 'Shorten P1.05 to 2.0 s.', 'Beschleunigungszeit P1.05 ist für den Fahrweg zu lang.', 'P1.05 auf 2,0 s verkürzen.'),
      c('Current limit P1.04 holds the motor back.', 'Set P1.04 to 150 % of the rated current.', 'Stromgrenze P1.04 bremst den Motor.', 'P1.04 auf 150 % des Nennstroms stellen.'),
      cs('The pump is worn and delivers too little.', 'replace the worn pump.', 'Die Pumpe ist verschlissen und fördert zu wenig.', 'verschlissene Pumpe austauschen.', { en: 'Measure the pump flow.', de: 'Fördermenge messen.' }),
      c('Pressure relief valve 2 opens during travel.', `${RELIEF_2.en} If it still opens during travel, check the car for overload.`, 'Überdruckventil 2 öffnet während der Fahrt.', `${RELIEF_2.de} Öffnet es während der Fahrt dann noch, Fahrkorb auf Überlast prüfen.`),
    ]),
    f(12, 'Up travel too fast', 'Hubfahrt zu schnell', [
      c('Nominal frequency P2.01 is set too high.', 'Lower P2.01 until the rated speed is reached.', 'Nennfrequenz P2.01 ist zu hoch eingestellt.', 'P2.01 senken, bis die Nenngeschwindigkeit erreicht ist.'),
      c('Motor poles P1.02 do not match the motor.', 'Set P1.02 from the motor nameplate.', 'Polzahl P1.02 passt nicht zum Motor.', 'P1.02 nach Motortypenschild einstellen.'),
      c('The pump is larger than the lift needs.', 'Lower P2.01 until the pump delivers the flow of the rated speed.', 'Die Pumpe ist größer als die Anlage braucht.', 'P2.01 senken, bis die Pumpe die Fördermenge der Nenngeschwindigkeit liefert.'),
    ]),
    f(15, 'Hard start in up travel', 'Harter Anfahrruck aufwärts', [
      c('Acceleration time P1.05 is too short.', 'Lengthen P1.05 to 2.0 s, for a softer start up to 2.5 s.', 'Beschleunigungszeit P1.05 ist zu kurz.', 'P1.05 auf 2,0 s verlängern, für weicheres Anfahren bis 2,5 s.'),
      c('Start frequency P1.07 is too high.', 'Set P1.07 to 2 Hz.', 'Startfrequenz P1.07 ist zu hoch.', 'P1.07 auf 2 Hz stellen.'),
      c('S-curve start P1.09 is off.', 'Set P1.09 to 0.5 s.', 'S-Kurve Anfang P1.09 ist aus.', 'P1.09 auf 0,5 s stellen.'),
      c('The valve opens before the motor has come up to speed.', 'Set start delay P1.08 to 0.3 s.', 'Das Ventil öffnet, bevor der Motor hochgelaufen ist.', 'Startverzögerung P1.08 auf 0,3 s stellen.'),
    ]),
    f(19, 'Hard stop in up travel', 'Harter Halt aufwärts', [
      c('Deceleration time P1.06 is too short.', 'Lengthen P1.06 to 1.5 s.', 'Verzögerungszeit P1.06 ist zu kurz.', 'P1.06 auf 1,5 s verlängern.'),
      c('Leveling frequency P2.03 is too high.', 'Set P2.03 to 5 Hz.', 'Schleichfrequenz P2.03 ist zu hoch.', 'P2.03 auf 5 Hz stellen.'),
      c('Stop ramp P2.06 is too short.', 'Set P2.06 to 0.5 s.', 'Halterampe P2.06 ist zu kurz.', 'P2.06 auf 0,5 s stellen.'),
      c('The controller drops the run signal before leveling ends.', 'Drop the run signal only at the floor.', 'Die Steuerung nimmt das Fahrsignal vor Ende der Schleichfahrt weg.', 'Fahrsignal erst in der Haltestelle wegnehmen.'),
      c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      c('S-curve end P1.10 is off.', 'Set P1.10 to 0.5 s.', 'S-Kurve Ende P1.10 ist aus.', 'P1.10 auf 0,5 s stellen.'),
    ]),
    f(25, 'Long delay before the car starts', 'Lange Wartezeit vor dem Anfahren', [
      c('Start delay P1.08 is too long.', 'Set P1.08 to 0.3 s.', 'Startverzögerung P1.08 ist zu lang.', 'P1.08 auf 0,3 s stellen.'),
    ]),
    f(26, 'Car passes the floor in leveling', 'Fahrkorb fährt in der Schleichfahrt über die Haltestelle hinaus', [
      c('Leveling frequency P2.03 is too high.', 'Lower P2.03 in steps of 1 Hz.', 'Schleichfrequenz P2.03 ist zu hoch.', 'P2.03 in Schritten von 1 Hz senken.'),
    ]),
    f(27, 'Motor temperature reading wrong', 'Motortemperatur falsch angezeigt', [
      c('Sensor type P3.10 does not match the motor (PTC or KTY).', 'Set P3.10 to the sensor of the motor.', 'Fühlertyp P3.10 passt nicht zum Motor (PTC oder KTY).', 'P3.10 auf den Fühler des Motors stellen.'),
      c('The sensor wire is broken or loose.', 'Measure the sensor resistance at the drive terminals.', 'Die Fühlerleitung ist unterbrochen oder lose.', 'Fühlerwiderstand an den Umrichterklemmen messen.'),
    ]),
    f(29, 'Alarm "E-OC" (overcurrent)', 'Alarm „E-OC“ (Überstrom)', [
      c('Acceleration time P1.05 is too short.', 'Lengthen P1.05.', 'Beschleunigungszeit P1.05 ist zu kurz.', 'P1.05 verlängern.'),
      c('Short circuit or earth fault in the motor cable.', `${DRIVE_OFF.en}; then disconnect the motor cable from the drive and test the insulation of cable and motor.`, 'Kurzschluss oder Erdschluss in der Motorleitung.', `${DRIVE_OFF.de}; dann Motorleitung vom Umrichter abklemmen und Isolation von Leitung und Motor prüfen.`),
    ]),
    f(31, 'Alarm "E-OU" (overvoltage)', 'Alarm „E-OU“ (Überspannung)', [
      c('Deceleration time P1.06 is too short, or the supply voltage is too high.', 'Lengthen P1.06; measure the supply voltage.', 'Verzögerungszeit P1.06 ist zu kurz oder die Netzspannung zu hoch.', 'P1.06 verlängern; Netzspannung messen.'),
    ]),
    f(32, 'Alarm "E-LU" (undervoltage)', 'Alarm „E-LU“ (Unterspannung)', [
      c('The supply voltage drops at start.', 'Measure the supply voltage under load; check the cross-section of the supply cable.', 'Die Netzspannung bricht beim Anfahren ein.', 'Netzspannung unter Last messen; Querschnitt der Zuleitung prüfen.'),
      c('A supply terminal is loose.', `${DRIVE_OFF.en}; then tighten the supply terminals of the drive.`, 'Eine Netzklemme ist lose.', `${DRIVE_OFF.de}; dann Netzklemmen des Umrichters nachziehen.`),
    ]),
    f(34, 'Alarm "E-OH" (drive overheated)', 'Alarm „E-OH“ (Umrichter überhitzt)', [
      c('The drive fan is blocked or the machine room is too hot.', `${DRIVE_OFF.en}; then clean the fan and the heat sink; ventilate the machine room.`, 'Der Lüfter des Umrichters ist blockiert oder der Maschinenraum zu warm.', `${DRIVE_OFF.de}; dann Lüfter und Kühlkörper reinigen; Maschinenraum lüften.`),
    ]),
    f(35, 'Alarm "E-OL" (motor overload)', 'Alarm „E-OL“ (Motorüberlast)', [
      c('Motor rated current P1.03 is set too low.', 'Set P1.03 from the motor nameplate.', 'Motornennstrom P1.03 ist zu niedrig eingestellt.', 'P1.03 nach Motortypenschild einstellen.'),
    ]),
    f(36, 'Alarm "E-PH" (phase loss)', 'Alarm „E-PH“ (Phasenausfall)', [
      c('A supply phase or a fuse is missing.', 'Check the fuses and the three supply phases.', 'Eine Netzphase oder eine Sicherung fehlt.', 'Sicherungen und die drei Netzphasen prüfen.'),
    ]),
    f(37, 'Alarm "E-EF" (external fault)', 'Alarm „E-EF“ (externer Fehler)', [
      c('Input X5 is open: the motor thermistor or the oil thermostat has tripped.', 'Let the motor and the oil cool down and find why they got hot (trips per hour, pressure relief valve 2 opening during travel, motor current); check the thermostat and its wiring.', 'Eingang X5 ist offen: Motorthermistor oder Ölthermostat hat ausgelöst.', 'Motor und Öl abkühlen lassen und die Ursache der Erwärmung suchen (Fahrten pro Stunde, Überdruckventil 2 öffnet während der Fahrt, Motorstrom); Thermostat und Verdrahtung prüfen.'),
    ]),
    f(38, 'Alarm "E-CE" (communication error)', 'Alarm „E-CE“ (Kommunikationsfehler)', [
      c('The bus cable to the lift controller is loose.', 'Check the bus cable and its plugs.', 'Die Busleitung zur Aufzugsteuerung ist lose.', 'Busleitung und Stecker prüfen.'),
      c('Baud rate P5.02 differs from the controller.', 'Set P5.02 to the baud rate of the controller.', 'Baudrate P5.02 weicht von der Steuerung ab.', 'P5.02 auf die Baudrate der Steuerung stellen.'),
    ]),
    f(40, 'Operator panel dark or shows "----"', 'Bedienfeld dunkel oder zeigt „----“', [
      c('The panel cable is loose.', 'Plug the panel cable in firmly.', 'Die Bedienfeldleitung ist lose.', 'Bedienfeldleitung fest einstecken.'),
      c('The 24 V control supply is missing.', 'Check the 24 V supply and its fuse.', 'Die 24-V-Steuerspannung fehlt.', '24-V-Versorgung und deren Sicherung prüfen.'),
    ]),
  ],
  down: [
    f(42, 'Car does not move down', 'Fahrkorb fährt nicht abwärts', [
      c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
      c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
      c('The pipe rupture valve has closed.', `${RUPTURE_LINE.en} Only with the line sound, run the car up a little to open it; then check its setting (1.3 × the down flow).`, 'Das Leitungsbruchventil hat geschlossen.', `${RUPTURE_LINE.de} Nur bei einwandfreier Leitung den Fahrkorb kurz aufwärts fahren, damit es öffnet; dann Einstellung prüfen (das 1,3-Fache der Senkmenge).`),
      cs('The down valve piston is stuck.', 'remove the down valve piston, clean it and its bore; check line filter 8.', 'Der Senkkolben klemmt.', 'Senkkolben ausbauen, Kolben und Bohrung reinigen; Leitungsfilter 8 prüfen.'),
    ]),
    f(46, 'Down travel too slow', 'Senkfahrt zu langsam', [
      c('Down speed adjusting screw 7 is turned in too far.', 'Turn screw 7 out until the rated speed is reached.', 'Einstellschraube Senkgeschwindigkeit 7 ist zu weit eingedreht.', 'Schraube 7 herausdrehen, bis die Nenngeschwindigkeit erreicht ist.'),
      c('The oil is cold and thick.', 'Fit an oil heater.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen.'),
      cs('The static pressure of the empty car is low for flow guide 4: the flow guide lets too little oil through.', 'fit flow guide 4 of the larger flow guide size that the configurator gives for the empty-car pressure.', 'Der statische Druck des leeren Fahrkorbs ist für Steuerschieber 4 zu niedrig: Der Steuerschieber lässt zu wenig Öl durch.', 'Steuerschieber 4 der größeren Einsatzgröße einsetzen, die der Konfigurator für den Druck des leeren Fahrkorbs angibt.', { en: 'Check that the empty-car pressure is not below 6 bar, the lowest working pressure of the valve.', de: 'Prüfen, ob der Druck des leeren Fahrkorbs nicht unter 6 bar liegt, dem niedrigsten Betriebsdruck des Ventils.' }),
    ]),
    f(49, 'Down travel too fast', 'Senkfahrt zu schnell', [
      c('Down speed adjusting screw 7 is turned out too far.', 'Turn screw 7 in until the rated speed is reached.', 'Einstellschraube Senkgeschwindigkeit 7 ist zu weit herausgedreht.', 'Schraube 7 eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
      c('The oil is hot and thin.', 'Fit an oil cooler.', 'Das Öl ist heiß und dünnflüssig.', 'Ölkühler einbauen.'),
      cs('Flow guide 4 does not fit the lift.', 'fit flow guide 4 of the flow guide size that the configurator gives.', 'Steuerschieber 4 passt nicht zur Anlage.', 'Steuerschieber 4 der Einsatzgröße einsetzen, die der Konfigurator angibt.'),
      c('The car is loaded above its rated load.', OVERLOAD_FIX.en, 'Der Fahrkorb ist über die Nennlast beladen.', OVERLOAD_FIX.de),
    ]),
    f(53, 'Hard start in down travel', 'Harter Anfahrruck abwärts', [
      cs('The down valve piston sticks and then jumps open (dirt in its bore).', 'remove the down valve piston, clean it and its bore; check line filter 8.', 'Der Senkkolben klemmt und springt dann auf (Schmutz in seiner Bohrung).', 'Senkkolben ausbauen, Kolben und Bohrung reinigen; Leitungsfilter 8 prüfen.'),
      cs('The orifice of the down valve piston is blocked or too large.', 'remove the down valve piston; clean its orifice or fit the orifice of the valve size.', 'Die Düse des Senkkolbens ist verstopft oder zu groß.', 'Senkkolben ausbauen; Düse reinigen oder passend zur Ventilgröße einsetzen.'),
      c('The down coil gets its voltage in steps (loose contact).', 'Check the terminals of the down coil and the controller relay.', 'Die Senkspule bekommt ihre Spannung stufenweise (Wackelkontakt).', 'Klemmen der Senkspule und das Steuerungsrelais prüfen.'),
      c('Air in the cylinder.', BLEED.en, 'Luft im Zylinder.', BLEED.de),
    ]),
    f(57, 'Hard stop in down travel', 'Harter Halt abwärts', [
      c('The oil is cold and thick: the down valve closes slowly at first and then hard.', 'Fit an oil heater or use oil of the recommended viscosity.', 'Das Öl ist kalt und dickflüssig: Das Senkventil schließt erst langsam und dann hart.', 'Ölheizung einbauen oder Öl der empfohlenen Viskosität verwenden.'),
      c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      c('The down leveling speed is set too high: down leveling adjusting screw 9 is turned out too far.', 'Turn screw 9 in until the car levels at about 0.05 m/s.', 'Die Schleichfahrt abwärts ist zu schnell eingestellt: Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit herausgedreht.', 'Schraube 9 eindrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
    ]),
    f(61, 'No down leveling speed', 'Keine Schleichfahrt abwärts', [
      c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
      c('The leveling coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Schleichfahrtspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht anzieht.'),
      c('Down leveling adjusting screw 9 is turned in too far; the car stops before the floor.', 'Turn screw 9 out until the car levels at about 0.05 m/s.', 'Einstellschraube Abwärts-Schleichfahrt 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      c('The controller gives no leveling signal in down travel.', 'Check the slow-down switch and its input at the controller.', 'Die Steuerung gibt in der Senkfahrt kein Schleichfahrtsignal.', 'Verzögerungsschalter und dessen Eingang an der Steuerung prüfen.'),
      cs('Dirt at down leveling adjusting screw 9 blocks the leveling flow.', 'count the turns of screw 9 to fully in, remove it, clean it and its bore, fit it again and set it back by the same turns.', 'Schmutz an Einstellschraube Abwärts-Schleichfahrt 9 sperrt den Schleichfahrtstrom.', 'Umdrehungen von Schraube 9 bis ganz eingedreht zählen, Schraube ausbauen, Schraube und Bohrung reinigen, wieder einbauen und um dieselben Umdrehungen zurückstellen.'),
      c('Down speed adjusting screw 7 is turned out too far: the car is too fast to slow to leveling speed before the floor.', 'Turn screw 7 in by a quarter turn at a time until the rated speed is reached.', 'Einstellschraube Senkgeschwindigkeit 7 ist zu weit herausgedreht: Der Fahrkorb ist zu schnell, um vor der Haltestelle auf Schleichfahrt zu verzögern.', 'Schraube 7 in Vierteldrehungen eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
    ]),
    f(68, 'Car sinks at the floor', 'Fahrkorb sinkt in der Haltestelle ab', [
      c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
      cs('Dirt on the seat of the down valve.', 'remove the down valve piston and clean it and the valve seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen, Kolben und Ventilsitz reinigen.'),
      cs('The seat of the check valve is worn.', 'unscrew check valve plug 3 and replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil-Stopfen 3 herausschrauben und Rückschlagventil austauschen.'),
      c('The down coil stays energized at the floor.', 'Check the controller: the down coil must be off at the floor.', 'Die Senkspule bleibt in der Haltestelle erregt.', 'Steuerung prüfen: Die Senkspule muss in der Haltestelle aus sein.'),
      c('The oil cools after travel and shrinks.', 'A few millimeters are normal; use the re-leveling of the controller.', 'Das Öl kühlt nach der Fahrt ab und schrumpft.', 'Einige Millimeter sind normal; Nachregulierung der Steuerung nutzen.'),
      cs('Leak at the cylinder seal.', 'replace the cylinder seal as the technical documentation of the cylinder says.', 'Undichtheit an der Zylinderdichtung.', 'Zylinderdichtung nach der technischen Dokumentation des Zylinders austauschen.'),
    ]),
  ],
  notes: [{ m: 74, ...notes }],
};
