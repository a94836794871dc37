// JX guide: 5 up-travel and 5 down-travel faults of the compact valves, 37 rows per language;
// notes panels 72 (up travel) and 73 (down travel). Down faults 2 and 3 concern the JX2 models
// only (the two-speed down section). Parts that the JX drawing shows carry its marks:
// 1 bypass adjuster, 5 manual lowering screw, 7 down speed adjuster, 9 down leveling adjuster
// (JX2); the relief valve, the down deceleration adjuster (JX2) and the
// coils (up, down, leveling) go by what they do. Adjusters throttle: turned in, slower or softer.
import { c, t, type GuideContent, type NoteText } from '../types';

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
      ['JX1', 'bypass 1: 1½ · relief valve: 1.4 × static pressure'],
      ['JX2', 'bypass 1: 2 · relief valve: 1.4 × static pressure'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Hubfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['JX1', 'Bypass 1: 1½ · Überdruckventil: 1,4 × statischer Druck'],
      ['JX2', 'Bypass 1: 2 · Überdruckventil: 1,4 × statischer Druck'],
    ],
  },
};

const downNotes: { en: NoteText; de: NoteText } = {
  en: {
    paragraphs: [warning.en, coilNote.en],
    settingsLead: 'Standard settings, down travel (turns out from fully in):',
    settings: [
      ['JX1', 'down speed 7: 2'],
      ['JX2', 'down speed 7: 2½ · down leveling 9: 1 · down deceleration: 1½'],
    ],
  },
  de: {
    paragraphs: [warning.de, coilNote.de],
    settingsLead: 'Grundeinstellung Senkfahrt (Umdrehungen heraus, von ganz eingedreht):',
    settings: [
      ['JX1', 'Senkgeschwindigkeit 7: 2'],
      ['JX2', 'Senkgeschwindigkeit 7: 2½ · Schleichfahrt 9: 1 · Verzögerung Senkfahrt: 1½'],
    ],
  },
};

export const JX_CONTENT: GuideContent = {
  testLabel: { en: true, de: true },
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
        c('The relief valve is set too low.', 'Set the relief valve to 1.4 times the static pressure at full load.', 'Das Überdruckventil ist zu niedrig eingestellt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks bei Volllast einstellen.'),
        c('Dirt in the orifice of the bypass piston.', 'Remove the bypass piston and clean its orifice.', 'Schmutz in der Düse des Bypasskolbens.', 'Bypasskolben ausbauen und Düse reinigen.'),
        c('The suction filter is blocked.', 'Clean or replace the suction filter.', 'Der Saugfilter ist verstopft.', 'Saugfilter reinigen oder austauschen.'),
        c('Manual lowering screw 5 is open.', 'Close manual lowering screw 5.', 'Notablassschraube 5 ist offen.', 'Notablassschraube 5 schließen.'),
        c('The oil level is too low and the pump draws air.', 'Top up the oil to the mark with the car at the lowest floor.', 'Der Ölstand ist zu niedrig, die Pumpe saugt Luft.', 'Öl bis zur Marke auffüllen, Fahrkorb in der untersten Haltestelle.'),
        c('The car is loaded above its rated load.', 'Check the load and the overload device.', 'Der Fahrkorb ist über die Nennlast beladen.', 'Beladung und Überlasteinrichtung prüfen.'),
        t('Test: With the pump running, lift the up coil off and push its pin by hand. Does the car move up now?', 'Test: Bei laufender Pumpe die Hubspule abnehmen und den Stift von Hand drücken. Fährt der Fahrkorb jetzt aufwärts?'),
      ],
    },
    {
      first: 13,
      title: { en: 'Hard start in up travel', de: 'Harter Anfahrruck aufwärts' },
      rows: [
        c('Bypass adjuster 1 is turned in too far.', 'Turn adjuster 1 out by half a turn.', 'Bypass-Schraube 1 ist zu weit eingedreht.', 'Schraube 1 eine halbe Umdrehung herausdrehen.'),
        c('The orifice of the bypass piston is missing or too large.', 'Fit the orifice of the valve size.', 'Die Düse des Bypasskolbens fehlt oder ist zu groß.', 'Düse passend zur Ventilgröße einsetzen.'),
        c('The up coil is switched on together with the motor.', 'Switch the up coil on 0.5 s after the motor.', 'Die Hubspule wird zusammen mit dem Motor eingeschaltet.', 'Hubspule 0,5 s nach dem Motor einschalten.'),
        c('Air in the cylinder or in the pipe.', 'Bleed the cylinder at its bleed screw.', 'Luft im Zylinder oder in der Leitung.', 'Zylinder an der Entlüftungsschraube entlüften.'),
        c('The oil is cold and thick.', 'Fit an oil heater or use oil of the recommended viscosity.', 'Das Öl ist kalt und dickflüssig.', 'Ölheizung einbauen oder Öl der empfohlenen Viskosität verwenden.'),
      ],
    },
    {
      first: 18,
      title: { en: 'Up travel too slow', de: 'Hubfahrt zu langsam' },
      rows: [
        c('The pump delivers less than its rated flow (worn pump).', 'Measure the pump flow; replace a worn pump.', 'Die Pumpe fördert weniger als ihre Nennmenge (verschlissen).', 'Fördermenge messen; verschlissene Pumpe austauschen.'),
        c('The bypass piston does not close fully.', 'Clean the bypass piston and check its O-ring.', 'Der Bypasskolben schließt nicht ganz.', 'Bypasskolben reinigen und O-Ring prüfen.'),
        c('The relief valve opens during travel.', 'Raise the relief setting to 1.4 times the static pressure.', 'Das Überdruckventil öffnet während der Fahrt.', 'Überdruckventil auf das 1,4-fache des statischen Drucks einstellen.'),
      ],
    },
    {
      first: 21,
      title: { en: 'Hard stop in up travel', de: 'Harter Halt aufwärts' },
      rows: [
        c('The motor stops while the car is still at full speed.', 'Move the stop switch so that the motor stops at the floor with the car slowed; add a run-on of 0.3 s.', 'Der Motor hält, während der Fahrkorb noch mit voller Fahrt fährt.', 'Halteschalter so versetzen, dass der Motor verzögert in der Haltestelle hält; Nachlauf von 0,3 s einstellen.'),
        c('Bypass adjuster 1 is turned in too far.', 'Turn adjuster 1 out by a quarter turn.', 'Bypass-Schraube 1 ist zu weit eingedreht.', 'Schraube 1 eine Vierteldrehung herausdrehen.'),
      ],
    },
    {
      first: 23,
      title: { en: 'Noise in up travel', de: 'Geräusche in der Hubfahrt' },
      rows: [
        c('Air in the oil or a worn pump.', 'Bleed the system, check the oil level; replace a worn pump.', 'Luft im Öl oder verschlissene Pumpe.', 'Anlage entlüften, Ölstand prüfen; verschlissene Pumpe austauschen.'),
      ],
    },
  ],
  down: [
    {
      first: 24,
      title: { en: 'Car does not move down', de: 'Fahrkorb fährt nicht abwärts' },
      rows: [
        c('The down coil gets no voltage.', 'Check the controller output and the wiring to the down coil (see A**).', 'Die Senkspule bekommt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Senkspule prüfen (siehe A**).'),
        c('The down coil is faulty.', 'Test the coil (see A**) and replace it if it does not pull.', 'Die Senkspule ist defekt.', 'Spule prüfen (siehe A**) und austauschen, wenn sie nicht zieht.'),
        c('The pipe rupture valve has closed.', 'Run the car up a little to open it; check its setting.', 'Das Leitungsbruchventil hat geschlossen.', 'Fahrkorb kurz aufwärts fahren, um es zu öffnen; Einstellung prüfen.'),
      ],
    },
    {
      first: 27,
      title: { en: 'No down leveling speed (JX2 only)', de: 'Keine Schleichfahrt abwärts (nur JX2)' },
      rows: [
        c('The leveling coil gets no voltage in down travel.', 'Check the controller output and the wiring to the leveling coil (see A**).', 'Die Schleichfahrtspule bekommt in der Senkfahrt keine Spannung.', 'Ausgang der Steuerung und Verdrahtung zur Schleichfahrtspule prüfen (siehe A**).'),
        c('Down leveling adjuster 9 is turned in too far; the car stops before the floor.', 'Turn adjuster 9 out until the car levels at about 0.05 m/s.', 'Schleichfahrt-Schraube 9 ist zu weit eingedreht; der Fahrkorb hält vor der Haltestelle.', 'Schraube 9 herausdrehen, bis der Fahrkorb mit etwa 0,05 m/s einfährt.'),
      ],
    },
    {
      first: 29,
      title: { en: 'Hard stop in down travel (JX2 only)', de: 'Harter Halt abwärts (nur JX2)' },
      rows: [
        c('The down deceleration adjuster is turned out too far.', 'Turn the down deceleration adjuster in by a quarter turn at a time.', 'Die Verzögerungs-Schraube Senkfahrt ist zu weit herausgedreht.', 'Verzögerungs-Schraube Senkfahrt in Vierteldrehungen eindrehen.'),
        c('The down coil is switched off before the car reaches leveling speed.', 'Change the controller timing: the down coil off only at the floor.', 'Die Senkspule wird abgeschaltet, bevor der Fahrkorb Schleichfahrt erreicht.', 'Steuerung ändern: Senkspule erst in der Haltestelle abschalten.'),
      ],
    },
    {
      first: 31,
      title: { en: 'Down travel too fast or too slow', de: 'Senkfahrt zu schnell oder zu langsam' },
      rows: [
        c('Down speed adjuster 7 is set wrong.', 'Turn adjuster 7 out for more speed, in for less.', 'Senkgeschwindigkeits-Schraube 7 ist falsch eingestellt.', 'Schraube 7 herausdrehen für mehr, eindrehen für weniger Geschwindigkeit.'),
        c('The oil is too cold or too hot.', 'Fit an oil heater or an oil cooler.', 'Das Öl ist zu kalt oder zu heiß.', 'Ölheizung oder Ölkühler einbauen.'),
        c('The down flow guide does not fit the lift.', 'Fit the flow guide that the configurator gives.', 'Der Steuerschieber passt nicht zur Anlage.', 'Den Steuerschieber einsetzen, den der Konfigurator angibt.'),
        c('The load differs widely from trip to trip.', 'Fit a pressure compensated flow guide (DJ).', 'Die Beladung schwankt stark von Fahrt zu Fahrt.', 'Druckkompensierten Steuerschieber (DJ) einsetzen.'),
      ],
    },
    {
      first: 35,
      title: { en: 'Car sinks at the floor', de: 'Fahrkorb sinkt in der Haltestelle ab' },
      rows: [
        c('Manual lowering screw 5 is not fully closed.', 'Close manual lowering screw 5 firmly.', 'Notablassschraube 5 ist nicht ganz geschlossen.', 'Notablassschraube 5 fest schließen.'),
        c('Dirt on the seat of the down valve.', 'Remove the down piston and clean the seat.', 'Schmutz am Sitz des Senkventils.', 'Senkkolben ausbauen und Sitz reinigen.'),
        c('The seat of the check valve is worn.', 'Replace the check valve.', 'Der Sitz des Rückschlagventils ist verschlissen.', 'Rückschlagventil austauschen.'),
      ],
    },
  ],
  notes: [
    { m: 72, ...upNotes },
    { m: 73, ...downNotes },
  ],
};
