/*
 * Runs the include expander on small partials written to a temporary folder, so the results do not
 * depend on the real pages. The setup creates the files first and then the options, which hold
 * that folder and one registered template; the tests read both when they run. Successful
 * expansions are compared as whole strings, and faulty directives must throw with a message that
 * names the cause. The last block checks that two calculator templates reject unknown attributes.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expandIncludes, type IncludeOptions } from '../../frame/includes';
import { powerUnitMarkup } from '../../calculators/powerUnitMarkup';
import { wideCalculatorMarkup } from '../../calculators/wideCalculatorMarkup';

let root: string;
let opts: IncludeOptions;

/**
 * Keys are paths below the temporary root. The two loop files include each other, and the www file
 * and the .txt file exist so that they are refused for their place or type, not for being absent.
 */
const PARTIALS: Record<string, string> = {
  'parts/screen.html': '<!-- screen: the name; pick: a sub-partial -->\n<div data-screen="{{screen}}"><!--#include src="parts/{{pick}}.html"--></div>\n',
  'parts/a.html': '<b>a</b>',
  'parts/b.html': '<i>b</i><!--#navbar active="explosion"-->',
  'parts/title.html': '<title>{{ title }}</title>',
  'parts/loop.html': '<!--#include src="parts/loop2.html"-->',
  'parts/loop2.html': '<!--#include src="parts/loop.html"-->',
  'www/screenlike.html': '<p></p>',
  'parts/note.txt': 'text',
};

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'includes-'));
  for (const [path, text] of Object.entries(PARTIALS)) {
    // The parent folder is made for every file; with recursive set, an existing folder is no
    // error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The template's output contains an include itself, which shows that generated markup goes
  // through the expander again.
  opts = {
    root,
    templates: { 'parts/table.ts': (a) => `<em>${a.kind === 'x' ? 'X' : 'Y'}</em><!--#include src="parts/a.html"-->` },
  };
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('include expansion', () => {
  test('fills placeholders, drops the partial\'s comments, expands nested includes picked by an attribute and leaves the navbar for later', () => {
    // The value of pick is filled into the nested src before that include is resolved, giving
    // parts/a.html. The partial's leading comment and its final newline are gone from the result.
    expect(expandIncludes('<body><!--#include src="parts/screen.html" screen="explosion_jx" pick="a"--></body>', opts))
      .toBe('<body><div data-screen="explosion_jx"><b>a</b></div></body>');
    // Attribute order does not matter, and the navbar directive inside parts/b.html comes out
    // unchanged.
    expect(expandIncludes('<!--#include src="parts/screen.html" pick="b" screen="s"-->', opts))
      .toBe('<div data-screen="s"><i>b</i><!--#navbar active="explosion"--></div>');
  });

  test('placeholder values are text: markup characters are escaped', () => {
    // The value contains > and apostrophes, so the directive has to end at its closing --> and not
    // at the first >.
    expect(expandIncludes(`<!--#include src="parts/title.html" title="A & B <script>alert('x')</script>"-->`, opts))
      .toBe('<title>A &amp; B &lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;</title>');
    // a value that spells an include stays text, it is not expanded again
    expect(expandIncludes('<!--#include src="parts/screen.html" screen="{{pick}}" pick="a"-->', opts)).toBe('<div data-screen="{{pick}}"><b>a</b></div>');
  });

  test('a registered template gets the attributes, and its includes are expanded too', () => {
    expect(expandIncludes('<!--#include src="parts/table.ts" kind="x"-->', opts)).toBe('<em>X</em><b>a</b>');
  });

  // The second column is the input and the third a part of the expected message. In the second
  // case the message must name the including partial too, since the bad path arises there from
  // pick="c".
  test.each([
    ['missing partial', '<!--#include src="parts/none.html"-->', /partial "parts\/none.html" not found/],
    ['missing sub-partial, with the including partial named', '<!--#include src="parts/screen.html" screen="s" pick="c"-->', /in "parts\/screen.html": partial "parts\/c.html" not found/],
    ['placeholder without attribute', '<!--#include src="parts/screen.html" pick="a"-->', /no attribute for placeholder \{\{screen\}\}/],
    ['attribute no placeholder uses', '<!--#include src="parts/title.html" title="t" titel="t"-->', /attribute titel is used by no placeholder/],
    ['attribute given twice', '<!--#include src="parts/title.html" title="t" title="u"-->', /"title" given twice/],
    ['no src', '<!--#include title="t"-->', /src is missing/],
    ['partial among the screens', '<!--#include src="www/screenlike.html"-->', /lies in www\//],
    ['path out of the repository', '<!--#include src="../outside.html"-->', /not inside the repository/],
    ['file that is no partial', '<!--#include src="parts/note.txt"-->', /neither an .html partial nor a registered template/],
    ['include cycle', '<!--#include src="parts/loop.html"-->', /includes itself \(parts\/loop.html > parts\/loop2.html > parts\/loop.html\)/],
    ['malformed include', "<!--#include src='parts/a.html'-->", /malformed include/],
  ])('%s stops the build', (_name, html, message) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => expandIncludes(html, opts, 'www/doc.html')).toThrow(message);
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup in a variant table would
  // find something; it must still count as unknown. A missing variant is reported as "undefined".
  test.each([
    ['power unit', () => powerUnitMarkup({ unit: 'imperial' }), /unit must be metric or us/],
    ['power unit', () => powerUnitMarkup({ unit: 'us', lang: 'de' }), /unknown attribute lang/],
    ['wide calculator', () => wideCalculatorMarkup({ variant: 'toString' }), /unknown variant "toString"/],
    ['wide calculator', () => wideCalculatorMarkup({}), /unknown variant "undefined"/],
  ])('the %s template rejects attributes it does not know', (_name, run, message) => {
    expect(run).toThrow(message);
  });
});
