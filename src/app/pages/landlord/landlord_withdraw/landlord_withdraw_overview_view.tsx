import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { landlordUserWithdrawMethodProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageWithdrawMethodRoute, LandlordWithdrawHistoryRoute, LandlordWithdrawRequestRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { AccountsProblem, holdsNoAccounts } from './_landlord_withdraw_accounts_state';
import { maskedAccountNo } from './_landlord_withdraw_rules';

function AccountSummaryRow({ account }: { account: UserWithdrawMethod }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.account, { borderColor: withOpacity(theme.colors.outline, 0.25) }]} testID={ids.account(account.id ?? 'none')}>
      <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]}>{account.name ?? 'N/A'}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>
        {maskedAccountNo(account.accountNo)}
      </Text>
    </View>
  );
}

/** The landlord's earnings at a glance: the balance available for payout, the payout accounts, and the ways on. */
export function LandlordWithdrawOverviewView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  const accounts = useQuery(landlordUserWithdrawMethodProvider(scope));
  const { refetch } = accounts;
  const balance = accounts.data?.data?.balance;

  useEffect(() => {
    const subscription = gEventListener.on('LandlordWithdrawEvent', () => void refetch());
    return () => subscription.cancel();
  }, [refetch]);

  let list: React.ReactNode;
  if (accounts.isPending) {
    list = [0, 1, 2].map((index) => <SkeletonBlock key={index} height={fH(56)} radius={8} />);
  } else if (accounts.isError || holdsNoAccounts(accounts.data)) {
    list = <AccountsProblem accounts={accounts} />;
  } else {
    list = (accounts.data.data?.methods ?? []).map((account, index) => <AccountSummaryRow key={account.id ?? `at-${index}`} account={account} />);
  }

  const sectionTitle = [theme.fonts.titleMedium, latoFont('600', 18), { color: theme.colors.onSurface }];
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
            onPress={() => void appRouter.push(new LandlordWithdrawHistoryRoute())}
            testID={ids.overviewHistory}
          >
            {t.common.history}
          </Button>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <ScrollView contentContainerStyle={{ paddingHorizontal: fW(20), paddingTop: fH(20), paddingBottom: fH(12) }}>
          <Text style={sectionTitle}>{t.common.yourEarnings}</Text>
          <View
            style={[
              styles.earnings,
              { backgroundColor: withOpacity(theme.colors.primary, 0.03), borderColor: withOpacity(theme.colors.primary, 0.3) },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[theme.fonts.headlineSmall, latoFont('700'), { color: theme.colors.onSurface }]}
              testID={ids.overviewBalance}
            >
              {balance === undefined ? 'N/A' : quickCurrency(balance)}
            </Text>
            <Text style={[theme.fonts.bodyMedium, styles.caption, { color: theme.colors.secondary }]}>{t.common.currentBalance}</Text>
          </View>
          <View style={[styles.row, styles.gap24]}>
            <Text style={sectionTitle}>{t.common.paymentMethod}</Text>
            <Button
              mode="text"
              compact
              icon={({ size }) => <MaterialCommunityIcons name="plus" size={Math.min(size, 18)} color={theme.colors.primary} />}
              textColor={theme.colors.primary}
              onPress={() => void appRouter.push(new LandlordManageWithdrawMethodRoute({}))}
              testID={ids.overviewLinkAccount}
            >
              {t.common.linkANewBankAccount}
            </Button>
          </View>
          <View style={styles.accounts} testID={ids.overviewAccounts}>
            {list}
          </View>
        </ScrollView>
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(18), paddingBottom: fH(12) + insets.bottom }}>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  history: { marginHorizontal: 20 },
  earnings: { marginTop: 16, borderWidth: 1, borderRadius: 4, paddingHorizontal: 30, paddingVertical: 10, alignItems: 'center' },
  caption: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap24: { marginTop: 24 },
  accounts: { marginTop: 8, gap: 16 },
  account: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
