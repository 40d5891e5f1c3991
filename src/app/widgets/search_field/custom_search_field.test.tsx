/*
 * Covers the two elements CustomSearchField builds: the placeholder's tap, text and spoken name
 * per language, and the filter button's badge and press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocale, LocaleSettings } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { CustomSearchField } from './custom_search_field';

describe('CustomSearchField', () => {
  test('the placeholder reads "Search..." and a tap on it runs its handler', () => {
    const onTap = jest.fn();
    renderWidget(CustomSearchField.placeholder(onTap));
    fireEvent.press(screen.getByText('Search...'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  describe('in the language of the moment', () => {
    // The locale lives in a shared instance, so it goes back to English after each case; act
    // covers updates in a tree that is still mounted.
    afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

    // The English word already begins the shown text, so the name is the word alone; the Arabic
    // word does not, so the name joins it with the shown text.
    test.each([
      [AppLocale.en, 'Search', 'Filter'],
      [AppLocale.ar, 'بحث, Search...', 'تصفية'],
    ])('%s: the placeholder reads the fixed "Search..." and is one button named %j (no search landmark, no filter button of its own); the filter button is %j', async (locale, search, filter) => {
      await act(() => LocaleSettings.instance.setLocale(locale));
      const onTap = jest.fn();
      renderWidget(CustomSearchField.placeholder(onTap));
      expect(screen.getByText('Search...')).toBeOnTheScreen();
      // Comparing the whole list also fails if the filter icon inside the box ever becomes a
      // second button.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([search]);
      fireEvent.press(screen.getByRole('button', { name: search }));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('search')).toBeNull();
      // Clears the placeholder first, so the next query searches a tree holding only the filter
      // button.
      screen.unmount();
      renderWidget(CustomSearchField.filterButton(0, jest.fn()));
      expect(screen.getByRole('button', { name: filter })).toBeTruthy();
    });
  });

  test.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('a filter button with %p active filters shows %p', (count, badge) => {
    const onPressed = jest.fn();
    renderWidget(CustomSearchField.filterButton(count, onPressed));
    // Absence needs queryByTestId, which returns null where getByTestId would throw.
    if (badge === undefined) expect(screen.queryByTestId('filter-badge')).toBeNull();
    else expect(screen.getByTestId('filter-badge')).toHaveTextContent(badge);
    // The press must work with and without a badge, which overlaps the button but takes no touches
    // itself.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
