/*
 * Checks the folding text as a user meets it: the cut, the link that toggles it, and the state
 * kept across renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWidget } from '@/test_utils/widget_test_harness';

import { ReadMore2 } from './read_more_2';

describe('ReadMore2', () => {
  test('a text of 101 characters folds after 100, unfolds on the link and folds again', () => {
    // The last letter differs, so the unfolded text visibly gains the "b" that the fold hides.
    const text = `${'a'.repeat(100)}b`;
    renderWidget(<ReadMore2 text={text} />);
    expect(screen.getByTestId('read-more')).toHaveTextContent(`${'a'.repeat(100)}... Read More`);

    fireEvent.press(screen.getByText('... Read More'));
    expect(screen.getByTestId('read-more')).toHaveTextContent(`${text} Show Less`);

    fireEvent.press(screen.getByText(' Show Less'));
    expect(screen.getByTestId('read-more')).toHaveTextContent(`${'a'.repeat(100)}... Read More`);
  });

  test('a text of 100 characters shows whole, without a link', () => {
    renderWidget(<ReadMore2 text={'a'.repeat(100)} />);
    expect(screen.queryByTestId('read-more-link')).toBeNull();
  });

  test('the unfolded state survives a rebuild by the parent', () => {
    const text = 'x'.repeat(150);
    const { rerender } = renderWidget(<ReadMore2 text={text} />);
    fireEvent.press(screen.getByTestId('read-more-link'));
    // The new style forces a real change of props. The component stays at the same place in the
    // tree, so React keeps its state and the text remains unfolded.
    rerender(<ReadMore2 text={text} textStyle={{ fontSize: 12 }} />);
    expect(screen.getByTestId('read-more-link')).toHaveTextContent('Show Less');
  });
});
