// Writes src/i18n/locales/{hu,id,it,ja}.quoted.json: every text, link, template and rich text that the
// written-up locale tables give for these four locales, so that the locale tests hold the modules to
// them. Run it again only when those write-ups change:
//   npx tsx scripts/locale_quotes_hu_id_it_ja.ts <folder of the write-ups>
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { Child, Piece, QuotedTable, TemplatePart } from '../src/i18n/locales/quoted_rows_ar_bg_bn_bs';

export type Code = 'hu' | 'id' | 'it' | 'ja';

/**
 * Each name becomes part of a section heading, as in "Italian texts: common, exceptions and
 * prompts", and goes unescaped into a regular expression, so it must match the write-up exactly
 * and hold no pattern characters.
 */
const LANGUAGES: Record<Code, string> = { hu: 'Hungarian', id: 'Indonesian', it: 'Italian', ja: 'Japanese' };

/** The sections (by heading title) that give each locale's rows. */
const sectionsOf = (code: Code) => [
  `${LANGUAGES[code]} texts: common, exceptions and prompts`,
  `${LANGUAGES[code]} texts: forms, actions, pages and enums`,
];

// Texts that the write-ups give only in sentences the patterns below do not read.
const EXTRA: Record<Code, Record<string, string>> = {
  hu: {
    'form.confirmPassword.label': 'Jelszó megerősítése',
    'common.editProfile': 'Profil Szerkesztése',
    'common.completeYourProfile': 'Töltse ki a Profilját',
  },
  id: {
    'common.relationWith': 'Hubungan Dengan',
    'common.relationWithYou': 'Hubungan Dengan Anda',
    'common.tenants': 'Penyewa',
    'common.myProperty': 'Properti Saya',
    'common.totalPropery': 'Total Properti',
    'common.totalPaidRent': 'Total Sewa Terbayar',
    'common.category': 'Kategori',
    'common.propertyType': 'Jenis Properti',
    'common.enterMaintenanceCost': 'Masukkan biaya perawatan',
    'form.title.hint': 'Masukkan judul',
    'form.title.errors.required': 'Masukkan judul',
    'form.reason.hint': 'Masukkan alasan',
    'form.reason.errors.required': 'Masukkan alasan',
    'common.paymentDetails': 'Detail Pembayaran',
    'common.addNewLabor': 'Tambah Tenaga Kerja Baru',
    'common.landlordDetails': 'Detail Pemilik',
    'common.tenantList': 'Daftar Penyewa',
    'common.myRent': 'Sewa Saya',
    'prompt.noInternet.title': 'Tidak Ada Koneksi Internet',
  },
  it: {
    'common.uploadPaymentReceipt': 'Carica Ricevuta di Pagamento',
    'common.buildingDetails': "Dettagli dell'Edificio",
    'common.fromDate': 'Da Data',
    'common.toDate': 'A Data',
    'common.landlordDetails': 'Dettagli Locatore',
    'common.myRent': 'Il Mio Affitto',
  },
  ja: {
    'common.editProfile': 'プロフィールを編集',
    'common.addNewProperty': '新しい物件を追加',
    'common.writeAReview': 'レビューを書く',
    'common.addPropertyBannerTitle': 'あなたの物件を賃貸に出しませんか？',
    'common.yourEarnings': 'あなたの収益',
    'common.completeYourProfile': 'プロフィールを完成させる',
    'common.enterYourOpinion': 'ご意見を入力',
    'common.pleaseSelectACategory': 'カテゴリを選択してください',
    'exceptions.somethingWentWrong': '問題が発生しました。もう一度お試しください',
    'prompt.logout.message': 'ログアウトしてもよろしいですか？',
    'prompt.property.delete.title': '物件を削除しますか？',
    'exceptions.noStatusRefundReqFound.tenant':
      '返金リクエストが見つかりません！ここに表示するには返金リクエストを作成できます。',
    'exceptions.noStatusMaintenantFound.tenant':
      'メンテナンスが見つかりません！ここに表示するにはメンテナンスリクエストを作成できます。',
  },
};

/**
 * In the English tree both string templates and rich texts are functions, so the kind of a key
 * cannot tell them apart; this set does. A rich key left out of it would be read as a template,
 * and its bullet would not be read as children.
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

// The parameter of each identity template, as the English tree names it.
const IDENTITY: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

type Kind = 'text' | 'template' | 'node';

/**
 * Walks the English tree and files every dotted path under its kind: { common: { tenant: "…" } }
 * gives "common" as a node and "common.tenant" as a text. LinkedText has to be tested before the
 * last branch, which would otherwise walk into the object as if it were a group of keys. Nodes are
 * recorded too, so that a row naming a group can be skipped instead of being reported as an
 * unknown key.
 */
function keyKinds(): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  const walk = (node: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix + key;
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
 * Tells a key in backticks from a parameter in backticks: "common.name" is a key, "label" is not.
 * A new top-level group in the tree has to be added here, or its keys will be taken for parameters
 * in templates and rejected in links.
 */
const NAMESPACE = /^(common|exceptions|prompt|form|action|pages|enums)\./;
const isKey = (name: string) => NAMESPACE.test(name);
/**
 * The write-ups spell a line break as a backslash and an n. Within this module the name hides the
 * global function.
 */
const unescape = (text: string) => text.replace(/\\n/g, '\n');

/**
 * The pieces of a table cell: "q" is a text in double quotes, "r" a name in backticks, "sep" a
 * comma or semicolon, and "word" any other run of characters.
 */
type Token =
  | { t: 'q'; v: string }
  | { t: 'r'; v: string }
  | { t: 'open' }
  | { t: 'close' }
  | { t: 'plus' }
  | { t: 'sep' }
  | { t: 'word'; v: string };

/**
 * Scans a cell from left to right, deciding by the first character of each token. Spaces between
 * tokens are dropped but those inside quotes are kept, because they are the glue of a joined text:
 * "Passo " + step gives the quote with its final space, a plus and a word.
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
    } else if (c === ',' || c === ';') {
      tokens.push({ t: 'sep' });
      i += 1;
    } else if (/\s/.test(c)) {
      i += 1;
    } else {
      // Braces and full stops stay inside a word, so {email} arrives as one token and a name at
      // the end of a sentence keeps its stop. The readers below rely on the first and allow for
      // the second.
      const match = /^[^\s"`()+,;]+/.exec(cell.slice(i));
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
      // Turned into a quote so that later steps treat glue named in words just like glue written
      // in quotes.
      merged.push({ t: 'q', v: ' ' });
      k += 1;
    } else merged.push(token);
  }
  return merged;
}

/** The tokens without bracketed remarks that quote nothing ("(see Algorithms)", "(linked)"). */
function withoutRemarks(tokens: Token[]): Token[] {
  const out: Token[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.t === 'open') {
      // Brackets are not nested: an opening one pairs with the first closing one after it. If
      // there is none, the rest of the cell counts as the inside.
      const close = tokens.findIndex((t, j) => j > i && t.t === 'close');
      const inner = tokens.slice(i + 1, close < 0 ? undefined : close);
      // A quote inside brackets may be content, so such a bracket is kept whole, with its bracket
      // tokens.
      if (!inner.some((t) => t.t === 'q')) {
        // `form.date.label`(label): a call of the label template with the parameter.
        const previous = out[out.length - 1];
        if (previous?.t === 'r' && isKey(previous.v) && inner.length === 1 && inner[0].t !== 'q') {
          out.push({ t: 'open' }, inner[0], { t: 'close' });
        }
        // Moves to the closing bracket, which the loop then steps over; without a closing bracket
        // this ends the loop.
        i = close < 0 ? tokens.length : close;
        continue;
      }
    }
    out.push(token);
  }
  return out;
}

/**
 * Only one outer pipe is removed on each side, so an empty last cell survives as an empty string
 * and the positions still line up with the header. Every remaining pipe separates cells, which
 * means that a text in a table cannot contain one.
 */
function cellsOf(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim());
}

/**
 * Takes the first Markdown file that has the heading. The heading needs a line break before it, so
 * it cannot be the very first line of a file. A missing section throws, since a table built from
 * half of the sections would look complete.
 */
function sectionText(folder: string, title: string): string {
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.md'))) {
    const text = readFileSync(join(folder, file), 'utf8');
    const heading = new RegExp(`\\n# Part [0-9.]+: ${title}\\n`).exec(text);
    if (heading) {
      // The search starts at the line break that ends the heading, so a heading on the very next
      // line is found as well. Deeper headings ("## ") do not end a section.
      const end = text.indexOf('\n# ', heading.index + heading[0].length - 1);
      return text.slice(heading.index, end < 0 ? undefined : end);
    }
  }
  throw new Error(`no section titled "${title}" in ${folder}`);
}

/**
 * The records stay open for writing while the rows are read, though the fields that hold them
 * cannot be replaced.
 */
interface Table extends QuotedTable {
  readonly texts: Record<string, string>;
  readonly links: Record<string, readonly Piece[]>;
  readonly templates: Record<string, readonly TemplatePart[]>;
  readonly rich: Record<string, readonly Child[]>;
}

/**
 * Gathers the results for one locale across both of its sections. The two lists of pairs hold
 * [key, source] and are only noted during reading, because the source may be quoted further down
 * or in the other section; buildQuotedTable settles them afterwards.
 */
class Collector {
  readonly table: Table = { texts: {}, links: {}, templates: {}, rich: {} };
  readonly problems: string[] = [];
  /** Texts given as the same text as another key's. */
  readonly sameText: [string, string][] = [];
  /** Templates given as "the same composition as" another key's. */
  readonly same: [string, string][] = [];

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
   * The first value for a key wins. A repeated equal value is accepted silently, which matters
   * because the same text is often quoted in a row, a note and prose; a different one is reported
   * and dropped. Values are compared as JSON so that lists of pieces are compared by content and
   * not by identity.
   */
  private put<T>(target: Record<string, T>, key: string, value: T) {
    const known = target[key];
    if (known !== undefined && JSON.stringify(known) !== JSON.stringify(value)) {
      this.problems.push(`${key}: ${JSON.stringify(known)} and ${JSON.stringify(value)}`);
      return;
    }
    target[key] = value;
  }
}

/** A join of quoted pieces and key texts ("x" + `common.y` + "z"); null when it names no key. */
function composition(cell: string): Piece[] | null {
  const pieces: Piece[] = [];
  for (const token of withoutRemarks(tokenize(cell))) {
    // What follows the first comma or semicolon is a remark: "common.logout" in backticks, then ",
    // with no glue", gives that single key.
    if (token.t === 'sep' && pieces.length > 0) break;
    if (token.t === 'q') pieces.push({ text: token.v });
    else if (token.t === 'r' && isKey(token.v)) pieces.push({ key: token.v });
    else if (token.t !== 'plus') return null;
  }
  return pieces.some((piece) => 'key' in piece) ? pieces : null;
}

/**
 * Reads a template cell into texts, parameters and keys in order, or gives null when nothing in it
 * can be used. Unlike composition, it passes over plain words, pluses and brackets that fit no
 * branch.
 */
function templateParts(key: string, cell: string): TemplatePart[] | null {
  // Such a cell describes the result in words and names no parameter, so the name comes from
  // IDENTITY: "form.date.label" gives one part, the parameter "label".
  if (/unchanged|argument itself/.test(cell)) return [{ param: IDENTITY[key] }];
  // "Seleziona {label}"; the argument passes through …: the remark after the semicolon repeats the link.
  const tokens = withoutRemarks(tokenize(cell.replace(/; .*$/, '')));
  const parts: TemplatePart[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.t === 'q') {
      // The capturing group makes split keep the placeholders: "Almeno {minValue}." becomes
      // "Almeno ", "{minValue}" and ".". A placeholder at either end also yields an empty string,
      // which is dropped below.
      for (const piece of token.v.split(/(\{[A-Za-z]+\})/)) {
        const param = /^\{([A-Za-z]+)\}$/.exec(piece);
        if (param) parts.push({ param: param[1] });
        else if (piece) parts.push({ text: piece });
      }
    } else if (token.t === 'r' && KINDS.get(token.v) === 'template') {
      // A label template called with the template's own parameter gives that parameter back.
      const rest = tokens.slice(i + 1);
      // This branch must come before the one for plain keys, because a template's key passes isKey
      // too and would be stored as a key part. The parameter is either a later name in backticks
      // that is no key, or a bare word in the brackets right after the template, the form that
      // withoutRemarks keeps.
      const param =
        rest.find((t) => t.t === 'r' && !isKey(t.v)) ??
        (rest[0]?.t === 'open' && rest[1]?.t === 'word' ? rest[1] : undefined);
      if (param?.t !== 'r' && param?.t !== 'word') return null;
      parts.push({ param: param.v });
      // Continues after the parameter and its closing bracket, if it has one, so that the
      // parameter is not added a second time.
      i = tokens.indexOf(param) + (tokens[tokens.indexOf(param) + 1]?.t === 'close' ? 1 : 0);
    } else if (token.t === 'r' && isKey(token.v)) {
      parts.push({ key: token.v });
    } else if (token.t === 'word' && /^\{[A-Za-z]+\}$/.test(token.v)) {
      parts.push({ param: token.v.slice(1, -1) });
    } else if (token.t === 'r') {
      parts.push({ param: token.v });
    }
  }
  return parts.length > 0 ? parts : null;
}

/**
 * The same array goes into the table of every locale, so nothing may change it in place.
 */
const LANDLORD: Child[] = [{ text: [{ key: 'common.landlord' }, { text: ': ' }] }, { span: 'landlordName' }];

function richChildren(key: string, cell: string): Child[] | null {
  // The landlord's first child is that key's text and glue, made at each call; the rows say so in words.
  if (key === 'pages.propertyDetails.extra.landlord') return LANDLORD;
  // Brackets are kept here, since a builder is written as a call: resendCode("Invia"). For the
  // same reason "(blank)" is turned into a quoted space first, or its brackets would make the cell
  // unreadable.
  const tokens = tokenize(cell.replace(/\(blank\)/g, '" "'));
  const children: Child[] = [];
  // Accepts one full stop at the end, because the last name of a sentence carries it:
  // "totalSteps." is stored as the span "totalSteps".
  const identifier = (token: Token | undefined): token is { t: 'word' | 'r'; v: string } =>
    (token?.t === 'word' || token?.t === 'r') && /^[A-Za-z]+\.?$/.test(token.v);
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.t === 'plus') continue;
    // Children are joined by pluses, so the first token without one before it starts a remark or
    // is the closing full stop, and reading ends there.
    if (i > 0 && tokens[i - 1].t !== 'plus') break;
    if (token.t === 'q') children.push({ text: [{ text: token.v }] });
    else if (identifier(token) && tokens[i + 1]?.t === 'open') {
      const quote = tokens[i + 2];
      // A builder takes exactly one quoted text between its brackets; any other call makes the
      // cell unreadable.
      if (quote?.t !== 'q' || tokens[i + 3]?.t !== 'close') return null;
      children.push({ builder: token.v, text: [{ text: quote.v }] });
      i += 3;
    } else if (identifier(token)) children.push({ span: token.v.replace(/\.$/, '') });
    else return null;
  }
  return children.length > 0 ? children : null;
}

/** The column of a table that holds a key's text or template, by the table's header. */
function columns(header: string[]) {
  const find = (test: (name: string) => boolean) => header.findIndex(test);
  // A column that is not there gets -1. The header "key, composition, result, note" gives text 2
  // and composition 1, with no template column; "key, parameters, result, Italian text, note"
  // gives text 2 and template 3, so templates are read from the text and not from the kind of
  // result.
  return {
    key: find((name) => name === 'key'),
    text: find((name) => name === 'text' || name === 'result'),
    composition: find((name) => name === 'composition'),
    template: find((name) => name === 'text with argument places' || / text$/.test(name) || name === 'text'),
  };
}

function readRow(collector: Collector, header: string[], line: string) {
  const cells = cellsOf(line);
  const at = columns(header);
  // Tables whose first column is "term" end here, as do rows that come before any header.
  if (at.key < 0) return;
  // A key cell may name several keys; each of them gets the value of the row.
  const keys = [...(cells[at.key] ?? '').matchAll(/`([^`]+)`/g)].map((match) => match[1]);
  for (const key of keys) {
    const kind = KINDS.get(key);
    if (kind === undefined) {
      collector.problems.push(`not a key: ${key}`);
      continue;
    }
    if (kind === 'node') continue;
    if (kind === 'template') {
      const index = at.composition >= 0 ? at.composition : at.template;
      if (index < 0) continue;
      const cell = cells[index];
      // Rich texts are tested first because their kind is "template" as well, and templateParts
      // would flatten their children into parts.
      if (RICH.has(key)) {
        // Rows that describe a rich text's links in words repeat what its own row gives.
        const children = at.composition >= 0 ? null : richChildren(key, cell);
        if (children) collector.richText(key, children);
        else if (at.composition < 0) collector.problems.push(`cannot read the rich text ${key}: ${cell}`);
      } else if (/same composition as/.test(cell)) {
        const same = /`([^`]+)`/.exec(cell)?.[1] ?? '';
        // Only noted here, as the row of the other template may still be to come.
        collector.same.push([key, same]);
      } else {
        // With a composition column the parts are stored directly and not through the clash check,
        // so they replace what an earlier row gave.
        const parts = templateParts(key, cell);
        // A linked template's row states its parts by keys; the text row before it is the same result.
        if (parts && at.composition >= 0) collector.table.templates[key] = parts;
        else if (parts) collector.template(key, parts);
        else collector.problems.push(`cannot read the template ${key}: ${cell}`);
      }
      continue;
    }
    // A row with a composition can fill two records: the link from its pieces and the text from
    // its result column. The two are checked against each other at the end of buildQuotedTable.
    if (at.composition >= 0) {
      const pieces = composition(cells[at.composition]);
      if (pieces) collector.link(key, pieces);
      else collector.problems.push(`cannot read the link ${key}: ${cells[at.composition]}`);
    }
    if (at.text >= 0) {
      const tokens = withoutRemarks(tokenize(cells[at.text]));
      const quote = tokens[0];
      // Once remarks are removed, a plain text is exactly one quote. Any other cell is tried as a
      // link if the table has no composition column, and is passed over without a report if that
      // fails.
      if (quote?.t === 'q' && tokens.length === 1) collector.text(key, quote.v);
      else if (at.composition < 0) {
        const pieces = composition(cells[at.text]);
        if (pieces) collector.link(key, pieces);
      }
    }
  }
}

// Texts quoted in running prose, each pattern as [regex, index of the key, index of the text]:
// "Vélemény Írása" for "Write a review", `key` · "Kapcsolat Önnel", `key` · "Detail" (`key`) ·
// `key` "Text" · `key` ("Text") · Looking up "key" yields "Text".
const PROSE: [RegExp, number, number][] = [
  [/"([^"]*)" for "[^"]*",? \(?`([a-zA-Z.]+)`/g, 2, 1],
  [/(?<!` |for )"([^"]*)",? \(?`([a-zA-Z.]+)`(?! ")/g, 2, 1],
  [/`([a-zA-Z.]+)` \(?"([^"]*)"/g, 1, 2],
  [/Looking up "([a-zA-Z.]+)" yields (?:the plain text )?"([^"]*)"/g, 1, 2],
  [/"([a-z]+\.[a-zA-Z.]+)" (?:yields? )?"([^"]*)"/g, 1, 2],
  [/"([a-z]+\.[a-zA-Z.]+)" and "[a-z]+\.[a-zA-Z.]+" yields? (?:the same text )?"([^"]*)"/g, 1, 2],
];

function readProse(collector: Collector, line: string) {
  // Keys that share one text: "common.startDate" and "common.fromDate" yields …; so do the pairs "a" and "b".
  if (/share one|the same text/.test(line)) {
    for (const match of line.matchAll(/"([a-z]+\.[a-zA-Z.]+)" and "([a-z]+\.[a-zA-Z.]+)"/g)) {
      // Stored in both directions, since the text may turn out to be quoted for either key.
      collector.sameText.push([match[1], match[2]], [match[2], match[1]]);
    }
  }
  for (const [pattern, keyAt, textAt] of PROSE) {
    // matchAll works on a copy of the pattern, so these shared global patterns carry no position
    // from one line to the next.
    for (const match of line.matchAll(pattern)) {
      const [key, quote] = [match[keyAt], match[textAt]];
      // A quote with a brace belongs to a template, and a name that is no text key was matched by
      // chance or is read elsewhere; both are ignored. Two patterns finding the same quote do no
      // harm, as equal values are accepted.
      if (KINDS.get(key) === 'text' && !/\{/.test(quote)) collector.text(key, unescape(quote));
    }
  }
}

/**
 * Sorts the lines into table rows and prose. The last header seen applies to the rows below it,
 * and the rule under a header is skipped because it holds no backtick.
 */
function readSection(collector: Collector, text: string) {
  let header: string[] = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('| key') || line.startsWith('| term')) header = cellsOf(line);
    else if (line.startsWith('|') && line.includes('`')) {
      // The row is read before its note, so in a clash the row's own text is the one that stays.
      readRow(collector, header, line);
      // Notes beside a row may quote other keys' texts.
      const note = header.indexOf('note');
      const remark = note >= 0 ? (cellsOf(line)[note] ?? '') : '';
      readProse(collector, remark);
      // `common.tenants` has the same text: the same text as the row's own key.
      const same = /`([a-zA-Z.]+)` has the same text/.exec(remark);
      // The first key named in the line, which is the key of the row itself.
      const own = /`([a-zA-Z.]+)`/.exec(line)?.[1];
      if (same && own) collector.sameText.push([same[1], own]);
    } else if (!line.startsWith('|')) {
      // - `key` (`param`, builder): "…" + param("…"); remarks
      const rich = /^- `([a-zA-Z.]+)` \([^)]*\): (.*)$/.exec(line);
      // Bullets for keys outside RICH give no children here but still go through readProse below.
      // A rich bullet that cannot be read is not reported, unlike a table row.
      const children = rich && RICH.has(rich[1]) ? richChildren(rich[1], rich[2]) : null;
      if (rich && children) collector.richText(rich[1], children);
      // The linked template `key` is `other` + " a " + {email} + "-re"; with …: the parts by keys.
      const linked = /^The linked template `([a-zA-Z.]+)` is (.*?); with /.exec(line);
      const parts = linked ? templateParts(linked[1], linked[2]) : null;
      if (linked && parts) collector.table.templates[linked[1]] = parts;
      readProse(collector, line);
    }
  }
}

/**
 * Joins the pieces using the texts known so far. One unknown source makes the whole result
 * undefined, so a partly joined text is never compared or stored; an empty list gives an empty
 * string.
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

/** The quoted rows of one locale, read from the write-ups in `folder`, and what could not be read. */
export function buildQuotedTable(folder: string, code: Code): Collector {
  // The order matters. Both sections are read first, so that their quotes take precedence; the
  // fixed texts follow, and one that differs from a quote is reported; copies and derived texts
  // come last, since they need everything before them.
  const collector = new Collector();
  for (const title of sectionsOf(code)) readSection(collector, sectionText(folder, title));
  for (const [key, text] of Object.entries(EXTRA[code])) collector.text(key, text);
  // The parts are copied into a new array. Pairs are settled in reading order, so a copy of a copy
  // needs its source to be settled first.
  for (const [key, same] of collector.same) collector.template(key, [...(collector.table.templates[same] ?? [])]);
  // Keys sharing a text, and a link's stated text with one source not quoted elsewhere, give texts.
  for (let found = true; found;) {
    // Another round is needed whenever a text was added, because it may complete a pair or leave a
    // link with a single unknown source. Each addition fills a key that had no text, so the rounds
    // come to an end.
    found = false;
    for (const [key, same] of collector.sameText) {
      const text = collector.table.texts[same];
      if (text !== undefined && collector.table.texts[key] === undefined) {
        collector.text(key, text);
        found = true;
      }
    }
    for (const [key, pieces] of Object.entries(collector.table.links)) {
      const stated = collector.table.texts[key];
      const unknown = pieces.filter((piece) => 'key' in piece && collector.table.texts[piece.key] === undefined);
      // A source can be worked out only when the link's full text is stated and exactly one piece
      // is unknown. With two unknown, as in "common.nomineeName" when neither source is quoted,
      // the split between them cannot be told.
      if (stated === undefined || unknown.length !== 1 || !('key' in unknown[0])) continue;
      const at = pieces.indexOf(unknown[0]);
      const before = resolve(collector.table, pieces.slice(0, at)) ?? '';
      const after = resolve(collector.table, pieces.slice(at + 1)) ?? '';
      // The length test keeps the two ends from overlapping: "abc" starts with "ab" and ends with
      // "bc", but its 3 characters cannot hold both, which need 4.
      if (stated.startsWith(before) && stated.endsWith(after) && stated.length >= before.length + after.length) {
        // With "Beneficiario Nome" stated and "Nome" known, nothing stands before and " Nome"
        // after, so characters 0 to 12 of the 17 are kept: "Beneficiario".
        collector.text(unknown[0].key, stated.slice(before.length, stated.length - after.length));
        found = true;
      }
    }
  }
  // A link's stated text must be what its pieces give with the stated texts of its sources.
  for (const [key, pieces] of Object.entries(collector.table.links)) {
    // Links with a source that is still unknown cannot be checked and are skipped.
    const joined = resolve(collector.table, pieces);
    const stated = collector.table.texts[key];
    if (joined !== undefined && stated !== undefined && joined !== stated) {
      collector.problems.push(`${key}: pieces give ${JSON.stringify(joined)}, the row says ${JSON.stringify(stated)}`);
    }
  }
  return collector;
}

// Importing the module, as its test does, only defines things; the JSON files are written when the
// script is run directly.
if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: npx tsx scripts/locale_quotes_hu_id_it_ja.ts <folder of the write-ups>');
  let failed = false;
  for (const code of Object.keys(LANGUAGES) as Code[]) {
    const { table, problems } = buildQuotedTable(folder, code);
    for (const problem of problems) console.error(`${code}: ${problem}`);
    failed ||= problems.length > 0;
    // Sorting the keys makes the output independent of the order of the rows. Only the top level
    // is sorted, as the order of pieces, parts and children carries meaning.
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
    // The target is found from the script's own place, whatever the working directory. The file is
    // written even when problems were found, and the exit code reports them.
    writeFileSync(
      join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`),
      `${JSON.stringify(out, null, 2)}\n`,
    );
    console.log(
      `${code}: ${Object.keys(table.texts).length} texts, ${Object.keys(table.links).length} links, ` +
        `${Object.keys(table.templates).length} templates, ${Object.keys(table.rich).length} rich texts`,
    );
  }
  // Setting the code instead of exiting at once lets pending console output finish.
  process.exitCode = failed ? 1 : 0;
}
