/*
 * Shows one maintenance request and lets the landlord move it from pending to processing, from
 * processing to completed, or from either to rejected. The details query supplies the record, and
 * its status decides which blocks and which buttons are drawn. A button first opens its dialogs;
 * once they are confirmed and the page is still mounted, `runChange` sends the input. A success is
 * not written into the page here: the record changes when the details query loads again.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { CustomButtonStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { Maintenance, MaintenanceDetailsModel } from '@/app/data/models/maintenance';
import {
  maintenanceDetails,
  maintenanceKeys,
  maintenanceRepoProvider,
  type MaintenanceWork,
} from '@/app/data/repositories/maintenance_repository';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { PrimaryButton } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { DescriptionTakerDialog, InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { DetailsActionBar, DetailsTitleRow, RecordAppBarTitle, RecordDetailsScrollView, RecordImages } from '@/app/widgets/record_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { FormValidators, TextController } from '@/app/widgets/text_field';
import { useT, type Translations } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import type { Either } from '@/quarn_tamble/types/resolver_types';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';
import { filedAtText, orNA, propertyAddressText, tenantPhoneText } from './_landlord_maintenance_rules';
import { MaintenanceWorkDialog } from './components/maintenance_work_dialog';

/**
 * A repository call as `runChange` needs it: it takes what the dialogs collected and resolves to a
 * failure message or the details. The input is a `MaintenanceWork` for processing and plain text
 * for completing or rejecting.
 */
type Submit<I> = (input: I) => Promise<Either<string, MaintenanceDetailsModel>>;

/** Runs a change under the loading overlay and shows its failure while the page is on screen. */
async function runChange<I>(page: PageContext, submit: Submit<I>, input: I): Promise<void> {
  // Starting from a resolved promise turns an error thrown synchronously by `submit` into a
  // rejected promise, so the overlay has one kind of failure to deal with.
  const result = await showAsyncLoadingOverlay(() => Promise.resolve().then(() => submit(input)));
  // The mounted check guards only the snack bar. A change already sent is not cancelled when the
  // page goes away.
  if (result.message !== undefined && page.mounted) {
    showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  }
}

/**
 * Two dialogs run in sequence, a yes/no prompt and then the work form, and nothing is sent until
 * the second one has returned its values.
 */
async function handleProcessing(t: Translations, page: PageContext, submit: Submit<MaintenanceWork>): Promise<void> {
  const sure = await showCustomDialog<boolean>((close) => (
    <InfoDialog iconType={InfoDialogIconType.static} title={t.prompt.maintenanceRequest.processTitle} isYesNo onResult={(yes) => close(yes)} />
  ));
  // Comparing with `true` covers both "No", which gives false, and a tap beside the prompt, which
  // closes it without an answer.
  if (sure !== true || !page.mounted) return;
  // A tap beside this dialog does not close it, so a labor, cost or comment already entered is not
  // lost by accident.
  const work = await showCustomDialog<MaintenanceWork>((close) => <MaintenanceWorkDialog close={close} />, { barrierDismissible: false });
  // Undefined is what Cancel leaves behind. The page is checked again because it may have gone
  // while the dialog was open.
  if (work === undefined || !page.mounted) return;
  await runChange(page, submit, work);
}

/** Asks for a required text (a completion comment, a rejection reason) and sends it as typed. */
async function handleTextChange(
  page: PageContext,
  submit: Submit<string>,
  texts: { title: string; label: string; hint: string; required: string },
): Promise<void> {
  // Created outside the dialog so that the text can still be read once the dialog has closed.
  const controller = new TextController();
  // The dialog itself returns only whether it was confirmed; the text travels through the
  // controller.
  const confirmed = await showCustomDialog<boolean>(
    (close) => (
      <DescriptionTakerDialog
        title={texts.title}
        controller={controller}
        decoration={{ label: texts.label, hintText: texts.hint }}
        validator={FormValidators.required(texts.required)}
        close={close}
      />
    ),
    { barrierDismissible: false },
  );
  if (confirmed !== true || !page.mounted) return;
  await runChange(page, submit, controller.text);
}

/**
 * Puts a label above its value. The flex style lets two blocks placed in one row share its width
 * equally.
 */
function Block({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.flex, { gap: fH(4) }]}>
      <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{label}</Text>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{value}</Text>
    </View>
  );
}

function Body({ maintenance }: { maintenance: Maintenance }) {
  const t = useT();
  const theme = useAppTheme();
  // The status, not the presence of data, selects the extra blocks: labor, cost and comment belong
  // to a completed request, the reason to a rejected one. A request in processing that already has
  // a labor therefore does not show it. A cost of 0 is shown as an amount; only an undefined one
  // reads 'N/A'.
  const status = MaintenanceStatus.fromString(maintenance.status);
  return (
    <View style={{ gap: fH(12) }}>
      <DetailsTitleRow title={t.common.maintenanceDetails} status={status} statusTestID={ids.status} />
      <View>
        <KeyValueRow keyText={t.common.tenantName} value={orNA(maintenance.tenant?.name)} />
        <KeyValueRow keyText={t.common.mobileNumber} value={tenantPhoneText(maintenance)} />
        <KeyValueRow keyText={t.common.propertyName} value={orNA(maintenance.property?.stepTwoData?.adTitle)} />
        <KeyValueRow keyText={t.common.propertyAddress} value={propertyAddressText(maintenance)} />
      </View>
      <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>{orNA(maintenance.title)}</Text>
      <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{orNA(maintenance.description)}</Text>
      {status === MaintenanceStatus.completed ? (
        <>
          <View style={[styles.row, { gap: fW(16) }]}>
            <Block label={`${t.common.laborName}:`} value={orNA(maintenance.labor?.name)} />
            <Block
              label={`${t.common.maintenanceCost}:`}
              value={maintenance.totalCosting === undefined ? 'N/A' : quickCurrency(maintenance.totalCosting)}
            />
          </View>
          <Block label={t.common.comment} value={orNA(maintenance.comments)} />
        </>
      ) : null}
      {status === MaintenanceStatus.rejected ? <Block label={t.common.reasonOfRejection} value={orNA(maintenance.notes)} /> : null}
      <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.image}</Text>
      <RecordImages images={maintenance.images} />
    </View>
  );
}

/** One maintenance request, worked from its page: put in work, complete or reject. */
export function LandlordMaintenanceDetailsView({ id }: PageProps<'LandlordMaintenanceDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const details = useQuery(maintenanceDetails(scope, id));
  const { refetch } = details;

  // Ties this request's cached details to `MaintenanceEvent`, so that the page reloads them after
  // a change instead of keeping the old status and buttons.
  useInvalidateOnEvent('MaintenanceEvent', maintenanceKeys.details(id));

  // `isFetching` also covers a refresh over data already shown. `isPending` adds the case of no
  // data and no running fetch, for instance while the query is paused without a network.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the record loaded before; a failed first load has none to act on.
  const maintenance = details.data?.data;
  // With no record yet, and with a status that matches none, this resolves to pending. Code below
  // that acts on the request must therefore check the record as well as the status.
  const status = MaintenanceStatus.fromString(maintenance?.status);
  // A function, so the repository is looked up when a button is confirmed and not on every render.
  const repo = () => maintenanceRepoProvider(scope);

  // The typed reason becomes the rejection's `notes`, which the page later shows under the reason
  // of rejection. `void` marks the promise as deliberately not awaited by the press handler.
  const onReject = () =>
    void handleTextChange(page, (notes) => repo().rejectMaintenance(id, notes), {
      title: t.prompt.maintenanceRequest.rejectTitle,
      label: t.form.reason.label,
      hint: t.form.reason.hint,
      required: t.form.reason.errors.required,
    });
  // The comment has no texts of its own: label, hint and error are built from the general field
  // templates with the word for "comment" filled in.
  const onComplete = () =>
    void handleTextChange(page, (comments) => repo().completeMaintenance(id, comments), {
      title: t.prompt.maintenanceRequest.completeTitle,
      label: t.form.anyField.label({ label: t.common.comment }),
      hint: sentenceCase(t.form.anyField.hint({ label: t.common.comment })),
      required: sentenceCase(t.form.anyField.errors.required({ label: t.common.comment })),
    });
  // The step labelled as processing is the repository's `approveMaintenance`, and it is the only
  // one of the three that sends a `MaintenanceWork`.
  const onProcessing = () => void handleProcessing(t, page, (work) => repo().approveMaintenance(id, work));

  // Completed and rejected are end states and get no action bar.
  const working = status === MaintenanceStatus.pending || status === MaintenanceStatus.processing;
  // The record is required because a failed first load leaves `loading` false and the status at
  // pending, which would otherwise offer buttons for a request that was never received.
  const open = maintenance !== undefined && !loading && working;

  // The two bars exclude each other: the placeholder needs `loading`, the buttons need it to be
  // false. During a refresh the earlier record still supplies the status, so a completed request
  // draws no placeholder bar, while a pending one has its buttons replaced until the answer
  // arrives. Since `open` admits just two statuses, the primary button's "otherwise" case is
  // processing, which leads to `onComplete`.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar
        title={
          <RecordAppBarTitle
            loading={loading}
            avatar={{ image: maintenance?.tenant?.image, name: maintenance?.tenant?.name }}
            title={orNA(maintenance?.tenant?.name)}
            subtitle={labelled(t.common.dateAndTime, filedAtText(maintenance), t.$meta.locale)}
            skeleton={{ height: 44, width: 220 }}
          />
        }
      />
      <ScaffoldBodyWrapper>
        <RecordDetailsScrollView
          contentContainerStyle={{ padding: fW(24) }}
          loading={loading}
          record={maintenance}
          error={details.isError ? details.error : undefined}
          invalidText={sentenceCase(t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.maintenanceDetails }))}
          onRetry={() => void refetch()}
          errorTestID={ids.detailsError}
        >
          {(shown) => <Body maintenance={shown} />}
        </RecordDetailsScrollView>
      </ScaffoldBodyWrapper>
      {loading && working ? (
        <DetailsActionBar top={18} bottom={12}>
          <SkeletonBlock height={fH(50)} radius={theme.components.elevatedButton.borderRadius} testID={ids.actionsLoading} />
        </DetailsActionBar>
      ) : null}
      {open ? (
        <DetailsActionBar top={18} bottom={12}>
          <Button
            {...CustomButtonStyles.destructiveOutline()}
            style={[CustomButtonStyles.destructiveOutline().style, styles.flex]}
            contentStyle={{ height: fH(50) }}
            onPress={onReject}
            testID={ids.reject}
          >
            {t.action.reject}
          </Button>
          <PrimaryButton
            label={status === MaintenanceStatus.pending ? t.enums.maintenanceStatus.processing : t.common.complete}
            onPress={status === MaintenanceStatus.pending ? onProcessing : onComplete}
            style={styles.flex}
            testID={ids.advance}
          />
        </DetailsActionBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
