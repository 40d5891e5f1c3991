export { DynamicListCard, type DynamicListCardProps } from './dynamic_list_card';
export { ExpandableGroup, type ExpandableGroupProps } from './expandable_group';
export { ItemAttributeListTile, type ItemAttributeListTileProps } from './item_attribute_list_tile';
export { KeyValueRow, type KeyValueRowProps } from './key_value_row';
export { KeyValueGroup, type KeyValueGroupProps, type KeyValueGroupRow } from './key_value_group';
