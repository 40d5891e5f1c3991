import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { DAppColors } from '@/app/core/theme/d_app_colors';
import { latoFont } from '@/app/core/theme/d_app_fonts';
import { TextInput, type TextInputProps } from '@/app/core/theme/paper';
import { t } from '@/i18n';

import { startSide } from './text_start';

export type SearchIconAlignment = 'start' | 'end';

/** The parts of a Paper text input that make up a search field's look. */
export type SearchDecoration = Pick<
  TextInputProps,
  | 'mode'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'outlineColor'
  | 'activeOutlineColor'
  | 'outlineStyle'
  | 'style'
  | 'contentStyle'
  | 'left'
  | 'right'
>;

export const CustomFieldStyles = {
  /** A search field's text as the field draws it, for measuring its hint. */
  kSearchTextStyle: { ...latoFont('400'), fontSize: 16 } as TextStyle,

  /** Search fields: white, a grey outline that turns brand blue on focus, a search icon at one end. */
  kSearchDecoration(
    hint: string,
    { iconAlignment = 'end', contentStyle }: { iconAlignment?: SearchIconAlignment; contentStyle?: StyleProp<TextStyle> } = {},
  ): SearchDecoration {
    const rightToLeft = t.$meta.locale.isRightToLeft;
    const icon = <TextInput.Icon icon="magnify" size={20} color={DAppColors.secondary} accessibilityLabel={t.common.search} testID="search-field-icon" />;
    return {
      mode: 'outlined',
      placeholder: hint,
      placeholderTextColor: DAppColors.hint,
      outlineColor: DAppColors.outline50,
      activeOutlineColor: DAppColors.primary,
      outlineStyle: { borderRadius: 8 },
      style: { backgroundColor: DAppColors.white },
      // The typed text and the hint start at the reading start: a hint too long is cut at its end.
      contentStyle: [latoFont('400'), { textAlign: startSide(rightToLeft), writingDirection: rightToLeft ? 'rtl' : 'ltr' }, contentStyle],
      // The toolkit places its adornments by physical side.
      ...((iconAlignment === 'start') === (startSide(rightToLeft) === 'left') ? { left: icon } : { right: icon }),
    };
  },
};
