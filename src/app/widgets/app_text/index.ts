export { Text, type AppTextProps } from './app_text';
export { NaturalWidth, OneLineText, type OneLineTextProps } from './one_line_text';
