// The maker's web server, home of the documents the second library screen names. Its address
// is a setting of the install; nothing read from an address changes it.
export const MAKER_SERVER = 'https://www.example.com';

/** Address of a document on the maker's server; `path` is one of our own "/pdf/…" paths. */
export function makerDocumentUrl(path: string, server: string = MAKER_SERVER): URL {
  if (!/^\/pdf\/[A-Za-z0-9_./-]+\.pdf$/.test(path) || path.includes('..')) throw new Error(`not a document path: ${path}`);
  return new URL(path, server);
}
