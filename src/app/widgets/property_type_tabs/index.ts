export { PropertyTypeTabs, type PropertyTypeTabsProps } from './property_type_tabs';
