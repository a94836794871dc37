// The formula set of the US power-unit calculator: the metric names carry the US bodies,
// so the calculator's bindings run unchanged on either set. Metric arguments in, US units out.
export {
  pumpFlowUS as pumpFlow,
  shpejtsiaUS as shpejtsia,
  pistonDiameter1zu1US as pistonDiameter1zu1,
  pistonDiameter2zu1US as pistonDiameter2zu1,
  pistonDiameter2US as pistonDiameter2,
  pistonEffectiveUS as pistonEffective,
  peshaUS as pesha,
  shtypjaUS as shtypja,
  volumiNaftesUS as volumiNaftes,
  // These have no US form of their own.
  roundNumber,
  nurZahlen,
  nurZahlenText,
  pistoniVirtual,
  shtypjaMax,
  kapacitetiMotorik,
  toNumber,
  usToMetric,
} from './funksionenCalc';
export type { Num } from './funksionenCalc';
