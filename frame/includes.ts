// Build-time includes of screen documents: markup that several documents share is written once
// as a partial, and each document keeps only what is its own:
//
//   <!--#include src="service/drawings/drawingScreen.html" screen="explosion_jx"-->
//
// src: path from the repository root. An .html partial lives outside www/ (every document there
// is a screen of its own); its {{name}} placeholders are filled from the include's other
// attributes, HTML-escaped. Plain comments of a partial document it and are dropped; includes
// inside it are expanded after the placeholders, so an attribute may pick a sub-partial. A src
// registered in `templates` is a TypeScript template instead, for differences of structure;
// it reads the attributes itself. A missing partial, a placeholder without attribute or an
// attribute no placeholder uses stops the build.
import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve, sep } from 'node:path';

export type IncludeTemplate = (attrs: Readonly<Record<string, string>>) => string;

export interface IncludeOptions {
  /** Repository root; every src is relative to it. */
  readonly root: string;
  readonly templates?: Readonly<Record<string, IncludeTemplate>>;
}

const INCLUDE = /<!--#include((?:\s+[A-Za-z][A-Za-z0-9]*="[^"]*")*)\s*-->/g;
const ATTR = /([A-Za-z][A-Za-z0-9]*)="([^"]*)"/g;
const PLACEHOLDER = /\{\{\s*([^{}\s]*)\s*\}\}/g;
const PLAIN_COMMENT = /<!--(?!#)[\s\S]*?-->/g;

const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ENTITY[c]!);
}

function parseAttrs(attrs: string, where: string): Record<string, string> {
  const a: Record<string, string> = {};
  for (const [, k, v] of attrs.matchAll(ATTR)) {
    if (k! in a) throw new Error(`include in ${where}: attribute "${k}" given twice`);
    a[k!] = v!;
  }
  return a;
}

function partialPath(root: string, src: string, where: string): string {
  const file = resolve(root, src);
  const rel = relative(root, file);
  if (isAbsolute(src) || rel.startsWith('..') || isAbsolute(rel)) throw new Error(`include in ${where}: src "${src}" is not inside the repository`);
  if (rel.split(sep)[0] === 'www') throw new Error(`include in ${where}: partial "${src}" lies in www/, where every document is built as a screen`);
  if (!rel.endsWith('.html')) throw new Error(`include in ${where}: "${src}" is neither an .html partial nor a registered template`);
  return file;
}

function fill(partial: string, params: Record<string, string>, src: string, where: string): string {
  const used = new Set<string>();
  const out = partial.replace(PLACEHOLDER, (_m, name: string) => {
    if (!Object.hasOwn(params, name)) throw new Error(`include of "${src}" in ${where}: no attribute for placeholder {{${name}}}`);
    used.add(name);
    return escapeHtml(params[name]!);
  });
  const unused = Object.keys(params).filter((k) => !used.has(k));
  if (unused.length) throw new Error(`include of "${src}" in ${where}: attribute ${unused.join(', ')} is used by no placeholder`);
  return out;
}

function expand(html: string, opts: IncludeOptions, where: string, chain: readonly string[]): string {
  const out = html.replace(INCLUDE, (_m, attrs: string) => {
    const { src, ...params } = parseAttrs(attrs, where);
    if (src === undefined) throw new Error(`include in ${where}: src is missing`);
    if (chain.includes(src)) throw new Error(`include in ${where}: "${src}" includes itself (${[...chain, src].join(' > ')})`);
    const template = opts.templates && Object.hasOwn(opts.templates, src) ? opts.templates[src] : undefined;
    let markup: string;
    if (template) {
      markup = template(params);
    } else {
      const file = partialPath(opts.root, src, where);
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        throw new Error(`include in ${where}: partial "${src}" not found`);
      }
      markup = fill(text.replace(PLAIN_COMMENT, '').replace(/^\s*\n/, '').replace(/\n$/, ''), params, src, where);
    }
    return expand(markup, opts, `"${src}"`, [...chain, src]);
  });
  if (out.includes('<!--#include')) throw new Error(`include in ${where}: malformed include ${out.slice(out.indexOf('<!--#include')).split('\n')[0]}`);
  return out;
}

/** Replaces every include comment of a document by its partial, recursively. */
export function expandIncludes(html: string, opts: IncludeOptions, where = 'document'): string {
  return expand(html, opts, where, []);
}
