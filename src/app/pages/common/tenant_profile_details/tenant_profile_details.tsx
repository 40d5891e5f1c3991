/*
 * Draws a tenant's profile as labelled rows, followed by fallback texts or cards for vehicles and
 * identity images, and then one collapsible tile per rent. The functions imported from the rules
 * module turn the model into sections and rows, and the components here only lay them out, so what
 * is listed and in which order is decided there. Nothing here changes the tenant: the one piece of
 * state is whether a rent tile is open, and cancelling or downloading is handed to the caller. The
 * test IDs are built from section keys, rent ids and row labels, and the tests depend on that
 * pattern.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButtonStyles } from '@/app/core/styles/custom_button_styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider } from '@/app/core/theme/paper';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import type { TenantDetails, TenantRentInfo } from '@/app/data/models/tenant_details';
import { Text } from '@/app/widgets/app_text';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { FileFormField } from '@/app/widgets/file_field';
import { IDCardPreview } from '@/app/widgets/id_card_row';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import {
  profileSections,
  rentPaymentRows,
  rentPropertyRows,
  vehicleBlocks,
  type DetailRow,
} from './_tenant_profile_details_rules';

/**
 * Takes the place of the vehicle blocks when the tenant has none. It is exported so that the tests
 * can look for the same text.
 */
export const NO_VEHICLE_INFO_TEXT = 'No vehicle info provided.';

export interface TenantProfileDetailsProps {
  tenant: TenantDetails;
  /**
   * Receives the whole rent of the pressed tile. The tile stays on screen until the caller passes
   * a tenant whose rents no longer hold it.
   */
  onCancelRent: (rent: TenantRentInfo) => void;
  /** Given the signed agreement's address (none without one). */
  onDownloadAgreement?: (url: string | undefined) => void;
}

/**
 * The header role lets screen readers move from section to section, and the tests collect headings
 * by it. The size is computed at render time from the screen width, and latoFont comes after the
 * theme font so that its values win.
 */
function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[theme.fonts.titleLarge, latoFont('600', fW(18)), { color: theme.colors.onSurface }]}>
      {text}
    </Text>
  );
}

/**
 * Each label serves as React key and as part of the row's test ID, so labels must be unique within
 * one list. An empty list still draws the outer view, which keeps the group findable. The flex
 * values 6 and 8 ask for a split of 6/14 to 8/14, about 43% for the label.
 */
function Rows({ rows, testID }: { rows: DetailRow[]; testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      {rows.map((row) => (
        <KeyValueRow
          key={row.label}
          keyText={row.label}
          value={row.value}
          keyFlex={6}
          valueFlex={8}
          keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
          valueStyle={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}
          testID={`${testID}-${row.label}`}
        />
      ))}
    </View>
  );
}

/**
 * The body is mounted only while the tile is open, so a closed tile has no rows or buttons in the
 * tree at all. The cancel button passes the rent itself; the download button passes the
 * agreement's address or undefined.
 */
function RentTile({
  rent,
  initiallyExpanded,
  onCancelRent,
  onDownloadAgreement,
}: {
  rent: TenantRentInfo;
  /**
   * Read once, when the tile mounts. If the first rent goes away, the next one moves to index 0
   * but keeps the open or closed state it had, because tiles with an id are keyed by that id.
   */
  initiallyExpanded: boolean;
  onCancelRent: TenantProfileDetailsProps['onCancelRent'];
  /**
   * May be undefined, which is why the press handler calls it with "?.".
   */
  onDownloadAgreement: TenantProfileDetailsProps['onDownloadAgreement'];
}) {
  const t = useT();
  const theme = useAppTheme();
  // The toggle uses the updater form, so quick presses each flip the latest state rather than the
  // one from the last render.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Any missing link in the chain gives "N/A", but an empty title stays empty because "??"
  // replaces only null and undefined. The same text is the header's accessibility label.
  const title = rent.property?.stepTwoData?.adTitle ?? 'N/A';
  // Holds the plain rows and the status separately, since the status value is drawn in its own
  // colour, or in the theme's secondary colour when it has none.
  const payment = rentPaymentRows(rent);
  const agreement = rent.tenantAgreement?.remote;
  // One faint colour for both the tile's border and the line above the body, so the two match.
  const frame = withOpacity(theme.colors.outline, 0.15);
  // A set of separate button props that is spread by hand below; styles.cancel follows its style
  // so that the full width applies.
  const destructive = CustomButtonStyles.destructiveOutline();
  // Prefix of the test IDs in this tile, for example "tenant-rent-4-status". A rent without an id
  // gives "tenant-rent-none", whereas its React key falls back to its position in the list.
  const id = `tenant-rent-${rent.id ?? 'none'}`;
  return (
    <View style={[styles.tile, { borderColor: frame }]} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.tileHeader}
        testID={`${id}-toggle`}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.fonts.bodyLarge, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.onSurface} />
      </Pressable>
      {expanded ? (
        <View style={[styles.tileBody, { borderTopColor: frame }]} testID={`${id}-body`}>
          <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.propertyDetails}</Text>
          <Rows rows={rentPropertyRows(rent)} testID={`${id}-property`} />
          <Divider />
          <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.paymentDetails}</Text>
          <View>
            <Rows rows={payment.rows} testID={`${id}-payment`} />
            <KeyValueRow
              keyText={t.common.status}
              value={payment.status.label}
              keyStyle={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}
              valueStyle={[theme.fonts.bodyMedium, { color: payment.status.color ?? theme.colors.secondary }]}
              testID={`${id}-status`}
            />
          </View>
          <Divider />
          <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.rentAgreementPdf}</Text>
          <FileFormField.download
            url={agreement ?? `${t.common.noFile}.pdf`}
            fileType="pdf"
            onDownload={() => onDownloadAgreement?.(agreement)}
            testID={`${id}-agreement`}
          />
          <Button
            mode={destructive.mode}
            textColor={destructive.textColor}
            labelStyle={destructive.labelStyle}
            style={[destructive.style, styles.cancel]}
            contentStyle={{ height: fH(42) }}
            onPress={() => onCancelRent(rent)}
            testID={`${id}-cancel`}
          >
            {t.common.cancelRenting}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** One tenant's whole profile, read-only, then the tenant's rents with their payments and agreements. */
export function TenantProfileDetails({ tenant, onCancelRent, onDownloadAgreement }: TenantProfileDetailsProps) {
  const t = useT();
  const theme = useAppTheme();
  // One list of rows per vehicle. The blocks are keyed by position, which suits a list that is
  // only displayed, and the visible number is the index plus one.
  const vehicles = vehicleBlocks(tenant);
  // Whether this record exists decides between cards and fallback text, not whether it holds
  // images. With a front image only, two cards are still drawn, the second from an empty
  // DynamicFileType. The order front, then back gives the cards their numbers.
  const mykad = tenant.userDetails?.mykad;
  // Shared by the fallback texts, each of which adds its own bottom margin; React Native accepts
  // the nested style arrays.
  const bodyText = [theme.fonts.bodyMedium, { color: theme.colors.secondary }];
  return (
    <View style={styles.column} testID="tenant-profile-details">
      {profileSections(tenant).map((section, index) => (
        <View key={section.key} testID={`tenant-profile-details-${section.key}`}>
          <Heading text={section.heading} />
          {index === 0 ? <Divider style={styles.headDivider} /> : <View style={styles.smallGap} />}
          <Rows rows={section.rows} testID={`tenant-profile-details-${section.key}-rows`} />
        </View>
      ))}

      <View testID="tenant-profile-details-vehicles">
        <Heading text={t.common.vehiclesInfo.plain} />
        <View style={styles.smallGap} />
        {vehicles.length === 0 ? (
          <Text style={[bodyText, { marginBottom: 12 }]}>{NO_VEHICLE_INFO_TEXT}</Text>
        ) : (
          vehicles.map((rows, index) => (
            <View key={index} style={{ marginBottom: 8 }} testID={`tenant-profile-details-vehicle-${index}`}>
              <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{`#${index + 1} ${t.common.vehicle}`}</Text>
              <Rows rows={rows} testID={`tenant-profile-details-vehicle-${index}-rows`} />
            </View>
          ))
        )}
      </View>

      <View testID="tenant-profile-details-nid-passport">
        <Heading text={t.common.nidPassport} />
        <View style={styles.smallGap} />
        {mykad ? (
          <View style={styles.cards}>
            <IDCardPreview images={[mykad.frontImage ?? new DynamicFileType(), mykad.backImage ?? new DynamicFileType()]} height={85} />
          </View>
        ) : (
          <Text style={[bodyText, { marginBottom: 8 }]}>{t.exceptions.noNidPassport}</Text>
        )}
      </View>

      <View style={styles.rentGap} />
      <Heading text={t.common.rentProperty} />
      <View style={styles.smallGap} />
      <View style={styles.rents} testID="tenant-profile-details-rents">
        {tenant.rents.length === 0 ? (
          <Text style={[bodyText, { marginBottom: 8 }]}>{t.exceptions.noRentPropertyFound}</Text>
        ) : (
          tenant.rents.map((rent, index) => (
            <RentTile
              key={rent.id ?? `at-${index}`}
              rent={rent}
              initiallyExpanded={index === 0}
              onCancelRent={onCancelRent}
              onDownloadAgreement={onDownloadAgreement}
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Holds only fixed values, because it is built once when the module loads. Theme colours and sizes
 * scaled to the screen have to be read at render time and are therefore set inline. The tile hides
 * its overflow so that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  headDivider: { marginVertical: 15 },
  smallGap: { height: 12 },
  cards: { height: 96, width: '100%' },
  rentGap: { height: 16 },
  rents: { gap: 12 },
  tile: { borderWidth: 1, borderBottomWidth: 0.5, borderRadius: 6, overflow: 'hidden' },
  tileHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  grow: { flex: 1 },
  tileBody: { padding: 10, gap: 8, borderTopWidth: 0.5 },
  cancel: { width: '100%' },
});
