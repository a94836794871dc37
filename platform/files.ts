// File service: the install folder (the served site root, read by relative address) and the
// app's private data folder (owned by the database worker).
import { bridge } from './bridge';
import { whenBridgeUsable } from './ready';
import { tellNotKept } from './storageNotice';

/** Numeric failure codes of the file service. */
export const FileErrorCode = {
  NOT_FOUND: 1,
  SECURITY: 2,
  NOT_READABLE: 4,
  INVALID_MODIFICATION: 9,
  QUOTA_EXCEEDED: 10,
} as const;

export class FileError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

export interface FileEntry {
  readonly isFile: true;
  readonly folder: 'install' | 'data';
  readonly name: string;
  /** Install-folder files only: where the file is served. */
  readonly url?: string;
}

export interface FolderEntry {
  readonly isFile: false;
  readonly folder: 'install' | 'data';
}

/** The site root: screens and data files of the install folder's "www/" live here. */
export function installRoot(): URL {
  return import.meta.env.DEV ? new URL('/', window.location.href) : new URL(/* @vite-ignore */ '../', import.meta.url);
}

const lookUps = new Map<string, Promise<FileEntry>>();

/** Starts resolving an install-folder file now; the next `resolveInstallFile` of it takes the answer. */
export function lookUpInstallFile(path: string): void {
  if (lookUps.has(path)) return;
  const entry = resolveNow(path);
  entry.catch(() => {});
  lookUps.set(path, entry);
}

/** Resolves a path of the install folder such as "www/pumpseim.sqlite". */
export function resolveInstallFile(path: string): Promise<FileEntry> {
  const early = lookUps.get(path);
  lookUps.delete(path);
  return early ?? resolveNow(path);
}

const readsAhead = new Map<string, Promise<Uint8Array>>();

/** Starts reading an install-folder file's bytes now, for a copy the start will likely make; the copy takes them. */
export function readInstallFileAhead(path: string): void {
  let url: string;
  try {
    url = installUrl(path).href;
  } catch {
    return; // the copy itself says why
  }
  if (readsAhead.has(url)) return;
  const bytes = readBytes(url);
  bytes.catch(() => {});
  readsAhead.set(url, bytes);
}

async function readBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** A path such as "www/pumpseim.sqlite" inside the install folder; refused when it leaves it. */
function inInstallFolder(path: string): string {
  const inWww = path.replace(/^\/+/, '').replace(/^www\//, '');
  if (inWww.split('/').some((p) => p === '..')) throw new FileError(FileErrorCode.SECURITY, 'path leaves the install folder');
  return inWww;
}

const installUrl = (path: string) => new URL(inInstallFolder(path), installRoot());

async function resolveNow(path: string): Promise<FileEntry> {
  const inWww = inInstallFolder(path);
  const url = new URL(inWww, installRoot());
  let res: Response;
  try {
    res = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  } catch (e) {
    throw new FileError(FileErrorCode.NOT_READABLE, `cannot read ${path}: ${String(e)}`);
  }
  if (!res.ok) throw new FileError(FileErrorCode.NOT_FOUND, `${path} not found (${res.status})`);
  return { isFile: true, folder: 'install', name: inWww.split('/').pop()!, url: url.href };
}

export async function resolveDataFolder(): Promise<FolderEntry> {
  try {
    await whenBridgeUsable();
  } catch (e) {
    throw new FileError(FileErrorCode.SECURITY, `data folder unavailable: ${(e as Error).message ?? String(e)}`);
  }
  return { isFile: false, folder: 'data' };
}

/** Looks a file of the data folder up without creating it. */
export async function getDataFile(_folder: FolderEntry, name: string): Promise<FileEntry> {
  if (!(await bridge.exists(name))) throw new FileError(FileErrorCode.NOT_FOUND, `${name} is not in the data folder`);
  return { isFile: true, folder: 'data', name };
}

/** Copies an install-folder file into the data folder under `name`. */
export async function copyToDataFolder(source: FileEntry, _folder: FolderEntry, name: string): Promise<FileEntry> {
  if (!source.url) throw new FileError(FileErrorCode.INVALID_MODIFICATION, 'only install-folder files can be copied');
  let bytes: Uint8Array;
  const ahead = readsAhead.get(source.url);
  readsAhead.delete(source.url);
  try {
    // A read begun ahead that failed is tried once more now.
    bytes = (await ahead?.catch(() => undefined)) ?? (await readBytes(source.url));
  } catch (e) {
    throw new FileError(FileErrorCode.NOT_READABLE, `cannot read ${source.name}: ${String(e)}`);
  }
  try {
    // Without room for it, the file is held in memory for this screen: it works, keeping nothing.
    const kept = await bridge.importFile(name, bytes);
    if (kept !== true) tellNotKept(kept);
  } catch (e) {
    const msg = (e as { message?: string }).message ?? String(e);
    const full = (e as { full?: boolean }).full === true || /quota|full/i.test(msg);
    if (full) tellNotKept('full');
    const code = full ? FileErrorCode.QUOTA_EXCEEDED : FileErrorCode.INVALID_MODIFICATION;
    throw new FileError(code, `cannot copy ${source.name}: ${msg}`);
  }
  return { isFile: true, folder: 'data', name };
}
