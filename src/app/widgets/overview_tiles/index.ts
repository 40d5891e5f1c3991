export { OverviewAlignment, OverviewContainer, type OverviewContainerProps } from './overview_container';
export { overviewValue } from './overview_value';
