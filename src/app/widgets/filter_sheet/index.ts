export { DynamicFilterModalSheet, showDynamicFilterModalSheet, type DynamicFilterModalSheetProps } from './dynamic_filter_modal_sheet';
export { FILTER_MENU_HEIGHT_SHARE, FilterModalData, filterMenuMaxHeight, type FilterDropdownItem, type FilterFieldArgs } from './filter_modal_data';
export { initialFilterValues, type FilterValues } from './filter_sheet_rules';
