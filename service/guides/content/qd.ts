// QD guide: 8 up-travel and 8 down-travel faults, 72 rows per language (no row 39),
// notes panels 75 (up travel) and 74 (down travel).
// Adjusters of the QD valve: 1 bypass, 2 up acceleration, 3 up deceleration, 4 relief valve,
// 5 down acceleration, 6 down speed, 7 down leveling speed, 8 down deceleration,
// 9 manual lowering. Coils: S up, D down, L leveling.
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
      ['QD 3/4"', 'adjuster 1: 2 · adjuster 2: 1½ · adjuster 3: 1 · relief 4: 1.4 × static pressure'],
      ['QD 1 1/2"', 'adjuster 1: 2½ · adjuster 2: 2 · adjuster 3: 1½ · relief 4: 1.4 × static pressure'],
      ['QD 2 1/2"', 'adjuster 1: 3 · adjuster 2: 2½ · adjuster 3: 2 · relief 4: 1.4 × static pressure'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Hubfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['QD 3/4"', 'Schraube 1: 2 · Schraube 2: 1½ · Schraube 3: 1 · Überdruck 4: 1,4 × statischer Druck'],
      ['QD 1 1/2"', 'Schraube 1: 2½ · Schraube 2: 2 · Schraube 3: 1½ · Überdruck 4: 1,4 × statischer Druck'],
      ['QD 2 1/2"', 'Schraube 1: 3 · Schraube 2: 2½ · Schraube 3: 2 · Überdruck 4: 1,4 × statischer Druck'],
    ],
  },
};

const downNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [warning.en, coilNote.en],
    settingsLead: 'Standard settings, down travel (turns out from fully in):',
    settings: [
      ['QD 3/4"', 'adjuster 5: 1 · adjuster 6: 2 · adjuster 7: 1 · adjuster 8: 1½'],
      ['QD 1 1/2"', 'adjuster 5: 1½ · adjuster 6: 2½ · adjuster 7: 1½ · adjuster 8: 2'],
      ['QD 2 1/2"', 'adjuster 5: 2 · adjuster 6: 3 · adjuster 7: 2 · adjuster 8: 2½'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Senkfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['QD 3/4"', 'Schraube 5: 1 · Schraube 6: 2 · Schraube 7: 1 · Schraube 8: 1½'],
      ['QD 1 1/2"', 'Schraube 5: 1½ · Schraube 6: 2½ · Schraube 7: 1½ · Schraube 8: 2'],
      ['QD 2 1/2"', 'Schraube 5: 2 · Schraube 6: 3 · Schraube 7: 2 · Schraube 8: 2½'],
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
        c('Coil S gets no voltage.', 'Check the controller output and the wiring to coil S (see A**).', 'Spule S bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Spule S prüfen (siehe A**).'),
        c('Coil S is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Spule S ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('Bypass adjuster 1 is turned out too far.', 'Turn adjuster 1 in until the car starts, then set it as in the notes.', 'Bypass-Schraube 1 ist zu weit herausgedreht.', 'Schraube 1 eindrehen, bis der Fahrkorb anfährt, dann nach Grundeinstellung einstellen.'),
        c('Relief valve 4 is set too low.', 'Set the relief valve to 1.4 times the static pressure at full load.', 'Überdruckventil 4 ist zu niedrig eingestellt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks bei Volllast einstellen.'),
        c('Dirt in the orifice of the bypass piston.', 'Remove the bypass piston and clean its orifice.', 'Schmutz in der Düse des Bypasskolbens.', 'Bypasskolben ausbauen und Düse reinigen.'),
        c('The filter in the pump line is blocked.', 'Clean or replace the filter.', 'Der Filter in der Pumpenleitung ist verstopft.', 'Filter reinigen oder austauschen.'),
        c('Manual lowering screw 9 is open.', 'Close manual lowering screw 9.', 'Notablass-Schraube 9 ist offen.', 'Notablass-Schraube 9 schließen.'),
        c('The oil level is too low and the pump draws air.', 'Top up the oil to the mark with the car at the lowest floor.', 'Der Ölstand ist zu niedrig, die Pumpe saugt Luft.', 'Öl bis zur Marke auffüllen, Fahrkorb in der untersten Haltestelle.'),
        c('The motor stays in star (star-delta starter does not switch).', 'Check the star-delta timer and its contactors.', 'Der Motor bleibt in Stern (Stern-Dreieck-Anlauf schaltet nicht um).', 'Stern-Dreieck-Zeitrelais und Schütze prüfen.'),
        c('The car is loaded above its rated load.', 'Check the load and the overload device.', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung und Überlasteinrichtung prüfen.'),
        t('Test: With the pump running, lift coil S off and push its pin by hand. Does the car move up now?', 'Test: Bei laufender Pumpe Spule S abnehmen und den Stift von Hand drücken. Fährt der Fahrkorb jetzt aufwärts?'),
      ],
    },
    {
      first: 14,
      title: { en: 'Car starts up late', de: 'Fahrkorb fährt verzögert aufwärts an' },
      rows: [
        t('Test: Time the delay from pump start to car start. Is it longer than 3 seconds?', 'Test: Zeit vom Pumpenstart bis zum Anfahren messen. Ist sie länger als 3 Sekunden?'),
        c('Bypass adjuster 1 is turned out too far.', 'Turn adjuster 1 in by half a turn and try again.', 'Bypass-Schraube 1 ist zu weit herausgedreht.', 'Schraube 1 eine halbe Umdrehung eindrehen und erneut prüfen.'),
        c('Up acceleration adjuster 2 is set too slow.', 'Turn adjuster 2 in by a quarter turn at a time.', 'Beschleunigungs-Schraube 2 ist zu langsam eingestellt.', 'Schraube 2 in Vierteldrehungen eindrehen.'),
        c('Coil S pulls late because its voltage is low.', 'Measure the coil voltage under load (see A**).', 'Spule S zieht spät, weil ihre Spannung zu niedrig ist.', 'Spulenspannung unter Last messen (siehe A**).'),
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
        c('Relief valve 4 opens during travel.', 'Raise the relief setting to 1.4 times the static pressure.', 'Überdruckventil 4 öffnet während der Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
        c('Oil leaks at a fitting or hose.', 'Tighten the fittings and replace leaking seals.', 'Öl tritt an einer Verschraubung oder am Schlauch aus.', 'Verschraubungen nachziehen und undichte Dichtungen tauschen.'),
        c('The motor runs below its rated speed.', 'Compare supply and motor nameplate; check the motor.', 'Der Motor läuft unter seiner Nenndrehzahl.', 'Netz und Typenschild vergleichen; Motor prüfen.'),
        c('Coil L stays energised at full speed.', 'Check the controller: coil L must be off at full speed.', 'Spule L bleibt bei voller Fahrt erregt.', 'Steuerung prüfen: Spule L muss bei voller Fahrt aus sein.'),
      ],
    },
    {
      first: 26,
      title: { en: 'Hard start in up travel', de: 'Harter Anfahrruck aufwärts' },
      rows: [
        c('Up acceleration adjuster 2 is turned in too far.', 'Turn adjuster 2 out until the start is smooth.', 'Beschleunigungs-Schraube 2 ist zu weit eingedreht.', 'Schraube 2 herausdrehen, bis die Anfahrt weich ist.'),
        c('The orifice of the bypass piston is missing or too large.', 'Fit the orifice of the valve size.', 'Die Düse des Bypasskolbens fehlt oder ist zu groß.', 'Düse passend zur Ventilgröße einsetzen.'),
        c('Bypass adjuster 1 is turned in too far.', 'Turn adjuster 1 out by half a turn.', 'Bypass-Schraube 1 ist zu weit eingedreht.', 'Schraube 1 eine halbe Umdrehung herausdrehen.'),
      ],
    },
    {
      first: 29,
      title: { en: 'Hard stop in up travel', de: 'Harter Halt aufwärts' },
      rows: [
        c('The motor stops before the car has slowed to leveling speed.', 'Turn deceleration adjuster 3 in, or delay the motor stop in the controller by 0.5 s.', 'Der Motor hält, bevor der Fahrkorb auf Schleichfahrt verzögert hat.', 'Verzögerungs-Schraube 3 eindrehen oder Motorhalt in der Steuerung um 0,5 s verzögern.'),
      ],
    },
    {
      first: 30,
      title: { en: 'No up leveling; car passes the floor', de: 'Keine Schleichfahrt aufwärts; Fahrkorb fährt über' },
      rows: [
        c('Coil L gets no voltage.', 'Check the controller output and the wiring to coil L (see A**).', 'Spule L bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Spule L prüfen (siehe A**).'),
        c('Deceleration adjuster 3 is too slow; the car reaches the floor at full speed.', 'Turn adjuster 3 in by a quarter turn at a time.', 'Verzögerungs-Schraube 3 ist zu langsam; der Fahrkorb erreicht die Haltestelle mit voller Fahrt.', 'Schraube 3 in Vierteldrehungen eindrehen.'),
        c('The up leveling speed is set too high.', 'Turn the leveling speed adjuster out to about 0.05 m/s.', 'Die Schleichfahrt aufwärts ist zu schnell eingestellt.', 'Schleichfahrt-Schraube auf etwa 0,05 m/s herausdrehen.'),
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
        c('Relief valve 4 opens on every trip.', 'Raise the relief setting to 1.4 times the static pressure.', 'Überdruckventil 4 öffnet bei jeder Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
        c('Too many trips per hour for the tank size.', 'Fit an oil cooler.', 'Zu viele Fahrten pro Stunde für die Tankgröße.', 'Ölkühler einbauen.'),
        c('The bypass does not close; oil circulates during travel.', 'Clean the bypass piston and check adjuster 1.', 'Der Bypass schließt nicht; Öl läuft während der Fahrt um.', 'Bypasskolben reinigen und Schraube 1 prüfen.'),
      ],
    },
  ],
  down: [
    {
      first: 40,
      title: { en: 'Car does not move down', de: 'Fahrkorb fährt nicht abwärts' },
      rows: [
        c('Coil D gets no voltage.', 'Check the controller output and the wiring to coil D (see A**).', 'Spule D bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Spule D prüfen (siehe A**).'),
        c('Coil D is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Spule D ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('The pipe rupture valve has closed.', 'Run the car up a little to open it; check its setting.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb kurz aufwärts fahren, um es zu öffnen; Einstellung prüfen.'),
        c('The down piston is stuck.', 'Remove the down piston and clean it and its bore.', 'Der Senkkolben klemmt.', 'Senkkolben ausbauen, Kolben und Bohrung reinigen.'),
        c('The slack rope device (PW) has tripped.', 'Check the ropes and reset the device.', 'Die Kolbensicherung (PW) hat ausgelöst.', 'Seile prüfen und die Sicherung zurücksetzen.'),
      ],
    },
    {
      first: 45,
      title: { en: 'Down travel too slow', de: 'Senkfahrt zu langsam' },
      rows: [
        c('Down speed adjuster 6 is turned in too far.', 'Turn adjuster 6 out until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 6 ist zu weit eingedreht.', 'Schraube 6 herausdrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is cold and thick.', 'Fit an oil heater.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen.'),
        c('The pipe rupture valve is set too close to the down speed.', 'Set the pipe rupture valve to 1.3 times the down flow.', 'Das Leitungsbruchventil ist zu nah an der Senkgeschwindigkeit eingestellt.', 'Leitungsbruchventil auf das 1,3-fache der Senkmenge einstellen.'),
        c('The static pressure of the empty car is below the valve minimum.', 'Check the minimum pressure; fit a smaller down flow guide.', 'Der statische Druck des leeren Fahrkorbs liegt unter dem Ventilminimum.', 'Mindestdruck prüfen; kleineren Senkkolben einsetzen.'),
      ],
    },
    {
      first: 49,
      title: { en: 'Down travel too fast', de: 'Senkfahrt zu schnell' },
      rows: [
        c('Down speed adjuster 6 is turned out too far.', 'Turn adjuster 6 in until the rated speed is reached.', 'Senkgeschwindigkeits-Schraube 6 ist zu weit herausgedreht.', 'Schraube 6 eindrehen, bis die Nenngeschwindigkeit erreicht ist.'),
        c('The oil is hot and thin.', 'Fit an oil cooler.', 'Das Öl ist heiß und dünnflüssig.', 'Ölkühler einbauen.'),
        c('The down flow guide does not fit the lift.', 'Fit the flow guide that the configurator gives.', 'Der Senkkolben passt nicht zur Anlage.', 'Den Senkkolben einsetzen, den der Konfigurator angibt.'),
        c('The car is loaded above its rated load.', 'Check the load; fit a pressure compensated flow guide (DJ).', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung prüfen; druckkompensierten Senkkolben (DJ) einsetzen.'),
      ],
    },
    {
      first: 53,
      title: { en: 'Hard start in down travel', de: 'Harter Anfahrruck abwärts' },
      rows: [
        c('Down acceleration adjuster 5 is turned out too far.', 'Turn adjuster 5 in until the start is smooth.', 'Beschleunigungs-Schraube 5 ist zu weit herausgedreht.', 'Schraube 5 eindrehen, bis die Anfahrt weich ist.'),
        c('The orifice of the down piston is blocked or too large.', 'Clean the orifice or fit the one of the valve size.', 'Die Düse des Senkkolbens ist verstopft oder zu groß.', 'Düse reinigen oder passend zur Ventilgröße einsetzen.'),
      ],
    },
    {
      first: 55,
      title: { en: 'Hard stop in down travel', de: 'Harter Halt abwärts' },
      rows: [
        c('Down deceleration adjuster 8 is turned out too far.', 'Turn adjuster 8 in by a quarter turn at a time.', 'Verzögerungs-Schraube 8 ist zu weit herausgedreht.', 'Schraube 8 in Vierteldrehungen eindrehen.'),
        c('Coil D is switched off before the car reaches leveling speed.', 'Change the controller timing: coil D off only at the floor.', 'Spule D wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Spule D erst in der Haltestelle abschalten.'),
      ],
    },
    {
      first: 57,
      title: { en: 'No down leveling speed', de: 'Keine Schleichfahrt abwärts' },
      rows: [
        c('Coil L gets no voltage in down travel.', 'Check the controller output and the wiring to coil L (see A**).', 'Spule L bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Spule L prüfen (siehe A**).'),
        c('Down leveling adjuster 7 is turned in too far; the car stops before the floor.', 'Turn adjuster 7 out until the car levels at about 0.05 m/s.', 'Schleichfahrt-Schraube 7 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 7 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
        c('The slow-down distance is too short.', 'Move the slow-down switch: about 250 mm per 0.1 m/s of speed.', 'Der Verzögerungsweg ist zu kurz.', 'Verzögerungsschalter versetzen: etwa 250 mm je 0,1 m/s Geschwindigkeit.'),
      ],
    },
    {
      first: 60,
      title: { en: 'Car sinks at the floor', de: 'Fahrkorb sinkt in der Haltestelle ab' },
      rows: [
        o('Leak in the cylinder or in the pipe: see the technical documentation of the cylinder.', 'Undichtheit am Zylinder oder an der Leitung: siehe technische Dokumentation des Zylinders.'),
        c('Manual lowering screw 9 is not fully closed.', 'Close screw 9 firmly.', 'Notablass-Schraube 9 ist nicht ganz geschlossen.', 'Schraube 9 fest schließen.'),
        c('Dirt on the seat of the down valve.', 'Remove the down piston and clean the seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen und Sitz reinigen.'),
        c('The seat of the check valve is worn.', 'Replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil austauschen.'),
        c('Coil D stays energised at the floor.', 'Check the controller: coil D must be off at the floor.', 'Spule D bleibt in der Haltestelle erregt.', 'Steuerung prüfen: Spule D muss in der Haltestelle aus sein.'),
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
        c('Manual lowering screw 9 is blocked.', 'Free the screw; clean its thread.', 'Notablass-Schraube 9 ist blockiert.', 'Schraube gängig machen; Gewinde reinigen.'),
        c('The pipe rupture valve has closed.', 'Pump the car up a little with the hand pump to open it.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb mit der Handpumpe etwas anheben, um es zu öffnen.'),
        c('The slack rope device (PW) blocks the down flow.', 'Check the ropes; the car must hang on them before it can be lowered.', 'Die Kolbensicherung (PW) sperrt den Senkstrom.', 'Seile prüfen; der Fahrkorb muss in den Seilen hängen, bevor er abgelassen werden kann.'),
        c('The emergency lowering speed is set too low.', 'Turn screw 9 out until the car moves at about 0.1 m/s.', 'Die Notablass-Geschwindigkeit ist zu niedrig eingestellt.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,1 m/s fährt.'),
        c('The car stands on its safety gear.', 'Release the safety gear by pumping the car up with the hand pump.', 'Der Fahrkorb sitzt in der Fangvorrichtung.', 'Fangvorrichtung lösen: Fahrkorb mit der Handpumpe anheben.'),
      ],
    },
  ],
  notes: [
    { m: 75, ...upNotes },
    { m: 74, ...downNotes },
  ],
};
