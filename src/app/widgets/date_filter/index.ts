export { DateFilterDropdownItem, type DateFilterKey } from './date_filter_dropdown_item';
export {
  DropdownDateFilterDecoration,
  defaultDateFilterDecoration,
  type DropdownDateFilterDecorationFields,
} from './dropdown_date_filter_decoration';
export { VarnelDateFilterDropdown, type VarnelDateFilterDropdownProps } from './varnel_date_filter_dropdown';
