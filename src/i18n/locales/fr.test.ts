/*
 * Runs the shared suite over the French unit and its quoted table, then adds a check on French
 * wording that the suite does not make. The suite registers its own describe blocks when it is
 * called at the top level, building trees from the unit's texts, while the extra check reads the
 * raw texts directly.
 */
import { AppLocale } from '../app_locale';
import unit from './fr';
import { describeLocaleTexts, sameInEveryLocale, type QuotedTable } from './fr_he_hi_hr_suite';
import quoted from './fr.quoted.json';

const sameWord = 'French writes the word as English does';

// The keys of sameAsEnglish have to match exactly the keys that show the English text: a missing
// key fails, and so does one whose text has since changed. The reasons are never compared. The
// forbidden pattern has no g flag, which matters because the suite calls test() on it for one text
// after another, and a g flag would carry lastIndex over between them.
describeLocaleTexts({
  locale: AppLocale.fr,
  module: unit,
  quoted: quoted as QuotedTable,
  sameAsEnglish: {
    ...sameInEveryLocale,
    'common.acres': 'the unit, written "acre(s)" in French too',
    'common.contact': sameWord,
    'common.couple': sameWord,
    'common.date': sameWord,
    'common.description': sameWord,
    'common.image': sameWord,
    'common.maintenance': sameWord,
    'common.note': sameWord,
    'common.notifications': sameWord,
    'common.photos': sameWord,
    'common.relation': sameWord,
    'common.vacant': sameWord,
    'common.whatsapp': 'the name of the messenger',
    'enums.commercialPropertyType.sofo': 'a property acronym',
    'enums.commercialPropertyType.soho': 'a property acronym',
    'enums.commercialPropertyType.sovo': 'a property acronym',
    'enums.ecRelation.parent': sameWord,
    'enums.landPropertyType.commercial': sameWord,
    'enums.propertyCategory.bungalow': sameWord,
    'enums.propertyCategory.commercial': sameWord,
    'enums.residentialType.condominium': sameWord,
    'enums.residentialType.duplex': sameWord,
    'enums.residentialType.studio': sameWord,
    'pages.contactUs.extra.messageHint': sameWord,
    'pages.notificationList.appbarTitle': sameWord,
  },
  // French texts use plain apostrophes, three full stops and ordinary spaces.
  forbidden: /[\u2019\u2026\u00a0\u202f]/,
});

describe('the French texts', () => {
  const texts = unit.texts;

  test('use one verb for upload and download', () => {
    // These are raw values, not texts read from a built tree, so toBe compares strings by content
    // but two separate link objects by identity.
    expect(texts.common.uploadPaymentReceipt).toBe(texts.common.downloadPaymentReceipt);
    expect(texts.common.uploadRentAgreement).toBe(texts.common.downloadRentAgreement);
  });
});
