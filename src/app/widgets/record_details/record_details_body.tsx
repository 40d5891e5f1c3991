import React from 'react';
import { View } from 'react-native';

import { errorText } from '@/app/core/types/app_exception';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { fH } from '@/quarn_tamble/helpers/size_utils';

export interface RecordDetailsBodyProps<T> {
  loading: boolean;
  /** The record to show; left out when the load failed or gave nothing usable. */
  record: T | undefined;
  /** The failure of the load, when it failed; otherwise `invalidText` explains the missing record. */
  error?: unknown;
  invalidText: string;
  onRetry: () => void;
  errorTestID: string;
  skeletonLines?: number;
  /** Drawn while loading in place of the skeleton lines (the page's own layout under a skeleton cover). */
  loadingView?: React.ReactNode;
  children: (record: T) => React.ReactNode;
}

/** A details page's body: skeleton lines while loading, the failure with Retry when there is no record, else the record. */
export function RecordDetailsBody<T>({
  loading,
  record,
  error,
  invalidText,
  onRetry,
  errorTestID,
  skeletonLines = 8,
  loadingView,
  children,
}: RecordDetailsBodyProps<T>) {
  if (loading && loadingView !== undefined) return <>{loadingView}</>;
  if (loading) {
    return (
      <View style={{ gap: fH(12) }}>
        {Array.from({ length: skeletonLines }, (_, i) => (
          <SkeletonBlock key={i} height={fH(18)} />
        ))}
      </View>
    );
  }
  if (record === undefined) {
    return <View testID={errorTestID}>{RetryButtons.scrollView(error === undefined ? invalidText : errorText(error), onRetry)}</View>;
  }
  return <>{children(record)}</>;
}
