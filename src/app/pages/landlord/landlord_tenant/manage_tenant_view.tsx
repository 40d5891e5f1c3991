/*
 * Shows the tenant form and carries out its save, for a new tenant or for the one passed in. The
 * field controller owns the entries and the form control, the provider's controller sends them and
 * reports an outcome, and the view turns that outcome into a message, a step back or the code
 * page. Save runs in a fixed order: field checks, vehicle check, request under a loading overlay,
 * then navigation, the last only if the page is still there.
 */
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { useAppTheme } from '@/app/core/theme';
import { verifyEmail } from '@/app/pages/auth/otp_verification/verification_handover';
import { TenantProfileFormFields } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_fields';
import { useTenantProfileFormFieldProvider } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_field_notifier';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { ErrorRevealScope, useErrorReveal } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { manageTenantProvider } from './_manage_tenant_provider';

/**
 * Adds a tenant record (then the tenant's e-mail is checked with the code sent to it) or edits
 * `editModel`. Leaving asks first.
 */
export function ManageTenantView({ editModel }: PageProps<'ManageTenantRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const fieldController = useTenantProfileFormFieldProvider();
  // The initialiser runs once per mount, so the controller and what it knows about a created
  // tenant survive re-renders. A different editModel passed later would not reach it.
  const [controller] = useState(() => manageTenantProvider(scope, fieldController, editModel));
  // Binds the hook to the control that the field controller already owns, so the fields, the
  // checks and the request work on one set of values.
  const form = useForm({ formControl: fieldController.form.formControl });
  const isEdit = editModel !== undefined;
  // Once this visit created the tenant, the e-mail stays the one the code went to.
  const [created, setCreated] = useState(false);
  // A failed check brings the first field in error into sight: it may lie far above the button.
  const errors = useErrorReveal();
  const scrollView = useRef<ScrollView>(null);

  // Two quick presses of Save lead to one request. The callback stays pending through the checks,
  // the request and the hand-over to the code page.
  const { submit, busy } = useSubmitOnce(async () => {
    // The vehicle check runs only when the fields have passed, so a form failing both shows the
    // field errors first.
    const valid = (await FormWrapper.validate(form)) && (await fieldController.isValidVehicle());
    if (!valid) {
      // A collapsed section would hide its errors, so the sections are opened before the first
      // error is scrolled into sight.
      fieldController.openSectionsOnError();
      void errors.reveal(scrollView.current);
      return;
    }
    // The callback awaits a resolved promise first, so the controller starts its work after the
    // callback has returned its own promise, not within that call.
    const outcome = await showAsyncLoadingOverlay(async () => {
      await Promise.resolve();
      return controller.handleManageTenant();
    });
    // The page may have gone while the request ran. The result then leads to no message and no
    // navigation.
    if (!page.mounted) return;
    // Set before the outcome is handled, so when the landlord comes back from the code page
    // unverified, the form already treats the tenant as existing.
    setCreated(controller.isCreated);
    switch (outcome.kind) {
      // The page and its entries stay as they are, so the landlord can correct them and save
      // again.
      case 'failed':
        showCustomSnackBar({ content: outcome.text, customSnackBarType: CustomOverlayType.error });
        return;
      case 'updated':
        appRouter.back();
        return;
      case 'verify':
        await verifyEmail(page, {
          email: outcome.email,
          // The landlord's own session stays as it is: the code only verifies the tenant's address.
          onVerified: () => appRouter.popUntil('TenantListRoute'),
        });
        return;
    }
  });

  return (
    <FormWrapper form={form} confirmOnPop>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.form}>
        <CustomAppBar title={isEdit ? t.common.editTenant : t.common.addNewTenant} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView ref={scrollView} contentContainerStyle={{ padding: fW(24) }} keyboardShouldPersistTaps="handled">
              <ErrorRevealScope reveal={errors}>
                <TenantProfileFormFields notifier={fieldController} isLandlord isEdit={isEdit || created} />
              </ErrorRevealScope>
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar
          label={isEdit ? t.action.update : t.action.save}
          busy={busy}
          onPress={submit}
          testID={ids.save}
          padding={{ horizontal: fW(24), top: fH(18), bottom: fH(12) }}
        />
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
