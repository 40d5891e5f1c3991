import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

type RefreshControlElement = ReactElement<RefreshControlProps>;

/**
 * None in the browser: react-native-web wraps the scroll view in the control's view and gives that
 * wrapper the list's flip as well, so every row is flipped once too often (upside down, newest on
 * top). The browser has no pull gesture to lose.
 */
export function invertedListRefreshControl(_control: RefreshControlElement): RefreshControlElement | undefined {
  return undefined;
}
