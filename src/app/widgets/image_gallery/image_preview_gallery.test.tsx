/*
 * Drives the gallery through its public function: each test mounts the dialog host, opens the
 * gallery inside act, then finds the result by test id. What is checked is the props handed to the
 * list, the page height and the link between a page's zoom and the list's scrolling. The host has
 * to be rendered before the gallery is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { renderWidget } from '@/test_utils/field_render';
import { QuarnTambleHost, dismissAllDialogs } from '@/quarn_tamble';

import { showImagePreviewGallery } from './image_preview_gallery';

const pictures = [
  new DynamicFileType({ remote: 'storage/one.png' }),
  new DynamicFileType({ remote: 'storage/two.png' }),
  new DynamicFileType({ local: new LocalFile('file:///cache/three.jpg') }),
];

describe('showImagePreviewGallery', () => {
  // Three of the four tests leave the gallery open, so it is closed here before the next one
  // starts.
  afterEach(() => act(() => dismissAllDialogs()));

  it('opens on the picture of the given index and closes with its button', async () => {
    renderWidget(<QuarnTambleHost />);
    let closed = false;
    act(() => {
      // The promise settles only when the gallery closes, so it is left unawaited; waiting here
      // would hang the test before the button is pressed.
      void showImagePreviewGallery(pictures, { initialIndex: 2 }).then(() => (closed = true));
    });
    expect(screen.getByTestId('image-gallery-pages')).toHaveProp('initialScrollIndex', 2);
    expect(screen.getByTestId('image-gallery-page-2')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.65)' });
    // The async act also lets the closing promise's callbacks run, so `closed` is set before it is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-gallery-close'));
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('starts on the first picture by default', () => {
    renderWidget(<QuarnTambleHost />);
    act(() => {
      void showImagePreviewGallery(pictures);
    });
    expect(screen.getByTestId('image-gallery-pages')).toHaveProp('initialScrollIndex', 0);
    expect(screen.getByTestId('image-gallery-page-0')).toBeOnTheScreen();
  });

  it('makes each page as tall as the list', () => {
    renderWidget(<QuarnTambleHost />);
    act(() => {
      void showImagePreviewGallery(pictures);
    });
    // The test renderer measures nothing, so the layout event is sent by hand; until it arrives a
    // page's height is '100%'.
    fireEvent(screen.getByTestId('image-gallery-pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 347, height: 784 } } });
    expect(screen.getByTestId('image-gallery-page-0')).toHaveStyle({ height: 784 });
  });

  it('stops paging while a picture is zoomed in and pages again once it is back at 1×', async () => {
    renderWidget(<QuarnTambleHost />);
    act(() => {
      void showImagePreviewGallery(pictures, { initialIndex: 1 });
    });
    const pages = () => screen.getByTestId('image-gallery-pages');
    // The zoom is told to the gallery a microtask after the gesture.
    const gesture = (name: string, events: Record<string, number>[]) =>
      act(async () => fireGestureHandler(getByGestureTestId(`image-gallery-zoom-1-${name}`), events));
    expect(pages()).toHaveProp('scrollEnabled', true);

    // At scale 1 the first double tap zooms to 2.5 and reports true; the second finds a scale
    // above 1, resets and reports false.
    await gesture('double-tap', [{ state: State.ACTIVE, x: 10, y: 10 }]);
    expect(pages()).toHaveProp('scrollEnabled', false);
    await gesture('double-tap', [{ state: State.ACTIVE, x: 10, y: 10 }]);
    expect(pages()).toHaveProp('scrollEnabled', true);

    // The pinch starts from scale 1, so it ends at 1 × 1.8 = 1.8, above 1, and reports true.
    await gesture('pinch', [{ state: State.ACTIVE, scale: 1 }, { scale: 1.8 }]);
    expect(pages()).toHaveProp('scrollEnabled', false);
  });
});
