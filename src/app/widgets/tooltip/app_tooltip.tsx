import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type MouseEvent } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import { Portal } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';

import { tooltipPlacement, type Frame } from './tooltip_rules';

const SHOW_AFTER_MS = 500;
const HIDE_AFTER_MS = 1500;

interface PressableChildProps {
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onHoverIn?: (event: MouseEvent) => void;
  onHoverOut?: (event: MouseEvent) => void;
  delayLongPress?: number;
}

export interface AppTooltipProps {
  title: string;
  /** The side of the view it is shown on, while there is room there. */
  side?: 'below' | 'above';
  /** A pressable view (a button): it keeps its own press; the tooltip adds the long press and hover. */
  children: React.ReactElement<PressableChildProps>;
}

/**
 * A tooltip: shown after a long press, or after half a second under the pointer, under its view
 * (or above it).
 * It is placed from the view's place on screen and moved by a transform, which no reading
 * direction mirrors, so it stays whole on screen in right-to-left languages too.
 */
export function AppTooltip({ title, side = 'below', children }: AppTooltipProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [anchorFrame, setAnchorFrame] = useState<Frame>();
  const [label, setLabel] = useState<{ width: number; height: number }>();
  const [visible, setVisible] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    anchor.current?.measureInWindow((x, y, width, height) => setAnchorFrame({ x, y, width, height }));
    setVisible(true);
  };
  const later = (action: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  };
  const hideLater = () =>
    later(() => {
      setVisible(false);
      setAnchorFrame(undefined);
    }, HIDE_AFTER_MS);

  const own = children.props;
  const web = Platform.OS === 'web';
  const child = React.cloneElement(children, {
    ...(web
      ? {
          onHoverIn: (event: MouseEvent) => {
            later(show, SHOW_AFTER_MS);
            own.onHoverIn?.(event);
          },
          onHoverOut: (event: MouseEvent) => {
            hideLater();
            own.onHoverOut?.(event);
          },
        }
      : {
          delayLongPress: SHOW_AFTER_MS,
          onLongPress: (event: GestureResponderEvent) => {
            show();
            own.onLongPress?.(event);
          },
          onPressOut: (event: GestureResponderEvent) => {
            hideLater();
            own.onPressOut?.(event);
          },
        }),
  });

  const placement = anchorFrame && label ? tooltipPlacement(anchorFrame, label, window, side) : undefined;
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {child}
      </View>
      {visible && (
        <Portal>
          <View pointerEvents="none" style={[styles.row, { top: placement?.top ?? 0, opacity: placement ? 1 : 0 }]}>
            <View
              testID="tooltip"
              onLayout={(event) => setLabel({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
              style={[
                styles.label,
                { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness, transform: [{ translateX: placement?.shiftX ?? 0 }] },
              ]}
            >
              <Text accessibilityLiveRegion="polite" numberOfLines={1} style={[theme.fonts.labelLarge, { color: theme.colors.surface }]}>
                {title}
              </Text>
            </View>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A row as wide as the window, the label centred in it: no start or end edge to mirror.
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { height: 32, paddingHorizontal: 16, justifyContent: 'center' },
});
