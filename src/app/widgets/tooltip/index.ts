export { AppTooltip, type AppTooltipProps } from './app_tooltip';
