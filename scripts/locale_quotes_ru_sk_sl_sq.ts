// Writes src/i18n/locales/{ru,sk,sl,sq}.quoted.json: every text that the written description of
// these four locales quotes for a key, so that the locale tests can hold the modules to them.
// Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_ru_sk_sl_sq.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

type Code = 'ru' | 'sk' | 'sl' | 'sq';

/**
 * Two numbered parts belong to each locale. They are read in the order in which they stand in the
 * description, not in the order of this list.
 */
const PARTS: Record<Code, string[]> = {
  ru: ['19.102', '19.103'],
  sk: ['19.104', '19.105'],
  sl: ['19.106', '19.107'],
  sq: ['19.108', '19.109'],
};

/**
 * Each value is the name of the parameter that the label gives back. A link to one of these paths
 * has no fixed text, so build puts "{label}" or "{note}" in its place.
 */
const LABEL_BUILDERS: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

/** The hint and error builders that hand their argument to the label builder of their node. */
const THROUGH_LABEL = [
  'form.date.hint',
  'form.date.errors.required',
  'form.note.hint',
  'form.note.errors.required',
  'form.anyField.hint',
  'form.anyField.errors.required',
  'form.anyField.errors.invalid',
  'form.anyDropdown.hint',
  'form.anyDropdown.errors.required',
  'form.anyDropdown.errors.invalid',
];

// Rows the description gives in words or only through an example rather than in one of its notations.
const WORDED: Record<Code, Record<string, Row>> = {
  ru: {},
  sk: {
    'prompt.verificationDialog.message': { text: 'Odoslali sme e-mail s overovacím kódom' },
  },
  sl: {},
  sq: {
    'prompt.verificationDialog.message': { text: 'Kemi dërguar një e-mail me kod verifikimi' },
    'common.tenantApplicationDepositNote': {
      children: [
        { text: 'Shënim: ' },
        {
          builder: 'note',
          text: 'Qiradhënësi miraton aplikimin, kur qiramarrësi paguan pagesën e sigurisë, shërbimeve dhe një muaj qira paraprakisht.',
        },
      ],
    },
  },
};

interface Row {
  composition?: string;
  text?: string;
  children?: QuotedPart[];
}

/**
 * The fixed list of first names keeps file names and other dotted words in backticks from being
 * taken for keys. The pattern has the global flag because it is used through matchAll, which works
 * on a copy and leaves no position behind.
 */
const KEY = /`((?:common|exceptions|prompt|form|action|pages|enums)(?:\.[A-Za-z0-9]+)+)`/g;

/**
 * The description writes a line break as a backslash and an n. These two characters become one
 * real line break here.
 */
const unquote = (text: string) => text.replace(/\\n/g, '\n');

/**
 * The split removes "# Part ", so each piece starts with its own number. The colon is part of the
 * test, so "19.10" could not pick up "19.102:".
 */
function partsOf(spec: string, numbers: readonly string[]): string[] {
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/** Splits a cell of parts at its separators, leaving quoted texts whole. */
function pieces(cell: string): string[] {
  const out: string[] = [];
  // Some cells open by saying that they repeat the parts of another key and then list them anyway.
  // The remark is dropped and the list is read as usual.
  let rest = cell.trim().replace(/^the same parts as `[\w.]+`: /, '');
  while (rest !== '') {
    // The match runs over whole pairs of quotes up to the first separator outside them, or to the
    // end. A comma separates only before a quote, a backtick or a small letter. From "A, b", one
    // blank, `common.name` the first piece is "A, b" with its inner comma, then come the blank and
    // the key. Quotes must come in pairs for the match to succeed.
    const quoted = /^(?:[^"]*?"[^"]*")*?[^"]*?(?:; |, then |, (?=["`a-z])|$)/.exec(rest)!;
    let piece = quoted[0];
    rest = rest.slice(piece.length);
    piece = piece.replace(/(?:; |, then |, )$/, '');
    // "`label`, unchanged" names one part.
    if (piece.trim() !== 'unchanged') out.push(piece.trim());
  }
  return out;
}

const ONE_BLANK = /^(?:a single blank|a blank(?: span)?|one blank)$/;
/**
 * A label followed by its argument, as in `form.note.label` given `note`. It becomes a plain link
 * to the label, and the argument's name is dropped because LABEL_BUILDERS holds it.
 */
const LABEL_OF = /^`(form\.\w+\.label)`(?: given `\w+`| of `\w+`|\(`\w+`\))$/;
/**
 * A name without a dot is a parameter, while LINKED demands a dot. That dot is what keeps the two
 * kinds of backticked names apart.
 */
const VALUE = /^`(\w+)`(?:,? (?:alone|unchanged)|(?: alone)?, unchanged| alone, unchanged)?$/;
const LINKED = /^(?:the text of )?`([\w.]+\.[\w.]+)`(?: \("[^"]*"\)| alone| \(the whole text\))?$/;

/** Reads a text's parts into "a{@key}b{name}"; undefined when a part is not read. */
function readComposition(cell: string): string | undefined {
  // One unread piece gives up the whole cell, since a composition with a gap would pass for a
  // complete one. An empty cell has no pieces and gives an empty string, not undefined.
  let out = '';
  for (const piece of pieces(cell)) {
    const literal = /^"([^"]*)"(?: \([^)]*\))?$/.exec(piece);
    const label = LABEL_OF.exec(piece);
    const linked = LINKED.exec(piece);
    const value = VALUE.exec(piece);
    if (literal) out += unquote(literal[1]);
    else if (ONE_BLANK.test(piece)) out += ' ';
    else if (label) out += `{@${label[1]}}`;
    else if (linked) out += `{@${linked[1]}}`;
    else if (value) out += `{${value[1]}}`;
    else return undefined;
  }
  return out;
}

/** Reads the children of a rich text; undefined when a part is not read. */
function readChildren(cell: string): QuotedPart[] | undefined {
  const parts: QuotedPart[] = [];
  for (const piece of pieces(cell)) {
    const literal = /^"([^"]*)"(?: \([^)]*\))?$/.exec(piece);
    const span = /^`(\w+)`(?: unchanged)?$/.exec(piece);
    // A builder applied to a text. The text is caught by one of three groups: a quote, a key in
    // brackets, or a key after "the text of".
    const made =
      /^(?:calls )?`(\w+)`(?: with| called with| applied to)? ?(?:\(?"([^"]*)"\)?|\((?:the text of )?`([\w.]+)`\)|the text of `([\w.]+)`)$/.exec(
        piece,
      );
    const landlord =
      /^(?:one span (?:with|holding) |a span whose text is )?(?:the text of )?`([\w.]+)` followed by ": "/.exec(piece);
    if (literal) parts.push({ text: unquote(literal[1]) });
    else if (ONE_BLANK.test(piece)) parts.push({ text: ' ' });
    else if (landlord) parts.push({ text: `{@${landlord[1]}}: ` });
    else if (made) {
      const [, name, given, key, named] = made;
      // The test is for undefined and not for truth, so an empty quote still counts as the given
      // text and does not fall through to the keys.
      parts.push({ builder: name, text: given !== undefined ? unquote(given) : `{@${key ?? named}}` });
    } else if (span) parts.push({ span: span[1] });
    else return undefined;
  }
  return parts;
}

type Put = (key: string, row: Row) => void;

function readTable(lines: readonly string[], put: Put, report: (line: string) => void): void {
  // The outer bars go first, then the split is at a bar with a blank on both sides, so a bar
  // without blanks stays inside its cell. The line must end with its bar.
  const cellsOf = (line: string) =>
    line
      .slice(1, -1)
      .split(' | ')
      .map((cell) => cell.trim());
  const header = cellsOf(lines[0]).map((cell) => cell.toLowerCase());
  // The wanted names are tried in order of preference, and each matches the start of a lower-case
  // heading. A table with both a "Text" and a "Result" column therefore gives its text from "Text"
  // below.
  const column = (cells: string[], ...names: string[]) => {
    for (const wanted of names) {
      const index = header.findIndex((name) => name.startsWith(wanted));
      if (index >= 0) return cells[index];
    }
    return undefined;
  };
  // The first two lines are the heading and the rule under it.
  for (const line of lines.slice(2)) {
    const cells = cellsOf(line);
    const keys = [...cells[0].matchAll(KEY)].map((match) => match[1]);
    if (/^"[^"]*"$/.test(cells[0]) && cells[1]?.startsWith('`')) {
      // A text first, then the keys that share it.
      for (const [, key] of cells[1].matchAll(KEY)) put(key, { text: unquote(cells[0].slice(1, -1)) });
      continue;
    }
    if (keys.length === 0 || !cells[0].startsWith('`')) continue;

    const result = column(cells, 'result');
    // A "reads" column may hold either parts or a finished text, so it is named in both lists. The
    // branch for parts below is taken only when the cell is not one whole quote.
    const parts = column(cells, 'parts in order', 'linked key', 'reads');
    const text = column(cells, 'text', 'result', 'gives', 'reads');
    const key = keys[0];
    // A cell counts as text only when it is one quote from end to end. A quote with a remark
    // around it gives nothing here.
    const quotedText = text !== undefined && /^"[^"]*"$/.test(text) ? unquote(text.slice(1, -1)) : undefined;
    if (result === 'rich text') {
      const read = readChildren(column(cells, 'parts in order')!);
      if (read) put(key, { children: read });
      else report(`${key}: ${column(cells, 'parts in order')}`);
    } else if (parts !== undefined && !/^"[^"]*"$/.test(parts)) {
      const composition = readComposition(parts);
      if (composition === undefined) report(`${key}: ${parts}`);
      // Absent fields are left out rather than set to undefined, because put spreads this row over
      // the earlier one and an undefined field would wipe out what is known.
      put(key, {
        ...(composition === undefined ? {} : { composition }),
        ...(quotedText === undefined ? {} : { text: quotedText }),
      });
    } else if (quotedText !== undefined) {
      put(key, { text: quotedText });
    }
  }
}

/**
 * Tables are read first and running text second, so that the second pass can see which keys
 * already have parts or children and leave them alone.
 */
function readRows(part: string, code: Code): Map<string, Row> {
  const rows = new Map<string, Row>();
  const put: Put = (key, row) => {
    const old = rows.get(key);
    // Two places may repeat the same text, but two different texts for one key stop the run.
    // Compositions and children are not compared: the later one replaces the earlier.
    if (old?.text !== undefined && row.text !== undefined && old.text !== row.text) {
      throw new Error(`${code} ${key}: quoted as ${JSON.stringify(old.text)} and ${JSON.stringify(row.text)}`);
    }
    rows.set(key, { ...old, ...row });
  };
  const report = (line: string) => {
    // A row that cannot be read is no news when WORDED supplies that key by hand.
    if (!Object.keys(WORDED[code]).some((key) => line.startsWith(`${key}:`)))
      console.warn(`${code}: not read: ${line}`);
  };
  const lines = part.split('\n');
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i].startsWith('|')) continue;
    const start = i;
    // Neighbouring lines that start with a bar form one table. This loop moves i to its last line,
    // so the outer loop goes on after the table.
    while (i + 1 < lines.length && lines[i + 1].startsWith('|')) i++;
    readTable(lines.slice(start, i + 1), put, report);
  }
  // Quotes beside a key in running text or inside a cell: `key` "text", `key` is "text",
  // `key` ("text"), and the text first: "text" (`key`) or "text" for `key`.
  const beside = [
    /`(?<key>[a-z]+(?:\.[A-Za-z0-9]+)+)`(?: is)? \(?"(?<text>[^"]*)"(?! \+)/g,
    /"(?<text>[^"]*)" (?:\(|for )`(?<key>[a-z]+(?:\.[A-Za-z0-9]+)+)`[),;]/g,
  ];
  // Both patterns also run over the lines of the tables. The first refuses a quote followed by "
  // +", since that is the opening piece of a composition and not the whole text.
  beside.forEach((pattern, i) => {
    for (const line of lines) {
      for (const { groups } of line.matchAll(pattern)) {
        const { key, text } = groups!;
        const row = rows.get(key);
        // A text before its key may be a piece of the key's text: a whole quote elsewhere wins.
        if (i === 1 && row?.text !== undefined) continue;
        // A quote with a placeholder such as "{error}" is passed over, as is one beside a key
        // whose parts or children are known.
        if (!row?.children && row?.composition === undefined && !/\{\w+\}/.test(text))
          put(key, { text: unquote(text) });
      }
    }
  });
  return rows;
}

type Node = { readonly [key: string]: unknown };

/**
 * Strings, functions and LinkedText values end a path. LinkedText needs its own test because it is
 * an object too and would otherwise be walked into.
 */
function keyPaths(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && !(value instanceof LinkedText)
      ? keyPaths(value as Node, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

const KEYS = new Set(keyPaths(en as unknown as Node));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Parts and the text they yield also give the text of a key they join, when that is the one
 * joined text not yet known ("{@common.company} Нэр" yielding "Компани Нэр" gives "Компани").
 */
function deriveLinkedTexts(rows: Map<string, Row>): void {
  // A text found in one pass may leave another composition with a single unknown, so the passes
  // repeat until one finds nothing. Each find fills a key that had no text, so the loop comes to
  // an end.
  for (let found = true; found;) {
    found = false;
    for (const row of rows.values()) {
      if (row.composition === undefined || row.text === undefined) continue;
      const links = [...row.composition.matchAll(/\{@([\w.]+)\}/g)].map((match) => match[1]);
      const unknown = [...new Set(links.filter((path) => rows.get(path)?.text === undefined))];
      // With two unknown keys, or one that occurs twice, the text could be divided in more than
      // one way, so nothing is derived.
      if (unknown.length !== 1 || links.filter((path) => path === unknown[0]).length !== 1) continue;
      if (rows.get(unknown[0])?.composition !== undefined) continue;
      const pattern = row.composition
        .split(/(\{@[\w.]+\})/)
        .map((piece) => {
          const path = /^\{@([\w.]+)\}$/.exec(piece)?.[1];
          if (path === undefined) return escape(piece);
          return path === unknown[0] ? '(.+)' : escape(rows.get(path)!.text!);
        })
        .join('');
      const match = new RegExp(`^${pattern}$`, 's').exec(row.text);
      if (!match) throw new Error(`${row.composition} does not yield ${row.text}`);
      rows.set(unknown[0], { ...rows.get(unknown[0]), text: match[1] });
      found = true;
    }
  }
}

function build(code: Code, spec: string): QuotedTable {
  const rows = new Map<string, Row>();
  for (const part of partsOf(spec, PARTS[code])) {
    for (const [key, row] of readRows(part, code)) {
      // A name that is not a key is accepted when it is a node above other keys, and is then
      // skipped. Any other unknown name stops the run, which catches misspelt keys.
      if (KEYS.has(key)) rows.set(key, { ...rows.get(key), ...row });
      else if (!keyPaths(en as unknown as Node).some((path) => path.startsWith(`${key}.`)))
        throw new Error(`${code}: ${key} is no key`);
    }
  }
  // The rows written by hand come after the ones read, so they win, and before the derivation, so
  // that their texts can serve it.
  for (const [key, row] of Object.entries(WORDED[code])) rows.set(key, { ...rows.get(key), ...row });
  deriveLinkedTexts(rows);

  const table: QuotedTable = {
    texts: {},
    links: {},
    templates: {},
    templateLinks: {},
    rich: {},
    richLinks: {},
  };
  // Replaces each link by the quoted text of its key or, failing that, by what that key's own
  // composition yields. A link without either is an error, so callers with doubtful links ask
  // resolvable first.
  const resolve = (text: string): string =>
    text.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      if (LABEL_BUILDERS[path]) return `{${LABEL_BUILDERS[path]}}`;
      const row = rows.get(path);
      const linked = row?.text ?? (row?.composition === undefined ? undefined : resolve(row.composition));
      if (linked === undefined) throw new Error(`${code}: no quoted text for ${path}`);
      return linked;
    });
  // Follows the same choices as resolve but answers instead of throwing. The two must change
  // together.
  const resolvable = (text: string): boolean =>
    [...text.matchAll(/\{@([\w.]+)\}/g)].every(([, path]) => {
      const row = rows.get(path);
      return (
        LABEL_BUILDERS[path] !== undefined ||
        row?.text !== undefined ||
        (row?.composition !== undefined && resolvable(row.composition))
      );
    });
  const isTemplate = (key: string, text: string) => /\{[a-zA-Z]+\}/.test(text) || key in LABEL_BUILDERS;
  // Sorting by key keeps the order of the written file independent of the order in which the
  // description names the keys.
  for (const [key, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    if (row.children) {
      // The links are kept apart with their marks, while the rich table gets the same children
      // with the texts filled in.
      if (row.children.some((part) => 'text' in part && part.text.includes('{@'))) table.richLinks[key] = row.children;
      table.rich[key] = row.children.map((part) => ('text' in part ? { ...part, text: resolve(part.text) } : part));
      continue;
    }
    if (row.text === undefined && !resolvable(row.composition!)) {
      // Joins a key the description does not quote: only the parts are known.
      if (isTemplate(key, row.composition!)) table.templateLinks[key] = row.composition!;
      else table.links[key] = row.composition!;
      continue;
    }
    const yielded = row.text ?? resolve(row.composition!);
    // Where the description gives both the parts and the result, each checks the other. A
    // difference stops the run before this locale's file is written.
    if (
      row.text !== undefined &&
      row.composition !== undefined &&
      resolvable(row.composition) &&
      resolve(row.composition) !== row.text
    ) {
      throw new Error(`${code} ${key}: the parts yield ${resolve(row.composition)}, not ${row.text}`);
    }
    if (isTemplate(key, yielded)) {
      table.templates[key] = yielded;
      if (row.composition?.includes('{@')) table.templateLinks[key] = row.composition;
      const label = Object.keys(LABEL_BUILDERS).find((path) => key.startsWith(path.replace(/label$/, '')));
      if (THROUGH_LABEL.includes(key) && label) {
        table.templateLinks[key] = yielded.replace(`{${LABEL_BUILDERS[label]}}`, `{@${label}}`);
      }
    } else {
      table.texts[key] = yielded;
      if (row.composition !== undefined) table.links[key] = row.composition;
    }
  }
  return table;
}

function main(): void {
  const folder = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  const spec = readFileSync(join(folder, 'piece-12.md'), 'utf8');
  for (const code of Object.keys(PARTS) as Code[]) {
    const table = build(code, spec);
    // QUOTES_OUT sends the files to another folder, for example to compare them with the present
    // ones.
    const out = join(process.env.QUOTES_OUT ?? join(__dirname, '..', 'src', 'i18n', 'locales'), `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    // A key that stands in two sections, such as texts and links, counts twice.
    const count = Object.values(table).reduce((sum, entries) => sum + Object.keys(entries).length, 0);
    console.log(`${code}: ${count} entries`);
  }
}

if (require.main === module) main();
