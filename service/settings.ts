// Addresses of the maker's web server. The app itself works offline; only the guide videos,
// their poster and the printable guides live there, fetched when the user asks for them.

/** Origin of the maker's web server (always over TLS). */
export const MAKER_SERVER = 'https://www.halvec.example';

/** Folder of the guide videos; a video's address is this followed by its file name. */
export const videoLink = `${MAKER_SERVER}/support/video/`;

/** Poster picture of every guide video: the maker's logo. */
export const videoPoster = `${MAKER_SERVER}/png/halvec-logo.png`;

/** A document of the maker's web server by its path ("/pdf/…"). */
export function makerDocument(path: string): string {
  return MAKER_SERVER + path;
}
