import type { ButtonProps } from 'react-native-paper';

import { DAppColors } from '@/app/core/theme/d_app_colors';
import { latoFont } from '@/app/core/theme/d_app_fonts';

export type ButtonStyle = Pick<ButtonProps, 'mode' | 'textColor' | 'style' | 'labelStyle'>;

export const CustomButtonStyles = {
  /** The refusing button of confirmations (No, Cancel, Reset): red text on a red outline. */
  destructiveOutline(): ButtonStyle {
    return {
      mode: 'outlined',
      textColor: DAppColors.redText,
      style: { borderColor: DAppColors.red, borderWidth: 1.25, borderRadius: 6 },
      labelStyle: { ...latoFont('600', 16) },
    };
  },
};
