/*
 * Draws a centred, scrollable page with a route name and, below it, one line of text per argument.
 * Each value passes through describeValue, which turns it into text for the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DAppColors, latoFont } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';

function describeValue(value: unknown): string {
  if (value === undefined) return 'none';
  if (value === null || typeof value !== 'object') return String(value);
  // Optional chaining covers an object made without a prototype, which has no constructor to ask.
  const name = (value as object).constructor?.name;
  // Class instances show as their class name, so a Date reads "Date" and an array reads "Array"
  // whatever it holds; a plain { a: 1 } is written out as {"a":1}.
  return name && name !== 'Object' ? name : JSON.stringify(value);
}

/** Stands in for a page that is not built yet: its route name and the arguments it was opened with. */
export function RoutePlaceholder({ routeName, args }: { routeName: string; args: object }) {
  const entries = Object.entries(args);
  return (
    <ScrollView contentContainerStyle={styles.body} style={styles.page} testID="route-placeholder">
      <Text style={styles.name}>{routeName}</Text>
      {entries.length === 0 ? null : (
        <View style={styles.args}>
          {entries.map(([name, value]) => (
            <Text key={name} style={styles.arg} testID={`route-arg-${name}`}>
              {`${name}: ${describeValue(value)}`}
            </Text>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DAppColors.background },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { ...latoFont('600'), fontSize: 18, color: DAppColors.onBackground },
  args: { marginTop: 12, alignItems: 'center' },
  arg: { ...latoFont('400'), fontSize: 14, color: DAppColors.secondary },
});
