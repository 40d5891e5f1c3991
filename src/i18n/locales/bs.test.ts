/*
 * Checks the Bosnian texts with the shared locale checks, then tests templates, default words,
 * links and the alphabet. The second group reads one tree that is built before its tests. `call`
 * runs a template found by path, while plain and linked texts are read by property or through the
 * tree's lookup.
 */
import { AppLocale } from '../app_locale';
import { span } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './bs';
import quoted from './bs.quoted.json';
import { describeLocaleTexts, textPaths } from './quoted_rows_ar_bg_bn_bs';

/**
 * One reason shared by the `englishEqual` entries below whose English spelling is also the Bosnian
 * word.
 */
const sameWord = 'the word Bosnian uses as it is';

// No `script` is given: Bosnian is written here in Latin letters, as English is, so a range of
// letters would not tell the two apart.
describeLocaleTexts({
  locale: AppLocale.bs,
  module,
  quoted,
  englishEqual: {
    'common.online': sameWord,
    'common.status': sameWord,
    'common.filter': sameWord,
    'common.whatsapp': 'the name of the messaging service',
    'enums.residentialType.studio': sameWord,
    'enums.commercialPropertyType.sofo': 'the name of a kind of commercial property, not translated',
    'enums.commercialPropertyType.soho': 'the name of a kind of commercial property, not translated',
    'enums.commercialPropertyType.sovo': 'the name of a kind of commercial property, not translated',
    'form.password.hint': 'a row of masking stars, the same in every language',
    'form.confirmPassword.hint': 'a row of masking stars, the same in every language',
    'form.mobileNumber.hint': 'a sample phone number',
  },
});

describe('Bosnian texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.bs.build();
  });
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  // Values are inserted in the form they are given: 'Kuća' keeps its ending and capital in 'Cijene
  // Kuća'. The email of one space leaves two spaces at the end.
  test.each([
    ['form.anyField.hint', { label: '' }, 'Unesite '],
    ['form.anyField.label', { label: '' }, ''],
    ['form.anyDropdown.hint', { label: 'Spol' }, 'Odaberite Spol'],
    ['prompt.verificationDialog.messageWithEmail', { email: ' ' }, 'Poslali smo e-mail s verifikacijskim kodom na  '],
    ['form.password.errors.minLength', { count: 6 }, 'Lozinka mora imati najmanje 6 znakova!'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 1, seconds: 5 }, 'Kod poslan za 1:5'],
    ['common.propertyPricing', { propertyType: 'Kuća' }, 'Cijene Kuća'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  // Each builder notes the wording the template hands it and returns a span, so the template still
  // gets a part to place. `rating` is already a span, so three calls give three words.
  test('give each builder its Bosnian default words', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    call('pages.signIn.extra.signUpNavigator', { getStarted: collect });
    call('pages.signUp.extra.signInNavigator', { signIn: collect });
    call('pages.propertyDetails.extra.ratingReviews', { rating: span('4.5'), reviews: collect });
    expect(words).toEqual(['Započni', 'Prijava', 'Recenzije']);
  });

  // Reading by lookup and by property must both give the finished string, with every link inside
  // it resolved.
  test('join linked texts through other links', () => {
    expect(tree.$meta.lookup('common.searchHint')).toBe('Pretraga...');
    expect(tree.$meta.lookup('common.relationWithYou')).toBe('Odnos Sa Vama');
    expect(tree.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Održavanje Odbijeno');
  });

  // Runs once per letter, and one text containing it is enough. The search is case-sensitive, so a
  // capital such as 'Č' does not count for 'č'.
  test.each(['č', 'ć', 'đ', 'š', 'ž'])('write the letter %s of the Bosnian alphabet', (letter) => {
    const texts = textPaths(module.texts).map((path) => tree.$meta.lookup(path));
    expect(texts.some((text) => String(text).includes(letter))).toBe(true);
  });
});
