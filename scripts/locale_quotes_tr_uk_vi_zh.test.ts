import { buildQuotedTable } from './locale_quotes_tr_uk_vi_zh';

// A small description in the notations these four descriptions add, not the real one.
const spec = `
# Part 21.102: Turkish texts

| Key | Parameters | Text, parts in order | Order against English |
|---|---|---|---|
| \`common.propertyPricing\` | \`propertyType\` | the parameter, " P" | same |
| \`common.thankYouForPostingProperty\` | \`appName\` | one blank, the parameter, "!" | same shape |
| \`prompt.verificationDialog.messageWithEmail\` | \`email\` | the text of \`prompt.verificationDialog.message\` ("M"), one blank, the parameter | English ends with the parameter |

| Key | Parameters | Children in order | Order against English |
|---|---|---|---|
| \`common.offlinePaymentNote\` | \`duraion\`, \`note\` | "N: "; \`note\` called with "n"; one blank; \`duraion\` called with "d" | same |
| \`common.systemGeneratedReportHint\` | \`appName\` | "A "; the \`appName\` span; " B" | English has two children |

# Part 21.103: Turkish texts, second part

| Key | Parts in order | Result |
|---|---|---|
| \`common.rentStartDate\` | "R ", the start-date text "S" (Left to the implementer) | "R S" |
| \`prompt.logout.title\` | \`common.logout\` alone | "L" |

| Key | Parameters | Turkish text | English order |
|---|---|---|---|
| \`form.password.errors.minLength\` | \`count\` | "P " + \`count\` + " c!"; every form that shows it passes 6, which gives "P 6 c!" | same |
| \`form.date.label\` | one text parameter | the parameter, unchanged | same |
| \`pages.otpVerification.extra.codeResend.codeSendIn\` | \`minutes\`, \`seconds\` | "K " + \`minutes\` + a colon + \`seconds\` | "Code send in " + \`minutes\` |

| Key | Parameters | Children in order |
|---|---|---|
| \`pages.signIn.extra.signUpNavigator\` | span builder \`getStarted\` | "No? "; \`getStarted\`("G"), the word being the text of \`action.getStarted\` |
| \`pages.offlinePayment.extra.fileTypeHint\` | span builders \`fileSize\`, \`fileType\` | "Y "; \`fileType\`("JPG"); " V "; \`fileType\`("DOC"); " S "; \`fileSize\`("2000 KB") |

| Key | Text | Note |
|---|---|---|
| \`enums.commercialPropertyType.sofo\`, \`enums.commercialPropertyType.soho\`, \`enums.commercialPropertyType.sovo\` | "Sofo", "Soho", "Sovo" | same as English |

# Part 21.108: Chinese texts

| Key | Parts in order | Chinese result | English joiners |
|---|---|---|---|
| \`common.nomineeMobile.full\` | \`common.nominee\` + " " + \`common.mobileNumber\` | "N M", the same text as \`common.nomineeMobile.short\` | " " |

| Key | Parameters | Text, parts in order |
|---|---|---|
| \`form.date.hint\` | \`label\` | "X " + \`label\` passed through \`form.date.label\` |

| Key | Parameters | Children, in order |
|---|---|---|
| \`pages.propertyDetails.extra.landlord\` | span \`landlordName\` | the text of \`common.landlord\` followed by ": " ("F: "); \`landlordName\` |
| \`pages.otpVerification.extra.codeResend.resendCode\` | span builder \`resendCode\` | a span holding one space; \`resendCode\` called with "C"; a span holding one space |

# Part 21.109: Chinese texts, second part
`;

describe('the quoted-text reader of the Turkish, Ukrainian, Vietnamese and Chinese descriptions', () => {
  // Parts 21.102 and 21.103 feed the Turkish table, 21.108 the Chinese one. The generator's own
  // fixed quotes are added to both, so a table holds more than the rows above, and a comparison
  // with a full table would fail.
  const turkish = buildQuotedTable(spec, 'tr').table;
  const chinese = buildQuotedTable(spec, 'zh').table;

  test('puts the row parameter where a template says "the parameter", and reads a linked first part', () => {
    // In the minLength row the tail with the worked result "P 6 c!" has to be cut off before
    // reading, or the whole cell would be rejected. The codeSendIn row has two parameters, so its
    // cell must name them itself.
    expect(turkish.templates).toMatchObject({
      'common.propertyPricing': '{propertyType} P',
      'common.thankYouForPostingProperty': ' {appName}!',
      'form.password.errors.minLength': 'P {count} c!',
      'pages.otpVerification.extra.codeResend.codeSendIn': 'K {minutes}:{seconds}',
    });
    // The "M" in parentheses counts as a remark and is dropped; the mark for the linked key stands
    // in its place.
    expect(turkish.templateLinks['prompt.verificationDialog.messageWithEmail']).toBe(
      '{@prompt.verificationDialog.message} {email}',
    );
  });

  test('gives every label template its one parameter back, in each of the locales', () => {
    // No readable row is needed for these: the Chinese part has no row for `form.date.label`, and
    // neither locale has one for `form.note.label`.
    for (const table of [turkish, chinese]) {
      expect(table.templates).toMatchObject({ 'form.date.label': '{label}', 'form.note.label': '{note}' });
    }
  });

  test('reads joined texts with a blank, a key alone and the start-date text, not the English joiners', () => {
    expect(turkish.links).toMatchObject({
      'common.rentStartDate': 'R {@common.startDate}',
      'prompt.logout.title': '{@common.logout}',
    });
    expect(turkish.texts).toMatchObject({ 'common.startDate': 'S', 'common.logout': 'L' });
    expect(chinese.links['common.nomineeMobile.full']).toBe('{@common.nominee} {@common.mobileNumber}');
    // The result cell goes on after "N M" with words that are no piece, so it is rejected as a
    // whole, and the two linked keys have no text to fill the composition with.
    expect(chinese.texts['common.nomineeMobile.full']).toBeUndefined();
  });

  test('gives each of several keys its own text of a list', () => {
    expect(turkish.texts).toMatchObject({
      'enums.commercialPropertyType.sofo': 'Sofo',
      'enums.commercialPropertyType.soho': 'Soho',
      'enums.commercialPropertyType.sovo': 'Sovo',
    });
  });

  test('reads rich texts with called builders, caller spans and linked words', () => {
    expect(turkish.rich['common.offlinePaymentNote']).toEqual([
      { text: 'N: ' },
      { builder: 'note', text: 'n' },
      { text: ' ' },
      { builder: 'duraion', text: 'd' },
    ]);
    expect(turkish.rich['common.systemGeneratedReportHint']).toEqual([
      { text: 'A ' },
      { span: 'appName' },
      { text: ' B' },
    ]);
    // The mark replaces the "G" of the cell, because the word belongs to `action.getStarted`.
    expect(turkish.richLinks['pages.signIn.extra.signUpNavigator']).toEqual([
      { text: 'No? ' },
      { builder: 'getStarted', text: '{@action.getStarted}' },
    ]);
    // A builder may be called more than once, and the parts keep the order of the cell, not that
    // of the parameter column.
    expect(turkish.rich['pages.offlinePayment.extra.fileTypeHint']).toEqual([
      { text: 'Y ' },
      { builder: 'fileType', text: 'JPG' },
      { text: ' V ' },
      { builder: 'fileType', text: 'DOC' },
      { text: ' S ' },
      { builder: 'fileSize', text: '2000 KB' },
    ]);
    // The ": " after the linked text stays outside the mark, in the same part.
    expect(chinese.richLinks['pages.propertyDetails.extra.landlord']).toEqual([
      { text: '{@common.landlord}: ' },
      { span: 'landlordName' },
    ]);
    expect(chinese.rich['pages.otpVerification.extra.codeResend.resendCode']).toEqual([
      { text: ' ' },
      { builder: 'resendCode', text: 'C' },
      { text: ' ' },
    ]);
    // The hint links to the label template instead of naming `label`; with the link resolved it
    // reads "X {label}".
    expect(chinese.templateLinks['form.date.hint']).toBe('X {@form.date.label}');
  });
});
