import type { AppScope } from '@/app/core/app_scope';

/** On a device there is nothing for end-to-end tests to hold on to. */
export function installTestHandle(_scope: AppScope): void {}
