/*
 * Covers the two pure rules with tables, then drives the component through loading, done and
 * failed by firing the image's own events by hand, so no picture is really downloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@/test_utils/render';

import { CustomNetworkImage } from './custom_network_image';
import { isFetchableAddress, progressValue } from './network_image_rules';

// 300 of 200 bytes is held at 1, so the ring never passes full. A total of 0 or -1 gives no usable
// fraction, hence undefined and the spinning ring.
test.each([
  [50, 200, 0.25],
  [300, 200, 1],
  [10, 0, undefined],
  [10, -1, undefined],
])('progressValue(%p, %p) is %p', (loaded, total, value) => {
  expect(progressValue(loaded, total)).toBe(value);
});

test.each([
  ['https://api.varnel.app/storage/a.jpg', true],
  ['http://127.0.0.1:4710/storage/a.jpg', true],
  ['http://cdn.example/a.jpg', false],
  ['file:///data/user/0/app/cache/a.jpg', true],
  ['https://', false],
  ['http://evil.example\\@127.0.0.1/a.jpg', false],
])('isFetchableAddress(%p) is %p', (address, allowed) => {
  expect(isFetchableAddress(address)).toBe(allowed);
});

test('without an address the placeholder shows at once and no ring ever', () => {
  renderWithApp(<CustomNetworkImage fit="cover" />);
  // The default fit is scale-down, so finding cover here shows that the placeholder takes the
  // caller's fit.
  expect(screen.getByTestId('image-placeholder').props.contentFit).toBe('cover');
  expect(screen.queryByTestId('image-progress-spinning')).toBeNull();
  expect(screen.queryByTestId('image-progress-ring')).toBeNull();
});

test('while bytes arrive a ring shows their share; when loaded, only the image', () => {
  renderWithApp(<CustomNetworkImage url="https://files.example/a.jpg" />);
  expect(screen.getByTestId('image-progress-spinning')).toBeTruthy();
  // 30 of 120 bytes is 0.25, which the ring reports as 25. Before this event no total is known, so
  // the ring spins.
  act(() => fireEvent(screen.getByTestId('network-image'), 'progress', { nativeEvent: { loaded: 30, total: 120 } }));
  expect(screen.getByTestId('image-progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
  act(() => fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: {} }));
  expect(screen.queryByTestId('image-progress-ring')).toBeNull();
  // The image is mounted but transparent while loading, because it must exist to send its events;
  // the load event removes that style.
  expect(screen.getByTestId('network-image')).not.toHaveStyle({ opacity: 0 });
});

test('an image that fails to load gives way to the placeholder with the same fit', () => {
  renderWithApp(<CustomNetworkImage url="https://files.example/missing.jpg" fit="contain" />);
  act(() => fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'not found' } }));
  expect(screen.getByTestId('image-placeholder').props.contentFit).toBe('contain');
  // The failed phase replaces the network image instead of covering it.
  expect(screen.queryByTestId('network-image')).toBeNull();
});

test('a plain http address outside this machine is not fetched', () => {
  // The address is refused during the first render, so the placeholder appears without any error
  // event.
  renderWithApp(<CustomNetworkImage url="http://cdn.example/a.jpg" />);
  expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('network-image')).toBeNull();
});
