import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

type RefreshControlElement = ReactElement<RefreshControlProps>;

/** The refresh control an inverted list takes: the platform's own pull to refresh. */
export function invertedListRefreshControl(control: RefreshControlElement): RefreshControlElement | undefined {
  return control;
}
