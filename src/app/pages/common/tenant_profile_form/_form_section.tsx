/*
 * Draws a header that reports presses and, below it, the section's fields. It holds no state: the
 * parent owns the open flag and must change it in onToggle, or a press has no visible effect.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { fH } from '@/quarn_tamble/helpers/size_utils';

import { tenantProfileIds } from './_tenant_profile_ids';

export interface FormSectionProps {
  /** The section's fixed identity ("nominee-key" …). */
  sectionKey: string;
  title: string;
  /**
   * Sets the chevron and the accessibility state, and together with keepFields decides whether the
   * fields are shown, hidden or unmounted.
   */
  expanded: boolean;
  onToggle: () => void;
  /** Kept in place while collapsed (hidden), so the page's checks still reach the fields. */
  keepFields?: boolean;
  /**
   * With keepFields off, collapsing unmounts these, so any state they hold themselves is lost.
   */
  children: React.ReactNode;
}

/** A titled section of the profile form that opens and closes from its header. */
export function FormSection({ sectionKey, title, expanded, onToggle, keepFields = true, children }: FormSectionProps) {
  const theme = useAppTheme();
  return (
    <View testID={tenantProfileIds.section(sectionKey)} style={[styles.section, { borderColor: theme.components.divider.color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={onToggle}
        style={[styles.header, { minHeight: fH(48) }]}
        testID={tenantProfileIds.sectionToggle(sectionKey)}
      >
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.onSurface} />
      </Pressable>
      {expanded || keepFields ? <View style={[styles.body, expanded ? null : styles.hidden]}>{children}</View> : null}
    </View>
  );
}

/**
 * The hidden style uses display "none", which takes the fields out of the layout while they stay
 * mounted.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { gap: 16, paddingBottom: 16 },
  hidden: { display: 'none' },
});
