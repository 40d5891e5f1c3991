/*
 * Checks the Hungarian locale in two ways: the shared checks compare the unit with its quoted
 * table, and the tests below read a tree built through AppLocale. That tree is built once before
 * the tests and shared by them, so they only read it. Parameterised texts are reached by dotted
 * key and called with sample arguments.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './hu';
import quoted from './hu.quoted.json';
import { describeLocaleTexts, textPaths } from './quoted_rows_ar_bg_bn_bs';

const stars = 'a row of masking stars, the same in every language';

describeLocaleTexts({
  locale: AppLocale.hu,
  module,
  quoted,
  englishEqual: {
    'common.online': 'the word Hungarian uses as it is',
    'common.whatsapp': 'the name of the messaging service',
    'common.acres': 'the unit as written in English, with its plural in brackets',
    'enums.bungalowType.modern': 'the same word in Hungarian',
    'form.password.hint': stars,
    'form.confirmPassword.hint': stars,
    'form.mobileNumber.hint': 'a sample phone number',
  },
});

describe('Hungarian texts', () => {
  let tree: Translations;
  // The build is awaited, so the tree is still undefined while the test.each tables are being
  // collected; rows may hold literals but cannot read from it.
  beforeAll(async () => {
    tree = await AppLocale.hu.build();
  });
  // The cast hides that lookup can also give a string or undefined; calling either throws a
  // TypeError, so this helper is for template keys only.
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  test('is the locale at index 17, whose roots are built apart with equal texts', () => {
    const again = AppLocale.hu.buildSync();
    // Pins the position in the locale order, which shifts if a locale is inserted before this one.
    expect(AppLocale.hu.index).toBe(17);
    expect(again).not.toBe(tree);
    expect(again.common).not.toBe(tree.common);
    expect(again.common.profile).toBe(tree.common.profile);
  });

  test.each(['prompt.logout', 'common.nomineeMobile', 'prompt.application.applicationSent'])(
    'finds no value for the node %s',
    (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    },
  );

  // Numbers go in without padding, so 1 and 5 give 1:5 and a caller wanting 01:05 has to pass
  // padded strings. An empty label is a valid argument and gives an empty text.
  test.each([
    ['form.password.errors.minLength', { count: 6 }, 'A jelszónak legalább 6 karakter hosszúnak kell lennie!'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 1, seconds: 5 }, 'Kód elküldve: 1:5'],
    ['form.anyDropdown.hint', { label: 'Nem' }, 'Válassza ki Nem'],
    ['form.fileField.label', { label: '' }, ''],
    ['exceptions.valueMustBeGreaterThanZero', { value: 'Ár' }, 'Ár nullánál nagyobbnak kell lennie.'],
    [
      'prompt.verificationDialog.messageWithEmail',
      { email: 'a@b.hu' },
      'Elküldtünk egy ellenőrző kódot e-mailben a a@b.hu-re',
    ],
    [
      'exceptions.noApplicationFoundHint.template',
      { subject: 'A bérlő jelentkezése' },
      'Nincs jelentkezés találat!\nA bérlő jelentkezése itt jelenik meg, amikor elérhető lesz.',
    ],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  test('give each builder its Hungarian words, once per child and in order', () => {
    const words: string[] = [];
    // Records the words and still returns a span, because the template places the builder's result
    // among its children.
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    const hint = call('pages.offlinePayment.extra.fileTypeHint', { fileType: collect, fileSize: collect }) as TextSpan;
    call('pages.signIn.extra.signUpNavigator', { getStarted: collect });
    call('pages.propertyDetails.extra.ratingReviews', { rating: span('4.5'), reviews: collect });
    expect(hint.children).toHaveLength(6);
    // The first three entries come from the hint, where fileType is called twice and fileSize
    // once. The rating is passed as a finished span and so records nothing.
    expect(words).toEqual(['JPG, PNG,PDF', 'DOC', '2000 KB', 'Kezdés', 'Vélemények']);
  });

  test('share one text between keys that English tells apart, each key keeping its own entry', () => {
    // A set folds equal texts into one member, so a key with other wording, or with no value, adds
    // a member and breaks the comparison.
    const same = (paths: string[]) => new Set(paths.map((path) => tree.$meta.lookup(path)));
    expect(same(['common.allProperties', 'common.totalPropery', 'common.totalProperties'])).toEqual(
      new Set(['Összes Ingatlan']),
    );
    expect(same(['common.nomineeMobile.short', 'common.nomineeMobile.full'])).toEqual(
      new Set(['Meghatalmazott Mobil Szám']),
    );
    expect(same(['common.contactUs', 'common.relation', 'common.contact'])).toEqual(new Set(['Kapcsolat']));
  });

  test('join linked texts through other links', () => {
    expect(tree.$meta.lookup('form.address1.errors.required')).toBe('Kérjük, adja meg Cím 1');
    expect(tree.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Karbantartás Elutasítva');
    expect(tree.prompt.logout.title).toBe(tree.common.logout);
  });

  test.each(['á', 'é', 'í', 'ó', 'ö', 'ő', 'ú', 'ü', 'ű'])(
    'write the letter %s of the Hungarian alphabet',
    (letter) => {
      const texts = textPaths(module.texts).map((path) => tree.$meta.lookup(path));
      // One text with the letter is enough, but case counts: 'Összes' does not serve for ö.
      // String() keeps includes from throwing on a value that is not a string.
      expect(texts.some((text) => String(text).includes(letter))).toBe(true);
    },
  );
});
