import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { DAppBoxShadowStyles } from '@/app/core/styles';
import { fW } from '@/quarn_tamble/helpers/size_utils';

export interface PanelRadius {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/** Upper corners rounded 30, lower corners square: the shape of page panels. */
function panelRadius(): PanelRadius {
  const radius = fW(30);
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
}

/** Pages draw on the primary container; a scheme without one falls back to the primary colour. */
function usePanelColor(): string {
  const { colors } = useAppTheme();
  return colors.primaryContainer ?? colors.primary;
}

export interface ScaffoldBodyWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ScaffoldBodyWrapperView({ children, style, testID = 'scaffold-body' }: ScaffoldBodyWrapperProps) {
  const color = usePanelColor();
  return <View style={[{ flex: 1, alignSelf: 'stretch', backgroundColor: color }, panelRadius(), style]} testID={testID}>{children}</View>;
}

/** The body panel of a page, below the app bar. `ScaffoldBodyWrapper.borderRadius` gives its shape. */
export const ScaffoldBodyWrapper = Object.defineProperty(ScaffoldBodyWrapperView, 'borderRadius', {
  get: panelRadius,
  enumerable: true,
}) as typeof ScaffoldBodyWrapperView & { readonly borderRadius: PanelRadius };

export interface ScaffoldBottomNavWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The panel that carries a page's bottom action bar: rounded on top, lifted by the shared shadow. */
export function ScaffoldBottomNavWrapper({ children, style }: ScaffoldBottomNavWrapperProps) {
  const color = usePanelColor();
  const radius = fW(30);
  return (
    <View style={{ backgroundColor: color }} testID="scaffold-bottom-nav">
      <View
        style={[
          { backgroundColor: color, borderTopLeftRadius: radius, borderTopRightRadius: radius },
          DAppBoxShadowStyles.boxShadow1,
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
