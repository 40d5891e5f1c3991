import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenFocused } from '@/app/core/helpers/use_screen_focused';
import { useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';

import { BackPressWindow } from './back_press_window';

export interface BackButtonInvokerProps {
  /** The bottom-navigation shell it guards. */
  children: React.ReactNode;
  /** The reminder floats above the bottom bar (the landlord's shell) instead of along the bottom edge. */
  floatingSnackBar?: boolean;
}

/**
 * Keeps a bottom-navigation shell from closing the app at the first system back press: the first
 * press shows a reminder, a second one within 2 seconds leaves the app.
 */
export function BackButtonInvoker({ children, floatingSnackBar = false }: BackButtonInvokerProps) {
  const t = useT();
  const [pressWindow] = useState(() => new BackPressWindow());
  const focused = useScreenFocused();
  const reminder = t.common.pressBackAgainToExit;

  // Only while the shell is the page on screen: pages pushed above it handle their own back key.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pressWindow.onBackPress(Date.now())) {
        // The shell is the bottom of the stack, so letting the press through closes the app.
        BackHandler.exitApp();
        return true;
      }
      showCustomSnackBar({ content: reminder, customSnackBarType: CustomOverlayType.info, floating: floatingSnackBar });
      return true;
    });
    return () => subscription.remove();
  }, [floatingSnackBar, focused, pressWindow, reminder]);

  return <>{children}</>;
}
