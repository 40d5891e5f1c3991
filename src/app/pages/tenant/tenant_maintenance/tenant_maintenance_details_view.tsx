/*
 * Shows one maintenance request in full and offers an edit button while the request is pending. A
 * single query supplies the app bar, the scrolling body and the action bar, so all three change
 * together. The scroll view receives the loading flag, the error and the record, and passes the
 * record it shows to `Body`. A 'MaintenanceEvent' invalidates the query, so the open page loads
 * the request again. Editing hands the loaded record itself to the form's route.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceDetails, maintenanceKeys } from '@/app/data/repositories/maintenance_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantManageMaintenanceRoute, type PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { DetailsActionBar, RecordAppBarTitle, RecordDetailsScrollView, RecordImages } from '@/app/widgets/record_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';
import { filedOnText, orNA, propertyCover, propertyTitleText } from './_tenant_maintenance_rules';

/**
 * Draws the fields of a loaded request. The labour name appears only while the request is
 * processing, and the notes appear as a reason only once it is rejected; if the value is missing,
 * the row stays and reads "N/A". Comments work differently: when undefined, their whole section is
 * left out, heading included.
 */
function Body({ maintenance }: { maintenance: Maintenance }) {
  const t = useT();
  const theme = useAppTheme();
  const status = MaintenanceStatus.fromString(maintenance.status);
  const heading = [theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onSurface }];
  // Fixes the 5 to 8 split between key and value so the columns line up from row to row. The
  // status row repeats these numbers by hand because it also needs its own value style and test
  // id; change them together.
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
      <RecordImages images={maintenance.images} />
    </View>
  );
}

/** One of the tenant's requests; while it is pending it opens in the form for a change. */
export function TenantMaintenanceDetailsView({ id }: PageProps<'TenantMaintenanceDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const details = useQuery(maintenanceDetails(scope, id));
  const { refetch } = details;

  // The key covers this id's details, so an event marks this record stale and a refetch follows
  // while the page is mounted.
  useInvalidateOnEvent('MaintenanceEvent', maintenanceKeys.details(id));

  // `isFetching` makes a reload count as loading even when an older record is at hand. `isPending`
  // adds the case where nothing has been loaded and no request is running, such as a first load
  // paused while offline.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the record loaded before; a failed first load has none to act on.
  const maintenance = details.data?.data;
  // An answer without an id is treated as no record at all, so neither the title nor the edit
  // button relies on it. That can leave both `record` and `error` undefined, which is a different
  // case from a failed request.
  const record = maintenance?.id !== undefined ? maintenance : undefined;
  // Also computed when there is no record, so the status alone does not prove that one exists; the
  // action bar below tests `record` as well.
  const status = MaintenanceStatus.fromString(record?.status);

  // The edit button needs a record, no running fetch and a pending status. During a reload it
  // disappears, and if the request comes back as processing it stays away, so the form is not
  // opened from a record about to be replaced. After a failed refresh the earlier record remains,
  // and its last known status decides.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar
        title={
          <RecordAppBarTitle
            loading={loading}
            avatar={{ image: propertyCover(record), name: record?.property?.stepTwoData?.adTitle }}
            title={propertyTitleText(record)}
            subtitle={filedOnText(record)}
            skeleton={{ height: 44, width: 220 }}
          />
        }
      />
      <ScaffoldBodyWrapper>
        <RecordDetailsScrollView
          contentContainerStyle={{ padding: fW(24) }}
          loading={loading}
          record={record}
          error={details.isError ? details.error : undefined}
          invalidText={t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.maintenance.toLowerCase() })}
          onRetry={() => void refetch()}
          errorTestID={ids.detailsError}
        >
          {(shown) => <Body maintenance={shown} />}
        </RecordDetailsScrollView>
      </ScaffoldBodyWrapper>
      {record !== undefined && !loading && status === MaintenanceStatus.pending ? (
        <DetailsActionBar row={false} top={18} bottom={12}>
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
        </DetailsActionBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
