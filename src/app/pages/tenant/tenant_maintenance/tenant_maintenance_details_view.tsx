import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceDetails, maintenanceKeys } from '@/app/data/repositories/maintenance_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantManageMaintenanceRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';
import { filedOnText, orNA, propertyCover, propertyTitleText } from './_tenant_maintenance_rules';

function Header({ maintenance }: { maintenance: Maintenance | undefined }) {
  const theme = useAppTheme();
  const title = maintenance?.property?.stepTwoData?.adTitle;
  return (
    <View style={[styles.row, { gap: fW(12) }]}>
      <UserAvatarPicker image={propertyCover(maintenance)} name={title} showInitials style={{ width: fW(44), height: fW(44) }} />
      <View style={styles.flex}>
        <Text style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onPrimary }]} numberOfLines={1} ellipsizeMode="tail">
          {propertyTitleText(maintenance)}
        </Text>
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onPrimary }]} numberOfLines={1}>
          {filedOnText(maintenance)}
        </Text>
      </View>
    </View>
  );
}

function Body({ maintenance }: { maintenance: Maintenance }) {
  const t = useT();
  const theme = useAppTheme();
  const status = MaintenanceStatus.fromString(maintenance.status);
  const images = maintenance.images;
  const heading = [theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onSurface }];
  const row = (keyText: string, value: string) => <KeyValueRow keyText={keyText} value={value} keyFlex={5} valueFlex={8} />;
  return (
    <View style={{ gap: fH(12) }}>
      <Text style={heading}>{t.common.details}</Text>
      <View>
        {row(t.common.propertyName, propertyTitleText(maintenance))}
        {row(t.common.title, orNA(maintenance.title))}
        {row(t.common.date, filedOnText(maintenance))}
        {row(t.common.description, orNA(maintenance.description))}
        <KeyValueRow
          keyText={t.common.status}
          value={status.label}
          keyFlex={5}
          valueFlex={8}
          valueStyle={[theme.fonts.bodyMedium, latoFont('600'), { color: status.color }]}
          testID={ids.status}
        />
        {status === MaintenanceStatus.processing ? row(t.common.laborName, orNA(maintenance.labor?.name)) : null}
        {status === MaintenanceStatus.rejected ? row(t.common.reason, orNA(maintenance.notes)) : null}
      </View>
      {maintenance.comments !== undefined ? (
        <View style={{ gap: fH(4) }}>
          <Text style={heading}>{t.common.comment}</Text>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{maintenance.comments}</Text>
        </View>
      ) : null}
      <Text style={heading}>{t.common.image}</Text>
      {images.length === 0 ? (
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{t.exceptions.noImageProvided}</Text>
      ) : (
        <View style={[styles.row, styles.wrap, { gap: fW(16) }]}>
          {images.map((image, index) => (
            <Pressable
              key={`${image.remote ?? 'none'}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t.common.image} ${index + 1}`}
              onPress={() => void showImagePreviewGallery(images, { initialIndex: index })}
              style={{ width: fW(150), height: fW(150) }}
            >
              <CustomNetworkImage url={image.remote} fit="cover" style={styles.fill} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** One of the tenant's requests; while it is pending it opens in the form for a change. */
export function TenantMaintenanceDetailsView({ id }: PageProps<'TenantMaintenanceDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = useQuery(maintenanceDetails(scope, id));
  const { refetch } = details;

  useEffect(() => {
    const subscription = gEventListener.on('MaintenanceEvent', () => {
      void queryClient.invalidateQueries({ queryKey: maintenanceKeys.details(id) });
    });
    return () => subscription.cancel();
  }, [id, queryClient]);

  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the record loaded before; a failed first load has none to act on.
  const maintenance = details.data?.data;
  const record = maintenance?.id !== undefined ? maintenance : undefined;
  const status = MaintenanceStatus.fromString(record?.status);

  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={{ gap: fH(12) }}>
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonBlock key={i} height={fH(18)} />
        ))}
      </View>
    );
  } else if (record === undefined) {
    const invalid = t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.maintenance.toLowerCase() });
    body = <View testID={ids.detailsError}>{RetryButtons.scrollView(details.isError ? errorText(details.error) : invalid, () => void refetch())}</View>;
  } else {
    body = <Body maintenance={record} />;
  }

  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar title={loading ? <SkeletonBlock height={fH(44)} width={fW(220)} /> : <Header maintenance={record} />} />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        >
          {body}
        </ScrollView>
      </ScaffoldBodyWrapper>
      {record !== undefined && !loading && status === MaintenanceStatus.pending ? (
        <ScaffoldBottomNavWrapper>
          <View style={{ paddingHorizontal: fW(24), paddingTop: fH(18), paddingBottom: fH(12) + insets.bottom }}>
            <Button
              mode="contained"
              icon="pencil"
              buttonColor={theme.components.elevatedButton.buttonColor}
              textColor={theme.components.elevatedButton.textColor}
              labelStyle={theme.components.elevatedButton.labelStyle}
              style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
              contentStyle={{ height: fH(50) }}
              onPress={() => void appRouter.push(new TenantManageMaintenanceRoute({ editModel: record }))}
              testID={ids.edit}
            >
              {t.common.edit}
            </Button>
          </View>
        </ScaffoldBottomNavWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  fill: { width: '100%', height: '100%' },
});
