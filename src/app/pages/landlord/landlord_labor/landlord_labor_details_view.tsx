/*
 * Shows one worker, loaded by id, with buttons to delete or edit it. One query feeds both the body
 * and the button bar, and a single loading flag switches the two to skeletons together. A
 * "modified" event invalidates that query, which brings a saved edit onto the page. Deleting needs
 * only the id and so works after a failed load, while editing needs the loaded record.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { CustomButtonStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import {
  landlordLaborDetails,
  landlordLaborKeys,
  landlordLaborRepoProvider,
} from '@/app/data/repositories/landlord_labor_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageLaborRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener, LandlordLaborEvent } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock, SkeletonCover } from '@/app/widgets/skeleton';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { laborPhoneText } from './_labor_phone';
import { LandlordLaborIds } from './_landlord_labor_ids';

/** The rows drawn while the worker loads: the page's labels with sample values, under the skeleton. */
const LOADING_ROWS = [
  ['Full Name', 'Sample Name'],
  ['Email Address', 'sample@example.com'],
  ['Phone Number', '+60123456789'],
  ['Labor Salary ', 'RM1,000'],
  ['Gender', 'Male'],
] as const;

/** One worker: its details, delete after a prompt, edit in the labor form. */
export function LandlordLaborDetailsView({ id }: PageProps<'LandlordLaborDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const details = useQuery(landlordLaborDetails(scope, id));
  const { refetch } = details;

  // The event does not say which worker changed, so an edit to any of them invalidates this page's
  // query. The other labor events are ignored here.
  useEffect(() => {
    const subscription = gEventListener.on('LandlordLaborEvent', (event) => {
      if (event === LandlordLaborEvent.modified) void queryClient.invalidateQueries({ queryKey: landlordLaborKeys.details(id) });
    });
    // Runs when the page unmounts or the id changes; without it the old handler would go on
    // invalidating the earlier worker's query.
    return () => subscription.cancel();
  }, [id, queryClient]);

  // The form receives the whole record as editModel rather than an id, so after a failed load
  // there is nothing to hand over and a message is shown instead.
  const handleEdit = () => {
    const labor = details.data;
    if (!labor) {
      showCustomSnackBar({ content: 'Invalid labor details, please try again', customSnackBarType: CustomOverlayType.error });
      return;
    }
    void appRouter.push(new LandlordManageLaborRoute({ editModel: labor }));
  };

  // Runs in three steps, each waiting for the one before: the prompt, the request under a loading
  // overlay, then leaving the page or showing the error.
  const handleDelete = async () => {
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.labor.delete.title}
        description={t.prompt.labor.delete.description}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    // Any answer other than true ends here with nothing sent. The page may also have gone away
    // while the prompt was open, hence the mounted check.
    if (answer !== true || !page.mounted) return;
    const result = await showAsyncLoadingOverlay(() => landlordLaborRepoProvider(scope).deleteLabor(id));
    // Checked again because the request takes time too: popping after this page has gone could
    // close a different one.
    if (!page.mounted) return;
    // An undefined message is the sign of success. Any text is shown as an error, and the page
    // stays open so that the deletion can be tried again.
    if (result.message === undefined) appRouter.pop();
    else showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  };

  // The second half covers a retry: a failed query that is fetching again counts as loading, so
  // the skeleton replaces the error. A refetch after a successful load does not, and the rows stay
  // visible.
  const loading = details.isPending || (details.isFetching && !details.isSuccess);
  const labor = details.data;
  const look = theme.components.elevatedButton;
  // An empty string counts as missing, just like undefined, so "" reads "N/A" and "Sam" stays as
  // it is.
  const na = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

  // The error is shown only when there is no record at all. If a later refetch fails while an
  // earlier record is still held, the last branch goes on drawing that record.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <SkeletonCover testID={LandlordLaborIds.detailsLoading}>
        {LOADING_ROWS.map(([key, value]) => (
          <KeyValueRow key={key} keyText={key} value={value} />
        ))}
      </SkeletonCover>
    );
  } else if (details.isError && !labor) {
    body = <View testID={LandlordLaborIds.detailsError}>{RetryButtons.scrollView(errorText(details.error), () => void refetch())}</View>;
  } else {
    // The salary is compared with undefined rather than tested for truth, so a stored 0 is
    // formatted as an amount and only a missing one reads "N/A".
    body = (
      <View>
        <KeyValueRow keyText={t.common.fullName} value={na(labor?.name)} />
        <KeyValueRow keyText={t.common.email} value={na(labor?.email)} />
        <KeyValueRow keyText={t.common.mobileNumber} value={laborPhoneText(labor)} />
        <KeyValueRow keyText={t.common.laborSalary} value={labor?.salary === undefined ? 'N/A' : quickCurrency(labor.salary)} />
        <KeyValueRow keyText={t.common.gender} value={na(labor?.gender)} />
      </View>
    );
  }

  // The pull spinner is never held, as refreshing is fixed at false; a pull simply starts a
  // refetch. In the bar, the skeleton blocks have the same height as the buttons, so it does not
  // jump when loading ends, and neither action can be pressed before then. The bottom inset is
  // added to the padding to keep the buttons clear of the screen's edge.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={LandlordLaborIds.details}>
      <CustomAppBar title={t.common.laborDetails} />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        >
          {body}
        </ScrollView>
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper>
        <View style={[styles.actions, { gap: fW(16), paddingHorizontal: fW(24), paddingTop: fH(18), paddingBottom: fH(12) + insets.bottom }]}>
          {loading ? (
            <>
              <SkeletonBlock height={fH(50)} radius={look.borderRadius} style={styles.half} testID={LandlordLaborIds.actionsLoading} />
              <SkeletonBlock height={fH(50)} radius={look.borderRadius} style={styles.half} />
            </>
          ) : (
            <>
              <Button
                {...CustomButtonStyles.destructiveOutline()}
                style={[CustomButtonStyles.destructiveOutline().style, styles.half]}
                contentStyle={{ height: fH(50) }}
                onPress={() => void handleDelete()}
                testID={LandlordLaborIds.delete}
              >
                {t.action.delete}
              </Button>
              <Button
                mode="contained"
                buttonColor={look.buttonColor}
                textColor={look.textColor}
                labelStyle={look.labelStyle}
                style={[styles.half, { borderRadius: look.borderRadius }]}
                contentStyle={{ height: fH(50) }}
                onPress={handleEdit}
                testID={LandlordLaborIds.edit}
              >
                Edit
              </Button>
            </>
          )}
        </View>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

/**
 * The two buttons, or their skeletons, each take "half", so they share the row's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row' },
  half: { flex: 1 },
});
