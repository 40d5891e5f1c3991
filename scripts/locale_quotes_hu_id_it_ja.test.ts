/*
 * Builds the Italian table from one small Markdown write-up and checks the four records it fills,
 * along with the list of problems. The write-up is put into a temporary folder once, and each test
 * then runs the whole reader over that folder again, so no test depends on what another one built.
 * The sample starts with a line break and ends with a Japanese heading because the section search
 * needs a line break before a heading and stops a section at the next one. Rows, notes, bullets
 * and running prose each appear in it at least once.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildQuotedTable } from './locale_quotes_hu_id_it_ja';

// A small write-up in the notations the generator reads, not the real one.
const sample = `
# Part 15.106: Italian texts: common, exceptions and prompts

Register. Labels capitalise ("Sei sicuro?", \`prompt.logout.message\`) and \`common.units\` "Unità".

| key | text | note |
|---|---|---|
| \`common.tenant\` | "Affittuario" | plural "Affittuari" (\`common.tenants\`) |
| \`common.property\` | "Proprietà" | \`common.properties\` has the same text |
| \`exceptions.noLaborFound\` | "Nessuno\\nRiprova." |  |

| key | parameters | result | Italian text | note |
|---|---|---|---|---|
| \`common.stepIndicator\` | \`step\`, \`totalSteps\` (spans) | rich text, 4 spans | "Passo " + step + " di " + totalSteps |  |
| \`exceptions.minAmountError\` | \`minValue\` | plain text | "Almeno {minValue}." | argument last |

| key | composition | result | note |
|---|---|---|---|
| \`common.nomineeName\` | \`common.nominee\` + " " + \`common.name\` | "Beneficiario Nome" |  |
| \`prompt.logout.title\` | \`common.logout\`, with no glue | "Esci" |  |

- Keys that share one Italian text: looking up "common.totalPropery" and "common.totalProperties" yields "Proprietà Totali".

# Part 15.107: Italian texts: forms, actions, pages and enums

| key | parameters | text |
|---|---|---|
| \`form.date.label\` | one | the argument's text, unchanged |
| \`form.date.hint\` | \`label\` | "Seleziona {label}"; the argument passes through \`form.date.label\` |
| \`form.date.errors.required\` | \`label\` | the same composition as \`form.date.hint\` |

- \`pages.otpVerification.extra.codeResend.resendCode\` (\`resendCode\`, builder): (blank) + resendCode("Invia") + (blank).
- \`pages.propertyDetails.extra.landlord\` (\`landlordName\`, span): a span holding \`common.landlord\` + ": ", + landlordName.

| key | text | note |
|---|---|---|
| \`action.okay\` | "Ok" |  |
| \`action.okay\` | "OK" |  |

# Part 15.108: Japanese texts: common, exceptions and prompts
`;

describe('the quoted-text generator', () => {
  let folder: string;
  // The folder can be shared because the builder only reads it. The file name matters only for its
  // .md ending, by which the section search picks files.
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'quotes-'));
    writeFileSync(join(folder, 'piece-08.md'), sample);
  });
  afterAll(() => rmSync(folder, { recursive: true }));

  // Several expected texts have no row of their own: "common.tenants" comes from a note,
  // "common.units" from the opening prose, and "common.properties" from being said to share the
  // text of "common.property".
  test('reads table rows, notes and prose, and the texts that shared texts and stated links imply', () => {
    const { table } = buildQuotedTable(folder, 'it');
    // A partial match is needed here, since the generator also adds its own fixed Italian texts to
    // this record.
    expect(table.texts).toMatchObject({
      'common.tenant': 'Affittuario',
      'common.tenants': 'Affittuari',
      'common.properties': 'Proprietà',
      'common.units': 'Unità',
      'prompt.logout.message': 'Sei sicuro?',
      'exceptions.noLaborFound': 'Nessuno\nRiprova.',
      'common.totalPropery': 'Proprietà Totali',
      'common.totalProperties': 'Proprietà Totali',
      'common.nomineeName': 'Beneficiario Nome',
      // The only source of a stated link that no row quotes takes the rest of the link's text.
      'common.logout': 'Esci',
    });
    expect(table.links).toMatchObject({
      'common.nomineeName': [{ key: 'common.nominee' }, { text: ' ' }, { key: 'common.name' }],
      'prompt.logout.title': [{ key: 'common.logout' }],
    });
  });

  test('reads templates with their places, label templates passing the parameter through', () => {
    const { table } = buildQuotedTable(folder, 'it');
    // An exact match, so a rich text that slipped in among the templates would fail here. The
    // "form.date.errors.required" entry is a copy of the parts read for "form.date.hint".
    expect(table.templates).toEqual({
      'exceptions.minAmountError': [{ text: 'Almeno ' }, { param: 'minValue' }, { text: '.' }],
      'form.date.label': [{ param: 'label' }],
      'form.date.hint': [{ text: 'Seleziona ' }, { param: 'label' }],
      'form.date.errors.required': [{ text: 'Seleziona ' }, { param: 'label' }],
    });
  });

  test('reads rich texts as constant, passed and built children in order', () => {
    const { table } = buildQuotedTable(folder, 'it');
    // The full stop that ends the "resendCode" bullet must not become a child: reading stops at
    // the first token that does not follow a plus.
    expect(table.rich).toEqual({
      'common.stepIndicator': [
        { text: [{ text: 'Passo ' }] },
        { span: 'step' },
        { text: [{ text: ' di ' }] },
        { span: 'totalSteps' },
      ],
      'pages.otpVerification.extra.codeResend.resendCode': [
        { text: [{ text: ' ' }] },
        { builder: 'resendCode', text: [{ text: 'Invia' }] },
        { text: [{ text: ' ' }] },
      ],
      'pages.propertyDetails.extra.landlord': [
        { text: [{ key: 'common.landlord' }, { text: ': ' }] },
        { span: 'landlordName' },
      ],
    });
  });

  test('keeps the first of two clashing quotes and reports the clash', () => {
    const { table, problems } = buildQuotedTable(folder, 'it');
    expect(table.texts['action.okay']).toBe('Ok');
    // The whole list is compared, so this also proves that every other row of the sample is read
    // without a problem.
    expect(problems).toEqual(['action.okay: "Ok" and "OK"']);
  });
});
