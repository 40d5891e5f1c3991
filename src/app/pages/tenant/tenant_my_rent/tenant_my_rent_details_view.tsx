/*
 * Shows one rent to the tenant and offers the actions that its status allows. The query for the
 * route's id supplies the rent to the title bar, to Body and to the bottom action bar, so all
 * three describe the same record. Accept and send each run through useSubmitOnce, call the rent
 * repository and show a message only when the result carries one; cancelling opens a separate page
 * instead. The agreement field lives in Body while its send button sits outside FormWrapper, and
 * the two meet in the form object created by the view.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { dateOrNA, moneyOrNA, orNA, periodText } from '@/app/core/helpers/record_texts';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { CustomButtonStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider } from '@/app/core/theme/paper';
import type { RentDetails } from '@/app/data/models/rent_details';
import { myRentDetailsProvider, myRentKeys, myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { FeaturesBuilder } from '@/app/pages/common/property_details/components/features_builder';
import { AgreementDownload } from '@/app/pages/common/widgets/agreement_download';
import { ContactButtons } from '@/app/pages/common/widgets/contact_buttons';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueGroup, type KeyValueGroupProps } from '@/app/widgets/detail_rows';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ReadMore2 } from '@/app/widgets/read_more_text';
import { DetailsActionBar, DetailsTitleRow, RecordAppBarTitle, RecordDetailsScrollView } from '@/app/widgets/record_details';
import { RentCancelBox, RentFloorPlan } from '@/app/widgets/rent_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantMyRentIds as ids } from './_tenant_my_rent_ids';
import { rentAddress, rentTitle, type AgreementValues } from './_tenant_my_rent_rules';

/**
 * Shown only for a pending rent, under the landlord's agreement download.
 */
const PENDING_NOTE = 'Please download and read the agreement. Please send the signed agreement to landlord. ';

/**
 * Builds a row's test id from its key, so the key "email" gives "my-rent-row-email".
 */
const rowTestID = (key: string) => `my-rent-row-${key}`;

/**
 * Gives the three groups of this page the same row test ids. Omit keeps callers from passing their
 * own rowTestID, and the fixed one follows the spread.
 */
function Group(props: Omit<KeyValueGroupProps, 'rowTestID'>) {
  return <KeyValueGroup {...props} rowTestID={rowTestID} />;
}

/**
 * Turns the helpers' placeholder back into undefined, so a group receives no value instead of the
 * text "N/A". The comparison is exact: it depends on dateOrNA, moneyOrNA and rentTitle using just
 * this spelling.
 */
const present = (text: string): string | undefined => (text === 'N/A' ? undefined : text);

/**
 * Draws the sections shared by all statuses, then at most one closing section: the landlord's
 * agreement for a pending rent, the upload field for a processing rent without hasTTAgreement, or
 * a note for a processing rent with it. Body receives no form object, so the upload field must
 * stay under the view's FormWrapper, where it is bound by the name "agreement".
 */
function Body({ rent }: { rent: RentDetails }) {
  const t = useT();
  const theme = useAppTheme();
  const status = MyRentStatus.fromString(rent.status);
  const payment = rent.thisMonthRentPayment;
  // The deposit and the month's payment may both be absent. Their statuses are still objects then,
  // which is why label and color are read below without a check.
  const deposit = PaymentStatus.fromString(rent.securityDeposit?.status);
  const monthStatus = PaymentStatus.fromString(payment?.thisMonthPaymentStatus);
  const landlord = rent.landlord;
  // Decides which payment rows get a value. An active rent fills this month's payment, total paid,
  // due rent and the month's status, and leaves the deposit status undefined; with another status
  // it is the other way round.
  const active = status === MyRentStatus.active;
  // The property and its steps are optional, so every read below goes through optional chaining
  // and the feature lists fall back to empty arrays.
  const three = rent.property?.stepThreeData;
  const four = rent.property?.stepFourData;
  // Gaps in the rows are treated in two ways. Values wrapped in present() become undefined, while
  // the deposit period, the late fee days and the landlord's rows spell out "N/A". The late fee
  // days are compared with undefined rather than tested for truth, so 0 days reads "0" and not
  // "N/A".
  return (
    <View style={{ gap: fH(16) }}>
      <DetailsTitleRow title={t.common.rentDetails} status={status} statusTestID={ids.status} />
      {status === MyRentStatus.cancelled ? <RentCancelBox cancelInfo={rent.cancelInfo} testID={ids.cancelBox} /> : null}
      <Group
        title={t.common.propertyDetails}
        rows={[
          [t.common.propertyId, rent.property?.puid],
          [t.common.propertyType, rent.property?.category?.label],
          [t.common.propertyName, present(rentTitle(rent))],
          [t.common.propertyAddress, rentAddress(rent)],
          [t.common.lotNumber, three?.lotNumber],
          [t.common.unitNumber, three?.unitNumber],
          [t.common.residentialType, three?.residentialType],
          [t.common.furnishings, three?.furnishings],
          [t.common.floorRange, three?.floorRange],
          [t.common.bedrooms, three?.bedrooms],
          [t.common.bathrooms, three?.bathrooms],
          [t.common.propertySize, rent.property?.getPropertySize(rent.property.stepOneData?.categoryId)],
          [t.common.rentalPeriod, periodText(four?.minimumRentalPeriod)],
          [t.common.startDate, present(dateOrNA(rent.startDate))],
          [t.common.endDate, present(dateOrNA(rent.endDate))],
        ]}
      />
      <View style={{ gap: fH(8) }}>
        <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>{t.common.description}</Text>
        <ReadMore2
          text={orNA(rent.property?.stepTwoData?.description)}
          textStyle={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}
          linkStyle={[latoFont('700'), { color: theme.colors.primary }]}
        />
      </View>
      <FeaturesBuilder facilityIds={three?.facilities ?? []} amenityIds={three?.amenities ?? []} />
      <View style={{ gap: fH(8) }}>
        <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>{t.common.floorPlans}</Text>
        <RentFloorPlan property={rent.property} testID={ids.floorPlan} />
      </View>
      <Group
        title={t.common.paymentDetails}
        rows={[
          [t.common.monthlyRent, present(moneyOrNA(four?.rentAmount))],
          [t.common.securityDeposit, present(moneyOrNA(four?.securityDeposit))],
          ['Deposit Period', periodText(four?.securityDepositPeriod) ?? 'N/A'],
          [t.common.utilityBill, present(moneyOrNA(four?.utilityDeposit))],
          ['Late Fee', present(moneyOrNA(four?.lateFee))],
          ['Late Fee After (Days)', four?.lateFeeAfterDays === undefined ? 'N/A' : String(four.lateFeeAfterDays)],
          [t.common.depositStatus, active ? undefined : deposit.label, deposit.color],
          [t.common.thisMonthPayment, active ? present(moneyOrNA(payment?.thisMonthPayment)) : undefined],
          [t.common.totalPaidRent, active ? present(moneyOrNA(payment?.totalPaidRent)) : undefined],
          [t.common.dueRent, active ? present(moneyOrNA(payment?.dueRent)) : undefined],
          [t.common.status, active ? monthStatus.label : undefined, monthStatus.color],
        ]}
      />
      <Group
        title={t.common.landlordDetails}
        rows={[
          [t.common.landlordId, orNA(landlord?.uniqueId)],
          [t.common.landlordName, orNA(landlord?.name)],
          [t.common.mobileNumber, orNA(landlord?.phone?.buildPhone)],
          [t.common.email, orNA(landlord?.email)],
        ]}
      />
      {status === MyRentStatus.pending ? (
        <View style={{ gap: fH(8) }}>
          <Divider />
          <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>{t.common.rentAgreementPdf}</Text>
          <AgreementDownload url={rent.landlordAgreement?.remote} testID="my-rent-landlord-agreement" />
          <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>
            {'Note: '}
            <Text style={[latoFont('400'), { color: theme.colors.secondary }]}>{PENDING_NOTE}</Text>
          </Text>
        </View>
      ) : null}
      {status === MyRentStatus.processing && !rent.hasTTAgreement ? (
        <View style={{ gap: fH(8) }}>
          <Divider />
          <Text style={[theme.fonts.titleSmall, latoFont('700'), { color: theme.colors.onSurface }]}>{t.common.rentAgreementPdf}</Text>
          <FileFormField.upload
            name="agreement"
            type="textField"
            fileType="pdf"
            decoration={{
              label: t.form.fileField.label({ label: t.common.uploadFilePDF }),
            }}
            validator={(file) =>
              file && file.path.trim() !== ''
                ? undefined
                : sentenceCase(
                    t.form.fileField.errors.required({
                      label: t.common.rentAgreement,
                    }),
                  )
            }
            testID={ids.agreement}
          />
          <TermsConditionsFormField />
        </View>
      ) : null}
      {status === MyRentStatus.processing && rent.hasTTAgreement ? (
        <RichText
          testID={ids.note}
          style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}
          span={(deposit === PaymentStatus.paid ? t.common.tenantAgrementUnderReviewNote : t.common.tenantApplicationDepositNote)({
            // Sets the note part in regular weight and the secondary colour within the bold
            // sentence. The sentence itself depends on the deposit: the review note once it is
            // paid, otherwise the deposit note.
            note: (text) =>
              span(text, {
                style: [latoFont('400'), { color: theme.colors.secondary }],
              }),
          })}
        />
      ) : null}
    </View>
  );
}

/** One rent of the tenant: an invitation to accept or cancel, or a running rent to cancel. */
export function TenantMyRentDetailsView({ id }: PageProps<'TenantMyRentDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // The id is part of the query, so another id loads its own record.
  const details = useQuery(myRentDetailsProvider(scope, id));
  const { refetch } = details;

  // Ties this rent's cached details to rent events through the same id. Neither accept nor send
  // refetches here after a success, so keep this key in step with the one the query uses.
  useInvalidateOnEvent('MyRentEvent', myRentKeys.details(id));

  // True during a background refresh as well as on the first load. isPending adds the case where
  // there is no data yet but no request is running, such as a fetch paused while offline.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the rent loaded before; a failed first load has none to act on.
  const rent = details.data?.data;
  // Gives a status even while there is no rent, so a status alone doesn't prove that data has
  // arrived. The action bars therefore check ready first.
  const status = MyRentStatus.fromString(rent?.status);
  // Handed to the scroll view for an answer without a usable rent, that is, one whose id is
  // missing.
  const invalid = sentenceCase(
    t.exceptions.invalidApiDataRefreshPage({
      dataType: t.common.rent.toLowerCase(),
    }),
  );

  // Asks for confirmation, then accepts the invitation. The button is disabled through
  // accept.busy, which belongs to this same submit wrapper.
  const accept = useSubmitOnce(async () => {
    if (rent?.id === undefined) return;
    // A check on rent.id doesn't narrow its type inside the later callback, so the checked id is
    // kept in a constant. It also fixes which rent is accepted while the dialog is open.
    const rentId = rent.id;
    // The promise settles when the dialog calls close, with true for yes and false for no.
    const sure = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.rentInvitation.tenantAccept.title}
        description={t.prompt.rentInvitation.tenantAccept.description}
        isYesNo
        onResult={(yes) => close(yes)}
      />
    ));
    // Only an explicit true goes on; any other result of the dialog counts as a no. The tenant may
    // also have left the page while the dialog was open, and then no request is sent.
    if (sure !== true || !page.mounted) return;
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).acceptRent(rentId));
    // A message marks a failure. The page is checked again because it may have been closed during
    // the request, and a success shows nothing here.
    if (result.message !== undefined && page.mounted) {
      showCustomSnackBar({
        content: result.message,
        customSnackBarType: CustomOverlayType.error,
      });
    }
  });

  // An undefined agreement means that no file is chosen. These values are also what form.reset
  // returns to after a successful send.
  const form = useForm<AgreementValues>({
    defaultValues: { agreement: undefined, termsAccepted: false },
  });
  // Uploads the signed agreement of a processing rent. Validation comes first, so a missing file
  // shows its error at the field and no request starts.
  const send = useSubmitOnce(async () => {
    if (!(await FormWrapper.validate(form))) return;
    const file = form.getValues().agreement;
    // The validator already refuses a missing file, but the form's type still allows undefined.
    // This check narrows the type and also stops when no rent is loaded.
    if (rent?.id === undefined || file === undefined) return;
    const rentId = rent.id;
    const result = await showAsyncLoadingOverlay(() => myRentRepoProvider(scope).processRent(rentId, file));
    // Stands before both outcomes, so a page closed during the upload gets neither a message nor a
    // form reset.
    if (!page.mounted) return;
    if (result.message !== undefined) {
      showCustomSnackBar({
        content: result.message,
        customSnackBarType: CustomOverlayType.error,
      });
      // Leaving here skips the reset, so the chosen file stays in the form and the tenant can send
      // it again.
      return;
    }
    // Reached only after a success; clears the file and the accepted terms together.
    form.reset();
  });

  // Shared by the pending bar and the active bar. It sends no cancel request itself but hands the
  // rent's id and end date to the cancel page.
  const cancel = async () => {
    if (rent?.id === undefined) return;
    // The cancel page's module is imported when the button is pressed, so it has to be awaited
    // before the page can be pushed.
    const { CancelRentView } = await pageImports['common/cancel_rent/cancel_rent_view']();
    await appRouter.pushPage(CancelRentView, {
      rentId: rent.id,
      endDate: rent.endDate,
    });
  };

  // Hides the action bars during any fetch, so the tenant can't act on a status that is just being
  // refreshed: a rent with id 3 still shows its details during a refetch, but ready is false. As a
  // constant it also lets TypeScript treat rent as defined in the conditions below.
  const ready = rent?.id !== undefined && !loading;
  // Spread into the cancel buttons, which then repeat outline.style in their own style array,
  // because a later style prop replaces the spread one.
  const outline = CustomButtonStyles.destructiveOutline();

  // The three bars test different statuses, so at most one appears; a processing rent with
  // hasTTAgreement gets none. They sit outside the scroll view and stay in place while the details
  // scroll.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      {/* Without a rent to show, the bar names the page rather than a made-up "N/A" record. */}
      <CustomAppBar
        title={
          loading || rent?.id !== undefined ? (
            <RecordAppBarTitle loading={loading} title={rentTitle(rent)} subtitle={rentAddress(rent)} />
          ) : (
            t.common.rentDetails
          )
        }
      />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <RecordDetailsScrollView
            label={t.common.rentDetails}
            contentContainerStyle={{ paddingHorizontal: fW(20), paddingTop: fH(20), paddingBottom: fH(12) }}
            loading={loading}
            record={rent?.id !== undefined ? rent : undefined}
            error={details.isError ? details.error : undefined}
            invalidText={invalid}
            onRetry={() => void refetch()}
            errorTestID={ids.detailsError}
          >
            {(shown) => <Body rent={shown} />}
          </RecordDetailsScrollView>
        </ScaffoldBodyWrapper>
      </FormWrapper>
      {ready && status === MyRentStatus.pending ? (
        <DetailsActionBar>
          <Button {...outline} style={[outline.style, styles.flex]} contentStyle={{ height: fH(50) }} onPress={() => void cancel()}>
            {t.action.cancel}
          </Button>
          <Button
            mode="contained"
            buttonColor={theme.components.elevatedButton.buttonColor}
            textColor={theme.components.elevatedButton.textColor}
            style={[styles.flex, { borderRadius: theme.components.elevatedButton.borderRadius }]}
            contentStyle={{ height: fH(50) }}
            disabled={accept.busy}
            onPress={() => void accept.submit()}
          >
            {t.action.accept}
          </Button>
        </DetailsActionBar>
      ) : null}
      {ready && status === MyRentStatus.active ? (
        <DetailsActionBar>
          <Button {...outline} style={[outline.style, styles.flex]} contentStyle={{ height: fH(50) }} onPress={() => void cancel()}>
            {t.action.cancelRenting}
          </Button>
        </DetailsActionBar>
      ) : null}
      {ready && status === MyRentStatus.processing && !rent.hasTTAgreement ? (
        <DetailsActionBar>
          <Button
            mode="contained"
            buttonColor={theme.components.elevatedButton.buttonColor}
            textColor={theme.components.elevatedButton.textColor}
            style={[{ flex: 8 }, { borderRadius: theme.components.elevatedButton.borderRadius }]}
            contentStyle={{ height: fH(50) }}
            disabled={send.busy}
            onPress={() => void send.submit()}
            testID={ids.send}
          >
            {t.action.send}
          </Button>
          <ContactButtons phone={rent.landlord?.phone} email={rent.landlord?.email} labelled={false} />
        </DetailsActionBar>
      ) : null}
    </View>
  );
}

/**
 * Used by the page root to fill the screen and by the cancel and accept buttons to share their bar
 * equally.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
});
