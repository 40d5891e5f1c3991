/*
 * Runs the quoted-text generator for Catalan on two small descriptions in a temporary folder and
 * checks the texts, templates, rich texts and problems it returns. The folder is filled once
 * before the tests and removed after them. The tests only read it, and each builds its own table,
 * so their order does not matter. File names and part numbers must be those the generator looks up
 * for `ca`, or it throws.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildQuotedTable } from './locale_quotes_ca_cs_da_de';

// A small description in the notations the generator reads, not the real one.
const texts = `
# Part 12.102: Catalan texts

| Key | Catalan text |
|---|---|
| \`common.language\` | "Idioma" |
| \`prompt.sessionExpired.title\`, \`.message\` | "Sessió caducada", "Torna-ho a provar" |
| \`form.password.hint\`, \`form.confirmPassword.hint\` | "* * *" (three asterisks) |
| \`common.nomineeName\` | \`common.nominee\` + " " + \`common.name\` | "Beneficiari Nom" |
| \`enums.gender\` | male: "Home"; female: "Dona" |
| \`common.propertyPricing\` | \`propertyType\` | "Preus de {propertyType}" |

- "Envia": \`action.send\`, \`action.submit\`
- \`action.save\` "Desa", \`common.completeRentAgreementPdf\` applies its builder to "Acord Complet"
- Texts with a line break: \`exceptions.noLaborFound\`: "Cap\\nmés"
- \`enums.minimumRentalPeriod\`: \`sixMonths\` "6 Mesos", \`oneYear\` "1 Any"
- \`pages.propertyDetails.extra.landlord\` (parameter \`landlordName\`):
  1. plain: the text of \`common.landlord\` followed by ": " ("Propietari: ")
  2. the value of \`landlordName\`
- \`pages.otpVerification.extra.codeResend.resendCode\` (parameter \`resendCode\`):
  1. plain " "
  2. \`resendCode\` applied to "Reenviar codi"
  3. plain " "

# Part 12.103: Czech texts
`;

/**
 * The leading line break is needed, since a part is found by a break followed by its heading. The
 * second heading ends the part. `common.language` differs from the first file here, which gives
 * the clash test its problem.
 */
const lookup = `
# Part 12.201: Catalan flat lookup

- The lookup of "common.profile" gives "Perfil"; \`common.search\`, not \`pages.search.appbarTitle\` (both "Cerca").
- \`common.language\` "Llengua"

# Part 12.202: Namespace roots
`;

describe('the quoted-text generator', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'quotes-'));
    writeFileSync(join(folder, 'piece-05.md'), texts);
    writeFileSync(join(folder, 'piece-06.md'), lookup);
  });
  afterAll(() => rmSync(folder, { recursive: true }));

  test('reads table rows, shared bullets, inline quotes and groups, each text once under its key', () => {
    const { table } = buildQuotedTable(folder, 'ca');
    // A partial match, because the table also holds the Catalan texts that the generator lists
    // itself, such as `action.addMore`.
    expect(table.texts).toMatchObject({
      'common.language': 'Idioma',
      'prompt.sessionExpired.title': 'Sessió caducada',
      'prompt.sessionExpired.message': 'Torna-ho a provar',
      'form.password.hint': '* * *',
      'form.confirmPassword.hint': '* * *',
      'common.nomineeName': 'Beneficiari Nom',
      'enums.gender.male': 'Home',
      'enums.gender.female': 'Dona',
      'action.send': 'Envia',
      'action.submit': 'Envia',
      'action.save': 'Desa',
      'exceptions.noLaborFound': 'Cap\nmés',
      'enums.minimumRentalPeriod.sixMonths': '6 Mesos',
      'enums.minimumRentalPeriod.oneYear': '1 Any',
      'common.profile': 'Perfil',
      'common.search': 'Cerca',
      'pages.search.appbarTitle': 'Cerca',
    });
    // A quote beside a template's name in prose is a piece of it, not a text of its own.
    expect(Object.values(table.texts)).not.toContain('Acord Complet');
  });

  test('reads templates with their places and rich texts as their parts', () => {
    const { table } = buildQuotedTable(folder, 'ca');
    expect(table.templates).toEqual({ 'common.propertyPricing': 'Preus de {propertyType}' });
    // The landlord part takes its text from the quote in brackets, and a name applied to a quote
    // becomes one `{name:text}` part.
    expect(table.rich).toEqual({
      'pages.otpVerification.extra.codeResend.resendCode': [' ', '{resendCode:Reenviar codi}', ' '],
      'pages.propertyDetails.extra.landlord': ['Propietari: ', '{landlordName}'],
    });
  });

  test('reports a key quoted with two different texts', () => {
    const { problems } = buildQuotedTable(folder, 'ca');
    // The whole list is compared, so no other line of the samples may cause a problem. "Idioma"
    // comes first because piece-05.md is read before piece-06.md.
    expect(problems).toEqual(['common.language: "Idioma" and "Llengua"']);
  });
});
