// The browser build's view library keeps its reading direction in this module, without type declarations.
declare module 'react-native-web/dist/modules/useLocale' {
  import type React from 'react';

  export function LocaleProvider(props: { direction?: 'ltr' | 'rtl'; locale?: string; children: React.ReactNode }): React.ReactNode;
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
