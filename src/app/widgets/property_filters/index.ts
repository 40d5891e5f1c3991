export { activeFilterCount } from './property_filter_entries';
export { runFilterStep, type FilterStepOutcome } from './property_filter_step';
