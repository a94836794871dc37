// Where the values of each kind of input plausibly lie, from the lifts this app is made for:
// the valves' line tables (pump flows up to about 600 l/min, pressures up to 100 bar), the
// formulas' worked examples and the example data, each widened generously. They decide a
// "1.250" that could be a decimal or a thousand and more, and mark a value far off.
import type { Range } from './numberReading';

export const RANGES = {
  pistonMm: [20, 500],
  cylinders: [1, 8],
  ratio: [1, 8],
  stages: [1, 5],
  speedMs: [0.005, 4],
  weightKg: [50, 20000],
  pressureBar: [2, 200],
  flowLmin: [2, 2000],
  strokeMm: [100, 40000],
  efficiency: [0.3, 5],
  pistonIn: [0.8, 20],
  speedFtMin: [2, 800],
  weightLb: [100, 45000],
  pressurePsi: [30, 3000],
  flowGalMin: [0.5, 500],
  strokeIn: [4, 1600],
  // drive-setting screen
  pressureRiseBar: [0, 50],
  oilTempC: [-20, 150],
  pumpRpm: [300, 5000],
  torquePercent: [1, 400],
  percent: [0, 100],
  factor: [0, 100],
  rampS: [0.01, 20],
  frequencyHz: [10, 150],
  powerKw: [0.1, 300],
  currentA: [0.1, 1000],
  voltageV: [100, 1000],
  resistanceOhm: [0.001, 200],
} as const satisfies Record<string, Range>;
