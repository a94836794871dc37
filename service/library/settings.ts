// Documents of the maker's web server that the second library screen names. The server's
// address is the one setting in service/settings.ts; nothing read from an address changes it.
import { MAKER_SERVER } from '../settings';

export { MAKER_SERVER };

/** Address of a document on the maker's server; `path` is one of our own "/pdf/…" paths. */
export function makerDocumentUrl(path: string, server: string = MAKER_SERVER): URL {
  if (!/^\/pdf\/[A-Za-z0-9_./-]+\.pdf$/.test(path) || path.includes('..')) throw new Error(`not a document path: ${path}`);
  return new URL(path, server);
}
