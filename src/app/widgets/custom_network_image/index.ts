export { CustomNetworkImage } from './custom_network_image';
