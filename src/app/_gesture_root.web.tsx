import React from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers need no gesture root: the gesture library (and the animation library it pulls in)
// then stays out of the start-up bundle and comes with the first page that uses it.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
