import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { FIRST_TOUR_KEY } from '@/app/middlewares/auth_guard';
import type { PreferencesStore } from '@/app/services/language_service';
import { t } from '@/i18n';

/** One page of the tour. */
export interface OnboardModel {
  readonly title: string;
  readonly description: string;
  /** Asset path of the page's picture. */
  readonly image: (typeof DAppImages.onboard)[number];
}

export interface OnboardViewState {
  /** The page on screen. */
  readonly index: number;
}

/** The tour's state: the page on screen, the pages, and the record that the tour was seen. */
export class OnboardViewNotifier {
  readonly store: StoreApi<OnboardViewState> = createStore<OnboardViewState>(() => ({ index: 0 }));

  constructor(private readonly preferences: Pick<PreferencesStore, 'setItem'> = AsyncStorage) {}

  /** The pages, read afresh from the texts of the language in use. */
  get obData(): OnboardModel[] {
    const data = t.pages.onboard.onboardData;
    return [
      { title: data.data1.title, description: data.data1.description, image: DAppImages.onboard[0] },
      { title: data.data2.title, description: data.data2.description, image: DAppImages.onboard[1] },
      { title: data.data3.title, description: data.data3.description, image: DAppImages.onboard[2] },
    ];
  }

  get obCount(): number {
    return this.obData.length;
  }

  get index(): number {
    return this.store.getState().index;
  }

  /** Moves to a page; an index outside the tour is ignored. */
  updateIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.obCount) this.store.setState({ index });
  }

  /** Records that the tour was seen ("first_tour" false); false when the write failed. */
  async saveTour(): Promise<boolean> {
    try {
      await this.preferences.setItem(FIRST_TOUR_KEY, JSON.stringify(false));
      return true;
    } catch {
      return false;
    }
  }
}

export function onboardProvider(): OnboardViewNotifier {
  return new OnboardViewNotifier();
}
