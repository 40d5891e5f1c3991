/*
 * Draws a menu button and, in a transparent modal, the list of actions for a tenant. Pressing the
 * button opens the modal and measures the button; the result places the list just beneath it.
 * Choosing an entry closes the menu and reports the action through `onSelected`, while a press on
 * the full-screen layer behind the list, or the system's back request, only closes it. The entries
 * and their order come from `TENANT_DETAILS_ACTIONS`, and what an action does is left to the
 * parent.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAppBrandIcons } from '@/app/core/constants/d_app_images';
import { useAppTheme } from '@/app/core/theme';
import { Icon, IconButton } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { AppModal } from '@/app/widgets/app_modal/app_modal';
import { useAccessibilityNames, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { TENANT_DETAILS_ACTIONS, type TenantDetailsAction } from './_landlord_tenant_rules';

const WHATSAPP_GREEN = '#47E158';
/**
 * One size for all marks keeps the labels beside them in line.
 */
const MARK = 18;

/**
 * A new action needs a case here to get its mark. The vector icons are hidden from screen readers
 * because the entry around them already carries the label.
 */
function Mark({ action }: { action: TenantDetailsAction }) {
  switch (action) {
    case 'edit':
      return <MaterialCommunityIcons aria-hidden name="account-edit-outline" size={MARK} color="#7B787B" />;
    case 'shareInstallLink':
      return <MaterialCommunityIcons aria-hidden name="share-variant-outline" size={MARK} color="#FF900C" />;
    case 'whatsapp':
      return <Icon source={DAppBrandIcons.whatsapp} size={MARK} color={WHATSAPP_GREEN} />;
    case 'email':
      return <MaterialCommunityIcons aria-hidden name="email-outline" size={MARK} color="#017EFA" />;
  }
}

export interface TenantDetailsMenuProps {
  /**
   * Called after the menu has been told to close, and not called for a disabled entry.
   */
  onSelected: (action: TenantDetailsAction) => void;
  /** Entries that cannot act now (no phone number, no e-mail) are shown dimmed. */
  disabled?: ReadonlySet<TenantDetailsAction>;
}

/** The app bar's menu of the tenant details page: a button that opens the entries below it, at the end side. */
export function TenantDetailsMenu({ onSelected, disabled }: TenantDetailsMenuProps) {
  const names = useAccessibilityNames();
  const t = useT();
  const theme = useAppTheme();
  // Points at the wrapper around the button. `collapsable={false}` on that view keeps Android from
  // flattening it away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Until the button is measured the open menu stays invisible.
  const [top, setTop] = useState<number>();
  // The `Record` type requires a label for every action, so adding an action without one does not
  // compile.
  const labels: Record<TenantDetailsAction, string> = {
    edit: t.common.editTenant,
    shareInstallLink: t.common.shareInstallLink,
    whatsapp: t.common.whatsapp,
    email: t.common.email,
  };

  // The measurement arrives in a callback after the menu is already open. A button at y 40 with a
  // height of 48 puts the menu's top at 88. Measuring on each opening picks up a button that has
  // moved since.
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((_x, y, _width, height) => setTop(y + height));
  };
  // `top` is kept, so the next opening shows the menu at its last place at once, until the new
  // measurement arrives.
  const close = () => setOpen(false);

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        icon="dots-vertical"
        iconColor={theme.components.appBar.foregroundColor}
        accessibilityLabel={names.showMenu}
        onPress={show}
        testID={ids.menu}
      />
      <AppModal visible={open} transparent animationType="none" onRequestClose={close} aria-label={t.common.tenantDetails}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={close} testID={`${ids.menu}-barrier`} />
        {open ? (
          <View accessibilityRole="menu" style={[styles.menu, { top: top ?? 0, opacity: top === undefined ? 0 : 1, end: fW(8), backgroundColor: theme.colors.surface }]}>
            {TENANT_DETAILS_ACTIONS.map((action) => {
              // Without a `disabled` set every entry is active. The flag blocks the press, tells
              // assistive technology and dims the row, so the three agree.
              const off = disabled?.has(action) ?? false;
              return (
                <Pressable
                  key={action}
                  accessibilityRole="menuitem"
                  accessibilityLabel={labels[action]}
                  accessibilityState={{ disabled: off }}
                  disabled={off}
                  onPress={() => {
                    // Closing is asked for first, so the menu does not stay open over whatever the
                    // action brings up.
                    close();
                    onSelected(action);
                  }}
                  style={[styles.entry, { height: fH(48), paddingHorizontal: fW(16), gap: fW(12), opacity: off ? 0.4 : 1 }]}
                  testID={ids.menuEntry(action)}
                >
                  <Mark action={action} />
                  <Text style={[theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}>{labels[action]}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </AppModal>
    </View>
  );
}

/**
 * The menu is placed absolutely because its `top` is a window position, which fits a modal that
 * covers the window. `overflow: 'hidden'` clips the entries to the rounded corners.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 4,
    overflow: 'hidden',
    paddingVertical: 8,
    minWidth: 200,
    boxShadow: '0px 5px 10px 0px rgba(0, 0, 0, 0.2), 0px 8px 16px 1px rgba(0, 0, 0, 0.14)',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
