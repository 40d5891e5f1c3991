/*
 * Checks the kit's helpers: scaling from the design size, the spacing wrappers, closing the
 * keyboard and the e-mail pattern. The scaling tests share the measurement kept in `size_utils`,
 * so each starts from what the one before it stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';

import { DSizeInit } from './d_size_init';
import { fMarginLTRB, fMarginOnly, fMarginSymmetric, fPaddingAll, fPaddingSymmetric, fSizedBox, UnfocusPrimary } from './extensions';
import { DSizeUtils, fH, fW } from './size_utils';
import { isEmail } from './string_extensions';

// The stored measurement lives for the run, so these steps go in order.
describe('scaling', () => {
  // Works only while nothing has called `init`. At 750 × 1624 both factors are 2, so 24 gives 48
  // and 10 gives 20.
  test('before the root has measured, the window of the moment is used', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
    expect(fW(24)).toBe(48);
    expect(fH(10)).toBe(20);
    // The same call follows the new window at once, which shows that the fallback is not kept.
    spy.mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(fW(24)).toBe(24);
    spy.mockRestore();
  });

  test('on a 375 × 812 screen the sizes are the design sizes', () => {
    DSizeUtils.init({ width: 375, height: 812 }, 0);
    expect([fW(28), fH(100), DSizeUtils.widthFactor]).toEqual([28, 100, 1]);
  });

  test('a measurement that differs only by the status bar keeps the first size; any other replaces it', () => {
    // The stored height is 812 and 1600 - 24 is 1576, so this measurement replaces it.
    DSizeUtils.init({ width: 750, height: 1600 }, 24);
    expect(fW(24)).toBe(48);
    // Here 1624 - 24 equals the stored 1600, so `init` returns early and the size stays.
    DSizeUtils.init({ width: 750, height: 1624 }, 24);
    expect(DSizeUtils.screenSize).toEqual({ width: 750, height: 1600 });
    // 1700 - 24 is 1676, not 1600, so the new size is stored.
    DSizeUtils.init({ width: 750, height: 1700 }, 24);
    expect(DSizeUtils.screenSize).toEqual({ width: 750, height: 1700 });
  });

  test('DSizeInit measures the window when it renders', () => {
    render(
      <DSizeInit>
        <Text>app</Text>
      </DSizeInit>,
    );
    const { width, height } = Dimensions.get('window');
    expect(DSizeUtils.screenSize).toEqual({ width, height });
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('spacing', () => {
  test.each<[string, React.ReactElement, object]>([
    ['fMarginOnly with left only', fMarginOnly(<Text>x</Text>, { left: 8 }), { marginStart: 8, marginTop: 0, marginEnd: 0, marginBottom: 0 }],
    ['fMarginLTRB', fMarginLTRB(<Text>x</Text>, 1, 2, 3, 4), { marginStart: 1, marginTop: 2, marginEnd: 3, marginBottom: 4 }],
    ['fMarginSymmetric', fMarginSymmetric(<Text>x</Text>, { vertical: 6 }), { marginStart: 0, marginEnd: 0, marginTop: 6, marginBottom: 6 }],
    ['fPaddingAll', fPaddingAll(<Text>x</Text>, 5), { padding: 5 }],
    ['fPaddingSymmetric', fPaddingSymmetric(<Text>x</Text>, 7, 3), { paddingStart: 7, paddingEnd: 7, paddingTop: 3, paddingBottom: 3 }],
    ['fSizedBox', fSizedBox(<Text>x</Text>, { width: 40, height: 20 }), { width: 40, height: 20 }],
  ])('%s', (_, element, style) => {
    render(element);
    // Climbs from the found text to the view that `wrap` put around it, which carries the style.
    expect(screen.getByText('x').parent?.parent).toHaveStyle(style);
  });
});

test('a tap on the content closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <UnfocusPrimary>
      <Text>body</Text>
    </UnfocusPrimary>,
  );
  // The text has no press handler, so the event climbs to the nearest ancestor that has one.
  fireEvent.press(screen.getByText('body'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test.each([
  ['first.last+tag%x_y-z@mail-host.example.co', true],
  ['a@b.io', true],
  ['a@b.c', false],
  ['a b@c.com', false],
  ['abc.com', false],
  ['a@b.com ', false],
  ['', false],
  ['ü@b.com', false],
])('isEmail(%p) is %p', (text, valid) => {
  expect(isEmail(text)).toBe(valid);
});
