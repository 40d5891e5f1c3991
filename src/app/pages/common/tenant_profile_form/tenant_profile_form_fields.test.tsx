/*
 * Renders the real form fields over a notifier and drives them as a user would, by presses and
 * typed text, then compares the screen with the store and with the request that would be sent.
 * renderForm() fills the notifier first, draws it through Host and returns it, so a test can look
 * at both sides. Steps that validate or pick a picture finish asynchronously, which is why they
 * are followed by settle() or wrapped in act().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { User } from '@/app/data/models/user';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { tenantProfileIds as ids } from './_tenant_profile_ids';
import { TenantProfileFormFields } from './tenant_profile_form_fields';
import { TenantProfileFormFieldNotifier, VEHICLE_INCOMPLETE_TEXT } from './tenant_profile_form_field_notifier';

// Replaces the picker dialog, so a test decides which file is "picked" by setting the mock's
// resolved value.
jest.mock('@/app/widgets/image_picker/image_picker_dialog', () => ({ showImagePickerDialog: jest.fn() }));

/**
 * Plays the part of the page: it joins the notifier's form control and hands the form to the
 * wrapper, so text typed into the fields is what getModUser() reads.
 */
function Host({ notifier, isLandlord, isEdit }: { notifier: TenantProfileFormFieldNotifier; isLandlord?: boolean; isEdit?: boolean }) {
  const form = useForm({ formControl: notifier.form.formControl });
  return (
    <FormWrapper form={form}>
      <TenantProfileFormFields notifier={notifier} isLandlord={isLandlord} isEdit={isEdit} />
    </FormWrapper>
  );
}

/** The form over a notifier filled from `user`, once the country list has loaded. */
async function renderForm(flags: { isLandlord?: boolean; isEdit?: boolean } = {}, user?: User) {
  const notifier = new TenantProfileFormFieldNotifier();
  // Runs before the render so the first frame already has the stored values. Without a user it
  // changes nothing and the form starts blank.
  notifier.initEdit(user);
  const scope = makeTestScope({ httpClient: await HTTPDioClient.initClient() });
  renderWidget(<Host notifier={notifier} {...flags} />, { scope, overlays: true });
  // The country field serves as the sign that loading is over; querying the other fields before it
  // appears could come too early.
  await screen.findByTestId(ids.country);
  return notifier;
}

// The overlay store is shared by the tests of this module. A message left over from one test could
// otherwise satisfy or break a text query in the next.
afterEach(() => {
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

const tom = User.fromJson({ id: 2, name: 'Tom', email: 'tom@varnel.test', phone: { mobile_code: '+60', mobile_no: '1' } });

describe('the tenant profile form', () => {
  test('every section starts open; its header closes it', async () => {
    const notifier = await renderForm();
    // The company section is drawn only for the Company type, so this press has to come before its
    // toggle is looked up.
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    for (const key of ['nominee-key', 'emergency-contact-key', 'company-key', 'workplace-key', 'vehicles-information-key']) {
      expect(screen.getByTestId(ids.sectionToggle(key))).toBeExpanded();
    }
    expect(screen.getByTestId(ids.companyName)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.nomineeName)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.sectionToggle('nominee-key')));
    expect(screen.getByTestId(ids.sectionToggle('nominee-key'))).toBeCollapsed();
    // Checks the whole record, not just the closed key, so a header that changed a second section
    // would be caught.
    expect(notifier.store.getState().expanded).toEqual({ nominee: false, emergencyContact: true, company: true, workplace: true, vehicles: true });
  });

  // The last two columns are the expected e-mail editability and password presence. Both are true
  // only for a landlord adding a tenant; setting isEdit, or leaving out isLandlord, turns both
  // off.
  test.each([
    ['tenant set-up', {}, false, false],
    ['tenant edit', { isEdit: true }, false, false],
    ['landlord add', { isLandlord: true }, true, true],
    ['landlord edit', { isLandlord: true, isEdit: true }, false, false],
  ])('%s: whether the e-mail takes input and the password field is there', async (_case, flags, emailEditable, hasPassword) => {
    await renderForm(flags, tom);
    expect(screen.getByTestId(ids.email).props.editable).toBe(emailEditable);
    expect(screen.queryByTestId(ids.password) !== null).toBe(hasPassword);
    expect(screen.getByTestId(ids.email).props.value).toBe('tom@varnel.test');
  });

  test('a new tenant password starts hidden and is checked for its length', async () => {
    const notifier = await renderForm({ isLandlord: true });
    expect(screen.getByTestId(ids.password).props.secureTextEntry).toBe(true);
    // Five characters sit just below the limit of six, and the value typed later sits exactly on
    // it, so the pair pins the boundary.
    fireEvent.changeText(screen.getByTestId(ids.password), '12345');
    // trigger() updates the error state and redraws the field; act() lets that finish before the
    // text is looked for.
    await act(() => notifier.form.trigger('password'));
    expect(screen.getByText('Password must be at least 6 characters!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.password), '123456');
    await act(() => notifier.form.trigger('password'));
    expect(screen.queryByText('Password must be at least 6 characters!')).toBeNull();
  });

  test('Company shows its section; going back to private hides it; its texts come back with it', async () => {
    const notifier = await renderForm();
    expect(screen.queryByTestId(ids.companyName)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    expect(notifier.store.getState().profileType).toBe(TenantProfileType.company);
    fireEvent.changeText(screen.getByTestId(ids.companyName), 'Nina Trading');
    fireEvent.press(screen.getByRole('radio', { name: 'Private (Individual)' }));
    expect(screen.queryByTestId(ids.companyName)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    // Hiding the section unmounts its inputs, but the text stays in the notifier's form, so the
    // field shows it again when it returns.
    expect(screen.getByTestId(ids.companyName).props.value).toBe('Nina Trading');
    expect(notifier.getModUser().toRequest()['company_info[company_name]']).toBe('Nina Trading');
  });

  test('hints: the main mobile hint as written, the contact one and the company number in sentence case', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    expect(screen.getByTestId(ids.mobileNumber).props.placeholder).toBe('(+60) 555-0123');
    expect(screen.getByTestId(ids.ecMobile).props.placeholder).toBe('(+60) 555 0123');
    // Sentence case splits a run of capitals into single letters, hence "s s m". In the same way
    // the contact hint above has a space where the main mobile hint keeps its hyphen.
    expect(screen.getByTestId(ids.companySSM).props.placeholder).toBe('Enter company s s m no');
    expect(screen.getByTestId(ids.fullName).props.placeholder).toBe('Enter full name');
  });

  test('a collapsed section keeps its fields, so a bad workplace e-mail still fails', async () => {
    const notifier = await renderForm({}, tom);
    fireEvent.changeText(screen.getByTestId(ids.wCompanyEmail), 'hr-at-acme');
    // Collapsing must not unmount the fields, because validation runs only for fields that are
    // still registered with their validators.
    fireEvent.press(screen.getByTestId(ids.sectionToggle('workplace-key')));
    expect(notifier.store.getState().expanded.workplace).toBe(false);
    expect(await act(() => notifier.form.trigger())).toBe(false);
    // The error is rendered inside the collapsed section, so the query has to include hidden
    // elements to find it.
    expect(screen.getByText('⦸ invalid email, please try again', { includeHiddenElements: true })).toBeTruthy();
  });

  test('vehicles: a blank block asks to be filled first; with three, removing the second renumbers', async () => {
    const notifier = await renderForm(
      {},
      User.fromJson({
        id: 2,
        user_details: {
          vehicles_info: [
            { type: 'Car', reg_no: 'A 1', brand: 'Proton' },
            { type: 'Lorry', reg_no: 'B 2', brand: 'Hino' },
          ],
        },
      }),
    );
    // The last stored vehicle, the Lorry, is complete, so this press gets through and adds a blank
    // third block.
    fireEvent.press(screen.getByRole('button', { name: 'Add New Vehicles' }));
    await settle();
    expect(screen.getByText('#3 Vehicle')).toBeOnTheScreen();
    // The third block is blank. Its field validators accept that, but a blank vehicle is not
    // complete, so the notifier answers with the failure text instead of adding a fourth.
    fireEvent.press(screen.getByRole('button', { name: 'Add New Vehicles' }));
    await settle();
    expect(screen.getAllByText(VEHICLE_INCOMPLETE_TEXT).length).toBeGreaterThan(0);
    expect(screen.queryByText('#4 Vehicle')).toBeNull();

    // The button number counts from 1 while the notifier's index counts from 0, so "#2" removes
    // index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Remove #2 Vehicle' }));
    expect(screen.getByText('#1 Vehicle')).toBeOnTheScreen();
    expect(screen.getByText('#2 Vehicle')).toBeOnTheScreen();
    expect(screen.queryByText('#3 Vehicle')).toBeNull();
    // The Lorry "B 2" is gone and the blank block has moved up to second place; comparing values
    // shows that the right vehicle was removed, which the renumbered headings alone cannot.
    expect(notifier.store.getState().vehicles.map((vehicle) => vehicle.values.regNo)).toEqual(['A 1', '']);
    expect(within(screen.getByTestId(ids.vehicle(0))).getByTestId(ids.vehicleRegNo(0)).props.value).toBe('A 1');
  });

  test('a half-filled vehicle shows its required texts when another is asked for', async () => {
    await renderForm();
    // Entering only the brand makes the vehicle a started one, so its type and registration number
    // become required.
    fireEvent.changeText(screen.getByTestId(ids.vehicleBrand(0)), 'Honda');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Vehicles' }));
    await settle();
    expect(screen.getByText('Please select vehicle type')).toBeOnTheScreen();
    expect(screen.getByText('Please enter vehicle registration no')).toBeOnTheScreen();
    // The field errors already say what is missing: validation fails first,
    // handleAddingNewVehicle() returns undefined, and the general text is not shown.
    expect(screen.queryByText(VEHICLE_INCOMPLETE_TEXT)).toBeNull();
    expect(screen.queryByText('#2 Vehicle')).toBeNull();
  });

  test('a picked avatar that is removed again gives back the stored picture on screen and in what is sent', async () => {
    (showImagePickerDialog as jest.Mock).mockResolvedValue(new LocalFile('file:///new.jpg'));
    const notifier = await renderForm({}, User.fromJson({ id: 2, name: 'Tom', image: 'uploads/me.jpg' }));
    // The first removal clears the stored picture itself, which empties the box so that a new one
    // can be picked.
    fireEvent.press(screen.getByTestId(`${ids.avatar}-remove`));
    await settle();
    fireEvent.press(screen.getByTestId(`${ids.avatar}-pick`));
    await settle();
    expect(notifier.getModUser().toRequest().image).toBeInstanceOf(LocalFile);

    // This time a newly picked file is removed, so the stored picture comes back instead of an
    // empty box.
    fireEvent.press(screen.getByTestId(`${ids.avatar}-remove`));
    await settle();
    // The remove button is used here as the sign that the box holds a picture again.
    expect(screen.getByTestId(`${ids.avatar}-remove`)).toBeOnTheScreen();
    // The image field empties its own value when cleared, and the notifier puts the stored picture
    // back afterwards. Reversing that order would leave the form without an avatar.
    expect(notifier.form.getValues('avatar')?.file.value).toBe('uploads/me.jpg');
    // The returned picture is on the server already, so no image is sent for upload.
    expect(notifier.getModUser().toRequest().image).toBeNull();
  });
});
