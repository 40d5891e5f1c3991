/*
 * Leads a landlord through five forms and sends the result as one property. One step form is
 * mounted at a time; it gets its saved data from the notifier's store and gives the page a handle
 * for checking and reading its fields. Next checks the fields, saves them into the notifier and
 * then moves on, or on the last step submits the whole. Previous saves without checking. Saving
 * has to come before the step changes, because the form and its handle go away with the step. The
 * step number lives in the page, the collected data in the notifier.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { AppException, errorText } from '@/app/core/types/app_exception';
import type { AddPropertyStepModelBase } from '@/app/data/models/add_property_step_model_base';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { PrimaryButton } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT, type Translations } from '@/i18n';
import { CustomOverlayType, fH, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';

import { ManagePropertyIds } from './_landlord_manage_property_ids';
import { LandlordManagePropertyNotifier, pricedUnits, type LandlordManagePropertyState } from './_landlord_manage_property_view_provider';
import type { StepFieldsHandle } from './components/step_fields';
import { AddPropertyStepFiveFields } from './step_pages/step_five/add_property_step_five_fields';
import { AddPropertyStepFourFields } from './step_pages/step_four/add_property_step_four_fields';
import { AddPropertyStepOneFields } from './step_pages/step_one/add_property_step_one_fields';
import { AddPropertyStepThreeFields } from './step_pages/step_three/add_property_step_three_fields';
import { AddPropertyStepTwoFields } from './step_pages/step_two/add_property_step_two_fields';

/**
 * Drives the progress bar, the counter text and the test for the last step, while stepTitle and
 * StepForm list their steps by hand and treat any step from 4 on as the last. Adding a step means
 * changing all of them.
 */
export const STEP_COUNT = 5;
/**
 * Raised when no step form has registered its handle at the moment of saving.
 */
export const INVALID_FORM_DATA = 'Invalid form data. please try again';

/** The category word of the third step's title (fixed English, as the service names them). */
const CATEGORY_WORDS: Record<number, string> = {
  1: 'Apartment',
  2: 'House',
  3: 'Commercial Property',
  4: 'Land',
  5: 'Room',
  6: 'Unit',
  7: 'Bungalow',
  8: 'Plot',
};

/**
 * Steps count from 0 here and throughout the page; the counter on screen adds 1.
 */
export function stepTitle(t: Translations, step: number, categoryId: number | undefined): string {
  switch (step) {
    case 0:
      return t.common.basicInfo;
    case 1:
      return t.common.titleAndDescription;
    case 2:
      // Category 4 gives "Land" before the word for details. A category missing from the table,
      // such as 9, and an undefined one both fall back to "Property".
      return `${CATEGORY_WORDS[categoryId ?? 0] ?? 'Property'} ${t.common.details}`;
    case 3:
      return t.common.rentPricing;
    default:
      return t.common.contact;
  }
}

function StepCounter({ step, categoryId }: { step: number; categoryId: number | undefined }) {
  const t = useT();
  const theme = useAppTheme();
  // Made once and kept across renders, so the bar moves on from its present width instead of
  // starting again at zero.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The first step fills the bar to 0.2 and the third to 0.6. The animation drives a width, a
    // layout property the native driver cannot animate, so it runs in JavaScript.
    Animated.timing(progress, { toValue: (step + 1) / STEP_COUNT, duration: 500, useNativeDriver: false }).start();
  }, [progress, step]);
  return (
    <View style={{ gap: fH(8) }}>
      <Text testID={ManagePropertyIds.stepTitle} style={[theme.fonts.titleMedium, { color: theme.colors.secondary }]}>
        {stepTitle(t, step, categoryId)}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={`${t.common.step} ${step + 1} ${t.common.of} ${STEP_COUNT}`}
        accessibilityValue={{ min: 0, max: STEP_COUNT, now: step + 1 }}
        style={[styles.track, { backgroundColor: withOpacity(theme.colors.outline, 0.25) }]}
      >
        <Animated.View
          style={[
            styles.bar,
            { backgroundColor: theme.colors.primary, width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <Text testID={ManagePropertyIds.stepCounter} style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onSurface }]}>
        {`${t.common.step}  `}
        <Text style={{ color: theme.colors.primary }}>{step + 1}</Text>
        {`  ${t.common.of} ${STEP_COUNT}`}
      </Text>
    </View>
  );
}

/**
 * Chooses the form for the step and gives it the data saved for it, so going back shows what was
 * entered earlier.
 */
function StepForm({
  step,
  state,
  bind,
}: {
  step: number;
  state: LandlordManagePropertyState;
  /**
   * Receives null when the mounted form goes away, and the new form's handle once that one is in
   * place.
   */
  bind: (handle: StepFieldsHandle<AddPropertyStepModelBase> | null) => void;
}) {
  // Taken from the saved data of step one, so a category just chosen on screen counts for the
  // later steps once step one has been saved.
  const categoryId = state.stepOneData?.categoryId;
  switch (step) {
    case 0:
      return <AddPropertyStepOneFields ref={bind} data={state.stepOneData} />;
    case 1:
      return <AddPropertyStepTwoFields ref={bind} data={state.stepTwoData} categoryId={categoryId} />;
    case 2:
      return <AddPropertyStepThreeFields ref={bind} data={state.stepThreeData} categoryId={categoryId} />;
    // Pricing depends on two earlier steps: the saved data of step one, and the units derived from
    // step three.
    case 3:
      return (
        <AddPropertyStepFourFields ref={bind} data={state.stepFourData} stepOneData={state.stepOneData} units={pricedUnits(state.stepThreeData)} />
      );
    default:
      return <AddPropertyStepFiveFields ref={bind} data={state.stepFiveData} />;
  }
}

/**
 * Failed saves and failed submissions both end here, so they look the same to the landlord.
 */
function showError(error: unknown): void {
  showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
}

/** The five-step form that lists a new property or edits one of the landlord's properties. */
export function LandlordManagePropertyView({ editModel }: PageProps<'LandlordManagePropertyRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // The notifier is created once per mounted page, since a new one would lose the steps already
  // saved. The edited property is loaded into it before the first render, so step one opens filled
  // in.
  const [notifier] = useState(() => {
    // The repository is passed as a function, so it is looked up when the notifier calls for it.
    const made = new LandlordManagePropertyNotifier(() => propertyRepoProvider(scope));
    if (editModel) made.initEdit(editModel);
    return made;
  });
  const state = useStore(notifier.store);
  const [step, setStep] = useState(0);
  const handle = useRef<StepFieldsHandle<AddPropertyStepModelBase>>(null);
  // Each step form hands back its own kind of step data; the wizard takes any.
  const bind = (current: StepFieldsHandle<AddPropertyStepModelBase> | null) => {
    // The handle can change between renders, so the press handlers read handle.current when they
    // run instead of keeping a copy.
    handle.current = current;
  };
  const scroll = useRef<ScrollView>(null);
  // Handed to the FormWrapper that asks before unsaved changes are left. The step values do not go
  // through it; they travel by the handle into the notifier.
  const leaveForm = useForm();

  /** Hands the step on screen to the wizard; any failure is raised again, wrapping the caught one's text. */
  const saveStep = () => {
    // Covers the missing handle, reading the fields and the notifier's update alike, so callers
    // need one catch. An AppException caught here gains a second "Exception:" in front of its
    // text, while a plain error gets its first.
    try {
      const current = handle.current;
      if (!current) throw new AppException(INVALID_FORM_DATA);
      notifier.updateData(current.saveData());
    } catch (error) {
      throw new AppException(errorText(error));
    }
  };

  const submit = async () => {
    // The outcome comes back as a value with a kind, so a failed request is handled by the branch
    // below and not by a catch.
    const outcome = await showAsyncLoadingOverlay(() => notifier.submitProperty(editModel));
    // The page may have been left while the request ran; then neither an error nor the success
    // dialog is shown.
    if (!page.mounted) return;
    if (outcome.kind === 'failed') {
      showError(outcome.error);
      return;
    }
    // Waits until the dialog is confirmed; a tap beside it does not close it. Going back straight
    // away would take the page from under the message.
    await showCustomDialog<void>(
      (close) => (
        <InfoDialog
          iconType={InfoDialogIconType.splashSuccess}
          title={t.common.successfullySubmitted}
          description={t.common.thankYouSoMuchYouHaveJustPublishedYourProperty}
          onConfirm={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
    // Checked a second time because the page can also go away while the dialog is open.
    if (page.mounted) appRouter.back();
  };

  // The whole press runs as one submission, so a second press during the check, the save or the
  // request does not start another.
  const next = useSubmitOnce(async () => {
    // A failed check ends the press with no snack bar. Without a handle the check is skipped, and
    // saveStep then reports the invalid form data.
    if (handle.current && !(await handle.current.validate())) return;
    try {
      saveStep();
    } catch (error) {
      showError(error);
      return;
    }
    // Steps 0 to 3 move on; step 4 falls through to the submission with its own data already
    // saved.
    if (step < STEP_COUNT - 1) {
      setStep(step + 1);
      // The short delay lets the new step be drawn before scrolling up. The optional call covers a
      // page that was left in the meantime.
      setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 5);
      return;
    }
    // Awaited so that the press counts as running until the request and the dialog are done.
    await submit();
  });

  // Going back does not check the fields, so half-filled entries are kept for the return. A save
  // that throws still holds the landlord on the step.
  const previous = () => {
    if (step === 0) return;
    try {
      saveStep();
    } catch (error) {
      showError(error);
      return;
    }
    setStep(step - 1);
  };

  const button = theme.components.elevatedButton;
  // StepForm is keyed by the step, so each move mounts a fresh form that starts from the stored
  // data.
  return (
    <FormWrapper form={leaveForm} confirmOnPop title={t.prompt.unsavedChanges.title} message={t.prompt.unsavedChanges.message}>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ManagePropertyIds.view}>
        <CustomAppBar title={editModel ? t.common.editProperty : t.common.addNewProperty} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary>
            <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <StepCounter step={step} categoryId={state.stepOneData?.categoryId} />
              <View style={styles.form}>
                <StepForm key={step} step={step} state={state} bind={bind} />
              </View>
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        {/* On the body's white, not the primary scaffold: the outlined button is drawn in the primary. */}
        <View style={[styles.bottom, { backgroundColor: theme.components.canvas }]}>
          <Button
            mode="outlined"
            onPress={previous}
            textColor={theme.components.outlinedButton.textColor}
            labelStyle={theme.components.outlinedButton.labelStyle}
            style={[styles.action, { borderRadius: button.borderRadius, borderColor: theme.components.outlinedButton.borderColor }]}
            contentStyle={styles.actionContent}
            testID={ManagePropertyIds.previous}
          >
            {t.action.previous}
          </Button>
          <PrimaryButton
            label={t.action.next}
            onPress={next.submit}
            style={styles.action}
            height={styles.actionContent.height}
            testID={ManagePropertyIds.next}
          />
        </View>
      </View>
    </FormWrapper>
  );
}

/**
 * The content height of 50 is read by both bottom buttons, which keeps them equally tall. The
 * track hides its overflow so that the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  form: { marginTop: 16 },
  track: { height: 8, borderRadius: 6, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 6 },
  bottom: { flexDirection: 'row', gap: 16, padding: 16 },
  action: { flex: 1 },
  actionContent: { height: 50 },
});
