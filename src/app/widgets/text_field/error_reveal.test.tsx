/*
 * Checks that a form scrolls to its topmost field in error. Each decorator with an error text
 * registers its frame with the scope, and `reveal` measures those frames against the scroll
 * content and scrolls a little above the smallest top. The test replaces the measuring with fixed
 * tops, so the expected offsets follow from the `fields` list alone.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';

import { ErrorRevealScope, useErrorReveal, type ErrorReveal } from './error_reveal';
import { InputDecorator } from './input_decorator';

/** Fields at these tops within the content; those with a text show it as their error. */
function Form({ fields, onReveal }: { fields: { top: number; error?: string }[]; onReveal: (reveal: ErrorReveal) => void }) {
  const reveal = useErrorReveal();
  useEffect(() => {
    onReveal(reveal);
  }, [onReveal, reveal]);
  return (
    <ScrollView testID="scroll">
      <ErrorRevealScope reveal={reveal}>
        {fields.map((field) => (
          <InputDecorator key={field.top} errorText={field.error} testID={`field-${field.top}`}>
            <View />
          </InputDecorator>
        ))}
      </ErrorRevealScope>
    </ScrollView>
  );
}

/**
 * The tops must differ within a list, since each one serves as React key and as test id.
 */
function setup(fields: { top: number; error?: string }[]) {
  let reveal!: ErrorReveal;
  renderWidget(<Form fields={fields} onReveal={(r) => (reveal = r)} />);
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  jest.spyOn(scroll, 'getInnerViewNode').mockReturnValue({});
  // The id also matches the decorator, a function component without an instance; `find` skips it
  // and takes the view that gets measured.
  const frames = fields.map((field) => screen.UNSAFE_getAllByProps({ testID: `field-${field.top}` }).find((node) => node.instance)?.instance);
  // Set through the first frame but answering for the others too: `this` tells which frame is
  // measured, and its index picks the top.
  (frames[0].measureLayout as jest.Mock).mockImplementation(function (this: unknown, _to: unknown, done: (x: number, y: number) => void) {
    const index = frames.indexOf(this);
    if (index >= 0) done(0, fields[index].top);
  });
  const scrollTo = jest.spyOn(scroll, 'scrollTo');
  scrollTo.mockClear();
  // `act` awaits the promise, so the frames waited for and the measuring are over before a test
  // looks at `scrollTo`.
  return { scrollTo, reveal: () => act(() => reveal.reveal(scroll)) };
}

afterEach(() => jest.restoreAllMocks());

describe('useErrorReveal', () => {
  // The smaller of 900 and 300, less the margin of 24, gives 276; the field at 40 has no error and
  // doesn't count. A top of 10 would give -14, which is raised to 0.
  test.each([
    ['the topmost of the fields in error, whatever their order', [{ top: 900, error: 'B' }, { top: 40 }, { top: 300, error: 'A' }], 276],
    ['a field near the top: not above the content', [{ top: 10, error: 'A' }], 0],
  ])('scrolls to %s', async (_name, fields, y) => {
    const { scrollTo, reveal } = setup(fields);
    await reveal();
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  test('without an error it leaves the scroll where it is', async () => {
    const { scrollTo, reveal } = setup([{ top: 40 }, { top: 300 }]);
    await reveal();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
