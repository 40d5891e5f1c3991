// Writes src/i18n/locales/{ca,cs,da,de}.quoted.json: every text the written description of these
// four locales quotes for a key, so the locale tests can hold the modules to them. Run once when
// that description changes: npx tsx scripts/locale_quotes_ca_cs_da_de.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';

type Code = 'ca' | 'cs' | 'da' | 'de';

/** Texts of plain and linked keys, text templates with `{name}` places, and rich-text parts. */
export interface QuotedTable {
  texts: Record<string, string>;
  templates: Record<string, string>;
  /** Each part: a literal text, `{name}` for a caller's span, `{name:text}` for a builder's span. */
  rich: Record<string, string[]>;
}

/**
 * The parts are read in this order, and the first text found for a key stands, so an earlier part
 * wins over a later one.
 */
const SOURCES: Record<Code, { file: string; part: string }[]> = {
  ca: [
    { file: 'piece-05.md', part: '12.102' },
    { file: 'piece-06.md', part: '12.201' },
  ],
  cs: [
    { file: 'piece-05.md', part: '12.103' },
    { file: 'piece-05.md', part: '12.106' },
  ],
  da: [
    { file: 'piece-05.md', part: '12.104' },
    { file: 'piece-05.md', part: '12.107' },
  ],
  de: [
    { file: 'piece-05.md', part: '12.101' },
    { file: 'piece-05.md', part: '12.105' },
    { file: 'piece-05.md', part: '12.108' },
  ],
};

// Quotes the description gives in running prose without naming the key beside them.
const PROSE: Record<Code, Record<string, string>> = {
  ca: {
    'action.addProperty': 'Afegir Propietat',
    'action.addMore': 'Afegir Més',
    'action.applyProperty': 'Sol·licitar Propietat',
    'action.openNavigationMenu': 'Obrir menú de navegació',
    'enums.commercialPropertyType.others': 'Altres',
    'enums.landPropertyType.others': 'Altres',
    'enums.bungalowType.others': 'Altres',
    'enums.residentialType.others': 'Altres',
  },
  cs: {
    'form.address1.label': 'Adresa 1',
    'form.address2.label': 'Adresa 2',
    'common.downloading': 'Stahování...',
    'pages.contactUs.extra.messageHint': 'Zpráva...',
    'pages.offlinePayment.form.paymentNote.hint': 'Zadejte nějaký text...',
    'pages.search.extra.hint': 'Hledat pozemky, byty, pokoje...',
    'common.selectPropertyToSeeInvoice': 'Vyberte nemovitost pro zobrazení čísla faktury...',
  },
  da: {
    'common.editProfile': 'Rediger profil',
    'action.save': 'Gem',
    'prompt.application.applicationSent.successfully': 'Ansøgning sendt!',
    'exceptions.noAmenitiesFound': 'Ingen bekvemmeligheder fundet!',
  },
  de: {
    'exceptions.noStatusMaintenantFound.tenant':
      'Keine Wartung gefunden! Sie können eine Wartungsanfrage erstellen, um sie hier zu sehen.',
  },
};

// Quotes beside a key that are only a piece of its text ("the decimal point in "2.5 MB"").
const PIECES: Record<Code, Record<string, string>> = {
  ca: {},
  cs: { 'common.nidPassportUploadNote': '2.5 MB' },
  da: {},
  de: {},
};

type Kind = 'text' | 'template' | 'node';

/**
 * Gives every dotted path of the English tree its kind. The map keeps the order of the tree, which
 * `buildQuotedTable` uses to order its output.
 */
function keyKinds(): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  const walk = (node: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix + key;
      // Linked texts are objects, so they must be told apart here before the last branch walks
      // into them.
      if (typeof value === 'string' || value instanceof LinkedText) kinds.set(path, 'text');
      else if (typeof value === 'function') kinds.set(path, 'template');
      else {
        kinds.set(path, 'node');
        walk(value as Readonly<Record<string, unknown>>, `${path}.`);
      }
    }
  };
  walk(en as unknown as Readonly<Record<string, unknown>>, '');
  return kinds;
}

const KINDS = keyKinds();
/**
 * Matches a full key such as `common.name` or a short form such as `.message`. It is used with
 * `replace` and `matchAll` only, so the `g` flag carries no position from one call to the next.
 */
const KEY = /`((?:common|exceptions|prompt|form|action|pages|enums)(?:\.[A-Za-z0-9]+)+|\.[A-Za-z0-9]+)`/g;
const QUOTE = /"([^"]*)"/g;
const unescape = (text: string) => text.replace(/\\n/g, '\n');

/**
 * Cuts one part out of a file. The colon in the heading matters: without it, part 12.10 would also
 * match 12.102.
 */
function partText(spec: string, file: string, part: string): string {
  const text = readFileSync(join(spec, file), 'utf8');
  const start = text.indexOf(`\n# Part ${part}:`);
  if (start < 0) throw new Error(`${file} has no Part ${part}`);
  // Starting one character later keeps the search from finding the part's own heading; the last
  // part runs to the end of the file.
  const end = text.indexOf('\n# Part ', start + 1);
  return text.slice(start, end < 0 ? undefined : end);
}

class Collector {
  readonly table: QuotedTable = { texts: {}, templates: {}, rich: {} };
  readonly problems: string[] = [];

  constructor(private readonly pieces: Record<string, string>) {}

  text(key: string, value: string) {
    // Drops a quote known to be a fragment, but only with exactly this text; another quote for the
    // same key is still taken.
    if (this.pieces[key] === value) return;
    const kind = KINDS.get(key);
    if (kind === 'template') {
      // A template's quote is kept only if it has a place such as `{propertyType}`. Other quotes
      // beside a template are taken for pieces of it and dropped without a problem.
      if (value.includes('{')) this.put(this.table.templates, key, value);
      return;
    }
    if (kind !== 'text') {
      this.problems.push(`not a text key: ${key} = ${JSON.stringify(value)}`);
      return;
    }
    this.put(this.table.texts, key, value);
  }

  /**
   * Lists are compared as JSON. On a clash the later list is kept, whereas `put` keeps the first
   * text.
   */
  rich(key: string, parts: string[]) {
    if (KINDS.get(key) !== 'template') this.problems.push(`not a template key: ${key}`);
    const known = this.table.rich[key];
    if (known && JSON.stringify(known) !== JSON.stringify(parts)) {
      this.problems.push(`${key}: ${JSON.stringify(known)} and ${JSON.stringify(parts)}`);
    }
    this.table.rich[key] = parts;
  }

  private put(target: Record<string, string>, key: string, value: string) {
    const known = target[key];
    if (known !== undefined && known !== value) {
      // The first quote stands; the generator's user settles the clash by hand.
      this.problems.push(`${key}: ${JSON.stringify(known)} and ${JSON.stringify(value)}`);
      return;
    }
    target[key] = value;
  }
}

/** Full key paths of a cell that names only keys; `.message` is read beside the key before it. */
function keysOfCell(cell: string): string[] | undefined {
  // Takes out keys, commas and "and"; anything left over means the cell is not a list of keys. A
  // cell joining `common.nominee` and `common.name` with a plus sign is ruled out this way.
  const rest = cell
    .replace(KEY, '')
    .replace(/,|\band\b/g, '')
    .trim();
  const names = [...cell.matchAll(KEY)].map((match) => match[1]);
  if (rest !== '' || names.length === 0) return undefined;
  let parent = '';
  return names.map((name) => {
    if (!name.startsWith('.')) {
      // Remembers the path for short names that follow: after `prompt.sessionExpired.title`,
      // `.message` becomes `prompt.sessionExpired.message`.
      parent = name.slice(0, name.lastIndexOf('.'));
      return name;
    }
    return parent + name;
  });
}

/** The texts of a cell made only of quotes (a trailing remark in parentheses aside). */
function quotesOfCell(cell: string): string[] | undefined {
  // Any text outside the quotes, other than a closing remark in brackets, makes this undefined.
  // `"* * *" (three asterisks)` gives one text.
  const match = /^\s*("[^"]*"(?:\s*,\s*"[^"]*")*)\s*(?:\(.*\))?\s*$/.exec(cell);
  if (!match) return undefined;
  return [...match[1].matchAll(QUOTE)].map((quote) => unescape(quote[1]));
}

function readTableRow(line: string, out: Collector) {
  const cells = line.split('|').slice(1, -1);
  // The key column is found by its content, not its position, so header and rule rows, which have
  // no such cell, drop out here.
  const keyCell = cells.findIndex((cell) => keysOfCell(cell) !== undefined);
  if (keyCell < 0) return;
  const keys = keysOfCell(cells[keyCell])!;
  // A single key that names a group has its members in the other cells: `enums.gender` with `male:
  // "Home"` stores `enums.gender.male`.
  if (keys.length === 1 && KINDS.get(keys[0]) === 'node') {
    for (const cell of cells.slice(keyCell + 1)) {
      for (const pair of cell.matchAll(/`?([A-Za-z0-9]+)`?:? "([^"]*)"/g)) out.text(`${keys[0]}.${pair[1]}`, pair[2]);
    }
    return;
  }
  const others = cells.filter((_, i) => i !== keyCell);
  // Goes from the last cell to the first and stops at the first one that gives texts, so a
  // finished text is preferred to whatever is quoted in cells before it.
  for (const cell of [...others].reverse()) {
    let texts = quotesOfCell(cell);
    if (!texts && KINDS.get(keys[0]) === 'template') {
      // A template's cell may begin with an explanation; the quote after the colon at its end is
      // then the text.
      const tail = /: "([^"]*)"\s*$/.exec(cell);
      if (tail) texts = [unescape(tail[1])];
    }
    if (!texts) continue;
    // With equal counts, texts go to keys by position, as with a title and its message. A single
    // text goes to all the keys, and any other count is reported.
    if (texts.length === keys.length) keys.forEach((key, i) => out.text(key, texts[i]));
    else if (texts.length === 1) keys.forEach((key) => out.text(key, texts[0]));
    else out.problems.push(`row with ${keys.length} keys and ${texts.length} texts: ${line}`);
    return;
  }
}

/**
 * One or more backticked names joined by commas or "and", caught as one group. `String.raw` keeps
 * the backslash before each backtick, which the regex reads as a plain backtick.
 */
const KEY_RUN = String.raw`(\`[A-Za-z0-9.]+\`(?:(?:,\s*|\s+and\s+)\`[A-Za-z0-9.]+\`)*)`;
/**
 * The wordings allowed between the names and their quote. A quote introduced in another way is not
 * read by the inline pattern.
 */
const LINK = String.raw`(?::\s*|\s+|,\s+which is\s+|\s+(?:is|gives|reads|yields|stays|both give)\s+|\s+\()`;

/**
 * Tries each prose notation on the line. Two patterns may find the same quote, which does no harm
 * because storing an equal text again changes nothing.
 */
function readProse(line: string, out: Collector) {
  // `key`: "text", `a` and `b`: "text", `key` ("text"), `key` gives "text", `key`, which is "text"
  const inline = new RegExp(KEY_RUN + LINK + '"([^"]*)"', 'g');
  let parent = '';
  for (const match of line.matchAll(inline)) {
    const names = [...match[1].matchAll(/`([A-Za-z0-9.]+)`/g)].map((name) => name[1]);
    for (const name of names) {
      let key = name;
      // A full key sets the path for bare names later in the line: after
      // `prompt.sessionExpired.title`, a bare `message` is read as
      // `prompt.sessionExpired.message`.
      if (KINDS.has(name)) parent = name.slice(0, name.lastIndexOf('.'));
      else if (parent && !name.includes('.')) key = `${parent}.${name}`;
      if (KINDS.get(key) === 'node') continue;
      // Checked here because `Collector.text` would report an unknown name, and prose puts many
      // names beside quotes that are not keys.
      if (KINDS.get(key) === 'text') out.text(key, unescape(match[2]));
    }
  }
  // `enums.minimumRentalPeriod` sixMonths "6 Mesos", oneYear "1 Any"
  for (const match of line.matchAll(
    /`((?:enums|common|pages|form|prompt|exceptions)\.[A-Za-z0-9.]+)`:?((?:,?\s+`?[A-Za-z0-9]+`?:? "[^"]*")+)/g,
  )) {
    if (KINDS.get(match[1]) !== 'node') continue;
    for (const pair of match[2].matchAll(/`?([A-Za-z0-9]+)`?:? "([^"]*)"/g)) {
      // Members are written without their path, so the group's key is put in front: `sixMonths`
      // becomes `enums.minimumRentalPeriod.sixMonths`.
      if (KINDS.get(`${match[1]}.${pair[1]}`) === 'text') out.text(`${match[1]}.${pair[1]}`, pair[2]);
    }
  }
  // `a`, not `b` (both "text")
  for (const match of line.matchAll(/`([A-Za-z0-9.]+)`, not `([A-Za-z0-9.]+)` \(both "([^"]*)"\)/g)) {
    out.text(match[1], match[3]);
    out.text(match[2], match[3]);
  }
  // - "text": `a`, `b`
  const shared = /^- "([^"]*)": ((?:`[A-Za-z0-9.]+`(?:, )?)+)$/.exec(line);
  if (shared) for (const name of shared[2].matchAll(/`([A-Za-z0-9.]+)`/g)) out.text(name[1], unescape(shared[1]));
  // "text" (`key`)
  for (const match of line.matchAll(/"([^"]*)" \(`([A-Za-z0-9.]+)`\)/g)) {
    if (KINDS.get(match[2]) === 'text') out.text(match[2], unescape(match[1]));
  }
  // "common.profile" gives "Perfil"
  for (const match of line.matchAll(
    /"([a-z]+(?:\.[A-Za-z0-9]+)+)"(?: on a [A-Za-z]+ root)?(?: through the lookup[^"]*?)? (?:gives|yields|returns|answers) "([^"]*)"/g,
  )) {
    if (KINDS.get(match[1]) === 'text') out.text(match[1], unescape(match[2]));
  }
}

/** One described part of a rich text, in the notation of the four descriptions. */
function richPart(raw: string, known: Collector): string | undefined {
  // Takes off the full stop or semicolon that ends a list item, since several patterns below must
  // match to the end.
  const part = raw.trim().replace(/[.;]$/, '').trim();
  if (/^(?:plain )?(?:a )?single(?:-space)? (?:space|blank)(?: span)?$/.test(part) || part === 'a single blank')
    return ' ';
  const builder =
    /^`(\w+)` (?:applied to|on) (?:the (?:current )?text of `([A-Za-z0-9.]+)` \("([^"]*)"\)|"([^"]*)")/.exec(part);
  // `resendCode` applied to "Reenviar codi" gives `{resendCode:Reenviar codi}`.
  if (builder) return `{${builder[1]}:${builder[3] ?? builder[4]}}`;
  const linked =
    /the (?:current )?text of `([A-Za-z0-9.]+)` followed by (?:": "|a colon and a blank)(?:,? (?:that is )?\(?"([^"]*)"\)?)?/.exec(
      part,
    );
  // Prefers the finished text quoted beside the key. Otherwise it is put together from the key's
  // collected text, which must have been read by then.
  if (linked) return linked[2] ?? `${known.table.texts[linked[1]]}: `;
  const value = /^(?:the value of )?`(\w+)`$/.exec(part);
  if (value) return `{${value[1]}}`;
  const plain = /^(?:plain )?"([^"]*)"/.exec(part);
  if (plain) return unescape(plain[1]);
  // Undefined means that no notation fits, and the caller reports it.
  return undefined;
}

function readRich(section: string, out: Collector) {
  const lines = section.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    // A numbered list under "- `key` (parameters ...):" or "- `key`, parameter ...:"
    const head = /^- `([A-Za-z0-9.]+)`[ ,(][^`"]*(?:`[^`]*`[^`"]*)*:$/.exec(line);
    if (head && KINDS.get(head[1]) === 'template') {
      const parts: string[] = [];
      // Takes the numbered lines directly below the heading and stops at the first other line. An
      // unreadable item is reported while the readable ones are kept.
      for (let j = i + 1; j < lines.length && /^\s+\d+\. /.test(lines[j]); j++) {
        const piece = richPart(lines[j].replace(/^\s+\d+\. /, ''), out);
        if (piece === undefined) out.problems.push(`${head[1]}: cannot read ${lines[j].trim()}`);
        else parts.push(piece);
      }
      if (parts.length > 0) out.rich(head[1], parts);
      continue;
    }
    // "| `key` | params | (1) ...; (2) ... |" or "- `key`: 1) ...; 2) ...."
    const row =
      /^\| `([A-Za-z0-9.]+)` \|[^|]*\| (\(1\).*) \|$/.exec(line) ?? /^- `([A-Za-z0-9.]+)`: (1\) .*)$/.exec(line);
    if (row && KINDS.get(row[1]) === 'template') {
      // "(1) a; (2) b" splits into "", "a" and "b"; the filter removes the empty start.
      const pieces = row[2].split(/;? ?\(?\d\) /).filter((piece) => piece.trim() !== '');
      const parts = pieces.map((piece) => richPart(piece.replace(/,? (?:with|without|which is) .*$/, ''), out));
      // In this notation one unreadable part drops the whole list, so no shortened rich text is
      // stored.
      if (parts.some((piece) => piece === undefined)) out.problems.push(`${row[1]}: cannot read ${row[2]}`);
      else out.rich(row[1], parts as string[]);
    }
  }
}

export function buildQuotedTable(spec: string, code: Code): { table: QuotedTable; problems: string[] } {
  const out = new Collector(PIECES[code]);
  for (const { file, part } of SOURCES[code]) {
    const section = partText(spec, file, part);
    for (const line of section.split('\n')) {
      if (line.startsWith('|')) readTableRow(line, out);
      readProse(line, out);
    }
    // Rich texts come after all lines of the part, because `richPart` may need a text that a table
    // row gives.
    readRich(section, out);
  }
  // Added last, so a text already read from the description stands, and a different one here is
  // reported as a clash.
  for (const [key, text] of Object.entries(PROSE[code])) out.text(key, text);
  const sorted = (record: Record<string, unknown>) =>
    Object.fromEntries([...KINDS.keys()].filter((key) => key in record).map((key) => [key, record[key]]));
  const { texts, templates, rich } = out.table;
  return {
    table: {
      texts: sorted(texts) as Record<string, string>,
      templates: sorted(templates) as Record<string, string>,
      rich: sorted(rich) as Record<string, string[]>,
    },
    problems: out.problems,
  };
}

// Only a direct run writes files, so the test can import `buildQuotedTable` without side effects.
if (require.main === module) {
  const spec = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  for (const code of Object.keys(SOURCES) as Code[]) {
    const { table, problems } = buildQuotedTable(spec, code);
    // Problems are only warnings: the file is written all the same, with the first text of each
    // clashing key.
    for (const problem of problems) console.warn(`${code}: ${problem}`);
    const target = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(target, `${JSON.stringify(table, null, 2)}\n`);
    const count = (record: object) => Object.keys(record).length;
    console.log(
      `${code}: ${count(table.texts)} texts, ${count(table.templates)} templates, ${count(table.rich)} rich texts`,
    );
  }
}
