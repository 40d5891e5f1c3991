import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { useT } from '@/i18n';

interface PropertyDetailsFailureProps {
  error: unknown;
  onRetry: () => void;
  testID: string;
}

/**
 * A property that could not be shown: the details' own header and its back button are drawn
 * only over a record, so the failure brings a plain app bar to leave by.
 */
export function PropertyDetailsFailure({ error, onRetry, testID }: PropertyDetailsFailureProps) {
  const t = useT();
  return (
    <View style={styles.page}>
      <CustomAppBar title={t.common.propertyDetails} />
      <View style={styles.centre} testID={testID}>
        {RetryButtons.scrollView(error, onRetry)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});
