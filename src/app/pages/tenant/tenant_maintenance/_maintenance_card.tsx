/*
 * Draws one maintenance request as a pressable row, with the property's picture beside three lines
 * of text. The fallbacks for missing text come from the shared rules module, so an absent title or
 * date reads "N/A" here just as on the details page. The component is memoised: it renders again
 * when a prop changes or one of its hooks reports a change, so a list gains from this only if it
 * passes a stable `onTap`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import type { Maintenance } from '@/app/data/models/maintenance';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { filedOnText, orNA, propertyCover, propertyTitleText } from './_tenant_maintenance_rules';

export interface MaintenanceCardProps {
  maintenance: Maintenance;
  /**
   * Receives the request's id, so one function can serve a whole list of cards. It is not called
   * for a request without an id.
   */
  onTap: (id: number) => void;
  testID?: string;
}

/** One of the tenant's requests: the property's picture, its title, the request's title, date and status. */
export const MaintenanceCard = memo(function MaintenanceCard({ maintenance, onTap, testID }: MaintenanceCardProps) {
  const t = useT();
  const theme = useAppTheme();
  // Supplies both the label and the colour of the status text. If `textShade` gives no shade for
  // that colour, the theme's secondary colour is used.
  const status = MaintenanceStatus.fromString(maintenance.status);
  const id = maintenance.id;
  const property = propertyTitleText(maintenance);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={() => {
        // `disabled` already stops presses on a card without an id; this check also narrows the
        // type to the `number` that `onTap` requires.
        if (id !== undefined) onTap(id);
      }}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.primaryContainer,
          borderColor: withOpacity(theme.colors.outline, 0.2),
          padding: fW(10),
          gap: fW(10),
        },
      ]}
      testID={testID}
    >
      <View style={styles.imagePart}>
        <CustomNetworkImage url={propertyCover(maintenance)?.remote} fit="cover" style={[styles.image, { width: fW(66), height: fW(66) }]} />
      </View>
      <View style={[styles.textPart, { gap: fH(4) }]}>
        <Text style={[theme.fonts.bodyLarge, latoFont('500'), { color: theme.colors.onSurface }]} numberOfLines={1}>
          {property}
        </Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} numberOfLines={1} ellipsizeMode="tail">
          {orNA(maintenance.title)}
        </Text>
        <View style={[styles.row, { gap: fW(8) }]}>
          <Text style={[theme.fonts.bodySmall, styles.flex, { color: theme.colors.secondary }]} numberOfLines={1}>
            {labelled(t.common.date, filedOnText(maintenance), t.$meta.locale)}
          </Text>
          <Text
            style={[theme.fonts.bodySmall, latoFont('600'), styles.end, { color: textShade(status.color) ?? theme.colors.secondary }]}
            numberOfLines={1}
          >
            {status.label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture and text parts share the width left after padding and gap as 2 to 8: of 300 free
 * units, the text part gets 240.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 1 },
  imagePart: { flex: 2 },
  image: { borderRadius: 6, overflow: 'hidden' },
  textPart: { flex: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  end: { textAlign: 'right' },
});
