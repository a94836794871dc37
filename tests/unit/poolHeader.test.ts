/*
 * Builds pool slots byte by byte and checks that checkSlotHeader tells intact headers from damaged
 * ones. slot() computes the digest on its own, so the checker is held against a second
 * calculation. damage() then changes copies of one good slot for the table of cases. Damaged cases
 * also go to headerIntact, and the last test writes the returned seal back and expects an
 * undamaged verdict.
 */
import { describe, expect, it } from 'vitest';
import { checkSlotHeader, DIGEST_OFFSET, HEADER_SIZE, headerIntact, SLOT_DATA_OFFSET } from '../../platform/poolHeader';

const MAIN_DB = 0x100;
const DIGEST_V2 = 0x80;

/** A slot as the pool writes it: name, flags (big-endian), digest of both, then the file's data. */
function slot(name: string, flags = MAIN_DB | DIGEST_V2, data = 'SQLite format 3\0'): Uint8Array {
  const bytes = new Uint8Array(SLOT_DATA_OFFSET + 100);
  bytes.set(new TextEncoder().encode(name));
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, so the low flag byte, which holds DIGEST_V2, lands at
  // 515. The two digest words further down are written little-endian.
  view.setUint32(512, flags);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  // The digest covers the 512 name bytes and the 4 flag bytes, so this loop has to run after both
  // are in place.
  for (const v of bytes.subarray(0, 516)) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  // Without the digest flag the pool stores a zero digest.
  view.setUint32(516, flags & DIGEST_V2 ? h1 >>> 0 : 0, true);
  view.setUint32(520, flags & DIGEST_V2 ? h2 >>> 0 : 0, true);
  bytes.set(new TextEncoder().encode(data), SLOT_DATA_OFFSET);
  return bytes;
}

const damage = (bytes: Uint8Array, at: number, ...values: number[]) => {
  // slice() copies, so the shared good slot stays as built for the other cases.
  const copy = bytes.slice();
  copy.set(values, at);
  return copy;
};

describe('pool slot headers', () => {
  const good = slot('/pumpseim.sqlite');
  const cases: [string, Uint8Array, number, { damaged: boolean; name?: string }][] = [
    ['an intact header', good, good.length, { damaged: false }],
    ['an empty slot', slot(''), SLOT_DATA_OFFSET, { damaged: false }],
    ['a free slot still holding a copy that was cut short', slot('', 0), SLOT_DATA_OFFSET + 100, { damaged: false }],
    ['a journal under a damaged header (not a database)', damage(slot('/x-journal', MAIN_DB | DIGEST_V2, '\xd9\xd5\x05\xf9 \xa1c\xd7'), 0, 0), 4196, { damaged: false }],
    ['a changed byte in the digest: the name still reads', damage(good, 517, good[517]! ^ 1), good.length, { damaged: true, name: 'pumpseim.sqlite' }],
    ['a changed letter of the name', damage(good, 5, 0x58), good.length, { damaged: true, name: 'pumpXeim.sqlite' }],
    ['the name wiped', damage(good, 0, 0), good.length, { damaged: true }],
    ['the header overwritten', damage(good, 0, ...new Array(600).fill(0xff)), good.length, { damaged: true }],
    ['delete-on-close set in the flags', damage(good, 515, 0x08 | DIGEST_V2), good.length, { damaged: true, name: 'pumpseim.sqlite' }],
  ];
  for (const [what, bytes, size, verdict] of cases) {
    it(what, () => {
      // toMatchObject compares the listed keys alone: a case without a name makes no claim about
      // the name.
      expect(checkSlotHeader(bytes, size)).toMatchObject(verdict);
      // The quick look at the header alone never passes a slot that the full check finds damaged.
      if (verdict.damaged) expect(headerIntact(bytes.subarray(0, HEADER_SIZE))).toBe(false);
    });
  }

  it('the quick look passes the headers the pool writes, and nothing shorter than a header', () => {
    // The last two slots lack DIGEST_V2 and carry a zero digest, which has to pass as well.
    for (const bytes of [good, slot(''), slot('', 0), slot('/x-journal', MAIN_DB)]) expect(headerIntact(bytes.subarray(0, HEADER_SIZE))).toBe(true);
    expect(headerIntact(good.subarray(0, HEADER_SIZE - 1))).toBe(false);
  });

  it('a header sealed anew reads as intact, so the damage is found once', () => {
    for (const bytes of [damage(good, 517, good[517]! ^ 1), damage(good, 5, 0x58)]) {
      const { seal } = checkSlotHeader(bytes, bytes.length);
      expect(seal).toBeDefined();
      // The seal replaces the old digest and nothing else, so a changed name byte stays changed
      // and now counts as intact.
      expect(checkSlotHeader(damage(bytes, DIGEST_OFFSET, ...seal!), bytes.length)).toEqual({ damaged: false });
    }
    const wiped = checkSlotHeader(damage(good, 0, 0), good.length);
    expect(wiped.seal).toBeUndefined(); // the pool drops that slot itself
  });
});
