/*
 * Ties the about content to the shared page: the query options say how to fetch it through the
 * common repository, and `LegalInfoPage` runs them and draws each state under the translated
 * title.
 */
import { queryOptions } from '@tanstack/react-query';
import React from 'react';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import { commonRepoProvider } from '@/app/data/repositories/common_repository';
import { useT } from '@/i18n';

import { LegalInfoPage } from './_legal_info_page';

/** The about content, dropped when the page closes. */
export function aboutUsProvider(scope: AppScope) {
  return queryOptions({
    queryKey: ['about-us'] as readonly string[],
    // Runs on each fetch, so Retry and a pull ask the repository again.
    queryFn: () => commonRepoProvider(scope).getAboutUs(),
    gcTime: 0,
  });
}

export function AboutUsView() {
  const t = useT();
  return <LegalInfoPage title={t.pages.aboutUs.appbarTitle} query={aboutUsProvider(useAppScope())} testID="about-us-view" />;
}
