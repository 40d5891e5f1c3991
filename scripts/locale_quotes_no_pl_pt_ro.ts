// Writes src/i18n/locales/{no,pl,pt,ro}.quoted.json: every text that the written description of
// these four locales quotes for a key, so that the locale tests can hold the modules to them.
// Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_no_pl_pt_ro.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

export type Code = 'no' | 'pl' | 'pt' | 'ro';

/**
 * Part numbers as they stand in the headings, without the colon that `partsOf` adds when
 * comparing.
 */
const PARTS: Record<Code, readonly string[]> = {
  no: ['18.102', '18.103'],
  pl: ['18.104', '18.105'],
  pt: ['18.106', '18.107'],
  ro: ['18.108', '18.109'],
};

/**
 * A link to one of these keys stands for the builder's own argument, so it resolves to the named
 * placeholder and not to a text.
 */
const LABEL_BUILDERS: Readonly<Record<string, string>> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

// Callbacks that every one of these descriptions hands the text of a key, named in prose beside
// the rows where a row shows only the resulting text.
const LINKED_CALLBACKS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'pages.signIn.extra.signUpNavigator': { getStarted: 'action.getStarted' },
  'pages.signUp.extra.signInNavigator': { signIn: 'action.signIn' },
  'pages.propertyDetails.extra.ratingReviews': { reviews: 'common.reviews' },
};

type Node = { readonly [key: string]: unknown };
/**
 * Decides the table a key goes into and whether a builder's result is read as one text or as
 * spans.
 */
type Kind = 'text' | 'template' | 'rich';

/** Every key of the English tree with its kind: a rich template gives spans, not a text. */
function englishKinds(node: Node = en as unknown as Node, prefix = ''): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  // Whatever parameter a builder reads, it gets a function. A rich builder can call it as a
  // callback, and a text builder can still join it into a string; the content is of no interest,
  // only the type of the result.
  const anyArgs = new Proxy({}, { get: () => (text: string) => ({ text }) });
  // Gives itself back for any property, so a path of any depth into the root can be read. It is
  // also callable and returns an empty string, which lets it be joined into a text.
  const anyRoot: unknown = new Proxy(() => '', { get: () => anyRoot });
  for (const [key, value] of Object.entries(node)) {
    const path = prefix + key;
    if (typeof value === 'string' || value instanceof LinkedText) kinds.set(path, 'text');
    else if (typeof value === 'function') {
      const result: unknown = (value as (args: unknown, root: unknown) => unknown)(anyArgs, anyRoot);
      kinds.set(path, typeof result === 'string' ? 'template' : 'rich');
    } else for (const [child, kind] of englishKinds(value as Node, `${path}.`)) kinds.set(child, kind);
  }
  return kinds;
}

/**
 * Worked out when the module loads, so importing it runs each English builder once.
 */
const KINDS = englishKinds();

/** One piece of a composition or a builder's result, in the description's notation. */
export type Piece =
  | { literal: string }
  | { link: string; literal?: string }
  | { name: string }
  | { call: string; text?: string; link?: string };

/**
 * Undoes the two escapes of a table cell: `\n` for a line break and `\|` for a bar that does not
 * end the cell.
 */
const unquote = (raw: string) => raw.replace(/\\n/g, '\n').replace(/\\\|/g, '|');
/**
 * A quoted text in which a backslash protects the next character. It holds one capture group,
 * which shifts the numbers of the groups after it in a larger pattern.
 */
const QUOTED = String.raw`"((?:[^"\\]|\\.)*)"`;

/** Reads the pieces of a cell up to the first words that are not a piece; returns those words too. */
export function readPieces(cell: string): { pieces: Piece[]; rest: string } {
  const pieces: Piece[] = [];
  let rest = cell.trim();
  // The first pattern that fits wins, so the longer forms stand before the bare name in backticks.
  // Placed earlier, that last pattern would take the name of a call or of a linked span and leave
  // the remainder unread.
  const patterns: [RegExp, (match: RegExpExecArray) => Piece][] = [
    [new RegExp(`^${QUOTED}`), (m) => ({ literal: unquote(m[1]) })],
    [/^(?:a fixed span of one space|one space|a space|\(space\))/, () => ({ literal: ' ' })],
    [
      new RegExp(String.raw`^a (?:text )?span with the text (?:of )?\`([\w.]+)\` \+ ${QUOTED}(?: \([^)]*\))?`),
      (m) => ({ link: m[1], literal: unquote(m[2]) }),
    ],
    [new RegExp(String.raw`^\`([\w.]+)\` \+ ${QUOTED} \[[^\]]*\]`), (m) => ({ link: m[1], literal: unquote(m[2]) })],
    [
      new RegExp(String.raw`^\`([\w.]+)\`\(((?:${QUOTED}|[^()"])*)\)(?:, that is .*$)?`),
      (m) => {
        // A dotted name is a key, not a callback: `form.date.label`(`label`) is a link to the
        // label builder.
        if (m[1].includes('.')) return { link: m[1] };
        const linked = /`([\w.]+\.[\w.]+)`/.exec(m[2])?.[1];
        const text = new RegExp(QUOTED).exec(m[2])?.[1];
        return {
          call: m[1],
          ...(linked ? { link: linked } : {}),
          ...(text === undefined ? {} : { text: unquote(text) }),
        };
      },
    ],
    [/^the `(\w+)` span/, (m) => ({ name: m[1] })],
    [/^`([\w.]+)`(?: \(linked\))?/, (m) => (m[1].includes('.') ? { link: m[1] } : { name: m[1] })],
  ];
  for (;;) {
    const found = patterns.map(([pattern, make]) => [pattern.exec(rest), make] as const).find(([match]) => match);
    // No piece fits: either the cell is used up and `rest` is empty, or the remaining words are
    // handed back.
    if (!found) return { pieces, rest: rest.trim() };
    const [match, make] = found;
    pieces.push(make(match!));
    // Removes the plus or comma between pieces, with a "then" after the comma. A lone space stays,
    // so a remark in brackets behind a piece is not read on as another piece.
    rest = rest.slice(match![0].length).replace(/^(?:\s*\+\s*|,\s*(?:then\s+)?)/, '');
  }
}

interface Row {
  composition?: string;
  text?: string;
  children?: QuotedPart[];
}

function compositionOf(pieces: readonly Piece[], key: string): string {
  return pieces
    .map((piece) => {
      // A call may carry a link and a link may carry a literal, so the order of these tests
      // matters; the bare literal comes last.
      if ('call' in piece) throw new Error(`${key}: a callback in a text`);
      if ('name' in piece) return `{${piece.name}}`;
      if ('link' in piece) return `{@${piece.link}}${piece.literal ?? ''}`;
      return piece.literal;
    })
    .join('');
}

function childrenOf(pieces: readonly Piece[], key: string): QuotedPart[] {
  return pieces.map((piece): QuotedPart => {
    if ('call' in piece) {
      // Where the row shows only the resulting text, the key comes from `LINKED_CALLBACKS`. A link
      // wins over the quoted text, so the span follows the key it was taken from.
      const link = piece.link ?? LINKED_CALLBACKS[key]?.[piece.call];
      return { builder: piece.call, text: link ? `{@${link}}` : piece.text! };
    }
    if ('name' in piece) return { span: piece.name };
    if ('link' in piece) return { text: `{@${piece.link}}${piece.literal ?? ''}` };
    return { text: piece.literal };
  });
}

function quotes(cell: string): string[] {
  return [...cell.matchAll(new RegExp(QUOTED, 'g'))].map((match) => unquote(match[1]));
}

/** The keys a first cell names; a bare member after a full key belongs to the same node. */
function cellKeys(cell: string): string[] {
  // "`common.address`, `city`" gives `common.address` and `common.city`. A cell that does not open
  // with a full key gives an empty list, and `readRows` then skips the row.
  const names = [...cell.matchAll(/`([\w.]+)`/g)].map((match) => match[1]);
  if (!cell.startsWith('`') || names.length === 0 || !names[0].includes('.')) return [];
  const parent = names[0].slice(0, names[0].lastIndexOf('.'));
  return names.map((name) => (name.includes('.') ? name : `${parent}.${name}`));
}

/** Reads every table row of one part that quotes a text for a key. */
export function readRows(part: string, problems: string[]): Map<string, Row> {
  const rows = new Map<string, Row>();
  // Drops unknown keys with a note. On a clash of texts the whole later row is dropped; otherwise
  // it only fills fields that are still missing.
  const put = (key: string, row: Row) => {
    if (!KINDS.has(key)) {
      problems.push(`not a key: ${key}`);
      return;
    }
    const before = rows.get(key);
    if (before?.text !== undefined && row.text !== undefined && before.text !== row.text) {
      problems.push(`${key}: "${before.text}" and "${row.text}"; the first is kept`);
      return;
    }
    rows.set(key, { ...row, ...before });
  };
  // Undefined outside a table. A line without a leading bar resets it, so the next line with one
  // is taken as a header.
  let header: string[] | undefined;
  for (const line of part.split('\n')) {
    if (!line.startsWith('|')) {
      header = undefined;
      continue;
    }
    // Splits at bars without a backslash before them; the escaped ones stay in the cell until
    // `unquote` turns them into plain bars.
    const cells = line
      .slice(1, -1)
      .split(/(?<!\\)\|/)
      .map((cell) => cell.trim());
    if (!header) {
      header = cells.map((cell) => cell.toLowerCase());
      continue;
    }
    if (cells.every((cell) => /^-+$/.test(cell))) continue;
    if (header[0] === 'sub-tree') {
      const node = /^`([\w.]+)`$/.exec(cells[0])?.[1];
      for (const [, member, text] of cells.at(-1)!.matchAll(new RegExp(`\`(\\w+)\` ${QUOTED}`, 'g'))) {
        put(`${node}.${member}`, { text: unquote(text) });
      }
      continue;
    }
    const keys = cellKeys(cells[0]);
    if (keys.length === 0) continue;
    const [key] = keys;
    if (header[1] === 'composition') {
      const { pieces, rest } = readPieces(cells[1]);
      if (rest) problems.push(`${key}: composition left "${rest}"`);
      // The third cell may hold a remark such as "the two pieces joined", so it counts as a text
      // only if it opens with a quote.
      const text = cells[2]?.startsWith('"') ? quotes(cells[2])[0] : undefined;
      put(key, { composition: compositionOf(pieces, key), ...(text === undefined ? {} : { text }) });
    } else if (header[1] === 'parameters') {
      const result = cells.at(-1)!;
      // A label builder that returns its argument: `form.note.label` becomes `{note}`.
      if (/^the (parameter|argument)/.test(result)) {
        put(key, { text: `{${LABEL_BUILDERS[key]}}` });
        continue;
      }
      const { pieces, rest } = readPieces(result);
      // Words left over after the pieces are reported, unless they open with a bracket or "the
      // same text", which mark a remark.
      if (rest && !/^(?:\(|the same text)/.test(rest.trim())) problems.push(`${key}: result left "${rest}"`);
      if (KINDS.get(key) === 'rich') put(key, { children: childrenOf(pieces, key) });
      else put(key, { composition: compositionOf(pieces, key) });
    } else if (cells[1].startsWith('"')) {
      const found = quotes(cells[1]);
      // As many quotes as keys are paired in order; otherwise all keys share the first quote.
      keys.forEach((each, index) => put(each, { text: found.length === keys.length ? found[index] : found[0] }));
    } else if (/^(?:the text of|linked to) `/.test(cells[1])) {
      const linked = /`([\w.]+)`/.exec(cells[1])![1];
      put(key, { composition: `{@${linked}}` });
    }
  }
  return rows;
}

function partsOf(spec: string, numbers: readonly string[]): string[] {
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/** A resolved text with each `{@label builder}` shown as its parameter. */
function resolver(rows: ReadonlyMap<string, Row>, code: Code) {
  // Prefers a quoted text and else follows the composition, link by link. A key with neither
  // throws, unlike the problems that are merely collected.
  const resolve = (text: string): string =>
    text.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      if (LABEL_BUILDERS[path]) return `{${LABEL_BUILDERS[path]}}`;
      const row = rows.get(path);
      const linked = row?.text ?? (row?.composition === undefined ? undefined : resolve(row.composition));
      if (linked === undefined) throw new Error(`${code}: no quoted text for ${path}`);
      return linked;
    });
  return resolve;
}

/**
 * Merges the rows of the locale's parts, then resolves links and sorts the keys into the tables.
 * Rows must be complete before the first link is resolved, since a link may point into a later
 * part.
 */
export function buildQuotedTable(spec: string, code: Code): { table: QuotedTable; problems: string[] } {
  const problems: string[] = [];
  const rows = new Map<string, Row>();
  for (const part of partsOf(spec, PARTS[code])) {
    // The earlier part wins here, in line with the rule inside `readRows`, but a clash between
    // parts is not noted.
    for (const [key, row] of readRows(part, problems)) rows.set(key, { ...row, ...rows.get(key) });
  }
  const resolve = resolver(rows, code);
  const table: QuotedTable = { texts: {}, links: {}, templates: {}, templateLinks: {}, rich: {}, richLinks: {} };
  for (const [key, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    if (row.children) {
      // The parts with their links are kept beside the resolved ones, so the link can be checked
      // as well as the wording.
      if (row.children.some((part) => 'text' in part && part.text.includes('{@'))) table.richLinks[key] = row.children;
      table.rich[key] = row.children.map((part) => ('text' in part ? { ...part, text: resolve(part.text) } : part));
      continue;
    }
    const yielded = row.text ?? resolve(row.composition!);
    // A mismatch is noted and the quoted text stays in the table.
    if (row.text !== undefined && row.composition !== undefined && resolve(row.composition) !== row.text) {
      problems.push(`${key}: the composition yields "${resolve(row.composition)}", not "${row.text}"`);
    }
    // The English tree decides what is a template, not the placeholders in the text.
    if (KINDS.get(key) === 'template') {
      table.templates[key] = yielded;
      if (row.composition?.includes('{@')) table.templateLinks[key] = row.composition;
    } else {
      table.texts[key] = yielded;
      if (row.composition !== undefined) table.links[key] = row.composition;
    }
  }
  return { table, problems };
}

function main(): void {
  const folder = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  const spec = readFileSync(join(folder, 'piece-11.md'), 'utf8');
  for (const code of Object.keys(PARTS) as Code[]) {
    const { table, problems } = buildQuotedTable(spec, code);
    // Problems are printed as warnings and do not stop the file from being written.
    for (const problem of problems) console.warn(`${code}: ${problem}`);
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    // Counts entries over all the tables, so a linked text counts twice; the number of texts is
    // printed beside it.
    const count = Object.values(table).reduce((sum, entries) => sum + Object.keys(entries).length, 0);
    console.log(`${code}: ${count} entries, ${Object.keys(table.texts).length} texts`);
  }
}

// Files are written only when the script is run directly, so the tests can import its functions.
if (require.main === module) main();
