/*
 * Checks that the page address is split into a first value and a language code purely by position,
 * with no decoding.
 */
import { expect, test } from 'vitest';
import { pageQuery } from '../../frame/pageQuery';

const base = 'http://127.0.0.1:4401/';

test.each([
  ['first value and code', 'explosion_qd100_1_5.html?QD100-1.5&de', 'QD100-1.5', 'de'],
  ['a third piece is ignored', 'explosion_qd100_1_5.html?QD100-1.5&de&anything', 'QD100-1.5', 'de'],
  ['an anchor stays on the code', 'trouble_shooting.html?all&de#faqja2', 'all', 'de#faqja2'],
  ['nothing is decoded', 'prodLibrary.html?a%20b&d%65', 'a%20b', 'd%65'],
  ['an empty code is a code', 'prodLibrary.html?all&', 'all', ''],
  ['no "&": no code', 'prodLibrary.html?all', 'all', undefined],
  ['no "?" part', 'prodLibrary.html', undefined, undefined],
  ['no "?" part, anchor only', 'index.html#faqja2', undefined, undefined],
  ['only the piece after the first "?" counts', 'x.html?qd&gb?jx&de', 'qd', 'gb'],
])('%s', (_what, address, first, lang) => {
  // toEqual treats an undefined property like a missing one, so this does not tell the two apart;
  // an empty code, however, must stay '' and not become undefined.
  expect(pageQuery(base + address)).toEqual({ first, lang });
});
