// Writes the six flow-guide line tables of the install folder from configurator/lineTableData.json.
//   node scripts/gen-line-tables.mjs          write www/<id>.xml
//   node scripts/gen-line-tables.mjs --check  exit 1 if a shipped file differs from the data
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

const repo = resolve(import.meta.dirname, '..');
const data = JSON.parse(readFileSync(resolve(repo, 'configurator/lineTableData.json'), 'utf8'));

// Point k is where segment k ends and segment k+1 starts. With slopes rounded to two decimals the
// two segments disagree on the flow there, so a point without a tabled flow takes the middle of
// both; the last point has only its own segment.
function flowAt(curve, k) {
  const y = Number(curve.y[k]);
  const own = (y - Number(curve.b[k])) / Number(curve.m[k]);
  if (k === curve.y.length - 1) return own;
  const next = (y - Number(curve.b[k + 1])) / Number(curve.m[k + 1]);
  return (own + next) / 2;
}

const flowText = (curve, k) => curve.x?.[k] ?? (k === 0 ? '0' : flowAt(curve, k).toFixed(2));

// Each element padded with tabs and blanks; the reader trims them.
const el = (name, k, pre, value, post) => `<${name}_${k}>${pre}${value}${post}</${name}_${k}>`;
const pointLine = (k, y, x, m, b) =>
  [el('y', k, '\t', y, ' '), el('x', k, ' ', x, '\t'), el('m', k, '\t', m, '\t'), el('b', k, ' ', b, ' ')].join('\t');

export function renderTable(table) {
  const lines = [`<?xml version="1.0" encoding="${table.encoding}"?>`, `<${table.root}>`];
  for (const curve of table.curves) {
    lines.push('\t<Linien>');
    curve.y.forEach((y, i) => {
      const k = i + 1;
      const old = curve.superseded;
      if (old && old.point === k) lines.push(`\t\t<!--${pointLine(k, old.y, old.x, old.m, old.b)}\t-->`);
      lines.push(`\t\t${pointLine(k, y, flowText(curve, i), curve.m[i], curve.b[i])}`);
    });
    lines.push('\t</Linien>');
  }
  lines.push(`</${table.root}>`, '');
  return lines.join('\n');
}

const check = process.argv.includes('--check');
const stale = [];
for (const [id, table] of Object.entries(data)) {
  const file = resolve(repo, 'www', `${id}.xml`);
  const text = renderTable(table);
  if (check) {
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(`www/${id}.xml`);
  } else {
    writeFileSync(file, text);
  }
}
if (stale.length) {
  console.error(`out of date with configurator/lineTableData.json: ${stale.join(', ')}`);
  process.exit(1);
}
