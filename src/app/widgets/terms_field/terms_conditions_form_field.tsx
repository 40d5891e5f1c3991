import React from 'react';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { appRouter } from '@/app/routes/app_router';
import { TermsConditionsRoute } from '@/app/routes/app_routes';
import { RichText, span, useT } from '@/i18n';

import { CheckboxFormField } from './checkbox_form_field';

export const TERMS_NOT_ACCEPTED = 'Please review the terms & conditions';

/** Fails while the box is unticked; an absent value passes. */
export function termsValidator(value: boolean | undefined): string | undefined {
  return value === false ? TERMS_NOT_ACCEPTED : undefined;
}

export interface TermsConditionsFormFieldProps {
  /** Defaults to the form value name "termsAccepted". */
  name?: string;
  initialValue?: boolean;
}

/** "Accept Terms & Conditions": must be ticked; the link opens the terms page. */
export function TermsConditionsFormField({ name = 'termsAccepted', initialValue }: TermsConditionsFormFieldProps) {
  const theme = useAppTheme();
  const t = useT();
  const title = t.common.acceptTermsConditions({
    toc: (text) =>
      span(text, {
        testID: 'terms-link',
        style: { color: theme.colors.primary, cursor: 'pointer' },
        onPress: () => void appRouter.push(new TermsConditionsRoute()),
      }),
  });
  return (
    <CheckboxFormField
      name={name}
      initialValue={initialValue}
      validator={termsValidator}
      title={<RichText span={title} style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.secondary }]} />}
    />
  );
}
