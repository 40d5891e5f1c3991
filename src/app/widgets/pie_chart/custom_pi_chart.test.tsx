/*
 * Renders the chart and reads back the stroke colours of its SVG paths and its legend entries. The
 * two follow different rules: the legend keeps the caller's order and shows zero slices, while the
 * ring sorts by value and leaves them out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWidget } from '@/test_utils/widget_test_harness';
import { span, spanText } from '@/i18n';

import { CustomPiChart, type CustomPiChartData } from './custom_pi_chart';
import { PIE_DEFAULT_SLICE_COLOR, PIE_EMPTY_RING_COLOR } from './pie_chart_rules';

const slice = (label: string, value: number, color?: string): CustomPiChartData => ({ label: span(label), value, color });
const legend = (item: CustomPiChartData) => <Text testID="legend-entry">{spanText(item.label)}</Text>;
/** The colours of the drawn arcs, in drawing order. */
const arcColors = () => screen.UNSAFE_getAllByType(Path).map((arc) => arc.props.stroke as string);

describe('CustomPiChart', () => {
  test('draws one arc per positive slice, largest first, and a legend entry for every slice', () => {
    renderWidget(
      <CustomPiChart
        data={[slice('Paid', 1, '#00A551'), slice('Unpaid', 3, '#FF900C'), slice('Void', 0, '#000000'), slice('Other', 2)]}
        legendBuilder={legend}
        center={<Text>6</Text>}
      />,
    );
    expect(screen.getAllByTestId('legend-entry').map((e) => e.props.children)).toEqual(['Paid', 'Unpaid', 'Void', 'Other']);
    // The values 3, 2 and 1 give Unpaid, Other and Paid; Other brings no colour and takes the
    // default, and Void at 0 gets no arc.
    expect(arcColors()).toEqual([
      '#FF900C',
      PIE_DEFAULT_SLICE_COLOR,
      '#00A551',
    ]);
    expect(screen.getByText('6')).toBeTruthy();
  });

  test.each([
    ['all zero', [slice('Paid', 0), slice('Unpaid', 0)]],
    ['no slices', []],
  ])('%s: one grey ring, legend unchanged', (_, data) => {
    renderWidget(<CustomPiChart data={data} legendBuilder={legend} />);
    expect(arcColors()).toEqual([PIE_EMPTY_RING_COLOR]);
    // The query form returns an empty array when there are no slices, where the get form would
    // throw.
    expect(screen.queryAllByTestId('legend-entry')).toHaveLength(data.length);
  });
});
