/*
 * Draws a side drawer from a list of items: a header with logo, name and close button above a
 * scrolling list. Items of the submenu type become a group that holds its own open state, and the
 * others become rows that pass their item to onTap. Rows do not close the drawer, as that is left
 * to the host; only the header button dispatches the close itself and then calls onClose. Group
 * identity is kept in a module-level map so that React preserves the open state between renders.
 */
import { DrawerActions, NavigationHelpersContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/app/core/constants/app_name';
import { pressedState } from '@/app/core/helpers/pressed_state';
import { Icon, IconButton, TouchableRipple } from '@/app/core/theme/paper';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { DrawerIcon } from './_drawer_icon';
import { isDrawerGroup, isDrawerItemActive, type NavDrawerTileItem } from './nav_drawer_tile';
import { useAccessibilityNames } from '@/i18n';

/**
 * R is the type of an item's route; the drawer only carries it through to onTap and never reads
 * it.
 */
export interface CustomNavigationDrawerProps<R> {
  /**
   * Keep the submenu objects stable between renders: a group rebuilt as a new object gets a new
   * key and starts closed again.
   */
  items: readonly NavDrawerTileItem<R>[];
  /** The host closes the drawer and then acts on the item. */
  onTap: (item: NavDrawerTileItem<R>) => void | Promise<void>;
  /** The bottom navigation's current tab. */
  activeIndex: number;
  /** Told when the header's close button has closed the drawer. */
  onClose?: () => void;
}

// A group keeps its open state for as long as the same item object is shown.
const groupKeys = new WeakMap<object, string>();
/**
 * Shared by all drawers of the app, so no two item objects receive the same number.
 */
let nextGroupKey = 0;
/**
 * Gives a group its React key. The first group seen, at position 3, gets "group-0-3" and keeps it
 * on each render; a new object in its place might get "group-1-3", which remounts it. The position
 * keeps keys distinct when one object is listed twice, so moving a group also changes its key. The
 * weak map does not hold dropped items in memory.
 */
function keyOf(item: object, index: number): string {
  let key = groupKeys.get(item);
  if (key === undefined) {
    key = `group-${nextGroupKey++}`;
    groupKeys.set(item, key);
  }
  return `${key}-${index}`;
}

/** The side drawer of the two bottom navigations; it never closes itself on a tap. */
export function CustomNavigationDrawer<R>({ items, onTap, activeIndex, onClose }: CustomNavigationDrawerProps<R>) {
  const names = useAccessibilityNames();
  const theme = useAppTheme();
  // The drawer navigator that shows this content: the close button closes it without the host's help.
  const drawerNavigator = useContext(NavigationHelpersContext);
  // Dispatches first, so onClose runs after the close was requested. Without a navigator above,
  // the dispatch is skipped and onClose is still called.
  const close = () => {
    drawerNavigator?.dispatch(DrawerActions.closeDrawer());
    onClose?.();
  };
  // Worked out once for both sides, which keeps the logo square.
  const logo = fW(40);
  return (
    <View style={styles.drawer} testID="navigation-drawer">
      <View style={[styles.header, { backgroundColor: theme.colors.surface, paddingTop: fH(24), paddingBottom: fH(8), paddingStart: fW(16) }]}>
        <Image source={DAppImages.source(DAppImages.appLauncherIcon)} style={{ width: logo, height: logo }} />
        <Text style={[theme.fonts.titleLarge, latoFont('600'), styles.name, { color: theme.colors.onSurface, marginStart: fW(12) }]}>
          {APP_NAME}
        </Text>
        <IconButton icon="close" onPress={close} accessibilityLabel={names.close} testID="navigation-drawer-close" />
      </View>
      <View style={{ height: fH(16) }} />
      <ScrollView>
        {items.map((item, index) =>
          isDrawerGroup(item) ? (
            <DrawerGroup key={keyOf(item, index)} item={item} onTap={onTap} />
          ) : (
            <DrawerEntry key={index} item={item} active={isDrawerItemActive(item, activeIndex)} onTap={onTap} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header row toggles and nothing else; only the children call onTap. They are drawn as plain
 * entries, never as further groups, and never as active, whatever their index. A group without
 * children opens to an empty block.
 */
function DrawerGroup<R>({ item, onTap }: { item: NavDrawerTileItem<R>; onTap: (item: NavDrawerTileItem<R>) => void | Promise<void> }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Opening recolours the title and the chevron, while the group's own icon stays in the secondary
  // colour.
  const titleColor = open ? theme.colors.primary : theme.colors.onSurface;
  return (
    <View testID="navigation-drawer-group">
      <TouchableRipple
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        aria-expanded={open}
        testID="navigation-drawer-group-toggle"
      >
        <View style={[styles.row, { paddingHorizontal: fW(16), minHeight: fH(40), gap: fW(16) }]}>
          <DrawerIcon icon={item.icon} size={fW(20)} color={theme.colors.secondary} />
          <Text style={[theme.fonts.bodyLarge, latoFont('500'), styles.title, { color: titleColor }]}>{item.title}</Text>
          <Icon source={open ? 'chevron-up' : 'chevron-down'} size={fW(24)} color={open ? theme.colors.primary : theme.colors.secondary} />
        </View>
      </TouchableRipple>
      {open ? (
        <View style={{ paddingStart: fW(8) }}>
          {(item.children ?? []).map((child, index) => (
            <DrawerEntry key={index} item={child} active={false} nested onTap={onTap} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One tappable row, used at the top level and inside a group.
 */
function DrawerEntry<R>({
  item,
  active,
  nested = false,
  onTap,
}: {
  item: NavDrawerTileItem<R>;
  /**
   * Decides the test id, the pressed state, the icon colours and the tinted background together.
   */
  active: boolean;
  /**
   * Only makes the title smaller; the indent comes from the group's padding.
   */
  nested?: boolean;
  /**
   * The row does not wait for a returned promise.
   */
  onTap: (item: NavDrawerTileItem<R>) => void | Promise<void>;
}) {
  const theme = useAppTheme();
  const forward = useDirectionalIcon('chevron-right');
  const color = active ? theme.colors.primary : theme.colors.secondary;
  // Applied to the end corners only, so the active background runs flat from the drawer's start
  // edge and is rounded where the end margin leaves a gap.
  const radius = fW(30);
  return (
    <TouchableRipple
      onPress={() => void onTap(item)}
      accessibilityRole="button"
      {...pressedState(active)}
      testID={active ? 'navigation-drawer-entry-active' : 'navigation-drawer-entry'}
      style={[
        { marginEnd: fW(8) },
        active && {
          backgroundColor: withOpacity(theme.colors.primary, 0.15),
          borderTopEndRadius: radius,
          borderBottomEndRadius: radius,
        },
      ]}
    >
      <View style={[styles.row, { paddingHorizontal: fW(16), minHeight: fH(40), gap: fW(16) }]}>
        <DrawerIcon icon={item.icon} size={fW(20)} color={color} />
        <Text
          style={[theme.fonts.bodyLarge, latoFont('500'), nested && { fontSize: fW(14) }, styles.title, { color: theme.colors.onSurface }]}
        >
          {item.title}
        </Text>
        <Icon source={forward} size={fW(16)} color={color} />
      </View>
    </TouchableRipple>
  );
}

/**
 * Only fixed values live here; sizes from fW and fH are computed during render. The flex of name
 * and title pushes the close button and the chevrons to the end of their rows.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
