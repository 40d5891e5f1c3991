/*
 * Checks the panel shape, colour and child rendering, then the index a tab controller starts at
 * and reaches through presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';

import { renderWidget } from '@/test_utils/widget_test_harness';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { DefaultTabControllerWrapper, useTabController } from './default_tab_controller_wrapper';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from './scaffold_body_wrapper';

describe('ScaffoldBodyWrapper', () => {
  test('its shape rounds the upper corners only', () => {
    // Reading borderRadius runs a getter that calls fW afresh, so the expected corners are
    // computed with fW here too and not as a literal 30.
    expect(ScaffoldBodyWrapper.borderRadius).toEqual({
      borderTopLeftRadius: fW(30),
      borderTopRightRadius: fW(30),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  test('fills its space on the primary container colour, in that shape', () => {
    renderWidget(
      <ScaffoldBodyWrapper>
        <Text>Body</Text>
      </ScaffoldBodyWrapper>,
    );
    // The same four corner values are spread into the expected style, so the shape exposed on the
    // component and the one it draws must agree.
    expect(screen.getByTestId('scaffold-body')).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF', ...ScaffoldBodyWrapper.borderRadius });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the bottom bar panel holds its child', () => {
    renderWidget(
      <ScaffoldBottomNavWrapper>
        <Text>Save</Text>
      </ScaffoldBottomNavWrapper>,
    );
    expect(screen.getByTestId('scaffold-bottom-nav')).toHaveTextContent('Save');
  });
});

describe('DefaultTabControllerWrapper', () => {
  // The hook is called in a component rendered by the builder, below the wrapper, and the text
  // exposes index and length to the assertions.
  function Tabs() {
    const controller = useTabController();
    return (
      <>
        <Text testID="tab">{`${controller.index} of ${controller.length}`}</Text>
        <Button title="next" onPress={() => controller.setIndex(controller.index + 1)} />
      </>
    );
  }

  test('starts at tab 0 and moves within its tabs', () => {
    renderWidget(<DefaultTabControllerWrapper length={2} builder={() => <Tabs />} />);
    expect(screen.getByTestId('tab')).toHaveTextContent('0 of 2');
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByTestId('tab')).toHaveTextContent('1 of 2');
    // With two tabs the last index is 1; this press asks for 2 and the index must stay at 1.
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByTestId('tab')).toHaveTextContent('1 of 2');
  });
});
