// Writes src/i18n/locales/{fr,he,hi,hr}.quoted.json: every text that the written description of
// these four locales quotes for a key, so that the locale tests can hold the modules to them.
// Run it again only when that description changes:
//   npx tsx scripts/locale_quotes_fr_he_hi_hr.ts [folder of the description]
// Nothing in CI runs this; the tests read only the JSON files it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { QuotedPart, QuotedTable } from '../src/i18n/locales/fr_he_hi_hr_suite';

/**
 * PARTS, PROSE and SAME_AS are records over this type, so a new code needs an entry in each before
 * the script compiles.
 */
type Code = 'fr' | 'he' | 'hi' | 'hr';

/**
 * The numbers are compared with the start of the "# Part" headings. The order within a list has no
 * effect, because partsOf returns the parts in the order of the description.
 */
const PARTS: Record<Code, string[]> = {
  fr: ['14.102', '14.103'],
  he: ['14.104', '14.105'],
  hi: ['14.106', '14.107'],
  hr: ['14.108', '14.109'],
};

// Quotes the description gives in words rather than as one quoted text, or beside the key in
// running prose instead of a table row.
const PROSE: Record<Code, Record<string, string>> = {
  fr: {},
  he: {
    'common.totalPaid': 'סה"כ שולם',
    'common.amenity': 'שירות/נוחות',
    'common.amenitiesList': 'רשימת שירותים/נוחות',
    'common.amenityName': 'שם השירות/נוחות',
    'common.addNewAmenity': 'הוסף שירות/נוחות חדש',
    'common.editAmenity': 'ערוך שירות/נוחות',
    'common.whatAreTheAmenity': 'מהם השירותים/נוחות?',
    'common.writeComment': 'כתוב הערה/תגובה',
    'common.requestSendSuccess': 'הבקשה נשלחה בהצלחה!',
    'common.notifications': 'התראות',
    'common.search': 'חיפוש',
    'common.title': 'כותרת',
    'common.reason': 'סיבה',
    'common.allProperties': 'כל הנכסים',
    'common.home': 'בית',
    'common.securityDeposit': 'פיקדון בטחון',
    'common.rent': 'שכר דירה',
    'common.labor': 'כוח אדם',
    'common.property': 'נכס',
    'common.landlord': 'משכיר',
    'common.reviews': 'ביקורות',
    'common.gender': 'מגדר',
    'common.logout': 'התנתקות',
  },
  hi: {
    'pages.resetPassword.extra.dialog.subtitle':
      'अपने नए पासवर्ड के साथ साइन इन करें।\n आपको साइन इन पर रीडायरेक्ट कर रहा है...',
    'form.confirmPassword.hint': '* * * * * * * *',
    'common.complete': 'पूरा',
    'common.allProperties': 'सभी संपत्ति',
    'common.payoutRequest': 'भुगतान अनुरोध',
  },
  hr: {
    'common.facility': 'Sadržaj',
    'common.facilitiesList': 'Popis Sadržaja',
    'common.whatAreTheFacility': 'Koji su sadržaji?',
    'common.amenity': 'Udobnost',
    'common.amenitiesList': 'Popis Udobnosti',
    'common.whatAreTheAmenity': 'Koje su udobnosti?',
    'common.units': 'Jedinice',
    'common.property': 'Nekretnina',
    'common.thankYouSoMuchYouHaveJustPublishedYourProperty': 'Puno vam hvala što ste upravo objavili svoju nekretninu',
    'common.askTenantPreference': 'Koja je vaša preferencija najmoprimca?',
    'common.addPropertyBannerTitle': 'Želite Iznajmiti Svoju Nekretninu?',
    'common.title': 'Naslov',
    'common.reason': 'Razlog',
    'pages.notificationList.appbarTitle': 'Obavijesti',
    'pages.forgotPassword.title': 'Zaboravljena lozinka',
    'form.title.label': 'Naslov',
    'form.reason.label': 'Razlog',
    'pages.offlinePayment.appbarTitle': 'Izvanmrežno Plaćanje',
    'pages.paymentStatus.fail.actionButton': 'Pokušaj Ponovo',
    'common.uploadPaymentReceipt': 'Učitaj Potvrdu o Plaćanju',
    'common.pendingApplication': 'Prijava na Čekanju',
    'common.sortBy': 'Sortiraj Po',
    'common.findAProperty': 'Pronađi nekretninu',
    'common.houseType': 'Tip Kuće',
    'common.roomSize': 'Veličina Sobe',
    'common.writeAReview': 'Napiši Recenziju',
    'common.editProfile': 'Uredi Profil',
    'common.addNewProperty': 'Dodaj Novu Nekretninu',
    'common.selectCategory': 'Odaberite Kategoriju',
    'common.enterAmount': 'Unesite Iznos',
    'common.writeComment': 'Napišite komentar',
    'common.completeYourProfile': 'Dovršite Svoj Profil',
    'common.pleaseSelectACategory': 'Molimo odaberite kategoriju',
    'common.tenantId': 'ID Najmoprimca',
    'common.propertyId': 'ID Nekretnine',
    'common.invoiceId': 'ID Računa',
    'common.transactionId': 'ID Transakcije',
    'common.landlordId': 'ID Najmodavca',
  },
};

// Parts of the French and Hebrew descriptions repeat texts in prose beside the key: plain keys
// named "as `other.key`" carry that key's text.
const SAME_AS: Record<Code, Record<string, string>> = {
  fr: {
    'form.title.label': 'Titre',
    'form.reason.label': 'Raison',
    'common.title': 'Titre',
    'common.reason': 'Raison',
    'pages.forgotPassword.title': 'Mot de passe oublié',
    'pages.offlinePayment.appbarTitle': 'Paiement hors ligne',
    'pages.paymentStatus.fail.actionButton': 'Réessayer',
    'common.reviews': 'Avis',
    'common.landlord': 'Propriétaire',
    'common.allProperties': 'Toutes les propriétés',
    'common.securityDeposit': 'Dépôt de garantie',
    'common.rentPayment': 'Paiement du loyer',
  },
  he: {},
  hi: {},
  hr: {},
};

const LABEL_BUILDERS: Record<string, string> = {
  'form.date.label': 'label',
  'form.fileField.label': 'label',
  'form.note.label': 'note',
  'form.anyField.label': 'label',
  'form.anyDropdown.label': 'label',
};

/**
 * At least one dot is required, so a bare `label` is not taken for a key. The shared global
 * expressions keep no position between uses, as matchAll works on a copy.
 */
const KEY = /`([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+)`/g;
/**
 * A quoted text ends at the next double quote, so one that contains a double quote itself, like
 * `common.totalPaid` in PROSE, cannot be read through this pattern.
 */
const QUOTE = /"([^"]*)"/g;

function partsOf(spec: string, numbers: readonly string[]): string[] {
  // Splitting removes "# Part ", which leaves each piece starting with its number. The colon in
  // the comparison keeps a shorter number from matching a longer one that begins with the same
  // digits.
  return spec.split(/^# Part /m).filter((part) => numbers.some((number) => part.startsWith(`${number}:`)));
}

/** Reads a rich text in the description's notation; stops at the first piece it cannot read. */
function readChildren(notation: string): QuotedPart[] {
  const parts: QuotedPart[] = [];
  let rest = notation.trim();
  const piece = /^(?:"([^"]*)"|(a space)|`(\w+)`(?:\((?:"([^"]*)"|\{@([\w.]+)\})\))?)/;
  for (;;) {
    const match = piece.exec(rest);
    if (!match) throw new Error(`Unreadable rich text: ${notation}`);
    const [whole, text, space, name, given, linked] = match;
    // Compared with undefined because "" is a valid piece. The bare span has to be the last case,
    // since a builder also fills in the name.
    if (text !== undefined) parts.push({ text });
    else if (space) parts.push({ text: ' ' });
    else if (given !== undefined) parts.push({ builder: name, text: given });
    else if (linked !== undefined) parts.push({ builder: name, text: `{@${linked}}` });
    else parts.push({ span: name });
    rest = rest.slice(whole.length);
    // Only " + " continues the list, so a remark after the last piece is ignored, whereas an
    // unreadable piece after " + " throws.
    if (!rest.startsWith(' + ')) return parts;
    rest = rest.slice(3);
  }
}

function quotes(cell: string): string[] {
  return [...cell.matchAll(QUOTE)].map((match) => match[1].replace(/\\n/g, '\n'));
}

/**
 * What is known so far about one key. The fields are optional because different tables and parts
 * may each supply one of them, and the rows are merged field by field.
 */
interface Row {
  composition?: string;
  text?: string;
  children?: QuotedPart[];
}

/** The composition and text a table cell of texts gives, if it gives a whole text. */
function readTextCell(cell: string): Row | undefined {
  const found = quotes(cell);
  if (found.length === 0) return undefined;
  if (cell.startsWith('linked: ')) return { composition: found[0], text: found[1] };
  // Only the text is kept, as the quote does not show how the link is composed.
  if (cell.startsWith('linked to ')) return { text: found[0] };
  if (/^"[^"]*", linked: "/.test(cell)) return { text: found[0], composition: found[1] };
  if (/^"[^"]*", which yields "/.test(cell)) return { composition: found[0], text: found[1] };
  if (/^"\{@[\w.]+\}" \("[^"]*"\)$/.test(cell)) return { composition: found[0], text: found[1] };
  // A single quote may be followed by a remark in brackets that has no quotes of its own. If the
  // quote contains a link it is not the final text yet, so it is stored as a composition.
  if (/^"[^"]*"(?: \([^"]*\))?$/.test(cell))
    return found[0].includes('{@') ? { composition: found[0] } : { text: found[0] };
  return undefined;
}

function readRows(part: string, report: (line: string) => void): Map<string, Row> {
  const rows = new Map<string, Row>();
  // Merges into what the key already has: a later row replaces the fields it gives and leaves the
  // others alone.
  const put = (keys: readonly string[], row: Row) => {
    for (const key of keys) rows.set(key, { ...rows.get(key), ...row });
  };
  // Undefined means outside a table. The next pipe line then becomes the header, and a line
  // without a leading pipe resets it.
  let header: string[] | undefined;
  for (const line of part.split('\n')) {
    const numbered = /^\d+\. `([\w.]+)` \([^)]*\) is (.*)$/.exec(line);
    if (numbered) {
      put([numbered[1]], { children: readChildren(numbered[2]) });
      continue;
    }
    if (!line.startsWith('|')) {
      header = undefined;
      continue;
    }
    const cells = line
      .slice(1, -1)
      .split(' | ')
      .map((cell) => cell.trim());
    if (!header) {
      header = cells.map((cell) => cell.toLowerCase());
      continue;
    }
    if (cells.every((cell) => /^-+$/.test(cell))) continue;
    const keys = [...cells[0].matchAll(KEY)].map((match) => match[1]);
    // Also skips a separator written as |---|---|, which the split on " | " leaves as one cell and
    // the dash test above does not match.
    if (keys.length === 0 || !/^`/.test(cells[0])) continue;
    // Finds a cell by its heading, whatever the column order. The names are in lower case because
    // the header was lowered when it was stored.
    const column = (...names: string[]) => {
      const index = header!.findIndex((name) => names.includes(name));
      return index < 0 ? undefined : cells[index];
    };
    const children = column('children', 'children in order');
    const composition = column('composition');
    const text = column('text', 'hindi text', 'yields', 'text it yields', 'shared text');
    if (children !== undefined) {
      put(keys, { children: readChildren(children) });
    } else if (composition?.startsWith("the parameter's text") || text?.startsWith("the parameter's text")) {
      // The placeholder becomes the text, so `form.note.label` is stored as "{note}".
      put(keys, { text: `{${LABEL_BUILDERS[keys[0]]}}` });
    } else if (composition !== undefined) {
      const composed = quotes(composition)[0];
      // "the same" means that the composition is already the final text. If the cell holds neither
      // that nor a quote, the text stays unknown and build works it out from the composition.
      const yielded = text === 'the same' ? composed : text?.startsWith('"') ? quotes(text)[0] : undefined;
      // The text field is left out rather than set to undefined, because the merge in put would
      // otherwise wipe a text found earlier.
      put(keys, { composition: composed, ...(yielded === undefined ? {} : { text: yielded }) });
    } else if (text !== undefined) {
      const row = readTextCell(text);
      if (row) put(keys, row);
      else report(`${keys.join(', ')}: ${text}`);
    }
  }
  return rows;
}

/**
 * Makes a text match literally inside a regular expression, so the "?" of a question is not read
 * as an operator.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A composition and the text it yields also give the text of a key it links to, when that is the
 * one linked text not yet known ("{@common.address} 1" yielding "Adresse 1" gives "Adresse").
 */
function deriveLinkedTexts(rows: Map<string, Row>): void {
  // A text found in one pass can leave another row with a single unknown link, so passes repeat
  // until one finds nothing. This ends because each find fills a text that was missing.
  for (let found = true; found;) {
    found = false;
    for (const row of rows.values()) {
      if (row.composition === undefined || row.text === undefined) continue;
      const links = [...row.composition.matchAll(/\{@([\w.]+)\}/g)].map((match) => match[1]);
      const unknown = [...new Set(links.filter((path) => rows.get(path)?.text === undefined && !LABEL_BUILDERS[path]))];
      // With two unknown links, or one that occurs twice, the split between them would be a guess,
      // so the row waits or is passed over.
      if (unknown.length !== 1 || links.filter((path) => path === unknown[0]).length !== 1) continue;
      const pattern = row.composition
        .split(/(\{@[\w.]+\})/)
        .map((piece) => {
          const path = /^\{@([\w.]+)\}$/.exec(piece)?.[1];
          if (path === undefined) return escape(piece);
          if (path === unknown[0]) return '(.+)';
          return escape(LABEL_BUILDERS[path] ? `{${LABEL_BUILDERS[path]}}` : rows.get(path)!.text!);
        })
        .join('');
      // The s flag lets the captured text run over line breaks.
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
    for (const [key, row] of readRows(part, (line) => console.warn(`${code}: not a whole text: ${line}`))) {
      rows.set(key, { ...rows.get(key), ...row });
    }
  }
  // The texts entered by hand may fill a gap or repeat what a table says, but a different text
  // stops the run. For a key in both records, PROSE wins.
  for (const [key, text] of Object.entries({ ...SAME_AS[code], ...PROSE[code] })) {
    const row = rows.get(key);
    if (row?.text !== undefined && row.text !== text) throw new Error(`${code} ${key}: two texts`);
    rows.set(key, { ...row, text });
  }

  // Has to follow the merge above, so that texts entered by hand count as known, and precede the
  // table, so that derived texts get entries and resolve can use them.
  deriveLinkedTexts(rows);

  const table: QuotedTable = { texts: {}, links: {}, templates: {}, templateLinks: {}, rich: {}, richLinks: {} };
  // Replaces each link with the text of its key, preferring a quoted text and otherwise resolving
  // that key's own composition. A link that leads to neither throws.
  const resolve = (text: string): string =>
    text.replace(/\{@([\w.]+)\}/g, (_, path: string) => {
      if (LABEL_BUILDERS[path]) return `{${LABEL_BUILDERS[path]}}`;
      const row = rows.get(path);
      const linked = row?.text ?? (row?.composition === undefined ? undefined : resolve(row.composition));
      if (linked === undefined) throw new Error(`${code}: no quoted text for ${path}`);
      return linked;
    });
  const isTemplate = (key: string, text: string) => /\{[a-zA-Z]+\}/.test(text) || key in LABEL_BUILDERS;
  // Sorting by key keeps the written file independent of the order in which rows were read or
  // derived.
  for (const [key, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    if (row.children) {
      // The parts are stored unresolved in richLinks only when one of them has a link; rich gets
      // the resolved parts in either case.
      const linked = row.children.some((part) => 'text' in part && part.text.includes('{@'));
      if (linked) table.richLinks[key] = row.children;
      table.rich[key] = row.children.map((part) => ('text' in part ? { ...part, text: resolve(part.text) } : part));
      continue;
    }
    if (row.text === undefined && row.composition === undefined) throw new Error(`${code} ${key}: no text`);
    const yielded = row.text ?? resolve(row.composition!);
    // When the description gives both, they are checked against each other, so a slip in either
    // one stops the run instead of reaching the JSON.
    if (row.text !== undefined && row.composition !== undefined && resolve(row.composition) !== row.text) {
      throw new Error(`${code} ${key}: the composition yields ${resolve(row.composition)}, not ${row.text}`);
    }
    if (isTemplate(key, yielded)) {
      table.templates[key] = yielded;
      // Templates record a composition only if it has a link, while plain texts record whichever
      // composition they have.
      if (row.composition?.includes('{@')) table.templateLinks[key] = row.composition;
    } else {
      table.texts[key] = yielded;
      if (row.composition !== undefined) table.links[key] = row.composition;
    }
  }
  return table;
}

function main(): void {
  const folder = process.argv[2] ?? join(__dirname, '..', '..', 'shared', 'spec');
  const spec = readFileSync(join(folder, 'piece-07.md'), 'utf8');
  // Each locale is written before the next is built, so an error in one leaves the files of the
  // earlier ones already replaced.
  for (const code of Object.keys(PARTS) as Code[]) {
    const table = build(code, spec);
    const out = join(__dirname, '..', 'src', 'i18n', 'locales', `${code}.quoted.json`);
    writeFileSync(out, `${JSON.stringify(table, null, 2)}\n`);
    // Adds up all six groups, so a text that also has a composition under links counts twice.
    const count = Object.values(table).reduce((sum, entries) => sum + Object.keys(entries).length, 0);
    console.log(`${code}: ${count} entries`);
  }
}

// Importing the module reads and writes nothing; main runs only when the script is started
// directly.
if (require.main === module) main();
