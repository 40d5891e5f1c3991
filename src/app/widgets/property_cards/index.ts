export { HorizontalPropertyCard, type HorizontalPropertyCardProps } from './horizontal_property_card';
export { PropertyCardVertical, type PropertyCardVerticalProps } from './property_card_vertical';
export { PropertyCardData, propertyFeatures, type PropertyCardFields } from './property_card_data';
export { withOpacity } from './color_alpha';
