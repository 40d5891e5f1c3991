/*
 * Runs the reader on a small made-up description and compares the table it builds for Swedish with
 * the expected one, section by section. The description mixes table rows, a numbered item, bullets
 * and running text, since each takes a different path through the reader. One table is built for
 * the whole suite and the tests merely look at it. The keys are real ones, because the reader
 * checks them against the English locale and takes the order of a range from there.
 */
import { buildQuotedTable } from './locale_quotes_sv_sw_ta_th';

// A small description in the notations the reader takes, not the real one.
const spec = `
# Part 20.102: Swedish texts

| Key | Text | Feature |
|---|---|---|
| \`common.online\`, \`common.status\` | "On", "St" | two keys, two texts |
| \`common.perMonth\` | "/M" (begins with a slash; "/1 Month" in English) | a remark after the text |
| \`enums.minimumRentalPeriod.sixMonths\` … \`oneYear\` | "6 M", "1 Y" | a range of keys |

| Key | Parameters | Swedish text |
|---|---|---|
| \`exceptions.failedToSaveFile\` | \`error\` | "Failed! {error}" |

1. \`common.stepIndicator\` (\`step\` span, \`totalSteps\` span): "Step "; \`step\`; " of "; \`totalSteps\`.

| Key | Composition | Text |
|---|---|---|
| \`common.nomineeName\` | \`common.nominee\`, one blank, \`common.name\` | "N A" |
| \`prompt.logout.title\` | \`common.logout\` alone | "Out" |

The plain text \`common.name\` is "A"; "Yes" (\`action.yes\`, \`action.okay\`); "Pending" (\`pending\` of \`enums.propertyStatus\` and \`enums.paymentStatus\`).

# Part 20.103: Swedish texts, second part

| Key | Parameters | Swedish text | Through |
|---|---|---|---|
| \`form.anyField.hint\` | \`label\` | "Enter {label}" | \`form.anyField.label\` |

| Key | Arguments | Children, in order |
|---|---|---|
| \`pages.signIn.extra.signUpNavigator\` | \`getStarted\` span builder | "No account? "; \`getStarted\` applied to the text of \`action.getStarted\` ("Go") |
| \`pages.otpVerification.extra.codeResend.resendCode\` | \`resendCode\` span builder | a span holding one space; \`resendCode\` applied to "Again"; a span holding one space |

| Key | Composition | Gives |
|---|---|---|
| \`form.address2.errors.required\` | "Your " + \`form.address2.label\` | the glue followed by "A 2" |

- \`enums.propertyStatus.active\` and \`enums.myRentStatus.active\`: "On"; \`action.seeAll\` and \`action.viewAll\`: "All".
- \`form.address1.errors.required\` and \`form.address2.errors.required\` go through two links: "Your A 1".

# Part 20.104: Swahili texts
| \`common.online\` | "Mtandaoni" | not Swedish |
`;

describe('the quoted-text reader of the Swedish, Swahili, Tamil and Thai descriptions', () => {
  // Built while the suite is being set up, so an exception in the reader would fail the suite and
  // not a single test.
  const { table, problems } = buildQuotedTable(spec, 'sv');

  test('takes plain texts from rows, ranges, remarks, prose and bullets of the locale only, and the one unquoted key of a quoted link', () => {
    // Conflicting quotes would show up here. The last part of the description gives "Mtandaoni"
    // for a key that is "On" in Swedish, so reading a foreign part would add a problem.
    expect(problems).toEqual([]);
    // Two of these texts are quoted nowhere by themselves. "N" follows from the composition that
    // gives "N A" once "A" is known, and "Out" for the logout key follows from the title that
    // consists of it alone.
    expect(table.texts).toEqual({
      'common.online': 'On',
      'common.status': 'St',
      'common.perMonth': '/M',
      'common.nominee': 'N',
      'common.name': 'A',
      'common.nomineeName': 'N A',
      'common.logout': 'Out',
      'prompt.logout.title': 'Out',
      'action.getStarted': 'Go',
      'action.yes': 'Yes',
      'action.okay': 'Yes',
      'action.seeAll': 'All',
      'action.viewAll': 'All',
      'enums.propertyStatus.pending': 'Pending',
      'enums.propertyStatus.active': 'On',
      'enums.myRentStatus.active': 'On',
      'enums.paymentStatus.pending': 'Pending',
      'enums.minimumRentalPeriod.sixMonths': '6 M',
      'enums.minimumRentalPeriod.oneYear': '1 Y',
    });
  });

  test('writes links as compositions, and a result that is no whole quote gives no text', () => {
    // The address row has parts but its result is words around a quote, so it appears here and not
    // among the texts. The bullet that says "go through two links" must not supply a text for it
    // either.
    expect(table.links).toEqual({
      'common.nomineeName': '{@common.nominee} {@common.name}',
      'prompt.logout.title': '{@common.logout}',
      'form.address2.errors.required': 'Your {@form.address2.label}',
    });
  });

  test('gives templates their text, label templates their value, and hints through a label their link', () => {
    // A partial match, because the reader adds the label templates of all its form fields, whether
    // or not the description names them.
    expect(table.templates).toMatchObject({
      'exceptions.failedToSaveFile': 'Failed! {error}',
      'form.anyField.label': '{label}',
      'form.anyField.hint': 'Enter {label}',
    });
    // An exact match: the label templates themselves and the plain error template must get no
    // link.
    expect(table.templateLinks).toEqual({ 'form.anyField.hint': 'Enter {@form.anyField.label}' });
  });

  test('reads the children of rich texts from lists and tables, keeping linked literals as links', () => {
    // The children come from a numbered item in the first case and from table rows in the others.
    // A span said to hold one space becomes a text of one blank.
    expect(table.rich).toEqual({
      'common.stepIndicator': [{ text: 'Step ' }, { span: 'step' }, { text: ' of ' }, { span: 'totalSteps' }],
      'pages.signIn.extra.signUpNavigator': [{ text: 'No account? ' }, { builder: 'getStarted', text: 'Go' }],
      'pages.otpVerification.extra.codeResend.resendCode': [
        { text: ' ' },
        { builder: 'resendCode', text: 'Again' },
        { text: ' ' },
      ],
    });
    // Only the navigator joins another key, so it alone is listed with its mark, while the table
    // above shows the same child as "Go".
    expect(table.richLinks).toEqual({
      'pages.signIn.extra.signUpNavigator': [
        { text: 'No account? ' },
        { builder: 'getStarted', text: '{@action.getStarted}' },
      ],
    });
  });
});
