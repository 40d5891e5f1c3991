import type { ViewStyle } from 'react-native';

// CSS shadow strings: the new architecture and the web build both draw them the same way.
export const DAppBoxShadowStyles = {
  /** The light shadow of panels and cards. */
  boxShadow1: { boxShadow: '0px 14px 60px 0px rgba(148, 148, 148, 0.2)' } satisfies ViewStyle,
  boxShadow2: { boxShadow: '0px 1px 8px -1px rgba(71, 50, 50, 0.05)' } satisfies ViewStyle,
} as const;
