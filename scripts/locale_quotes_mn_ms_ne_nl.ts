// Writes src/i18n/locales/{mn,ms,ne,nl}.quoted.json: every text that the written description of
// these four locales quotes for a key, so that the locale tests can hold the modules to them.
// Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_mn_ms_ne_nl.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

type Code = 'mn' | 'ms' | 'ne' | 'nl';

/**
 * Heading numbers of the parts that belong to each locale. `partsOf` compares them together with
 * the colon that follows in the heading, so a number must be written in full.
 */
const PARTS: Record<Code, string[]> = {
  mn: ['17.102', '17.103'],
  ms: ['17.104'],
  ne: ['17.105', '17.106'],
  nl: ['17.107', '17.108'],
};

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

// Rows the description gives in words rather than in one of its notations.
const WORDED: Record<Code, Record<string, Row>> = {
  mn: {
    'action.getStarted': { text: 'Эхлэх' },
    'action.signIn': { text: 'Нэвтрэх' },
    'pages.propertyDetails.extra.landlord': {
      children: [{ text: '{@common.landlord} (Түрээслүүлэгч): **' }, { span: 'landlordName' }, { text: '**' }],
    },
    'pages.propertyDetails.extra.ratingReviews': {
      children: [{ span: 'rating' }, { text: ' ' }, { builder: 'reviews', text: '{@common.reviews}) (үнэлгээ' }],
    },
    'pages.signIn.extra.signUpNavigator': {
      children: [
        { text: 'Дансгүй юу? ' },
        { builder: 'getStarted', text: '{@action.getStarted}' },
        { text: '-г дарна уу' },
      ],
    },
    'pages.signUp.extra.signInNavigator': {
      children: [{ text: 'Данстай юу? ' }, { builder: 'signIn', text: '{@action.signIn}' }, { text: '-г дарна уу' }],
    },
    'prompt.verificationDialog.messageWithEmail': {
      composition: '{@prompt.verificationDialog.message} руу {email}',
    },
  },
  ms: {
    'common.profile': { text: 'Profile' },
    'enums.propertyCategory.unitOrFlat': { text: 'Unit /  Flat' },
    'pages.resetPassword.extra.dialog.subtitle': {
      text: 'Sign in with your new password.\n Redirecting you to Sign In...',
    },
    'common.relationWith': { text: 'Relation With' },
    'common.relationWithYou': { text: 'Relation With You' },
    'pages.otpVerification.extra.codeResend.codeSendIn': {
      text: 'Code send in {minutes}:{seconds}',
    },
    'common.offlinePaymentNote': {
      children: [
        { text: 'Note: ' },
        {
          builder: 'note',
          text: 'The payment require manual approve by the admin within',
        },
        { text: ' ' },
        { builder: 'duraion', text: '24~48 hours.' },
      ],
    },
  },
  ne: {
    'pages.propertyDetails.extra.landlord': {
      children: [{ text: '{@common.landlord}: ' }, { span: 'landlordName' }],
    },
    'prompt.verificationDialog.messageWithEmail': {
      composition: '{@prompt.verificationDialog.message} {email} मा',
    },
  },
  nl: {
    'action.getStarted': { text: 'Aan de slag' },
    'action.signIn': { text: 'Inloggen' },
    'common.reviews': { text: 'Beoordelingen' },
    'pages.propertyDetails.extra.landlord': {
      children: [{ text: '{@common.landlord}: ' }, { span: 'landlordName' }],
    },
    'prompt.verificationDialog.messageWithEmail': {
      composition: '{@prompt.verificationDialog.message} naar {email}',
    },
  },
};

// Words the description quotes before keys whose texts only contain them ("प्रशोधन" (`key`)).
const PIECES: Record<Code, string[]> = {
  mn: [],
  ms: [],
  ne: [
    'action.process',
    'common.pleaseSelectAnUnitFirst',
    'common.processingApplication',
    'common.sameRentForAllUnit',
    'prompt.maintenanceRequest.processTitle',
  ],
  nl: [],
};

interface Row {
  composition?: string;
  text?: string;
  children?: QuotedPart[];
}

/**
 * Matches a full key in backticks under one of these top nodes and captures it. At least one dot
 * is needed, so a bare parameter name such as `label` is passed over.
 */
const KEY = /`((?:common|exceptions|prompt|form|action|pages|enums)(?:\.[A-Za-z0-9]+)+)`/g;
const QUOTE = /"([^"]*)"/g;
/**
 * Worded forms of a part that is one space. It is anchored because `readChildren` tries it on what
 * is left of the cell.
 */
const BLANK = /^(?:a (?:single |fixed single )?(?:blank|space)|a plain span holding a single blank|space)/;

/**
 * The description writes a line break as a backslash and an `n`; this makes it a real one.
 */
const unquote = (text: string) => text.replace(/\\n/g, '\n');
const quotes = (cell: string) => [...cell.matchAll(QUOTE)].map((match) => unquote(match[1]));

/**
 * Splitting removes the `# Part ` marker, so each piece starts with its number. The colon in the
 * comparison keeps a number from matching a longer one that begins with the same digits. The
 * pieces keep the order of the description, not that of `numbers`.
 */
function partsOf(spec: string, numbers: readonly string[]): string[] {
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/** Reads "a" + `key` + "b" (or with commas) into "a{@key}b"; undefined when a piece is not read. */
function readComposition(cell: string): string | undefined {
  let rest = cell.trim();
  let out = '';
  const piece =
    /^(?:"([^"]*)"|`([\w.]+)`(?: \(the whole text\)| alone)?|(a blank|a single blank|space)|(a question mark)|(a closing bracket)|(a full stop))/;
  for (;;) {
    const match = piece.exec(rest);
    // One unread piece gives up the whole cell, so the caller gets no half-read composition and
    // can report the row.
    if (!match) return undefined;
    const [whole, text, key, blank, question, bracket, stop] = match;
    if (text !== undefined) out += unquote(text);
    else if (key !== undefined) out += key.includes('.') ? `{@${key}}` : '';
    else if (blank) out += ' ';
    else if (question) out += '?';
    else if (bracket) out += ')';
    else if (stop) out += '.';
    rest = rest.slice(whole.length);
    const separator = /^(?: \+ |, | · )/.exec(rest);
    // Without a separator the cell must be used up; words left over make the reading fail.
    if (!separator) return rest.trim() === '' ? out : undefined;
    rest = rest.slice(separator[0].length);
  }
}

/** Reads the children of a rich text in any of the notations; undefined when one is not read. */
function readChildren(cell: string): QuotedPart[] | undefined {
  // Works like `readComposition`, but keeps the pieces apart, since each one becomes a span of its
  // own.
  let rest = cell.trim();
  const parts: QuotedPart[] = [];
  // Four ways to write a builder with its text: two with a fixed text and two that name the key
  // whose text it gets. In the linked forms the quoted wording is matched but not captured,
  // because the text is looked up later through the key.
  const builder =
    /^`(\w+)`(?: \("([^"]*)"\)| (?:applied to|on) "([^"]*)"| on the text of `([\w.]+)` \("[^"]*"\)| \("[^"]*", the text of `([\w.]+)`\))/;
  for (;;) {
    const blank = BLANK.exec(rest);
    const literal = /^"([^"]*)"(?: \([^)]*\))?/.exec(rest);
    // The lookahead stops a name followed by a bracket, `applied` or `on` from passing as a bare
    // span. A builder call in a form that `builder` does not match therefore fails instead of
    // losing its text.
    const span = /^\{(\w+)\}|^`(\w+)`(?![ (]*(?:\(|applied|on ))/.exec(rest);
    const made = builder.exec(rest);
    let whole: string;
    if (blank) {
      parts.push({ text: ' ' });
      whole = blank[0];
    } else if (literal) {
      parts.push({ text: unquote(literal[1]) });
      whole = literal[0];
    } else if (made) {
      const [all, name, given, applied, key, named] = made;
      // At most one of the two linked forms has matched. If neither has, either `given` or
      // `applied` holds the fixed text.
      const linked = key ?? named;
      parts.push({
        builder: name,
        text: linked ? `{@${linked}}` : unquote(given ?? applied),
      });
      whole = all;
    } else if (span) {
      parts.push({ span: span[1] ?? span[2] });
      whole = span[0];
    } else {
      return undefined;
    }
    rest = rest.slice(whole.length);
    // A comma is no separator here, unlike in `readComposition`.
    const separator = /^(?: \+ | · |; )/.exec(rest);
    if (!separator) return rest.trim() === '' ? parts : undefined;
    rest = rest.slice(separator[0].length);
  }
}

type Put = (key: string, row: Row) => void;

function readTable(lines: readonly string[], put: Put, report: (line: string) => void): void {
  const cellsOf = (line: string) =>
    line
      .slice(1, -1)
      .split(' | ')
      .map((cell) => cell.trim());
  // Titles are lowered once, so the column names looked for below must be in lower case.
  const header = cellsOf(lines[0]).map((cell) => cell.toLowerCase());
  // The leftmost title that begins with one of the names decides the cell. `undefined` means that
  // the table has no such column, which is how the kinds of table are told apart below.
  const column = (cells: string[], ...names: string[]) => {
    const index = header.findIndex((name) => names.some((wanted) => name.startsWith(wanted)));
    return index < 0 ? undefined : cells[index];
  };
  // Index 0 is the header and index 1 the rule of dashes, so the rows start at index 2.
  for (const line of lines.slice(2)) {
    const cells = cellsOf(line);
    const keys = [...cells[0].matchAll(KEY)].map((match) => match[1]);
    if (/^"[^"]*"$/.test(cells[0]) && cells[1]?.startsWith('`')) {
      // A text first, then the keys that share it.
      for (const [, key] of cells[1].matchAll(KEY)) put(key, { text: unquote(cells[0].slice(1, -1)) });
      continue;
    }
    // A first cell that does not open with a key in backticks belongs to a table of another kind.
    if (keys.length === 0 || !cells[0].startsWith('`')) continue;

    if (header[0] === 'enumeration') {
      // The member names are short, so the node is put in front: `rent` "Rent" under
      // `enums.propertyType` gives `enums.propertyType.rent`.
      for (const [, member, label] of column(cells, 'members')!.matchAll(/`(\w+)` "([^"]*)"/g)) {
        put(`${keys[0]}.${member}`, { text: label });
      }
      continue;
    }
    if (header[0] === 'field node') {
      for (const name of ['label', 'hint', 'errors.required']) {
        // These column titles carry backticks in the description, so the search needs them as
        // well.
        const cell = column(cells, `\`${name}\``)!;
        if (cell === 'plain') continue;
        const composition = readComposition(cell);
        if (composition === undefined) report(`${keys[0]}.${name}: ${cell}`);
        else put(`${keys[0]}.${name}`, { composition });
      }
      continue;
    }

    // From here the columns present decide how a row is read: children first, then wording, then
    // parts, then plain text. The order matters, because a table with parts may also have a text
    // column, which then holds what the parts yield.
    const kind = column(cells, 'kind');
    const children = column(cells, 'children');
    const wording = column(cells, 'mongolian wording', 'nepali wording', 'dutch wording');
    const parts = column(cells, 'parts in order');
    const text = column(cells, 'text', 'result', 'shared text', 'dutch text', 'nepali text');
    const key = keys[0];
    if (children !== undefined || kind === 'rich-text builder') {
      const read = readChildren(children ?? wording!);
      if (read) put(key, { children: read });
      else report(`${key}: ${children ?? wording}`);
    } else if (wording !== undefined) {
      if (/^the argument/.test(wording)) put(key, { text: `{${LABEL_BUILDERS[key]}}` });
      else if (/^"[^"]*"$/.test(wording)) put(key, { text: unquote(wording.slice(1, -1)) });
      else report(`${key}: ${wording}`);
    } else if (parts !== undefined) {
      const composition = readComposition(parts);
      if (composition === undefined) report(`${key}: ${parts}`);
      const yielded = text !== undefined && /^"[^"]*"$/.test(text) ? unquote(text.slice(1, -1)) : undefined;
      // A field that was not read is left out rather than set to `undefined`, because `put`
      // spreads this row over the older one and would wipe a known value.
      put(key, {
        ...(composition === undefined ? {} : { composition }),
        ...(yielded === undefined ? {} : { text: yielded }),
      });
    } else if (text !== undefined && /^"[^"]*"(?:, "[^"]*")*(?: \(.*\))?$/.test(text)) {
      // A remark in brackets after the quotes is cut off before counting. One quote is shared by
      // all keys of the cell, as many quotes as keys are paired in order, and other counts are
      // reported.
      const found = quotes(text.replace(/ \(.*\)$/, ''));
      if (found.length === 1) for (const each of keys) put(each, { text: found[0] });
      else if (found.length === keys.length) keys.forEach((each, i) => put(each, { text: found[i] }));
      else report(`${keys.join(', ')}: ${text}`);
    }
  }
}

function readRows(part: string, code: Code): Map<string, Row> {
  const rows = new Map<string, Row>();
  // Two different texts for a key within one part stop the run. Otherwise the rows are merged with
  // the newer fields on top, so a composition from one table can join a text from another.
  const put: Put = (key, row) => {
    const old = rows.get(key);
    if (old?.text !== undefined && row.text !== undefined && old.text !== row.text) {
      throw new Error(`${code} ${key}: quoted as ${JSON.stringify(old.text)} and ${JSON.stringify(row.text)}`);
    }
    rows.set(key, { ...old, ...row });
  };
  // A row that `WORDED` supplies is expected to be unreadable, so it gives no warning.
  const report = (line: string) => {
    if (!Object.keys(WORDED[code]).some((key) => line.startsWith(`${key}:`)))
      console.warn(`${code}: not read: ${line}`);
  };
  const lines = part.split('\n');
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i].startsWith('|')) continue;
    const start = i;
    // Moves `i` to the last line of the table, so the block is read once and the outer loop goes
    // on behind it.
    while (i + 1 < lines.length && lines[i + 1].startsWith('|')) i++;
    readTable(lines.slice(start, i + 1), put, report);
  }
  // Quotes beside a key in running text or inside a cell: `key` "text", `key` is "text",
  // `key` ("text"), and the text first: "text" (`key`) or "text" for `key`.
  const beside = [
    /`(?<key>[a-z]+(?:\.[A-Za-z0-9]+)+)`(?: is)? \(?"(?<text>[^"]*)"(?! \+)/g,
    /"(?<text>[^"]*)" (?:\(|for )`(?<key>[a-z]+(?:\.[A-Za-z0-9]+)+)`[),;]/g,
  ];
  // The first pattern runs over all lines before the second starts, so a text that stands before
  // its key is weighed against what the tables and the key-first quotes gave. Lines of tables are
  // searched too.
  beside.forEach((pattern, i) => {
    for (const line of lines) {
      for (const { groups } of line.matchAll(pattern)) {
        const { key, text } = groups!;
        const row = rows.get(key);
        // A text before its key may be a piece of the key's text: a whole quote elsewhere wins.
        if (i === 1 && row?.text !== undefined) continue;
        // A key already known by its parts is left alone, and a quote with a `{name}` placeholder
        // is not taken for a finished text.
        if (!row?.children && row?.composition === undefined && !/\{\w+\}/.test(text))
          put(key, { text: unquote(text) });
      }
    }
  });
  return rows;
}

type Node = { readonly [key: string]: unknown };

/**
 * A `LinkedText` is an object but counts as a leaf; descending into it would list its own fields
 * as keys. Builders are functions and so are leaves as well.
 */
function keyPaths(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && !(value instanceof LinkedText)
      ? keyPaths(value as Node, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

const KEYS = new Set(keyPaths(en as unknown as Node));

/**
 * Known texts go into a pattern in `deriveLinkedTexts`, where an unescaped full stop or question
 * mark would act as a pattern sign.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Parts and the text they yield also give the text of a key they join, when that is the one
 * joined text not yet known ("{@common.company} Нэр" yielding "Компани Нэр" gives "Компани").
 */
function deriveLinkedTexts(rows: Map<string, Row>): void {
  // Passes repeat because a text found through one row may leave a single unknown in another. Each
  // find gives a text to a key that had none, so the loop comes to an end.
  for (let found = true; found;) {
    found = false;
    for (const row of rows.values()) {
      if (row.composition === undefined || row.text === undefined) continue;
      const links = [...row.composition.matchAll(/\{@([\w.]+)\}/g)].map((match) => match[1]);
      const unknown = [...new Set(links.filter((path) => rows.get(path)?.text === undefined))];
      // One unknown that occurs once gives one capture group. With two unknowns, or one that
      // occurs twice, the row is passed over.
      if (unknown.length !== 1 || links.filter((path) => path === unknown[0]).length !== 1) continue;
      // A key with a composition of its own gets its text from there, not from this row.
      if (rows.get(unknown[0])?.composition !== undefined) continue;
      const pattern = row.composition
        .split(/(\{@[\w.]+\})/)
        .map((piece) => {
          const path = /^\{@([\w.]+)\}$/.exec(piece)?.[1];
          if (path === undefined) return escape(piece);
          return path === unknown[0] ? '(.+)' : escape(rows.get(path)!.text!);
        })
        .join('');
      // The `s` flag lets the unknown text run over line breaks, and the anchors make the fixed
      // pieces fit the whole yield.
      const match = new RegExp(`^${pattern}$`, 's').exec(row.text);
      if (!match) throw new Error(`${row.composition} does not yield ${row.text}`);
      rows.set(unknown[0], { ...rows.get(unknown[0]), text: match[1] });
      found = true;
    }
  }
}

/**
 * Gathers the rows of the locale's parts, lays the worded rows over them, derives linked texts and
 * then sorts the keys into the tables. The order counts: deriving can use worded texts, and
 * sorting resolves links through the derived ones.
 */
function build(code: Code, spec: string): QuotedTable {
  const rows = new Map<string, Row>();
  for (const part of partsOf(spec, PARTS[code])) {
    // `readRows` sees one part at a time, so its clash check does not reach across parts; here the
    // fields of a later part replace earlier ones.
    for (const [key, row] of readRows(part, code)) {
      // A node named beside the text its keys share ("`form.title` ("Voer titel in")") is no key.
      if (PIECES[code].includes(key)) continue;
      // A name that is no leaf but begins the path of one is a node and is passed over. A name
      // that is neither stops the run.
      if (KEYS.has(key)) rows.set(key, { ...rows.get(key), ...row });
      else if (!keyPaths(en as unknown as Node).some((path) => path.startsWith(`${key}.`)))
        throw new Error(`${code}: ${key} is no key`);
    }
  }
  // Worded rows win field by field and do not go through the clash check of `put`. Fields they
  // leave out stay as read.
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
  // Follows links through other compositions until only text and parameters are left, preferring a
  // quoted text to a composition. Compositions must not link in a circle, since each link is
  // followed by recursion.
  const resolve = (text: string): string =>
    text.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      if (LABEL_BUILDERS[path]) return `{${LABEL_BUILDERS[path]}}`;
      const row = rows.get(path);
      const linked = row?.text ?? (row?.composition === undefined ? undefined : resolve(row.composition));
      if (linked === undefined) throw new Error(`${code}: no quoted text for ${path}`);
      return linked;
    });
  // Asks beforehand what `resolve` would find out by throwing, so both must accept the same links.
  // A text without links is resolvable.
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
  // Sorting by key makes the order in the JSON files independent of the order of reading.
  for (const [key, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    if (row.children) {
      // `richLinks` keeps the parts with their links, and `rich` below holds the same parts
      // resolved. Rich texts without a link appear in `rich` alone.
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
    // The quoted text comes first; the pieces are joined when there is none.
    const yielded = row.text ?? resolve(row.composition!);
    // When a row has both, they must agree, which catches a misread piece or a wrong quote.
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
      // Finds the label builder of the same node: `form.date.label` without `label` is
      // `form.date.`, with which `form.date.errors.required` begins.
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
  const spec = readFileSync(join(folder, 'piece-10.md'), 'utf8');
  // Each file is written before the next locale is built, so an error in a later locale leaves the
  // earlier files already updated.
  for (const code of Object.keys(PARTS) as Code[]) {
    const table = build(code, spec);
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    // Sums the entries of all the tables, so a key with both a text and a link counts twice.
    const count = Object.values(table).reduce((sum, entries) => sum + Object.keys(entries).length, 0);
    console.log(`${code}: ${count} entries`);
  }
}

if (require.main === module) main();
