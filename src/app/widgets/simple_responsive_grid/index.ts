export {
  SimpleResponsiveGridCol,
  SimpleResponsiveGridRow,
  type SimpleResponsiveGridColProps,
  type SimpleResponsiveGridRowProps,
} from './simple_responsive_grid';
export { planGridRows, type GridRowPlan } from './grid_rules';
