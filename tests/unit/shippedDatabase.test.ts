/*
 * Builds the application's database in memory with the build script and opens the bytes in
 * SQLite's WebAssembly build. The tests then query that one connection for table columns, start
 * settings and default rows. The last test writes to the rows it reads, so it compares the
 * defaults before its updates.
 */
import { describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
// @ts-expect-error plain JS build script
import { buildDatabase } from '../../scripts/build-data.mjs';

/**
 * The weight and pressure units are part of the column names, so the metric and US tables differ
 * in four names.
 */
const INPUT_COLUMNS = (w: string, p: string) => [
  'transmission', 'transmissionVlera', 'telescopOnOff', 'telescopStufen', 'piston_diameter', 'cylinder_no', 'speed',
  `empty_cabine_${w}`, `payload_${w}`, `empty_cabine_${p}`, `payload_${p}`,
  'up_leveling_speed', 'up_smooth_stop', 'down_leveling_speed', 'piston1', 'piston2', 'piston3', 'piston4', 'piston5',
];

// The callback is async: the database has to be open before the tests run their queries.
describe('shipped database', async () => {
  const sqlite3 = await (sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>)({ print: () => {}, printErr: () => {} });
  const bytes: Uint8Array = await buildDatabase();
  const db = new sqlite3.oo1.DB();
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  // FREEONCLOSE hands the memory at p over to SQLite, so nothing here may free it. Both sizes are
  // equal and no resize flag is set, so updates must fit into the existing pages.
  sqlite3.capi.sqlite3_deserialize(db.pointer!, 'main', p, bytes.length, bytes.length, sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE);
  const rows = (sql: string, bind?: unknown[]) =>
    db.exec({ sql, bind: bind as never, rowMode: 'object', returnValue: 'resultRows' }) as Record<string, unknown>[];
  const columns = (table: string) => rows(`PRAGMA table_info(${table})`).map((r) => r.name);

  it.each([
    ['UData_metric', INPUT_COLUMNS('kg', 'bar')],
    ['UData_us', INPUT_COLUMNS('lb', 'psi')],
    ['usMetricUnits', ['name', 'active']],
    ['sprachen', ['sp_id', 'sp_name', 'sp_abk', 'sp_active']],
  ])('%s has its columns', (table, expected) => {
    expect(columns(table).sort()).toEqual([...expected].sort());
  });

  it('holds the settings the start relies on', () => {
    expect(rows('SELECT name, active FROM usMetricUnits ORDER BY name')).toEqual([
      { name: 'MetricUnit', active: 1 },
      { name: 'UsUnit', active: 0 },
    ]);
    expect(rows('SELECT sp_name, sp_abk FROM sprachen WHERE sp_active = 1')).toEqual([{ sp_name: 'Deutsch', sp_abk: 'de' }]);
    expect(columns('inputElectricalResistance50Hz')).toEqual(expect.arrayContaining(['kw', 'volt_200']));
  });

  it.each(['UData_metric', 'UData_us'])('%s has one row of page-init defaults, and reads back what is written', (table) => {
    const [row, ...more] = rows(`SELECT * FROM ${table}`);
    expect(more).toHaveLength(0);
    expect(row).toMatchObject({ transmission: '1', transmissionVlera: '2', telescopOnOff: 'off', telescopStufen: '2', speed: '', up_leveling_speed: '1' });
    // The updates need no WHERE because the table was just shown to hold a single row.
    for (const [column, value] of [['transmission', 1], ['telescopOnOff', 'on'], ['transmissionVlera', '5']] as const) {
      rows(`UPDATE ${table} SET ${column} = ?`, [value]);
      expect(String(rows(`SELECT ${column} AS v FROM ${table}`)[0].v)).toBe(String(value));
      // Loose equality accepts 1 and '1' alike, since the column's type decides which of them
      // comes back.
      expect(rows(`SELECT ${column} AS v FROM ${table}`)[0].v == value).toBe(true);
    }
  });
});
