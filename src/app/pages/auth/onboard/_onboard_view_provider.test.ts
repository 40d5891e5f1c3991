/*
 * Covers the tour's state without rendering it: the page data, the bounds of the index and the
 * record that the tour was seen. Storage is the AsyncStorage module, except where a failing
 * setItem is passed to the constructor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFirstTour } from '@/app/middlewares/landing_target';
import { AppLocale, LocaleSettings } from '@/i18n';

import { OnboardViewNotifier } from './_onboard_view_provider';

// Storage outlives a single test, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());

describe('OnboardViewNotifier', () => {
  test('three pages with their titles and pictures', () => {
    const notifier = new OnboardViewNotifier();
    expect(notifier.obCount).toBe(3);
    expect(notifier.obData.map((page) => [page.title, page.image])).toEqual([
      ['Find Your Property', 'assets/images/onboard/onboard_01.png'],
      ['Apartment In Town', 'assets/images/onboard/onboard_02.png'],
      ['Your Comfort House', 'assets/images/onboard/onboard_03.png'],
    ]);
  });

  test('each read follows the language of the moment: the texts change, the pictures stay', async () => {
    const notifier = new OnboardViewNotifier();
    const english = notifier.obData;
    await LocaleSettings.instance.setLocale(AppLocale.de);
    try {
      const german = notifier.obData;
      expect(german[0].title).toBe('Finden Sie Ihre Immobilie');
      expect(german.map((page) => page.image)).toEqual(english.map((page) => page.image));
    } finally {
      // The locale is shared by the whole process; restoring it in finally keeps a failed
      // expectation from leaving later tests in German.
      await LocaleSettings.instance.setLocale(AppLocale.en);
    }
  });

  // With three pages the valid indexes are 0 to 2. Anything else, fractions included, leaves the
  // initial 0 in place.
  test.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('updateIndex(%p) leaves the index at %p', (index, expected) => {
    const notifier = new OnboardViewNotifier();
    notifier.updateIndex(index);
    expect(notifier.index).toBe(expected);
  });

  // Reading the value back through readFirstTour ties the written format to the one the landing
  // code parses.
  test('saveTour stores "first_tour" false, which ends the tour for the landing guard', async () => {
    expect(await new OnboardViewNotifier().saveTour()).toBe(true);
    const stored = await AsyncStorage.getItem('first_tour');
    expect(readFirstTour(stored)).toBe(false);
  });

  test('a failed write gives false', async () => {
    const notifier = new OnboardViewNotifier({ setItem: jest.fn().mockRejectedValue(new Error('disk full')) });
    expect(await notifier.saveTour()).toBe(false);
  });
});
