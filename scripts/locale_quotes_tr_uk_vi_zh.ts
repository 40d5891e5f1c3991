// Writes src/i18n/locales/{tr,uk,vi,zh}.quoted.json: every text that the written description of
// these four locales quotes for a key, with the keys and pieces each linked text joins, so that
// the locale tests can hold the modules to them. Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_tr_uk_vi_zh.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/en';
import { LinkedText } from '../src/i18n/locale_data';
import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

/**
 * Picks the parts and fixed quotes to read, and names the JSON file that main writes.
 */
type Code = 'tr' | 'uk' | 'vi' | 'zh';

/**
 * The parts of the description that hold each locale's texts. partsOf compares these numbers with
 * the start of a heading, so they must be spelled exactly as there.
 */
const PARTS: Record<Code, readonly string[]> = {
  tr: ['21.101', '21.102', '21.103'],
  uk: ['21.104', '21.105'],
  vi: ['21.106', '21.107'],
  zh: ['21.108', '21.109'],
};

// Quotes the description gives in running prose in a form the reader below does not take.
const PROSE: Record<Code, Record<string, string>> = {
  tr: {
    'common.profile': 'Profil',
    'common.landlord': 'Ev Sahibi',
    'common.reviews': 'İncelemeler',
    'action.getStarted': 'Başla',
    'action.signIn': 'Oturum Aç',
    'prompt.application.applicationSent.successfully': 'Başvuru başarıyla gönderildi!',
    'prompt.application.applicationSent.sucessDescription': 'Bu başvuruyu başvuru listenizde görebilirsiniz',
    // The examples of its capitals and of a suffix joined to an abbreviation.
    'common.editProfile': 'Profili Düzenle',
    'common.contactUs': 'Bize Ulaşın',
    'common.uploadFilePDF': 'Dosya Yükle (PDF)',
    'form.otp.errors.required': "Lütfen OTP'yi girin.",
    // One text for two keys.
    'action.send': 'Gönder',
    'action.submit': 'Gönder',
    'action.approve': 'Onayla',
    'action.confirm': 'Onayla',
    'enums.residentialType.shoplot': 'Dükkan/İşyeri',
    'enums.commercialPropertyType.shopLot': 'Dükkan/İşyeri',
    // The pieces of the joined results it gives.
    'common.fullName': 'Tam Ad',
    'common.address': 'Adres',
    'action.select': 'Seç',
    'common.language': 'Dil',
    'common.forgotPassword': 'Şifremi Unuttum',
    'common.cancelRenting': 'Kiralamayı İptal Et',
    'common.maintenance': 'Bakım',
    'enums.maintenanceStatus.rejected': 'Reddedildi',
    'enums.propertyStatus.rejected': 'Reddedildi',
    'enums.floorRange.high': 'Yüksek',
    'enums.floorRange.medium': 'Orta',
    'enums.floorRange.low': 'Düşük',
  },
  uk: {
    // Given beside the keys whose texts the rich texts take.
    'action.getStarted': 'Почати',
    'action.signIn': 'Увійти',
    'common.landlord': 'Орендодавець',
    'common.reviews': 'Відгуки',
    // The examples of its capitals and of its apostrophe.
    'common.editProfile': 'Редагувати профіль',
    'common.fullName': "Повне ім'я",
  },
  vi: {
    // One text for keys whose English texts differ.
    'enums.residentialType.flat': 'Căn hộ',
    'enums.residentialType.apartment': 'Căn hộ',
    'enums.propertyCategory.apartment': 'Căn hộ',
    'action.delete': 'Xóa',
    'action.remove': 'Xóa',
    'action.send': 'Gửi',
    'action.submit': 'Gửi',
    'action.seeAll': 'Xem tất cả',
    'action.viewAll': 'Xem tất cả',
    'action.retry': 'Thử lại',
    'pages.paymentStatus.fail.actionButton': 'Thử lại',
    'enums.tenantProfileType.privateIndividual': 'Cá nhân (Cá nhân)',
    // Given beside the keys whose texts the rich texts and templates take.
    'action.getStarted': 'Bắt đầu',
    'action.signIn': 'Đăng nhập',
    'common.landlord': 'Chủ nhà',
    'common.reviews': 'Đánh giá',
    'exceptions.noApplicationFoundHint.subjects.tenant': 'Đơn xin của bạn',
    'exceptions.noApplicationFoundHint.subjects.landlord': 'Đơn xin của người thuê',
    'prompt.application.applicationSent.successfully': 'Đơn xin đã gửi thành công!',
    'prompt.application.applicationSent.sucessDescription':
      'Bạn có thể xem đơn xin này trong danh sách đơn xin của mình',
    // The pieces of the joined results it gives.
    'common.fullName': 'Tên đầy đủ',
    'common.address': 'Địa chỉ',
    'common.city': 'Thành phố',
    'common.forgotPassword': 'Quên mật khẩu',
    'common.cancelRenting': 'Hủy thuê',
    'common.maintenance': 'Bảo trì',
    'enums.maintenanceStatus.rejected': 'Bị từ chối',
    'enums.floorRange.high': 'Cao',
    'enums.floorRange.medium': 'Trung bình',
    'enums.floorRange.low': 'Thấp',
  },
  zh: {
    // Texts shared within one list, and status words shared with actions.
    'enums.residentialType.flat': '公寓',
    'enums.residentialType.apartment': '公寓',
    'enums.residentialType.condominium': '公寓',
    'enums.propertyCategory.apartment': '公寓',
    'action.seeAll': '查看全部',
    'action.viewAll': '查看全部',
    'action.reject': '拒绝',
    'enums.propertyStatus.rejected': '拒绝',
    'enums.applicationStatus.rejected': '拒绝',
    'enums.maintenanceStatus.rejected': '拒绝',
    'enums.paymentStatus.rejected': '拒绝',
    'action.approve': '批准',
    'enums.applicationStatus.approved': '批准',
    'action.done': '完成',
    'enums.maintenanceStatus.completed': '完成',
    'action.cancel': '取消',
    'enums.myRentStatus.cancelled': '取消',
    'action.retry': '重试',
    'pages.paymentStatus.fail.actionButton': '重试',
    // Given beside the keys whose texts the rich texts and templates take.
    'common.landlord': '房东',
    'action.getStarted': '开始',
    'action.signIn': '登录',
    'prompt.verificationDialog.message': '我们已发送验证代码电子邮件',
    'exceptions.noApplicationFoundHint.subjects.tenant': '您的申请',
    'exceptions.noApplicationFoundHint.subjects.landlord': '租户的申请',
    // The example of a joiner's space.
    'form.fullName.hint': '输入 全名',
  },
};

/**
 * What a path in the English texts leads to: a plain or linked text, a function that builds its
 * result from arguments, or a nested group. Rows can be stored for the first two only.
 */
type Kind = 'text' | 'template' | 'node';

/**
 * Walks the nested English texts and records the kind of every path. A group is recorded before
 * its members, for example `common` before `common.landlord`, and this insertion order later
 * becomes the order of keys in the written tables.
 */
function keyKinds(): Map<string, Kind> {
  const kinds = new Map<string, Kind>();
  const walk = (node: Readonly<Record<string, unknown>>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix + key;
      // A LinkedText is an object too, so it has to be recognised before the last branch, which
      // would walk into it as if it were a group.
      if (typeof value === 'string' || value instanceof LinkedText) kinds.set(path, 'text');
      else if (typeof value === 'function') kinds.set(path, 'template');
      else {
        // Groups get an entry of their own because readTable passes over rows about them and
        // readProse uses them to complete bare key names.
        kinds.set(path, 'node');
        walk(value as Readonly<Record<string, unknown>>, `${path}.`);
      }
    }
  };
  walk(en as unknown as Readonly<Record<string, unknown>>, '');
  return kinds;
}

/**
 * Computed once on import. The readers check keys against it, and tableOf walks it, so a key that
 * is not in the English texts cannot reach the output.
 */
const KINDS = keyKinds();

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

/**
 * The placeholder each label template gives back. These entries take precedence over whatever the
 * description says for the same key, both when a link is resolved and when the template is
 * written.
 */
const LABEL_BUILDERS: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

/** One piece of a composition as the description writes it. */
type Piece =
  | { text: string }
  | { link: string }
  | { param: string }
  | { builder: string; text: string }
  | { builder: string; link: string };

/**
 * Quoted texts spell a line break as a backslash and the letter n, which becomes a real newline
 * here. Within this module the name hides the global function.
 */
const unescape = (text: string) => text.replace(/\\n/g, '\n');

/**
 * Notations tried in order, the first match winning, so a longer form must stand before a shorter
 * one that matches its beginning: "the text of `a.b` followed by" before "the text of `a.b`", and
 * the bare `name` last. Each pattern is anchored with ^ because readPieces matches against what is
 * left of the cell. A link with a suffix packs both into one string with a NUL between them, such
 * as `common.landlord`, NUL, ": ", which marker in tableOf takes apart again.
 */
const PIECES: [RegExp, (match: RegExpExecArray) => Piece | undefined][] = [
  [
    /^(?:a )?(?:literal span|literal|plain) of one space|^a (?:literal )?span of one space|^a literal space|^a space|^one space/,
    () => ({ text: ' ' }),
  ],
  [/^one blank|^a fixed span holding one space|^a span holding one space/, () => ({ text: ' ' })],
  [/^a colon/, () => ({ text: ':' })],
  [/^the `(\w+)` span/, (m) => ({ param: m[1] })],
  [/^`(\w+)` passed through `(form\.\w+\.label)`/, (m) => ({ link: m[2] })],
  [
    /^(?:a span with )?the text of `([\w.]+)` followed by ": "/,
    (m) => ({ link: `${m[1]}\u0000: ` }),
  ],
  [/^`(\w+)`\("([^"]*)"\), the word being the text of `([\w.]+)`/, (m) => ({ builder: m[1], link: m[3] })],
  [/^`(\w+)`\("([^"]*)"\)/, (m) => ({ builder: m[1], text: m[2] })],
  [/^the text of `([\w.]+)`/, (m) => ({ link: m[1] })],
  [/^the (start|end)-date text "[^"]*"/, (m) => ({ link: `common.${m[1]}Date` })],
  [/^(?:(?:a )?literal span |literal |plain )?"([^"]*)"/, (m) => ({ text: unescape(m[1]) })],
  [/^(?:a )?line break/, () => ({ text: '\n' })],
  [/^a closing parenthesis/, () => ({ text: ')' })],
  [/^an exclamation mark/, () => ({ text: '!' })],
  [/^a full stop/, () => ({ text: '.' })],
  [
    /^(?:the span that |calls )?`(\w+)`(?: returns| called)? (?:for|with) the text of `([\w.]+)`/,
    (m) => ({ builder: m[1], link: m[2] }),
  ],
  [
    /^(?:the span that |calls )?`(\w+)`(?: returns| called)? (?:for|with) "([^"]*)"/,
    (m) => ({ builder: m[1], text: m[2] }),
  ],
  [
    /^a (?:text )?span (?:with the default mouse cursor )?(?:whose text is|of) (?:the text of )?`([\w.]+)`(?: \+)? followed by ": "|^a span (?:whose text is|holding the text of) `([\w.]+)` \+ ": "(?: \(linked\))?/,
    (m) => ({ link: `${m[1] ?? m[2]}\u0000: ` }),
  ],
  [
    /^`(form\.\w+\.label)` applied to `\w+`|^`(form\.\w+\.label)`\(`\w+`\)|^the text of `(form\.\w+\.label)` for `\w+`/,
    (m) => ({ link: m[1] ?? m[2] ?? m[3] }),
  ],
  [/^(?:the span passed as|the span|span) `(\w+)`/, (m) => ({ param: m[1] })],
  [
    /^`((?:common|exceptions|prompt|form|action|pages|enums)(?:\.[A-Za-z0-9]+)+)`(?: \(itself linked\)| alone)?/,
    (m) => ({ link: m[1] }),
  ],
  [/^`(\w+)`(?:,? (?:returned )?unchanged| \(the argument unchanged\))?/, (m) => ({ param: m[1] })],
];

/**
 * What may stand between two pieces: a plus sign, "then", a comma or a semicolon.
 */
const SEPARATOR = /^(?:\s*\+\s*|,?\s+then\s+|\s*,\s*|\s*;\s*)/;
/**
 * An aside in parentheses after a piece, such as ` ("F: ")`. Quoted text inside may itself contain
 * parentheses, and one nested pair is allowed.
 */
const REMARK = /^\s+\((?:[^()"]|"[^"]*"|\([^()]*\))*\)/;

/** The pieces of a cell, or undefined when the cell is not a composition in these notations. */
function readPieces(cell: string): Piece[] | undefined {
  // The part of the cell still to be read; each pass cuts one piece, an optional remark and a
  // separator from its front.
  let rest = cell.trim().replace(/^template: /, '');
  const pieces: Piece[] = [];
  for (;;) {
    // The patterns have no g flag, so exec keeps no position between calls and they can be shared
    // by all cells.
    const found = PIECES.map(([pattern, make]) => [pattern.exec(rest), make] as const).find(([match]) => match);
    // One unreadable stretch rejects the whole cell, not just that piece, so ordinary prose in a
    // table does not come out as half a text. An empty cell ends here too.
    if (!found) return undefined;
    const [match, make] = found;
    const piece = make(match!);
    if (piece) pieces.push(piece);
    rest = rest.slice(match![0].length);
    // The remark must go before the end and separator checks, since neither accepts an opening
    // parenthesis.
    const remark = REMARK.exec(rest);
    if (remark) rest = rest.slice(remark[0].length);
    // The cell is finished when at most a full stop is left.
    if (/^\.?\s*$/.test(rest)) return pieces;
    const separator = SEPARATOR.exec(rest);
    if (!separator) return undefined;
    rest = rest.slice(separator[0].length);
  }
}

/**
 * True when the pieces are fixed text throughout. A builder call does not count even if its word
 * is quoted, because the span it makes is more than text. An empty list also passes, so readTable
 * drops empty results first.
 */
const isLiteral = (pieces: readonly Piece[]) =>
  pieces.every((piece) => !('link' in piece) && !('param' in piece) && !('builder' in piece));

/**
 * What is known about one key: `pieces` is the composition as described, `text` the finished
 * wording. A row may have both, and then tableOf checks one against the other and
 * deriveLinkedTexts can work out a missing linked text from them.
 */
interface Row {
  pieces?: Piece[];
  text?: string;
}

/**
 * Gathers the rows from tables, bullets, prose and the fixed quotes. A clash or an unknown key
 * does not stop the run; it becomes an entry in `problems` and reading goes on.
 */
class Reader {
  readonly rows = new Map<string, Row>();
  readonly problems: string[] = [];

  /**
   * Merges a row into what is already known for the key. Since the first quote wins, the order in
   * which sources call this decides which wording is kept.
   */
  put(key: string, row: Row) {
    const kind = KINDS.get(key);
    if (kind !== 'text' && kind !== 'template') {
      this.problems.push(`not a key: ${key}`);
      return;
    }
    const known = this.rows.get(key) ?? {};
    // The first quote stands; a clash is reported for the generator's user to settle.
    if (row.text !== undefined && known.text !== undefined && known.text !== row.text) {
      this.problems.push(`${key}: ${JSON.stringify(known.text)} and ${JSON.stringify(row.text)}`);
      return;
    }
    // Pieces are plain objects, so they are compared by their JSON form. On a clash the whole new
    // row is dropped, including a text that would have fitted.
    if (row.pieces && known.pieces && JSON.stringify(row.pieces) !== JSON.stringify(known.pieces)) {
      this.problems.push(`${key}: two compositions`);
      return;
    }
    // Spreading `known` last lets the new row fill in a missing field without replacing one that
    // is set.
    this.rows.set(key, { ...known, ...row, ...known });
  }
}

/**
 * A key has at least one dot and starts with lower-case letters, so a bare parameter name such as
 * `count` does not match.
 */
const KEY = /`([a-z]+(?:\.[A-Za-z0-9]+)+)`/g;

/**
 * The keys of a cell that holds nothing else but commas and "and". Any other word gives undefined,
 * which is how rows that are not about keys get passed over.
 */
function keysOfCell(cell: string): string[] | undefined {
  const keys = [...cell.matchAll(KEY)].map((match) => match[1]);
  const rest = cell
    .replace(KEY, '')
    .replace(/,|\band\b/g, '')
    .trim();
  return keys.length > 0 && rest === '' ? keys : undefined;
}

/**
 * Columns whose cells could be mistaken for texts: a parameter cell holding just `appName` would
 * read as a composition of one parameter. Names are compared in lower case and must match the
 * whole heading.
 */
const IGNORED_COLUMNS = [
  'parameter',
  'parameters',
  'remark',
  'note',
  'against english',
  'order against english',
  'what it carries',
  'used by',
  'the same text in',
  'named parameters',
  'class',
  'holds',
  'field',
];

/**
 * Reads one run of table lines. The first heading decides the layout: text first with its keys
 * beside it, one form field per row, or keys first with texts in the later columns.
 */
function readTable(lines: readonly string[], reader: Reader) {
  // Dropping the empty strings outside the outer pipes makes a heading's index the same as that of
  // its cell.
  const header = lines[0]
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim().toLowerCase());
  // The first two lines are the headings and the dashes under them.
  for (const line of lines.slice(2)) {
    // Splitting needs a space on both sides of the pipe; the pipes at the two ends of the line are
    // trimmed off afterwards.
    const cells = line.split(' | ').map((cell) => cell.replace(/^\|\s?|\s?\|$/g, '').trim());
    // Here one text serves every key in the second cell. Compositions are passed over in this
    // layout.
    if (header[0] === 'text') {
      const text = readPieces(cells[0]);
      const keys = keysOfCell(cells[1] ?? '');
      if (text && keys && isLiteral(text)) for (const key of keys) reader.put(key, { text: joined(text) });
      continue;
    }
    if (header[0] === 'field' || header[0] === 'node') {
      readFieldRow(header, cells, reader);
      continue;
    }
    const keys = keysOfCell(cells[0]);
    // A single group or unknown key makes the whole row be skipped without a message, so put's
    // "not a key" problem does not arise from here.
    if (!keys || keys.some((key) => KINDS.get(key) === 'node' || !KINDS.has(key))) continue;
    // "the parameter" names the one parameter of the row's parameter column.
    const parameterColumn = header.findIndex((column) => column === 'parameter' || column === 'parameters');
    // Matches only when the cell is exactly one name in backticks. With `minutes`, `seconds`, or
    // with no such column, it is undefined and the cells are read as written.
    const parameter = /^`(\w+)`$/.exec(cells[parameterColumn] ?? '')?.[1];
    // Tries every cell after the key as a list of pieces and keeps the readable ones from columns
    // that can hold this locale's text. The index is shifted by one because the key cell was cut
    // off.
    const read = cells
      .slice(1)
      .map((cell, index) => ({
        column: header[index + 1] ?? '',
        pieces: readPieces(
          (parameter ? cell.replace(/\bthe parameter\b/g, `\`${parameter}\``) : cell).replace(
            /; every form that shows it passes .*$/,
            '',
          ),
        ),
      }))
      .filter(
        ({ column, pieces }) =>
          pieces && pieces.length > 0 && !IGNORED_COLUMNS.includes(column) && !column.startsWith('english'),
      );
    // A table may give a two-line text as two columns; they are joined with a newline.
    const first = read.find(({ column }) => column === 'first line');
    const second = read.find(({ column }) => column === 'second line');
    if (first && second) {
      for (const key of keys)
        reader.put(key, {
          text: `${joined(first.pieces!)}\n${joined(second.pieces!)}`,
        });
      continue;
    }
    // A row can yield both: for the cells "R ", the start-date text "S" and "R S", the first is
    // the composition and the second its literal result.
    const composition = read.find(({ pieces }) => !isLiteral(pieces!));
    const literal = read.find(({ pieces }) => isLiteral(pieces!));
    for (const key of keys) {
      if (composition) {
        // For a rich text the literal is left out, since its entry in the table is built from
        // pieces alone.
        reader.put(key, {
          pieces: composition.pieces,
          ...(literal && !RICH.has(key) ? { text: joined(literal.pieces!) } : {}),
        });
      } else if (literal && keys.length > 1 && literal.pieces!.length === keys.length) {
        // "Sofo", "Soho", "Sovo" for three keys: one text each.
        reader.put(key, { text: joined([literal.pieces![keys.indexOf(key)]]) });
      } else if (literal) {
        // Pieces are kept even though they are all literal: tableOf skips a rich key that has
        // none.
        if (RICH.has(key)) reader.put(key, { pieces: literal.pieces });
        else if (KINDS.get(key) === 'template') reader.put(key, { pieces: literal.pieces });
        else reader.put(key, { text: joined(literal.pieces!) });
      }
    }
  }
}

/** A row of a table with one field of `form` per row and its keys as columns. */
function readFieldRow(header: readonly string[], cells: readonly string[], reader: Reader) {
  const field = /^`(?:form\.)?(\w+)`$/.exec(cells[0])?.[1];
  if (!field) return;
  // Each further cell belongs to `form.<field>.<column>`, unless it opens with a name and a colon:
  // `required`: "..." in the row of `otp` goes to `form.otp.errors.required`, whatever the column
  // is called.
  header.forEach((column, index) => {
    const cell = cells[index];
    if (index === 0 || cell === undefined) return;
    const named = /^`(\w+)`: (.*)$/.exec(cell);
    const key = named ? `form.${field}.errors.${named[1]}` : `form.${field}.${column.replace(/`/g, '')}`;
    // "composition → "result"" gives the result with the present texts beside the composition.
    const [written, result] = (named ? named[2] : cell).split(' → ');
    const pieces = readPieces(written);
    // Cells that cannot be read, and columns that are no key of this field, are passed over
    // without a message.
    if (!pieces || !KINDS.has(key)) return;
    const yielded = result === undefined ? undefined : readPieces(result);
    if (isLiteral(pieces) && KINDS.get(key) === 'text') reader.put(key, { text: joined(pieces) });
    else
      reader.put(key, {
        pieces,
        ...(yielded ? { text: joined(yielded) } : {}),
      });
  });
}

/**
 * Joins the fixed text of the pieces; links, parameters and builder calls contribute nothing, so
 * callers that need the full text check isLiteral first.
 */
function joined(pieces: readonly Piece[]): string {
  return pieces.map((piece) => ('text' in piece && !('builder' in piece) ? piece.text : '')).join('');
}

/**
 * Picks up key and quote pairs from running text, such as `common.reviews` reads "...". Several
 * pairs on one line are all taken.
 */
function readProse(line: string, reader: Reader) {
  // A bare key name belongs to the node last named before it on the line.
  const nodes = [...line.matchAll(/`([\w.]+)`/g)].filter((match) => KINDS.get(match[1]) === 'node');
  // The lookahead at the end refuses a quote followed by " +" or " followed by", because that is
  // the first piece of a composition, not a whole text.
  for (const match of line.matchAll(
    /`([\w.]+)`(?: \(|:? | (?:reads|is|yields|stays|is the plain text) )"([^"]*)"(?! \+| followed by)/g,
  )) {
    let key = match[1];
    // The nearest group before the match counts: after `action`, a bare `send` becomes
    // `action.send`. With no group before it, the bare name is looked up as it stands.
    const parent = nodes.filter((node) => node.index! < match.index!).pop()?.[1];
    if (!key.includes('.') && parent) key = `${parent}.${key}`;
    // Quotes beside templates are passed over, since they may be examples with the arguments
    // filled in.
    if (KINDS.get(key) === 'text') reader.put(key, { text: unescape(match[2]) });
  }
}

/**
 * Handles two kinds of bullet: one text shared by several keys, and a template with its pieces. A
 * bullet giving one plain text is left to readProse, which gets the same line next.
 */
function readBullet(line: string, reader: Reader) {
  // - "text": `a`, `b`.
  const shared = /^- "([^"]*)": ((?:`[\w.]+`(?:, )?)+)\.?$/.exec(line);
  if (shared) for (const key of keysOfCell(shared[2]) ?? []) reader.put(key, { text: unescape(shared[1]) });
  const bullet = /^- `([\w.]+)`: (.*)$/.exec(line);
  if (!bullet || KINDS.get(bullet[1]) !== 'template') return;
  const pieces = readPieces(bullet[2]);
  if (pieces) reader.put(bullet[1], { pieces });
}

/**
 * Splits at the part headings and keeps the wanted parts. The colon after the number stops 21.10
 * from also matching 21.101.
 */
function partsOf(spec: string, numbers: readonly string[]): string[] {
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/**
 * Collects rows from the locale's parts in document order, adds the fixed quotes, then turns the
 * rows into the table. Problems found in either phase end up in the one returned list.
 */
export function buildQuotedTable(spec: string, code: Code): { table: QuotedTable; problems: string[] } {
  const reader = new Reader();
  for (const part of partsOf(spec, PARTS[code])) {
    const lines = part.split('\n');
    for (let i = 0; i < lines.length; i++) {
      if (lines[i].startsWith('|')) {
        // Gathers the whole run of table lines, because readTable needs the headings together with
        // the rows.
        let end = i;
        while (end < lines.length && lines[end].startsWith('|')) end++;
        readTable(lines.slice(i, end), reader);
        // The loop's own increment then moves on to the first line after the table.
        i = end - 1;
        continue;
      }
      readBullet(lines[i], reader);
      readProse(lines[i], reader);
    }
  }
  // Coming last, the fixed quotes fill gaps and do not override the description; a different
  // wording there is reported as a clash.
  for (const [key, text] of Object.entries(PROSE[code])) reader.put(key, { text });
  return { table: tableOf(code, reader), problems: reader.problems };
}

/**
 * Turns the collected rows into the table. Linked keys are looked up across all rows, so this can
 * start only when reading is complete.
 */
function tableOf(code: Code, reader: Reader): QuotedTable {
  const { rows } = reader;
  const marker = (piece: Piece): string => {
    if ('builder' in piece) return '';
    if ('link' in piece) {
      const [path, after = ''] = piece.link.split('\u0000');
      return `{@${path}}${after}`;
    }
    if ('param' in piece) return `{${piece.param}}`;
    return piece.text;
  };
  // The text of a key: its label placeholder, its quoted text, or its pieces put together, in that
  // order. `seen` carries the keys being resolved, so compositions that link back to each other
  // end in undefined instead of endless recursion.
  const textOf = (path: string, seen: readonly string[] = []): string | undefined => {
    if (LABEL_BUILDERS[path]) return `{${LABEL_BUILDERS[path]}}`;
    const row = rows.get(path);
    if (row?.text !== undefined) return row.text;
    if (!row?.pieces || seen.includes(path)) return undefined;
    return resolve(row.pieces.map(marker).join(''), [...seen, path]);
  };
  // All or nothing: a single link without a text makes the result undefined. resolveKnown below is
  // the lenient counterpart.
  const resolve = (composition: string, seen: readonly string[] = []): string | undefined => {
    let missing = false;
    const text = composition.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      const linked = textOf(path, seen);
      if (linked === undefined) missing = true;
      return linked ?? '';
    });
    return missing ? undefined : text;
  };
  // A linked piece whose key the description leaves to the translator stays `{@path}`: the tests
  // read it from the locale's own texts.
  const resolveKnown = (composition: string): string =>
    composition.replace(/\{@([\w.]+)\}/g, (mark, path: string) => textOf(path) ?? mark);
  // Has to run before the table is filled, because it adds texts to `rows` that later links depend
  // on.
  deriveLinkedTexts(
    rows,
    (path) => textOf(path),
    (pieces) => pieces.map(marker).join(''),
  );
  const table: QuotedTable = {
    texts: {},
    links: {},
    templates: {},
    templateLinks: {},
    rich: {},
    richLinks: {},
  };
  for (const path of KINDS.keys()) {
    // The five label templates give back their one parameter in every one of these locales.
    if (LABEL_BUILDERS[path]) table.templates[path] = `{${LABEL_BUILDERS[path]}}`;
    const row = rows.get(path);
    if (!row) continue;
    if (RICH.has(path)) {
      // A rich key known only by a text has no parts to list and is left out.
      if (!row.pieces) continue;
      const parts: QuotedPart[] = row.pieces.map((piece) => {
        if ('builder' in piece)
          return {
            builder: piece.builder,
            text: 'link' in piece ? `{@${piece.link}}` : piece.text,
          };
        if ('param' in piece) return { span: piece.param };
        return { text: marker(piece) };
      });
      const linked = parts.some((part) => 'text' in part && part.text.includes('{@'));
      if (linked) table.richLinks[path] = parts;
      table.rich[path] = parts.map((part) => ('text' in part ? { ...part, text: resolveKnown(part.text) } : part));
      continue;
    }
    const composition = row.pieces?.map(marker).join('');
    // A quoted text takes precedence over what its composition yields.
    const text = row.text ?? (composition === undefined ? undefined : resolve(composition));
    if (
      composition !== undefined &&
      row.text !== undefined &&
      resolve(composition) !== undefined &&
      resolve(composition) !== row.text
    ) {
      // The mismatch is only reported; the quoted text and the composition are both still written.
      reader.problems.push(
        `${path}: ${JSON.stringify(composition)} yields ${JSON.stringify(resolve(composition))}, not ${JSON.stringify(row.text)}`,
      );
    }
    if (KINDS.get(path) === 'template') {
      if (LABEL_BUILDERS[path]) {
        table.templates[path] = `{${LABEL_BUILDERS[path]}}`;
        continue;
      }
      if (composition !== undefined || text !== undefined) table.templates[path] = text ?? resolveKnown(composition!);
      if (composition?.includes('{@')) table.templateLinks[path] = composition;
    } else {
      // A plain text with an unresolved link gets no entry here, just the one in `links`.
      if (text !== undefined) table.texts[path] = text;
      if (composition?.includes('{@')) table.links[path] = composition;
    }
  }
  return table;
}

/**
 * Makes a text match itself inside a regular expression, so that the "." or "(" of a quote is not
 * read as a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A composition beside the text it yields also gives the text of the one key it links that is not
 * quoted ("{@common.address} 1" yielding "Adrese 1" gives "Adrese").
 */
function deriveLinkedTexts(
  rows: Map<string, Row>,
  textOf: (path: string) => string | undefined,
  compose: (pieces: readonly Piece[]) => string,
): void {
  // Repeats until a pass finds nothing, since one derived text can leave another row with a single
  // unknown link. It ends because each find gives a text to a key that had none.
  for (let found = true; found;) {
    found = false;
    for (const row of rows.values()) {
      if (!row.pieces || row.text === undefined) continue;
      const composition = compose(row.pieces);
      const links = [...composition.matchAll(/\{@([\w.]+)\}/g)].map((match) => match[1]);
      const unknown = [...new Set(links.filter((path) => textOf(path) === undefined))];
      // With two unknown links, or one that occurs twice, the split between the captured parts
      // would not be certain.
      if (unknown.length !== 1 || links.filter((path) => path === unknown[0]).length !== 1) continue;
      const pattern = composition
        .split(/(\{@[\w.]+\})/)
        .map((piece) => {
          const path = /^\{@([\w.]+)\}$/.exec(piece)?.[1];
          if (path === undefined) return escape(piece);
          return path === unknown[0] ? '(.+)' : escape(textOf(path)!);
        })
        .join('');
      // Anchored at both ends so the known parts must account for the entire text; the s flag lets
      // the unknown part span lines.
      const match = new RegExp(`^${pattern}$`, 's').exec(row.text);
      if (!match) continue;
      // Keeps any pieces the key already has, so its own links can be derived in turn.
      rows.set(unknown[0], { ...rows.get(unknown[0]), text: match[1] });
      found = true;
    }
  }
}

/**
 * Reads the one description file and writes a JSON file per locale, overwriting the previous one.
 * Problems are printed as warnings and do not stop the write.
 */
function main(): void {
  const folder = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  const spec = readFileSync(join(folder, 'piece-14.md'), 'utf8');
  for (const code of Object.keys(PARTS) as Code[]) {
    const { table, problems } = buildQuotedTable(spec, code);
    for (const problem of problems) console.warn(`${code}: ${problem}`);
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    const counts = Object.entries(table).map(([name, entries]) => `${Object.keys(entries).length} ${name}`);
    console.log(`${code}: ${counts.join(', ')}`);
  }
}

// Importing the module, as the tests do, must not write any files.
if (require.main === module) main();
