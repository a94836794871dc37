// QD guide: 8 up-travel and 8 down-travel faults, 72 rows per language (no row 39),
// notes panels 75 (up travel) and 74 (down travel).
// Parts that the QD drawing shows carry its marks: 1 bypass adjuster, 2 relief valve, 4 flow
// guide, 5 manual lowering screw, 7 down speed adjuster, 8 line filter, 9 down leveling
// adjuster. The acceleration, deceleration and up leveling adjusters and the coils (up, down,
// leveling) go by what they do. Every adjuster throttles: turned in, the movement it sets
// gets slower or softer (the bypass adjuster: less oil passes the bypass, so the car starts
// sooner); turned out, quicker or harder.
import { c, o, t, type GuideContent, type NoteText } from '../types';

const warning = {
  en: ['Warning:', 'The valves leave the works adjusted. Test the electrical operation (coil voltages and controller signals) before you change any setting.'],
  de: ['Achtung:', 'Die Ventile werden eingestellt ausgeliefert. Vor jeder Änderung einer Einstellung die elektrische Funktion (Spulenspannungen und Steuersignale) prüfen.'],
} as const;

const coilNote = {
  en: ['A**', 'Coil test: with the coil energised, lift it a little off its tube. A working coil holds firmly against the pull. A coil that gets hot without pulling is faulty: replace it and check the supply voltage.'],
  de: ['A**', 'Spulenprüfung: die Spule unter Spannung etwas vom Führungsrohr abheben. Eine intakte Spule zieht spürbar. Wird die Spule heiß, ohne zu ziehen, ist sie defekt: austauschen und die Versorgungsspannung prüfen.'],
} as const;

const upNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [warning.en, coilNote.en],
    settingsLead: 'Standard settings, up travel (turns out from fully in):',
    settings: [
      ['QD 3/4"', 'bypass 1: 2 · up acceleration: 1½ · up deceleration: 1 · relief valve 2: 1.4 × static pressure'],
      ['QD 1 1/2"', 'bypass 1: 2½ · up acceleration: 2 · up deceleration: 1½ · relief valve 2: 1.4 × static pressure'],
      ['QD 2 1/2"', 'bypass 1: 3 · up acceleration: 2½ · up deceleration: 2 · relief valve 2: 1.4 × static pressure'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Hubfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['QD 3/4"', 'Bypass 1: 2 · Beschleunigung Hubfahrt: 1½ · Verzögerung Hubfahrt: 1 · Überdruckventil 2: 1,4 × statischer Druck'],
      ['QD 1 1/2"', 'Bypass 1: 2½ · Beschleunigung Hubfahrt: 2 · Verzögerung Hubfahrt: 1½ · Überdruckventil 2: 1,4 × statischer Druck'],
      ['QD 2 1/2"', 'Bypass 1: 3 · Beschleunigung Hubfahrt: 2½ · Verzögerung Hubfahrt: 2 · Überdruckventil 2: 1,4 × statischer Druck'],
    ],
  },
};

const downNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [warning.en, coilNote.en],
    settingsLead: 'Standard settings, down travel (turns out from fully in):',
    settings: [
      ['QD 3/4"', 'down acceleration: 1 · down speed 7: 2 · down leveling 9: 1 · down deceleration: 1½'],
      ['QD 1 1/2"', 'down acceleration: 1½ · down speed 7: 2½ · down leveling 9: 1½ · down deceleration: 2'],
      ['QD 2 1/2"', 'down acceleration: 2 · down speed 7: 3 · down leveling 9: 2 · down deceleration: 2½'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Senkfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['QD 3/4"', 'Beschleunigung Senkfahrt: 1 · Senkgeschwindigkeit 7: 2 · Schleichfahrt 9: 1 · Verzögerung Senkfahrt: 1½'],
      ['QD 1 1/2"', 'Beschleunigung Senkfahrt: 1½ · Senkgeschwindigkeit 7: 2½ · Schleichfahrt 9: 1½ · Verzögerung Senkfahrt: 2'],
      ['QD 2 1/2"', 'Beschleunigung Senkfahrt: 2 · Senkgeschwindigkeit 7: 3 · Schleichfahrt 9: 2 · Verzögerung Senkfahrt: 2½'],
    ],
  },
};

export const QD_CONTENT: GuideContent = {
  testLabel: { en: false, de: true },
  up: [
    {
      first: 1,
      title: { en: 'Car does not move up', de: 'Fahrkorb fährt nicht aufwärts' },
      rows: [
        t('Test: Close the ball valve to the cylinder and run the pump. Does the gauge rise to the relief valve setting?', 'Test: Kugelhahn zum Zylinder schließen und Pumpe laufen lassen. Steigt der Druck am Manometer bis zum Einstelldruck des Überdruckventils?'),
        c('The pump turns the wrong way (two supply phases swapped).', 'Swap two phases of the motor supply.', 'Die Pumpe dreht falsch herum (zwei Phasen vertauscht).', 'Zwei Phasen der Motorzuleitung tauschen.'),
        c('The up coil gets no voltage.', 'Check the controller output and the wiring to the up coil (see A**).', 'Die Hubspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Hubspule prüfen (siehe A**).'),
        c('The up coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Hubspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('Bypass adjuster 1 is turned out too far.', 'Turn adjuster 1 in until the car starts, then set it as in the notes.', 'Bypass-Schraube 1 ist zu weit herausgedreht.', 'Schraube 1 eindrehen, bis der Fahrkorb anfährt, dann nach Grundeinstellung einstellen.'),
        c('Relief valve 2 is set too low.', 'Set the relief valve to 1.4 times the static pressure at full load.', 'Überdruckventil 2 ist zu niedrig eingestellt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks bei Volllast einstellen.'),
        c('Dirt in the orifice of the bypass piston.', 'Remove the bypass piston and clean its orifice.', 'Schmutz in der Düse des Bypasskolbens.', 'Bypasskolben ausbauen und Düse reinigen.'),
        c('Line filter 8 is blocked.', 'Clean or replace line filter 8.', 'Leitungsfilter 8 ist verstopft.', 'Leitungsfilter 8 reinigen oder austauschen.'),
        c('Manual lowering screw 5 is open.', 'Close manual lowering screw 5.', 'Notablassschraube 5 ist offen.', 'Notablassschraube 5 schließen.'),
        c('The oil level is too low and the pump draws air.', 'Top up the oil to the mark with the car at the lowest floor.', 'Der Ölstand ist zu niedrig, die Pumpe saugt Luft.', 'Öl bis zur Marke auffüllen, Fahrkorb in der untersten Haltestelle.'),
        c('The motor stays in star (star-delta starter does not switch).', 'Check the star-delta timer and its contactors.', 'Der Motor bleibt in Stern (Stern-Dreieck-Anlauf schaltet nicht um).', 'Stern-Dreieck-Zeitrelais und Schütze prüfen.'),
        c('The car is loaded above its rated load.', 'Check the load and the overload device.', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung und Überlasteinrichtung prüfen.'),
        t('Test: With the pump running, lift the up coil off and push its pin by hand. Does the car move up now?', 'Test: Bei laufender Pumpe die Hubspule abnehmen und den Stift von Hand drücken. Fährt der Fahrkorb jetzt aufwärts?'),
      ],
    },
    {
      first: 14,
      title: { en: 'Car starts up late', de: 'Fahrkorb fährt verzögert aufwärts an' },
      rows: [
        t('Test: Time the delay from pump start to car start. Is it longer than 3 seconds?', 'Test: Zeit vom Pumpenstart bis zum Anfahren messen. Ist sie länger als 3 Sekunden?'),
        c('Bypass adjuster 1 is turned out too far.', 'Turn adjuster 1 in by half a turn and try again.', 'Bypass-Schraube 1 ist zu weit herausgedreht.', 'Schraube 1 eine halbe Umdrehung eindrehen und erneut prüfen.'),
        c('The up acceleration adjuster is turned in too far; the car gathers speed too slowly.', 'Turn the up acceleration adjuster out by a quarter turn at a time.', 'Die Beschleunigungs-Schraube Hubfahrt ist zu weit eingedreht; der Fahrkorb beschleunigt zu langsam.', 'Beschleunigungs-Schraube Hubfahrt in Vierteldrehungen herausdrehen.'),
        c('The up coil pulls late because its voltage is low.', 'Measure the coil voltage under load (see A**).', 'Die Hubspule zieht spät, weil ihre Spannung zu niedrig ist.', 'Spulenspannung unter Last messen (siehe A**).'),
        c('Air in the cylinder or in the pipe.', 'Bleed the cylinder at its bleed screw.', 'Luft im Zylinder oder in der Leitung.', 'Zylinder an der Entlüftungsschraube entlüften.'),
        c('The oil is cold and thick.', 'Fit an oil heater or use oil of the recommended viscosity.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen oder Öl der empfohlenen Viskosität verwenden.'),
      ],
    },
    {
      first: 20,
      title: { en: 'Up travel too slow', de: 'Hubfahrt zu langsam' },
      rows: [
        c('The pump delivers less than its rated flow (worn pump).', 'Measure the pump flow; replace a worn pump.', 'Die Pumpe fördert weniger als ihre Nennmenge (verschlissen).', 'Fördermenge messen; verschlissene Pumpe austauschen.'),
        c('The bypass piston does not close fully.', 'Clean the bypass piston and check its O-ring.', 'Der Bypasskolben schließt nicht ganz.', 'Bypasskolben reinigen und O-Ring prüfen.'),
        c('Relief valve 2 opens during travel.', 'Raise the relief setting to 1.4 times the static pressure.', 'Überdruckventil 2 öffnet während der Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
        c('Oil leaks at a fitting or hose.', 'Tighten the fittings and replace leaking seals.', 'Öl tritt an einer Verschraubung oder am Schlauch aus.', 'Verschraubungen nachziehen und undichte Dichtungen tauschen.'),
        c('The motor runs below its rated speed.', 'Compare supply and motor nameplate; check the motor.', 'Der Motor läuft unter seiner Nenndrehzahl.', 'Netz und Typenschild vergleichen; Motor prüfen.'),
        c('The leveling coil stays energised at full speed.', 'Check the controller: the leveling coil must be off at full speed.', 'Die Schleichfahrtspule bleibt bei voller Fahrt erregt.', 'Steuerung prüfen: die Schleichfahrtspule muss bei voller Fahrt aus sein.'),
      ],
    },
    {
      first: 26,
      title: { en: 'Hard start in up travel', de: 'Harter Anfahrruck aufwärts' },
      rows: [
        c('The up acceleration adjuster is turned out too far.', 'Turn the up acceleration adjuster in until the start is smooth.', 'Die Beschleunigungs-Schraube Hubfahrt ist zu weit herausgedreht.', 'Beschleunigungs-Schraube Hubfahrt eindrehen, bis die Anfahrt weich ist.'),
        c('The orifice of the bypass piston is missing or too large.', 'Fit the orifice of the valve size.', 'Die Düse des Bypasskolbens fehlt oder ist zu groß.', 'Düse passend zur Ventilgröße einsetzen.'),
        c('Bypass adjuster 1 is turned in too far.', 'Turn adjuster 1 out by half a turn.', 'Bypass-Schraube 1 ist zu weit eingedreht.', 'Schraube 1 eine halbe Umdrehung herausdrehen.'),
      ],
    },
    {
      first: 29,
      title: { en: 'Hard stop in up travel', de: 'Harter Halt aufwärts' },
      rows: [
        c('The motor stops before the car has slowed to leveling speed.', 'Turn the up deceleration adjuster out, or delay the motor stop in the controller by 0.5 s.', 'Der Motor hält, bevor der Fahrkorb auf Schleichfahrt verzögert hat.', 'Verzögerungs-Schraube Hubfahrt herausdrehen oder Motorhalt in der Steuerung um 0,5 s verzögern.'),
      ],
    },
    {
      first: 30,
      title: { en: 'No up leveling; car passes the floor', de: 'Keine Schleichfahrt aufwärts; Fahrkorb fährt über' },
      rows: [
        c('The leveling coil gets no voltage.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('The up deceleration adjuster is turned in too far; the car reaches the floor at full speed.', 'Turn the up deceleration adjuster out by a quarter turn at a time.', 'Die Verzögerungs-Schraube Hubfahrt ist zu weit eingedreht; der Fahrkorb erreicht die Haltestelle mit voller Fahrt.', 'Verzögerungs-Schraube Hubfahrt in Vierteldrehungen herausdrehen.'),
        c('The up leveling speed is set too high: the up leveling adjuster is turned out too far.', 'Turn the up leveling adjuster in until the car levels at about 0.05 m/s.', 'Die Schleichfahrt aufwärts ist zu schnell eingestellt: die Schleichfahrt-Schraube Hubfahrt ist zu weit herausgedreht.', 'Schleichfahrt-Schraube Hubfahrt eindrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      ],
    },
    {
      first: 34,
      title: { en: 'Noise or vibration in up travel', de: 'Geräusche oder Schwingungen in der Hubfahrt' },
      rows: [
        c('Air in the oil.', 'Bleed the system; check the oil level and the suction line.', 'Luft im Öl.', 'Anlage entlüften; Ölstand und Saugleitung prüfen.'),
        c('The motor-pump coupling or the pump is worn.', 'Check the coupling and the pump; replace worn parts.', 'Kupplung oder Pumpe ist verschlissen.', 'Kupplung und Pumpe prüfen; verschlissene Teile austauschen.'),
      ],
    },
    {
      first: 36,
      title: { en: 'Oil gets too hot', de: 'Öl wird zu heiß' },
      rows: [
        c('Relief valve 2 opens on every trip.', 'Raise the relief setting to 1.4 times the static pressure.', 'Überdruckventil 2 öffnet bei jeder Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
        c('Too many trips per hour for the tank size.', 'Fit an oil cooler.', 'Zu viele Fahrten pro Stunde für die Tankgröße.', 'Ölkühler einbauen.'),
        c('The bypass does not close; oil circulates during travel.', 'Clean the bypass piston and check bypass adjuster 1.', 'Der Bypass schließt nicht; Öl läuft während der Fahrt um.', 'Bypasskolben reinigen und Bypass-Schraube 1 prüfen.'),
      ],
    },
  ],
  down: [
    {
      first: 40,
      title: { en: 'Car does not move down', de: 'Fahrkorb fährt nicht abwärts' },
      rows: [
        c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
        c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('The pipe rupture valve has closed.', 'Run the car up a little to open it; check its setting.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb kurz aufwärts fahren, um es zu öffnen; Einstellung prüfen.'),
        c('The down piston is stuck.', 'Remove the down piston and clean it and its bore.', 'Der Senkkolben klemmt.', 'Senkkolben ausbauen, Kolben und Bohrung reinigen.'),
        c('The slack rope valve (PW) has tripped.', 'Check the ropes and reset the valve.', 'Die Kolbensicherung (PW) hat ausgelöst.', 'Seile prüfen und die Kolbensicherung zurücksetzen.'),
      ],
    },
    {
      first: 45,
      title: { en: 'Down travel too slow', de: 'Senkfahrt zu langsam' },
      rows: [
        c('Down speed adjuster 7 is turned in too far.', 'Turn adjuster 7 out until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 7 ist zu weit eingedreht.', 'Schraube 7 herausdrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is cold and thick.', 'Fit an oil heater.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen.'),
        c('The pipe rupture valve is set too close to the down flow.', 'Set the pipe rupture valve to 1.3 times the down flow.', 'Das Leitungsbruchventil ist zu nah an der Senkmenge eingestellt.', 'Leitungsbruchventil auf das 1,3-fache der Senkmenge einstellen.'),
        c('The static pressure of the empty car is below the valve minimum.', 'Check the minimum pressure; fit a smaller down flow guide.', 'Der statische Druck des leeren Fahrkorbs liegt unter dem Ventilminimum.', 'Mindestdruck prüfen; kleineren Steuerschieber einsetzen.'),
      ],
    },
    {
      first: 49,
      title: { en: 'Down travel too fast', de: 'Senkfahrt zu schnell' },
      rows: [
        c('Down speed adjuster 7 is turned out too far.', 'Turn adjuster 7 in until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 7 ist zu weit herausgedreht.', 'Schraube 7 eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is hot and thin.', 'Fit an oil cooler.', 'Das Öl ist heiß und dünnflüssig.', 'Ölkühler einbauen.'),
        c('Flow guide 4 does not fit the lift.', 'Fit the flow guide that the configurator gives.', 'Steuerschieber 4 passt nicht zur Anlage.', 'Den Steuerschieber einsetzen, den der Konfigurator angibt.'),
        c('The car is loaded above its rated load.', 'Check the load; fit a pressure compensated flow guide (DJ).', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung prüfen; druckkompensierten Steuerschieber (DJ) einsetzen.'),
      ],
    },
    {
      first: 53,
      title: { en: 'Hard start in down travel', de: 'Harter Anfahrruck abwärts' },
      rows: [
        c('The down acceleration adjuster is turned out too far.', 'Turn the down acceleration adjuster in until the start is smooth.', 'Die Beschleunigungs-Schraube Senkfahrt ist zu weit herausgedreht.', 'Beschleunigungs-Schraube Senkfahrt eindrehen, bis die Anfahrt weich ist.'),
        c('The orifice of the down piston is blocked or too large.', 'Clean the orifice or fit the one of the valve size.', 'Die Düse des Senkkolbens ist verstopft oder zu groß.', 'Düse reinigen oder passend zur Ventilgröße einsetzen.'),
      ],
    },
    {
      first: 55,
      title: { en: 'Hard stop in down travel', de: 'Harter Halt abwärts' },
      rows: [
        c('The down deceleration adjuster is turned out too far.', 'Turn the down deceleration adjuster in by a quarter turn at a time.', 'Die Verzögerungs-Schraube Senkfahrt ist zu weit herausgedreht.', 'Verzögerungs-Schraube Senkfahrt in Vierteldrehungen eindrehen.'),
        c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      ],
    },
    {
      first: 57,
      title: { en: 'No down leveling speed', de: 'Keine Schleichfahrt abwärts' },
      rows: [
        c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('Down leveling adjuster 9 is turned in too far; the car stops before the floor.', 'Turn adjuster 9 out until the car levels at about 0.05 m/s.', 'Schleichfahrt-Schraube 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      ],
    },
    {
      first: 60,
      title: { en: 'Car sinks at the floor', de: 'Fahrkorb sinkt in der Haltestelle ab' },
      rows: [
        o('Leak in the cylinder or in the pipe: see the technical documentation of the cylinder.', 'Undichtheit am Zylinder oder an der Leitung: siehe technische Dokumentation des Zylinders.'),
        c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
        c('Dirt on the seat of the down valve.', 'Remove the down piston and clean the seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen und Sitz reinigen.'),
        c('The seat of the check valve is worn.', 'Replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil austauschen.'),
        c('The down coil stays energised at the floor.', 'Check the controller: the down coil must be off at the floor.', 'Die Senkspule bleibt in der Haltestelle erregt.', 'Steuerung prüfen: die Senkspule muss in der Haltestelle aus sein.'),
        c('The oil cools after travel and shrinks.', 'A few millimetres are normal; use the re-leveling of the controller.', 'Das Öl kühlt nach der Fahrt ab und schrumpft.', 'Einige Millimeter sind normal; Nachregulierung der Steuerung nutzen.'),
        c('The check valve of the hand pump leaks.', 'Replace the hand pump check valve.', 'Das Rückschlagventil der Handpumpe ist undicht.', 'Rückschlagventil der Handpumpe austauschen.'),
      ],
    },
    {
      first: 67,
      title: { en: 'Emergency lowering does not work', de: 'Notablass funktioniert nicht' },
      rows: [
        c('The emergency battery is flat.', 'Charge or replace the battery.', 'Die Notstrombatterie ist leer.', 'Batterie laden oder austauschen.'),
        c('The emergency lowering coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Notablass-Spule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('Manual lowering screw 5 is blocked.', 'Free the screw; clean its thread.', 'Notablassschraube 5 ist blockiert.', 'Schraube gängig machen; Gewinde reinigen.'),
        c('The pipe rupture valve has closed.', 'Pump the car up a little with the hand pump to open it.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb mit der Handpumpe etwas anheben, um es zu öffnen.'),
        c('The slack rope valve (PW) blocks the down flow.', 'Check the ropes; the car must hang on them before it can be lowered.', 'Die Kolbensicherung (PW) sperrt den Senkstrom.', 'Seile prüfen; der Fahrkorb muss in den Seilen hängen, bevor er abgelassen werden kann.'),
        c('The emergency lowering speed is set too low.', 'Turn manual lowering screw 5 out until the car moves at about 0.1 m/s.', 'Die Notablass-Geschwindigkeit ist zu niedrig eingestellt.', 'Notablassschraube 5 herausdrehen, bis der Fahrkorb mit etwa 0,1 m/s fährt.'),
        c('The car stands on its safety gear.', 'Release the safety gear by pumping the car up with the hand pump.', 'Der Fahrkorb sitzt in der Fangvorrichtung.', 'Fangvorrichtung lösen: Fahrkorb mit der Handpumpe anheben.'),
      ],
    },
  ],
  notes: [
    { m: 75, ...upNotes },
    { m: 74, ...downNotes },
  ],
};
