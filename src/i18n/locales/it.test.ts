/*
 * Checks the Italian locale with the shared table checks and then on a tree built once by
 * AppLocale. The tests read that tree both as properties and by dotted key, and call its templates
 * with plain values, finished spans or recording builders. Particular attention goes to texts that
 * are nearly alike, where a careless merge of keys would lose a capital or a closing mark.
 */
import { AppLocale } from '../app_locale';
import { span, type TextSpan } from '../text_span';
import type { LookupTemplate, Translations } from '../translations';
import module from './it';
import quoted from './it.quoted.json';
import { describeLocaleTexts } from './quoted_rows_ar_bg_bn_bs';

const sameWord = 'the English word Italian uses as it is';
const stars = 'a row of masking stars, the same in every language';
const propertyName = 'the name of a kind of commercial property, not translated';

// Each key listed here carries the reason why Italian keeps the English wording; a key whose
// Italian text differs from the English one does not belong in the list.
describeLocaleTexts({
  locale: AppLocale.it,
  module,
  quoted,
  englishEqual: {
    'action.no': 'the same word in Italian',
    'common.dashboard': sameWord,
    'common.email': sameWord,
    'common.home': sameWord,
    'common.online': sameWord,
    'common.password': sameWord,
    'common.whatsapp': 'the name of the messaging service',
    'enums.bungalowType.cottage': sameWord,
    'enums.bungalowType.ecoSmart': sameWord,
    'enums.commercialPropertyType.hotelResort': sameWord,
    'enums.commercialPropertyType.sofo': propertyName,
    'enums.commercialPropertyType.soho': propertyName,
    'enums.commercialPropertyType.sovo': propertyName,
    'enums.propertyCategory.bungalow': sameWord,
    'enums.residentialType.duplex': sameWord,
    'form.email.label': sameWord,
    'form.password.label': sameWord,
    'form.password.hint': stars,
    'form.confirmPassword.hint': stars,
    'form.mobileNumber.hint': 'a sample phone number',
  },
});

describe('Italian texts', () => {
  let tree: Translations;
  // Runs before the tests but after their tables are collected, so the expected values in those
  // tables have to be written out as literals.
  beforeAll(async () => {
    tree = await AppLocale.it.build();
  });
  const call = (path: string, args: Record<string, unknown>) => (tree.$meta.lookup(path) as LookupTemplate)(args);

  test('is the locale at index 19, whose roots are built apart with equal texts', () => {
    // Unlike the awaited build above, this one returns its root at once; the checks that follow
    // require equal content but no shared objects.
    const again = AppLocale.it.buildSync();
    expect(AppLocale.it.index).toBe(19);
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

  // The email ' ' gives two spaces at the end, one from the sentence and one from the argument,
  // which shows that the argument is not trimmed. The amount 500 stands directly before the full
  // stop, and the subject starts the second line after \n.
  test.each([
    ['form.password.errors.minLength', { count: 6 }, 'La password deve contenere almeno 6 caratteri!'],
    [
      'prompt.verificationDialog.messageWithEmail',
      { email: ' ' },
      "Abbiamo inviato un'email con il codice di verifica a  ",
    ],
    ['exceptions.minAmountError', { minValue: 500 }, "L'importo deve essere almeno 500."],
    ['form.anyField.label', { label: '' }, ''],
    ['form.date.errors.required', { label: 'Data' }, 'Seleziona Data'],
    [
      'exceptions.noApplicationFoundHint.template',
      { subject: "La candidatura dell'affittuario" },
      "Nessuna candidatura trovata!\nLa candidatura dell'affittuario verrà visualizzata qui quando disponibile.",
    ],
    ['prompt.genericDeletePrompt.title', { item: 'file' }, 'Vuoi eliminare questo file'],
  ])('%s with %j gives %j', (path, args, expected) => {
    expect(call(path, args)).toBe(expected);
  });

  test('give each builder its Italian words, once per child and in order', () => {
    const words: string[] = [];
    const collect = (text: string) => {
      words.push(text);
      return span(text);
    };
    // Finished spans are placed as they are, with no builder to call, so the children alternate
    // between fixed text and argument: 'Passo ', '2', ' di ', '5'. The spaces belong to the fixed
    // parts.
    const step = call('common.stepIndicator', { step: span('2'), totalSteps: span('5') }) as TextSpan;
    call('pages.signIn.extra.signUpNavigator', { getStarted: collect });
    call('pages.otpVerification.extra.codeResend.resendCode', { resendCode: collect });
    expect(step.children?.map((child) => child.text)).toEqual(['Passo ', '2', ' di ', '5']);
    // Only the two builder calls record words; the step indicator above was given spans and adds
    // nothing to the list.
    expect(words).toEqual(['Inizia', 'Invia di nuovo il codice']);
  });

  test('keep apart texts that differ only in a capital or a closing mark', () => {
    // The two texts differ only in their first letter, so a comparison that ignores case would
    // take them for one and the lower-case form would be lost.
    expect([tree.common.unit, tree.common.units]).toEqual(['unità', 'Unità']);
    // Same words under two groups of keys, told apart by the closing mark alone: the common one
    // ends in an exclamation mark, the exceptions one in a full stop.
    expect([tree.common.noFacilitiesFound, tree.exceptions.noFacilitiesFound]).toEqual([
      'Nessun servizio trovato!',
      'Nessun servizio trovato.',
    ]);
  });

  test('join linked texts through other links', () => {
    // Expected values are finished strings, so a link that leads to another link has to be
    // resolved to its end before the text is returned.
    expect(tree.$meta.lookup('form.address2.errors.required')).toBe('Inserisci il tuo Indirizzo 2');
    expect(tree.common.relationWithYou).toBe('Relazione Con Te');
    expect(tree.pages.landlordMaintenanceReport.maintenanceCompleted).toBe('Manutenzione Completato');
    // Written as a literal, which pins the wording as well as the link.
    expect(tree.prompt.logout.title).toBe('Esci');
  });
});
