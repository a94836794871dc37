// A small XML reader for the app's own data files: elements, attributes and text. It runs the
// same in the browser and in Node (no DOMParser there). Comments, processing instructions and a
// DOCTYPE are skipped; CDATA counts as text. Anything not well-formed throws XmlSyntaxError.

export class XmlSyntaxError extends Error {
  /**
   * The offset counts from the text after a leading byte order mark was dropped, so it can be one
   * less than the position in the source.
   */
  constructor(message: string, readonly offset: number) {
    super(`${message} at offset ${offset}`);
    this.name = 'XmlSyntaxError';
  }
}

export type XmlNode = XmlElement | string;

export class XmlElement {
  readonly children: XmlNode[] = [];
  constructor(
    readonly name: string,
    readonly attributes: Readonly<Record<string, string>> = {},
  ) {}

  /** Descendant elements of that name in document order (like the DOM call of the same name). */
  getElementsByTagName(name: string): XmlElement[] {
    // The element itself is never in the result, and names compare exactly, including case and any
    // prefix.
    const found: XmlElement[] = [];
    const visit = (el: XmlElement): void => {
      for (const child of el.children) {
        if (typeof child === 'string') continue;
        if (child.name === name) found.push(child);
        // Runs for matching children too, so an element nested in another of the same name is also
        // found, after its outer one.
        visit(child);
      }
    };
    visit(this);
    return found;
  }

  /** Text of the element and its descendants; comments contribute nothing. */
  get textContent(): string {
    let text = '';
    for (const child of this.children) text += typeof child === 'string' ? child : child.textContent;
    return text;
  }
}

const NAME = /[A-Za-z_:][-A-Za-z0-9_:.]*/y;
/**
 * Can match the empty string, so match(SPACE) never returns null.
 */
const SPACE = /[ \t\r\n]*/y;
const ATTR_VALUE = /"([^"<]*)"|'([^'<]*)'/y;
/**
 * The semicolon is optional here so that decode sees an unfinished reference such as "&amp" and
 * can reject it.
 */
const ENTITY = /&(#x[0-9A-Fa-f]+|#[0-9]+|[A-Za-z]+);?/g;
const NAMED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * The offset serves error messages only; it marks the start of a text chunk or the end of an
 * attribute value, not the reference itself.
 */
function decode(raw: string, offset: number): string {
  if (!raw.includes('&')) return raw;
  return raw.replace(ENTITY, (whole, ref: string) => {
    if (!whole.endsWith(';')) throw new XmlSyntaxError('Unterminated entity', offset);
    if (ref[0] !== '#') {
      const named = NAMED[ref];
      if (named === undefined) throw new XmlSyntaxError(`Unknown entity &${ref};`, offset);
      return named;
    }
    // "&#x41;" arrives as "#x41" and is read as hexadecimal 41, which is 65 or "A"; "&#65;" takes
    // the decimal path to the same letter.
    const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    if (!(code > 0 && code <= 0x10ffff)) throw new XmlSyntaxError(`Bad character reference &${ref};`, offset);
    return String.fromCodePoint(code);
  });
}

/** Parses a whole document and returns its root element. */
export function parseXml(source: string): XmlElement {
  const text = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  let pos = 0;
  let root: XmlElement | undefined;
  // Elements whose end tag is still to come, innermost last; the last one is the parent of
  // whatever is read next.
  const open: XmlElement[] = [];

  const fail = (message: string): never => {
    throw new XmlSyntaxError(message, pos);
  };
  const skipTo = (end: string): void => {
    const at = text.indexOf(end, pos);
    if (at < 0) fail(`Missing "${end}"`);
    pos = at + end.length;
  };
  const match = (re: RegExp): RegExpExecArray | null => {
    // The patterns are sticky and shared, so each use must set its start. A failed match leaves
    // pos alone, and the error then points at the offending character.
    re.lastIndex = pos;
    const m = re.exec(text);
    if (m) pos = re.lastIndex;
    return m;
  };
  const name = (): string => match(NAME)?.[0] ?? fail('Expected a name');

  while (pos < text.length) {
    const lt = text.indexOf('<', pos);
    const chunk = text.slice(pos, lt < 0 ? text.length : lt);
    if (chunk) {
      const parent = open[open.length - 1];
      // Blanks between elements are kept as text children; outside the root they are dropped.
      if (parent) parent.children.push(decode(chunk, pos));
      else if (chunk.trim()) fail('Text outside the root element');
    }
    if (lt < 0) break;
    pos = lt;

    if (text.startsWith('<!--', pos)) {
      // Stepping over the opening first keeps its own dashes from counting as the end, as they
      // would in "<!-->".
      pos += 4;
      skipTo('-->');
    } else if (text.startsWith('<![CDATA[', pos)) {
      const parent = open[open.length - 1] ?? fail('CDATA outside the root element');
      const start = pos + 9;
      pos = start;
      skipTo(']]>');
      // The text between the nine-character opening and the three-character end is stored
      // undecoded, so "&lt;" stays four characters.
      parent.children.push(text.slice(start, pos - 3));
    } else if (text.startsWith('<?', pos)) {
      pos += 2;
      skipTo('?>');
    } else if (text.startsWith('<!DOCTYPE', pos)) {
      if (root || open.length) fail('Misplaced DOCTYPE');
      // An internal subset may hold ">" inside its brackets.
      const bracket = text.indexOf('[', pos);
      const close = text.indexOf('>', pos);
      if (bracket >= 0 && bracket < close) skipTo(']');
      skipTo('>');
    } else if (text.startsWith('</', pos)) {
      pos += 2;
      const closing = name();
      match(SPACE);
      if (text[pos] !== '>') fail('Expected ">"');
      pos++;
      const el = open.pop();
      // End tags must close the innermost open element, so "<a><b></a>" fails at "</a>".
      if (!el || el.name !== closing) fail(`Unexpected </${closing}>`);
    } else {
      pos++;
      const tag = name();
      const attributes: Record<string, string> = {};
      for (;;) {
        // The gap is read before the end test: "<a >" passes, while two attributes with no blank
        // between them fail.
        const gap = match(SPACE)![0];
        if (text[pos] === '>' || text.startsWith('/>', pos)) break;
        if (!gap) fail('Expected a blank before an attribute');
        const attr = name();
        match(SPACE);
        if (text[pos] !== '=') fail('Expected "="');
        pos++;
        match(SPACE);
        const value = match(ATTR_VALUE) ?? fail('Expected a quoted attribute value');
        if (attr in attributes) fail(`Repeated attribute ${attr}`);
        // Just one of the two groups is set, depending on the quote used; "??" keeps an empty
        // value as an empty string.
        attributes[attr] = decode(value[1] ?? value[2] ?? '', pos);
      }
      const el = new XmlElement(tag, attributes);
      const parent = open[open.length - 1];
      if (parent) parent.children.push(el);
      else if (root) fail('Second root element');
      else root = el;
      // A self-closed element never goes on the stack, since no end tag will take it off.
      if (text.startsWith('/>', pos)) {
        pos += 2;
      } else {
        pos++;
        open.push(el);
      }
    }
  }
  if (open.length) fail(`Unclosed <${open[open.length - 1]!.name}>`);
  // Reached without a root when the input is empty or holds only blanks, comments or instructions.
  return root ?? fail('No root element');
}
