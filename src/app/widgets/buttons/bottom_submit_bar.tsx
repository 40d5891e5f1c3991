import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { PrimaryButton, type PrimaryButtonProps } from './primary_button';

/** The space around the bar's button; the screen's bottom inset is added below `bottom`. */
export interface BottomBarPadding {
  horizontal: number;
  top: number;
  bottom: number;
}

export interface BottomSubmitBarProps extends Omit<PrimaryButtonProps, 'disabled' | 'style'> {
  /** A submit in flight: the button is disabled until it ends. */
  busy?: boolean;
  /** 24 of the design at the sides, 16 above and below by default. */
  padding?: BottomBarPadding;
}

/** A form's bottom bar: the raised bottom panel holding one primary button across its width. */
export function BottomSubmitBar({ busy = false, padding, ...button }: BottomSubmitBarProps) {
  const insets = useSafeAreaInsets();
  const space = padding ?? { horizontal: fW(24), top: fH(16), bottom: fH(16) };
  return (
    <ScaffoldBottomNavWrapper
      style={{ paddingHorizontal: space.horizontal, paddingTop: space.top, paddingBottom: space.bottom + insets.bottom }}
    >
      <PrimaryButton {...button} disabled={busy} />
    </ScaffoldBottomNavWrapper>
  );
}
