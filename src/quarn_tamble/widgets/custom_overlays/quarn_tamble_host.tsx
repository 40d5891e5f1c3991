import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { useTheme } from '@/app/core/theme/paper';

import { CoolLoader } from '../cool_loader';

import { SnackBarView } from './_snack_bar_view';
import { installEscapeKey } from './escape_key';
import { backOverModals } from './modal_layers';
import { dismissSnack, overlayStore, snackGone, type DialogEntry } from './overlay_store';
import { holdPageUnder } from './page_hold';
import { installSecondTapGuard } from './second_tap_guard';

function DefaultLoadingView() {
  const theme = useTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.spinnerBox}>
        <CoolLoader image={DAppImages.source(DAppImages.loadingSpinner)} color={theme.colors.primary} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

function DialogLayer({ dialog }: { dialog: DialogEntry }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID="custom-dialog">
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.dialogBarrier, dialog.barrierColor ? { backgroundColor: dialog.barrierColor } : null]}
        onPress={() => {
          if (dialog.barrierDismissible) dialog.close();
        }}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.centre,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {dialog.content}
      </View>
    </View>
  );
}

/**
 * Draws the kit's overlays above every page: the snack bar, the open dialogs and, on top of all,
 * the loading barriers. Mounted once, as the last child of the app's root.
 */
export function QuarnTambleHost() {
  const { loaders, dialogs, snack, bottomBars } = useStore(overlayStore);
  const bottomBar = bottomBars.at(-1)?.height ?? 0;
  const snackId = snack?.id;
  const onDismiss = useCallback(() => {
    if (snackId !== undefined) dismissSnack(snackId);
  }, [snackId]);
  const onGone = useCallback(() => {
    if (snackId !== undefined) snackGone(snackId);
  }, [snackId]);

  // The back key closes the top dialog when a tap beside it would, and never reaches the page below.
  useEffect(() => {
    if (dialogs.length === 0) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backOverModals);
    return () => subscription.remove();
  }, [dialogs]);

  // While a dialog is up the page under it takes no key, as it takes no tap.
  const hostRef = useRef<View>(null);
  const dialogUp = dialogs.length > 0;
  useLayoutEffect(() => {
    if (!dialogUp) return;
    return holdPageUnder(hostRef.current);
  }, [dialogUp]);

  // In the browser: Escape closes the top modal; a double tap's second tap never falls through one.
  useEffect(() => {
    const removeEscape = installEscapeKey();
    const removeGuard = installSecondTapGuard();
    return () => {
      removeEscape();
      removeGuard();
    };
  }, []);

  return (
    <View ref={hostRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snack ? (
        <SnackBarView
          key={snack.id}
          snackBar={snack.snackBar}
          leaving={snack.leaving}
          bottomBar={bottomBar}
          onDismiss={onDismiss}
          onGone={onGone}
        />
      ) : null}
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
      {loaders.map((loader) => (
        <View key={loader.id} style={StyleSheet.absoluteFill} testID="loading-overlay">
          <View
            testID="loading-barrier"
            style={[StyleSheet.absoluteFill, styles.loadingBarrier]}
            onStartShouldSetResponder={() => true}
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {loader.view ?? <DefaultLoadingView />}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 50, height: 50 },
  gap: { width: 8, height: 8 },
  dialogBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  loadingBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
