// Screen `index33`: tries the browser database. Starts at once, not at platform-ready.
import { couldNotOpen, openBrowserDatabase, type ResultSet, type SqlError, type Transaction } from '../platform/browserDb';
import { showMessage } from '../platform/messageBox';
import { devLog } from '../platform/log';

export const RULE = 'You do not talk about Fight Club';

export const NOT_CREATED = 'Your DB was not created this time';
/**
 * One cause can fail several statements and transactions in a row; this flag limits them to one
 * message per page load, while the log still gets each error.
 */
let notCreatedShown = false;

/** Every failure goes to the log; one that means the database could not be had is shown too. */
function logError(err: SqlError): void {
  devLog(err);
  if (couldNotOpen(err) && !notCreatedShown) {
    notCreatedShown = true;
    void showMessage(NOT_CREATED);
  }
}
/**
 * Drops the transaction argument, so logError can serve both as statement and as transaction error
 * handler.
 */
const statementFailed = (_tx: Transaction, err: SqlError) => logError(err);
const executed = () => devLog('Execute SQL completed');
const completed = () => devLog('Transaction completed');

function showRules(_tx: Transaction, results: ResultSet): void {
  const len = results.rows.length;
  if (len === 0) {
    void showMessage('No records found');
    return;
  }
  const lines: Node[] = [];
  for (let i = 0; i < len; i++) {
    // Text nodes show markup in a stored rule as plain text; a null rule becomes an empty line.
    lines.push(document.createTextNode(String(results.rows.item(i).rules ?? '')), document.createElement('br'));
  }
  // Replaces what was there before; without a `rules` element that is the whole body.
  (document.getElementById('rules') ?? document.body).replaceChildren(...lines);
}

const db = openBrowserDatabase('einstellungen', '1.0', 'test database', 5 * 1024 * 1024);
if (!db) {
  void showMessage(NOT_CREATED);
} else {
  // IF NOT EXISTS leaves an existing table and its rows alone, so the screen can be opened again.
  db.transaction(
    (tx) => tx.executeSql('CREATE TABLE IF NOT EXISTS fightclub (id INTEGER PRIMARY KEY AUTOINCREMENT, rules TEXT)', [], executed, statementFailed),
    logError,
    completed,
  );
  db.transaction((tx) => tx.executeSql('INSERT INTO fightclub (rules) VALUES (?)', [RULE], executed, statementFailed), logError, completed);
  // AUTOINCREMENT ids start at 1, so `id > 0` selects each row, including those from earlier
  // inserts.
  db.transaction((tx) => tx.executeSql('SELECT * FROM fightclub WHERE id > ?', ['0'], showRules, statementFailed), logError, completed);
}
