/*
 * Shows a form with a star rating and a comment for one property, prefilled when a review to edit
 * is passed in. Both inputs share one react-hook-form instance: the rating bar finds it through
 * the context set up by `FormWrapper`, and the text field joins it by name. A press on the submit
 * bar runs `save` through `useSubmitOnce`: validate, send to the repository under a loading
 * overlay, then either leave the page or show the refusal in a snack bar.
 */
import React, { useCallback } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { pressOffsetX } from '@/app/core/helpers/press_offset';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Icon } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { starKinds } from '@/app/widgets/review_card/star_rules';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field';
import { useAccessibilityNames, useLocaleData, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { ManageReviewIds as Ids } from './_manage_review_ids';
import {
  clampRating,
  commentValidator,
  initialReviewValues,
  MAX_RATING,
  MIN_RATING,
  ratingAt,
  type ReviewValues,
} from './_manage_review_rules';

const ORANGE = '#FF900C';
const STAR_SIZE = 36;
/**
 * The keys match the kinds that `starKinds` yields, since a kind indexes this table directly. A
 * new kind needs a glyph here.
 */
const GLYPH = { full: 'star', half: 'star-half-full', outline: 'star-outline' } as const;

/** Five stars in half steps, never below a half; a tap on a star's start half gives a half star. */
function RatingBar() {
  const names = useAccessibilityNames();
  // No `control` is passed, so the field is looked up in the surrounding form context. The bar
  // works only below a `FormWrapper` holding a `rating` value.
  const { field } = useController<ReviewValues, 'rating'>({ name: 'rating' });
  const { value, onChange } = field;
  const rightToLeft = useLocaleData().locale.isRightToLeft;
  // The half star is filled on the start side, as the tap that gives it.
  const halfGlyph = useDirectionalIcon(GLYPH.half);
  // One scaled size sets both the width of a star's press area and the midpoint that `onStar`
  // compares with, so the two must stay equal.
  const size = fW(STAR_SIZE);
  // With a size of 36 the midpoint is 18. A tap at x = 10 is on the start half when reading left
  // to right, but on the end half in a right-to-left locale, where only x above 18 gives a half. A
  // tap exactly on the midpoint, or one whose offset is undefined, gives the whole star.
  const onStar = (index: number) => (event: GestureResponderEvent) => {
    const x = pressOffsetX(event);
    onChange(ratingAt(index, x !== undefined && (rightToLeft ? x > size / 2 : x < size / 2)));
  };
  // Screen readers meet the row as a single adjustable control instead of five buttons. Their
  // increment adds 0.5 and their decrement takes 0.5 off, so 3.5 goes to 4 or 3, and `clampRating`
  // handles a step past either end.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={names.rating}
      aria-valuemin={MIN_RATING}
      aria-valuemax={MAX_RATING}
      aria-valuenow={value}
      aria-valuetext={`${value} / 5`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChange(clampRating(value + (event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5)))
      }
      style={styles.row}
      testID={Ids.rating}
    >
      {starKinds(value).map((kind, index) => (
        <Pressable key={index} onPress={onStar(index)} style={{ width: size, height: size }} testID={Ids.star(index)}>
          <Icon source={kind === 'half' ? halfGlyph : GLYPH[kind]} size={size} color={ORANGE} />
        </Pressable>
      ))}
    </View>
  );
}

/** Writes a review of a property, or edits one of the tenant's own; saving goes back. */
export function ManageReviewView({ propertyId, editModel }: PageProps<'ManageReviewRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  // react-hook-form keeps the default values of the first render, so a later change of `editModel`
  // alone does not refill the form.
  const form = useForm<ReviewValues>({ defaultValues: initialReviewValues(editModel) });

  const save = useCallback(async () => {
    if (!(await FormWrapper.validate(form))) return;
    // Read after the awaited validation, so what is sent is what the form holds now, not what it
    // held at the press.
    const { comment, rating } = form.getValues();
    try {
      // The same call creates and edits: the review id is undefined unless `editModel` was given.
      const result = await showAsyncLoadingOverlay(() =>
        propertyRepoProvider(scope).manageReview(comment, editModel?.id, propertyId, rating),
      );
      // The tenant may have left during the request. Without this check the pop would close
      // whichever page is then on top.
      if (!page.mounted) return;
      // An undefined message is the success signal. Any other message, even an empty one, counts
      // as a refusal and keeps the page open with the typed review.
      if (result.message === undefined) appRouter.pop();
      else showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
    } catch (error) {
      if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
    }
  }, [editModel, form, page, propertyId, scope]);
  const { submit, busy } = useSubmitOnce(save);

  const label = [theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }];
  return (
    <FormWrapper form={form}>
      <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={Ids.view}>
        <CustomAppBar title={editModel ? t.common.editReview : t.common.writeAReview} />
        <ScaffoldBodyWrapper>
          <UnfocusPrimary style={styles.page}>
            <ScrollView contentContainerStyle={{ padding: fW(24), gap: fH(12) }} keyboardShouldPersistTaps="handled">
              <Text style={label}>{t.common.selectRating}</Text>
              <RatingBar />
              <Text style={[label, { marginTop: fH(12) }]}>{t.common.enterYourOpinion}</Text>
              <CustomTextFormField
                name="comment"
                maxLines={3}
                decoration={{ hintText: t.pages.contactUs.extra.messageHint, label: t.common.enterYourOpinion }}
                validator={commentValidator(t.common.askToEnterReviewMsg)}
                testID={Ids.comment}
              />
            </ScrollView>
          </UnfocusPrimary>
        </ScaffoldBodyWrapper>
        <BottomSubmitBar
          label={t.action.submit}
          busy={busy}
          onPress={submit}
          testID={Ids.submit}
          padding={{ horizontal: fW(16), top: fW(16), bottom: fW(16) }}
        />
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
});
