/*
 * Tests the Indonesian locale against its quoted table through the shared checks, and then through
 * a tree built by AppLocale before the tests run. The later tests cover what a table of texts
 * shows less directly: separate roots, inner nodes without a value, builder calls, and keys that
 * share wording. They use the same tree, so none of them may change it.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './id';
import quoted from './id.quoted.json';
import { describeLocaleTexts } from './quoted_rows_ar_bg_bn_bs';

/**
 * These constants are reasons shown beside the keys below, kept in one place because several keys
 * share each of them.
 */
const sameWord = 'the English word Indonesian uses as it is';
const stars = 'a row of masking stars, the same in every language';
const propertyName = 'the name of a kind of commercial property, not translated';

describeLocaleTexts({
  locale: AppLocale.id,
  module,
  quoted,
  englishEqual: {
    'common.edit': sameWord,
    'common.email': sameWord,
    'common.filter': sameWord,
    'common.online': sameWord,
    'common.status': sameWord,
    'common.unit': sameWord,
    'common.whatsapp': 'the name of the messaging service',
    'enums.bungalowType.modern': sameWord,
    'enums.commercialPropertyType.sofo': propertyName,
    'enums.commercialPropertyType.soho': propertyName,
    'enums.commercialPropertyType.sovo': propertyName,
    'enums.propertyCategory.bungalow': sameWord,
    'enums.residentialType.flat': sameWord,
    'enums.residentialType.studio': sameWord,
    'form.email.label': sameWord,
    'form.password.hint': stars,
    'form.confirmPassword.hint': stars,
    'form.mobileNumber.hint': 'a sample phone number',
  },
});

describe('Indonesian texts', () => {
  let tree: Translations;
  beforeAll(async () => {
    tree = await AppLocale.id.build();
  });
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  test('is the locale at index 18, whose roots are built apart with equal texts', () => {
    // Builds a second root synchronously. The roots and their common nodes must be different
    // objects while the strings in them are equal, so neither build hands out the other's nodes.
    const again = AppLocale.id.buildSync();
    expect(AppLocale.id.index).toBe(18);
    expect(again).not.toBe(tree);
    expect(again.common).not.toBe(tree.common);
    expect(again.common.profile).toBe(tree.common.profile);
  });

  // These paths stop at a group of keys, as prompt.logout does above its title, and lookup must
  // give undefined there instead of the group object.
  test.each(['prompt.logout', 'common.nomineeMobile', 'prompt.application.applicationSent'])(
    'finds no value for the node %s',
    (path) => {
      expect(tree.$meta.lookup(path)).toBeUndefined();
    },
  );

  // The empty email leaves the space before it at the end of the expected text, so that literal
  // must not be trimmed. Zero minutes are printed, not treated as missing: 0 and 9 give 0:9.
  test.each([
    ['form.password.errors.minLength', { count: 6 }, 'Kata sandi harus minimal 6 karakter!'],
    ['prompt.verificationDialog.messageWithEmail', { email: '' }, 'Kami telah mengirim email kode verifikasi ke '],
    ['form.anyDropdown.errors.invalid', { label: 'Negara' }, 'Pilih Negara yang valid'],
    ['form.note.errors.required', { note: 'Catatan' }, 'Masukkan Catatan'],
    ['exceptions.valueMustBeGreaterThanZero', { value: 'Harga' }, 'Harga harus lebih besar dari nol.'],
    ['prompt.genericDeletePrompt.title', { item: 'unit' }, 'Apakah Anda ingin menghapus unit ini'],
    ['pages.otpVerification.extra.codeResend.codeSendIn', { minutes: 0, seconds: 9 }, 'Kode dikirim dalam 0:9'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  test('give each builder its Indonesian words, once per child and in order', () => {
    const words: string[] = [];
    // Serves for every builder parameter in this test, so the list mixes the calls of three
    // templates in the order they are made.
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    const note = call('common.offlinePaymentNote', { note: collect, duraion: collect }) as TextSpan;
    call('pages.signUp.extra.signInNavigator', { signIn: collect });
    call('pages.propertyDetails.extra.ratingReviews', { rating: span('4.5'), reviews: collect });
    // The two builder texts carry no space where they meet, so the child at index 2 must supply
    // it; without it 'dalam' and '24~48' would run together. If there were no children, the
    // optional access gives undefined and the assertion fails instead of throwing.
    expect(note.children?.[2]).toEqual({ text: ' ' });
    // The first two entries come from the note and duraion builders of one template, the other two
    // from the sign-up and rating calls. The rating itself is a ready span and adds none.
    expect(words).toEqual([
      'Pembayaran memerlukan persetujuan manual dari admin dalam',
      '24~48 jam.',
      'Masuk',
      'Ulasan',
    ]);
  });

  test('share one text between a singular and a plural key, each key keeping its own entry', () => {
    const pairs = [
      ['common.tenant', 'common.tenants'],
      ['common.property', 'common.properties'],
      ['common.myProperty', 'common.myProperties'],
      ['common.totalPaidRent', 'common.totalRentPaid'],
      ['common.category', 'common.categories'],
      ['form.title.hint', 'form.title.errors.required'],
    ];
    // Compares the keys of a pair with each other, not with a literal, so their wording is not
    // pinned here. The first unequal pair ends the test.
    for (const [one, other] of pairs) expect(tree.$meta.lookup(one)).toBe(tree.$meta.lookup(other));
  });

  test('join linked texts through other links', () => {
    expect(tree.$meta.lookup('form.address1.errors.required')).toBe('Masukkan Alamat 1 Anda');
    expect(tree.$meta.lookup('form.address2.errors.required')).toBe('Masukkan Alamat 2 Anda');
    expect(tree.pages.landlordMaintenanceReport.maintenanceRejected).toBe('Perawatan Ditolak');
    // Compares two reads of the tree, so the title has to follow the logout text whatever that
    // text is.
    expect(tree.prompt.logout.title).toBe(tree.common.logout);
  });
});
