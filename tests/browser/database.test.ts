/*
 * Runs SQL lists through the harness page and checks the order of results, rollback, queued
 * transactions and bound parameters. Every test begins with the app started once and then the
 * harness opened, so the expected rows are those of a first start.
 */
import { test, expect } from '@playwright/test';
import type {} from '../../www/test-fixtures/db-harness';
import { openHarness, sql, startApp } from './helpers';

test.describe('database service', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page, /\/main\.html$/);
    await openHarness(page);
  });

  test('results arrive in statement order, rows by index and columns by name', async ({ page }) => {
    const res = await sql(page, [
      ['SELECT sp_abk FROM sprachen ORDER BY sp_id'],
      ['SELECT name, active FROM usMetricUnits WHERE active = ?', [1]],
      ['SELECT transmission, transmissionVlera, telescopOnOff, telescopStufen, up_leveling_speed FROM UData_metric'],
    ]);
    expect(res.error).toBeUndefined();
    expect(res.results).toEqual([
      [{ sp_abk: 'de' }, { sp_abk: 'gb' }],
      [{ name: 'MetricUnit', active: 1 }],
      [{ transmission: '1', transmissionVlera: '2', telescopOnOff: 'off', telescopStufen: '2', up_leveling_speed: '1' }],
    ]);
  });

  test('a failing statement rolls back its transaction and stops the rest', async ({ page }) => {
    const res = await sql(page, [
      ["UPDATE UData_metric SET speed = '9'"],
      ['SELECT * FROM no_such_table'],
      ["UPDATE UData_metric SET cylinder_no = '9'"],
    ]);
    // Positions count from zero, so 1 is the bad SELECT, and the single result belongs to the
    // UPDATE before it. That UPDATE is undone, and the third statement never runs, which is why
    // both columns are still empty.
    expect(res.failedAt).toBe(1);
    expect(res.error?.code).toBe(1);
    expect(res.results).toHaveLength(1);
    const after = await sql(page, [['SELECT speed, cylinder_no FROM UData_metric']]);
    expect(after.results[0]).toEqual([{ speed: '', cylinder_no: '' }]);
  });

  test('transactions started back to back run in that order', async ({ page }) => {
    expect(await page.evaluate(() => window.harness.backToBack('pumpseim.sqlite'))).toEqual(['first', 'second']);
  });

  // The quote and semicolon would end the statement if the text were spliced in. Reading it back
  // unchanged, with both language rows still present, shows it was bound as a value.
  test('a parameter is stored as text, never run as SQL', async ({ page }) => {
    const evil = "'; DROP TABLE sprachen; --";
    await sql(page, [['UPDATE UData_metric SET speed = ?', [evil]]]);
    const res = await sql(page, [['SELECT speed FROM UData_metric'], ['SELECT count(*) AS n FROM sprachen']]);
    expect(res.results).toEqual([[{ speed: evil }], [{ n: 2 }]]);
  });
});
