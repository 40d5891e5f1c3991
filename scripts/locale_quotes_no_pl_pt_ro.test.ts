/*
 * Feeds a small made-up description to the generator and checks both things it returns: the table
 * of quoted texts and the list of problems. The table is built once for `no` and shared by the
 * tests of the first block, which do not change it. The description mixes the table layouts, a
 * clash, an unknown key and a Polish part that must not show up. The second block calls the piece
 * reader directly, since the tables depend on how it cuts a cell into pieces.
 */
import { buildQuotedTable, readPieces } from './locale_quotes_no_pl_pt_ro';

// A small description in the notations the generator reads, not the real one.
const description = `
# Part 18.102: Norwegian texts

| key | text |
|---|---|
| \`common.landlord\` | "Utleier" |
| \`common.reviews\` | "Anmeldelser" |
| \`prompt.verificationDialog.message\` | "Sendt" |
| \`common.address\` | "Adresse" |
| \`prompt.logout.title\` | "Logg ut" (composed: the text of \`common.logout\`) |
| \`common.logout\` | "Logg ut" |
| \`exceptions.failedToSaveFile\` | (parameterised: see Algorithms) |
| \`exceptions.noLaborFound\` | "Ingen arbeider\\nPrøv igjen." |
| \`common.tenant\` | "Leietaker" |
| \`common.tenant\` | "Leieboer" |
| \`common.nowhere\` | "Ingen" |

| key | composition | text |
|---|---|---|
| \`prompt.logout.title\` | \`common.logout\` | "Logg ut" |
| \`form.address1.label\` | \`common.address\` + " 1" | "Adresse 1" |
| \`form.address1.errors.required\` | "Fyll inn " + \`form.address1.label\` | the two pieces joined |

| key | parameters | result |
|---|---|---|
| \`exceptions.failedToSaveFile\` | \`error\` | "Kunne ikke lagre! " + \`error\` |
| \`form.date.label\` | its one parameter | the parameter, unchanged |
| \`form.date.hint\` | \`label\` | "Velg " + \`form.date.label\`(\`label\`), that is "Velg " + \`label\` |
| \`prompt.verificationDialog.messageWithEmail\` | \`email\` | \`prompt.verificationDialog.message\` (linked) + " til " + \`email\` |
| \`common.offlinePaymentNote\` | \`note\`, \`duraion\` (callbacks) | "Merk: " + \`note\`("Betal (innen)") + one space + \`duraion\`("24 timer.") |
| \`pages.propertyDetails.extra.landlord\` | \`landlordName\` (span) | a text span with the text of \`common.landlord\` + ": " ("Utleier: "), the \`landlordName\` span |

| sub-tree | members | members in order, with their texts |
|---|---|---|
| \`enums.propertyType\` | 2 | \`rent\` "Rent", \`sale\` "Sale" |

# Part 18.103: Norwegian texts, further

| key | parameters | child spans in order |
|---|---|---|
| \`pages.signIn.extra.signUpNavigator\` | \`getStarted\` (callback) | "Ingen konto? ", \`getStarted\`(text of \`action.getStarted\`: "Kom i Gang") |
| \`pages.propertyDetails.extra.ratingReviews\` | \`rating\` (span), \`reviews\` (callback) | \`rating\`, (space), \`reviews\`(\`common.reviews\` ["Anmeldelser"]) |

| key | text |
|---|---|
| \`action.getStarted\` | "Kom i Gang" |

# Part 18.104: Polish texts

| key | text |
|---|---|
| \`common.landlord\` | "Wynajmujący" |
`;

describe('the quoted-text generator', () => {
  const { table, problems } = buildQuotedTable(description, 'no');

  // The Polish part quotes `common.landlord` too, so "Utleier" here shows that the other locale
  // was left out.
  test('takes plain rows, enumeration members and line breaks, from its own locale only', () => {
    expect(table.texts).toMatchObject({
      'common.landlord': 'Utleier',
      'exceptions.noLaborFound': 'Ingen arbeider\nPrøv igjen.',
      'enums.propertyType.rent': 'Rent',
      'enums.propertyType.sale': 'Sale',
    });
  });

  // `common.tenant` has two rows, "Leietaker" and then "Leieboer", and `common.nowhere` is missing
  // from the English tree.
  test('keeps the first of two clashing texts and reports rows it cannot place', () => {
    expect(table.texts['common.tenant']).toBe('Leietaker');
    // An exact match, so it also proves that the other rows raise no problem, among them the
    // remark "(parameterised: see Algorithms)" in a text column. The entries stand in the order of
    // the rows.
    expect(problems).toEqual([
      'common.tenant: "Leietaker" and "Leieboer"; the first is kept',
      'not a key: common.nowhere',
    ]);
  });

  test('reads compositions, following links through other compositions', () => {
    // Also exact: a key with a plain text and no composition must not appear among the links.
    // `prompt.logout.title` stands in two tables, and its text and composition end up in one row.
    expect(table.links).toEqual({
      'prompt.logout.title': '{@common.logout}',
      'form.address1.label': '{@common.address} 1',
      'form.address1.errors.required': 'Fyll inn {@form.address1.label}',
    });
    // The text cell of this row holds only a remark, so the text must come from the pieces: "Fyll
    // inn " and the "Adresse 1" of `form.address1.label`.
    expect(table.texts['form.address1.errors.required']).toBe('Fyll inn Adresse 1');
  });

  test('reads text builders, the label builders and their links', () => {
    // The label builder hands its parameter on unchanged, which is written as the bare placeholder
    // `{label}`.
    expect(table.templates).toEqual({
      'exceptions.failedToSaveFile': 'Kunne ikke lagre! {error}',
      'form.date.label': '{label}',
      'form.date.hint': 'Velg {label}',
      'prompt.verificationDialog.messageWithEmail': 'Sendt til {email}',
    });
    // `exceptions.failedToSaveFile` is absent because it joins a fixed text and a parameter but no
    // other key.
    expect(table.templateLinks).toEqual({
      'form.date.hint': 'Velg {@form.date.label}',
      'prompt.verificationDialog.messageWithEmail': '{@prompt.verificationDialog.message} til {email}',
    });
  });

  test('reads span builders: fixed spans, callbacks with fixed or linked texts, given spans', () => {
    // Linked parts appear here with their final texts: ": " after `common.landlord` makes
    // "Utleier: ", and `reviews` gets "Anmeldelser".
    expect(table.rich).toEqual({
      'common.offlinePaymentNote': [
        { text: 'Merk: ' },
        { builder: 'note', text: 'Betal (innen)' },
        { text: ' ' },
        { builder: 'duraion', text: '24 timer.' },
      ],
      'pages.propertyDetails.extra.landlord': [{ text: 'Utleier: ' }, { span: 'landlordName' }],
      'pages.propertyDetails.extra.ratingReviews': [
        { span: 'rating' },
        { text: ' ' },
        { builder: 'reviews', text: 'Anmeldelser' },
      ],
      'pages.signIn.extra.signUpNavigator': [{ text: 'Ingen konto? ' }, { builder: 'getStarted', text: 'Kom i Gang' }],
    });
    // `common.offlinePaymentNote` is not listed, since its callbacks are given fixed texts.
    expect(Object.keys(table.richLinks).sort()).toEqual([
      'pages.propertyDetails.extra.landlord',
      'pages.propertyDetails.extra.ratingReviews',
      'pages.signIn.extra.signUpNavigator',
    ]);
  });
});

describe('the piece reader', () => {
  // Each entry is a cell and the pieces expected from it. The `common.landlord` case keeps link
  // and literal in one piece, because they make one span, and drops the wording in square
  // brackets. The `signIn` case keeps both the key and the text quoted beside it.
  test.each([
    ['"A" + `common.city` + "."', [{ literal: 'A' }, { link: 'common.city' }, { literal: '.' }]],
    ['"A", `note`("B"), a fixed span of one space', [{ literal: 'A' }, { call: 'note', text: 'B' }, { literal: ' ' }]],
    ['`signIn`(`action.signIn` ["Logg Inn"])', [{ call: 'signIn', link: 'action.signIn', text: 'Logg Inn' }]],
    [
      '`common.landlord` + ": " [" Senhorio: "], `landlordName`',
      [{ link: 'common.landlord', literal: ': ' }, { name: 'landlordName' }],
    ],
    ['"Sti \\| \\n"', [{ literal: 'Sti | \n' }]],
  ])('reads %s', (cell, pieces) => {
    // An empty `rest` shows that the cell was read to its end.
    expect(readPieces(cell)).toEqual({ pieces, rest: '' });
  });

  // The pieces read before the remark are kept, and the remark comes back for the caller to judge.
  test('stops at words that are not a piece', () => {
    expect(readPieces('"A" + `value` (the value stands last)')).toEqual({
      pieces: [{ literal: 'A' }, { name: 'value' }],
      rest: '(the value stands last)',
    });
  });
});
