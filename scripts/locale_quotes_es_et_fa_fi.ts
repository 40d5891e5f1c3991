// Writes src/i18n/locales/<code>.quoted.json for Spanish, Estonian, Persian and Finnish: every text
// key whose exact text the translation notes quote, with that text, for the per-locale table tests.
// CI never runs this; rerun it by hand when the notes change:
//   npx tsx scripts/locale_quotes_es_et_fa_fi.ts <notes.md>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';

type Node = { readonly [key: string]: unknown };

const SECTIONS: Readonly<Record<string, readonly string[]>> = {
  es: ['13.102', '13.103'],
  et: ['13.104', '13.105'],
  fa: ['13.106', '13.107'],
  fi: ['13.108', '13.109'],
};

/** The text keys (plain or linked) of the English tree; templates are checked by their own tests. */
function textKeys(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (typeof value === 'string' || value instanceof LinkedText) return [prefix + key];
    if (typeof value === 'function') return [];
    return textKeys(value as Node, `${prefix}${key}.`);
  });
}

const TEXT_KEYS = new Set(textKeys(en as unknown as Node));
const KEY = String.raw`(?:common|exceptions|prompt|form|action|pages|enums)(?:\.[A-Za-z0-9]+)+`;
const QUOTE = String.raw`"((?:[^"\\]|\\.)*)"`;

const unquote = (raw: string) => raw.replace(/\\n/g, '\n');
const quotes = (cell: string) => [...cell.matchAll(new RegExp(QUOTE, 'g'))].map((m) => unquote(m[1]));

/** A cell that holds quoted texts only (a remark in brackets after them is allowed). */
function pureTexts(cell: string): string[] | undefined {
  const joined = new RegExp(String.raw`^${QUOTE} followed by ${QUOTE}$`).exec(cell);
  if (joined) return [unquote(joined[1]) + unquote(joined[2])];
  const texts = cell.replace(/\s*\([^)]*\)\s*$/, '');
  const rest = texts.replace(new RegExp(QUOTE, 'g'), '');
  if (!/^[\s,;]*$/.test(rest) || !cell.startsWith('"')) return undefined;
  return quotes(texts);
}

/** The dotted keys named in a cell; a bare member after a full key belongs to the same node. */
function cellKeys(cell: string): string[] {
  const names = [...cell.matchAll(/`([A-Za-z0-9.]+)`/g)].map((m) => m[1]);
  if (names.length === 0 || !new RegExp(`^${KEY}$`).test(names[0])) return [];
  const parent = names[0].slice(0, names[0].lastIndexOf('.'));
  return names.map((name) => (name.includes('.') ? name : `${parent}.${name}`));
}

const NAMED_PIECES: Readonly<Record<string, string>> = {
  space: ' ',
  'a space': ' ',
  'one space': ' ',
  'a full stop': '.',
  'a question mark': '?',
  'a colon': ':',
  'an exclamation mark': '!',
  'a closing bracket': ')',
  'a closing parenthesis': ')',
  'closing bracket': ')',
};

/** Joins a composition of quoted pieces, keys and named signs, or gives nothing if it has other pieces. */
function compose(cell: string, known: ReadonlyMap<string, string>): string | undefined {
  const pieces = cell.split(/\s*(?:,|\+)\s*(?=["`a-z])/);
  let text = '';
  for (const piece of pieces.map((p) => p.trim())) {
    const literal = new RegExp(`^${QUOTE}$`).exec(piece);
    const key = new RegExp('^`(' + KEY + ')`$').exec(piece);
    if (literal) text += unquote(literal[1]);
    else if (key && known.has(key[1])) text += known.get(key[1]);
    else if (piece in NAMED_PIECES) text += NAMED_PIECES[piece];
    else return undefined;
  }
  return text;
}

interface Collected {
  readonly texts: Map<string, string>;
  readonly conflicts: string[];
}

function put(into: Collected, key: string, text: string): void {
  if (!TEXT_KEYS.has(key)) return;
  const before = into.texts.get(key);
  if (before === undefined) into.texts.set(key, text);
  else if (before !== text) into.conflicts.push(`${key}: ${JSON.stringify(before)} / ${JSON.stringify(text)}`);
}

function collectTables(lines: readonly string[], into: Collected, compositions: [string[], string][]): void {
  let header: string[] = [];
  for (const line of lines) {
    if (!line.startsWith('|')) {
      header = [];
      continue;
    }
    const cells = line.slice(1, -1).split(' | ').map((cell) => cell.trim());
    if (/^-+$/.test(cells[0].replace(/\|/g, '').trim())) continue;
    if (header.length === 0) {
      header = cells;
      continue;
    }
    if (header[0] === 'group' && header[1] === 'key') {
      const texts = pureTexts(cells[2]);
      if (texts) put(into, `enums.${cells[0].replace(/`/g, '')}.${cells[1].replace(/`/g, '')}`, texts[0]);
      continue;
    }
    if (header[0] === 'field') {
      // One row per form field: label, hint and required error as compositions.
      const field = cells[0].replace(/`/g, '');
      header.slice(1).forEach((name, i) => {
        if (cells[i + 1] !== 'plain') compositions.push([[`${field}.${name.replace(/`/g, '')}`], cells[i + 1]]);
      });
      continue;
    }
    // Cells that list keys with their texts: `common.name` "Nombre", `common.email` "Correo".
    for (const cell of cells) {
      for (const m of cell.matchAll(new RegExp('`(' + KEY + ')` ' + QUOTE, 'g'))) put(into, m[1], unquote(m[2]));
    }
    const keyAt = cells.findIndex((cell) => cellKeys(cell).length > 0);
    if (keyAt < 0) continue;
    const keys = cellKeys(cells[keyAt]);
    const members = [...cells[keyAt + 1]?.matchAll(new RegExp('`([A-Za-z0-9]+)`:? ' + QUOTE, 'g')) ?? []];
    if (keys.length === 1 && members.length > 0 && !keys[0].includes('.', keys[0].indexOf('.') + 1)) {
      for (const m of members) put(into, `${keys[0]}.${m[1]}`, unquote(m[2]));
      continue;
    }
    const before = cells.slice(0, keyAt).map(pureTexts).find(Boolean);
    const after = cells.slice(keyAt + 1).map(pureTexts).find(Boolean);
    const texts = after ?? before;
    if (texts && (texts.length === keys.length || texts.length === 1)) {
      keys.forEach((key, i) => put(into, key, texts.length === 1 ? texts[0] : texts[i]));
      // A key linked to one other key alone gives that key's text as well.
      const linked = new RegExp('^`(' + KEY + ')`$').exec(cells[keyAt + 1] ?? '');
      if (linked && keys.length === 1 && texts.length === 1) put(into, linked[1], texts[0]);
    } else if (cells[keyAt + 1] !== undefined) {
      compositions.push([keys, cells[keyAt + 1]]);
    }
  }
}

function collectProse(lines: readonly string[], into: Collected): void {
  const keyList = '`' + KEY + '`(?:(?:, | and |, and )`' + KEY + '`)*';
  const statement = new RegExp(
    `(${keyList})(?: (?:is|is its own text|gives|answers|answer|reads|read|all read|are|both|are both))? \\(?${QUOTE}(?! followed by| \\+)`,
    'g',
  );
  const lookup = new RegExp(`(?:lookup of "(${KEY})"|Looking up \`(${KEY})\` by key) (?:answers|gives) ${QUOTE}`, 'g');
  for (const line of lines.filter((l) => !l.startsWith('|'))) {
    for (const m of line.matchAll(statement)) {
      for (const key of m[1].match(new RegExp(KEY, 'g')) ?? []) put(into, key, unquote(m[2]));
    }
    for (const m of line.matchAll(lookup)) put(into, m[1] ?? m[2], unquote(m[3]));
  }
}

function partLines(spec: string, part: string): string[] {
  const start = spec.indexOf(`# Part ${part}:`);
  const end = spec.indexOf('\n# ', start + 1);
  return spec.slice(start, end < 0 ? undefined : end).split('\n');
}

/** The quoted text of every text key that the given lines of translation notes name, in key order. */
export function collectQuotes(lines: readonly string[]): { texts: Record<string, string>; conflicts: string[] } {
  const collected: Collected = { texts: new Map(), conflicts: [] };
  const compositions: [string[], string][] = [];
  collectTables(lines, collected, compositions);
  collectProse(lines, collected);
  // Compositions may read keys that other compositions give, so join until nothing changes.
  for (let grew = true; grew; ) {
    grew = false;
    for (const [keys, cell] of compositions) {
      const text = compose(cell, collected.texts);
      if (text === undefined) continue;
      for (const key of keys.filter((k) => !collected.texts.has(k))) {
        put(collected, key, text);
        grew = collected.texts.has(key) || grew;
      }
    }
  }
  const order = [...TEXT_KEYS];
  const rows = [...collected.texts].sort(([a], [b]) => order.indexOf(a) - order.indexOf(b));
  return { texts: Object.fromEntries(rows), conflicts: collected.conflicts };
}

function main(): void {
  const notesPath = process.argv[2];
  if (!notesPath) throw new Error('usage: npx tsx scripts/locale_quotes_es_et_fa_fi.ts <notes.md>');
  const spec = readFileSync(notesPath, 'utf8');
  for (const [code, parts] of Object.entries(SECTIONS)) {
    const { texts, conflicts } = collectQuotes(parts.flatMap((part) => partLines(spec, part)));
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(texts, null, 2)}\n`);
    const clashes = conflicts.map((c) => `\n  conflict ${c}`).join('');
    console.log(`${code}: ${Object.keys(texts).length} quoted keys${clashes}`);
  }
}

if (require.main === module) main();
