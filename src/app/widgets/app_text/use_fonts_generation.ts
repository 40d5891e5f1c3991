import { useAppFonts } from '@/app/core/theme/d_app_fonts';

/** Changes when the app's fonts become drawable: what was measured before is to be measured again. */
export function useFontsGeneration(): number {
  return useAppFonts() ? 1 : 0;
}
