import React from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { useInputDirection } from '@/app/core/styles/text_start';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<PlatformTextInput> };

/** The app's text field: while empty, its hint runs in the reading direction of the page. */
export function TextInput(props: AppTextInputProps) {
  const direction = useInputDirection((props.value ?? props.defaultValue ?? '') === '', props.placeholder);
  return <PlatformTextInput {...direction} {...props} />;
}
