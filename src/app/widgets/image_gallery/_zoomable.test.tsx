import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Zoomable } from './_zoomable';

// A 200×400 frame: at 2.5× the picture may move 150 sideways and 300 up or down before an edge shows.
const FRAME = { width: 200, height: 400 };

function renderZoomable() {
  const onZoomChange = jest.fn();
  render(
    <Zoomable testID="zoom" onZoomChange={onZoomChange}>
      <View testID="picture" />
    </Zoomable>,
  );
  fireEvent(screen.getByTestId('zoom'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...FRAME } } });
  return onZoomChange;
}

type GestureEvents = Parameters<typeof fireGestureHandler>[1];

/** Runs the gesture, lets its animations finish, and gives the picture's transform as one object. */
async function gesture(name: 'pinch' | 'pan' | 'double-tap', events: GestureEvents) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`zoom-${name}`), events);
    jest.advanceTimersByTime(2000);
  });
  // The detector takes up the re-rendered gestures (the pan's on/off) on the next turn.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return transform();
}

/** Two fingers down at a focal point, then spread (or closed) to `scale`. */
const pinch = (focalX: number, focalY: number, scale: number): GestureEvents => [
  { state: State.ACTIVE, focalX, focalY, scale: 1 },
  { focalX, focalY, scale },
];

function transform() {
  // The moving view is the nearest one above the picture that carries an animated style.
  let node = screen.getByTestId('picture').parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  const style = getAnimatedStyle(node!) as unknown as { transform: Record<string, number>[] };
  return Object.assign({}, ...style.transform) as Record<string, number>;
}

const close = (actual: Record<string, number>, expected: Record<string, number>) =>
  Object.entries(expected).forEach(([key, value]) => expect(actual[key]).toBeCloseTo(value, 1));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('Zoomable', () => {
  it('double tap zooms to 2.5× about the tapped point, a second one back to 1×, reporting each', async () => {
    const onZoomChange = renderZoomable();
    // 50 right of and 100 above the centre: that point of the picture stays under the finger.
    close(await gesture('double-tap', [{ state: State.ACTIVE, x: 150, y: 100 }]), { scale: 2.5, translateX: -75, translateY: 150 });
    expect(onZoomChange).toHaveBeenLastCalledWith(true);

    close(await gesture('double-tap', [{ state: State.ACTIVE, x: 20, y: 20 }]), { scale: 1, translateX: 0, translateY: 0 });
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['stays zoomed after a pinch out', 2, 2, true],
    ['never zooms past 5×', 9, 5, true],
    ['springs back to 1× after a pinch in', 0.5, 1, false],
  ])('%s', async (_name, pinchScale, scale, zoomed) => {
    const onZoomChange = renderZoomable();
    close(await gesture('pinch', pinch(100, 200, pinchScale)), { scale });
    expect(onZoomChange.mock.calls).toEqual([[zoomed]]);
  });

  it('pinches about the focal point and brings an edge dragged inside back to the frame', async () => {
    renderZoomable();
    // Spread at the top start corner: the corner stays where it is.
    close(await gesture('pinch', pinch(0, 0, 2)), { scale: 2, translateX: 100, translateY: 200 });
    // Spread on at the centre, then both fingers drag 300 down: let go, the top edge comes back to the frame's.
    const dragged = [...pinch(100, 200, 1.5)!, { focalX: 100, focalY: 500, scale: 1.5 }];
    close(await gesture('pinch', dragged), { scale: 3, translateX: 150, translateY: 400 });
  });

  it('pans only while zoomed, so at 1× a swipe stays with the pager, and never past the picture edges', async () => {
    renderZoomable();
    const panOn = () => (getByGestureTestId('zoom-pan') as unknown as { config: { enabled?: boolean } }).config.enabled;
    expect(panOn()).toBe(false);

    await gesture('double-tap', [{ state: State.ACTIVE, x: 100, y: 200 }]);
    expect(panOn()).toBe(true);
    const still = { velocityX: 0, velocityY: 0 };
    const panned = await gesture('pan', [
      { state: State.ACTIVE, translationX: 0, translationY: 0, ...still },
      { translationX: 40, translationY: -1000, ...still },
    ]);
    close(panned, { scale: 2.5, translateX: 40, translateY: -300 });

    await gesture('double-tap', [{ state: State.ACTIVE, x: 100, y: 200 }]);
    expect(panOn()).toBe(false);
  });
});
