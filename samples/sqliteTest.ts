// Screen `index111`: tries the SQLite service on a database of its own, "my.db".
import '../platform/ui/index';
import { openDatabase, type ResultSet, type SqlError, type Transaction } from '../platform/sqlite';
import { onPlatformReady } from '../platform/ready';
import { showMessage } from '../platform/messageBox';
import { loadScreen } from '../platform/navigation';
import { devLog } from '../platform/log';

export const TEST_DB = 'my.db';

/**
 * The square starts at 4.815 and is 100 wide, so it would end at 104.815; the viewBox cuts it at
 * 100, leaving an empty strip along the left and top edges.
 */
export const SVG_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  '<rect x="4.815" y="4.815" width="100" height="100" fill="#039BF9"/></svg>';

function errorCB(err: SqlError): void {
  devLog('Error processing SQL: ' + err.code);
}

/**
 * Statement callbacks get the transaction first and the error second; this drops the first so
 * errorCB can serve both statements and the whole transaction.
 */
const statementFailed = (_tx: Transaction, err: SqlError) => errorCB(err);

/**
 * Dropping the table first makes runs repeatable: otherwise rows of an earlier run would remain
 * and the count would exceed the 2 that querySuccess announces.
 */
function populateDB(tx: Transaction): void {
  tx.executeSql('DROP TABLE IF EXISTS test_table', [], undefined, statementFailed);
  tx.executeSql('CREATE TABLE test_table (id integer primary key, data1 text, data2 integer, svgImage text)', [], undefined, statementFailed);
  tx.executeSql('INSERT INTO test_table (data1, data2, svgImage) VALUES (?, ?, ?)', ['test1', 100, SVG_PICTURE], undefined, statementFailed);
  tx.executeSql('INSERT INTO test_table (data1, data2, svgImage) VALUES (?, ?, ?)', ['test2', 200, SVG_PICTURE], undefined, statementFailed);
}

function queryDB(tx: Transaction): void {
  tx.executeSql('SELECT id, data1, data2, svgImage FROM test_table', [], querySuccess, statementFailed);
}

/**
 * Null and undefined leave the label alone, while 0 still prints as "0".
 */
function cell(label: string, value: unknown): HTMLTableCellElement {
  const td = document.createElement('td');
  td.textContent = label + String(value ?? '');
  return td;
}

/** The stored picture is shown as an image, never put into the document as markup. */
function pictureCell(svg: unknown): HTMLTableCellElement {
  const td = document.createElement('td');
  td.append('svgImage = ');
  const img = document.createElement('img');
  img.alt = 'svgImage';
  img.width = 100;
  img.height = 100;
  // The picture's fill contains "#", which unescaped would begin a URL fragment and cut the image
  // data short.
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(String(svg ?? ''));
  td.append(img);
  return td;
}

function querySuccess(_tx: Transaction, results: ResultSet): void {
  const len = results.rows.length;
  // Not awaited, so the tables are built without waiting for the message.
  void showMessage('results.rows.length: ' + len + ' [should be 2]');
  const output = document.getElementById('output');
  for (let i = 0; i < len; i++) {
    const row = results.rows.item(i);
    const table = document.createElement('table');
    const tr = table.insertRow();
    tr.append(cell('ID = ', row.id), cell('data1 = ', row.data1), cell('data2 = ', row.data2), pictureCell(row.svgImage));
    output?.append(table);
  }
}

function onDeviceReady(): void {
  openDatabase(TEST_DB).transaction(
    (tx) => {
      // The inserts must be issued before the select, in the same transaction, for it to find both
      // rows.
      populateDB(tx);
      queryDB(tx);
    },
    errorCB,
  );
}

document.getElementById('return')?.addEventListener('click', (ev) => {
  ev.preventDefault();
  loadScreen('index.html');
});
onPlatformReady(onDeviceReady);
