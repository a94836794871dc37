// Screen-address parameters: "NAME.html?first&code". Screens hand the language code on
// exactly as they got it, so nothing here decodes, trims or normalises.

export interface PageQuery {
  /** "all" from the bar, a drawing code, or a guide family token. */
  first: string | undefined;
  /** Language code; an anchor behind it stays part of it. */
  lang: string | undefined;
}

/** Reads the part after the first "?": its first two "&" pieces. */
export function pageQuery(address: string): PageQuery {
  const query = address.split('?')[1];
  if (query === undefined) return { first: undefined, lang: undefined };
  const [first, lang] = query.split('&');
  return { first, lang };
}

/** The parameters of the screen's own address. */
export function readPageQuery(): PageQuery {
  return pageQuery(window.location.href);
}
