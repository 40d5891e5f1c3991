export { CustomPiChart, CustomPieChartPainter, type CustomPiChartData, type CustomPiChartProps } from './custom_pi_chart';
export { pieArcs, type PieArc } from './pie_chart_rules';
