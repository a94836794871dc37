// Floor page: the first visit places the database and reads the unit row, then loads the
// page again in full as the start screen loads the configurator; the second visit reads the
// stored inputs and writes one into a field.
const early = (window as unknown as Record<string, { worker: Worker; queued: Event[] } | undefined>).__earlyDbWorker;
const worker = early?.worker ?? new Worker(new URL('./floor.worker.ts', import.meta.url), { type: 'module' });
const second = location.search === '?inputs';

worker.onmessage = (ev: MessageEvent<Record<string, unknown>[]>) => {
  if (!second) {
    location.assign('floor.html?inputs');
    return;
  }
  (document.getElementById('speed') as HTMLInputElement).value = String(ev.data[0]?.speed ?? '');
  performance.mark('inputs-restored');
};
worker.postMessage(
  second
    ? { sql: 'SELECT * FROM UData_metric' }
    : { sql: 'SELECT * FROM usMetricUnits WHERE active = 1', source: new URL('../pumpseim.sqlite', location.href).href },
);
