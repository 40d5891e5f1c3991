import { createContext, useContext } from 'react';

const OnAppBarContext = createContext(false);

/** Marks the views inside it as drawn on the app bar, whose fill is the primary colour. */
export const OnAppBarProvider = OnAppBarContext.Provider;

/** Whether this view is drawn on the app bar. */
export function useOnAppBar(): boolean {
  return useContext(OnAppBarContext);
}
