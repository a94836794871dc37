// The app database file and its placement in the data folder.
import { copyToDataFolder, getDataFile, lookUpInstallFile, resolveDataFolder, resolveInstallFile } from '../platform/files';
import { devLog } from '../platform/log';

export const DB_NAME = 'pumpseim.sqlite';

/** Starts the placement's look-up of the shipped file now, while the engine is still starting. */
export function lookUpDatabaseFile(dbName = DB_NAME): void {
  lookUpInstallFile('www/' + dbName);
}

/**
 * Makes sure a file `dbName` lies in the data folder: copies the shipped one when none is
 * there. Never overwrites, deletes or opens a file.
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
  await copyToDataFolder(source, dataFolder, dbName);
  devLog('database file copied');
}
