// Which documents the PDF viewer may open. Its `file` parameter comes from an address, so it is
// taken only as a relative path to a PDF inside the install folder: no scheme, no host, no
// absolute path, nothing that resolves outside the folder the viewer sits two levels below.

/** Levels between the install folder and the viewer document (pdfjs/web/viewer.html). */
export const VIEWER_DEPTH = 2;

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// The URL parser drops tabs and line breaks, so "java\tscript:" would turn into a scheme.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address of the document `file` names, or null when the viewer must refuse it. */
export function viewerDocumentUrl(file: string | null | undefined, viewerHref: string, depth = VIEWER_DEPTH): URL | null {
  if (!file || CONTROL.test(file) || SCHEME.test(file) || file.includes('\\')) return null;
  if (file.startsWith('/')) return null; // absolute path or "//host"
  let url: URL;
  let viewer: URL;
  try {
    viewer = new URL(viewerHref);
    url = new URL(file, viewer);
  } catch {
    return null;
  }
  if (url.origin !== viewer.origin || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  const installRoot = new URL('../'.repeat(depth) || './', viewer).pathname;
  if (!url.pathname.startsWith(installRoot)) return null;
  if (!/\.pdf$/i.test(url.pathname)) return null;
  try {
    decodeURIComponent(url.pathname); // the viewer shows the name: its escapes must be sound
  } catch {
    return null;
  }
  url.hash = '';
  return url;
}

/**
 * The `file` parameter of a query string, decoded: null when there is none, undefined when
 * its escapes are malformed (such as "%E0%A4%A"), which the viewer refuses like any bad path.
 */
export function fileParameter(search: string): string | null | undefined {
  for (const part of search.replace(/^\?/, '').split('&')) {
    const eq = part.indexOf('=');
    if ((eq < 0 ? part : part.slice(0, eq)) !== 'file') continue;
    try {
      return decodeURIComponent(part.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return null;
}

/**
 * The language a shipped document is written in, told by its name ("qd_de.pdf", "qd-dichtsatz-gb.pdf"):
 * "de" German, "en" English, undefined for a document of several languages ("qg_gb-de-fr-es.pdf").
 */
export function documentLanguage(name: string): 'de' | 'en' | undefined {
  const m = /[_-](de|gb)\.pdf$/i.exec(name);
  if (!m || /[_-](de|gb|fr|es)[_-]/i.test(name)) return undefined;
  return m[1]!.toLowerCase() === 'de' ? 'de' : 'en';
}
