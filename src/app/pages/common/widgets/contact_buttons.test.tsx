/*
 * Checks which addresses the two contact buttons hand to the launcher, replaced by a spy so that
 * no other app is opened, and that a missing phone or an empty e-mail disables them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Phone } from '@/app/data/models/user';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ContactButtons } from './contact_buttons';
import { SharedWidgets } from './shared_widgets';

afterEach(() => jest.restoreAllMocks());

describe('ContactButtons', () => {
  test.each([true, false])('opens a chat and a mail to the person (labelled: %s)', (labelled) => {
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue();
    renderWidget(<ContactButtons phone={new Phone({ mobileCode: '+60', mobileNo: '12 345 678' })} email=" aina@example.com " labelled={labelled} />);

    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));

    // Calls are compared in press order. The plus sign and the spaces drop out, so '+60' and '12
    // 345 678' give 6012345678, and the padded e-mail arrives trimmed.
    expect(launch.mock.calls.map(([, url]) => url)).toEqual(['https://wa.me/6012345678', 'mailto:aina@example.com']);
    // The role queries above find both variants by accessible name; the visible text appears just
    // when labelled.
    expect(screen.queryAllByText('Whatsapp')).toHaveLength(labelled ? 1 : 0);
  });

  test('is disabled without a number or an address', () => {
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue();
    renderWidget(<ContactButtons phone={undefined} email="" labelled />);

    for (const name of ['Whatsapp', 'Email']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(launch).not.toHaveBeenCalled();
  });
});
