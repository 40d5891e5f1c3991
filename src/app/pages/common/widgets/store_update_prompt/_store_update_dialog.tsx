/*
 * Shows what the store offers beside what is installed and turns each of the three buttons into
 * one PromptAnswer. The component keeps no state: colours and fonts come from the theme, wording
 * from the translations, and the versions from the release it is given. A press only calls
 * onAnswer. In StoreUpdatePrompt that is the overlay's close function, so the answer closes the
 * dialog and becomes the result that offerStoreUpdate is waiting for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { Text } from '@/app/widgets/app_text';
import { DialogBox, FilledButton } from '@/app/widgets/dialogs';
import { useT } from '@/i18n';

import { StoreUpdateIds } from './_store_update_ids';
import type { PromptAnswer, StoreRelease } from './store_update_rules';

/** The prompt's dialog: the two versions and the three answers. It never closes itself. */
export function StoreUpdateDialog({ release, onAnswer }: { release: StoreRelease; onAnswer: (answer: PromptAnswer) => void }) {
  const theme = useAppTheme();
  const t = useT();
  const texts = t.prompt.storeUpdate;
  // Both paper buttons share this text style. styles.label follows it in their arrays, so its zero
  // vertical margin wins over any the theme sets, and the height comes from buttonContent alone.
  const label = theme.components.elevatedButton.labelStyle;

  return (
    <DialogBox testID={StoreUpdateIds.dialog}>
      <View style={styles.content}>
        <Text
          role="heading"
          style={[theme.fonts.titleLarge, latoFont('600'), styles.centred, { color: theme.colors.onSurface }]}
        >
          {texts.title}
        </Text>
        <Text style={[theme.fonts.bodyLarge, styles.centred, styles.message, { color: theme.colors.secondary }]}>
          {texts.message}
        </Text>
        <View style={[styles.versions, { borderColor: theme.colors.outlineVariant }]}>
          <VersionRow label={texts.newVersion} value={release.storeVersion} testID={StoreUpdateIds.newVersion} />
          <VersionRow label={texts.installedVersion} value={release.installedVersion} testID={StoreUpdateIds.installedVersion} />
        </View>
        <FilledButton label={texts.updateNow} onPress={() => onAnswer('update')} testID={StoreUpdateIds.updateNow} />
        <Button
          mode="outlined"
          textColor={theme.colors.primary}
          labelStyle={[label, styles.label]}
          style={[styles.gap, { borderColor: theme.colors.primary, borderRadius: theme.components.elevatedButton.borderRadius }]}
          contentStyle={styles.buttonContent}
          onPress={() => onAnswer('later')}
          testID={StoreUpdateIds.later}
        >
          {texts.later}
        </Button>
        <Button
          mode="text"
          textColor={theme.colors.secondary}
          labelStyle={[label, styles.label]}
          style={styles.gap}
          contentStyle={styles.buttonContent}
          onPress={() => onAnswer('skip')}
          testID={StoreUpdateIds.skip}
        >
          {texts.skipThisVersion}
        </Button>
      </View>
    </DialogBox>
  );
}

/**
 * The version is printed as it arrives, so with askStore's build numbers the user reads 12 above
 * 11, not a name like 1.2.0. The test id sits on the value and not on the row, so a test reads the
 * bare version without its label.
 */
function VersionRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.fonts.bodyMedium, styles.rowLabel, { color: theme.colors.secondary }]}>{label}</Text>
      <Text testID={testID} style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * rowLabel takes all the spare width, which pushes the versions to the right edge. gap goes on the
 * two lower buttons only, since the first already has the bottom margin of versions above it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  versions: { marginVertical: 16, paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowLabel: { flex: 1 },
  gap: { marginTop: 8 },
  label: { marginVertical: 0 },
  buttonContent: { height: 44 },
});
