// What the screens say when something of the maker's web server is asked for with no network.
// Everything else of the app is on the device.

export const OFFLINE_VIDEO_TEXT = {
  de: 'Kein Netz: Die Videos kommen vom Webserver des Herstellers und laufen nur mit einer Verbindung.',
  en: "No network: the videos come from the maker's web server and play only with a connection.",
} as const;

export const OFFLINE_DOCUMENT_TEXT = {
  de: 'Kein Netz: Dieses Dokument liegt auf dem Webserver des Herstellers und öffnet sich nur mit einer Verbindung.',
  en: "No network: this document is on the maker's web server and opens only with a connection.",
} as const;

/** The text of a note in the screen's language ("de" German, any other code English). */
export function noteText(texts: { de: string; en: string }, lang: string | null | undefined): string {
  return lang === 'de' ? texts.de : texts.en;
}

/** True when the device says it has no network (a connection without a way out still says online). */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
