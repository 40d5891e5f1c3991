/*
 * Draws a landlord earnings page from constants: a two-part earnings box, a list of swipeable rows
 * and a bottom button. It runs no query and keeps no page state; the only state is inside each
 * row, which measures itself to size the pane behind it. Control leaves the page through two
 * `appRouter.push` calls, one to the form for a payout account and one to the payout request. The
 * row actions do no more than close their own row again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, IconButton } from '@/app/core/theme/paper';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageWithdrawMethodRoute, LandlordWithdrawRequestRoute } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

/** A sample page: its figures and rows are fixed and follow no currency setting. */
const CURRENT_BALANCE = 'RM 200';
const TOTAL_PAID = 'RM 5000';
/**
 * These keys serve both as React keys and as the base of each row's test ids, so they must stay
 * unique; the tests address 'sample-0' and 'sample-2' by name.
 */
const SAMPLE_ROWS = ['sample-0', 'sample-1', 'sample-2'] as const;
/**
 * Part of the row's width that the action pane takes. A row 360 wide gets a pane of 360 * 0.25 =
 * 90, which its two equal buttons split into 45 each.
 */
const PANE_SHARE = 0.25;
const ACCEPT_GREEN = '#00A551';
const DECLINE_RED = '#F23B3D';

/**
 * One row that uncovers an accept and a decline button when swiped. The row reports its width
 * through `onLayout`, the width sizes the pane, and either button closes the row through the
 * `swipe` ref. Each row holds its own ref and width, so closing one leaves the others as they are.
 */
function SampleRow({ rowKey }: { rowKey: string }) {
  const theme = useAppTheme();
  const swipe = useRef<SwipeableMethods>(null);
  // Zero until the first layout has been reported, so the pane has no width before then. A later
  // layout change, such as a rotation, updates it and the pane follows.
  const [width, setWidth] = useState(0);
  // The ref is null until the swipeable has mounted, hence the optional call.
  const close = () => swipe.current?.close();
  // Builds one button of the pane. The suffix does double duty as the accessibility label and as
  // the end of the test id, giving for example the row's id followed by '-accept', so renaming it
  // breaks the tests that press it.
  const action = (icon: string, color: string, suffix: string) => (
    <IconButton
      icon={icon}
      iconColor={color}
      accessibilityLabel={suffix}
      style={[styles.action, { backgroundColor: withOpacity(theme.colors.primary, 0.05) }]}
      onPress={close}
      testID={`${ids.overviewRow(rowKey)}-${suffix}`}
    />
  );
  // The outer view is there to be measured: the pane's width is worked out from it and not from
  // the pane's own content. With `overshootRight` off, the row cannot be dragged further than the
  // pane is wide.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={ids.overviewRow(rowKey)}>
      <Swipeable
        ref={swipe}
        renderRightActions={() => (
          <View style={[styles.pane, { width: width * PANE_SHARE }]}>
            {action('check', ACCEPT_GREEN, 'accept')}
            {action('close', DECLINE_RED, 'decline')}
          </View>
        )}
        overshootRight={false}
      >
        <View
          // Opaque like the page body, so the closed pane stays hidden behind the row.
          style={{
            backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary,
            paddingBottom: 16,
          }}
        >
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>data</Text>
        </View>
      </Swipeable>
    </View>
  );
}

/** The earnings overview with sample figures; only its address leads here. */
export function LandlordWithdrawOverviewView() {
  // Texts come from `t` except for the amounts and the row text, which are literals and stay the
  // same in every language.
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The style arrays are merged from left to right, so the Lato weight and size override the
  // theme's font and the colour comes last. They are built in the component because they depend on
  // the current theme.
  const sectionTitle = [theme.fonts.titleMedium, latoFont('600', fW(18)), { color: theme.colors.onSurface }];
  const figure = [theme.fonts.headlineSmall, latoFont('700'), { color: theme.colors.onSurface }];
  const caption = [theme.fonts.bodyMedium, styles.caption, { color: theme.colors.secondary }];
  // Shared by the box's border and the divider inside it, so the two lines keep the same tint.
  const line = withOpacity(theme.colors.primary, 0.3);
  // The app bar and the bottom bar stay in place while the middle scrolls. The bottom bar adds the
  // safe-area inset to its own padding, so an inset of 34 gives `fH(12)` + 34 and the button
  // clears the system's home indicator.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.overviewView}>
      <CustomAppBar
        title={t.common.withdrawRequest}
        actions={[
          <Button
            key="history"
            mode="text"
            textColor={theme.colors.onPrimary}
            style={styles.history}
            onPress={() => undefined}
            testID={ids.overviewHistory}
          >
            {t.common.history}
          </Button>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: fW(20),
            paddingTop: fH(20),
            paddingBottom: fH(12),
          }}
        >
          <Text style={sectionTitle}>{t.common.yourEarnings}</Text>
          <View
            style={[
              styles.earnings,
              {
                backgroundColor: withOpacity(theme.colors.primary, 0.03),
                borderColor: line,
              },
            ]}
            testID={ids.overviewEarnings}
          >
            <View style={styles.half}>
              <Text style={figure}>{CURRENT_BALANCE}</Text>
              <Text style={caption}>{t.common.currentBalance}</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: line }]} />
            <View style={styles.half}>
              <Text style={figure}>{TOTAL_PAID}</Text>
              <Text style={caption}>{t.common.totalPaid}</Text>
            </View>
          </View>
          <View style={[styles.row, styles.gap24]}>
            <Text style={sectionTitle}>{t.common.paymentMethod}</Text>
            <Button
              mode="text"
              compact
              icon={() => <MaterialCommunityIcons name="plus" size={18} color={theme.colors.primary} />}
              textColor={theme.colors.primary}
              onPress={() => void appRouter.push(new LandlordManageWithdrawMethodRoute({}))}
              testID={ids.overviewLinkAccount}
            >
              {t.common.linkANewBankAccount}
            </Button>
          </View>
          <View style={styles.rows}>
            {SAMPLE_ROWS.map((key) => (
              <SampleRow key={key} rowKey={key} />
            ))}
          </View>
        </ScrollView>
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper
        style={{
          paddingHorizontal: fW(24),
          paddingTop: fH(18),
          paddingBottom: fH(12) + insets.bottom,
        }}
      >
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          onPress={() => void appRouter.push(new LandlordWithdrawRequestRoute())}
          testID={ids.overviewPayoutRequest}
        >
          {t.common.payoutRequest}
        </Button>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

/**
 * The divider is 80 - 2 * 10 = 60 high and, with its vertical margins of 10, takes up 80 in the
 * earnings row; change the height and the margin together to keep that sum. Both halves have
 * `flex: 1`, which keeps the divider centred whatever the length of the amounts. The actions drop
 * margin and radius and take the full height, so the two buttons fill the pane without gaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  history: { marginHorizontal: 20 },
  earnings: {
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 30,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: {
    width: 1,
    height: 80 - 2 * 10,
    marginVertical: 10,
    marginHorizontal: 8,
  },
  caption: { marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap24: { marginTop: 24 },
  rows: { marginTop: 8 },
  pane: { flexDirection: 'row' },
  action: { flex: 1, margin: 0, borderRadius: 0, height: '100%' },
});
