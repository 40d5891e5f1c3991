export { Text, type AppTextProps } from './app_text';
export { TextInput, type AppTextInputProps } from './app_text_input';
