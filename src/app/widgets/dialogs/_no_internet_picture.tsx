import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The no-connection picture (a crossed-out Wi-Fi sign with a warning badge), drawn rather than
 * loaded: the dialog shows exactly when nothing can be fetched.
 */
export function NoInternetPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 496 496" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Circle cx={248} cy={248} r={232} fill="#EEF3FC" />
      <Path d="M96 206 A220 220 0 0 1 400 206" stroke="#A3BFEE" strokeWidth={30} strokeLinecap="round" fill="none" />
      <Path d="M148 262 A150 150 0 0 1 348 262" stroke="#A3BFEE" strokeWidth={30} strokeLinecap="round" fill="none" />
      <Path d="M200 318 A80 80 0 0 1 296 318" stroke="#A3BFEE" strokeWidth={30} strokeLinecap="round" fill="none" />
      <Circle cx={248} cy={372} r={22} fill="#A3BFEE" />
      <Path d="M124 124 L372 372" stroke="#1150B5" strokeWidth={30} strokeLinecap="round" />
      <Circle cx={376} cy={128} r={60} fill="#FF900C" />
      <Rect x={366} y={88} width={20} height={52} rx={10} fill="#FFFFFF" />
      <Circle cx={376} cy={158} r={11} fill="#FFFFFF" />
    </Svg>
  );
}
