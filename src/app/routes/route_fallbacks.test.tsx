/*
 * Renders both fallback views together in English, French and Arabic, then looks for each view's
 * heading and home button. The locale lives in a shared singleton, so a case sets it before
 * rendering and a hook puts English back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale, LocaleSettings } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { NotFoundView, RouteErrorBoundary } from './route_fallbacks';

function Broken(): React.ReactElement {
  throw new Error('A required argument is missing.');
}

afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

describe('the fallback pages speak the user\'s language', () => {
  test.each([
    [AppLocale.en, 'Page not found', 'This page cannot be opened', 'Home'],
    [AppLocale.fr, 'Page introuvable', "Impossible d'ouvrir cette page", 'Accueil'],
    [AppLocale.ar, 'الصفحة غير موجودة', 'لا يمكن فتح هذه الصفحة', 'الرئيسية'],
  ])('%s', async (locale, notFound, cannotOpen, home) => {
    await act(() => LocaleSettings.instance.setLocale(locale));
    // React reports a caught render error through console.error, so the expected throw from Broken
    // is muted for this render only.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWidget(
      <>
        <NotFoundView />
        <RouteErrorBoundary>
          <Broken />
        </RouteErrorBoundary>
      </>,
    );
    spy.mockRestore();
    expect(screen.getByRole('heading', { name: notFound })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: cannotOpen })).toBeOnTheScreen();
    // Two, since each view draws its own button.
    expect(screen.getAllByRole('button', { name: home })).toHaveLength(2);
  });
});
