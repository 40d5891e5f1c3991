/*
 * Ties the terms content to the shared page: the query options fetch it through the common
 * repository, and `LegalInfoPage` runs them and draws each state under the translated title.
 */
import { queryOptions } from '@tanstack/react-query';
import React from 'react';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import { commonRepoProvider } from '@/app/data/repositories/common_repository';
import { useT } from '@/i18n';

import { LegalInfoPage } from './_legal_info_page';

/** The terms content, dropped when the page closes. */
export function termsConditionProvider(scope: AppScope) {
  // The key differs from the about query's, so the two contents never share a cache entry.
  return queryOptions({
    queryKey: ['terms-conditions'] as readonly string[],
    queryFn: () => commonRepoProvider(scope).getTermsCondition(),
    gcTime: 0,
  });
}

export function TermsConditionsView() {
  const t = useT();
  return (
    <LegalInfoPage
      title={t.pages.termsAndConditions.appbarTitle}
      query={termsConditionProvider(useAppScope())}
      testID="terms-conditions-view"
    />
  );
}
