export { RetryButtons } from './retry_buttons';
