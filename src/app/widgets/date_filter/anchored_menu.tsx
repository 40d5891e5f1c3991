import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ColorValue } from 'react-native';

interface MenuFrame {
  x: number;
  y: number;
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
  children: React.ReactNode;
  testID?: string;
}

/** A menu below its anchor, over everything; a tap beside it or the back key closes it. */
export function AnchoredMenu({
  visible,
  anchor,
  onDismiss,
  maxHeight,
  matchAnchorWidth = false,
  backgroundColor = '#FFFFFF',
  children,
  testID = 'anchored-menu',
}: AnchoredMenuProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Until the anchor is measured the open menu stays invisible.
  const [frame, setFrame] = useState<MenuFrame>();

  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y: y + height, width }));
  }, [visible, anchor]);

  const room = Math.max(48, screenHeight - (frame?.y ?? 0) - 8);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <Pressable testID={`${testID}-barrier`} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      {visible ? (
        <View
          testID={testID}
          style={[
            styles.menu,
            {
              top: frame?.y ?? 0,
              left: frame?.x ?? 0,
              minWidth: frame?.width,
              width: matchAnchorWidth ? frame?.width : undefined,
              opacity: frame ? 1 : 0,
              maxHeight: maxHeight === undefined ? room : Math.min(maxHeight, room),
              backgroundColor,
            },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      ) : null}
    </Modal>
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
