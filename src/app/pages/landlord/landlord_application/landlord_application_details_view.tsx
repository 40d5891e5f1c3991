/*
 * Loads one application, shows it through `ApplicationBody` and carries out the landlord's
 * decision on it. The status sets which buttons appear; a press goes through `decide`, which
 * checks the input, asks for confirmation and then sends the change with `runChange`. The
 * agreement picked in the body reaches the request through the form created here. The new status
 * comes back through the query and not from the result of the request, so the query's cache key
 * and the event that invalidates it must stay in step.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { labelled } from '@/app/core/extensions/bidi_text';
import { OverlayExtension } from '@/app/core/extensions/overlap';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { useInvalidateOnEvent } from '@/app/core/helpers/use_invalidate_on_event';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { CustomButtonStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { ApplicationDetailsModel } from '@/app/data/models/application';
import { applicationDetailsProvider, applicationKeys, applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { LandlordRentInvitationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { DescriptionTakerDialog, InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { DetailsActionBar, RecordAppBarTitle, RecordDetailsScrollView } from '@/app/widgets/record_details';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { FormValidators, TextController } from '@/app/widgets/text_field';
import { useT, type Translations } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';
import type { Either } from '@/quarn_tamble/types/resolver_types';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { ApplicationBody } from './_landlord_application_body';
import { LandlordApplicationIds as ids } from './_landlord_application_ids';
import { applicationActions, filedAtText, invalidApplicationText, orNA } from './_landlord_application_rules';

/**
 * Optional because no file is picked at first; the key matches the upload field's name in the
 * body.
 */
interface AgreementValues {
  agreement?: LocalFile;
}

type Decision = 'process' | 'approve' | 'reject';

/** True with an id; without one, says the record is unusable and nothing is sent. */
function warnIfNull(t: Translations, id: number | undefined): id is number {
  if (id !== undefined) return true;
  showCustomSnackBar({ content: invalidApplicationText(t), customSnackBarType: CustomOverlayType.error });
  return false;
}

/**
 * May resolve to undefined as well as to true or false. Callers compare with `true`, so any other
 * answer counts as a no.
 */
function askYesNo(title: string): Promise<boolean | undefined> {
  return showCustomDialog<boolean>((close) => (
    <InfoDialog iconType={InfoDialogIconType.static} title={title} isYesNo onResult={(yes) => close(yes)} />
  ));
}

/** Asks for the reason of a rejection; none when the landlord cancels. */
async function askReason(t: Translations): Promise<string | undefined> {
  // The dialog writes the text into this controller, and it is read after the dialog has closed.
  // The dialog itself reports just whether the landlord confirmed.
  const controller = new TextController();
  const confirmed = await showCustomDialog<boolean>(
    (close) => (
      <DescriptionTakerDialog
        title={t.prompt.application.rejectTitle}
        controller={controller}
        decoration={{ label: t.form.reason.label, hintText: sentenceCase(t.form.reason.hint) }}
        validator={FormValidators.required(t.form.reason.errors.required)}
        close={close}
      />
    ),
    { barrierDismissible: false },
  );
  // Undefined means cancelled, which the caller must tell apart from any text.
  return confirmed === true ? controller.text : undefined;
}

/** Runs a change under the loading overlay; true when it went through, its failure shown while the page is on screen. */
async function runChange(page: PageContext, change: () => Promise<Either<string, ApplicationDetailsModel>>): Promise<boolean> {
  // Starting from a resolved promise turns an error thrown synchronously by `change` into a
  // rejection, so the overlay helper meets both kinds of failure in the same form. A result
  // without a `message` is a success.
  const result = await showAsyncLoadingOverlay(() => Promise.resolve().then(change));
  if (result.message === undefined) return true;
  if (page.mounted) showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  return false;
}

/** One rental application, decided here: process with an agreement, approve once the deposit is paid, or reject. */
export function LandlordApplicationDetailsView({ id }: PageProps<'LandlordApplicationDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const details = useQuery(applicationDetailsProvider(scope, id));
  const { refetch } = details;
  const form = useForm<AgreementValues>({ defaultValues: { agreement: undefined } });

  // `runChange` passes on success or failure and drops the returned record, so a new status
  // reaches this page through the query alone.
  useInvalidateOnEvent('ApplicationEvent', applicationKeys.details(id));

  // `isFetching` is also true while an already loaded record refreshes, so the skeletons return
  // and the buttons go away on every refetch, not just on the first load.
  const loading = details.isFetching || details.isPending;
  // A failed refresh keeps the record loaded before; a failed first load has none to act on.
  const application = details.data?.data;
  // Computed even before a record exists; `ready` below keeps those flags from producing buttons.
  const actions = applicationActions(application);
  const repo = () => applicationRepoProvider(scope);

  // One decision at a time: presses during a dialog or a request are ignored.
  const decide = useSubmitOnce(async (decision: Decision) => {
    // Rejecting comes before the form check on purpose: a pending application can be turned down
    // without picking an agreement first.
    if (decision === 'reject') {
      if (!warnIfNull(t, application?.id)) return;
      // Taken before the dialog opens, so the request carries the same id that was just checked.
      const applicationId = application.id;
      const reason = await askReason(t);
      // The landlord can leave the page while the dialog is open; nothing is sent then. An
      // undefined reason is a cancel.
      if (reason === undefined || !page.mounted) return;
      await runChange(page, () => repo().rejectApplication(applicationId, reason));
      return;
    }
    // Runs the validators of the fields on screen. While pending that includes the upload, so
    // Process stops here with the field's message when no file is picked.
    if (!(await FormWrapper.validate(form))) return;
    if (!warnIfNull(t, application?.id)) return;
    const applicationId = application.id;
    if (decision === 'approve') {
      // The deposit is confirmed by the landlord as well, although the button is enabled only when
      // the record already says paid.
      if ((await askYesNo(t.common.tenantHasPaidDeposit)) !== true || !page.mounted) return;
      await runChange(page, () => repo().approveApplication(applicationId));
      return;
    }
    const agreement = form.getValues().agreement;
    // Validation has already asked for the file; this check also narrows the optional type for the
    // request below.
    if (agreement === undefined) return;
    if ((await askYesNo(t.common.askProcessingRentApplication)) !== true || !page.mounted) return;
    // The form is cleared after a success only, so a failed request leaves the picked file in
    // place for another try.
    if ((await runChange(page, () => repo().processApplication(applicationId, agreement))) && page.mounted) form.reset();
  });

  const viewRent = () => {
    // The id of the property's rent, not of the application. An approved record without one shows
    // the same "invalid data" message and goes nowhere.
    const rentId = application?.property?.rent?.id;
    if (warnIfNull(t, rentId)) void appRouter.push(new LandlordRentInvitationDetailsRoute({ id: rentId }));
  };

  // Asks for a record and no fetch under way, so a decision can't be started from a status that is
  // just being refreshed.
  const ready = application !== undefined && !loading;
  const outline = CustomButtonStyles.destructiveOutline();
  const filled = theme.components.elevatedButton;
  const filledStyle = [styles.flex, { borderRadius: filled.borderRadius, backgroundColor: filled.buttonColor }];
  const filledLabel = [filled.labelStyle, { color: filled.textColor }];
  const buttonHeight = { height: fH(50) };
  // Filled in display order. Pending gives Reject and Process; processing with an unpaid deposit
  // gives Reject and a disabled Approve; approved gives View rent. A rejected application leaves
  // the list empty, and then no action bar is drawn.
  const buttons: React.ReactNode[] = [];
  if (ready && actions.reject) {
    buttons.push(
      <Button
        key="reject"
        {...outline}
        style={[outline.style, styles.flex]}
        contentStyle={buttonHeight}
        disabled={decide.busy}
        onPress={() => void decide.submit('reject')}
      >
        {t.action.reject}
      </Button>,
    );
  }
  // Shared by Process, Approve and View rent. `decide.busy` disables them all, so while one
  // decision is running the others can't be pressed either.
  const filledButton = (key: string, label: string, onPress: () => void, enabled = true) => (
    <Button
      key={key}
      mode="contained"
      buttonColor={filled.buttonColor}
      textColor={filled.textColor}
      labelStyle={filledLabel}
      style={filledStyle}
      contentStyle={buttonHeight}
      disabled={!enabled || decide.busy}
      onPress={onPress}
    >
      {label}
    </Button>
  );
  if (ready && actions.process) buttons.push(filledButton('process', t.action.process, () => void decide.submit('process')));
  // Approve stays visible but covered and disabled until the agreement and the deposit are in, so
  // the landlord can see which step comes next. `approveEnabled` drives both the overlay and the
  // button, which keeps them in agreement.
  if (ready && actions.approve) {
    buttons.push(
      <OverlayExtension.Overlap key="approve" active={!actions.approveEnabled} style={styles.flex}>
        {filledButton('approve', t.action.approve, () => void decide.submit('approve'), actions.approveEnabled)}
      </OverlayExtension.Overlap>,
    );
  }
  if (ready && actions.viewRent) buttons.push(filledButton('view-rent', t.action.viewRent, viewRent));

  // The two action bars can't appear together: while loading, `ready` is false and `buttons` is
  // empty, so the skeleton stands alone. The bars sit outside `FormWrapper`, which works because
  // `decide` uses the `form` object directly and needs no form context.
  return (
    <View style={[styles.flex, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.details}>
      <CustomAppBar
        title={
          <RecordAppBarTitle
            loading={loading}
            avatar={{ image: application?.tenant?.image, name: application?.tenant?.name }}
            title={orNA(application?.tenant?.name)}
            subtitle={labelled(t.common.dateAndTime, filedAtText(application), t.$meta.locale)}
            skeleton={{ height: 44, width: 220 }}
          />
        }
      />
      <FormWrapper form={form}>
        <ScaffoldBodyWrapper>
          <RecordDetailsScrollView
            label={t.common.applicationDetails}
            contentContainerStyle={{ padding: fW(20) }}
            loading={loading}
            record={application}
            error={details.isError ? details.error : undefined}
            invalidText={invalidApplicationText(t)}
            onRetry={() => void refetch()}
            errorTestID={ids.detailsError}
            skeletonLines={10}
          >
            {(shown) => <ApplicationBody application={shown} />}
          </RecordDetailsScrollView>
        </ScaffoldBodyWrapper>
      </FormWrapper>
      {loading ? (
        <DetailsActionBar top={18} bottom={12}>
          <SkeletonBlock height={fH(50)} radius={filled.borderRadius} testID={ids.actionsLoading} />
        </DetailsActionBar>
      ) : null}
      {buttons.length > 0 ? (
        <DetailsActionBar top={18} bottom={12}>
          {buttons}
        </DetailsActionBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
