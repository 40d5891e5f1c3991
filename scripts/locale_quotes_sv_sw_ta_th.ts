// Writes src/i18n/locales/{sv,sw,ta,th}.quoted.json: the texts that the written description of
// these four locales quotes for a key, the keys and pieces each linked text joins, the templates
// and the children of the rich texts, so that the locale tests can hold the modules to them.
// Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_sv_sw_ta_th.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

type Code = 'sv' | 'sw' | 'ta' | 'th';

/**
 * The numbers are matched together with the colon that follows them in the part headings, as
 * partsOf shows.
 */
const PARTS: Record<Code, readonly string[]> = {
  sv: ['20.102', '20.103'],
  sw: ['20.104', '20.105'],
  ta: ['20.106', '20.107'],
  th: ['20.108', '20.109'],
};

/**
 * The kind of value found at a path of the English locale. A node is an object that holds further
 * keys and has no text of its own.
 */
type Kind = 'text' | 'link' | 'template' | 'node';

/**
 * Lists every path of the English locale with its kind. The map keeps the order of declaration,
 * with a node before its members. Ranges of keys in keysOf and the order of the written tables
 * both rest on this, so the walk must not be reordered.
 */
function keyKinds(): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  const walk = (node: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix + key;
      if (typeof value === 'string') kinds.set(path, 'text');
      else if (value instanceof LinkedText) kinds.set(path, 'link');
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
 * Nodes are in the map as well, so presence alone does not make a path a key.
 */
const isKey = (path: string) => KINDS.has(path) && KINDS.get(path) !== 'node';

/** The templates that give a rich text rather than a text. */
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

/** The label templates give their one value back; the hints and errors of their node pass through them. */
const LABELS: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};
/**
 * The file field is left out although it has a label template, so its hint and errors get no link
 * through the label here.
 */
const THROUGH_LABEL = /^form\.(date|note|anyField|anyDropdown)\.(hint|errors\.\w+)$/;

const unescape = (text: string) => text.replace(/\\n/g, '\n');
/**
 * This object is shared and has the global flag. A call to exec leaves a position in it, and
 * matchAll starts from that position, so whoever uses exec must set lastIndex back to 0.
 */
const QUOTE = /"((?:[^"\\]|\\.)*)"/g;

/** One piece of a composition: literal text, a linked key, or a parameter. */
type Piece = { text: string } | { link: string } | { param: string };

/**
 * The patterns are tried from top to bottom at the start of the remaining text, and the first
 * match wins. A bare `email` is a parameter, while a link needs a dotted path.
 */
const PIECE_PATTERNS: [RegExp, (m: RegExpExecArray) => Piece][] = [
  [/^(?:a |one )(?:single )?(?:blank|space)/, () => ({ text: ' ' })],
  [/^a question mark/, () => ({ text: '?' })],
  [/^a closing bracket/, () => ({ text: ')' })],
  [/^"((?:[^"\\]|\\.)*)"/, (m) => ({ text: unescape(m[1]) })],
  [/^(?:the value of |the )?`(email)`(?: argument)?|^\{(email)\}/, (m) => ({ param: m[1] ?? m[2] })],
  [/^`([a-z]+(?:\.[A-Za-z0-9]+)+)`/, (m) => ({ link: m[1] })],
];

/** The pieces of a composition cell, or undefined when the cell is not one. */
function readComposition(cell: string): Piece[] | undefined {
  // Remarks at the end of the cell are not pieces and would make the reading fail, so they are cut
  // off before the loop.
  let rest = cell
    .trim()
    .replace(/\s*\((?:linked|itself linked)[^)]*\)$/, '')
    .replace(/,? nothing added$/, '')
    .replace(/ alone$/, '');
  const pieces: Piece[] = [];
  while (rest) {
    // Every pattern is anchored, so what matches is the next piece. Text that no pattern knows
    // gives up the whole cell.
    const found = PIECE_PATTERNS.map(([pattern, make]) => [pattern.exec(rest), make] as const).find(([m]) => m);
    if (!found) return undefined;
    pieces.push(found[1](found[0]!));
    // Cuts off the piece and the plus, comma or "then" after it. From "Your " +
    // `form.address2.label` the first round takes the text "Your " and the second the link. If
    // just a full stop or blanks remain, the loop ends.
    rest = rest.slice(found[0]![0].length).replace(/^(?:\s*\+\s*|,\s*|\s+then\s+)/, '');
    if (/^[.\s]*$/.test(rest)) break;
  }
  // Pieces without any link are an ordinary quoted text, which other code reads, so they do not
  // count as a composition.
  return pieces.length > 0 && pieces.some((piece) => 'link' in piece) ? pieces : undefined;
}

const compose = (pieces: readonly Piece[]) =>
  pieces
    .map((piece) => ('text' in piece ? piece.text : 'link' in piece ? `{@${piece.link}}` : `{${piece.param}}`))
    .join('');

/** The children of a rich text as the description lists them, split at semicolons. */
function readChildren(cell: string): QuotedPart[] | undefined {
  const parts: QuotedPart[] = [];
  // The closing full stop goes first, or the last item would not match. The split takes no notice
  // of quotes, so a semicolon must not occur inside a child's text.
  const items = cell
    .replace(/\.\s*$/, '')
    .split(/;\s*/)
    .map((item) => item.trim())
    .filter(Boolean);
  // The order of the tests matters, because the first that matches decides. The test for a single
  // blank is a loose one and stands before those for spans and literals. An item that no test
  // knows makes the whole list undefined, and the callers record a problem.
  for (const item of items) {
    let m: RegExpExecArray | null;
    if ((m = /^`(\w+)` applied to the text of `([\w.]+)`/.exec(item)))
      parts.push({ builder: m[1], text: `{@${m[2]}}` });
    else if ((m = /^`(\w+)` applied to "((?:[^"\\]|\\.)*)"/.exec(item))) parts.push({ builder: m[1], text: m[2] });
    else if ((m = /^`(\w+)`\("((?:[^"\\]|\\.)*)"\)/.exec(item))) parts.push({ builder: m[1], text: m[2] });
    else if (/the text of `common\.landlord` followed by ": "/.test(item)) parts.push({ text: '{@common.landlord}: ' });
    else if (
      /^(?:a |one )?(?:child|span|plain span|literal|literal single space|child holding|span holding)?.*(?:one|single) (?:blank|space)/.test(
        item,
      )
    )
      parts.push({ text: ' ' });
    else if ((m = /^(?:the span |the )?`(\w+)`(?: span)?$/.exec(item))) parts.push({ span: m[1] });
    else if ((m = /^(?:one child only, )?`(\w+)` applied to "((?:[^"\\]|\\.)*)"/.exec(item)))
      parts.push({ builder: m[1], text: m[2] });
    else if ((m = /^(?:literal |the same children as `[\w.]+`: )?"((?:[^"\\]|\\.)*)"/.exec(item)))
      parts.push({ text: m[1] });
    else return undefined;
  }
  return parts;
}

/**
 * Collects what the reading functions find for one locale. The maps are filled in the order of the
 * description, and tableOf later sorts them and fills in the links.
 */
class Reader {
  readonly texts = new Map<string, string>();
  readonly links = new Map<string, string>();
  readonly templates = new Map<string, string>();
  readonly templateLinks = new Map<string, string>();
  readonly rich = new Map<string, QuotedPart[]>();
  readonly problems: string[] = [];

  text(key: string, text: string) {
    const kind = KINDS.get(key);
    // Templates, nodes and unknown names are dropped without a word. This lets the prose patterns
    // hand over whatever they matched without checking it first.
    if (kind !== 'text' && kind !== 'link') return;
    // On a conflict the first text stays and the second is reported. The same text found twice is
    // no conflict, which matters because a table line is read both as a row and as prose.
    const known = this.texts.get(key);
    if (known !== undefined && known !== text)
      this.problems.push(`${key}: ${JSON.stringify(known)} and ${JSON.stringify(text)}`);
    else this.texts.set(key, text);
  }
}

/** Keys of a cell: full paths, and bare names after a full path of the same node (`a.b.c`, `d`). */
function keysOf(cell: string): string[] {
  const range = /^`([\w.]+)`(?: …| to) `(\w+)`$/.exec(cell.trim());
  if (range) {
    // The end of a range is a bare name in the node of its start. For
    // `enums.minimumRentalPeriod.sixMonths` … `oneYear` the node is "enums.minimumRentalPeriod.",
    // and the slice runs from the first key through the last, both included.
    const order = [...KINDS.keys()];
    const node = range[1].slice(0, range[1].lastIndexOf('.') + 1);
    return order.slice(order.indexOf(range[1]), order.indexOf(node + range[2]) + 1);
  }
  const keys: string[] = [];
  let node = '';
  for (const m of cell.matchAll(/`([\w.]+)`/g)) {
    const name = m[1];
    // A full path sets the node for the bare names after it. A bare name before any full path has
    // no node and is left out.
    if (name.includes('.')) {
      node = name.slice(0, name.lastIndexOf('.') + 1);
      keys.push(name);
    } else if (node) keys.push(node + name);
  }
  return keys;
}

function readTableRow(header: readonly string[], cells: readonly string[], reader: Reader) {
  const first = header[0] ?? '';
  // This table has the text first and the keys that share it second. A row with several quotes
  // does not say which one is meant, so it is skipped.
  if (first === 'thai text') {
    const texts = [...cells[0].matchAll(QUOTE)].map((m) => unescape(m[1]));
    if (texts.length === 1) for (const key of keysOf(cells[1] ?? '')) reader.text(key, texts[0]);
    return;
  }
  if (first === 'node') {
    readFieldRow(header, cells, reader);
    return;
  }
  // A table whose first column names a convention has its keys in the second.
  const keyColumn = first === 'convention' ? 1 : 0;
  const keys = keysOf(cells[keyColumn] ?? '').filter(isKey);
  if (keys.length === 0) return;
  // The headings arrive in lower case. A missing column gives -1, which the tests below check for.
  const column = (name: RegExp) => header.findIndex((title) => name.test(title));
  const composition = column(/^composition/);
  const children = column(/^children/);
  const result = column(/^(text|result|resulting text|gives)$/);
  const textColumn = header.findIndex(
    (title, index) => index !== keyColumn && /(^|\s)text$|^text|^tamil text|^thai text/.test(title),
  );
  // Rich texts are taken care of here when the table lists children. The last loop of the function
  // passes over them, so no quote from such a row ends up as a plain text.
  for (const key of keys) {
    if (RICH.has(key) && children >= 0) {
      const parts = readChildren(cells[children]);
      if (parts) reader.rich.set(key, parts);
      else reader.problems.push(`${key}: children not read`);
      continue;
    }
  }
  // A composition describes one key, so a row with several keys goes on to the text column
  // instead.
  if (composition >= 0 && keys.length === 1) {
    const pieces = readComposition(cells[composition]);
    const [key] = keys;
    if (pieces && KINDS.get(key) === 'link') reader.links.set(key, compose(pieces));
    else if (pieces && KINDS.get(key) === 'template') reader.templateLinks.set(key, compose(pieces));
    if (result >= 0) {
      // A result that is one whole quote; "the glue followed by "…"" gives no text.
      const whole = /^"((?:[^"\\]|\\.)*)"$/.exec(cells[result]);
      // A template's result is not stored here. Where no other place quotes it, tableOf builds it
      // from the composition.
      if (whole && KINDS.get(key) !== 'template') reader.text(key, unescape(whole[1]));
    }
    return;
  }
  if (textColumn < 0) return;
  const cell = cells[textColumn] ?? '';
  // `a` + " glue " + {email}, that is "…": a linked template with its result.
  const [written, result2] = cell.split(', that is ');
  // Such a cell gives both halves at once: the composition before ", that is " and the finished
  // template after it.
  if (result2 !== undefined && keys.length === 1) {
    const pieces = readComposition(written);
    if (pieces) reader.templateLinks.set(keys[0], compose(pieces));
    const text = QUOTE.exec(result2);
    // Puts the shared pattern back to its start. Otherwise the next matchAll would begin in the
    // middle of its cell and miss quotes.
    QUOTE.lastIndex = 0;
    if (text) reader.templates.set(keys[0], unescape(text[1]));
    return;
  }
  const quoted = [...cell.matchAll(QUOTE)].map((m) => unescape(m[1]));
  // These cells describe in words a template that returns its argument. buildQuotedTable sets the
  // label templates itself.
  if (/^the (value|argument) (itself|alone|unchanged)|^its one|^the value unchanged/.test(cell)) return;
  // "a" then a line break, then "b": one text on two lines.
  if (/then a line break, then/.test(cell) && quoted.length === 2 && keys.length === 1) {
    // The two quotes must be joined before the general rule below, which would find two texts for
    // one key and store neither.
    reader.text(keys[0], `${quoted[0]}\n${quoted[1]}`);
    return;
  }
  // One key, its text first and a remark after it that quotes other words.
  if (keys.length === 1 && quoted.length > 1 && /^"(?:[^"\\]|\\.)*" \(/.test(cell)) quoted.splice(1);
  keys.forEach((key, index) => {
    // As many quotes as keys are paired in order, so "On", "St" go to the first and the second
    // key. A single quote is shared by all keys. Any other count is ambiguous and is skipped.
    const text = quoted.length === keys.length ? quoted[index] : quoted.length === 1 ? quoted[0] : undefined;
    if (text === undefined) return;
    if (KINDS.get(key) === 'template' && !RICH.has(key)) {
      // This template needs its parameter, so a quote without "{email}" is not its text.
      if (key === 'prompt.verificationDialog.messageWithEmail' && !text.includes('{email}')) return;
      reader.templates.set(key, text);
    } else if (!RICH.has(key)) reader.text(key, text);
  });
}

/** A row of the Tamil table of form fields: one field per row, its keys as columns. */
function readFieldRow(header: readonly string[], cells: readonly string[], reader: Reader) {
  const node = /^`(form\.\w+)`$/.exec(cells[0])?.[1];
  if (!node) return;
  // The column headings are the ends of the paths: in the row of `form.date` a column headed
  // `hint` stands for "form.date.hint". Columns that make no key this way are passed over.
  header.forEach((title, index) => {
    const key = `${node}.${title.replace(/`/g, '')}`;
    const cell = cells[index];
    if (index === 0 || !cell || !isKey(key)) return;
    // The word "plain" marks a text of its own. Any other cell is tried as a composition and
    // stored as a link if it can be read.
    const plain = /^plain "((?:[^"\\]|\\.)*)"$/.exec(cell);
    if (plain) return reader.text(key, unescape(plain[1]));
    const pieces = readComposition(cell);
    if (pieces) reader.links.set(key, compose(pieces));
  });
  // The last column may list further error keys of the field with their texts, so it is searched
  // in addition to the columns above.
  const further = cells[header.length - 1] ?? '';
  for (const m of further.matchAll(/`(errors\.\w+)`: plain "((?:[^"\\]|\\.)*)"/g)) reader.text(`${node}.${m[1]}`, m[2]);
}

/**
 * Searches one line with several patterns that may overlap. This does no harm as long as they
 * agree, since the reader accepts a repeated text and reports a different one.
 */
function readProse(line: string, reader: Reader) {
  // `key` "text", `key` ("text"), `key` is "text", bare names after their node: `a.b` `c` "text".
  let node = '';
  for (const m of line.matchAll(/`([\w.]+)`(?: \(|:? | is | are | reads | gives )"((?:[^"\\]|\\.)*)"(?! \+)/g)) {
    // A bare name belongs to the last node named before it in the line. If there is none before
    // this match, the node of the previous match stays in force.
    const before = line.slice(0, m.index);
    const nodes = [...before.matchAll(/`([\w.]+)`/g)].map((n) => n[1]).filter((n) => KINDS.get(n) === 'node');
    node = nodes.pop() ?? node;
    const key = m[1].includes('.') ? m[1] : node ? `${node}.${m[1]}` : m[1];
    if (KINDS.get(key) === 'text' || KINDS.get(key) === 'link') reader.text(key, unescape(m[2]));
  }
  // `a` and `b` ("text"), `a`/`b` ("text"): keys that share one text.
  for (const m of line.matchAll(/((?:`[\w.]+`(?:,? and |, |\/))+`[\w.]+`) \("((?:[^"\\]|\\.)*)"\)/g)) {
    for (const key of keysOf(m[1])) reader.text(key, unescape(m[2]));
  }
  // "text" (`member` of `a`, `b`), "text" (the `member` keys of `a`, `b`), and the bullets
  // "every `member` member of `a`, `b`: "text"": one member of several nodes.
  const members = [
    ...[...line.matchAll(/"((?:[^"\\]|\\.)*)" \(([^()]*`\w+`[^()]*)\)/g)].map((m) => [m[2], m[1]]),
    ...[...line.matchAll(/(?:^- |; )((?:every )?[^:;"]*`[\w.]+`[^:;"]*): "((?:[^"\\]|\\.)*)"/g)].map((m) => [
      m[1],
      m[2],
    ]),
  ];
  // Takes away the names and the few words that may join them. If anything is left, the sentence
  // says something else about the keys. "go through two links" leaves words over, so its quote is
  // not taken as their text.
  const onlyKeys = (list: string) =>
    list
      .replace(/`[\w.]+`/g, '')
      .replace(/\b(?:every|members?|keys?|of|and|the|but)\b|[,()]/g, '')
      .trim() === '';
  // In "Pending" (`pending` of `enums.propertyStatus` and `enums.paymentStatus`) the member is
  // "pending", and each node gives one key, such as "enums.propertyStatus.pending". The member's
  // own name also turns up in the loop and is skipped.
  for (const [list, text] of members.filter(([list]) => onlyKeys(list))) {
    const member = /`(\w+)`(?: members?| keys?)? of |(?:the|every) `(\w+)`/.exec(list);
    const name = member?.[1] ?? member?.[2];
    for (const m of list.matchAll(/`([\w.]+)`/g)) {
      const path = m[1];
      if (name && KINDS.get(path) === 'node') reader.text(`${path}.${name}`, unescape(text));
      else if (KINDS.get(path) === 'node' && name === undefined) continue;
      else if (!path.includes('.') && name === undefined) continue;
      else if (path.includes('.')) reader.text(path, unescape(text));
      else if (name && path !== name) {
        // A node may be named without its "enums." in front, so that path is tried before the name
        // is given up.
        const node = [...KINDS.keys()].find((key) => key === `enums.${path}`);
        if (node) reader.text(`${node}.${name}`, unescape(text));
      }
    }
  }
  // "text" (`a`, `b`): several keys with one text.
  for (const m of line.matchAll(/"((?:[^"\\]|\\.)*)" \(((?:`[\w.]+`(?:,? (?:and )?)?)+)\)/g)) {
    for (const key of keysOf(m[2])) reader.text(key, unescape(m[1]));
  }
}

/** A numbered item of a list of rich texts: 1. `key`(`a` …): children. */
function readRichItem(line: string, reader: Reader) {
  const m = /^\d+\. `([\w.]+)` ?\([^)]*\)(?: \([^)]*\))?: (.*)$/.exec(line);
  if (!m || !RICH.has(m[1])) return;
  // Remarks about blanks and the sentences after the list are removed, because readChildren gives
  // up on any item it cannot place.
  const children = m[2]
    .replace(/\s*\((?:a blank before the colon|with a blank before the colon|no colon)\)/g, '')
    .replace(/\. (?:`\w+` is applied|The |Six |Five |Its |Every ).*$/, '')
    .replace(/`note` applied to the same sentence as in `[\w.]+`: /, '`note` applied to ');
  const parts = readChildren(children);
  if (parts) reader.rich.set(m[1], parts);
  else reader.problems.push(`${m[1]}: children not read`);
}

function partsOf(spec: string, numbers: readonly string[]): string[] {
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/**
 * Reads the parts of one locale line by line, then adds what follows from the labels, then builds
 * the table. Nothing is written and unclear places come back as problems, so the caller decides
 * what to do with them.
 */
export function buildQuotedTable(spec: string, code: Code): { table: QuotedTable; problems: string[] } {
  const reader = new Reader();
  for (const part of partsOf(spec, PARTS[code])) {
    const lines = part.split('\n');
    let header: string[] = [];
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (line.startsWith('|')) {
        // The split leaves the outer bars on the first and the last cell, and the replacement
        // takes them off.
        const cells = line.split(' | ').map((cell) => cell.replace(/^\|\s?|\s?\|$/g, '').trim());
        // A table line after a line that is no table line is a heading, and it stays in force for
        // the rows below it. The rule of dashes is skipped.
        if (!lines[i - 1]?.startsWith('|')) header = cells.map((cell) => cell.toLowerCase());
        else if (!/^\|[-| ]+\|$/.test(line)) readTableRow(header, cells, reader);
        readProse(line, reader);
        continue;
      }
      readRichItem(line, reader);
      readProse(line, reader);
    }
  }
  // Set after the reading, so these values replace anything a row may have stored for a label.
  for (const [label, name] of Object.entries(LABELS)) reader.templates.set(label, `{${name}}`);
  for (const [key, text] of reader.templates) {
    const through = THROUGH_LABEL.exec(key);
    if (through) reader.templateLinks.set(key, text.replace(/\{(label|note)\}/, `{@form.${through[1]}.label}`));
  }
  return { table: tableOf(reader), problems: reader.problems };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A composition beside the text it gives also gives the text of the one key it links that is not
 * quoted ("{@common.address} 1" giving "Adress 1" gives "Adress").
 */
function deriveLinkedTexts(reader: Reader): void {
  // A text found for one key can leave another composition with a single unknown, so the links are
  // gone through again after a find.
  for (let found = true; found;) {
    found = false;
    for (const [key, composition] of reader.links) {
      const result = reader.texts.get(key);
      if (result === undefined) continue;
      const links = [...composition.matchAll(/\{@([\w.]+)\}/g)].map((m) => m[1]);
      const unknown = [...new Set(links.filter((path) => !reader.texts.has(path)))];
      // The unknown key must be the only one and occur once, or the result could be divided in
      // several ways.
      if (unknown.length !== 1 || links.filter((path) => path === unknown[0]).length !== 1) continue;
      const pattern = composition
        .split(/(\{@[\w.]+\})/)
        .map((piece) => {
          const path = /^\{@([\w.]+)\}$/.exec(piece)?.[1];
          if (path === undefined) return escape(piece);
          return path === unknown[0] ? '(.+)' : escape(reader.texts.get(path)!);
        })
        .join('');
      const match = new RegExp(`^${pattern}$`, 's').exec(result);
      // A result that does not fit its composition is passed over without a report, and nothing is
      // derived from it.
      if (!match) continue;
      reader.text(unknown[0], match[1]);
      found = true;
    }
  }
}

function tableOf(reader: Reader): QuotedTable {
  // Must come first, because the replacements below look up the derived texts too.
  deriveLinkedTexts(reader);
  const order = [...KINDS.keys()];
  // Writes the keys in the order of the English locale. A key that the locale lacks is dropped at
  // this point.
  const sorted = <T>(map: Map<string, T>) =>
    Object.fromEntries(order.filter((key) => map.has(key)).map((key) => [key, map.get(key)!]));
  const rich = new Map<string, QuotedPart[]>();
  const richLinks = new Map<string, QuotedPart[]>();
  for (const [key, parts] of reader.rich) {
    // A rich text with links goes into both maps: with its marks here, and with the texts filled
    // in below. A mark whose text is unknown stays as it is.
    const linked = parts.some((part) => 'text' in part && part.text.includes('{@'));
    if (linked) richLinks.set(key, parts);
    rich.set(
      key,
      parts.map((part) =>
        'text' in part
          ? {
              ...part,
              text: part.text.replace(/\{@([\w.]+)\}/g, (mark, path: string) => reader.texts.get(path) ?? mark),
            }
          : part,
      ),
    );
  }
  const templates = new Map(
    [...reader.templates].map(([key, text]) => [
      key,
      text.replace(/\{@([\w.]+)\}/g, (mark, path: string) => reader.texts.get(path) ?? mark),
    ]),
  );
  for (const [key, composition] of reader.templateLinks) {
    // A template with a quoted text keeps it. The others are made from their composition, with
    // parameters such as "{email}" left in place.
    if (!templates.has(key))
      templates.set(
        key,
        composition.replace(/\{@([\w.]+)\}/g, (mark, path: string) => reader.texts.get(path) ?? mark),
      );
  }
  return {
    texts: sorted(reader.texts),
    links: sorted(reader.links),
    templates: sorted(templates),
    templateLinks: sorted(reader.templateLinks),
    rich: sorted(rich),
    richLinks: sorted(richLinks),
  };
}

function main(): void {
  const folder = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  const spec = readFileSync(join(folder, 'piece-13.md'), 'utf8');
  for (const code of Object.keys(PARTS) as Code[]) {
    const { table, problems } = buildQuotedTable(spec, code);
    // Problems are printed but do not stop the run, so the file is written even when some rows
    // were not read.
    for (const problem of problems) console.warn(`${code}: ${problem}`);
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    const counts = Object.entries(table).map(([name, entries]) => `${Object.keys(entries).length} ${name}`);
    console.log(`${code}: ${counts.join(', ')}`);
  }
}

// The tests import this module for buildQuotedTable, and without this condition the import would
// rewrite the JSON files.
if (require.main === module) main();
