/*
 * Covers the sign-up form, the names of browser database files and the generated PDF test
 * document. The sign-up tests follow the order of use: values are trimmed and checked, written
 * into a form body, sent to an address derived from the setting, and the answer is turned into a
 * message with the fields to mark. The PDF tests compare the committed file with the generator's
 * output, follow its cross-reference table by hand and then read it with pdf.js.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  MSG_EMAIL,
  MSG_EMAIL_TAKEN,
  MSG_MISMATCH,
  MSG_REQUIRED,
  MSG_SERVICE,
  answerReaction,
  checkSignUp,
  emailAddressIsValid,
  signUpBody,
  signUpUrlFor,
  trimValues,
  type SignUpValues,
} from '../../samples/zaviVi';
import { browserDbFile } from '../../platform/browserDb';
import { buildPdf, LINES, TITLE } from '../../scripts/gen-test-pdf.mjs';

/**
 * A complete, valid form. The cases below change single fields of it, so each failure comes from
 * the change alone.
 */
const ok: SignUpValues = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', password: 'Secret 1', passwordConfirm: 'Secret 1' };

describe('sign-up e-mail pattern', () => {
  it.each([
    ['ada@example.com', true],
    ['a.b.c@mail.example.de', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada@localhost', false],
    ['ada@example.c', false],
    ['ada..b@example.com', false],
    ['.ada@example.com', false],
    ['ada@exa_mple.com', false],
    ['ada@[1234.1.1.1]', false],
    ['ada example.com', false],
    ['ada@example.com\n', false],
    ['"ada\nb"@example.com', false],
  ])('%j → %s', (address, valid) => {
    expect(emailAddressIsValid(address)).toBe(valid);
  });
});

describe('sign-up form checks, first failing step wins', () => {
  // The checks run in the order required fields, e-mail, matching passwords, and stop at the first
  // that fails. An empty first name with the address 'nope' therefore marks firstName only.
  it.each<[string, Partial<SignUpValues>, string | null, string[]]>([
    ['all empty', { firstName: '', lastName: '', email: '', password: '', passwordConfirm: '' }, MSG_REQUIRED, ['firstName', 'lastName', 'email', 'password', 'passwordConfirm']],
    ['blanks only count as empty', { lastName: '   ', passwordConfirm: '\t' }, MSG_REQUIRED, ['lastName', 'passwordConfirm']],
    ['empty first name beats a faulty address', { firstName: '', email: 'nope' }, MSG_REQUIRED, ['firstName']],
    ['faulty address', { email: 'ada@example' }, MSG_EMAIL, ['email']],
    ['address with blanks around it', { email: '  ada@example.com ' }, null, []],
    ['passwords differ in case', { passwordConfirm: 'secret 1' }, MSG_MISMATCH, ['password', 'passwordConfirm']],
    ['passwords differ only in blanks at the ends', { password: ' Secret 1 ', passwordConfirm: 'Secret 1  ' }, null, []],
    ['a complete form', {}, null, []],
  ])('%s', (_name, change, message, marks) => {
    // Trimming comes first, so the check sees 'Secret 1' for both passwords when they differ only
    // in blanks at the ends.
    const result = checkSignUp(trimValues({ ...ok, ...change }));
    // A form without faults gives null, which is mapped to a null message and an empty list of
    // marks.
    expect(result?.message ?? null).toBe(message);
    expect(result?.marks ?? []).toEqual(marks);
  });

  it('sends the fields in order, each as one form field whatever it holds', () => {
    const body = signUpBody({ ...ok, firstName: 'Tom & Jerry=1', password: 'p&w=d%' });
    expect([...body.keys()]).toEqual(['email', 'firstName', 'lastName', 'password', 'passwordConfirm']);
    // Parsing the encoded text again shows that & and = inside a value were escaped; unescaped,
    // 'p&w=d%' would fall apart into two fields.
    const back = new URLSearchParams(body.toString());
    expect(back.get('firstName')).toBe('Tom & Jerry=1');
    expect(back.get('password')).toBe('p&w=d%');
  });
});

describe('sign-up answers', () => {
  // The answer is untyped data, so types are compared strictly: the text 'true' is no success and
  // the text '4' is not code 4. Anything unrecognised gives null.
  it.each<[string, unknown, ReturnType<typeof answerReaction>]>([
    ['success', { success: true }, 'succeeded'],
    ['success as text is no success', { success: 'true' }, null],
    ['DB_ERROR', { success: false, extras: { msg: 2 } }, { message: MSG_SERVICE, marks: [] }],
    ['COULD_NOT_CREATE_USER', { success: false, extras: { msg: 5 } }, { message: MSG_SERVICE, marks: [] }],
    ['EMAIL_ALREADY_EXISTS', { success: false, extras: { msg: 4 } }, { message: MSG_EMAIL_TAKEN, marks: ['email'] }],
    ['code 4 as text', { success: false, extras: { msg: '4' } }, null],
    ['no extras', { success: false }, null],
    ['extras without msg', { success: false, extras: {} }, null],
    ['no object', 'oops', null],
  ])('%s', (_name, answer, reaction) => {
    expect(answerReaction(answer)).toEqual(reaction);
  });

  // The codes from 0 to 10 without 2, 4 and 5, which have a message of their own.
  it.each([0, 1, 3, 6, 7, 8, 9, 10])('code %i shows nothing', (msg) => {
    expect(answerReaction({ success: false, extras: { msg } })).toBeNull();
  });
});

describe('account-service address', () => {
  // Only scheme and host of the setting are used. A given port such as 8443, the path and the
  // query are replaced by port 30000 and the fixed path. Plain http is accepted for the loopback
  // address.
  it.each([
    ['https://accounts.example.com', 'https://accounts.example.com:30000/api/account/register'],
    ['https://accounts.example.com:8443/old/path?x=1', 'https://accounts.example.com:30000/api/account/register'],
    ['http://127.0.0.1', 'http://127.0.0.1:30000/api/account/register'],
  ])('%s → %s', (setting, url) => {
    expect(signUpUrlFor(setting)).toBe(url);
  });

  it.each(['http://accounts.example.com', 'ftp://accounts.example.com', 'javascript:alert(1)'])('refuses %s: passwords go over https only', (setting) => {
    // The call is wrapped in a function so that expect can catch the exception.
    expect(() => signUpUrlFor(setting)).toThrow();
  });
});

describe('browser database files', () => {
  // A dot or a slash makes a name invalid and the result null, so a name cannot lead to another
  // folder or to pumpseim.sqlite.
  it.each([
    ['einstellungen', 'einstellungen.browserdb'],
    ['my_settings-2', 'my_settings-2.browserdb'],
    ['pumpseim.sqlite', null],
    ['../einstellungen', null],
    ['a/b', null],
    ['', null],
  ])('%j → %j', (name, file) => {
    expect(browserDbFile(name)).toBe(file);
  });
});

describe('PDF test document', () => {
  // Read while the tests are being collected, so a missing file fails this whole test file before
  // any test runs.
  const committed = readFileSync(resolve(import.meta.dirname, '../../www/test-fixtures/qd100_de.pdf'));

  it('is what the generator writes', () => {
    // Compares byte for byte, so the generator has to give the same output on every run and the
    // committed file must be renewed whenever it changes.
    expect(Buffer.compare(committed, buildPdf())).toBe(0);
  });

  it('has a cross-reference table that points at its objects', () => {
    // latin1 maps each byte to exactly one character, so the byte offsets in the PDF can be used
    // as string positions.
    const text = committed.toString('latin1');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.startsWith('xref\n', start)).toBe(true);
    // Picks the entries marked n, objects in use; the free entry marked f at the head of the table
    // does not match.
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries.length).toBe(7);
    // Entries follow the object numbers from 1, so the entry at index 0 must point at '1 0 obj'.
    entries.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
  });

  it('reads back with its text', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // Hands over a copy as a plain Uint8Array, because pdf.js may transfer the memory it is given
    // and would leave committed empty.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(committed), verbosity: 0 }).promise;
    const page = await doc.getPage(1);
    // Items without str are marked-content entries, and empty strings are dropped too, leaving
    // only the visible lines.
    const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).filter(Boolean);
    expect(doc.numPages).toBe(1);
    expect(text).toEqual([TITLE, ...LINES]);
    // 595 by 842 points is A4 in portrait, and at scale 1 one unit equals one point.
    expect(page.getViewport({ scale: 1 })).toMatchObject({ width: 595, height: 842 });
  });
});
