/*
 * Tests what the avatar shows and what its edit button hands over. The picker dialog is mocked, so
 * a press leads straight to a chosen result. The display tests cover the order of preference: a
 * picture wins over initials, and the placeholder appears when there is neither a picture nor a
 * wish for initials.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DAppColors } from '@/app/core/theme/d_app_colors';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { renderWidget } from '@/test_utils/field_render';

import { UserAvatarPicker, type UserAvatarPickerProps } from './user_avatar_picker';

jest.mock('@/app/widgets/image_picker/image_picker_dialog', () => ({ showImagePickerDialog: jest.fn() }));

const pickerDialog = showImagePickerDialog as jest.Mock;

/**
 * Sends the layout event by hand, because the test renderer measures nothing; the avatar is given
 * a size of 80 by 80.
 */
function setup(props: UserAvatarPickerProps) {
  renderWidget(<UserAvatarPicker {...props} />);
  fireEvent(screen.getByTestId('user-avatar'), 'layout', { nativeEvent: { layout: { width: 80, height: 80 } } });
}

describe('UserAvatarPicker', () => {
  // Drops the answer and the calls of the previous test, so each test that presses the button sets
  // its own.
  beforeEach(() => pickerDialog.mockReset());

  test.each([
    ['  ann   lee ', 'AL'],
    ['x', 'X'],
    [undefined, 'N/A'],
  ])('without a picture shows the initials of %p as %p', (name, initials) => {
    setup({ showInitials: true, name });
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  test('the initials are the primary colour on the primary colour at 25 %, with no box of their own', () => {
    setup({ showInitials: true, name: 'Ann Lee' });
    // Matches any background at all, so this fails whatever colour the box is given.
    expect(screen.getByTestId('user-avatar-initials')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByTestId('user-avatar-tint')).toHaveStyle({ backgroundColor: 'rgba(16, 77, 179, 0.25)' });
    expect(screen.getByText('AL')).toHaveStyle({ color: DAppColors.primary });
  });

  test('on the primary app bar, where the tint alone would be the bar\'s colour, the tint lies on white', () => {
    // Rendered inside the real app bar instead of through setup, since it is the surroundings that
    // change the background.
    renderWidget(<CustomAppBar title={<UserAvatarPicker showInitials name="Ann Lee" />} />);
    expect(screen.getByTestId('user-avatar-initials')).toHaveStyle({ backgroundColor: DAppColors.background });
    expect(screen.getByTestId('user-avatar-tint')).toHaveStyle({ backgroundColor: 'rgba(16, 77, 179, 0.25)' });
    expect(screen.getByText('AL')).toHaveStyle({ color: DAppColors.primary });
  });

  it('shows the placeholder picture when initials are not wanted', () => {
    // A DynamicFileType with neither a local nor a remote picture counts as no picture.
    setup({ name: 'Ann Lee', image: new DynamicFileType() });
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('AL')).toBeNull();
  });

  // The stored picture is matched by the end of its address only, so the test does not depend on
  // what is put before the path.
  test.each([
    ['a local picture', new DynamicFileType({ local: new LocalFile('file:///cache/me.jpg') }), 'file:///cache/me.jpg'],
    ['a stored picture', new DynamicFileType({ remote: 'storage/me.jpg' }), expect.stringMatching(/\/storage\/me\.jpg$/)],
  ])('shows %s even when initials are wanted', (_case, image, uri) => {
    setup({ image, showInitials: true, name: 'Ann Lee' });
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual([expect.objectContaining({ uri })]);
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('shows the edit button only with onImagePicked', () => {
    // Covers only the missing button; that it appears with the callback is shown by the next test,
    // which presses it.
    setup({ showInitials: true, name: 'Ann' });
    expect(screen.queryByTestId('user-avatar-edit')).toBeNull();
  });

  // A cancelled pick still calls the callback, with undefined, so a caller must be ready for that
  // value.
  test.each([
    ['the picked file', new LocalFile('file:///cache/new.jpg')],
    ['nothing after a cancelled pick', undefined],
  ])('hands over %s', async (_case, file) => {
    pickerDialog.mockResolvedValue(file);
    const onImagePicked = jest.fn();
    setup({ onImagePicked, showInitials: true, name: 'Ann' });
    fireEvent.press(screen.getByTestId('user-avatar-edit'));
    // The dialog answers through a promise, so the callback comes some time after the press and
    // has to be waited for.
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledTimes(1));
    expect(onImagePicked).toHaveBeenCalledWith(file);
  });
});
