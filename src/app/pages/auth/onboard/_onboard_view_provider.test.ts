import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFirstTour } from '@/app/middlewares/landing_target';

import { OnboardViewNotifier } from './_onboard_view_provider';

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
