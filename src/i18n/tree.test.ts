/*
 * Checks the translation tree that buildTranslations makes from locale data, and pins the English
 * data itself: its key order, key counts and exact texts. The raw data object en is walked once to
 * list its key paths by kind, and that list then drives the count checks and the comparison of
 * path lookup with member reads. Most tests build their own tree, or share one inside a describe
 * block. The later tests pass span builders that record their calls, which shows both what text a
 * rich template hands over and when. The last group builds trees from altered copies of en to show
 * that links and templates follow the replaced texts.
 */
import { AppLocale } from './app_locale';
import { en } from './en';
import { LinkedText, type LocaleTexts } from './locale_data';
import { span, spanText, type TextSpan } from './text_span';
import { buildTranslations } from './tree';
import type { LookupTemplate } from './translations';

/**
 * Loose view of the typed data and of the built tree, so both can be walked by string keys. Casts
 * to it go through unknown where the typed shape does not convert directly.
 */
type Node = { readonly [key: string]: unknown };

/** Every key path of the data in tree order, with its kind. */
function keysOf(node: Node, prefix = ''): { path: string; kind: 'literal' | 'linked' | 'template' }[] {
  // Walks depth first, so the list keeps the order in which the data declares its keys. The
  // LinkedText check must come before the recursion: a link is an object too, and would otherwise
  // be walked as a node, listing its own fields as keys. A nested key grows its path by one prefix
  // per level: 'common.', then 'common.nomineeMobile.', then 'common.nomineeMobile.short'. An
  // empty node adds no entry.
  return Object.entries(node).flatMap(([key, value]) => {
    const path = prefix + key;
    if (typeof value === 'string') return [{ path, kind: 'literal' as const }];
    if (value instanceof LinkedText) return [{ path, kind: 'linked' as const }];
    if (typeof value === 'function') return [{ path, kind: 'template' as const }];
    return keysOf(value as Node, `${path}.`);
  });
}

/**
 * Counts the nested nodes below the given one, not the given one itself. Literals and templates
 * fail the typeof test and links are excluded by class, so what remains is the objects that keysOf
 * descends into. For { a: { b: { c: 'x' } } } the result is 2: one for a, plus one for b.
 */
function nodeCount(node: Node): number {
  return Object.values(node)
    .filter((value) => typeof value === 'object' && !(value instanceof LinkedText))
    .reduce<number>((count, child) => count + 1 + nodeCount(child as Node), 0);
}

/**
 * Builds a new tree on each call, so tests that compare identity must keep the result in a
 * variable.
 */
const english = () => buildTranslations(AppLocale.en, en);
/**
 * Taken from the raw data, not from a built tree: a link read through the tree comes back as its
 * text, so it could not be told apart from a literal there.
 */
const keys = keysOf(en as unknown as Node);

describe('the English key tree', () => {
  test('has the seven namespaces in order with their key counts', () => {
    expect(Object.keys(en)).toEqual(['common', 'exceptions', 'prompt', 'form', 'action', 'pages', 'enums']);
    // The dot in the prefix ties the match to the whole namespace name, so a namespace whose name
    // merely begins with another's would not be counted under it.
    const perNamespace = Object.fromEntries(
      Object.keys(en).map((ns) => [ns, keys.filter((key) => key.path.startsWith(`${ns}.`)).length]),
    );
    expect(perNamespace).toEqual({
      common: 340,
      exceptions: 47,
      prompt: 44,
      form: 69,
      action: 48,
      pages: 72,
      enums: 107,
    });
    // The seven counts above add up to this total, as do the three kinds in the next test (602 +
    // 69 + 56). Adding a key therefore means updating one number in each of those places as well.
    expect(keys).toHaveLength(727);
    // The seven namespaces are part of this number, as the root's direct children; the root is
    // not.
    expect(nodeCount(en as unknown as Node)).toBe(149);
  });

  test('has 602 literal, 69 linked and 56 template keys', () => {
    const kinds = keys.reduce<Record<string, number>>((counts, { kind }) => {
      counts[kind] = (counts[kind] ?? 0) + 1;
      return counts;
    }, {});
    expect(kinds).toEqual({ literal: 602, linked: 69, template: 56 });
  });

  test('runs from common.profile to enums.bungalowType.others, with action.goBack after action.remove', () => {
    expect(keys[0].path).toBe('common.profile');
    expect(keys[keys.length - 1].path).toBe('enums.bungalowType.others');
    const actions = Object.keys(en.action);
    // Takes three keys starting at 'remove', which pins the neighbours of goBack on both sides
    // rather than its absolute position.
    expect(actions.slice(actions.indexOf('remove'), actions.indexOf('remove') + 3)).toEqual(['remove', 'goBack', 'no']);
    expect(english().action.goBack).toBe('Go Back');
  });
});

describe('texts keep their exact form', () => {
  const tree = english();
  // The comparison is exact, so spelling, capitals, doubled spaces, trailing dots and line breaks
  // all count. The %j in the title prints the text as JSON, which keeps a line break visible as \n
  // and the test name on one line.
  test.each([
    ['common.termsAndConditions', 'Terms & Conditions'],
    ['common.forgotPassword', 'Forgot password'],
    ['common.houseType', 'House type'],
    ['common.totalRentPaid', 'Total Rent Paid'],
    ['common.totalPropery', 'Total Property'],
    ['common.addNewVechicle', 'Add New Vehicles'],
    ['common.of', 'OF'],
    ['common.unit', 'unit'],
    ['common.perMonth', '/1 Month'],
    ['common.thankYouSoMuchYouHaveJustPublishedYourProperty', "Thank you so much you've just publish your property"],
    ['common.relationWithYou', 'Relation With You'],
    ['common.tenantImageOp', 'Tenant Image Optional'],
    ['common.vehiclesInfo.optional', 'Vehicles Information (Optional)'],
    ['common.searchHint', 'Search...'],
    ['common.rentStartDate', 'Rent Start Date'],
    ['common.rentEndDate', 'Rent End Date'],
    ['common.recmmendedProperties', 'Recommended Properties'],
    ['enums.residentialType.house', 'Houses'],
    ['enums.propertyStatus.pending', 'Pending'],
    ['enums.applicationStatus.pending', 'Pending'],
    ['enums.myRentStatus.pending', 'Pending'],
    ['enums.maintenanceStatus.pending', 'Pending'],
    ['enums.paymentStatus.pending', 'Pending'],
    ['enums.propertyCategory.unitOrFlat', 'Unit /  Flat'],
    ['enums.myRentStatus.cancelled', 'Canceled'],
    ['enums.residentialType.condo', 'Condo / Services residence / Penthouse'],
    ['form.email.errors.invalid', '⦸ Invalid Email, Please Try Again'],
    ['form.password.hint', '* * * * * * * *'],
    ['form.confirmPassword.hint', '* * * * * * * *'],
    ['form.password.errors.required', 'Please enter your Password'],
    ['form.confirmPassword.errors.required', 'Please enter your Password'],
    ['form.state.hint', 'Enter State name.'],
    ['form.postalCode.hint', 'Enter Postal Code'],
    ['form.address1.errors.required', 'Please enter your Address 1'],
    ['form.country.hint', 'Select Country.'],
    ['form.city.hint', 'Enter City name.'],
    ['form.mobileNumber.hint', '(+60) 555-0123'],
    ['pages.language.appbarTitle', 'Select Language'],
    ['pages.signIn.extra.forgotPassword', 'Forgot password?'],
    ['pages.forgotPassword.title', 'Forgot password'],
    ['pages.resetPassword.extra.dialog.subtitle', 'Sign in with your new password.\n Redirecting you to Sign In...'],
    ['pages.landlordMaintenanceReport.maintenanceRejected', 'Maintenance Rejected'],
    ['exceptions.noLaborFound', 'No labor found\nPlease try again later.'],
    ['exceptions.withdrawRequestNotApproved', 'This withdraw request has not been approved!.'],
    ['exceptions.somethingWentWrong', 'Something went wrong, please try again'],
    ['exceptions.noStatusMaintenantFound.tenant', 'No maintenance found! You can create maintenance request to see that here.'],
    ['exceptions.noRentPropertyFound', 'No rent poperty found for this tenant.'],
    ['exceptions.noVehicleInfoProvided', 'No vehicle infomation provided.'],
    ['exceptions.noFacilitiesFound', 'No facitilies found.'],
    ['exceptions.noRentPaymentFound', 'No rent payment found!\nPlease can see the rent payments when available'],
    ['prompt.sessionExpired.action', 'Sign In'],
    ['action.signIn', 'Sign In'],
    ['prompt.noInternet.action', 'Try Again'],
    ['pages.paymentStatus.fail.actionButton', 'Try Again'],
    ['prompt.notification.clearTitle', 'Clear notificaions?'],
    ['prompt.logout.title', 'Logout'],
    ['action.kContinue', 'Continue'],
    ['action.cancelRenting', 'Cancel Renting'],
  ])('%s is %j', (path, text) => {
    expect(tree.$meta.lookup(path)).toBe(text);
  });
});

describe('lookup by dotted path', () => {
  const tree = english();

  test.each([
    ['common.profile', 'Profile'],
    ['common.nomineeMobile.short', 'Nominee Mo. No.'],
    ['common.nomineeMobile.full', 'Nominee Mobile Number'],
  ])('%s gives %j', (path, text) => {
    expect(tree.$meta.lookup(path)).toBe(text);
  });

  // A path has to match a text key exactly. The cases cover paths that stop at a node, wrong case,
  // surrounding spaces, a trailing dot and the empty path. The data names the key kContinue, so
  // 'action.continue' finds nothing. The last two are names that ordinary JavaScript objects
  // inherit; a plain property walk would return something for them, so lookup must not reach
  // inherited members.
  test.each([
    'common.nomineeMobile',
    'common',
    'Common.profile',
    'common.profile ',
    ' common.profile',
    'common.profile.',
    '',
    'action.continue',
    '__proto__',
    'toString',
  ])('%j gives nothing', (path) => {
    expect(tree.$meta.lookup(path)).toBeUndefined();
  });

  test('agrees with the member read for every text key', () => {
    for (const { path, kind } of keys) {
      // Follows the path one member at a time: 'form.note.hint' reads tree.form, then note, then
      // hint. This is the same route as typed code takes, so it serves as the reference for
      // lookup.
      const member = path.split('.').reduce<unknown>((node, key) => (node as Node)[key], tree);
      // Templates are compared by type only, so lookup is free to return a different function from
      // the member; the next test compares what the two produce.
      if (kind === 'template') expect(typeof tree.$meta.lookup(path)).toBe('function');
      else expect(tree.$meta.lookup(path)).toBe(member);
    }
  });

  test('gives a template, not called, that matches the member template', () => {
    const hint = tree.$meta.lookup('form.note.hint') as LookupTemplate;
    expect(typeof hint).toBe('function');
    expect(hint({ note: 'Reason' })).toBe('Enter Reason');
    expect(hint({ note: 'Reason' })).toBe(tree.form.note.hint({ note: 'Reason' }));
    expect((tree.$meta.lookup('form.anyDropdown.errors.invalid') as LookupTemplate)({ label: 'Gender' })).toBe(
      'Please select valid Gender',
    );
  });

  test('refuses a template call with a missing or an unknown parameter', () => {
    // The LookupTemplate cast gives up the named parameter types of the member, so a wrong
    // parameter set gets past the compiler and has to be caught when the template runs.
    const codeSendIn = tree.$meta.lookup('pages.otpVerification.extra.codeResend.codeSendIn') as LookupTemplate;
    expect(() => codeSendIn({ minutes: 1 })).toThrow(/"seconds" is missing/);
    // Both required parameters are present here, so it is the extra one alone that causes the
    // throw.
    expect(() => codeSendIn({ minutes: 1, seconds: 5, hours: 0 })).toThrow(/no parameter named hours/);
    expect(codeSendIn({ minutes: 1, seconds: 5 })).toBe('Code send in 1:5');
  });
});

describe('templates', () => {
  const tree = english();
  // Makes a span builder that logs its name and the text it receives, and tags the span with the
  // same name. The log gives the order of calls and the testID gives the place in the result, so
  // the two can be checked separately.
  const marked = (calls: string[], name: string) => (text: string) => {
    calls.push(`${name}:${text}`);
    return span(text, { testID: name });
  };

  test('text templates insert their parameters and pad nothing', () => {
    expect(tree.pages.otpVerification.extra.codeResend.codeSendIn({ minutes: 1, seconds: 5 })).toBe('Code send in 1:5');
    // Padding is left to the caller: the number 5 is inserted as '5', while the string '05' goes
    // in as it stands.
    expect(tree.pages.otpVerification.extra.codeResend.codeSendIn({ minutes: '01', seconds: '05' })).toBe(
      'Code send in 01:05',
    );
    expect(tree.form.password.errors.minLength({ count: 6 })).toBe('Password must be at least 6 characters!');
    expect(tree.form.date.label({ label: 'Move-in date' })).toBe('Move-in date');
    expect(tree.form.fileField.hint({ label: 'Receipt' })).toBe('Upload Receipt');
    expect(tree.form.fileField.errors.required({ label: 'Receipt' })).toBe('Please select Receipt');
    expect(tree.common.propertyPricing({ propertyType: 'Apartment' })).toBe('Apartment Pricing');
    expect(tree.prompt.verificationDialog.messageWithEmail({ email: 'a@b.co' })).toBe(
      'We have sent a verification code email to a@b.co',
    );
    // The subject is not chosen by the template. The caller picks one from the subjects node
    // beside it and passes it in, so any string fits, as the 'S' in a later test shows.
    expect(
      tree.exceptions.noApplicationFoundHint.template({
        subject: tree.exceptions.noApplicationFoundHint.subjects.tenant,
      }),
    ).toBe('No applicaiton found!\nYour application will be displayed here when available.');
  });

  test('fileTypeHint calls its builders in the order of its parts and gives six children', () => {
    const calls: string[] = [];
    const result = tree.pages.offlinePayment.extra.fileTypeHint({
      fileSize: marked(calls, 'size'),
      fileType: marked(calls, 'type'),
    });
    // The fileType builder runs twice, once for each group of types, so a builder must not assume
    // a single call per template.
    expect(calls).toEqual(['type:JPG, PNG,PDF', 'type:DOC', 'size:2000 KB']);
    expect(result.text).toBeUndefined();
    expect(result.children?.map((child) => child.text)).toEqual([
      'Choose ',
      'JPG, PNG,PDF',
      ' Or ',
      'DOC',
      ' format files only. File size ',
      '2000 KB',
    ]);
    // Only the spans made by the caller's builders carry a testID; the fixed text between them is
    // plain, which shows that the styling of one part does not spread to its neighbours.
    expect(result.children?.map((child) => child.testID)).toEqual([
      undefined,
      'type',
      undefined,
      'type',
      undefined,
      'size',
    ]);
  });

  test('each note begins as written: "Note : " for the deposit, "Note " under review, "Note: " elsewhere', () => {
    // span itself serves as the builder here, since it turns a text into a plain span. The first
    // child of each result is then the note label exactly as the template passed it on.
    const notes = {
      offlinePaymentNote: tree.common.offlinePaymentNote({ duraion: span, note: span }),
      landlordApplicationApproveNote: tree.common.landlordApplicationApproveNote({ note: span }),
      tenantAgreementSignNote1: tree.common.tenantAgreementSignNote1({ note: span }),
      tenantAgreementSignNote2: tree.common.tenantAgreementSignNote2({ note: span }),
      tenantApplicationDepositNote: tree.common.tenantApplicationDepositNote({ note: span }),
      landlordRentInvitationPendingNote: tree.common.landlordRentInvitationPendingNote({ note: span }),
      tenantAgrementUnderReviewNote: tree.common.tenantAgrementUnderReviewNote({ note: span }),
    };
    expect(Object.fromEntries(Object.entries(notes).map(([key, note]) => [key, note.children?.[0].text]))).toEqual({
      offlinePaymentNote: 'Note: ',
      landlordApplicationApproveNote: 'Note: ',
      tenantAgreementSignNote1: 'Note: ',
      tenantAgreementSignNote2: 'Note: ',
      tenantApplicationDepositNote: 'Note : ',
      landlordRentInvitationPendingNote: 'Note: ',
      tenantAgrementUnderReviewNote: 'Note ',
    });
  });

  test('line breaks in exception texts: fourteen literal ones hold one each; the templates put theirs where written', () => {
    // Links and templates are filtered out, so the cast to string below holds and the count covers
    // literals alone.
    const literal = keys.filter(({ path, kind }) => path.startsWith('exceptions.') && kind === 'literal');
    const broken = literal.map(({ path }) => tree.$meta.lookup(path) as string).filter((text) => text.includes('\n'));
    expect(broken).toHaveLength(14);
    // Two pieces after the split mean exactly one line break, neither none nor several.
    expect(broken.every((text) => text.split('\n').length === 2)).toBe(true);
    expect(tree.exceptions.noApplicationFoundHint.template({ subject: 'S' })).toBe('No applicaiton found!\nS will be displayed here when available.');
    expect(tree.exceptions.noStatusRefundReqFound.landlord({ status: 'pending' })).toBe(
      'No pending refund request found!\nYou can see refund request here when available.',
    );
  });

  test('the sign-up and sign-in links hand their builders the current action texts', () => {
    const calls: string[] = [];
    expect(spanText(tree.pages.signUp.extra.signInNavigator({ signIn: marked(calls, 'in') }))).toBe('Have an account? Sign In');
    tree.pages.signIn.extra.signUpNavigator({ getStarted: marked(calls, 'go') });
    expect(calls).toEqual(['in:Sign In', 'go:Get Started']);
  });

  test('offlinePaymentNote builds the note before the duration', () => {
    const calls: string[] = [];
    const result = tree.common.offlinePaymentNote({ duraion: marked(calls, 'duraion'), note: marked(calls, 'note') });
    // The order follows the text, not the argument object, where duraion comes first. Only the
    // part before the first colon is kept, because the label itself contains one: 'note:Note: '
    // becomes 'note'.
    expect(calls.map((call) => call.split(':')[0])).toEqual(['note', 'duraion']);
    expect(spanText(result)).toBe('Note: The payment require manual approve by the admin within 24~48 hours.');
  });

  test('rich templates insert caller spans unchanged and read linked words at each call', () => {
    const step: TextSpan = span('2', { style: { fontWeight: 'bold' } });
    const five: TextSpan = span('5');
    const indicator = tree.common.stepIndicator({ step, totalSteps: five });
    expect(indicator.children).toEqual([{ text: 'Step ' }, step, { text: ' of ' }, five]);
    // toEqual above would accept a copy with the same content; toBe requires the very object that
    // the caller passed in.
    expect(indicator.children?.[1]).toBe(step);

    const calls: string[] = [];
    expect(spanText(tree.pages.signIn.extra.signUpNavigator({ getStarted: marked(calls, 'go') }))).toBe(
      "Don't have a account? Get Started",
    );
    // The builder receives the words without the surrounding spaces, which stay in spans of their
    // own, so a style or tap handler on the link does not cover them.
    expect(
      tree.pages.otpVerification.extra.codeResend.resendCode({ resendCode: marked(calls, 're') }).children,
    ).toEqual([{ text: ' ' }, { text: 'Resend code', testID: 're' }, { text: ' ' }]);
    expect(spanText(tree.pages.propertyDetails.extra.landlord({ landlordName: span('Aina') }))).toBe('Landlord: Aina');
    expect(
      spanText(tree.pages.propertyDetails.extra.ratingReviews({ rating: span('4.5'), reviews: marked(calls, 'rv') })),
    ).toBe('4.5 Reviews');
    expect(calls).toEqual(['go:Get Started', 're:Resend code', 'rv:Reviews']);
  });
});

describe('nodes and links', () => {
  test('each node is made once and refers to the root', () => {
    const tree = english();
    // Two reads must give the same object, so code that compares nodes by identity sees no change
    // between reads.
    expect(tree.form.note).toBe(tree.form.note);
    expect(tree.common.vehiclesInfo).toBe(tree.common.vehiclesInfo);
    expect(tree._root).toBe(tree);
    // This node lies three levels below the root, so the reference is shown to lead to the top of
    // the tree and not to the direct parent.
    expect((tree.pages.otpVerification.extra.codeResend as unknown as Node)._root).toBe(tree);
    expect(tree.$meta.locale).toBe(AppLocale.en);
  });

  test('two roots share no node', () => {
    expect(english().common).not.toBe(english().common);
  });

  test('linked keys follow the current text of the keys they name, through other links', () => {
    // Only relation is replaced; the links in common are carried over by the spread. The new word
    // travels along the chain: 'Bezug', then 'Bezug With', then 'Bezug With You'. The rest stays
    // English, as the locale is passed separately from the texts.
    const texts: LocaleTexts = { ...en, common: { ...en.common, relation: 'Bezug' } };
    const tree = buildTranslations(AppLocale.de, texts);
    expect(tree.common.relationWith).toBe('Bezug With');
    expect(tree.common.relationWithYou).toBe('Bezug With You');
    expect(tree.$meta.lookup('common.relationWithYou')).toBe('Bezug With You');
    expect(tree.$meta.locale).toBe(AppLocale.de);
  });

  test('templates that read other keys read them at each call', () => {
    // Spread copies one level only, so each level on the way to a changed key needs its own
    // spread, or its sibling keys would be lost. It also leaves en untouched, which matters
    // because the other tests and the keys list read the same object.
    const texts: LocaleTexts = {
      ...en,
      common: { ...en.common, landlord: 'Vermieter' },
      action: { ...en.action, signIn: 'Anmelden' },
      prompt: { ...en.prompt, verificationDialog: { ...en.prompt.verificationDialog, message: 'Code gesendet' } },
    };
    const tree = buildTranslations(AppLocale.de, texts);
    const landlord = tree.pages.propertyDetails.extra.landlord({ landlordName: span('Aina') });
    // The template adds the colon and space to the word it reads from common.landlord, so the
    // replaced word appears inside the first span.
    expect(landlord.children?.map((child) => child.text)).toEqual(['Vermieter: ', 'Aina']);
    expect(tree.prompt.verificationDialog.messageWithEmail({ email: 'a@b.co' })).toBe('Code gesendet to a@b.co');
    // The two members sit in different namespaces yet must give the same text, so a change to one
    // has to show in the other.
    expect(tree.action.cancelRenting).toBe(tree.common.cancelRenting);
    expect(spanText(tree.pages.signUp.extra.signInNavigator({ signIn: (text) => span(text) }))).toBe('Have an account? Anmelden');
  });
});
