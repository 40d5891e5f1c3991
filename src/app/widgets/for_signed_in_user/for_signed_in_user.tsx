import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { User } from '@/app/data/models/user';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { useAccessibilityNames } from '@/i18n';

/**
 * Waits for the signed-in user, then draws the body for that user. Another user signing in draws
 * it afresh; the same user's saved profile does not, so nothing typed is lost.
 */
export function ForSignedInUser({ children }: { children: (user: User | null) => React.ReactNode }) {
  const names = useAccessibilityNames();
  const user = useSignedInUser();
  if (user.isPending) return <ActivityIndicator style={styles.fill} accessibilityLabel={names.loading} />;
  const current = user.data ?? null;
  return <React.Fragment key={current ? `user-${current.id ?? ''}` : 'none'}>{children(current)}</React.Fragment>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
