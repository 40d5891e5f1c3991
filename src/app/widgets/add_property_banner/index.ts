export { AddPropertyBanner, AddPropertyBannerIds } from './add_property_banner';
