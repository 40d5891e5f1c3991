// Writes src/i18n/locales/{ar,bg,bn,bs}.quoted.json: every text, link, template and rich text that the
// written-up locale tables give for these four locales, so that the locale tests hold the modules to
// them. Run it again only when those write-ups change:
//   npx tsx scripts/locale_quotes_ar_bg_bn_bs.ts <folder of the write-ups>
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { Child, Piece, QuotedTable, TemplatePart } from '../src/i18n/locales/quoted_rows_ar_bg_bn_bs';

type Code = 'ar' | 'bg' | 'bn' | 'bs';

/** The sections (by heading title) that give each locale's rows. */
const SECTIONS: Record<Code, string[]> = {
  ar: ['Arabic texts', 'Arabic key lookup'],
  bg: ['Bulgarian texts', 'Bulgarian key lookup'],
  bn: ['Bengali texts'],
  bs: ['Bosnian texts'],
};

// Texts given in running prose, without a table row beside them (the Bosnian ones in the write-up of
// the shape that the four tables share).
const PROSE: Record<Code, Record<string, string>> = {
  ar: { 'common.profile': 'الملف الشخصي' },
  bg: { 'common.profile': 'Профил' },
  bn: {},
  bs: {
    'action.select': 'Odaberi',
    'common.language': 'Jezik',
    'common.relation': 'Odnos',
    'common.search': 'Pretraga',
  },
};

/**
 * Templates listed here are read by `richChildren`, the rest by `templateParts`. The latter gives
 * up at a separator, so a rich text with separated parts that is missing here would be reported as
 * a problem.
 */
const RICH = new Set([
  'common.offlinePaymentNote',
  'common.landlordApplicationApproveNote',
  'common.acceptTermsConditions',
  'common.tenantAgreementSignNote1',
  'common.tenantAgreementSignNote2',
  'common.completeRentAgreementPdf',
  'common.tenantApplicationDepositNote',
  'common.systemGeneratedReportHint',
  'common.stepIndicator',
  'common.landlordRentInvitationPendingNote',
  'common.tenantAgrementUnderReviewNote',
  'pages.signIn.extra.signUpNavigator',
  'pages.otpVerification.extra.codeResend.resendCode',
  'pages.signUp.extra.signInNavigator',
  'pages.offlinePayment.extra.payAmount',
  'pages.offlinePayment.extra.fileTypeHint',
  'pages.propertyDetails.extra.landlord',
  'pages.propertyDetails.extra.ratingReviews',
  'pages.propertyDetails.extra.features',
  'pages.landlordMaintenanceReport.totalMaintenanceCost',
]);

// The parameter of each identity builder, as the English tree names it.
const IDENTITY: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

type Kind = 'text' | 'template' | 'node';

/**
 * Gives every dotted path of the English tree its kind, groups included, so a row can be read
 * according to what its key holds.
 */
function keyKinds(): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  const walk = (node: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix + key;
      // A linked text is an object too, so it must be caught here, or the last branch would walk
      // it as a group.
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
 * Tests the shape only: `common.name` passes, while `label` and a bare `common` count as parameter
 * names. Whether the key exists is for `KINDS` to say.
 */
const NAMESPACE = /^(common|exceptions|prompt|form|action|pages|enums)\./;
const isKey = (name: string) => NAMESPACE.test(name);
/**
 * The write-ups spell a line break as a backslash and an n.
 */
const unescape = (text: string) => text.replace(/\\n/g, '\n');

type Token =
  | { t: 'q'; v: string }
  | { t: 'r'; v: string }
  | { t: 'open' }
  | { t: 'close' }
  | { t: 'plus' }
  | { t: 'sep' }
  | { t: 'word'; v: string };

/**
 * Splits a cell into tokens. Quotes and backticked names are taken whole, so a comma, plus or
 * bracket inside them is not read as a token of its own.
 */
function tokenize(cell: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < cell.length) {
    const c = cell[i];
    if (c === '"') {
      const end = cell.indexOf('"', i + 1);
      tokens.push({ t: 'q', v: unescape(cell.slice(i + 1, end)) });
      i = end + 1;
    } else if (c === '`') {
      const end = cell.indexOf('`', i + 1);
      tokens.push({ t: 'r', v: cell.slice(i + 1, end) });
      i = end + 1;
    } else if (c === '(') {
      tokens.push({ t: 'open' });
      i += 1;
    } else if (c === ')') {
      tokens.push({ t: 'close' });
      i += 1;
    } else if (c === '+') {
      tokens.push({ t: 'plus' });
      i += 1;
    } else if (c === '·' || c === ',' || c === ';') {
      tokens.push({ t: 'sep' });
      i += 1;
    } else if (/\s/.test(c)) {
      i += 1;
    } else {
      // The branches above take every character this pattern excludes, so it matches at least one
      // and the loop moves on.
      const match = /^[^\s"`()+·,;]+/.exec(cell.slice(i));
      const word = match ? match[0] : c;
      tokens.push({ t: 'word', v: word });
      i += word.length;
    }
  }
  // "a blank", "one blank", "one space": a piece of one space.
  const merged: Token[] = [];
  for (let k = 0; k < tokens.length; k += 1) {
    const token = tokens[k];
    const next = tokens[k + 1];
    if (
      token.t === 'word' &&
      (token.v === 'a' || token.v === 'one') &&
      next?.t === 'word' &&
      (next.v === 'blank' || next.v === 'space')
    ) {
      merged.push({ t: 'q', v: ' ' });
      // Skips the second word, which is already part of the merged blank.
      k += 1;
    } else merged.push(token);
  }
  return merged;
}

/**
 * Splits only at a pipe with a blank on both sides, after taking off the outer pipes.
 */
function cellsOf(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split(' | ')
    .map((cell) => cell.trim());
}

/**
 * Returns the part under the heading with this title, from the first .md file that has it. The
 * title goes into the pattern unescaped, so it must hold no regex characters with another meaning.
 */
function sectionText(folder: string, title: string): string {
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.md'))) {
    const text = readFileSync(join(folder, file), 'utf8');
    const heading = new RegExp(`\\n# Part [0-9.]+: ${title}\\n`).exec(text);
    if (heading) {
      // Looks past the matched heading, so the section cannot end at itself. Only a single `#`
      // ends it; `##` headings stay inside.
      const end = text.indexOf('\n# ', heading.index + 1 + heading[0].length - 1);
      return text.slice(heading.index, end < 0 ? undefined : end);
    }
  }
  throw new Error(`no section titled "${title}" in ${folder}`);
}

interface Table extends QuotedTable {
  readonly texts: Record<string, string>;
  readonly links: Record<string, readonly Piece[]>;
  readonly templates: Record<string, readonly TemplatePart[]>;
  readonly rich: Record<string, readonly Child[]>;
}

/**
 * Gathers what one locale's sections state. One collector serves all sections of a locale, so a
 * key given two values in different sections shows up in `problems`.
 */
class Collector {
  readonly table: Table = { texts: {}, links: {}, templates: {}, rich: {} };
  readonly problems: string[] = [];

  text(key: string, value: string) {
    this.put(this.table.texts, key, value);
  }

  link(key: string, pieces: Piece[]) {
    this.put(this.table.links, key, pieces);
  }

  template(key: string, parts: TemplatePart[]) {
    this.put(this.table.templates, key, parts);
  }

  richText(key: string, children: Child[]) {
    this.put(this.table.rich, key, children);
  }

  /**
   * Values may be arrays, so they are compared as JSON: equal lists from two rows are no clash. On
   * a clash the problem is noted and the later value replaces the earlier one, which makes the
   * reading order matter.
   */
  private put<T>(target: Record<string, T>, key: string, value: T) {
    const known = target[key];
    if (known !== undefined && JSON.stringify(known) !== JSON.stringify(value)) {
      this.problems.push(`${key}: ${JSON.stringify(known)} and ${JSON.stringify(value)}`);
    }
    target[key] = value;
  }
}

/** A join of quoted pieces and key texts ("x" + `common.y` + "z"); null when it names no key. */
function composition(tokens: Token[]): Piece[] | null {
  const pieces: Piece[] = [];
  for (const token of tokens) {
    if (token.t === 'q') pieces.push({ text: token.v });
    else if (token.t === 'r' && isKey(token.v)) pieces.push({ key: token.v });
    else if (token.t !== 'plus') return null;
  }
  // Quotes without a key give null, so that `readRow` stores them as a text and not as a link.
  return pieces.some((piece) => 'key' in piece) ? pieces : null;
}

/** The joined text a cell states: its one quote, or quotes joined by "followed by". */
function statedText(cell: string): string | undefined {
  // A blank named in words is a quote token by now, so `"x" followed by a blank` gives "x ".
  const quotes = tokenize(cell).filter((token): token is { t: 'q'; v: string } => token.t === 'q');
  if (quotes.length === 0) return undefined;
  if (cell.includes('followed by')) return quotes.map((quote) => quote.v).join('');
  return quotes[0].v;
}

/**
 * Turns a template's cell into its parts, or null when a token does not fit, which the caller
 * reports. `"{count} left"` gives the parameter `count` and then the text " left".
 */
function templateParts(key: string, cell: string): TemplatePart[] | null {
  if (cell.includes('unchanged')) return [{ param: IDENTITY[key] }];
  // "composition: text of `key` + " … " + value of `email`; with the current texts "…"": the parts.
  const tokens = tokenize(cell.replace(/^composition:/, '').replace(/; with the current texts .*$/, ''));
  const parts: TemplatePart[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.t === 'q') {
      // The capturing group keeps the places in the result: "{count} left" splits into "",
      // "{count}" and " left", and the empty piece is dropped below.
      for (const piece of token.v.split(/(\{[A-Za-z]+\})/)) {
        const param = /^\{([A-Za-z]+)\}$/.exec(piece);
        if (param) parts.push({ param: param[1] });
        else if (piece) parts.push({ text: piece });
      }
    } else if (token.t === 'r') {
      if (isKey(token.v)) {
        // `form.date.label`(`label`) inserts the parameter through that builder; `key` ("its text")
        // names the key's text, which the parentheses only repeat.
        if (tokens[i + 1]?.t === 'open') {
          const inner = tokens[i + 2];
          const close = tokens.findIndex((t, j) => j > i && t.t === 'close');
          if (inner?.t === 'r' && !isKey(inner.v)) parts.push({ param: inner.v });
          else parts.push({ key: token.v });
          // Moves to the closing bracket; the loop's own step then passes it.
          i = close;
        } else parts.push({ key: token.v });
      } else parts.push({ param: token.v });
    } else if (token.t === 'word' && (token.v === 'of' || token.v === 'value' || token.v === 'text')) {
      // Linking words as in "text of" and "value of" add nothing. Any other word makes the whole
      // cell unreadable.
      continue;
    } else if (token.t !== 'plus') return null;
  }
  return parts;
}

/**
 * Reads a rich text from left to right. All branches and `readNote` move the same index `i`, so
 * each must leave it just after what it has used. The cell `"By " · ` followed by a backticked
 * `name` gives a text child and then a span child.
 */
function richChildren(collector: Collector, cell: string): Child[] {
  const tokens = tokenize(cell);
  const children: Child[] = [];
  let i = 0;
  const readNote = (pieces: Piece[]) => {
    // A bracketed note after a piece ("(one span, "Наемодател: ")") states the text it gives.
    if (tokens[i]?.t !== 'open') return;
    const close = tokens.findIndex((t, j) => j > i && t.t === 'close');
    const quote = tokens.slice(i, close).find((t): t is { t: 'q'; v: string } => t.t === 'q');
    const [first, ...rest] = pieces;
    // The key's text can be worked out only when the key comes first and literals alone follow.
    // With the pieces `common.landlord` and ": ", the note "Наемодател: " loses its last two
    // characters and gives "Наемодател" for the key.
    if (quote && first && 'key' in first && rest.every((piece) => 'text' in piece)) {
      const suffix = rest.map((piece) => ('text' in piece ? piece.text : '')).join('');
      if (quote.v.endsWith(suffix)) collector.text(first.key, quote.v.slice(0, quote.v.length - suffix.length));
    }
    // The note is passed over even when it gave no text, as it is never a child itself.
    i = close + 1;
  };
  while (i < tokens.length) {
    const token = tokens[i];
    if (token.t === 'sep') {
      i += 1;
    } else if (token.t === 'r' && !isKey(token.v)) {
      // A parameter with a bracket right after it is a builder, and the bracket holds its text;
      // without one it stands for a span by itself.
      if (tokens[i + 1]?.t === 'open') {
        const pieces: Piece[] = [];
        i += 2;
        // A quote that comes first is the builder's text. One that comes after a key only states
        // that key's text, so it goes to the collector and not into the span.
        for (; tokens[i].t !== 'close'; i += 1) {
          const inner = tokens[i];
          if (inner.t === 'r') pieces.push({ key: inner.v });
          else if (inner.t === 'q' && pieces.length === 0) pieces.push({ text: inner.v });
          // `getStarted`(`action.getStarted`, "Започни"): the key's text, stated beside it.
          else if (inner.t === 'q' && 'key' in pieces[0]) collector.text(pieces[0].key, inner.v);
        }
        i += 1;
        children.push({ builder: token.v, text: pieces });
      } else {
        children.push({ span: token.v });
        i += 1;
      }
    } else if (token.t === 'open' && tokens[i + 1]?.t === 'r') {
      // (`common.landlord` + ": "): one constant span.
      const close = tokens.findIndex((t, j) => j > i && t.t === 'close');
      children.push({ text: composition(tokens.slice(i + 1, close)) ?? [] });
      i = close + 1;
    } else if (token.t === 'q' || token.t === 'r') {
      const pieces: Piece[] = [];
      // Takes everything joined by plus signs as one child, so `common.landlord` + ": " is one
      // text with two pieces. A separator, bracket or parameter ends the run and is left for the
      // outer loop or `readNote`.
      for (; i < tokens.length; i += 1) {
        const piece = tokens[i];
        if (piece.t === 'q') pieces.push({ text: piece.v });
        else if (piece.t === 'r' && isKey(piece.v)) pieces.push({ key: piece.v });
        else if (piece.t !== 'plus') break;
      }
      children.push({ text: pieces });
      readNote(pieces);
    } else {
      // This stops the whole run, unlike an unreadable plain template, which is only listed as a
      // problem.
      throw new Error(`cannot read the rich text ${JSON.stringify(cell)}`);
    }
  }
  return children;
}

/**
 * Reads one table row. The first cell may name several keys, and the rest of the row then applies
 * to each of them. Rows without a backticked name or a second cell are passed over.
 */
function readRow(collector: Collector, line: string) {
  const cells = cellsOf(line);
  const keys = [...cells[0].matchAll(/`([^`]+)`/g)].map((match) => match[1]);
  if (keys.length === 0 || cells.length < 2) return;
  for (const key of keys) {
    const kind = KINDS.get(key);
    if (kind === undefined) {
      // These backticked words name no key and are let through; other unknown names are reported.
      if (!['key', 'namespace', 'kind', 'locale', 'field', 'child', 'parameters'].includes(key)) {
        collector.problems.push(`not a key: ${key}`);
      }
      continue;
    }
    if (kind === 'node') {
      // `enums.x` | `member` "text"; `member` "text"
      const tokens = tokenize(cells[1]);
      // Looks at neighbouring tokens, so a name counts as a member only when its quote follows
      // directly. Separators between the pairs match nothing.
      for (let i = 0; i + 1 < tokens.length; i += 1) {
        const member = tokens[i];
        const text = tokens[i + 1];
        if (member.t === 'r' && text.t === 'q') collector.text(`${key}.${member.v}`, text.v);
      }
      continue;
    }
    if (kind === 'template') {
      // For a template only the last cell is read, whatever columns stand before it.
      const last = cells[cells.length - 1];
      if (/builder, see above/.test(last)) continue;
      if (RICH.has(key)) collector.richText(key, richChildren(collector, last));
      else {
        const parts = templateParts(key, last);
        if (parts) collector.template(key, parts);
        else collector.problems.push(`cannot read the template ${key}: ${last}`);
      }
      continue;
    }
    const value = cells[1];
    // A second cell that joins at least one key makes the row a link. The third cell may then
    // state the finished text, which is stored as well so that `build` can compare the two.
    const pieces = composition(tokenize(value));
    if (pieces) {
      collector.link(key, pieces);
      const stated = cells.length > 2 ? statedText(cells[2]) : undefined;
      if (stated !== undefined) collector.text(key, stated);
    } else {
      const stated = statedText(value);
      // A cell without a quote stores nothing and is not reported.
      if (stated !== undefined) collector.text(key, stated);
    }
  }
}

function readSection(collector: Collector, text: string) {
  for (const line of text.split('\n')) {
    if (line.startsWith('| `')) readRow(collector, line);
    // - "text": `key`, `key`.
    const shared = /^- "([^"]*)": (`[^`]+`(?:, `[^`]+`)*)\.$/.exec(line);
    if (shared) {
      // This text comes straight from the line and not from `tokenize`, so its line breaks still
      // have to be unescaped.
      for (const match of shared[2].matchAll(/`([^`]+)`/g)) collector.text(match[1], unescape(shared[1]));
    }
  }
}

/**
 * Joins the pieces using the stated texts of their keys. It gives undefined as soon as one of them
 * has no stated text, and the caller then skips the comparison.
 */
function resolve(table: QuotedTable, pieces: readonly Piece[]): string | undefined {
  let text = '';
  for (const piece of pieces) {
    const part = 'key' in piece ? table.texts[piece.key] : piece.text;
    if (part === undefined) return undefined;
    text += part;
  }
  return text;
}

/**
 * Reads the sections first, then the prose texts, and compares the links last, because a link may
 * use a key that is stated further down or only in `PROSE`.
 */
function build(folder: string, code: Code): Collector {
  const collector = new Collector();
  for (const title of SECTIONS[code]) {
    readSection(collector, sectionText(folder, title));
  }
  for (const [key, text] of Object.entries(PROSE[code])) collector.text(key, text);
  // A link's stated text must be what its pieces give with the stated texts of its sources.
  for (const [key, pieces] of Object.entries(collector.table.links)) {
    const joined = resolve(collector.table, pieces);
    const stated = collector.table.texts[key];
    if (joined !== undefined && stated !== undefined && joined !== stated) {
      collector.problems.push(`${key}: pieces give ${JSON.stringify(joined)}, the row says ${JSON.stringify(stated)}`);
    }
  }
  return collector;
}

const folder = process.argv[2];
if (!folder) throw new Error('usage: npx tsx scripts/locale_quotes_ar_bg_bn_bs.ts <folder of the write-ups>');
let failed = false;
for (const code of Object.keys(SECTIONS) as Code[]) {
  const { table, problems } = build(folder, code);
  for (const problem of problems) console.error(`${code}: ${problem}`);
  // Problems do not hold back the file: it is still written, and the exit code reports them once
  // all locales are done.
  failed ||= problems.length > 0;
  // Sorted keys keep the output the same when rows in the write-ups only change places.
  const sorted = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, record[key]]),
    );
  const out = {
    texts: sorted(table.texts),
    links: sorted(table.links),
    templates: sorted(table.templates),
    rich: sorted(table.rich),
  };
  writeFileSync(
    join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`),
    `${JSON.stringify(out, null, 2)}\n`,
  );
  console.log(
    `${code}: ${Object.keys(table.texts).length} texts, ${Object.keys(table.links).length} links, ` +
      `${Object.keys(table.templates).length} templates, ${Object.keys(table.rich).length} rich texts`,
  );
}
// Setting the code, rather than exiting at once, lets pending console output finish.
process.exitCode = failed ? 1 : 0;
