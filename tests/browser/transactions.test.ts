/*
 * Runs transactions through the harness page's openDatabase and records which callbacks fire, in
 * what order and with which codes. Every test starts the app first, so that its database exists,
 * then moves to the harness and works inside the page through a promise that one of the callbacks
 * resolves. Afterwards the stored speed is read in a separate call, which tells a committed write
 * from one that was undone. An empty speed means that nothing was kept.
 */
import { test, expect } from '@playwright/test';
import type {} from '../../www/test-fixtures/db-harness';
import { openHarness, sql, startApp } from './helpers';

// The rules the screens rely on for the callbacks they hang on a transaction's statements.
test.describe('transaction callbacks', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page, /\/main\.html$/);
    await openHarness(page);
  });

  // Reads the value outside the transaction under test, so it sees only what was committed.
  const speed = async (page: import('@playwright/test').Page) =>
    (await sql(page, [['SELECT speed FROM UData_metric']])).results[0]![0]!.speed;

  test('a statement queued by a result callback runs after those queued before it, in the same transaction', async ({ page }) => {
    const out = await page.evaluate(
      () =>
        new Promise<{ order: string[]; error?: number }>((resolve) => {
          const order: string[] = [];
          window.harness.openDatabase('pumpseim.sqlite').transaction(
            (tx) => {
              // The inner SELECT is queued while the outer one is already waiting, so it goes to
              // the end: update, second, queued. Both read 7, since they see the uncommitted write
              // of their own transaction.
              tx.executeSql("UPDATE UData_metric SET speed = '7'", [], (tx) => {
                order.push('update');
                tx.executeSql('SELECT speed FROM UData_metric', [], (_tx, rs) => order.push('queued ' + rs.rows.item(0).speed));
              });
              tx.executeSql('SELECT speed FROM UData_metric', [], (_tx, rs) => order.push('second ' + rs.rows.item(0).speed));
            },
            (e) => resolve({ order, error: e.code }),
            () => resolve({ order }),
          );
        }),
    );
    expect(out).toEqual({ order: ['update', 'second 7', 'queued 7'] });
    expect(await speed(page)).toBe('7');
  });

  test('a failing statement queued by a callback undoes the writes before it and reaches its own error callback', async ({ page }) => {
    const out = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          window.harness.openDatabase('pumpseim.sqlite').transaction(
            (tx) =>
              tx.executeSql("UPDATE UData_metric SET speed = '8'", [], (tx) =>
                tx.executeSql('SELECT * FROM no_such_table', [], undefined, (_tx, e) => {
                  seen.push('statement ' + e.code);
                  // The promise is not resolved at once: during these 100 ms a transaction
                  // callback that should not fire would still add its entry to the list.
                  setTimeout(() => resolve(seen), 100);
                }),
              ),
            (e) => seen.push('transaction ' + e.code),
            () => seen.push('committed'),
          );
        }),
    );
    // The statement's own error callback is the only one called. Neither the transaction's error
    // callback nor its success callback follows, and the update to 8 is undone.
    expect(out).toEqual(['statement 1']);
    expect(await speed(page)).toBe('');
  });

  test('a read whose callback queues a write and then a failing statement: the write is undone, nothing commits', async ({ page }) => {
    const out = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          window.harness.openDatabase('pumpseim.sqlite').transaction(
            (tx) => {
              // This callback queues two statements behind the waiting "SELECT 1". The failing one
              // has no error callback of its own, so its error goes to the transaction.
              tx.executeSql('SELECT speed FROM UData_metric', [], (tx, rs) => {
                seen.push('read ' + rs.rows.item(0).speed);
                tx.executeSql("UPDATE UData_metric SET speed = '6'", [], (_tx, rs) => seen.push('wrote ' + rs.rowsAffected));
                tx.executeSql('SELECT * FROM no_such_table');
              });
              tx.executeSql('SELECT 1 AS one', [], (_tx, rs) => seen.push('second ' + rs.rows.item(0).one));
            },
            (e) => {
              seen.push('transaction ' + e.code);
              setTimeout(() => resolve(seen), 100);
            },
            () => resolve([...seen, 'committed']),
          );
        }),
    );
    // "read " ends in a blank because the speed is still empty. The callback of the write runs and
    // reports one row, although that write is undone right after.
    expect(out).toEqual(['read ', 'second 1', 'wrote 1', 'transaction 1']);
    expect(await speed(page)).toBe('');
  });

  for (const [kind, first] of [
    ['writing', "UPDATE UData_metric SET speed = '9'"],
    ['reading', 'SELECT speed FROM UData_metric'],
  ] as const) {
    test(`a ${kind} statement whose callback throws ends the transaction with its error callback`, async ({ page }) => {
      // The statement is passed in as an argument, because the function runs in the page and
      // cannot see the test's variables.
      const out = await page.evaluate(
        (first) =>
          new Promise<string[]>((resolve) => {
            const seen: string[] = [];
            window.harness.openDatabase('pumpseim.sqlite').transaction(
              (tx) => {
                tx.executeSql(first, [], () => {
                  throw new Error('callback failed');
                });
                tx.executeSql('SELECT 1', [], () => seen.push('second callback'));
              },
              () => {
                seen.push('error callback');
                setTimeout(() => resolve(seen), 100);
              },
              () => resolve([...seen, 'committed']),
            );
          }),
        first,
      );
      // The callback of the second statement must not run once the first has thrown. The writing
      // case also shows that its update to 9 is undone.
      expect(out).toEqual(['error callback']);
      expect(await speed(page)).toBe('');
    });
  }
});
