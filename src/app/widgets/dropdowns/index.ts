export { AsyncCustomDropdown, type AsyncCustomDropdownProps, type AsyncItemsState } from './async_custom_dropdown';
export { CustomDropdown, type CustomDropdownProps } from './custom_dropdown';
export { customDropdownMenuItem, type CustomDropdownMenuItem } from './custom_dropdown_menu_item';
export { FormDropdown, useFormValue, type FormDropdownProps } from './form_dropdown';
