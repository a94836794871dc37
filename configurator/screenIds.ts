// Element ids of the configurator screens. The US screen's inputs, rows, containers and
// result fields carry the prefix "US"; its labels, bar, sections and card slots do not.

export type UnitSystem = 'metric' | 'us';

/**
 * Position 0 belongs to stage 1 in both stageRows and stageFields, so the two lists can be walked
 * with one index.
 */
const STAGES = [1, 2, 3, 4, 5] as const;

/**
 * Builds id strings only and looks nothing up in the page. ScreenIds is derived from the returned
 * object, so a key added here becomes part of that type without a second edit. For speed, metric
 * gives inputSpeed and us gives USinputSpeed.
 */
export function screenIds(unit: UnitSystem) {
  const pre = unit === 'us' ? 'US' : '';
  // The ids of modeSelect, nominalLabel and calculate do not follow the plain prefix rule and are
  // spelled out per system. The first stage row has no number while its field has one: on the US
  // screen USinputtelescopDiameterDiv holds stage 1 and USinputtelescopDiameterDiv2 stage 2, but
  // the fields run from USinputtelescopDiameter1. The column maps in the profiles build the same
  // field ids on their own, so a rename must reach them too.
  return {
    transmissionDiv: pre + 'inputTransmissionDiv',
    transmission: pre + 'inputTransmission',
    direct: pre + 'Direct',
    indirect: pre + 'InDirect',
    ratioSelectDiv: pre + 'trasmissionOption',
    ratioSelect: pre + 'sysRatOption',
    standard: pre + 'standard',
    telescope: pre + 'telescopChecker',
    telescopDiv: pre + 'telescopDiv',
    stage: pre + 'inputStage',
    stageRows: STAGES.map((n) => pre + 'inputtelescopDiameterDiv' + (n === 1 ? '' : n)),
    stageFields: STAGES.map((n) => pre + 'inputtelescopDiameter' + n),
    pistDiameterDiv: pre + 'inputDiameterDiv',
    pistDiameter: pre + 'inputPistDiameter',
    noCylindersDiv: pre + 'inputNoCylindersDiv',
    noCylinders: pre + 'inputNoCylinders',
    speedDiv: pre + 'inputSpeedDiv',
    speed: pre + 'inputSpeed',
    featureHeading: pre + 'inputSpeed2',
    modeSelect: unit === 'us' ? 'USkgoption' : 'kgoptionen',
    weightDiv: pre + 'peshaKgDiv',
    emptyCabineDiv: pre + 'inputEmptyCabineDiv',
    emptyCabine: pre + 'inputEmptyCabine',
    addLoadDiv: pre + 'inputAddLoadDiv',
    addLoad: pre + 'inputAddLoad',
    pressureDiv: pre + 'peshaDiv',
    pressMinDiv: pre + 'inputPressMinDiv',
    pressMin: pre + 'inputPressMin',
    pressMaxDiv: pre + 'inputPressMaxDiv',
    pressMax: pre + 'inputPressMax',
    nominalDiv: pre + 'speedbgDiv',
    nominal: pre + 'NominalSpeed',
    /** The US label is no text key, so it keeps its markup text. */
    nominalLabel: unit === 'us' ? 'USnominalspeedtxt' : 'NominalSpeedLabel',
    leveling: pre + 'LevelingSpeed',
    smooth: pre + 'SmoothStop',
    downLeveling: pre + 'DownLevelingSpeed',
    calculate: unit === 'us' ? 'UScalculteInput1US' : 'calculteInput1',
    resultFields: pre + 'pressureInhaltDiv',
    pumpFlowID: pre + 'pumpFlowID',
    pressureMinID: pre + 'pressureMinID',
    pressureMaxID: pre + 'pressureMaxID',
    resultLines: pre + 'pumpInhaltDiv',
    flowSpan: pre + 'litraProminSpan',
    minSpan: pre + 'minBarSpan',
    maxSpan: pre + 'maxBarSpan',
  };
}

export type ScreenIds = ReturnType<typeof screenIds>;
