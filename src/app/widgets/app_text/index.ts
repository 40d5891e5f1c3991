export { Text, type AppTextProps } from './app_text';
