// QD4 guide: 17 up-travel faults (the frequency-inverter drive of the pump motor: speed,
// start and stop, temperature reading, alarms on the drive's operator panel) and 7 down-travel
// faults (the valve's down section); 73 rows per language, one notes panel 74 for both sets.
// Drive parameters: P0.01 control source, P1.01 maximum frequency, P1.02 motor poles,
// P1.03 motor rated current, P1.04 current limit, P1.05 acceleration time, P1.06 deceleration
// time, P1.07 start frequency, P1.08 start delay, P1.09/P1.10 S-curve start/end,
// P2.01 nominal frequency, P2.03 leveling frequency, P2.06 stop ramp, P3.10 motor sensor
// type, P5.02 bus baud rate. Down section, marked as on the QD4 drawing: 2 relief valve,
// 4 flow guide, 5 manual lowering screw, 7 down speed adjuster, 9 down leveling adjuster; the
// acceleration and deceleration adjusters and the coils go by what they do. Adjusters throttle
// as on the QD valve: turned in, slower or softer.
import { c, type GuideContent, type NoteText } from '../types';

const notes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [
      ['Warning:', 'The valve and the drive leave the works adjusted. Test the electrical operation (run signals, coil voltages, drive alarms) before you change any setting or parameter.'],
      ['A**', 'Coil test: with the coil energised, lift it a little off its tube. A working coil holds firmly against the pull. A coil that gets hot without pulling is faulty: replace it and check the supply voltage.'],
      ['Drive:', 'Note every parameter before you change it; the operator panel shows the last five alarms under menu A.'],
    ],
    settingsLead: 'Standard settings (valve: turns out from fully in; drive: parameters):',
    settings: [
      ['QD4 3/4"', 'down acceleration: 1 · down speed 7: 2 · down leveling 9: 1 · down deceleration: 1½'],
      ['QD4 1 1/2"', 'down acceleration: 1½ · down speed 7: 2½ · down leveling 9: 1½ · down deceleration: 2'],
      ['QD4 2 1/2"', 'down acceleration: 2 · down speed 7: 3 · down leveling 9: 2 · down deceleration: 2½'],
      ['Drive, up travel', 'P1.05 2.0 s · P1.06 1.5 s · P1.08 0.3 s · P2.01 50 Hz · P2.03 5 Hz'],
    ],
  },
  de: {
    paragraphs: [
      ['Achtung:', 'Ventil und Umrichter werden eingestellt ausgeliefert. Vor jeder Änderung einer Einstellung oder eines Parameters die elektrische Funktion (Fahrsignale, Spulenspannungen, Umrichteralarme) prüfen.'],
      ['A**', 'Spulenprüfung: die Spule unter Spannung etwas vom Führungsrohr abheben. Eine intakte Spule zieht spürbar. Wird die Spule heiß, ohne zu ziehen, ist sie defekt: austauschen und die Versorgungsspannung prüfen.'],
      ['Umrichter:', 'Jeden Parameter vor der Änderung notieren; das Bedienfeld zeigt im Menü A die letzten fünf Alarme.'],
    ],
    settingsLead: 'Grundeinstellung (Ventil: Umdrehungen heraus, von ganz eingedreht; Umrichter: Parameter):',
    settings: [
      ['QD4 3/4"', 'Beschleunigung Senkfahrt: 1 · Senkgeschwindigkeit 7: 2 · Schleichfahrt 9: 1 · Verzögerung Senkfahrt: 1½'],
      ['QD4 1 1/2"', 'Beschleunigung Senkfahrt: 1½ · Senkgeschwindigkeit 7: 2½ · Schleichfahrt 9: 1½ · Verzögerung Senkfahrt: 2'],
      ['QD4 2 1/2"', 'Beschleunigung Senkfahrt: 2 · Senkgeschwindigkeit 7: 3 · Schleichfahrt 9: 2 · Verzögerung Senkfahrt: 2½'],
      ['Umrichter, Hubfahrt', 'P1.05 2,0 s · P1.06 1,5 s · P1.08 0,3 s · P2.01 50 Hz · P2.03 5 Hz'],
    ],
  },
};

const f = (first: number, en: string, de: string, rows: GuideContent['up'][number]['rows']) => ({ first, title: { en, de }, rows });

export const QD4_CONTENT: GuideContent = {
  testLabel: { en: false, de: true },
  up: [
    f(1, 'Motor does not start', 'Motor läuft nicht an', [
      c('The run signal of the lift controller does not reach the drive.', 'Check the terminals RUN and UP and their wiring.', 'Das Fahrsignal der Aufzugsteuerung erreicht den Umrichter nicht.', 'Klemmen RUN und UP und deren Verdrahtung prüfen.'),
      c('The drive is in alarm.', 'Read the alarm on the operator panel, remove its cause and reset the drive.', 'Der Umrichter steht im Alarm.', 'Alarm am Bedienfeld ablesen, Ursache beheben und Umrichter zurücksetzen.'),
      c('The drive is in local mode.', 'Set P0.01 to terminal control.', 'Der Umrichter steht auf Vor-Ort-Bedienung.', 'P0.01 auf Klemmensteuerung stellen.'),
      c('The motor contactor does not close.', 'Check the contactor and the safety chain.', 'Das Motorschütz schließt nicht.', 'Schütz und Sicherheitskreis prüfen.'),
      c('Maximum frequency P1.01 is 0 Hz.', 'Set P1.01 to the frequency on the motor nameplate.', 'Maximalfrequenz P1.01 steht auf 0 Hz.', 'P1.01 auf die Frequenz des Motortypenschilds stellen.'),
      c('The up coil gets no voltage from relay R1.', 'Check relay R1 of the drive and the wiring to the coil (see A**).', 'Die Hubspule bekommt vom Relais R1 keine Spannung.', 'Relais R1 des Umrichters und Verdrahtung zur Spule prüfen (siehe A**).'),
    ]),
    f(7, 'Car does not reach nominal speed', 'Fahrkorb erreicht die Nenngeschwindigkeit nicht', [
      c('Nominal frequency P2.01 is set too low.', 'Set P2.01 to 50 Hz (60 Hz motors: 60 Hz).', 'Nennfrequenz P2.01 ist zu niedrig eingestellt.', 'P2.01 auf 50 Hz stellen (60-Hz-Motoren: 60 Hz).'),
      c('Acceleration time P1.05 is too long for the travel.', 'Shorten P1.05 to 2.0 s.', 'Beschleunigungszeit P1.05 ist für den Fahrweg zu lang.', 'P1.05 auf 2,0 s verkürzen.'),
      c('Current limit P1.04 holds the motor back.', 'Set P1.04 to 150 % of the rated current.', 'Stromgrenze P1.04 bremst den Motor.', 'P1.04 auf 150 % des Nennstroms stellen.'),
      c('The pump is worn and delivers too little.', 'Measure the pump flow; replace a worn pump.', 'Die Pumpe ist verschlissen und fördert zu wenig.', 'Fördermenge messen; verschlissene Pumpe austauschen.'),
      c('Relief valve 2 opens during travel.', 'Set the relief valve to 1.4 times the static pressure.', 'Überdruckventil 2 öffnet während der Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
    ]),
    f(12, 'Up travel too fast', 'Hubfahrt zu schnell', [
      c('Nominal frequency P2.01 is set too high.', 'Lower P2.01 until the rated speed is reached.', 'Nennfrequenz P2.01 ist zu hoch eingestellt.', 'P2.01 senken, bis die Nenngeschwindigkeit erreicht ist.'),
      c('Motor poles P1.02 do not match the motor.', 'Set P1.02 from the motor nameplate.', 'Polzahl P1.02 passt nicht zum Motor.', 'P1.02 nach Motortypenschild einstellen.'),
      c('The pump is larger than the lift needs.', 'Lower P2.01 to the flow of the lift.', 'Die Pumpe ist größer als die Anlage braucht.', 'P2.01 auf die Fördermenge der Anlage senken.'),
    ]),
    f(15, 'Hard start in up travel', 'Harter Anfahrruck aufwärts', [
      c('Acceleration time P1.05 is too short.', 'Lengthen P1.05 to 1.5 to 2.5 s.', 'Beschleunigungszeit P1.05 ist zu kurz.', 'P1.05 auf 1,5 bis 2,5 s verlängern.'),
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
    f(26, 'Car passes the floor in leveling', 'Fahrkorb fährt in der Schleichfahrt über', [
      c('Leveling frequency P2.03 is too high.', 'Lower P2.03 in steps of 1 Hz.', 'Schleichfrequenz P2.03 ist zu hoch.', 'P2.03 in Schritten von 1 Hz senken.'),
    ]),
    f(27, 'Motor temperature reading wrong', 'Motortemperatur falsch angezeigt', [
      c('Sensor type P3.10 does not match the motor (PTC or KTY).', 'Set P3.10 to the sensor of the motor.', 'Fühlertyp P3.10 passt nicht zum Motor (PTC oder KTY).', 'P3.10 auf den Fühler des Motors stellen.'),
      c('The sensor wire is broken or loose.', 'Measure the sensor resistance at the drive terminals.', 'Die Fühlerleitung ist unterbrochen oder lose.', 'Fühlerwiderstand an den Umrichterklemmen messen.'),
    ]),
    f(29, 'Alarm "E-OC" (overcurrent)', 'Alarm "E-OC" (Überstrom)', [
      c('Acceleration time P1.05 is too short.', 'Lengthen P1.05.', 'Beschleunigungszeit P1.05 ist zu kurz.', 'P1.05 verlängern.'),
      c('Short circuit or earth fault in the motor cable.', 'Test the insulation of cable and motor.', 'Kurzschluss oder Erdschluss in der Motorleitung.', 'Isolation von Leitung und Motor prüfen.'),
    ]),
    f(31, 'Alarm "E-OU" (overvoltage)', 'Alarm "E-OU" (Überspannung)', [
      c('Deceleration time P1.06 is too short, or the supply voltage is too high.', 'Lengthen P1.06; measure the supply voltage.', 'Verzögerungszeit P1.06 ist zu kurz oder die Netzspannung zu hoch.', 'P1.06 verlängern; Netzspannung messen.'),
    ]),
    f(32, 'Alarm "E-LU" (undervoltage)', 'Alarm "E-LU" (Unterspannung)', [
      c('The supply voltage drops at start.', 'Measure the supply under load; check the supply cable size.', 'Die Netzspannung bricht beim Anfahren ein.', 'Netz unter Last messen; Querschnitt der Zuleitung prüfen.'),
      c('A supply terminal is loose.', 'Tighten the supply terminals of the drive.', 'Eine Netzklemme ist lose.', 'Netzklemmen des Umrichters nachziehen.'),
    ]),
    f(34, 'Alarm "E-OH" (drive overheated)', 'Alarm "E-OH" (Umrichter überhitzt)', [
      c('The drive fan is blocked or the machine room is too hot.', 'Clean the fan and the heat sink; ventilate the machine room.', 'Der Lüfter des Umrichters ist blockiert oder der Maschinenraum zu warm.', 'Lüfter und Kühlkörper reinigen; Maschinenraum lüften.'),
    ]),
    f(35, 'Alarm "E-OL" (motor overload)', 'Alarm "E-OL" (Motorüberlast)', [
      c('Motor rated current P1.03 is set too low.', 'Set P1.03 from the motor nameplate.', 'Motornennstrom P1.03 ist zu niedrig eingestellt.', 'P1.03 nach Motortypenschild einstellen.'),
    ]),
    f(36, 'Alarm "E-PH" (phase loss)', 'Alarm "E-PH" (Phasenausfall)', [
      c('A supply phase or a fuse is missing.', 'Check the fuses and the three supply phases.', 'Eine Netzphase oder eine Sicherung fehlt.', 'Sicherungen und die drei Netzphasen prüfen.'),
    ]),
    f(37, 'Alarm "E-EF" (external fault)', 'Alarm "E-EF" (externer Fehler)', [
      c('Input X5 is open: the motor thermistor or the oil thermostat has tripped.', 'Let the motor and the oil cool down; check the thermostat and its wiring.', 'Eingang X5 ist offen: Motorthermistor oder Ölthermostat hat ausgelöst.', 'Motor und Öl abkühlen lassen; Thermostat und Verdrahtung prüfen.'),
    ]),
    f(38, 'Alarm "E-CE" (communication error)', 'Alarm "E-CE" (Kommunikationsfehler)', [
      c('The bus cable to the lift controller is loose.', 'Check the bus cable and its plugs.', 'Die Busleitung zur Aufzugsteuerung ist lose.', 'Busleitung und Stecker prüfen.'),
      c('Baud rate P5.02 differs from the controller.', 'Set P5.02 to the baud rate of the controller.', 'Baudrate P5.02 weicht von der Steuerung ab.', 'P5.02 auf die Baudrate der Steuerung stellen.'),
    ]),
    f(40, 'Operator panel dark or shows "----"', 'Bedienfeld dunkel oder zeigt "----"', [
      c('The panel cable is loose.', 'Plug the panel cable in firmly.', 'Die Bedienfeldleitung ist lose.', 'Bedienfeldleitung fest einstecken.'),
      c('The 24 V control supply is missing.', 'Check the 24 V supply and its fuse.', 'Die 24-V-Steuerspannung fehlt.', '24-V-Versorgung und deren Sicherung prüfen.'),
    ]),
  ],
  down: [
    f(42, 'Car does not move down', 'Fahrkorb fährt nicht abwärts', [
      c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
      c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
      c('The pipe rupture valve has closed.', 'Run the car up a little to open it; check its setting.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb kurz aufwärts fahren, um es zu öffnen; Einstellung prüfen.'),
      c('The down piston is stuck.', 'Remove the down piston and clean it and its bore.', 'Der Senkkolben klemmt.', 'Senkkolben ausbauen, Kolben und Bohrung reinigen.'),
    ]),
    f(46, 'Down travel too slow', 'Senkfahrt zu langsam', [
      c('Down speed adjuster 7 is turned in too far.', 'Turn adjuster 7 out until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 7 ist zu weit eingedreht.', 'Schraube 7 herausdrehen, bis die Nenngeschwindigkeit erreicht ist.'),
      c('The oil is cold and thick.', 'Fit an oil heater.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen.'),
      c('The static pressure of the empty car is below the valve minimum.', 'Check the minimum pressure; fit a smaller down flow guide.', 'Der statische Druck des leeren Fahrkorbs liegt unter dem Ventilminimum.', 'Mindestdruck prüfen; kleineren Steuerschieber einsetzen.'),
    ]),
    f(49, 'Down travel too fast', 'Senkfahrt zu schnell', [
      c('Down speed adjuster 7 is turned out too far.', 'Turn adjuster 7 in until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 7 ist zu weit herausgedreht.', 'Schraube 7 eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
      c('The oil is hot and thin.', 'Fit an oil cooler.', 'Das Öl ist heiß und dünnflüssig.', 'Ölkühler einbauen.'),
      c('Flow guide 4 does not fit the lift.', 'Fit the flow guide that the configurator gives.', 'Steuerschieber 4 passt nicht zur Anlage.', 'Den Steuerschieber einsetzen, den der Konfigurator angibt.'),
      c('The car is loaded above its rated load.', 'Check the load; fit a pressure compensated flow guide (DJ).', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung prüfen; druckkompensierten Steuerschieber (DJ) einsetzen.'),
    ]),
    f(53, 'Hard start in down travel', 'Harter Anfahrruck abwärts', [
      c('The down acceleration adjuster is turned out too far.', 'Turn the down acceleration adjuster in until the start is smooth.', 'Die Beschleunigungs-Schraube Senkfahrt ist zu weit herausgedreht.', 'Beschleunigungs-Schraube Senkfahrt eindrehen, bis die Anfahrt weich ist.'),
      c('The orifice of the down piston is blocked or too large.', 'Clean the orifice or fit the one of the valve size.', 'Die Düse des Senkkolbens ist verstopft oder zu groß.', 'Düse reinigen oder passend zur Ventilgröße einsetzen.'),
      c('The down coil gets its voltage in steps (loose contact).', 'Check the terminals of the down coil and the controller relay.', 'Die Senkspule bekommt ihre Spannung stufenweise (Wackelkontakt).', 'Klemmen der Senkspule und das Steuerungsrelais prüfen.'),
      c('Air in the cylinder.', 'Bleed the cylinder at its bleed screw.', 'Luft im Zylinder.', 'Zylinder an der Entlüftungsschraube entlüften.'),
    ]),
    f(57, 'Hard stop in down travel', 'Harter Halt abwärts', [
      c('The down deceleration adjuster is turned out too far.', 'Turn the down deceleration adjuster in by a quarter turn at a time.', 'Die Verzögerungs-Schraube Senkfahrt ist zu weit herausgedreht.', 'Verzögerungs-Schraube Senkfahrt in Vierteldrehungen eindrehen.'),
      c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      c('The down leveling speed is set too high: down leveling adjuster 9 is turned out too far.', 'Turn adjuster 9 in until the car levels at about 0.05 m/s.', 'Die Schleichfahrt abwärts ist zu schnell eingestellt: Schleichfahrt-Schraube 9 ist zu weit herausgedreht.', 'Schraube 9 eindrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
    ]),
    f(61, 'No down leveling speed', 'Keine Schleichfahrt abwärts', [
      c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
      c('The leveling coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Schleichfahrtspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
      c('Down leveling adjuster 9 is turned in too far; the car stops before the floor.', 'Turn adjuster 9 out until the car levels at about 0.05 m/s.', 'Schleichfahrt-Schraube 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      c('The controller gives no leveling signal in down travel.', 'Check the slow-down switch and its input at the controller.', 'Die Steuerung gibt in der Senkfahrt kein Schleichfahrtsignal.', 'Verzögerungsschalter und dessen Eingang an der Steuerung prüfen.'),
      c('Dirt in the leveling orifice.', 'Remove the leveling plug and clean the orifice.', 'Schmutz in der Schleichfahrtdüse.', 'Schleichfahrt-Stopfen ausbauen und Düse reinigen.'),
      c('The down deceleration adjuster is turned in too far; the car reaches the floor before it has slowed to leveling speed.', 'Turn the down deceleration adjuster out by half a turn.', 'Die Verzögerungs-Schraube Senkfahrt ist zu weit eingedreht; der Fahrkorb erreicht die Haltestelle, bevor er auf Schleichfahrt verzögert hat.', 'Verzögerungs-Schraube Senkfahrt eine halbe Umdrehung herausdrehen.'),
    ]),
    f(68, 'Car sinks at the floor', 'Fahrkorb sinkt in der Haltestelle ab', [
      c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
      c('Dirt on the seat of the down valve.', 'Remove the down piston and clean the seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen und Sitz reinigen.'),
      c('The seat of the check valve is worn.', 'Replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil austauschen.'),
      c('The down coil stays energised at the floor.', 'Check the controller: the down coil must be off at the floor.', 'Die Senkspule bleibt in der Haltestelle erregt.', 'Steuerung prüfen: die Senkspule muss in der Haltestelle aus sein.'),
      c('The oil cools after travel and shrinks.', 'A few millimetres are normal; use the re-leveling of the controller.', 'Das Öl kühlt nach der Fahrt ab und schrumpft.', 'Einige Millimeter sind normal; Nachregulierung der Steuerung nutzen.'),
      c('Leak at the cylinder seal.', 'Replace the cylinder seal.', 'Undichtheit an der Zylinderdichtung.', 'Zylinderdichtung austauschen.'),
    ]),
  ],
  notes: [{ m: 74, ...notes }],
};
