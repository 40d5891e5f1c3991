/*
 * Runs the shared locale suite for Dutch and adds checks on form of address, decimal commas and
 * the verification message. Most of the setup is the list of keys allowed to read as in English,
 * each with its reason. The local block sweeps path and text pairs for forbidden words and reads
 * single results from a tree built from the same module.
 */
import { AppLocale } from '../app_locale';
import { buildTranslations } from '../tree';
import unit from './nl';
import { describeLocaleTexts, sameInEveryLocale, wordsByKey, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './nl.quoted.json';

const table = quoted as QuotedTable;

/**
 * Shared by the entries below that need no more specific reason.
 */
const sameWord = 'Dutch writes the word as English does';

// The keys of sameAsEnglish are dotted paths into the text tree, so renaming a key in the tree
// means renaming it here as well. Entries written after the spread would replace a common reason
// given for the same path.
describeLocaleTexts({
  locale: AppLocale.nl,
  module: unit,
  quoted: table,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.acres': 'the unit, written "acre(s)" in Dutch too',
    'common.contact': sameWord,
    'common.dashboard': 'a loan word Dutch writes as English does',
    'common.details': 'a loan word Dutch writes as English does',
    'common.filter': sameWord,
    'common.home': 'the name of the start tab, kept in English',
    'common.online': 'a loan word Dutch writes as English does',
    'common.status': sameWord,
    'common.whatsapp': 'the name of the messenger',
    'enums.bungalowType.cottage': 'a loan word Dutch writes as English does',
    'enums.bungalowType.modern': sameWord,
    'enums.commercialPropertyType.hotelResort': sameWord,
    'enums.propertyCategory.bungalow': sameWord,
    'enums.propertyCategory.land': sameWord,
    'enums.residentialType.condominium': sameWord,
    'enums.residentialType.duplex': sameWord,
    'enums.residentialType.flat': sameWord,
    'enums.residentialType.studio': sameWord,
    'form.fileField.hint': 'the loan word Upload before the field name, as English has it',
    'pages.offlinePayment.extra.swiftCode': 'the name of the bank code',
    'prompt.imagePicker.camera': sameWord,
    'prompt.storeUpdate.later': sameWord,
  },
  // Dutch texts use plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the Dutch texts', () => {
  const root = buildTranslations(AppLocale.nl, unit.texts);
  const words = wordsByKey(AppLocale.nl, unit, table);

  test('address the user formally, never with je, jij or jouw', () => {
    // The word boundaries keep longer words such as 'jezelf' out of the match, while the i flag
    // catches 'Je' at the start of a sentence. Whole pairs are kept, so a failure prints the text
    // along with its path.
    const informal = words.filter(([, text]) => /\b(?:je|jij|jouw)\b/i.test(text));
    expect(informal).toEqual([]);
  });

  test('write the fractional rental periods with a decimal comma', () => {
    // The comma is part of the stored label; no number is formatted here.
    expect(root.$meta.lookup('enums.minimumRentalPeriod.oneAndHalfYears')).toBe('1,5 Jaar');
    expect(root.$meta.lookup('enums.minimumRentalPeriod.twoAndHalfYears')).toBe('2,5 Jaar');
  });

  test('end the verification message with the address as given, a blank leaving two', () => {
    // The expected text ends in two blanks, one fixed after 'naar' and one from the argument, so
    // trimming either would fail.
    expect(root.prompt.verificationDialog.messageWithEmail({ email: ' ' })).toBe(
      'We hebben een e-mail met een verificatiecode verzonden naar  ',
    );
  });
});
