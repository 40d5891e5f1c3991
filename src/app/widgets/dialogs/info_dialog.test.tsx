/*
 * Checks the two forms of `InfoDialog`, the yes/no question and the single-button information,
 * then the description and head they share. The tests render the dialog, read what is shown and,
 * where an answer matters, press a button and look at the callback's arguments. Parts are found by
 * the dialog's fixed ids, and the default words (Yes, No, Okay) come from its translations, so
 * changing either breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/field_render';

import { InfoDialog, InfoDialogIconType } from './info_dialog';

/**
 * Gives the button labels in tree order, which in the dialog's row is also their order from first
 * to last.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).queryAllByText(/.+/).map((n) => n.props.children).join(''));

describe('InfoDialog', () => {
  describe('yes/no form', () => {
    test.each([
      [false, ['No', 'Yes']],
      [true, ['Yes', 'No']],
    ])('with reverseActions %p shows %p, each button reporting its own answer', (reverseActions, order) => {
      const onResult = jest.fn();
      renderWidget(
        <InfoDialog iconType={InfoDialogIconType.static} title="Delete?" isYesNo reverseActions={reverseActions} onResult={onResult} />,
      );
      expect(buttonLabels()).toEqual(order);
      // Yes is pressed first in both cases, so the calls are true then false whichever button
      // leads: the answer belongs to the button, not to its place.
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('No'));
      expect(onResult.mock.calls).toEqual([[true], [false]]);
    });

    it('lets the sign-out question put a filled "No" first that answers true', () => {
      const onResult = jest.fn();
      renderWidget(
        <InfoDialog
          iconType={InfoDialogIconType.static}
          title="Sign out?"
          isYesNo
          yesText="No"
          noText="Logout"
          reverseActions
          onResult={onResult}
        />,
      );
      expect(buttonLabels()).toEqual(['No', 'Logout']);
      // `yesText` changes only the wording, so the button reading "No" still has the id
      // `info-dialog-yes`. Pressing by id keeps the check clear of the swapped words.
      fireEvent.press(screen.getByTestId('info-dialog-no'));
      expect(onResult).toHaveBeenLastCalledWith(false);
      fireEvent.press(screen.getByTestId('info-dialog-yes'));
      expect(onResult).toHaveBeenLastCalledWith(true);
    });

    it('does nothing without onResult', () => {
      renderWidget(<InfoDialog iconType={InfoDialogIconType.static} title="Sure?" isYesNo />);
      // The button stays enabled, since it is always given a handler; the optional call inside
      // that handler is what makes the press harmless.
      expect(() => fireEvent.press(screen.getByText('Yes'))).not.toThrow();
    });
  });

  describe('information form', () => {
    it('reads "Okay" by default and runs onConfirm', () => {
      const onConfirm = jest.fn();
      renderWidget(<InfoDialog iconType={InfoDialogIconType.static} title="Saved" onConfirm={onConfirm} />);
      fireEvent.press(screen.getByText('Okay'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    it('shows its button disabled without onConfirm', () => {
      renderWidget(<InfoDialog iconType={InfoDialogIconType.static} title="Saved" confirmText="Close" />);
      // `onConfirm` is passed on as it is, and `FilledButton` counts itself disabled when it gets
      // no `onPress`.
      expect(screen.getByTestId('info-dialog-confirm')).toBeDisabled();
      expect(screen.getByText('Close')).toBeOnTheScreen();
    });
  });

  it('shows the description only when given', () => {
    const { rerender } = renderWidget(
      <InfoDialog iconType={InfoDialogIconType.static} title="Title" description="More words" />,
    );
    expect(screen.getByText('More words')).toBeOnTheScreen();
    rerender(<InfoDialog iconType={InfoDialogIconType.static} title="Title" />);
    expect(screen.queryByText('More words')).toBeNull();
    // No room kept for it: the buttons follow the title after 24.
    const column = screen.getByTestId('info-dialog-actions').parent?.parent;
    const words = within(column!)
      .getAllByText(/\w/)
      .map((text) => text.props.children);
    // Comparing the whole list also catches any other text left between title and button, not just
    // the old description.
    expect(words).toEqual(['Title', 'Okay']);
    expect(screen.getByTestId('info-dialog-actions')).toHaveStyle({ marginTop: 24 });
  });

  test.each([
    [InfoDialogIconType.splashSuccess, 'info-dialog-success-animation', false],
    [InfoDialogIconType.splashError, 'info-dialog-failure-animation', true],
  ])('with %p shows the animation (looping: %p) and ignores the icon', (iconType, testID, loop) => {
    // An icon is passed on purpose, to prove that only the static head reads it.
    renderWidget(<InfoDialog iconType={iconType} icon="delete" title="Done" />);
    expect(screen.getByTestId(testID).props.loop).toBe(loop);
    expect(screen.queryByTestId('info-dialog-icon')).toBeNull();
  });

  it('shows the plain icon head for the static type', () => {
    renderWidget(<InfoDialog iconType={InfoDialogIconType.static} title="Done" />);
    expect(screen.getByTestId('info-dialog-icon')).toBeOnTheScreen();
  });
});
