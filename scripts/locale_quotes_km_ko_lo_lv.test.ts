/*
 * Runs the quoted-text reader over a small made-up description and compares the table it returns
 * with expected entries. The description is read once, for `km`, and the tests look at different
 * parts of that one table without changing it. Together they follow a text from its notation to
 * its place: plain texts, links between keys, templates with parameters, and rich texts made of
 * parts. Where a partial match is used, a key that must be missing needs a check of its own.
 */
import { buildQuotedTable } from './locale_quotes_km_ko_lo_lv';

// A small description in the notations the reader takes, not the real one.
const spec = `
# Part 16.101: Khmer texts

| key | composition, in order | text that it yields |
|---|---|---|
| \`common.nomineeName\` | \`common.nominee\` + " " + \`common.name\` | "N A" |
| \`common.relationWith\` | \`common.relation\`, " W" | "R W" |

The plain texts: \`common.nominee\` "N", \`common.relation\` "R".

| key | text |
|---|---|
| \`common.state\` | "S/P" |
| \`exceptions.failedToSaveFile\` | "Failed! ", \`error\` |
| \`exceptions.noApplicationFoundHint.template\` | "None!", a line break, \`subject\`, " here." |

| key | first line | second line |
|---|---|---|
| \`exceptions.noLaborFound\` | "No labor" | "Try later." |

- \`common.stepIndicator\`: a span of one space; span \`step\`; " / "; span \`totalSteps\`.

# Part 16.102: Khmer texts, second part

| field | \`label\` | \`hint\` | \`errors.required\` |
|---|---|---|---|
| \`form.city\` | \`common.city\` → "C" | "Enter " + \`common.city\` → "Enter C" | plain |

| key path | composition |
|---|---|
| \`form.date.hint\` | "Pick " + \`form.date.label\` applied to \`label\` |

| key path | children |
|---|---|
| \`pages.signIn.extra.signUpNavigator\` | literal span "No account? "; the span that \`getStarted\` returns for the text of \`action.getStarted\` |
| \`pages.propertyDetails.extra.landlord\` | a span holding the text of \`common.landlord\` + ": " (now "L: "); \`landlordName\` |

| text | keys |
|---|---|
| "OK" | \`action.okay\`, \`action.confirm\` |

- "Again": \`action.retry\`, \`prompt.noInternet.action\`.
- \`form.address1.errors.required\` is "Your " + the text of \`form.address1.label\`.

# Part 16.103: Korean texts
`;

describe('the quoted-text reader of the Khmer, Korean, Lao and Latvian descriptions', () => {
  // Built while the tests are being collected, so an error thrown by the reader stops the whole
  // block rather than one test.
  const { table } = buildQuotedTable(spec, 'km');

  test('takes plain texts from rows, prose, shared-text tables and bullets, and two-line rows as one text', () => {
    expect(table.texts).toMatchObject({
      'common.nominee': 'N',
      'common.relation': 'R',
      'common.state': 'S/P',
      'exceptions.noLaborFound': 'No labor\nTry later.',
      'action.okay': 'OK',
      'action.confirm': 'OK',
      'action.retry': 'Again',
      'prompt.noInternet.action': 'Again',
    });
    // The first piece of a composition in prose is no whole text.
    expect(table.texts['form.address1.errors.required']).toBeUndefined();
  });

  // `common.nomineeName` yields "N A" and joins `common.nominee`, quoted as "N", a blank and
  // `common.name`. The "A" that is left must become the text of `common.name`, which no row quotes
  // itself.
  test('keeps what a linked text joins, and the key that only its yield names', () => {
    expect(table.links).toMatchObject({
      'common.nomineeName': '{@common.nominee} {@common.name}',
      'common.relationWith': '{@common.relation} W',
      'form.city.label': '{@common.city}',
      'form.city.hint': 'Enter {@common.city}',
    });
    expect(table.texts).toMatchObject({ 'common.name': 'A', 'common.nomineeName': 'N A', 'common.city': 'C' });
    // The cell holds the remark `plain` and no text, so the key must stay out.
    expect(table.texts['form.city.errors.required']).toBeUndefined();
  });

  test('reads templates with their parameters and the label a template passes its argument through', () => {
    expect(table.templates).toMatchObject({
      'exceptions.failedToSaveFile': 'Failed! {error}',
      'exceptions.noApplicationFoundHint.template': 'None!\n{subject} here.',
      'form.date.hint': 'Pick {label}',
    });
    // `templates` shows the argument as `{label}`, while this table names the label builder it
    // passes through.
    expect(table.templateLinks['form.date.hint']).toBe('Pick {@form.date.label}');
  });

  test('reads rich texts as their parts, a linked part left for the locale when the description does not quote it', () => {
    expect(table.rich['common.stepIndicator']).toEqual([
      { text: ' ' },
      { span: 'step' },
      { text: ' / ' },
      { span: 'totalSteps' },
    ]);
    // No row quotes `action.getStarted`, so the link itself stays in the part.
    expect(table.rich['pages.signIn.extra.signUpNavigator']).toEqual([
      { text: 'No account? ' },
      { builder: 'getStarted', text: '{@action.getStarted}' },
    ]);
    // The link and the fixed ": " after it must share one part, because they form one span.
    expect(table.richLinks['pages.propertyDetails.extra.landlord']).toEqual([
      { text: '{@common.landlord}: ' },
      { span: 'landlordName' },
    ]);
  });
});
