/*
 * Exercises the phone field through a small stateful parent, from the country it reports on
 * mounting to picking, searching and dismissing in the sheet. The number lives in the form and the
 * country in the parent's state, and the tests check that changing one leaves the other alone.
 * Mounting without a country already triggers one report, which the later call checks have to
 * allow for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { DialCodeCountry } from '@/app/data/models/country';
import { renderWidget } from '@/test_utils/field_render';

import { PhoneFormField } from './phone_form_field';

/**
 * Stands in for a page that owns the country: the mock records each report, then the state passes
 * it back to the field as countryCode.
 */
function Harness({ onCountryChanged, store = true }: { onCountryChanged: jest.Mock; store?: boolean }) {
  const form = useForm({ defaultValues: { phone: '' } });
  const [country, setCountry] = useState<DialCodeCountry>();
  return (
    <FormProvider {...form}>
      <PhoneFormField
        name="phone"
        testID="phone"
        decoration={{ label: 'Mobile Number' }}
        countryCode={country}
        onCountryChanged={(next) => {
          onCountryChanged(next);
          if (store) setCountry(next);
        }}
      />
    </FormProvider>
  );
}

describe('PhoneFormField', () => {
  it('offers the 246 countries sorted by name, Afghanistan (+93) first', () => {
    const countries = PhoneFormField.countryCodes();
    expect(countries).toHaveLength(246);
    expect(countries[0]).toMatchObject({ name: 'Afghanistan', dialCode: '+93' });
  });

  it('without a country shows the first of the list, Afghanistan with +93, and reports it once', () => {
    const onCountryChanged = jest.fn();
    renderWidget(<Harness onCountryChanged={onCountryChanged} />);
    expect(screen.getByText('+93')).toBeOnTheScreen();
    expect(screen.queryByText('+60')).toBeNull();
    // One call is enough because the stored country makes countryCode defined, which ends the
    // picker's reason to report.
    expect(onCountryChanged).toHaveBeenCalledTimes(1);
    expect(onCountryChanged.mock.calls[0][0]).toMatchObject({ name: 'Afghanistan', dialCode: '+93' });
  });

  it('picks a country from the searchable sheet and keeps the typed number', () => {
    const onCountryChanged = jest.fn();
    renderWidget(<Harness onCountryChanged={onCountryChanged} />);
    fireEvent.changeText(screen.getByTestId('phone'), '123456');
    fireEvent.press(screen.getByTestId('phone-country'));
    // The term spans the end of the name and the start of the dial code, as in Singapore and +65,
    // so it matches only if the search looks at both joined together.
    fireEvent.changeText(screen.getByTestId('country-search'), 'pore+6');
    expect(screen.getByText('Singapore')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country-SG'));
    // Looks at the last call, since the first one was the report of Afghanistan on mounting.
    expect(onCountryChanged).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Singapore', dialCode: '+65' }));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(screen.getByText('+65')).toBeOnTheScreen();
    expect(screen.getByTestId('phone').props.value).toBe('123456');
  });

  it('says "No country found!" for a search without match, and shows the list again when cleared', () => {
    renderWidget(<Harness onCountryChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'zzz');
    expect(screen.getByText('No country found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-AF')).toBeNull();
    // Clearing the term must bring back the list inside the sheet that is still open, without
    // reopening it.
    fireEvent.changeText(screen.getByTestId('country-search'), '');
    expect(screen.queryByText('No country found!')).toBeNull();
    expect(screen.getByTestId('country-AF')).toBeOnTheScreen();
  });

  it('closes the sheet without a change when tapped beside it', () => {
    const onCountryChanged = jest.fn();
    renderWidget(<Harness onCountryChanged={onCountryChanged} />);
    // Forgets the report made on mounting, so that the check below counts only what closing the
    // sheet causes.
    onCountryChanged.mockClear();
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('country-sheet-barrier'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(screen.getByText('+93')).toBeOnTheScreen();
  });
});
