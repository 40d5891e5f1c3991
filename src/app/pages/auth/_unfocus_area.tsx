// On a device a tap beside the fields drops the keyboard (the kit's wrapper).
export { UnfocusPrimary as UnfocusArea } from '@/quarn_tamble';
