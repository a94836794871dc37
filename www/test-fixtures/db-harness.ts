// Test harness: exposes the database service and the data folder to browser tests.
import { openDatabase, type Row, type SqlError } from '../../platform/sqlite';
import { bridge } from '../../platform/bridge';
import { onPlatformReady } from '../../platform/ready';

type Stmt = [string, unknown[]?];
interface Outcome {
  results: Row[][];
  error?: SqlError;
  failedAt?: number;
}

/** Runs the statements as one transaction; reports every result and the first failure. */
function run(file: string, statements: Stmt[]): Promise<Outcome> {
  return new Promise((resolve) => {
    const out: Outcome = { results: [] };
    openDatabase(file).transaction(
      (tx) => {
        statements.forEach(([sql, params], i) =>
          tx.executeSql(
            sql,
            params ?? [],
            (_tx, rs) => {
              const rows: Row[] = [];
              for (let r = 0; r < rs.rows.length; r++) rows.push(rs.rows.item(r));
              out.results.push(rows);
            },
            (_tx, err) => resolve({ ...out, failedAt: i, error: err }),
          ),
        );
      },
      (err) => resolve({ ...out, error: err }),
      () => resolve(out),
    );
  });
}

const harness = {
  run,
  openDatabase,
  /** Starts two transactions back to back and records the order their statements ran in. */
  async backToBack(file: string): Promise<string[]> {
    const order: string[] = [];
    const db = openDatabase(file);
    await new Promise<void>((done) => {
      db.transaction((tx) => tx.executeSql('SELECT 1 AS n', [], () => order.push('first')));
      db.transaction(
        (tx) => tx.executeSql('SELECT 2 AS n', [], () => order.push('second')),
        () => done(),
        () => done(),
      );
    });
    return order;
  },
  exists: (name: string) => bridge.exists(name),
  /** Puts raw bytes into the data folder under `name`. */
  place: (name: string, bytes: number[]) => bridge.importFile(name, new Uint8Array(bytes)),
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
onPlatformReady(() => {
  document.getElementById('state')!.textContent = 'ready';
});
