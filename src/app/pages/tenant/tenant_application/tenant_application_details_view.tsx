/*
 * Loads one application by id and lays it out by its status. The query result feeds the app bar
 * title, the scrolling `Body` and the action bar at the bottom, while one form, held by the view,
 * links the agreement fields in `Body` with the "Send" button outside the form wrapper. Sending
 * validates that form, posts the file and clears the form. The signed layout follows when the
 * query brings a record that holds the tenant's agreement.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { moneyOrNA, orNA, periodText } from '@/app/core/helpers/record_texts';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { Application } from '@/app/data/models/application';
import {
  applicationDetailsProvider,
  applicationKeys,
  applicationRepoProvider,
} from '@/app/data/repositories/application_repository';
import { AgreementDownload } from '@/app/pages/common/widgets/agreement_download';
import { ContactButtons } from '@/app/pages/common/widgets/contact_buttons';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { TenantMyRentDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueGroup, type KeyValueGroupProps } from '@/app/widgets/detail_rows';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { DetailsActionBar, DetailsTitleRow, RecordAppBarTitle, RecordDetailsScrollView } from '@/app/widgets/record_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantApplicationIds as ids } from './_tenant_application_ids';
import { applicationAddress, applicationTitle, type SignValues } from './_tenant_application_rules';

const REJECTED_BOX = '#FFEBEB';

/**
 * Gives the rows of each group test ids built from their labels, so the three groups below need
 * not repeat it.
 */
function Group(props: Omit<KeyValueGroupProps, 'rowTestID'>) {
  return <KeyValueGroup {...props} rowTestID={ids.row} />;
}

/**
 * Turns the placeholder text back into a missing value, because a row with an undefined value is
 * left out while one with "N/A" is shown. An unknown rent thus drops its row; the deposit period
 * and the late fee days skip this step and keep theirs.
 */
const present = (text: string): string | undefined => (text === 'N/A' ? undefined : text);

/**
 * Renders the three groups of rows for any status, then at most one further section: signing while
 * in processing without the tenant's agreement, the signed agreement while in processing with it,
 * or the cause of a rejection. The signing fields register by name with the form around this
 * component, so it must stay inside the view's `FormWrapper`.
 */
function Body({ application }: { application: Application }) {
  const t = useT();
  const theme = useAppTheme();
  // An id outside the known ones, such as 7, reads as pending, while a missing status reads as
  // "All". The two differ below: only pending hides the deposit status.
  const status = ApplicationStatus.fromId(application.status);
  const deposit = PaymentStatus.fromString(application.securityDeposit?.status);
  const property = application.property;
  const landlord = property?.landlord;
  const three = property?.stepThreeData;
  const four = property?.stepFourData;
  const bold = [theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }];
  // Passed into the translations as a callback, so each language decides which words of the
  // sentence take the lighter style.
  const note = (text: string) => span(text, { style: [latoFont('400'), { color: theme.colors.secondary }] });
  const noteStyle = [theme.fonts.bodyMedium, latoFont('700'), { color: theme.colors.onSurface }];
  return (
    <View style={{ gap: fH(16) }}>
      <DetailsTitleRow title={t.common.applicationDetails} status={status} statusTestID={ids.status} />
      <Group
        title={t.common.propertyDetails}
        rows={[
          [t.common.propertyId, property?.puid],
          [t.common.propertyName, present(applicationTitle(application))],
          [t.common.propertyAddress, applicationAddress(application)],
          [t.common.propertyType, property?.category?.label],
          [t.common.unitNumber, three?.unitNumber],
          [t.common.floorRange, three?.floorRange],
        ]}
      />
      <Group
        title={t.common.landlordDetails}
        rows={[
          [t.common.landlordName, landlord?.name],
          [t.common.mobileNumber, landlord?.phone?.buildPhone],
          [t.common.email, landlord?.email],
        ]}
      />
      <Group
        title={t.common.paymentDetails}
        rows={[
          [t.common.monthlyRent, present(moneyOrNA(four?.rentAmount))],
          [t.common.securityDeposit, present(moneyOrNA(four?.securityDeposit))],
          [t.common.depositPeriod, periodText(four?.securityDepositPeriod) ?? 'N/A'],
          [t.common.utilityBill, present(moneyOrNA(four?.utilityDeposit))],
          [t.common.lateFee, present(moneyOrNA(four?.lateFee))],
          [t.common.lateFeeAfterDays, four?.lateFeeAfterDays === undefined ? 'N/A' : String(four.lateFeeAfterDays)],
          [t.common.depositStatus, status === ApplicationStatus.pending ? undefined : deposit.label, deposit.color],
        ]}
      />
      {status === ApplicationStatus.processing && !application.hasTTAgreement ? (
        <View style={{ gap: fH(8) }}>
          <Text style={bold}>{t.common.downloadRentAgreement}</Text>
          <AgreementDownload url={application.landlordAgreement?.remote} testID={ids.landlordAgreement} />
          <TermsConditionsFormField />
          <FileFormField.upload
            name="agreement"
            type="textField"
            fileType="pdf"
            decoration={{ label: t.form.fileField.label({ label: t.common.uploadFilePDF }) }}
            validator={(file) => (file && file.path.trim() !== '' ? undefined : t.common.askSelectRentAgreement)}
            testID={ids.agreement}
          />
          <RichText style={noteStyle} span={t.common.tenantAgreementSignNote1({ note })} />
          <RichText style={noteStyle} span={t.common.tenantAgreementSignNote2({ note })} />
        </View>
      ) : null}
      {status === ApplicationStatus.processing && application.hasTTAgreement ? (
        <View style={{ gap: fH(8) }}>
          <RichText
            style={bold}
            span={t.common.completeRentAgreementPdf({
              // The translation supplies the bare words and the parentheses are added here:
              // "Complete Agreement" is shown as "(Complete Agreement)".
              complete: (text) =>
                span(`(${text})`, { style: [theme.fonts.bodyMedium, latoFont('400'), { fontSize: fW(14), color: theme.colors.secondary }] }),
            })}
          />
          <AgreementDownload url={application.tenantAgreement?.remote} testID={ids.tenantAgreement} />
          {deposit === PaymentStatus.paid ? null : (
            <RichText testID={ids.note} style={noteStyle} span={t.common.tenantApplicationDepositNote({ note })} />
          )}
        </View>
      ) : null}
      {status === ApplicationStatus.rejected ? (
        <View style={{ gap: fH(8) }}>
          <Text style={bold}>{t.common.reasonOfRejection}</Text>
          <View style={[styles.row, styles.rejectBox, { gap: fW(8) }]} testID={ids.rejectBox}>
            <MaterialCommunityIcons aria-hidden name="alert-circle-outline" size={fH(22)} color={ApplicationStatus.rejected.color} />
            <View style={styles.flex}>
              <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>
                {t.exceptions.yourApplicationRejected}
              </Text>
              <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{orNA(application.rejectedCause)}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One of the tenant's applications: sign the landlord's agreement, follow it, open the rent it led to. */
export function TenantApplicationDetailsView({ id }: PageProps<'TenantApplicationDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const details = useQuery(applicationDetailsProvider(scope, id));
  const { refetch } = details;

  // `send` does not refetch by itself. An application event marks this id's query as stale, and
  // the page, being mounted, then loads it again.
  useInvalidateOnEvent('ApplicationEvent', applicationKeys.details(id));

  // `isFetching` also covers a refresh of a record already shown, so the action bar disappears
  // during a pull. `isPending` covers the time without any data, even when no request is running.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the application loaded before; a failed first load has none to act on.
  const application = details.data?.data;
  const status = ApplicationStatus.fromId(application?.status);
  const invalid = t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.application.toLowerCase() });

  /** True when the id is there; otherwise says the record is unusable. */
  const warnIfNull = (recordId: number | undefined): recordId is number => {
    // Only undefined is refused, so an id of 0 passes. The type predicate lets callers use the id
    // as a number afterwards without another check.
    if (recordId !== undefined) return true;
    showCustomSnackBar({ content: invalid, customSnackBarType: CustomOverlayType.error });
    return false;
  };

  // The form is created here and not in `Body`, because the "Send" button that submits it sits in
  // the bar outside the wrapper.
  const form = useForm<SignValues>({ defaultValues: { termsAccepted: false, agreement: undefined } });
  const send = useSubmitOnce(async () => {
    // The fields show their own messages when this fails, so nothing more is said here.
    if (!(await FormWrapper.validate(form))) return;
    const file = form.getValues().agreement;
    const applicationId = application?.id;
    // The id is checked first because its absence needs a snack bar. A missing file returns
    // silently, as the field's validator has already reported it, and the test narrows the type
    // for the call below.
    if (!warnIfNull(applicationId) || file === undefined) return;
    const result = await showAsyncLoadingOverlay(() => applicationRepoProvider(scope).signApplication(applicationId, file));
    // The page may have been closed during the upload, and neither a message nor a form reset
    // belongs to it then.
    if (!page.mounted) return;
    // A message means the signing was refused. Returning before the reset keeps the picked file
    // and the tick for another try.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Clears the file and the tick once they are sent, so a later signing would have to start from
    // an empty form.
    form.reset();
  });

  const viewRent = () => {
    // The rent is reached through the property and may be missing even for an approved
    // application. The press then shows the invalid-record text and opens nothing.
    const rentId = application?.property?.rent?.id;
    if (warnIfNull(rentId)) void appRouter.push(new TenantMyRentDetailsRoute({ id: rentId }));
  };

  // Every branch of the bar needs this, so no action is offered during a load or for a record
  // without an id.
  const ready = application?.id !== undefined && !loading;
  // The comparison with `true` turns the undefined of a page without a record into false.
  const signed = application?.hasTTAgreement === true;
  const landlord = application?.property?.landlord;
  // Unlabelled beside "Send", where only the logos fit; labelled once they have the bar alone.
  const contactButtons = (labelled: boolean) => <ContactButtons phone={landlord?.phone} email={landlord?.email} labelled={labelled} />;
  // Stays null for pending and rejected applications and whenever the page is not ready, and the
  // bar is then not rendered at all.
  let bar: React.ReactNode = null;
  // The branch order matters: unsigned processing is taken here, so the next branch can test the
  // status alone and still mean a signed application.
  if (ready && status === ApplicationStatus.processing && !signed) {
    bar = (
      <>
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          style={[styles.send, { borderRadius: theme.components.elevatedButton.borderRadius }]}
          contentStyle={{ height: fH(50) }}
          disabled={send.busy}
          onPress={() => void send.submit()}
          testID={ids.send}
        >
          {t.action.send}
        </Button>
        {contactButtons(false)}
      </>
    );
  } else if (ready && status === ApplicationStatus.processing) {
    bar = contactButtons(true);
  } else if (ready && status === ApplicationStatus.all) {
    // A record without a status keeps its bar, with nothing to act on.
    bar = <View style={styles.flex} />;
  } else if (ready && status === ApplicationStatus.approved) {
    // Chosen by status alone, without looking for a rent record; `viewRent` makes that check on
    // the press.
    bar = (
      <Button
        mode="contained"
        buttonColor={theme.components.elevatedButton.buttonColor}
        textColor={theme.components.elevatedButton.textColor}
        style={[styles.flex, { borderRadius: theme.components.elevatedButton.borderRadius }]}
        contentStyle={{ height: fH(50) }}
        onPress={viewRent}
      >
        {t.action.viewRent}
      </Button>
    );
  }

  // The scroll view gets the record only if it has an id, so a reply without one leads to the
  // invalid-record text instead of `Body`. The error is passed separately, which lets a failed
  // load show its own reason and offer a retry.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar
        title={
          <RecordAppBarTitle
            loading={loading}
            avatar={{ image: application?.property?.stepTwoData?.coverImages?.[0], name: applicationTitle(application) }}
            title={applicationTitle(application)}
            subtitle={applicationAddress(application)}
            gap={10}
          />
        }
      />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <RecordDetailsScrollView
            label={t.common.applicationDetails}
            contentContainerStyle={{ paddingHorizontal: fW(20), paddingTop: fH(20), paddingBottom: fH(12) }}
            loading={loading}
            record={application?.id !== undefined ? application : undefined}
            error={details.isError ? details.error : undefined}
            invalidText={invalid}
            onRetry={() => void refetch()}
            errorTestID={ids.detailsError}
          >
            {(shown) => <Body application={shown} />}
          </RecordDetailsScrollView>
        </ScaffoldBodyWrapper>
      </FormWrapper>
      {bar === null ? null : <DetailsActionBar gap={8}>{bar}</DetailsActionBar>}
    </View>
  );
}

/**
 * `rejectBox` is applied after `row` and overrides its centring, so the icon stays level with the
 * first line when the cause runs over several lines.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  send: { flex: 8 },
  rejectBox: { backgroundColor: REJECTED_BOX, borderRadius: 4, padding: 8, alignItems: 'flex-start' },
});
