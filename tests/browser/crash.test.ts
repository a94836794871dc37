// Stored inputs when the browser is killed (SIGKILL to its process) at chosen points: what
// comes back is the last committed value or a newer one, never an older one.
import { test, expect, type Page } from '@playwright/test';
import { launchOn, newProfile, type CrashableBrowser } from './crash';
import { openConfigurator } from './helpers';
import { WRITE_SETTLE_MS } from '../../frame/pendingWrites';

const value = (page: Page, id: string) => page.locator('#' + id).inputValue();

/** Leaves notes of writes that never ran, as a document killed mid-write does, and lets them reach the disk. */
async function leaveNotes(b: CrashableBrowser, notes: Record<string, string>): Promise<void> {
  await b.page.evaluate((n) => {
    const seq = Date.now() * 1000;
    const list = Object.entries(n).map(([column, v], i) => ({ seq: seq + i, table: 'UData_metric', column, value: v }));
    localStorage.setItem('pendingWrites', JSON.stringify(list));
  }, notes);
  await b.context.close(); // an orderly close writes localStorage out
}

interface Step {
  /** Inputs to type, by field id. */
  type?: Record<string, string>;
  /** Notes of unfinished writes to leave behind before the browser closes in order. */
  notes?: Record<string, string>;
  /** When to kill after the typing: after the settle time, at once, or as soon as the configurator's document has begun. */
  kill?: 'settled' | 'at once' | 'on arrival';
  /** What the fields must show at the next start (a list: any of these). */
  expect?: Record<string, string | string[]>;
}

const prefixes = (s: string) => [...s].map((_, i) => s.slice(0, i + 1));

const cases: [string, Step[]][] = [
  ['a value shown for the settle time survives a kill', [{ type: { inputSpeed: '0.5' }, kill: 'settled' }, { expect: { inputSpeed: '0.5' } }]],
  [
    'burst typing, then a kill after the settle time: the whole last value',
    [{ type: { inputEmptyCabine: '24112.46', inputNoCylinders: '2' }, kill: 'settled' }, { expect: { inputEmptyCabine: '24112.46', inputNoCylinders: '2' } }],
  ],
  [
    'burst typing, then an instant kill: a value that was shown, never the older stored one',
    [
      { type: { inputAddLoad: '1000' }, kill: 'settled' },
      { type: { inputAddLoad: '24112.46' }, kill: 'at once' },
      { expect: { inputAddLoad: ['1000', ...prefixes('24112.46')] } },
    ],
  ],
  [
    'crash after crash: a replayed note never comes back over a newer value, nor over untouched fields',
    [
      { notes: { speed: '7.01', cylinder_no: '3' } },
      { expect: { inputSpeed: '7.01', inputNoCylinders: '3' }, type: { inputSpeed: '7.92' }, kill: 'settled' },
      { expect: { inputSpeed: '7.92', inputNoCylinders: '3' }, kill: 'at once' },
      { expect: { inputSpeed: '7.92', inputNoCylinders: '3' }, type: { inputEmptyCabine: '480' }, kill: 'settled' },
      { expect: { inputSpeed: '7.92', inputNoCylinders: '3', inputEmptyCabine: '480' } },
    ],
  ],
  [
    'killed during the replay: the notes apply once, later values stay',
    [
      { notes: { speed: '5.5', cylinder_no: '4' } },
      { kill: 'on arrival' },
      { expect: { inputSpeed: '5.5', inputNoCylinders: '4' }, type: { inputSpeed: '6.6' }, kill: 'settled' },
      { kill: 'on arrival' },
      { expect: { inputSpeed: '6.6', inputNoCylinders: '4' } },
    ],
  ],
];

for (const [name, steps] of cases) {
  test(name, async ({ baseURL }) => {
    test.setTimeout(90_000);
    const profile = newProfile();
    try {
      for (const [i, step] of steps.entries()) {
        const b = await launchOn(profile.dir, baseURL);
        if (step.kill === 'on arrival') {
          await b.page.goto('index.html');
          await b.page.waitForURL(/\/main\.html$/);
          await b.kill();
          continue;
        }
        await openConfigurator(b.page);
        for (const [id, want] of Object.entries(step.expect ?? {})) {
          const got = await value(b.page, id);
          if (Array.isArray(want)) expect(want, `${id} after step ${i}`).toContain(got);
          else expect(got, `${id} after step ${i}`).toBe(want);
        }
        if (step.notes) {
          await leaveNotes(b, step.notes);
          continue;
        }
        for (const [id, text] of Object.entries(step.type ?? {})) {
          await b.page.locator('#' + id).fill('');
          await b.page.locator('#' + id).pressSequentially(text, { delay: 15 });
        }
        if (step.kill === 'settled') await b.page.waitForTimeout(WRITE_SETTLE_MS);
        if (step.kill) await b.kill();
        else await b.context.close();
      }
    } finally {
      profile.remove();
    }
  });
}
