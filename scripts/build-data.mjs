// Builds the shipped database file from its SQL source.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Runs the SQL script in a database held in memory and returns the serialized image; nothing is
 * written to disk here.
 */
export async function buildDatabase(sqlPath = join(repo, 'frame/db/pumpseim.sql')) {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(readFileSync(sqlPath, 'utf8'));
    // The bytes are read through the open database's pointer, so the export has to come before the
    // close in finally.
    return sqlite3.capi.sqlite3_js_db_export(db.pointer);
  } finally {
    db.close();
  }
}

// Importing the module only gives buildDatabase; both copies are written when it is run as a
// script.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bytes = await buildDatabase();
  for (const target of ['www/pumpseim.sqlite', 'www/databases/pumpseim.sqlite']) {
    const p = join(repo, target);
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, bytes);
  }
  console.log(`pumpseim.sqlite built (${bytes.length} bytes)`);
}
