// The app database file and its placement in the data folder.
import { copyToDataFolder, FileError, FileErrorCode, getDataFile, lookUpInstallFile, readInstallFileAhead, resolveDataFolder, resolveInstallFile } from '../platform/files';
import { devLog } from '../platform/log';
import { bridge } from '../platform/bridge';
import { damagedFilesKept } from '../platform/ready';
import { askStartAgain, onDamaged, tellStartedAgain } from '../platform/storageNotice';
import { APP_DATABASE } from '../platform/protocol';

export const DB_NAME = APP_DATABASE;

/**
 * Starts the placement's look-up of the shipped file now, while the engine is still starting;
 * with `readAhead`, its bytes too, for a start that will likely copy it.
 */
export function lookUpDatabaseFile(dbName = DB_NAME, { readAhead = false } = {}): void {
  lookUpInstallFile('www/' + dbName);
  if (readAhead) readInstallFileAhead('www/' + dbName);
}

/**
 * Makes sure a file `dbName` lies in the data folder: copies the shipped one when none is
 * there. Never overwrites, deletes or opens a file. When the file is missing because the
 * data folder found it damaged (and kept it aside), the user is asked first: a stored
 * database is never replaced without their word.
 */
export async function copyDatabaseFile(dbName: string): Promise<void> {
  const [source, dataFolder] = await Promise.all([resolveInstallFile('www/' + dbName), resolveDataFolder()]);
  try {
    await getDataFile(dataFolder, dbName);
    devLog('file already copied');
    return;
  } catch {
    devLog("file doesn't exist, copying it");
  }
  if (damagedFilesKept().length) {
    if (!(await askStartAgain(true))) throw new FileError(FileErrorCode.INVALID_MODIFICATION, 'stored data damaged; the user chose not to start again');
    await bridge.ackDamage();
  }
  await copyToDataFolder(source, dataFolder, dbName);
  devLog('database file copied');
}

let startingAgain = false;

/** The app's database cannot be read: offer to start again with the shipped one, keeping the damaged file. */
async function offerStartAgain(): Promise<void> {
  if (startingAgain || !(await askStartAgain(false))) return;
  startingAgain = true;
  try {
    const keptAs = await bridge.setAside(DB_NAME);
    await copyDatabaseFile(DB_NAME);
    await tellStartedAgain(keptAs);
    window.location.reload();
  } catch (e) {
    startingAgain = false;
    devLog('could not start again with the shipped database', e);
  }
}

onDamaged(DB_NAME, () => void offerStartAgain());
