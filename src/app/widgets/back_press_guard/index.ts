export { BackButtonInvoker, type BackButtonInvokerProps } from './back_button_invoker';
