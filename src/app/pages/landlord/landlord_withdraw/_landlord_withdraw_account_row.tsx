/*
 * Draws a payout account as a radio row that slides aside to uncover a pane with two buttons. The
 * row's measured width sets both the pane's width and the drag needed to open it. Taps, pane
 * buttons and assistive actions all end in callbacks from the parent, which decides what is
 * selected; the row itself holds just its width and a handle on the swipe. Edit and delete go
 * through `run`, which also closes the pane.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import type { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { maskedAccountNo } from './_landlord_withdraw_rules';

const DELETE_RED = '#F23B3D';
/** The action pane's share of the row, and the drag past which it stays open. */
const PANE_SHARE = 0.4;
/**
 * On a row 300 wide the pane takes 120, and a drag past 60 leaves it open.
 */
const OPEN_SHARE = 0.2;

/**
 * The handlers get the whole account, not its id, so they also work for an account without one. A
 * tap only reports the choice; the mark moves when the parent passes a new `selected`.
 */
export interface AccountRowProps {
  account: UserWithdrawMethod;
  selected: boolean;
  onSelect: (account: UserWithdrawMethod) => void;
  onEdit: (account: UserWithdrawMethod) => void;
  onDelete: (account: UserWithdrawMethod) => void;
}

/**
 * One payout account: tapping chooses it; swiping it sideways shows edit and delete at its end.
 * Both actions are also offered to assistive tech on the row itself, and reaching either button by
 * keyboard opens the pane, so neither needs a swipe.
 */
export const AccountRow = React.memo(function AccountRow({ account, selected, onSelect, onEdit, onDelete }: AccountRowProps) {
  const t = useT();
  const theme = useAppTheme();
  const swipe = useRef<SwipeableMethods>(null);
  // 0 until `onLayout` reports, so the pane and the threshold have no width in the first render;
  // later they follow each change of the row's width.
  const [width, setWidth] = useState(0);
  // Used in test ids alone; accounts without an id share `none`.
  const key = account.id ?? 'none';
  const name = account.name ?? 'N/A';
  // Both labels name the account, since in a list of rows a bare "edit" would not tell which one
  // is meant.
  const editLabel = `${t.common.edit} ${name}`;
  const deleteLabel = `${t.action.remove} ${name}`;

  // The action starts, and the pane closes without waiting for it.
  const run = (action: (account: UserWithdrawMethod) => void) => {
    action(account);
    swipe.current?.close();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // The names must match those in `accessibilityActions` below; any other action is ignored.
    if (event.nativeEvent.actionName === 'edit') run(onEdit);
    else if (event.nativeEvent.actionName === 'delete') run(onDelete);
  };

  // The swipeable calls this as a render function, so the hook for the animated style lives in
  // `Pane`, a component of its own. The pane follows the distance moved, which is why the progress
  // value goes unused.
  const pane = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <Pane translation={translation} width={width * PANE_SHARE}>
      <IconButton
        icon="pencil-outline"
        iconColor={theme.colors.primary}
        accessibilityLabel={editLabel}
        onFocus={() => swipe.current?.openRight()}
        onPress={() => run(onEdit)}
        testID={ids.edit(key)}
      />
      <IconButton
        icon="trash-can-outline"
        iconColor={DELETE_RED}
        accessibilityLabel={deleteLabel}
        onFocus={() => swipe.current?.openRight()}
        onPress={() => run(onDelete)}
        testID={ids.remove(key)}
      />
    </Pane>
  );

  return (
    <View
      style={[
        styles.account,
        { borderColor: selected ? theme.colors.primary : withOpacity(theme.colors.outline, 0.25), borderWidth: selected ? 1.5 : 1 },
      ]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={ids.account(key)}
    >
      <Swipeable
        ref={swipe}
        renderRightActions={pane}
        rightThreshold={width * OPEN_SHARE}
        overshootRight={false}
        testID={ids.swipe(key)}
      >
        <Pressable
          accessibilityRole="radio"
          aria-checked={selected}
          accessibilityLabel={name}
          accessibilityActions={[
            { name: 'edit', label: editLabel },
            { name: 'delete', label: deleteLabel },
          ]}
          onAccessibilityAction={onAccessibilityAction}
          onPress={() => onSelect(account)}
          // Opaque like the page, so the closed pane stays hidden behind the row.
          style={[styles.main, { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary }]}
        >
          <View style={styles.grow}>
            <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{name}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>
              {maskedAccountNo(account.accountNo)}
            </Text>
          </View>
          <MaterialCommunityIcons
            name={selected ? 'radiobox-marked' : 'radiobox-blank'}
            size={18}
            color={selected ? theme.colors.primary : theme.colors.secondary}
          />
        </Pressable>
      </Swipeable>
    </View>
  );
});

/** The actions, moving in from the row's end as the row moves aside. */
function Pane({ translation, width, children }: { translation: SharedValue<number>; width: number; children: React.ReactNode }) {
  // `translation` goes from 0 down to minus the pane's width as the row slides left. With a width
  // of 120 the pane starts 120 aside, stands 60 aside at -60 and is in place at -120; `Math.max`
  // holds it there if the row moves further.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: Math.max(0, translation.value + width) }] }));
  return <Animated.View style={[styles.pane, { width }, moving]}>{children}</Animated.View>;
}

/**
 * `overflow: 'hidden'` on the account cuts the sliding row and the pane off at the rounded frame.
 */
const styles = StyleSheet.create({
  account: { borderRadius: 8, overflow: 'hidden' },
  grow: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingStart: 12, paddingEnd: 12, gap: 8 },
  pane: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
