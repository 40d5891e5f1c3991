export { DAppColors } from './d_app_colors';
export { DAppFontFiles, latoFamily, latoFont, useAppFonts, type LatoFamily } from './d_app_fonts';
export { DAppTheme, useAppTheme, type AppComponentThemes, type AppTheme, type AppThemeMode } from './d_app_theme';
export {
  AppThemeNotifier,
  appThemeProvider,
  THEME_MODE_KEY,
  useAppThemeMode,
  type AppThemeState,
  type AppThemeStore,
} from './app_theme_notifier';
export { textShade } from './text_shade';
