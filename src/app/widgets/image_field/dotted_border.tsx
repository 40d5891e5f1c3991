/*
 * Draws a dashed, rounded outline as an SVG rectangle behind the content of a box. The rectangle
 * needs sizes in numbers, so the box is laid out first, its layout event stores the size, and the
 * next render adds the outline.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DottedBorderProps {
  children?: React.ReactNode;
  color: string;
  radius: number;
  /**
   * A stroke is centred on its path, so the rectangle is inset by half of this: a box 100 wide
   * with stroke 1 gets x 0.5 and width 99.
   */
  strokeWidth?: number;
  /** Dash and gap lengths. */
  dashPattern: readonly [number, number];
  /** Space between the border and the content. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with a dashed outline (a plain border style cannot set the dash lengths). */
export function DottedBorder({ children, color, radius, strokeWidth = 1, dashPattern, padding = 0, style, testID }: DottedBorderProps) {
  // Undefined until the first layout, so the first render shows the content without its outline.
  // The SVG is absolutely positioned and cannot change the box's size, so storing it starts no
  // layout loop.
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View
      testID={testID}
      style={[{ borderRadius: radius, padding }, style]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect
            x={strokeWidth / 2}
            y={strokeWidth / 2}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[...dashPattern]}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
