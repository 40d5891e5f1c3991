import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';

import { useAppTheme } from '@/app/core/theme';
import type { UserWithdrawMethodModel } from '@/app/data/models/withdraw';
import { Text } from '@/app/widgets/app_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { useT } from '@/i18n';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

/** Whether the accounts answer holds nothing: neither a balance nor an account, or no "data" at all. */
export function holdsNoAccounts(model: UserWithdrawMethodModel | undefined): boolean {
  const data = model?.data;
  return data === undefined || (data.balance === undefined && data.methods.length === 0);
}

/**
 * What the accounts section shows instead of the accounts when their load failed, or when the
 * answer held nothing (never a blank list): the text with Retry. Nothing when the accounts are in.
 */
export function AccountsProblem({ accounts }: { accounts: UseQueryResult<UserWithdrawMethodModel> }) {
  const t = useT();
  const theme = useAppTheme();
  if (accounts.isError) {
    return <Text style={theme.fonts.bodyMedium}>{RetryButtons.inlineText(accounts.error, () => void accounts.refetch())}</Text>;
  }
  if (!accounts.isSuccess || !holdsNoAccounts(accounts.data)) return null;
  return (
    <Text style={theme.fonts.bodyMedium} testID={ids.accountsInvalid}>
      {RetryButtons.inlineText(t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.paymentMethod }), () => void accounts.refetch())}
    </Text>
  );
}
