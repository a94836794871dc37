/*
 * Checks how preloadImported rewrites the script tags of a built page. The bundle is a small
 * hand-made import graph, and script() and preload() spell the exact tags before and after. A
 * script turns into a modulepreload when another script in the same page imports it; the rest of
 * the page stays as it is.
 */
import { describe, expect, test } from 'vitest';
import { preloadImported, type ChunkImports } from '../../scripts/preloadImportedChunks';

const chunk = (fileName: string, imports: string[] = []) => [fileName, { type: 'chunk', fileName, imports }] as const;
/**
 * The imports form a chain, main to configurator to start to runtime, with appUpdate as a second
 * importer of start.
 */
const bundle: ChunkImports = Object.fromEntries([
  chunk('assets/runtime-AAAAAAAA.js'),
  chunk('assets/start-BBBBBBBB.js', ['assets/runtime-AAAAAAAA.js']),
  chunk('assets/configurator-CCCCCCCC.js', ['assets/start-BBBBBBBB.js']),
  chunk('assets/main-DDDDDDDD.js', ['assets/configurator-CCCCCCCC.js']),
  chunk('assets/appUpdate-EEEEEEEE.js', ['assets/start-BBBBBBBB.js']),
  ['assets/configurator-FFFFFFFF.css', { type: 'asset', fileName: 'assets/configurator-FFFFFFFF.css' }],
]);
const script = (src: string) => `<script type="module" crossorigin src="${src}"></script>`;
const preload = (src: string) => `<link rel="modulepreload" crossorigin href="${src}">`;

describe('a document gets its own scripts, the chunks they import as modulepreloads', () => {
  test.each([
    ['./assets/', 'a document at the top'],
    ['../assets/', 'a document in a folder'],
  ])('%s (%s)', (at) => {
    const names = ['runtime-AAAAAAAA', 'start-BBBBBBBB', 'configurator-CCCCCCCC', 'main-DDDDDDDD', 'appUpdate-EEEEEEEE'];
    const html = `<head>\n${names.map((n) => script(`${at}${n}.js`)).join('\n')}\n<link rel="stylesheet" crossorigin href="${at}configurator-FFFFFFFF.css">\n</head>`;
    // No listed script imports main or appUpdate, so those two stay scripts and start the page;
    // the order of the tags is kept.
    expect(preloadImported(html, bundle)).toBe(
      `<head>\n${[preload(`${at}runtime-AAAAAAAA.js`), preload(`${at}start-BBBBBBBB.js`), preload(`${at}configurator-CCCCCCCC.js`), script(`${at}main-DDDDDDDD.js`), script(`${at}appUpdate-EEEEEEEE.js`)].join('\n')}\n<link rel="stylesheet" crossorigin href="${at}configurator-FFFFFFFF.css">\n</head>`,
    );
  });

  test('scripts that import nothing the others load, and addresses outside the bundle, stay scripts', () => {
    // Both chunks depend on start, but it has no tag here, so nothing is converted and no preload
    // is added.
    const html = [script('./assets/main-DDDDDDDD.js'), script('./assets/appUpdate-EEEEEEEE.js'), script('https://example.org/x.js')].join('');
    expect(preloadImported(html, bundle)).toBe(html);
  });
});
