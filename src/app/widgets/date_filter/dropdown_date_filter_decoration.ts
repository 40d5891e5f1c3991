import type { TextStyle, ViewStyle } from 'react-native';

import { latoFont, type AppTheme } from '@/app/core/theme';

export interface DateFilterBorder {
  color: string;
  width: number;
}

export interface DropdownDateFilterDecorationFields {
  color?: string;
  border?: DateFilterBorder;
  borderRadius?: number;
  boxShadow?: string;
  foregroundColor?: string;
  selectedLabelStyle?: TextStyle;
  itemTextStyle?: TextStyle;
}

/** The look of the date filter's button and menu. The inner space is always 10 at the end. */
export class DropdownDateFilterDecoration implements DropdownDateFilterDecorationFields {
  readonly color?: string;
  readonly border?: DateFilterBorder;
  readonly borderRadius?: number;
  readonly boxShadow?: string;
  readonly foregroundColor?: string;
  readonly selectedLabelStyle?: TextStyle;
  readonly itemTextStyle?: TextStyle;
  readonly paddingEnd = 10;

  constructor(fields: DropdownDateFilterDecorationFields = {}) {
    this.color = fields.color;
    this.border = fields.border;
    this.borderRadius = fields.borderRadius;
    this.boxShadow = fields.boxShadow;
    this.foregroundColor = fields.foregroundColor;
    this.selectedLabelStyle = fields.selectedLabelStyle;
    this.itemTextStyle = fields.itemTextStyle;
  }

  /** A new decoration in which each given value replaces the old one; the menu's text style stays. */
  copyWith(changes: Omit<DropdownDateFilterDecorationFields, 'itemTextStyle'>): DropdownDateFilterDecoration {
    return new DropdownDateFilterDecoration({ ...this.fields(), ...definedOnly(changes) });
  }

  /** The button's box. */
  boxStyle(): ViewStyle {
    return {
      backgroundColor: this.color,
      borderColor: this.border?.color,
      borderWidth: this.border?.width,
      borderRadius: this.borderRadius,
      boxShadow: this.boxShadow,
      paddingEnd: this.paddingEnd,
    };
  }

  private fields(): DropdownDateFilterDecorationFields {
    return {
      color: this.color,
      border: this.border,
      borderRadius: this.borderRadius,
      boxShadow: this.boxShadow,
      foregroundColor: this.foregroundColor,
      selectedLabelStyle: this.selectedLabelStyle,
      itemTextStyle: this.itemTextStyle,
    };
  }
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** A white outline rounded 4 without fill: the look over the brand blue of app bars and headers. */
export function defaultDateFilterDecoration(theme: AppTheme): DropdownDateFilterDecoration {
  const bodyMedium = theme.fonts.bodyMedium as TextStyle;
  return new DropdownDateFilterDecoration({
    border: { color: '#FFFFFF', width: 1 },
    borderRadius: 4,
    foregroundColor: '#FFFFFF',
    selectedLabelStyle: { ...bodyMedium, color: '#FFFFFF', ...latoFont('600') },
    itemTextStyle: { ...bodyMedium },
  });
}
