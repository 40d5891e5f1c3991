/*
 * Drives the dialog as a user would and checks what it hands back: the flag given to close and the
 * text left in the controller. Confirm validates asynchronously, so its results are awaited, while
 * Cancel is checked straight after the press. The last group checks the title's size on several
 * screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';
import { onScreen, SCREENS } from '@/test_utils/screen_size';

import { TextController } from '@/app/widgets/text_field/text_controller';

import { DescriptionTakerDialog } from './description_taker_dialog';

/**
 * Returns the message for an empty or blank text and undefined for a valid one.
 */
const required = (value: string) => (value.trim() === '' ? 'Please enter a reason' : undefined);

/**
 * Gives each test its own controller and close mock, since the dialog writes the typed text into
 * the controller.
 */
function setup(initial = '') {
  const controller = new TextController(initial);
  const close = jest.fn();
  renderWidget(
    <DescriptionTakerDialog
      title="Reject application"
      controller={controller}
      decoration={{ label: 'Reason', hintText: 'Enter reason' }}
      validator={required}
      close={close}
    />,
  );
  return { controller, close };
}

describe('DescriptionTakerDialog', () => {
  it('keeps the dialog open and shows the error when Confirm meets an invalid text', async () => {
    const { close } = setup();
    fireEvent.press(screen.getByText('Confirm'));
    // Waiting for the error first means validation has finished, so the check that close was not
    // called is meaningful.
    expect(await screen.findByText('Please enter a reason')).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with true after a valid Confirm, the text left in the caller’s controller', async () => {
    const { close, controller } = setup();
    fireEvent.changeText(screen.getByTestId('description-taker-input'), 'Missing documents');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(controller.text).toBe('Missing documents');
  });

  // The empty text would fail the validator, but Cancel does not run it.
  it('closes with false on Cancel even when the text is invalid', () => {
    const { close } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledWith(false);
  });

  it('starts from the text already in the controller', () => {
    setup('Earlier reason');
    expect(screen.getByTestId('description-taker-input').props.value).toBe('Earlier reason');
  });
});

describe('on a phone and a tablet', () => {
  // Restores spied functions after each size, so no case starts with another's mocks.
  afterEach(() => jest.restoreAllMocks());

  test.each(SCREENS)('on a $name screen its title is 18 scaled by the width', (screenSize) => {
    onScreen(screenSize);
    setup();
    // On a width of 750, for example, 18 * 750 / 375 gives 36; the comparison is approximate
    // because scaling can leave fractions.
    expect(StyleSheet.flatten(screen.getByText('Reject application').props.style).fontSize).toBeCloseTo((18 * screenSize.width) / 375, 6);
  });
});
