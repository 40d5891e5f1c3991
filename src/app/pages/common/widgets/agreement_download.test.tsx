/*
 * Checks that one press on the download button calls the shared download helper once, with the
 * given address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { AgreementDownload } from './agreement_download';
import { SharedWidgets } from './shared_widgets';

afterEach(() => jest.restoreAllMocks());

describe('AgreementDownload', () => {
  test('saves the stored agreement for the page on screen', () => {
    // Replacing the method on `SharedWidgets` keeps a real download from starting; the `afterEach`
    // restores it.
    const download = jest.spyOn(SharedWidgets, 'handleDownloadOverlay').mockResolvedValue();
    renderWidget(<AgreementDownload url="https://files.varnel.app/lease.pdf" fileType="pdf" testID="lease" />);

    fireEvent.press(screen.getByTestId('lease-download'));

    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), 'https://files.varnel.app/lease.pdf');
  });
});
