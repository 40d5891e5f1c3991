/*
 * Checks the content of a payment result, with its copies and its equality, and then the page that
 * draws it. The ready-made looks take their texts from the current language, so equality and the
 * page's choice to loop the animation depend on it too. The locale is shared by all the tests, so
 * the one that changes it must also restore it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/i18n/app_locale';
import { en } from '@/i18n/en';
import { LocaleSettings } from '@/i18n/locale_settings';
import { buildTranslations } from '@/i18n/tree';
import { t } from '@/i18n';
import { renderWithApp } from '@/test_utils/render';

import { PaymentStatusView } from './payment_status_view';
import { PaymentStatusViewType } from './payment_status_view_type';

describe('PaymentStatusViewType', () => {
  test('the failure look', () => {
    expect(PaymentStatusViewType.fail).toMatchObject({
      animation: 'assets/lottie/splash_drop_failed.json',
      title: 'Oops! Payment Failed',
      description: 'Your transaction has failed due to some technical error.',
      actionButton: 'Try Again',
      color: '#FF900C',
    });
  });

  test('a shown page follows a change of language; the success look still plays once', async () => {
    const { success } = en.pages.paymentStatus;
    // The English tree with one title replaced. Each level is spread again because a spread copies
    // one level only; otherwise the sibling texts would be lost.
    const swahili = buildTranslations(AppLocale.sw, {
      ...en,
      pages: { ...en.pages, paymentStatus: { ...en.pages.paymentStatus, success: { ...success, title: 'Asante!' } } },
    });
    // Serves the altered tree for a single build.
    jest.spyOn(AppLocale.sw, 'build').mockResolvedValueOnce(swahili);
    renderWithApp(<PaymentStatusView type={PaymentStatusViewType.success} onPressed={jest.fn()} />);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    try {
      await act(() => LocaleSettings.instance.setLocale(AppLocale.sw));
      expect(t.pages.paymentStatus.success.title).toBe('Asante!');
      expect(await screen.findByText('Asante!')).toBeTruthy();
      // The page compares its look with a freshly made success look, both read in the new
      // language. Had the shown look kept its old title, the two would differ and the animation
      // would start to loop.
      expect(screen.getByTestId('payment-status-animation').props.loop).toBe(false);
    } finally {
      // Runs even when an expectation fails, since later tests look for the English texts.
      await act(() => LocaleSettings.instance.setLocale(AppLocale.en));
    }
  });

  test('a copy with another description keeps the rest', () => {
    const copy = PaymentStatusViewType.fail.copyWith({ description: 'Card declined' });
    const { animation, actionButton, title, color } = PaymentStatusViewType.fail;
    expect(copy).toMatchObject({ animation, actionButton, title, color, description: 'Card declined' });
    // The description takes part in equality, so the changed copy is no longer the failure look.
    expect(copy.equals(PaymentStatusViewType.fail)).toBe(false);
  });

  // Looks are compared by content, not identity: the last check holds for two separately made
  // objects.
  test('equality leaves the colour out', () => {
    expect(PaymentStatusViewType.success.copyWith({ color: '#000000' }).equals(PaymentStatusViewType.success)).toBe(true);
    const custom = PaymentStatusViewType.custom({
      actionButton: 'View Invoice',
      description: PaymentStatusViewType.success.description,
      animation: PaymentStatusViewType.success.animation,
      title: PaymentStatusViewType.success.title,
    });
    // Without a colour the page draws the title in the theme's own text colour.
    expect(custom.color).toBeUndefined();
    // Made without the ready-made look's icon, it is a look of its own.
    expect(custom.equals(PaymentStatusViewType.success)).toBe(false);
    const { actionButton, description, animation, title } = custom;
    expect(custom.equals(PaymentStatusViewType.custom({ actionButton, description, animation, title }))).toBe(true);
  });
});

describe('PaymentStatusView', () => {
  // The second value is whether the animation repeats: only a look equal to the success look plays
  // once.
  test.each([
    [PaymentStatusViewType.fail, true],
    [PaymentStatusViewType.success, false],
  ])('shows the look and its one button (%#)', (type, loops) => {
    const onPressed = jest.fn();
    renderWithApp(<PaymentStatusView type={type} onPressed={onPressed} />);
    expect(screen.getByText(type.title)).toBeTruthy();
    expect(screen.getByText(type.description)).toBeTruthy();
    expect(screen.getByTestId('payment-status-animation').props.loop).toBe(loops);
    // A headline, extra bold, 50 under the animation; the description 12 under it in the title size.
    const title = StyleSheet.flatten(screen.getByTestId('payment-status-title').props.style);
    expect(title).toMatchObject({ fontSize: 32, fontFamily: 'Lato_900Black', marginTop: 50 });
    expect(StyleSheet.flatten(screen.getByTestId('payment-status-description').props.style)).toMatchObject({ fontSize: 22, marginTop: 12 });
    fireEvent.press(screen.getByText(type.actionButton));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
