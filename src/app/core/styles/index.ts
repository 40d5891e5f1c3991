export { CustomButtonStyles, type ButtonStyle } from './custom_button_styles';
export { CustomFieldStyles, type SearchDecoration, type SearchIconAlignment } from './custom_field_styles';
export { DAppBoxShadowStyles } from './d_app_box_shadow_styles';
