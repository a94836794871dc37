// Reads the header that the SQLite SAH pool writes at the start of each of its slot files
// (the client's file name, open flags and a digest of both, then the file's data from 4096 on),
// to tell a slot whose header the pool would drop, or misread, while it still holds a database.

export const SLOT_DATA_OFFSET = 4096;
const PATH_SIZE = 512;
const CORPUS_SIZE = 516; // path and flags: what the digest covers
const DELETE_ON_CLOSE = 0x08;
const DIGEST_V2 = 0x80;
const SQLITE_MAGIC = 'SQLite format 3\0';

function digest(corpus: Uint8Array, flags: number): [number, number] {
  if (!(flags & DIGEST_V2)) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of corpus) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

export interface SlotVerdict {
  /** The slot holds a database that the pool would lose or file under a garbled name. */
  damaged: boolean;
  /** The name the header still reads as, when it is a plain file name. */
  name?: string;
  /**
   * The digest to write at DIGEST_OFFSET once the file is kept aside, when the pool would go on
   * using the slot under the name it reads: so the same damage is not found at every start.
   */
  seal?: Uint8Array;
}

export const DIGEST_OFFSET = 516;
/** What `headerIntact` needs of a slot: the name, the flags and the digest. */
export const HEADER_SIZE = DIGEST_OFFSET + 8;

/** `head`: at least the name, flags and digest (HEADER_SIZE bytes). */
function digestMatches(head: Uint8Array): boolean {
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const expected = digest(head.subarray(0, CORPUS_SIZE), view.getUint32(PATH_SIZE));
  return view.getUint32(CORPUS_SIZE, true) === expected[0] && view.getUint32(CORPUS_SIZE + 4, true) === expected[1];
}

/**
 * A header that matches its digest is as the pool wrote it, whatever the slot holds: the quick
 * look at a slot's first HEADER_SIZE bytes. Only a slot that fails it needs `checkSlotHeader`.
 */
export function headerIntact(head: Uint8Array): boolean {
  return head.length >= HEADER_SIZE && digestMatches(head);
}

/** `head`: the slot's first bytes (at least up to the data's first 16); `size`: the slot's size. */
export function checkSlotHeader(head: Uint8Array, size: number): SlotVerdict {
  if (size <= SLOT_DATA_OFFSET || head.length < SLOT_DATA_OFFSET + 16) return { damaged: false };
  const magic = String.fromCharCode(...head.subarray(SLOT_DATA_OFFSET, SLOT_DATA_OFFSET + 16));
  if (magic !== SQLITE_MAGIC) return { damaged: false };
  const corpus = head.subarray(0, CORPUS_SIZE);
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const flags = view.getUint32(PATH_SIZE); // the pool writes it big-endian
  const nPath = corpus.indexOf(0);
  const expected = digest(corpus, flags);
  // A header that matches its digest is as the pool wrote it: a named file, a temporary one, or
  // a free slot still holding the data of a copy that was cut short (the pool clears those).
  if (digestMatches(head)) return { damaged: false };
  let name: string | undefined;
  if (nPath > 1) {
    const text = new TextDecoder('utf-8', { fatal: false }).decode(corpus.subarray(0, nPath)).replace(/^\/+/, '');
    if (/^[A-Za-z0-9][A-Za-z0-9._-]{0,100}$/.test(text)) name = text;
  }
  if (nPath > 0 && !(flags & DELETE_ON_CLOSE)) {
    const seal = new Uint8Array(8);
    const sealView = new DataView(seal.buffer);
    sealView.setUint32(0, expected[0], true);
    sealView.setUint32(4, expected[1], true);
    return { damaged: true, name, seal };
  }
  return { damaged: true, name };
}
