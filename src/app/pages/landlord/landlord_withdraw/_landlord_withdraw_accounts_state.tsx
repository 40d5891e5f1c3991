import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';

import { useAppTheme } from '@/app/core/theme';
import type { UserWithdrawMethodModel } from '@/app/data/models/withdraw';
import { Text } from '@/app/widgets/app_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';

/** What the accounts section shows instead of the accounts when their load failed: the text with Retry. */
export function AccountsProblem({ accounts }: { accounts: UseQueryResult<UserWithdrawMethodModel> }) {
  const theme = useAppTheme();
  if (!accounts.isError) return null;
  return <Text style={theme.fonts.bodyMedium}>{RetryButtons.inlineText(accounts.error, () => void accounts.refetch())}</Text>;
}
