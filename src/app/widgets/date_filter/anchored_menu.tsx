import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

import { menuPlacement } from '@/app/widgets/dropdowns/menu_placement';
import { AppModal } from '@/app/widgets/app_modal/app_modal';

interface MenuFrame {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

export interface AnchoredMenuProps {
  visible: boolean;
  /** The view the menu opens below. */
  anchor: React.RefObject<View | null>;
  onDismiss: () => void;
  /** The menu never grows taller than this; it scrolls instead. */
  maxHeight?: number;
  /** Give the menu the anchor's width rather than its content's. */
  matchAnchorWidth?: boolean;
  backgroundColor?: ColorValue;
  /** What the menu chooses, read out for it and its layer. */
  label?: string;
  children: React.ReactNode;
  testID?: string;
}

/** A menu below its anchor (above it when it fits only there), over everything; a tap beside it or the back key closes it. */
export function AnchoredMenu({
  visible,
  anchor,
  onDismiss,
  maxHeight,
  matchAnchorWidth = false,
  backgroundColor = '#FFFFFF',
  label,
  children,
  testID = 'anchored-menu',
}: AnchoredMenuProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Until the anchor and the items are measured the open menu stays invisible.
  const [frame, setFrame] = useState<MenuFrame>();
  const [contentHeight, setContentHeight] = useState<number>();

  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, top: y, bottom: y + height, width }));
  }, [visible, anchor]);

  const placement =
    frame && contentHeight !== undefined
      ? menuPlacement({ fieldTop: frame.top, fieldBottom: frame.bottom, screenHeight, contentHeight, maxHeight: maxHeight ?? Infinity })
      : undefined;
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={onDismiss} aria-label={label}>
      <Pressable testID={`${testID}-barrier`} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {visible ? (
        <View
          testID={testID}
          role="menu"
          aria-label={label}
          style={[
            styles.menu,
            {
              top: placement?.top ?? frame?.bottom ?? 0,
              left: frame?.x ?? 0,
              minWidth: frame?.width,
              width: matchAnchorWidth ? frame?.width : undefined,
              opacity: placement ? 1 : 0,
              maxHeight,
              height: placement?.height,
              backgroundColor,
            },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" onContentSizeChange={(_width, height) => setContentHeight(height)}>
            {children}
          </ScrollView>
        </View>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 5px 10px 0px rgba(0, 0, 0, 0.2), 0px 8px 16px 1px rgba(0, 0, 0, 0.14)',
  },
});
